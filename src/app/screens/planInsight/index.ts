export { builderNaming, type BuilderNaming } from './builderNaming';
export { clockText, durationText, whenText, type TimeFormat } from './clockTexts';
export {
  allReadyText,
  holdUpLinkText,
  holdUpText,
  readinessText,
  storageBannerText,
  type BuilderNamer,
} from './planTexts';
export { StorageForecastBanner } from './StorageForecastBanner';
export { TaskPlanLine, type TaskPlanLineProps } from './TaskPlanLine';
export { usePlanView, type PlanView } from './usePlanView';
export { useAllReadyLine } from './useAllReadyLine';
export { TimelineView, type TimelineViewProps } from './TimelineView';
export { SharePlanButton } from './SharePlanButton';
export { planShareText, type PlanShare } from './planShareText';

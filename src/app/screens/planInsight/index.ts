export { OrderSummary } from './OrderSummary';
export { StorageForecastBanner } from './StorageForecastBanner';
export { TaskPlanLine } from './TaskPlanLine';
export { usePlanView, type PlanView } from './usePlanView';
export { useAllReadyLine } from './useAllReadyLine';
export { TimelineView } from './TimelineView';
export { SharePlanButton } from './SharePlanButton';
export { WaysOutPanel } from './WaysOutPanel';

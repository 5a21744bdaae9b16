export { OrderSummary } from './OrderSummary';
export { StorageForecastBanner } from './StorageForecastBanner';
export { TaskPlanLine } from './TaskPlanLine';
export { usePlanView, type PlanView } from './usePlanView';
export { useAllReadyLine } from './useAllReadyLine';
export { SharePlanButton } from './SharePlanButton';
export { WaysOutPanel } from './WaysOutPanel';

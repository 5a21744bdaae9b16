export { VisitsView, type VisitsViewProps } from './VisitsView';
export { useNextVisitLine } from './useNextVisitLine';

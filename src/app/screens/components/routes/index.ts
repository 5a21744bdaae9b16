export type { ModalParams } from './navigationTypes';
export { openModal } from './openModal';
export { useCloseModalFirst } from './useCloseModalFirst';
export { useOwnsModalRoute } from './modalRouteOwner';

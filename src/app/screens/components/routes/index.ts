export type {
  CityStackParamList,
  DrawerParamList,
  MainStackParamList,
  ModalParams,
  TutorialStackParamList,
} from './navigationTypes';
export { openModal } from './openModal';
export { useCloseModalFirst } from './useCloseModalFirst';

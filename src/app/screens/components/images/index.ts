export * from './images';
export { resourceImages, getResourceImage } from './resourceImages';
export { Picture, type PictureProps } from './Picture';

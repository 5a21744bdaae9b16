export * from './images';
export { resourceImages, getResourceImage } from './resourceImages';

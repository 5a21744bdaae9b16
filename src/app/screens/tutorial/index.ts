export { TutorialScreen, type TutorialScreenProps } from './TutorialScreen';
export { TutorialTextSlide, type TutorialTextSlideProps } from './TutorialTextSlide';
export { TutorialVideoSlide, type TutorialVideoSlideProps } from './TutorialVideoSlide';
export {
  initialSliderState,
  setRunning,
  slideShown,
  tutorialSlides,
  type SliderState,
  type TextSlide,
  type TutorialSlide,
  type TutorialVideo,
  type VideoSlide,
} from './tutorialSlides';
export { tutorialVideos } from './tutorialVideos';

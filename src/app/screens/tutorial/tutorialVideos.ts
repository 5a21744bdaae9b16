import type { VideoSource } from 'expo-video';
import type { TutorialVideo } from './tutorialSlides';

/** The recordings of the app doing each step, shipped with the app. */
export const tutorialVideos: Readonly<Record<TutorialVideo, VideoSource>> = {
  CreateBuilders: require('../../../../assets/tutorial/CreateBuilders.mp4') as VideoSource,
  CityStorage: require('../../../../assets/tutorial/CityStorage.mp4') as VideoSource,
  CreateBuildTasks: require('../../../../assets/tutorial/CreateBuildTasks.mp4') as VideoSource,
};

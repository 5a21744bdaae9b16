import { appName } from '../../../platform';

/** The seven slides of the first-run tutorial, in the order they are shown. */
export type TutorialVideo = 'CreateBuilders' | 'CityStorage' | 'CreateBuildTasks';

export type TextSlide = {
  readonly key: string;
  readonly kind: 'text';
  readonly header: string;
  readonly body: readonly string[];
  readonly footer: string;
};

type VideoSlide = {
  readonly key: string;
  readonly kind: 'video';
  readonly video: TutorialVideo;
};

export type TutorialSlide = TextSlide | VideoSlide;

export const tutorialSlides: readonly TutorialSlide[] = [
  {
    key: 'welcome',
    kind: 'text',
    header: `Welcome to ${appName}!`,
    body: [
      // The game's word for a city is in every header of the app: the first thing a new player reads explains it.
      'In the game, your city is called a Tolvane. This app helps you build the items your Tolvane needs.',
      'Start by entering the current state of your city: what your factories and stores are producing and what your city storage holds.',
      'Then enter your building tasks, the lists of items you need, and let the simulator show you what to build, where and when.',
      '',
      'The first step is to enter your builders: your factories and your stores.',
    ],
    footer: "Let's do it!",
  },
  { key: 'buildersVideo', kind: 'video', video: 'CreateBuilders' },
  {
    key: 'citystorage',
    kind: 'text',
    header: 'City Storage',
    body: [
      'Now enter what your city storage holds today.',
      'From then on it is updated by itself whenever you build or deliver your tasks.',
      'Come back to it after buying or selling items, or after getting items in any other way than building them.',
    ],
    footer: "Let's try it!",
  },
  { key: 'cityStorageVideo', kind: 'video', video: 'CityStorage' },
  {
    key: 'buildingTasks',
    kind: 'text',
    header: 'Building Tasks',
    body: [
      'Now you can create your building tasks.',
      'You can have as many as you want, but your city storage capacity may not be large enough to simulate them all at once.',
    ],
    footer: "Let's create your first Building Task!",
  },
  { key: 'buildingTasksVideo', kind: 'video', video: 'CreateBuildTasks' },
  {
    key: 'theEnd',
    kind: 'text',
    header: "And that's it!",
    body: ['You can now start your simulations and follow them step by step.'],
    footer: 'Enjoy it!',
  },
];

/** The slider's state: the current slide and, per slide key, whether its video is running. */
export type SliderState = {
  readonly currentKey?: string;
  readonly running: Readonly<Record<string, boolean>>;
};

export function initialSliderState(slides: readonly TutorialSlide[] = tutorialSlides): SliderState {
  return {
    currentKey: slides[0]?.key,
    running: Object.fromEntries(slides.map((slide) => [slide.key, false])),
  };
}

/** Showing a page makes it current and runs only its own video: a video that is left stops. */
export function slideShown(state: SliderState, key: string): SliderState {
  return {
    currentKey: key,
    running: Object.fromEntries(Object.keys(state.running).map((slideKey) => [slideKey, slideKey === key])),
  };
}

/** Play, pause, restart and the end of a video set one slide's flag, keeping the others. */
export function setRunning(state: SliderState, key: string, isRunning: boolean): SliderState {
  if (state.currentKey === undefined || state.running[key] === isRunning) return state;
  return { ...state, running: { ...state.running, [key]: isRunning } };
}

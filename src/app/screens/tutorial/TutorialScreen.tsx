/*
 * Shows the tutorial slides in a swipeable slider and keeps one state for all of them: the current
 * slide and a running flag per slide key. Changing page sets that state through `slideShown`,
 * while the video controls and the end of a video set it through `setRunning`. Each video slide
 * gets its flag back as a prop, so playback follows the state. "Skip" and "Done" both end in
 * `finish`, which records the tutorial as shown and then leaves the screen if there is somewhere
 * to go.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import AppIntroSlider from 'react-native-app-intro-slider';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { tutorialShown, type AppDispatch } from '../../state';
import { useAppTheme } from '../theme';
import { useUiInfo } from '../components/widgets';
import { TutorialTextSlide } from './TutorialTextSlide';
import { TutorialVideoSlide } from './TutorialVideoSlide';
import { initialSliderState, setRunning, slideShown, tutorialSlides, type TutorialSlide } from './tutorialSlides';
import { tutorialVideos } from './tutorialVideos';

export type TutorialScreenProps = { readonly navigation: NavigationProp<ParamListBase> };

/** The first-run introduction: text slides explaining each step and videos of the app doing it. */
export function TutorialScreen({ navigation }: TutorialScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useAppTheme();
  const { fontSize } = useUiInfo();
  // The function itself is passed, not its result: React calls it once, on mount, without
  // arguments, so it falls back to the full slide list.
  const [slider, setSlider] = useState(initialSliderState);

  // The empty dependency list keeps one identity for the screen's lifetime, so the video slides
  // don't resubscribe to their player on each render. That works only because the updater form
  // reads the latest state instead of a captured one.
  const onRunningChange = useCallback(
    (key: string, isRunning: boolean) => setSlider((state) => setRunning(state, key, isRunning)),
    [],
  );

  // Opened from the drawer, the route names include 'Tolvanes' and the screen navigates there; on
  // a first run they don't, and the dispatch is enough.
  const finish = () => {
    dispatch(tutorialShown());
    // On a first run the tutorial has a navigator of its own: the state change alone swaps in the main screens.
    if (navigation.getState()?.routeNames.includes('Tolvanes')) navigation.navigate('Tolvanes');
  };

  // Returns a function because the slider takes render functions for its buttons, not elements.
  const renderButton = (label: string) => () => (
    <View style={styles.button}>
      <Text style={{ fontSize: fontSize.normal, color: theme.colors.primary, fontWeight: 'bold' }}>{label}</Text>
    </View>
  );

  // Each page fills the slider, so a text slide's footer stands at the bottom.
  const renderItem = ({
    item,
    dimensions,
  }: {
    item: TutorialSlide;
    /**
     * When the slider gives no dimensions, the page falls back to filling its parent.
     */
    dimensions?: { width: number; height: number };
  }) => (
    <View style={dimensions ?? styles.page}>
      {item.kind === 'text' ? (
        <TutorialTextSlide slide={item} />
      ) : (
        <TutorialVideoSlide
          slideKey={item.key}
          source={tutorialVideos[item.video]}
          isRunning={slider.running[item.key] === true}
          onRunningChange={onRunningChange}
        />
      )}
    </View>
  );

  // `extraData` must carry the slider state: the slide data never changes, so without it the list
  // would have no reason to redraw a page when a running flag flips. The spread makes a mutable
  // copy of the read-only slide list.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.screen }]} testID="tutorial-screen">
      <AppIntroSlider<TutorialSlide>
        data={[...tutorialSlides]}
        keyExtractor={(slide) => slide.key}
        renderItem={renderItem}
        extraData={slider}
        onSlideChange={(index) => {
          // An index outside the list gives undefined, and the state is then left alone.
          const slide = tutorialSlides[index];
          if (slide) setSlider((state) => slideShown(state, slide.key));
        }}
        showSkipButton
        renderNextButton={renderButton('Next')}
        renderDoneButton={renderButton('Done')}
        renderSkipButton={renderButton('Skip')}
        onDone={finish}
        onSkip={finish}
        dotStyle={{ backgroundColor: theme.colors.separator, opacity: 0.4 }}
        activeDotStyle={{ backgroundColor: theme.colors.primary }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  // At least 48 × 48 to touch.
  button: { minWidth: 48, minHeight: 48, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
});

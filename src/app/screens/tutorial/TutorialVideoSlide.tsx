/*
 * Plays one tutorial video under the control of a flag that its owner holds. The buttons and the
 * player's end event report the wanted flag through `onRunningChange`; the new value comes back as
 * `isRunning`, and an effect turns it into play or pause. Restart is the exception, acting on the
 * player directly as well as reporting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useAppTheme } from '../theme';
import { useUiInfo } from '../components/widgets';

export type TutorialVideoSlideProps = {
  readonly slideKey: string;
  readonly source: VideoSource;
  readonly isRunning: boolean;
  /**
   * Takes the slide key so that one callback can serve all video slides.
   */
  readonly onRunningChange: (slideKey: string, isRunning: boolean) => void;
};

/** A video played once at normal speed while its slide's running flag is set, with play, pause and restart. */
export function TutorialVideoSlide({ slideKey, source, isRunning, onRunningChange }: TutorialVideoSlideProps) {
  const theme = useAppTheme();
  const { windowDimensions } = useUiInfo();
  // Runs once for a newly created player, before the effects below act on it.
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.muted = true;
  });

  // Also runs on mount, so a slide mounted with its flag unset pauses its player.
  useEffect(() => {
    if (isRunning) player.play();
    else player.pause();
  }, [isRunning, player]);

  // Clearing the flag at the end brings the play button back. The subscription is removed on
  // unmount or when a dependency changes, so a stale listener can't report for an old key.
  useEffect(() => {
    const subscription = player.addListener('playToEnd', () => onRunningChange(slideKey, false));
    return () => subscription.remove();
  }, [player, slideKey, onRunningChange]);

  // Playing directly covers a restart while the video is already running: the flag stays true, so
  // the effect doesn't run again. After a pause or the end, the report sets the flag and the
  // effect agrees with what was started here.
  const restart = () => {
    player.currentTime = 0;
    player.play();
    onRunningChange(slideKey, true);
  };
  const color = theme.colors.primary;
  // The video box takes 80 % of the window each way, e.g. 320 × 640 in a 400 × 800 window;
  // "contain" fits the picture inside without cropping.
  return (
    <View style={styles.slide} testID={`tutorial-slide-${slideKey}`}>
      <VideoView
        testID={`tutorial-video-${slideKey}`}
        player={player}
        contentFit="contain"
        nativeControls={false}
        style={{ width: windowDimensions.width * 0.8, height: windowDimensions.height * 0.8 }}
      />
      <View style={styles.controls}>
        <IconButton
          testID="tutorial-restart"
          accessibilityLabel="Restart"
          icon={({ size }) => <Ionicons name="refresh" size={size} color={color} />}
          onPress={restart}
        />
        {isRunning ? (
          <IconButton
            testID="tutorial-pause"
            accessibilityLabel="Pause"
            icon={({ size }) => <Ionicons name="pause" size={size} color={color} />}
            onPress={() => onRunningChange(slideKey, false)}
          />
        ) : (
          <IconButton
            testID="tutorial-play"
            accessibilityLabel="Play"
            icon={({ size }) => <Ionicons name="play-circle" size={size} color={color} />}
            onPress={() => onRunningChange(slideKey, true)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 8 },
  controls: { flexDirection: 'row', justifyContent: 'center' },
});

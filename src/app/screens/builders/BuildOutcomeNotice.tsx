import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';
import { useAppTheme } from '../theme';
import { useUiInfo } from '../components/widgets';

export type BuildOutcomeNoticeProps = {
  /** What the OK started, if anything. */
  readonly started?: string;
  /** Each item it did not start, and why. */
  readonly notStarted: readonly string[];
  /** Some item waits for ingredients that are not in city storage: it can still be started without them. */
  readonly canStartWithoutIngredients: boolean;
  readonly onStartWithoutIngredients: () => void;
  readonly onDismissed: () => void;
};

/**
 * Over the builders, right after an OK that did not start everything: what did not happen, why, and the way on. It
 * lies over the top of the list, so the tabs and the builders under it stay where they were.
 */
export function BuildOutcomeNotice({
  started,
  notStarted,
  canStartWithoutIngredients,
  onStartWithoutIngredients,
  onDismissed,
}: BuildOutcomeNoticeProps) {
  const { colors } = useAppTheme();
  const ui = useUiInfo();
  return (
    <Surface
      testID="build-outcome"
      accessibilityRole="alert"
      elevation={3}
      style={[styles.notice, { backgroundColor: colors.surface, borderColor: colors.dangerText }]}
    >
      {started !== undefined && (
        <Text testID="build-outcome-started" style={{ color: colors.text, fontSize: ui.fontSize.normal }}>
          {started}
        </Text>
      )}
      {notStarted.map((line, index) => (
        <Text
          key={line}
          testID={`build-outcome-not-started-${index}`}
          style={{ color: colors.dangerText, fontSize: ui.fontSize.normal }}
        >
          {line}
        </Text>
      ))}
      <View style={styles.buttons}>
        {canStartWithoutIngredients && (
          <Button testID="build-outcome-without-ingredients" onPress={onStartWithoutIngredients}>
            Start without taking the ingredients
          </Button>
        )}
        <Button testID="build-outcome-dismiss" onPress={onDismissed}>
          OK
        </Button>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    borderWidth: 1,
    borderRadius: 8,
    margin: 8,
    padding: 12,
    gap: 4,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});

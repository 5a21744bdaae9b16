import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';
import type { ResourceSlotBuilder } from '../../../core/model';
import { useClockValue } from '../components/clock';
import { remainingTimeMs } from './remainingTime';
import { timeLabelText } from './timeLabelText';

export type TimeLabelProps = {
  readonly slot: ResourceSlotBuilder;
  /** The label's text: font, size and weight. */
  readonly textStyle: StyleProp<TextStyle>;
  /** The badge around the text: its shape and colours. */
  readonly badgeStyle: StyleProp<TextStyle>;
  readonly testID: string | undefined;
};

/** The badge of a production's time left; only its text follows the clock. */
export function TimeLabel({ slot, textStyle, badgeStyle, testID }: TimeLabelProps) {
  return (
    <Text style={[textStyle, badgeStyle]} testID={testID}>
      <TimeLeftText slot={slot} />
    </Text>
  );
}

/**
 * The bare text of the time left, drawn again only when it changes. Being the badge's child, a second passing costs
 * a text change, not the styled badge drawn again.
 */
function TimeLeftText({ slot }: { readonly slot: ResourceSlotBuilder }) {
  return useClockValue((nowMs) => timeLabelText(remainingTimeMs(slot, new Date(nowMs))));
}

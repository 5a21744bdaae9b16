/*
 * Draws the two buttons above a tab's builders and reports their presses through callbacks,
 * changing nothing itself. The ready count follows the shared clock, and the fold button's meaning
 * follows from the ids passed in.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import type { Resource } from '../../../core/model';
import type { CityBuilder } from '../../../core/operations';
import { useClockValue } from '../components/clock';
import { buttonTarget, TOUCH_GAP } from '../theme';
import { collectableItems } from './builderReadiness';

export type BuildersToolbarProps = {
  /** The builders of the shown tab, in the order shown. */
  readonly builders: readonly CityBuilder[];
  /** Free places in city storage. */
  readonly room: number;
  /**
   * May also hold ids of builders outside `builders`; they have no effect here.
   */
  readonly foldedIds: ReadonlySet<string>;
  readonly onCollectAll: (resources: readonly Resource[]) => void;
  readonly onFoldAll: (isFolded: boolean) => void;
  readonly testID: string;
};

/** Above a tab's builders: collect everything ready in one change, and fold or unfold them all. */
export function BuildersToolbar({ builders, room, foldedIds, onCollectAll, onFoldAll, testID }: BuildersToolbarProps) {
  // This count is only for the label and the disabled state. The press works the list out again
  // with the current time, so it can collect more than the label last showed.
  const readyCount = useClockValue((nowMs) => collectableItems(builders, new Date(nowMs), room).length);
  // With two of three folded this is false, so the button folds the rest.
  const isAllFolded = builders.every((builder) => foldedIds.has(builder.id));
  return (
    <View style={styles.bar}>
      <Button
        testID={`${testID}-collect-all`}
        mode="contained"
        disabled={readyCount === 0}
        contentStyle={buttonTarget}
        onPress={() => onCollectAll(collectableItems(builders, new Date(), room))}
      >
        {readyCount === 0 ? 'Collect all' : `Collect all (${readyCount})`}
      </Button>
      <Button
        testID={`${testID}-fold-all`}
        mode="outlined"
        contentStyle={buttonTarget}
        onPress={() => onFoldAll(!isAllFolded)}
      >
        {isAllFolded ? 'Unfold all' : 'Fold all'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: TOUCH_GAP, paddingHorizontal: 8, paddingBottom: TOUCH_GAP },
});

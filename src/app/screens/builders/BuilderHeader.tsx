/*
 * Draws the top line of a builder and keeps it in step with the clock. What is ready is worked out
 * from the builder and a moment in time, once for the count, once for the folded summary and again
 * when "Collect all" is pressed. Folding is owned by the parent: the header only reports the
 * builder's id and draws the state it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';
import type { Resource } from '../../../core/model';
import type { CityBuilder } from '../../../core/operations';
import { useClockValue } from '../components/clock';
import { useUiInfo } from '../components/widgets';
import { buttonTarget, TOUCH_GAP, TOUCH_TARGET, useAppTheme } from '../theme';
import { builderReadiness, builderSummary } from './builderReadiness';

export type BuilderHeaderProps = {
  readonly builder: CityBuilder;
  readonly name: string;
  readonly isFolded: boolean;
  readonly onFoldToggled: (builderId: string) => void;
  readonly onCollectAll: (resources: readonly Resource[]) => void;
  /** What the unfolded header shows after the name: a store's stars. */
  readonly children?: ReactNode;
};

/**
 * A builder's name with its fold button; folded, the one line that sums it up. "Collect all" shows when more than
 * one item is ready, or any while folded, since the slots and their own buttons are out of sight then.
 */
export const BuilderHeader = memo(function BuilderHeader({
  builder,
  name,
  isFolded,
  onFoldToggled,
  onCollectAll,
  children,
}: BuilderHeaderProps) {
  const ui = useUiInfo();
  const { colors } = useAppTheme();
  // The count depends on the time as well as on `builder`, so it is read through the clock; with
  // `memo` alone, unchanged props would leave it standing. The press handler asks again with the
  // current time, so what it collects goes by the moment of the press, not by the last drawn
  // count.
  const readyCount = useClockValue((nowMs) => builderReadiness(builder, new Date(nowMs)).ready.length);
  const summary = useClockValue((nowMs) => builderSummary(name, builderReadiness(builder, new Date(nowMs))));
  // One ready item shows the button only when folded; two show it either way; none never does.
  const offersCollectAll = readyCount > 1 || (isFolded && readyCount > 0);
  // Built on the id, not the type, because a city can hold several factories of one type.
  const testID = `builder-${builder.id}`;
  return (
    <View style={styles.header}>
      <IconButton
        testID={`${testID}-fold`}
        accessibilityLabel={`${isFolded ? 'Unfold' : 'Fold'} ${name}`}
        accessibilityState={{ expanded: !isFolded }}
        icon={({ size, color }) => (
          <Ionicons name={isFolded ? 'chevron-forward' : 'chevron-down'} size={size} color={color} />
        )}
        iconColor={colors.text}
        style={styles.fold}
        onPress={() => onFoldToggled(builder.id)}
      />
      <Text
        accessibilityRole="header"
        testID={`${testID}-name`}
        style={[styles.name, ui.getFontSize(14), { color: colors.text }]}
      >
        {isFolded ? summary : name}
      </Text>
      {isFolded ? null : children}
      {offersCollectAll ? (
        <Button
          testID={`${testID}-collect-all`}
          mode="contained-tonal"
          compact
          contentStyle={buttonTarget}
          accessibilityLabel={`Collect all ${readyCount} from ${name}`}
          onPress={() => onCollectAll(builderReadiness(builder, new Date()).ready)}
        >
          {`Collect all (${readyCount})`}
        </Button>
      ) : null}
    </View>
  );
});

/**
 * The name may shrink and the row may wrap, so a long summary does not push the collect button off
 * the edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: TOUCH_GAP },
  fold: { width: TOUCH_TARGET, height: TOUCH_TARGET, margin: 0 },
  name: { fontWeight: 'bold', flexShrink: 1 },
});

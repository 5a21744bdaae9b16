import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';
import type { Tolvane } from '../../../core/model';
import { buildersImage, buildTasksImage, cityStorageImage } from '../components/images';
import { TOUCH_GAP, TOUCH_TARGET, useAppTheme } from '../theme';
import { TileGrid, TouchFeedback, useUiInfo } from '../components/widgets';
import { InputTolvaneName } from './InputTolvaneName';
import { CARD_RADIUS, OverviewCard } from './OverviewCard';
import { buildersLines, buildTasksLines, cityStorageLines } from './tolvaneSummary';

export type TolvaneViewProps = {
  readonly tolvane: Tolvane;
  readonly onRename: (name: string) => void;
  readonly onOpenBuilders: () => void;
  readonly onOpenCityStorage: () => void;
  readonly onOpenBuildTasks: () => void;
  /** When the plan gets every task ready, e.g. "All ready at 18:40". */
  readonly tasksReadyLine?: string;
  /** When the player's next visit is, e.g. "Next visit 14:20". */
  readonly nextVisitLine?: string;
};

/** The overview cards of one city: its name (tap to rename), builders, city storage and building tasks. */
export function TolvaneView({
  tolvane,
  onRename,
  onOpenBuilders,
  onOpenCityStorage,
  onOpenBuildTasks,
  tasksReadyLine,
  nextVisitLine,
}: TolvaneViewProps) {
  const [showInputName, setShowInputName] = useState(false);
  const { colors } = useAppTheme();
  const columns = useUiInfo().listColumns;
  return (
    <>
      <Card testID="tolvane-name-card" style={[styles.nameCard, { backgroundColor: colors.surface }]}>
        {/* The card's one Tab stop: a card that takes the press itself adds an unnamed second one. */}
        <TouchFeedback
          style={styles.cardTouch}
          accessibilityLabel={`${tolvane.name}: rename`}
          onPress={() => setShowInputName(true)}
        >
          <View style={styles.nameBox}>
            <Text style={[styles.name, { color: colors.text }]}>{tolvane.name}</Text>
          </View>
        </TouchFeedback>
      </Card>
      <TileGrid columns={columns} testID="overview-cards">
        <OverviewCard
          testID="open-builders"
          picture={buildersImage}
          title="Builders"
          lines={buildersLines(tolvane)}
          onPress={onOpenBuilders}
        />
        <OverviewCard
          testID="open-city-storage"
          picture={cityStorageImage}
          title="City Storage"
          lines={cityStorageLines(tolvane)}
          onPress={onOpenCityStorage}
        />
        <OverviewCard
          testID="open-build-tasks"
          picture={buildTasksImage}
          title="Building Tasks"
          lines={[...buildTasksLines(tolvane), ...[tasksReadyLine, nextVisitLine].filter((line) => line !== undefined)]}
          onPress={onOpenBuildTasks}
        />
      </TileGrid>
      {showInputName && (
        <InputTolvaneName
          name={tolvane.name}
          open
          onOk={(name) => {
            setShowInputName(false);
            onRename(name);
          }}
          onCancel={() => setShowInputName(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  nameCard: { marginHorizontal: 10, marginTop: 16, marginBottom: TOUCH_GAP },
  // The card is a button: as tall as a full touch target at least.
  cardTouch: { borderRadius: CARD_RADIUS, overflow: 'hidden' },
  nameBox: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingVertical: 12 },
  name: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
});

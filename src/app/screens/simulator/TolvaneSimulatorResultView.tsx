import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import type { TolvaneSimulator, TolvaneSimulatorEvent } from '../../../core/simulator';
import { CountableResourceView } from '../resources';
import { EmptyContainer, getUiInfo, ImageButton, ListSeparator } from '../widgets';
import { applyPictures } from './applyPictures';
import { applyButtonFace, stepDelayText, stepDurationText } from './stepColumns';

export type TolvaneSimulatorResultViewProps = {
  readonly simulator?: TolvaneSimulator;
  readonly events?: readonly TolvaneSimulatorEvent[];
  readonly loading: boolean;
  readonly size: number;
  readonly onApplyEvent: (event: TolvaneSimulatorEvent) => void;
};

/** The plan of the last simulation: one row per grouped step, with a button that carries the step out. */
export function TolvaneSimulatorResultView({
  simulator,
  events,
  loading,
  size,
  onApplyEvent,
}: TolvaneSimulatorResultViewProps) {
  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="simulation-loading" size="large" />
      </View>
    );
  }
  if (!simulator) {
    return null;
  }
  if (!events || events.length === 0) {
    return <EmptyContainer message="Nothing to do..." />;
  }
  return (
    <FlatList
      testID="simulation-steps"
      data={events}
      keyExtractor={(_event, index) => String(index)}
      ItemSeparatorComponent={ListSeparator}
      renderItem={({ item, index }) => (
        <SimulatorStepRow step={item} index={index} start={simulator.startTime} size={size} onApply={onApplyEvent} />
      )}
    />
  );
}

type SimulatorStepRowProps = {
  readonly step: TolvaneSimulatorEvent;
  readonly index: number;
  readonly start: Date;
  readonly size: number;
  readonly onApply: (event: TolvaneSimulatorEvent) => void;
};

function SimulatorStepRow({ step, index, start, size, onApply }: SimulatorStepRowProps) {
  const ui = getUiInfo();
  const duration = stepDurationText(step);
  const face = applyButtonFace(step.eventType, step.ready);
  return (
    <View style={styles.row} testID={`step-${index}`}>
      <View style={styles.time}>
        <Text testID={`step-${index}-delay`} style={[styles.delay, { fontSize: ui.fontSize.normal }]}>
          {stepDelayText(step, start)}
        </Text>
        {duration !== undefined && (
          <Text testID={`step-${index}-duration`} style={{ fontSize: ui.fontSize.small }}>
            {duration}
          </Text>
        )}
      </View>
      <View style={styles.item}>
        <CountableResourceView resourceType={step.resourceType} count={step.count} size={size} />
      </View>
      <ImageButton
        testID={`step-${index}-apply`}
        data={step}
        onPress={onApply}
        disabled={!step.ready}
        width={size}
        height={size}
        text={face.text}
        source={applyPictures[face.picture]}
        touchAreaStyle={styles.applyTouchArea}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  time: { flex: 1 },
  delay: { color: 'blue', fontWeight: 'bold' },
  item: { flex: 1, alignItems: 'center' },
  // The picture is narrower than a thumb: take touches beside it too, up to the row's edge.
  applyTouchArea: { paddingHorizontal: 8, marginHorizontal: -8 },
});

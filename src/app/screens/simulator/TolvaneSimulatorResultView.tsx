import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import type { Tolvane } from '../../../core/model';
import { builderLabels } from '../../../core/operations';
import {
  holdUpWords,
  isPlanStep,
  stepSentence,
  type TolvaneSimulator,
  type TolvaneSimulatorEvent,
} from '../../../core/simulator';
import { CountableResourceView } from '../components/resources';
import { useAppTheme } from '../theme';
import { columnCell, EmptyContainer, ListSeparator, useUiInfo } from '../components/widgets';
import { StepApplyButton } from './StepApplyButton';
import { stepDelayText, stepDurationText } from './stepColumns';
import { clockTime } from './clockTime';
import { errorWords } from '../planInsight/errorWords';
import { WaysOutPanel } from '../planInsight';
import { getWaysOut } from '../../state';
import { useSelector } from 'react-redux';

/**
 * The fields are tested in a fixed order: loading wins over everything, a missing simulator then
 * draws nothing, and missing or empty events give the "Nothing to do..." message.
 */
export type TolvaneSimulatorResultViewProps = {
  readonly simulator?: TolvaneSimulator;
  readonly events?: readonly TolvaneSimulatorEvent[];
  readonly loading: boolean;
  readonly size: number;
  readonly onApplyEvent: (event: TolvaneSimulatorEvent) => void;
  /** The real city, whose builders' labels name where each step of the plan happens. */
  readonly tolvane?: Tolvane;
};

const noLabels: ReadonlyMap<string, string> = new Map();

// The first steps of a plan are drawn with it, the rest two at a time in later tasks: the list's default of ten at
// once holds the screen.
const INITIAL_STEPS = 4;
const STEPS_PER_BATCH = 2;

/** The plan of the last simulation: one row per grouped step, with a button that carries the step out. */
export function TolvaneSimulatorResultView({
  simulator,
  events,
  loading,
  size,
  onApplyEvent,
  tolvane,
}: TolvaneSimulatorResultViewProps) {
  const ui = useUiInfo();
  const columns = ui.listColumns;
  const { colors } = useAppTheme();
  const builders = tolvane?.builders;
  const labels = useMemo(() => (builders === undefined ? noLabels : builderLabels(builders)), [builders]);
  const hasWayOut = useSelector(getWaysOut).length > 0;
  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="simulation-loading" size="large" />
        {/* A long plan is made a slice at a time: the words tell the player the wait is the plan's. */}
        <Text
          testID="simulation-loading-words"
          style={[styles.planning, { color: colors.textMuted, fontSize: ui.fontSize.normal }]}
        >
          Planning...
        </Text>
      </View>
    );
  }
  if (!simulator) {
    return null;
  }
  const planError = simulator.errors[0];
  if (!events || events.length === 0) {
    return (
      <View style={styles.fill}>
        <WaysOutPanel />
        <EmptyContainer
          message={
            planError !== undefined
              ? errorWords(planError)
              : hasWayOut
                ? 'Nothing can be done until a way out above is taken'
                : 'Nothing to do...'
          }
        />
      </View>
    );
  }
  return (
    <FlatList
      testID="simulation-steps"
      // The plan's error is shown once, above the steps it stops, not as a toast after every replan.
      // The ways out of a stuck plan come first: a step the city refuses is never all there is to do.
      ListHeaderComponent={
        <>
          {planError === undefined ? null : <PlanErrorLine text={errorWords(planError)} />}
          <WaysOutPanel />
        </>
      }
      // The list cannot change its number of columns in place: a new count draws a new list.
      key={columns}
      numColumns={columns}
      data={events}
      keyExtractor={(_event, index) => String(index)}
      ItemSeparatorComponent={ListSeparator}
      initialNumToRender={INITIAL_STEPS}
      maxToRenderPerBatch={STEPS_PER_BATCH}
      renderItem={({ item, index }) => (
        <SimulatorStepRow
          step={item}
          index={index}
          start={simulator.startTime}
          size={size}
          onApply={onApplyEvent}
          labels={labels}
          columns={columns}
        />
      )}
    />
  );
}

function PlanErrorLine({ text }: { readonly text: string }) {
  const ui = useUiInfo();
  const { colors } = useAppTheme();
  return (
    <Text
      testID="simulation-error"
      accessibilityRole="alert"
      style={[styles.planError, { color: colors.dangerText, fontSize: ui.fontSize.normal }]}
    >
      {text}
    </Text>
  );
}

type SimulatorStepRowProps = {
  readonly step: TolvaneSimulatorEvent;
  readonly index: number;
  readonly start: Date;
  readonly size: number;
  readonly onApply: (event: TolvaneSimulatorEvent) => void;
  /** What each builder of the city is called. */
  readonly labels: ReadonlyMap<string, string>;
  /** Steps side by side in the list. */
  readonly columns: number;
};

function SimulatorStepRow({ step, index, start, size, onApply, labels, columns }: SimulatorStepRowProps) {
  const ui = useUiInfo();
  const { colors } = useAppTheme();
  // The step carries its builders and its reason: nothing is tried on the city to word it.
  const words = {
    action: stepSentence(step, (id) => labels.get(id)),
    reason: isPlanStep(step) ? holdUpWords(step.readiness, clockTime, errorWords) : undefined,
  };
  const duration = stepDurationText(step);
  return (
    <View testID={`step-${index}`} style={columnCell(index, columns, colors.separator)}>
      <View style={styles.row}>
        <View style={styles.time}>
          <Text
            testID={`step-${index}-delay`}
            style={[styles.delay, { fontSize: ui.fontSize.normal, color: colors.timeText }]}
          >
            {stepDelayText(step, start)}
          </Text>
          {duration !== undefined && (
            <Text testID={`step-${index}-duration`} style={{ fontSize: ui.fontSize.small, color: colors.textMuted }}>
              {duration}
            </Text>
          )}
        </View>
        <View style={styles.item}>
          <CountableResourceView resourceType={step.resourceType} count={step.count} size={size} holdable />
        </View>
        <StepApplyButton
          testID={`step-${index}-apply`}
          step={step}
          isReady={step.ready}
          size={size}
          onApply={onApply}
          touchAreaStyle={styles.applyTouchArea}
          accessibilityLabel={words.reason === undefined ? words.action : `${words.action}: ${words.reason}`}
        />
      </View>
      <Text testID={`step-${index}-words`} style={[styles.words, { color: colors.text, fontSize: ui.fontSize.normal }]}>
        {words.action}
      </Text>
      {words.reason !== undefined && (
        <Text
          testID={`step-${index}-reason`}
          style={[styles.words, styles.reason, { color: colors.textMuted, fontSize: ui.fontSize.normal }]}
        >
          {words.reason}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  planning: { paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  time: { flex: 1 },
  delay: { fontWeight: 'bold' },
  words: { paddingHorizontal: 12 },
  reason: { fontStyle: 'italic', paddingBottom: 6 },
  planError: { paddingHorizontal: 12, paddingVertical: 8, fontWeight: 'bold' },
  item: { flex: 1, alignItems: 'center' },
  // The picture is narrower than a thumb: take touches beside it too, up to the row's edge.
  applyTouchArea: { paddingHorizontal: 8, marginHorizontal: -8 },
});

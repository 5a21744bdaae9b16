/*
 * Draws the rule picker and, below it, a message when there are no tasks, a spinner while the plan
 * is absent, or the list of visits under a summary line. The view holds no plan of its own: picked
 * rules and applied steps go out through callbacks, and plans come in as `visitPlan`. A clock
 * value cut to whole seconds feeds the summary and the rows, so waits count down and the first
 * visit turns due without a new plan. Builder labels are worked out here and passed to the rows,
 * which use them to name builders by id.
 */
import { useCallback, useMemo } from 'react';
import type { Tolvane } from '../../../core/model';
import { builderLabels } from '../../../core/operations';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { stepSentence, type TolvaneSimulatorEvent, type Visit, type VisitRule } from '../../../core/simulator';
import { useDeviceTimeFormat } from '../../../platform';
import type { VisitPlanState } from '../../state';
import { useClockValue } from '../components/clock';
import { EmptyContainer, ListSeparator, useUiInfo } from '../components/widgets';
import { StepApplyButton } from '../simulator/StepApplyButton';
import { useAppTheme } from '../theme';
import { VisitRulePicker } from './VisitRulePicker';
import { isVisitDue, visitSummaryText, visitWhenText } from './visitTexts';

export type VisitsViewProps = {
  /** The visits of the city and those of coming back whenever ready; absent while they are planned. */
  readonly visitPlan?: VisitPlanState;
  /**
   * When false, the message is shown whatever `visitPlan` holds.
   */
  readonly hasTasks: boolean;
  readonly rule: VisitRule;
  readonly size: number;
  readonly onRulePicked: (rule: VisitRule) => void;
  readonly onApplyStep: (step: TolvaneSimulatorEvent) => void;
  /** The real city, whose builders' labels name where each step happens. */
  readonly tolvane?: Tolvane;
};

/**
 * Used when no city is given: each lookup then yields undefined, so the sentence gets no builder
 * name.
 */
const noLabels: ReadonlyMap<string, string> = new Map();
/**
 * Gives one number per second: 61000 and 61999 both become 61000. It stands outside the component
 * so that the clock hook gets the same function on each render.
 */
const wholeSecond = (nowMs: number): number => Math.floor(nowMs / 1000) * 1000;

/** The player's visits: the rule they come back by, the plan summed up, and each visit with its steps. */
export function VisitsView({ visitPlan, hasTasks, rule, size, onRulePicked, onApplyStep, tolvane }: VisitsViewProps) {
  const builders = tolvane?.builders;
  // The map stays the same object while the builders do, so `renderVisit` is not made anew on its
  // account.
  const labels = useMemo(() => (builders === undefined ? noLabels : builderLabels(builders)), [builders]);
  const { colors } = useAppTheme();
  const ui = useUiInfo();
  const format = useDeviceTimeFormat();
  const now = new Date(useClockValue(wholeSecond));
  // `now` is a new object on each render, so the callback depends on this number instead, which
  // compares by value and changes once a second.
  const nowMs = now.getTime();
  // The rows read the clock's second: they draw again as the waits count down.
  const renderVisit = useCallback(
    ({ item, index }: { item: Visit; index: number }) => (
      <VisitRow
        visit={item}
        index={index}
        now={new Date(nowMs)}
        size={size}
        onApplyStep={onApplyStep}
        labels={labels}
      />
    ),
    [nowMs, size, onApplyStep, labels],
  );
  // Tasks are checked before the plan, so a city without tasks shows the message and not a spinner
  // when there is no plan.
  const body = (() => {
    if (!hasTasks) return <EmptyContainer message="No building tasks: nothing to visit for." />;
    if (visitPlan === undefined) {
      return (
        <View style={styles.centred}>
          <ActivityIndicator testID="visits-loading" size="large" />
        </View>
      );
    }
    // The keys are the visits' instants in milliseconds, so two visits of one plan must not share
    // an instant. Each second brings a new `renderVisit`, and a changed `renderItem` makes the
    // list draw its rows again.
    return (
      <FlatList
        testID="visits"
        data={visitPlan.visits.visits}
        keyExtractor={(visit) => String(visit.instant.getTime())}
        ItemSeparatorComponent={ListSeparator}
        renderItem={renderVisit}
        ListHeaderComponent={
          <Text testID="visits-summary" style={[styles.summary, { color: colors.text, fontSize: ui.fontSize.normal }]}>
            {visitSummaryText(visitPlan.visits, visitPlan.baseline, now, format)}
          </Text>
        }
      />
    );
  })();
  // The picker sits outside the changing body, so it stays mounted, and keeps the typed times,
  // while the body switches between spinner and list.
  return (
    <View style={styles.fill}>
      <VisitRulePicker rule={rule} onRulePicked={onRulePicked} />
      {body}
    </View>
  );
}

type VisitRowProps = {
  readonly visit: Visit;
  readonly index: number;
  readonly now: Date;
  readonly size: number;
  readonly onApplyStep: (step: TolvaneSimulatorEvent) => void;
  readonly labels: ReadonlyMap<string, string>;
};

/**
 * One visit: its day, time and wait, then a line with a button for each step. `index` is the
 * position in the plan, and it decides whether the visit can turn due, besides forming the test
 * ids.
 */
function VisitRow({ visit, index, now, size, onApplyStep, labels }: VisitRowProps) {
  const { colors } = useAppTheme();
  const ui = useUiInfo();
  const format = useDeviceTimeFormat();
  // The first visit's steps can be done once it is due; the plan follows the city after each.
  const isDue = index === 0 && isVisitDue(visit.instant, now);
  return (
    <View testID={`visit-${index}`} style={styles.visit}>
      <Text
        testID={`visit-${index}-when`}
        style={[styles.when, { color: colors.timeText, fontSize: ui.fontSize.normal }]}
      >
        {visitWhenText(visit.instant, now, format)}
      </Text>
      {visit.steps.map((step, position) => {
        // A step flagged ready can be applied in whichever visit it stands; the others wait for
        // the first visit to be due. A step of the second visit without the flag stays locked even
        // after its instant has passed.
        const isReady = step.ready || isDue;
        // The same sentence labels the button, so a screen reader tells which step it applies.
        const words = stepSentence(step, (id) => labels.get(id));
        return (
          <View key={position} style={styles.step}>
            <Text
              testID={`visit-${index}-step-${position}-words`}
              style={[styles.words, { color: colors.text, fontSize: ui.fontSize.normal }]}
            >
              {words}
            </Text>
            <StepApplyButton
              testID={`visit-${index}-step-${position}-apply`}
              step={step}
              isReady={isReady}
              size={size}
              onApply={onApplyStep}
              accessibilityLabel={words}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  summary: { paddingHorizontal: 12, paddingVertical: 8, fontWeight: 'bold' },
  visit: { paddingHorizontal: 12, paddingVertical: 6 },
  when: { fontWeight: 'bold', paddingBottom: 4 },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  words: { flex: 1 },
});

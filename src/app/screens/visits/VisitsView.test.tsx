// Renders the visits screen with a hand-made plan and checks its summary, its rows, which steps
// can be applied and which rules the picker hands out. `shown` renders the view with defaults that
// a test may override, and returns the two mock callbacks to check against. The plan hangs on the
// moment the module loads, so clock times are matched by patterns while waits and step words are
// exact. The resource images are mocked as a plain number, and jest hoists that call above the
// imports so that it takes effect before the view is loaded.
jest.mock('../components/images', () => ({ getResourceImage: () => 1 }), { virtual: true });
import { fireEvent, screen } from '@testing-library/react-native';
import type { TolvaneSimulatorEvent, VisitPlan, VisitRule } from '../../../core/simulator';
import type { VisitPlanState } from '../../state';
import { createTolvane } from '../../../core/model';
import { createFactory } from '../../../core/operations';
import { renderWithProviders } from '../test-utils';
import { VisitsView } from './VisitsView';

/**
 * Taken once at load, so a visit at this instant is already due when a test renders.
 */
const now = new Date();
const later = (minutes: number) => new Date(now.getTime() + minutes * 60_000);

/**
 * Both times are `now` because these tests check only a step's words and button. The cast lets the
 * helper give just the fields listed here.
 */
const step = (eventType: TolvaneSimulatorEvent['eventType'], resourceType: string, count: number, ready = false) =>
  ({
    order: 0,
    eventStartTime: now,
    eventEndTime: now,
    eventType,
    resourceType,
    count,
    ready,
  }) as TolvaneSimulatorEvent;

const halfHourly: VisitRule = { kind: 'atMostEvery', waitSeconds: 1800 };
/**
 * Without `allReadyAt` the key is left out altogether, which the summary reads as a plan that
 * cannot make every task.
 */
const plan = (rule: VisitRule, visits: VisitPlan['visits'], allReadyAt?: Date): VisitPlan => ({
  rule,
  startTime: now,
  visits,
  ...(allReadyAt === undefined ? {} : { allReadyAt }),
});
const basis = { tolvaneId: 'city', builders: [], cityStorage: { capacity: 10, resources: [] }, buildTasks: [] };
/**
 * Two visits 65 minutes apart, against a baseline of four. The baseline's visits need no steps,
 * since the summary reads only their count and the ready time.
 */
const visitPlan: VisitPlanState = {
  basis,
  visits: plan(
    halfHourly,
    [
      { instant: now, steps: [step('Build', 'Metal', 4, true)] },
      { instant: later(65), steps: [step('AddToCityStorage', 'Metal', 4), step('Build', 'Nails', 1)] },
    ],
    later(70),
  ),
  baseline: plan(
    { kind: 'whenReady' },
    [0, 1, 6, 11].map((minutes) => ({ instant: later(minutes), steps: [] })),
    later(11),
  ),
};

/**
 * `props` is spread last, so an override wins even when it is an explicit `undefined`, as the
 * loading test needs.
 */
const shown = (props: Partial<Parameters<typeof VisitsView>[0]> = {}) => {
  const onApplyStep = jest.fn();
  const onRulePicked = jest.fn();
  renderWithProviders(
    <VisitsView
      visitPlan={visitPlan}
      hasTasks
      rule={halfHourly}
      size={48}
      onApplyStep={onApplyStep}
      onRulePicked={onRulePicked}
      {...props}
    />,
  );
  return { onApplyStep, onRulePicked };
};

/**
 * Reads the raw `children` prop, so it suits only a text whose single child is one string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('VisitsView', () => {
  it('sums the visits up beside coming back whenever ready, and lists each visit with its wait and its steps', () => {
    shown();
    // The patterns leave the times open, as they depend on when and where the test runs; the
    // counts 2 and 4 come from the plan and its baseline.
    expect(text('visits-summary')).toMatch(
      /^All ready at .+ in 2 visits — 4 visits if you come back whenever something is ready \(ready at .+\)$/,
    );
    expect(text('visit-0-when')).toMatch(/^Today .+ · now$/);
    expect(text('visit-1-when')).toMatch(/ · in 1h 05m$/);
    expect(text('visit-0-step-0-words')).toBe('Build 4 × Metal');
    expect([text('visit-1-step-0-words'), text('visit-1-step-1-words')]).toEqual([
      'Collect 4 × Metal',
      'Build 1 × Nails',
    ]);
  });

  // The step carries only the builder's id. The view must find that id among the city's builders
  // and add the label, here the first of two small factories.
  it('names the builders of a step as the builders screen does', () => {
    const factory = createFactory('SmallFactory');
    const tolvane = { ...createTolvane('Main'), builders: [factory, createFactory('SmallFactory')] };
    const collect = { ...step('AddToCityStorage', 'Metal', 3), builderIds: [factory.id], readiness: { code: 'ready' } };
    shown({
      tolvane,
      visitPlan: { ...visitPlan, visits: plan(halfHourly, [{ instant: now, steps: [collect] }], now) },
    });
    expect(text('visit-0-step-0-words')).toBe('Collect 3 × Metal — Small Factory 1');
  });

  // The first visit's step is flagged ready and its instant has come; the second visit's step is
  // neither ready nor due, so its button stays disabled.
  it('lets the steps of the visit that is due be done, and not those of later visits', () => {
    const { onApplyStep } = shown();
    expect([isDisabled('visit-0-step-0-apply'), isDisabled('visit-1-step-0-apply')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('visit-0-step-0-apply'));
    expect(onApplyStep).toHaveBeenCalledWith(visitPlan.visits.visits[0].steps[0]);
  });

  // The current rule is half-hourly, so the times chip hands on the suggested times. The chips of
  // waits are found by their seconds.
  it.each<[string, VisitRule]>([
    ['visit-rule-whenReady', { kind: 'whenReady' }],
    ['visit-rule-3600', { kind: 'atMostEvery', waitSeconds: 3600 }],
    ['visit-rule-atTimes', { kind: 'atTimes', times: [8 * 60, 12 * 60 + 30, 19 * 60] }],
  ])('hands on the rule of the chip %s', (testID, rule) => {
    const { onRulePicked } = shown();
    fireEvent.press(screen.getByTestId(testID));
    expect(onRulePicked).toHaveBeenCalledWith(rule);
  });

  // The field is drawn only under an `atTimes` rule, hence the override. "19:00, 7:30" is read as
  // 1140 and 450 and handed on sorted.
  it('takes the times the player types, and none while one of them is no time', () => {
    const { onRulePicked } = shown({ rule: { kind: 'atTimes', times: [8 * 60] } });
    const input = screen.getByTestId('visit-times');
    fireEvent.changeText(input, '19:00, 7:30');
    fireEvent(input, 'submitEditing');
    expect(onRulePicked).toHaveBeenLastCalledWith({ kind: 'atTimes', times: [7 * 60 + 30, 19 * 60] });
    fireEvent.changeText(input, '19:00, later');
    fireEvent(input, 'submitEditing');
    // Still one call: submitting "19:00, later" must hand on nothing, not even the part that is a
    // time.
    expect(onRulePicked).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Times as 08:00, 12:30, 19:00')).toHaveLength(1);
  });

  it('waits for the visits while they are planned, and has none without tasks', () => {
    shown({ visitPlan: undefined });
    expect(screen.getByTestId('visits-loading')).toBeVisible();
    screen.unmount();
    // The default plan is still passed here, so this also shows that having no tasks wins over a
    // plan.
    shown({ hasTasks: false });
    expect(screen.getAllByText('No building tasks: nothing to visit for.')).toHaveLength(1);
  });
});

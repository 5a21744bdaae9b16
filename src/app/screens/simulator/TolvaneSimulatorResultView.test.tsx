/*
 * Renders the plan result view with its providers and checks what a player would see: the spinner,
 * the empty messages, the plan error, the step rows and their layout in columns. One bare
 * simulator and three chained steps serve most tests, and a test that needs an error or another
 * step derives it from these. Times are given as offsets in seconds, so the expected delays and
 * durations can be worked out from the numbers in the fixtures.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import {
  BuilderErrorInvalidResource,
  createResource,
  createTolvane,
  TolvaneErrorBuilderNotFound,
  TolvaneErrorNoBuilderAvailable,
  type ApplicationError,
  type ResourceType,
} from '../../../core/model';
import { createFactory } from '../../../core/operations';
import type { PlanStep, TolvaneSimulator, TolvaneSimulatorEvent } from '../../../core/simulator';
import {
  applyBuildDisabledImage,
  applyBuildImage,
  applyBuildWaitingImage,
  applyCollectDisabledImage,
  applyCollectImage,
} from '../components/images';
import { renderWithProviders, restoreWindow, setWindow, tilesPerRow, windowColumns } from '../test-utils';
import { TolvaneSimulatorResultView } from './TolvaneSimulatorResultView';

/**
 * Starts 400 ms into a second while the step times below sit on whole seconds, so a step at offset
 * 0 begins slightly before the plan does and must still read "Now".
 */
const start = new Date('2026-12-22T10:00:00.400Z');
/**
 * `Date.UTC` counts months from zero: 11 is December, the same day as `start`.
 */
const wholeStart = Date.UTC(2026, 11, 22, 10, 0, 0);
const at = (seconds: number) => new Date(wholeStart + seconds * 1000);

/**
 * Carries no errors; the error test spreads this object and replaces that list.
 */
const simulator: TolvaneSimulator = {
  id: 'S',
  name: 'adhoc',
  tolvane: createTolvane('Sim'),
  startTime: start,
  time: start,
  iteration: 3,
  hasMoreEvents: false,
  buildTasks: [],
  resourceWorkers: [],
  errors: [],
};

/**
 * `from` and `to` are seconds after `wholeStart`, and `from` doubles as the order. Builds are of
 * Metal and the other event types of Nails, which is why the count is looked up as 'count-Metal'.
 */
const step = (
  eventType: TolvaneSimulatorEvent['eventType'],
  from: number,
  to: number,
  ready: boolean,
  count = 1,
): TolvaneSimulatorEvent => ({
  order: from,
  eventStartTime: at(from),
  eventEndTime: at(to),
  eventType,
  resourceType: eventType === 'Build' ? 'Metal' : 'Nails',
  count,
  ready,
});

/**
 * Each step starts where the one before ends: the build runs from 0 to 60, the wait lasts 305 s
 * (5m5s) up to 365, and the collecting happens at 365 (6m5s) and takes no time. Three steps also
 * stay under the four the list draws at first, so all rows exist right after rendering.
 */
const steps = [
  step('Build', 0, 60, true, 2),
  step('WaitingForBuild', 60, 60 + 305, false),
  step('AddToCityStorage', 365, 365, false),
];

/**
 * Returns the image source itself, so `toBe` compares it with the imported picture by identity.
 */
const pictureOf = (testID: string): unknown => screen.getByTestId(testID).findByType(Image).props.source;

describe('TolvaneSimulatorResultView', () => {
  // Passes a finished plan together with `loading`, to pin that loading wins and no old row stays
  // in view.
  it('shows a spinner and "Planning..." while a simulation runs, even over an old list', () => {
    renderWithProviders(
      <TolvaneSimulatorResultView simulator={simulator} events={steps} loading size={30} onApplyEvent={jest.fn()} />,
    );
    expect(screen.getByTestId('simulation-loading')).toBeVisible();
    expect(screen.getByTestId('simulation-loading-words')).toHaveTextContent('Planning...');
    expect(screen.queryByTestId('step-0')).toBeNull();
  });

  // Without a simulator even the empty message is absent, unlike a simulation that found no steps.
  it('shows nothing before any simulation was asked for', () => {
    renderWithProviders(<TolvaneSimulatorResultView loading={false} size={30} onApplyEvent={jest.fn()} />);
    expect(screen.queryByTestId('simulation-loading')).toBeNull();
    expect(screen.queryByText('Nothing to do...')).toBeNull();
  });

  // The empty list is wrapped twice because the outer brackets are the row of arguments; a bare
  // `[]` would pass no argument.
  it.each([[undefined], [[]]])('shows "Nothing to do..." for a simulation with the steps %p', (events) => {
    renderWithProviders(
      <TolvaneSimulatorResultView
        simulator={simulator}
        events={events}
        loading={false}
        size={30}
        onApplyEvent={jest.fn()}
      />,
    );
    expect(screen.getAllByText('Nothing to do...')).toHaveLength(1);
  });

  // `listed` counts the error line above the steps. With no steps the same words stand in the
  // empty message instead, so that line is expected 0 times although the text still appears once.
  it.each([
    ['above its steps', steps, 1],
    ['in place of the empty list', [], 0],
  ])("shows the plan's error once, in words with its fix, %s", (_case, events, listed) => {
    // The same error is put in the plan twice, so showing every entry would fail the count of one.
    const noHammer = new TolvaneErrorNoBuilderAvailable(createTolvane('Sim'), createResource('Hammer'));
    renderWithProviders(
      <TolvaneSimulatorResultView
        simulator={{ ...simulator, errors: [noHammer, noHammer] }}
        events={events}
        loading={false}
        size={30}
        onApplyEvent={jest.fn()}
      />,
    );
    expect(screen.getAllByText('No builder makes Hammer in this city — add a Hardware Store')).toHaveLength(1);
    expect(screen.queryAllByTestId('simulation-error')).toHaveLength(listed);
  });

  it('lists the steps with delays, durations, counts and buttons that only a ready step enables', () => {
    const onApplyEvent = jest.fn();
    renderWithProviders(
      <TolvaneSimulatorResultView
        simulator={simulator}
        events={steps}
        loading={false}
        size={30}
        onApplyEvent={onApplyEvent}
      />,
    );
    expect(screen.getByTestId('step-0-delay')).toHaveTextContent('Now');
    expect(screen.getByTestId('step-0-duration')).toHaveTextContent('1m');
    expect(within(screen.getByTestId('step-0')).getByTestId('count-Metal')).toHaveTextContent('2');
    expect(screen.getByTestId('step-1-delay')).toHaveTextContent('1m');
    expect(screen.getByTestId('step-1-duration')).toHaveTextContent('5m5s');
    expect(screen.getByTestId('step-2-delay')).toHaveTextContent('6m5s');
    // A step that ends when it starts gets no duration element at all, not an empty one.
    expect(screen.queryByTestId('step-2-duration')).toBeNull();

    expect(within(screen.getByTestId('step-0')).getAllByText('BUILD')).toHaveLength(1);
    // A waiting step keeps the word BUILD; only the step into city storage reads COLLECT.
    expect(within(screen.getByTestId('step-1')).getAllByText('BUILD')).toHaveLength(1);
    expect(within(screen.getByTestId('step-2')).getAllByText('COLLECT')).toHaveLength(1);
    expect(pictureOf('step-0-apply')).toBe(applyBuildImage);
    expect(pictureOf('step-1-apply')).toBe(applyBuildDisabledImage);
    expect(pictureOf('step-2-apply')).toBe(applyCollectDisabledImage);

    // The disabled buttons are pressed first: once the ready one has called the mock, "not called"
    // could no longer be checked.
    fireEvent.press(screen.getByTestId('step-1-apply'));
    fireEvent.press(screen.getByTestId('step-2-apply'));
    expect(onApplyEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('step-0-apply'));
    expect(onApplyEvent).toHaveBeenCalledWith(steps[0]);
  });

  it('words a refused step as the plan error line does, never in the raw text of its error', () => {
    // Adds `builderIds` and `readiness` to a plain step; the row words a reason only for steps it
    // recognises as plan steps.
    const refused = (error: ApplicationError, resourceType: ResourceType): PlanStep => ({
      ...step('Build', 0, 60, false),
      resourceType,
      builderIds: [],
      readiness: { code: 'failed', error },
    });
    const city = createTolvane('Sim');
    renderWithProviders(
      <TolvaneSimulatorResultView
        simulator={simulator}
        events={[
          refused(new TolvaneErrorBuilderNotFound(city, 'b-41'), 'Metal'),
          refused(new BuilderErrorInvalidResource(createFactory('SmallFactory'), createResource('Nails')), 'Nails'),
        ]}
        loading={false}
        size={30}
        onApplyEvent={jest.fn()}
      />,
    );
    expect(screen.getByTestId('step-0-reason')).toHaveTextContent(
      'That builder is no longer in this city — plan again',
    );
    expect(screen.getByTestId('step-1-reason')).toHaveTextContent(
      'Small Factory does not make Nails — a Building Supplies Store does',
    );
    // The button's label joins the action and the reason with a colon, so a screen reader also
    // hears why it is disabled.
    expect(screen.getByTestId('step-1-apply')).toHaveProp(
      'accessibilityLabel',
      'Build 1 × Nails: Small Factory does not make Nails — a Building Supplies Store does',
    );
  });

  // The shared steps have only the build ready, so the other two types are made ready here; a
  // ready wait has a picture of its own, not the build one.
  it('shows the ready pictures of waiting and collecting steps', () => {
    renderWithProviders(
      <TolvaneSimulatorResultView
        simulator={simulator}
        events={[step('WaitingForBuild', 0, 10, true), step('AddToCityStorage', 0, 0, true)]}
        loading={false}
        size={30}
        onApplyEvent={jest.fn()}
      />,
    );
    expect(pictureOf('step-0-apply')).toBe(applyBuildWaitingImage);
    expect(pictureOf('step-1-apply')).toBe(applyCollectImage);
  });
});

describe('steps side by side', () => {
  // The window size is shared between tests, so it is put back before the next one runs.
  afterEach(restoreWindow);

  it.each(windowColumns)('%s of %d × %d puts %d step(s) to a row, in plan order', (_device, width, height, columns) => {
    setWindow(width, height);
    renderWithProviders(
      <TolvaneSimulatorResultView
        simulator={simulator}
        events={steps}
        loading={false}
        size={30}
        onApplyEvent={jest.fn()}
      />,
    );
    expect(steps.map((_step, index) => tilesPerRow(screen.getByTestId(`step-${index}`)))).toEqual(
      steps.map(() => columns),
    );
    // The anchored pattern matches the rows alone and leaves out inner ids such as 'step-0-apply'.
    expect(screen.getAllByTestId(/^step-\d+$/).map((row) => row.props.testID as string)).toEqual([
      'step-0',
      'step-1',
      'step-2',
    ]);
  });
});

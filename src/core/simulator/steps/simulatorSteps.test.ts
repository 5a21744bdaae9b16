/*
 * Checks the path from a simulated city's events to the steps a player carries out. Events become
 * steps, like steps merge into groups, a readiness pass tries the steps in list order against the
 * real city, and applying a step yields a changed city or an error. Grouping also consults the
 * city, because steps of the first second merge only as far as it can really do them. Several
 * inputs are deep-frozen, so an operation that wrote into one would throw instead of quietly
 * passing.
 */
import {
  CityStorageErrorFull,
  createEvent,
  createResource,
  TolvaneErrorUnableToCollectResourceTypes,
  type ResourceType,
  type Tolvane,
  type TolvaneEvent,
} from '../../model';
import { createFactory, createStore, tick } from '../../operations';
import {
  applySimulatorEventToTolvane,
  checkEventsReadyness,
  createTolvaneSimulator,
  createTolvaneSimulatorEvents,
  groupTolvaneSimulatorEvents,
  simulate,
  TolvaneSimulatorEventType,
  type TolvaneSimulatorEvent,
} from '../index';
import { after, cityWith, deepFreeze, producing, stored, T, wanted } from '../test-utils/fixtures';

/**
 * Starts with `ready` false, as steps do until checkEventsReadyness marks them. The end defaults
 * to the start, which is the shape of a collection.
 */
const step = (
  eventType: TolvaneSimulatorEventType,
  resourceType: ResourceType,
  start: Date,
  end: Date = start,
  order = 0,
  count = 1,
): TolvaneSimulatorEvent => ({
  order,
  eventStartTime: start,
  eventEndTime: end,
  eventType,
  resourceType,
  count,
  ready: false,
});

/**
 * The count stays 1, so any larger count in an expected result comes from merging.
 */
const build = (resourceType: ResourceType, start: Date, end: Date, order = 0) =>
  step(TolvaneSimulatorEventType.Build, resourceType, start, end, order);
/**
 * Passes the start twice because a collection happens at one instant. `order` comes before
 * `count`, so a collection of two has to spell out its order as well.
 */
const collect = (resourceType: ResourceType, start: Date, order = 0, count = 1) =>
  step(TolvaneSimulatorEventType.AddToCityStorage, resourceType, start, start, order, count);

/**
 * Leaves out order and times, so cases that depend on those compare them separately.
 */
const summary = (steps: readonly TolvaneSimulatorEvent[]) =>
  steps.map((entry) => [entry.eventType, entry.resourceType, entry.count, entry.ready]);

/** A city whose only factory has this many of its two slots free. */
const metalCity = (freeSlots: 0 | 1 | 2): Tolvane => {
  // Each Wood started here fills one slot: with `freeSlots` 1 the loop runs once and leaves one
  // slot for Metal, with 2 it doesn't run, and with 0 it runs twice.
  let city = cityWith([createFactory('SmallFactory')]);
  for (let busy = freeSlots; busy < 2; busy += 1) city = producing(city, 'Wood');
  return city;
};

describe('createTolvaneSimulatorEvents', () => {
  it('turns the worked run into steps: builds with their finish, collections at one instant', () => {
    // One Nails uses two Metal, and storage starts empty, so the plan has to build both Metal
    // first.
    const city = cityWith([createFactory('SmallFactory'), createStore('BuildingSupplies')], [], 10, [
      [wanted('Nails')],
    ]);
    const result = simulate(createTolvaneSimulator('adhoc', city, T), T);
    // The orders are the sequence numbers of the city's events, so they have gaps: 2, 3 and 7
    // belong to events that give no step. Nails starts when the Metal is collected at 60 and takes
    // 300 seconds, hence 360.
    expect(createTolvaneSimulatorEvents(result.tolvane.events)).toEqual([
      build('Metal', T, after(60), 0),
      build('Metal', T, after(60), 1),
      collect('Metal', after(60), 4),
      collect('Metal', after(60), 5),
      build('Nails', after(60), after(360), 6),
      collect('Nails', after(360), 8),
    ]);
  });

  it('shows a queued store item once, as waiting until its finish', () => {
    const store = createStore('BuildingSupplies', 2);
    // Four Metal cover both Nails, so no Metal steps appear and the store's queue is the only
    // thing under test.
    const city = cityWith([createFactory('SmallFactory'), store], stored('Metal', 'Metal', 'Metal', 'Metal'), 10, [
      [wanted('Nails', 2)],
    ]);
    const steps = createTolvaneSimulatorEvents(simulate(createTolvaneSimulator('adhoc', city, T), T).tolvane.events);
    expect(steps.map((entry) => [entry.eventType, entry.resourceType])).toEqual([
      ['Build', 'Nails'],
      ['WaitingForBuild', 'Nails'],
      ['AddToCityStorage', 'Nails'],
      ['AddToCityStorage', 'Nails'],
    ]);
    // The second Nails waits 300 seconds for the first and then takes 300 of its own. Its end is
    // therefore 600, and its later move into production adds no further step.
    expect(steps[1].eventEndTime).toEqual(after(600));
  });

  it('ends a build whose finish is not in the list at its start', () => {
    const city = producing(cityWith([createStore('BuildingSupplies', 2)]), 'Nails');
    // The store is already producing, so this second Nails goes into its queue at second 10.
    const queued = producing(city, 'Nails', after(10));
    const steps = createTolvaneSimulatorEvents(queued.events);
    expect(summary(steps)).toEqual([
      ['Build', 'Nails', 1, false],
      ['WaitingForBuild', 'Nails', 1, false],
    ]);
    // Nothing has been simulated, so no finish is known and each end falls back to the step's own
    // start.
    expect(steps.map((entry) => entry.eventEndTime)).toEqual([T, after(10)]);
  });

  it('gives no steps for no events and none for finished productions alone', () => {
    const finished: TolvaneEvent = { ...createEvent(T, 'FinishedBuild', 'builder', { id: 'slot' }), order: 0 };
    expect(createTolvaneSimulatorEvents([])).toEqual([]);
    expect(createTolvaneSimulatorEvents([finished])).toEqual([]);
  });
});

describe('groupTolvaneSimulatorEvents', () => {
  it('returns an empty list as it is', () => {
    const empty: TolvaneSimulatorEvent[] = [];
    // `toBe` asks for the very same array, not merely another empty one.
    expect(groupTolvaneSimulatorEvents(empty, T, metalCity(2))).toBe(empty);
  });

  // With two free slots both builds fit into one group of 2. With one free slot the second build
  // stays apart, so that the first can still be shown as ready.
  it.each([
    [2, [['Build', 'Metal', 2, true]]],
    [
      1,
      [
        ['Build', 'Metal', 1, true],
        ['Build', 'Metal', 1, false],
      ],
    ],
  ] as const)('merges two Metal builds of the first second as far as %p free slots allow', (freeSlots, expected) => {
    const city = deepFreeze(metalCity(freeSlots));
    const steps = [build('Metal', T, after(60), 0), build('Metal', T, after(60), 1)];
    const grouped = groupTolvaneSimulatorEvents(steps, T, city);
    // Grouping leaves `ready` false, so the groups go through the readiness check before they are
    // compared.
    expect(summary(checkEventsReadyness(T, city, grouped))).toEqual(expected);
  });

  it('truncates start times to the second and sorts by start, then order', () => {
    // 60.7 seconds after the start, which truncates to 60. The other step's 0.4 seconds truncates
    // to the start itself.
    const late = new Date(T.getTime() + 60_700);
    const grouped = groupTolvaneSimulatorEvents(
      [collect('Metal', late, 9), build('Metal', new Date(T.getTime() + 400), after(60), 3)],
      T,
      metalCity(2),
    );
    expect(grouped.map((entry) => [entry.order, entry.eventStartTime, entry.eventEndTime])).toEqual([
      [3, T, after(60)],
      [9, after(60), after(60)],
    ]);
  });

  it('merges later like steps whatever the real city holds, keeping different end times apart', () => {
    // Orders 1, 2 and 5 share start, end, type and item, so they merge into a count of 3 although
    // 3 and 4 lie between them. Order 3 ends at 330 and stays apart. The full factory doesn't
    // matter for these, as they start after the first second.
    const steps = [
      build('Metal', T, after(60), 0),
      build('Nails', after(60), after(360), 1),
      build('Nails', after(60), after(360), 2),
      build('Nails', after(60), after(330), 3),
      collect('Metal', after(60), 4),
      build('Nails', after(60), after(360), 5),
    ];
    expect(summary(groupTolvaneSimulatorEvents(steps, T, metalCity(0)))).toEqual([
      ['Build', 'Metal', 1, false],
      ['Build', 'Nails', 3, false],
      ['Build', 'Nails', 1, false],
      ['AddToCityStorage', 'Metal', 1, false],
    ]);
  });

  it('keeps a step of the first second that cannot be done as a group of its own, and merges around it', () => {
    // This city has no store to build Nails. Grouping passes over that step and still joins Metal
    // 0 and 2, unlike the readiness check, which stops at the first failure.
    const steps = [build('Metal', T, after(60), 0), build('Nails', T, after(300), 1), build('Metal', T, after(60), 2)];
    expect(summary(groupTolvaneSimulatorEvents(steps, T, metalCity(2)))).toEqual([
      ['Build', 'Metal', 2, false],
      ['Build', 'Nails', 1, false],
    ]);
  });
});

describe('checkEventsReadyness', () => {
  it('stops at the first step that cannot be carried out: nothing after it is ready', () => {
    const city = deepFreeze(cityWith([createFactory('SmallFactory'), createStore('BuildingSupplies')]));
    const steps = [build('Metal', T, after(60), 0), build('Nails', T, after(300), 1), build('Metal', T, after(60), 2)];
    // The last Metal could be built on its own, but it comes after the Nails that lack their Metal in storage.
    expect(summary(checkEventsReadyness(T, city, steps))).toEqual([
      ['Build', 'Metal', 1, true],
      ['Build', 'Nails', 1, false],
      ['Build', 'Metal', 1, false],
    ]);
    // Given alone, the same step is ready, so its place behind the Nails was what held it back.
    expect(checkEventsReadyness(T, city, [steps[2]])[0].ready).toBe(true);
  });

  it('keeps the list and its order, and leaves the city alone', () => {
    const city = deepFreeze(metalCity(2));
    // Order 5 stands before order 2 on purpose: a check that sorted its input would fail here.
    const steps = deepFreeze([build('Metal', T, after(60), 5), collect('Metal', after(60), 2)]);
    const checked = checkEventsReadyness(T, city, steps);
    // Resets `ready` before comparing, since it is the one field the check may change.
    expect(checked.map((entry) => ({ ...entry, ready: false }))).toEqual(steps);
  });
});

describe('applySimulatorEventToTolvane', () => {
  it.each([TolvaneSimulatorEventType.Build, TolvaneSimulatorEventType.WaitingForBuild])(
    'a %s step builds its count of new items, taking their ingredients by type from storage',
    (eventType) => {
      const city = deepFreeze(
        cityWith([createStore('BuildingSupplies', 2)], stored('Metal', 'Metal', 'Metal', 'Metal', 'Wood')),
      );
      // Two Nails use up the four Metal and leave the Wood. The first starts and the second
      // queues, whichever of the two event types the step carries. Events are stamped with the
      // instant passed in, second 5, not with the step's own start.
      const applied = applySimulatorEventToTolvane(after(5), city, step(eventType, 'Nails', T, T, 0, 2));
      if (!applied.ok) throw new Error(applied.error.toString());
      expect(applied.value.cityStorage.resources.map((item) => item.resourceType)).toEqual(['Wood']);
      expect(applied.value.events.map((event) => [event.eventType, event.eventTime])).toEqual([
        ['StartBuild', after(5)],
        ['WaitingForBuild', after(5)],
      ]);
      expect(applied.value.events[0].resourceSlot?.resource?.ownerTag).toBeUndefined();
    },
  );

  it('a build step of count 3 whose third build fails leaves the city unchanged and reports that error', () => {
    const city = deepFreeze(cityWith([createFactory('SmallFactory')]));
    // The factory has two slots, so two builds succeed before the third fails. The caller gets
    // only the error, with no half-built city.
    const applied = applySimulatorEventToTolvane(T, city, step('Build', 'Metal', T, T, 0, 3));
    expect(applied.ok).toBe(false);
    if (!applied.ok) expect(applied.error.errorMessage).toBe('Builder is Full');
    expect(city.builders[0]).toEqual(cityWith([city.builders[0]]).builders[0]);
  });

  // Nails has its store but no Metal in storage, while StorageCamera has no builder here at all,
  // so the two stop at different errors.
  it.each([
    ['Nails', 'Unable to consume Resources'],
    ['StorageCamera', 'No Builder Available'],
  ] as const)('a build step of %s without what it needs fails with "%s"', (resourceType, message) => {
    const applied = applySimulatorEventToTolvane(
      T,
      cityWith([createStore('BuildingSupplies')]),
      build(resourceType, T, T),
    );
    expect(applied.ok ? '' : applied.error.errorMessage).toBe(message);
  });

  it('a collection step moves finished items of its type into city storage at the instant', () => {
    // Both Metal are finished at 60 but still lie in the factory, since a tick doesn't collect
    // them.
    const finished = tick(producing(producing(metalCity(2), 'Metal'), 'Metal'), after(60))!.tolvane;
    const applied = applySimulatorEventToTolvane(after(90), deepFreeze(finished), collect('Metal', T, 0, 2));
    if (!applied.ok) throw new Error(applied.error.toString());
    expect(applied.value.cityStorage.resources.map((item) => item.resourceType)).toEqual(['Metal', 'Metal']);
    expect(
      applied.value.events.filter((event) => event.eventType === 'AddToCityStorage').map((event) => event.eventTime),
    ).toEqual([after(90), after(90)]);
  });

  it('a collection step of 2 when only one item is finished fails with "Unable To Collect Resources"', () => {
    // The second slot was given Wood, which can't stand in for the missing Metal.
    const oneFinished = tick(producing(producing(metalCity(2), 'Metal'), 'Wood'), after(60))!.tolvane;
    const applied = applySimulatorEventToTolvane(after(90), oneFinished, collect('Metal', T, 0, 2));
    expect(applied.ok).toBe(false);
    if (!applied.ok) expect(applied.error).toBeInstanceOf(TolvaneErrorUnableToCollectResourceTypes);
  });

  it('a collection step fails with "City Storage is Full" when storage has no room', () => {
    const finished = tick(producing(metalCity(2), 'Metal'), after(60))!.tolvane;
    // Storage is swapped in after production, so its single place is already taken when the Metal
    // is to be collected.
    const full = { ...finished, cityStorage: { capacity: 1, resources: [createResource('Wood')] } };
    const applied = applySimulatorEventToTolvane(after(90), full, collect('Metal', T));
    expect(applied.ok ? undefined : applied.error).toBeInstanceOf(CityStorageErrorFull);
  });
});

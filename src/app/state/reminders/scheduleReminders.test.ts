/*
 * Runs scheduleReminders on small cities and compares the notifications it plans with expected
 * ones. Cities are built through the real operations with productions that end a chosen number of
 * seconds after a fixed noon, while plans and visit plans are written by hand as steps at chosen
 * instants. Most behaviour is covered by one table of cases that differ only in their inputs; the
 * tests after it look at grouped texts, builder names, the limit on the number held and the
 * stability of ids. The cities made at the top are shared between cases, so a test that needs a
 * changed one makes a copy.
 */
import { createTolvane, type ResourceType, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import {
  whenReadyRule,
  type PlanStep,
  type TolvaneSimulatorEvent,
  type VisitPlan,
  type VisitRule,
} from '../../../core/simulator';
import { stepAt } from '../../../core/simulator/test-utils/stepRecords';
import { getTolvanes } from '../cities/citySelectors';
import * as A from '../shell/tolvanesActionCreators';
import { tolvanesReducer } from '../shell/tolvanesReducer';
import { initialTolvanesState } from '../shell/tolvanesState';
import { defaultReminderSettings, type ReminderSettings } from './reminderSettings';
import type { CityPlans } from '../plan/cityPlans';
import { MAX_REMINDERS, scheduleReminders, type CityVisitPlans } from './scheduleReminders';

// Local wall-clock instants, so quiet hours read the same in every time zone.
const now = new Date(2026, 2, 1, 12, 0, 0);
/**
 * Counts elapsed seconds from noon, so after(600) is 12:10 and after(11 * 3600) is 23:00 the same
 * day.
 */
const after = (seconds: number, from = now): Date => new Date(from.getTime() + seconds * 1000);

/**
 * Sets every kind's switch explicitly, so a case does not depend on which kinds are on by default.
 * The rest comes from the defaults, where quiet hours are disabled, so instants stay unmoved
 * unless a case sets its own hours.
 */
const only = (...kinds: (keyof ReminderSettings)[]): ReminderSettings => ({
  ...defaultReminderSettings,
  productionReady: kinds.includes('productionReady'),
  builderIdle: kinds.includes('builderIdle'),
  storageFull: kinds.includes('storageFull'),
  nextPlanStep: kinds.includes('nextPlanStep'),
  nextVisit: kinds.includes('nextVisit'),
});

/**
 * The scheduler looks only at the kind of the rule, to decide whether visits replace other
 * reminders. The wait has no effect on the instants, which come from the visits written in each
 * plan.
 */
const halfHourly: VisitRule = { kind: 'atMostEvery', waitSeconds: 1800 };

/** A visit plan of the city with a visit now and visits at so many seconds after it, each with its steps. */
const visitPlanOf = (
  rule: VisitRule,
  ...visits: (readonly [number, readonly TolvaneSimulatorEvent[]])[]
): VisitPlan => ({
  rule,
  startTime: now,
  visits: visits.map(([seconds, steps]) => ({ instant: after(seconds), steps })),
});

/** A city with a Basic Factory whose slots make the given items, each with so many seconds left. */
const cityMaking = (name: string, items: readonly (readonly [ResourceType, number])[], capacity = 10): Tolvane => {
  // Kept in a variable because its id is how each later build finds the factory in the latest city
  // value.
  const factory = ops.createFactory('BasicFactory');
  // The default of 10 places is more than the three items a case makes at most; the full storage
  // case passes 2, so that its second item fills the storage.
  let city = ops.setCityStorageCapacity(ops.addFactory(createTolvane(name), factory), capacity);
  // Each turn builds on the city the previous turn returned, so the items pile up in one factory.
  for (const [resourceType, secondsLeft] of items) {
    // The time left is given outright, so the item ends that many seconds after now and the cases
    // need not know its usual production time.
    const built = ops.buildMultiple(city, now, factory.id, undefined, [{ resourceType, count: 1 }], {
      timeLeftInSeconds: secondsLeft,
    });
    // Stops at a refused build; otherwise the city would lack a production and the case would fail
    // later with a puzzling list of reminders.
    if (!built.ok) throw new Error(built.error.errorMessage);
    city = built.value;
  }
  return city;
};

/**
 * The last argument is true for a step that starts now or earlier. The scheduler draws the same
 * line: only a step strictly later than now can become a reminder.
 */
const planStep = (
  eventType: TolvaneSimulatorEvent['eventType'],
  resourceType: ResourceType,
  start: Date,
  count = 1,
): TolvaneSimulatorEvent => stepAt(eventType, resourceType, start, count, start.getTime() <= now.getTime());

/** A step of the plan that city storage has no room for now. */
const refusedForRoom = (step: TolvaneSimulatorEvent): PlanStep => ({
  ...step,
  builderIds: [],
  readiness: { code: 'storageFull' },
});

/**
 * The scheduler caches what will happen in a city by its record, and this one is used by many
 * cases. That works with different values of now because past events are filtered out after the
 * cache is read.
 */
const main = cityMaking('Main Tolvane', [['Metal', 600]]);
/**
 * Its item ends at 300 seconds, before Main Tolvane's at 600, so the case that lists this city
 * second shows that the order comes from the instants and not from the list.
 */
const harbour = cityMaking('Harbour', [['Wood', 300]]);
/**
 * Runs real actions through the reducer: both cities are added, Harbour is removed, and the outer
 * call views Main Tolvane last. The case reads its cities from this state by the selector, so only
 * the Metal of Main Tolvane may remain.
 */
const removedHarbour = tolvanesReducer(
  [A.addTolvane(main), A.addTolvane(harbour), A.removeTolvane(harbour.id)].reduce(
    tolvanesReducer,
    initialTolvanesState,
  ),
  A.viewTolvane(main.id),
);

/**
 * The inputs of one call and what should come out. Fields that a case leaves out are filled in by
 * the test body.
 */
interface Case {
  /**
   * Endings are grouped by distance from the first of a group, not from the one before. With 600,
   * 630 and 700 the first window runs up to but not including 660, so 700 starts a new group; with
   * 600, 620 and 650 all three fit and the reminder comes at 650.
   */
  readonly cities: readonly Tolvane[];
  /**
   * Quiet hours are minutes of the day. From 12:05 to 13:30, an ending at 12:10 moves to 13:30;
   * from 22:00 to 7:00, an ending at 23:00 moves to 7:00 the next day.
   */
  readonly settings: ReminderSettings;
  /**
   * Only the first later step that does not queue in a store counts. In the plan with Nails now,
   * Planks at 60, Nails at 300 and Hammer at 900, the first is not later than now and the second
   * is a waiting build, so the reminder is for 300. If that first later step is refused for room,
   * the search ends there and the steps behind it are not tried.
   */
  readonly plans?: CityPlans;
  /**
   * A visit at now itself is not reminded of. In the visit at 1860 the storage step counts as
   * collect 4, while the build and the waiting build count together as start 2.
   */
  readonly visitPlans?: CityVisitPlans;
  /**
   * Takes the place of now for the scheduler only; the productions still run from noon. At
   * after(600) the Metal that ends at 600 is no longer in the future, so nothing is left.
   */
  readonly at?: Date;
  /**
   * The order counts, as the whole list is compared. The city id may be left out when every
   * reminder belongs to the first city.
   */
  readonly expected: readonly { instant: Date; title: string; screen: string; tolvaneId?: string }[];
}

describe('scheduleReminders', () => {
  it.each<[string, Case]>([
    [
      'a production ending in 10 min gives one reminder at its end',
      {
        cities: [main],
        settings: only('productionReady'),
        expected: [{ instant: after(600), title: 'Metal ready in Main Tolvane', screen: 'Builders' }],
      },
    ],
    [
      'three endings within a minute give one grouped reminder, when the last of them ends',
      {
        cities: [
          cityMaking('Main Tolvane', [
            ['Metal', 600],
            ['Wood', 620],
            ['Plastic', 650],
          ]),
        ],
        settings: only('productionReady'),
        expected: [{ instant: after(650), title: '3 items ready in Main Tolvane', screen: 'Builders' }],
      },
    ],
    [
      'endings further apart than a minute stay apart',
      {
        cities: [
          cityMaking('Main Tolvane', [
            ['Metal', 600],
            ['Metal', 630],
            ['Metal', 700],
          ]),
        ],
        settings: only('productionReady'),
        expected: [
          { instant: after(630), title: '2 × Metal ready in Main Tolvane', screen: 'Builders' },
          { instant: after(700), title: 'Metal ready in Main Tolvane', screen: 'Builders' },
        ],
      },
    ],
    [
      'an ending in the quiet hours moves to their end',
      {
        cities: [cityMaking('Main Tolvane', [['Metal', 600]])],
        at: now,
        settings: {
          ...only('productionReady'),
          quietHours: { enabled: true, from: 12 * 60 + 5, to: 13 * 60 + 30 },
        },
        expected: [{ instant: new Date(2026, 2, 1, 13, 30), title: 'Metal ready in Main Tolvane', screen: 'Builders' }],
      },
    ],
    [
      'quiet hours over midnight move an evening ending to the next morning',
      {
        cities: [cityMaking('Main Tolvane', [['Metal', 11 * 3600]])],
        settings: { ...only('productionReady'), quietHours: { enabled: true, from: 22 * 60, to: 7 * 60 } },
        expected: [{ instant: new Date(2026, 2, 2, 7, 0), title: 'Metal ready in Main Tolvane', screen: 'Builders' }],
      },
    ],
    [
      'quiet hours switched off move nothing',
      {
        cities: [cityMaking('Main Tolvane', [['Metal', 11 * 3600]])],
        settings: { ...only('productionReady'), quietHours: { enabled: false, from: 22 * 60, to: 7 * 60 } },
        expected: [{ instant: after(11 * 3600), title: 'Metal ready in Main Tolvane', screen: 'Builders' }],
      },
    ],
    ['a kind switched off gives none', { cities: [main], settings: only('storageFull'), expected: [] }],
    [
      'productions already ended give none',
      { cities: [main], settings: only('productionReady', 'builderIdle'), at: after(600), expected: [] },
    ],
    [
      'a builder left with nothing in production is idle when its last item ends',
      {
        cities: [
          cityMaking('Main Tolvane', [
            ['Metal', 300],
            ['Wood', 1800],
          ]),
        ],
        settings: only('builderIdle'),
        expected: [{ instant: after(1800), title: 'Basic Factory idle in Main Tolvane', screen: 'Builders' }],
      },
    ],
    [
      'the city storage is full when the finished items fill it',
      {
        cities: [
          cityMaking(
            'Main Tolvane',
            [
              ['Metal', 300],
              ['Wood', 1800],
            ],
            2,
          ),
        ],
        settings: only('storageFull'),
        expected: [{ instant: after(1800), title: 'City storage full in Main Tolvane', screen: 'Builders' }],
      },
    ],
    [
      'the next plan step that cannot be done yet opens the tasks when it can',
      {
        cities: [main],
        settings: only('nextPlanStep'),
        plans: {
          [main.id]: [
            planStep('Build', 'Nails', now),
            planStep('WaitingForBuild', 'Planks', after(60)),
            planStep('AddToCityStorage', 'Nails', after(300), 2),
            planStep('Build', 'Hammer', after(900)),
          ],
        },
        expected: [{ instant: after(300), title: 'Collect 2 × Nails in Main Tolvane', screen: 'BuildTasks' }],
      },
    ],
    [
      // Collecting the Metal fills city storage: the steps after it stay refused however long the player waits.
      'no next plan step while city storage has no room for it',
      {
        cities: [main],
        settings: only('nextPlanStep'),
        plans: {
          [main.id]: [
            planStep('AddToCityStorage', 'Metal', now, 25),
            refusedForRoom(planStep('Build', 'Hammer', after(300))),
            refusedForRoom(planStep('AddToCityStorage', 'Nails', after(600))),
          ],
        },
        expected: [],
      },
    ],
    [
      'each city has its own reminders, nearest first',
      {
        cities: [main, harbour],
        settings: only('productionReady'),
        expected: [
          { instant: after(300), title: 'Wood ready in Harbour', screen: 'Builders', tolvaneId: harbour.id },
          { instant: after(600), title: 'Metal ready in Main Tolvane', screen: 'Builders', tolvaneId: main.id },
        ],
      },
    ],
    [
      "a removed city's reminders are gone",
      {
        cities: getTolvanes({ tolvanesState: removedHarbour }),
        settings: only('productionReady'),
        expected: [
          { instant: after(600), title: 'Metal ready in Main Tolvane', screen: 'Builders', tolvaneId: main.id },
        ],
      },
    ],
    [
      'with a visit rule, one reminder per visit still to come, counting what it collects and starts',
      {
        cities: [main],
        settings: only('nextVisit'),
        visitPlans: {
          [main.id]: visitPlanOf(
            halfHourly,
            [0, [planStep('Build', 'Metal', now, 4)]],
            [
              1860,
              [
                planStep('AddToCityStorage', 'Metal', after(1860), 4),
                planStep('Build', 'Nails', after(1860)),
                planStep('WaitingForBuild', 'Nails', after(1860)),
              ],
            ],
            [3960, [planStep('AddToCityStorage', 'Nails', after(3960), 2)]],
          ),
        },
        expected: [
          { instant: after(1860), title: 'Time to visit Main Tolvane: collect 4, start 2', screen: 'BuildTasks' },
          { instant: after(3960), title: 'Time to visit Main Tolvane: collect 2', screen: 'BuildTasks' },
        ],
      },
    ],
    [
      'with a visit rule, the visits stand in for finished items and next plan steps, not for idle builders',
      {
        cities: [main],
        settings: only('productionReady', 'nextPlanStep', 'builderIdle', 'nextVisit'),
        plans: { [main.id]: [planStep('Build', 'Nails', after(600))] },
        visitPlans: { [main.id]: visitPlanOf(halfHourly, [2400, [planStep('Build', 'Nails', after(2400))]]) },
        expected: [
          { instant: after(600), title: 'Basic Factory idle in Main Tolvane', screen: 'Builders' },
          { instant: after(2400), title: 'Time to visit Main Tolvane: start 1', screen: 'BuildTasks' },
        ],
      },
    ],
    [
      'coming back whenever something is ready keeps the reminders of each step',
      {
        cities: [main],
        settings: only('productionReady', 'nextVisit'),
        visitPlans: {
          [main.id]: visitPlanOf(whenReadyRule, [600, [planStep('AddToCityStorage', 'Metal', after(600))]]),
        },
        expected: [{ instant: after(600), title: 'Metal ready in Main Tolvane', screen: 'Builders' }],
      },
    ],
    [
      'the visit reminder switched off gives the reminders of each step back',
      {
        cities: [main],
        settings: only('productionReady'),
        visitPlans: {
          [main.id]: visitPlanOf(halfHourly, [2400, [planStep('AddToCityStorage', 'Metal', after(2400))]]),
        },
        expected: [{ instant: after(600), title: 'Metal ready in Main Tolvane', screen: 'Builders' }],
      },
    ],
  ])('%s', (_name, { cities, settings, plans = {}, visitPlans = {}, at = now, expected }) => {
    const reminders = scheduleReminders(cities, plans, settings, at, visitPlans);
    // Compares four fields, leaving id, kind and body to the tests below. The first city's id is
    // spread before the expected reminder, so an id given by the case wins over it.
    expect(reminders.map(({ instant, title, screen, tolvaneId }) => ({ instant, title, screen, tolvaneId }))).toEqual(
      expected.map((reminder) => ({ tolvaneId: cities[0].id, ...reminder })),
    );
  });

  // The only item of the only builder ends at 600, so the item is ready and the builder idle at
  // the same instant, and both fall into one group.
  it('names every kind of a group in its body, the weightiest in its title', () => {
    const [reminder] = scheduleReminders(
      [cityMaking('Main Tolvane', [['Metal', 600]])],
      {},
      only('productionReady', 'builderIdle'),
      now,
    );
    // Matches only the listed fields, so the id and the instant are left open here.
    expect(reminder).toMatchObject({
      title: 'Metal ready in Main Tolvane',
      body: 'Collect 1 × Metal on the builders screen. Basic Factory has nothing in production.',
      kind: 'productionReady',
      screen: 'Builders',
    });
  });

  it('names builders and items as the screens do: numbered where a type repeats, the catalogue name in words', () => {
    const first = ops.createFactory('SmallFactory');
    const second = ops.createFactory('SmallFactory');
    let city = ops.addFactory(ops.addFactory(createTolvane('Orchard'), first), second);
    // as const keeps each pair a tuple, so the factory and the item have their own types inside
    // the loop.
    for (const [factory, resourceType] of [
      [first, 'Metal'],
      [second, 'Wood'],
    ] as const) {
      // Both items end after 30 seconds, which puts the two idle builders in one group. The plan
      // step at 600 lies far outside that group's minute and becomes a notification of its own.
      const built = ops.buildMultiple(city, now, factory.id, undefined, [{ resourceType, count: 1 }], {
        timeLeftInSeconds: 30,
      });
      if (!built.ok) throw new Error(built.error.errorMessage);
      // The second build must start from this city, or the first factory's production would be
      // lost.
      city = built.value;
    }
    // The plan's step names the builder it uses: the second Small Factory, by its number.
    const step: PlanStep = {
      ...planStep('Build', 'FruitAndBerries', after(600), 2),
      builderIds: [second.id],
      readiness: { code: 'ready' },
    };
    // The plan is keyed by the city's id, which is how the scheduler finds it. Its step holds only
    // a builder id, which the scheduler turns into a name through the labels of the same city.
    const reminders = scheduleReminders([city], { [city.id]: [step] }, only('builderIdle', 'nextPlanStep'), now);
    expect(reminders.map(({ title, body }) => ({ title, body }))).toEqual([
      { title: '2 builders idle in Orchard', body: 'Small Factory 1 and Small Factory 2 have nothing in production.' },
      {
        title: 'Build 2 × Fruit and Berries in Orchard',
        body: 'The next step of your plan can be done now on Small Factory 2.',
      },
    ]);
  });

  it('holds only the 60 nearest visits of a long visit plan, one notification each', () => {
    // Counting starts at one because a visit at now would be dropped. Visits are 1800 seconds
    // apart, far more than the grouping minute, so no two are merged and 100 candidates reach the
    // limit.
    const visits = Array.from(
      { length: 100 },
      (_, index) => [(index + 1) * 1800, [planStep('AddToCityStorage', 'Metal', after((index + 1) * 1800))]] as const,
    );
    const reminders = scheduleReminders([main], {}, only('nextVisit'), now, {
      [main.id]: visitPlanOf(halfHourly, ...visits),
    });
    // The visits were made in time order, so the first 60 are the nearest; the last one kept is at
    // 60 * 1800 = 108000 seconds.
    expect(reminders.map((reminder) => reminder.instant)).toEqual(
      visits.slice(0, MAX_REMINDERS).map(([seconds]) => after(seconds)),
    );
    // A set of one title shows that each visit counts only its own single item; a running total or
    // a merged group would add other titles.
    expect(new Set(reminders.map((reminder) => reminder.title))).toEqual(
      new Set(['Time to visit Main Tolvane: collect 1']),
    );
  });

  it('holds only the 60 nearest', () => {
    // Twenty-five cities, three productions each, each city's two minutes after the previous one's.
    const cities = Array.from({ length: 25 }, (_, index) =>
      cityMaking(`City ${index}`, [
        ['Metal', 600 + index * 360],
        ['Wood', 720 + index * 360],
        ['Plastic', 840 + index * 360],
      ]),
    );
    // The 25 cities offer 75 reminders. City by city the endings form one even series, 600, 720,
    // 840, then 960 from the next city, so none are grouped and 15 must be cut.
    const reminders = scheduleReminders(cities, {}, only('productionReady'), now);
    expect(reminders).toHaveLength(MAX_REMINDERS);
    const instants = reminders.map((reminder) => reminder.instant.getTime());
    // The last one kept is at 600 + 59 * 120 = 7680 seconds, the Plastic of City 19 (840 + 19 *
    // 360), so the limit applies across all cities together and the last five get none.
    expect(instants).toEqual(Array.from({ length: MAX_REMINDERS }, (_, index) => after(600 + index * 120).getTime()));
  });

  // The id joins the city id, kind, instant and a fingerprint of the screen and both texts. The
  // current time is not part of it, so scheduling again later gives the same id.
  it('keeps the same id while a reminder stays the same, and a new one when its text changes', () => {
    const [first] = scheduleReminders([main], {}, only('productionReady'), now);
    // Thirty seconds later the Metal still ends at the same instant, so every part of the id is
    // unchanged.
    const [again] = scheduleReminders([main], {}, only('productionReady'), after(30));
    // The copy keeps the city's id and its production, so only the name differs. The name appears
    // in the title, which changes the fingerprint and with it the id.
    const [renamed] = scheduleReminders([{ ...main, name: 'Harbour' }], {}, only('productionReady'), now);
    expect(again.id).toBe(first.id);
    expect(renamed.id).not.toBe(first.id);
  });
});

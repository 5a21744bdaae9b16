/*
 * Checks what the plan insight says about small cities planned by the real simulator, not by
 * stubs. A test sets up builders, stored items, a storage capacity and tasks, and `plan` simulates
 * them from the instant T and derives the insight from the result. The expected instants are
 * seconds after T and follow by hand from the build times, 1m for Metal and 5m for Nails, and from
 * the number of slots. A change to the order in which the planner starts productions can therefore
 * shift these numbers even when the derivation is untouched.
 */
import type { Tolvane } from '../../model';
import { createFactory, createStore, type CityBuilder } from '../../operations';
import {
  createTolvaneSimulator,
  createTolvaneSimulatorEvents,
  derivePlanInsight,
  heaviestHoldUp,
  simulate,
  type PlanInsight,
} from '../index';
import { after, cityWith, deepFreeze, stored, T, wanted } from '../test-utils/fixtures';

/**
 * City and result are both deeply frozen, so a write to either by the simulation or the derivation
 * throws here. `lastStepEnd` comes from the steps, not the insight, which makes it an independent
 * check; a plan without steps gives -Infinity.
 */
const plan = (tolvane: Tolvane): { insight: PlanInsight; lastStepEnd: number } => {
  const result = simulate(createTolvaneSimulator('adhoc', deepFreeze(tolvane), T), T, { maxFutureEvents: 0 });
  const steps = createTolvaneSimulatorEvents(result.tolvane.events);
  const lastStepEnd = Math.max(...steps.map((step) => step.eventEndTime.getTime()));
  return { insight: derivePlanInsight(deepFreeze(result)), lastStepEnd };
};

const idOf = (builder: CityBuilder): string => builder.id;

describe('derivePlanInsight', () => {
  it('makes a task of 2 Nails ready when its last step ends, held up by the store that makes them one by one', () => {
    const factory = createFactory('SmallFactory');
    const store = createStore('BuildingSupplies', 1);
    // Metal 1m on two slots; Nails 5m from 2 Metal on one store: Metal 0-1m and 1-2m, Nails 1-6m, the second
    // queued at 2m and made 6-11m.
    const { insight, lastStepEnd } = plan(cityWith([factory, store], [], 10, [[wanted('Nails', 2)]]));

    const [task] = insight.tasks;
    expect(task.readiness).toEqual({ kind: 'readyAt', at: after(660) });
    expect(after(660).getTime()).toBe(lastStepEnd);
    // The chain runs backwards from the wanted item through the ingredient finished last. The
    // parts of a link add up to its end: 120 + 240 + 300 = 660 for Nails. The Metal link, 60
    // waiting for a slot + 60 building = 120, accounts for the Nails' `ingredientsWait`.
    expect(task.holdUpChain).toEqual([
      {
        resourceType: 'Nails',
        builderId: idOf(store),
        ingredientsWait: 120,
        slotWait: 0,
        roomWait: 0,
        queueWait: 240,
        buildDuration: 300,
        start: after(360),
        end: after(660),
      },
      {
        resourceType: 'Metal',
        builderId: idOf(factory),
        ingredientsWait: 0,
        slotWait: 60,
        roomWait: 0,
        queueWait: 0,
        buildDuration: 60,
        start: after(60),
        end: after(120),
      },
    ]);
    // The queue is named although the build takes longer, 300 against 240: a wait outranks plain
    // building time.
    expect(heaviestHoldUp(task.holdUpChain)).toMatchObject({
      kind: 'queue',
      seconds: 240,
      link: { builderId: store.id },
    });
    expect(insight.allReadyAt).toEqual(after(660));
    expect(insight.endTime).toEqual(after(660));
  });

  it('makes a task whose items lie in city storage ready now, with nothing holding it up', () => {
    const { insight } = plan(
      cityWith([createFactory('SmallFactory')], stored('Nails', 'Metal'), 10, [[wanted('Nails')]]),
    );

    // Nothing was produced for the stored Nails, so it counts as stored from the start and the
    // chain stays empty.
    expect(insight.tasks.map((task) => [task.readiness, task.holdUpChain])).toEqual([[{ kind: 'readyNow' }, []]]);
    expect(insight.allReadyAt).toEqual(T);
  });

  it('holds the later of two tasks up by the one store both need', () => {
    const store = createStore('BuildingSupplies', 1);
    // Four slots make all Metal at once; the store makes the first Nails 1-6m and takes the second from its queue.
    const { insight } = plan(
      cityWith([createFactory('MassFactory'), store], [], 10, [[wanted('Nails')], [wanted('Nails')]]),
    );

    const [first, second] = insight.tasks;
    expect(first.readiness).toEqual({ kind: 'readyAt', at: after(360) });
    expect(second.readiness).toEqual({ kind: 'readyAt', at: after(660) });
    // The first Nails waits only for its Metal, so the build itself is left as the heaviest part.
    expect(heaviestHoldUp(first.holdUpChain)).toMatchObject({ kind: 'building', seconds: 300 });
    // Its Metal is done at 60 and the store is busy until 360: 300 in the queue, then 300 of
    // building, ending at 660.
    expect(heaviestHoldUp(second.holdUpChain)).toMatchObject({
      kind: 'queue',
      seconds: 300,
      link: { builderId: store.id },
    });
  });

  it('forecasts the full storage when the plan has to wait for room', () => {
    // Storage for 3; the store takes one Nails at a time. The third Nails' Metal is done at 3m but two Metal for
    // the second Nails already fill the storage until that one starts at 6m; then it waits for the store till 11m.
    const store = createStore('BuildingSupplies', 0);
    const { insight } = plan(cityWith([createFactory('SmallFactory'), store], [], 3, [[wanted('Nails', 3)]]));

    // `fullAt` is when the wait for room begins, not when the last place is taken: at 180 the
    // third Nails needs two places for its Metal and only one is free. The level itself first
    // reaches 3 of 3 at 960, with the last Nails.
    expect(insight.storage).toEqual({
      capacity: 3,
      leastFreeRoom: 0,
      leastFreeRoomAt: after(960),
      fullAt: after(180),
      roomWait: 180,
    });
    const [task] = insight.tasks;
    expect(task.readiness).toEqual({ kind: 'readyAt', at: after(960) });
    // 180 for Metal + 180 for room + 300 for the store + 300 of building = 960.
    expect(task.holdUpChain[0]).toMatchObject({ resourceType: 'Nails', roomWait: 180, slotWait: 300, queueWait: 0 });
  });

  it('forecasts no wait for room when the plan never lacks it', () => {
    const { insight } = plan(
      cityWith([createFactory('SmallFactory'), createStore('BuildingSupplies')], [], 10, [[wanted('Nails')]]),
    );

    // Only the finished Nails lowers the free room, 10 - 1 = 9; the Metal used up by the build
    // does not show.
    expect(insight.storage).toEqual({ capacity: 10, leastFreeRoom: 9, leastFreeRoomAt: after(360), roomWait: 0 });
  });

  it.each([
    ['an item no builder makes', [[wanted('Nails')]], [], 'No Builder Available => Nails', 'Nails'],
    [
      'a special item that is not in storage',
      [[wanted('Metal'), wanted('StorageCamera')]],
      [],
      'No Builder Available => StorageCamera',
      'StorageCamera',
    ],
  ])(
    'cannot plan a task with %s, and names the reason and the missing item',
    (_case, tasks, items, reason, missing) => {
      const { insight } = plan(cityWith([createFactory('SmallFactory')], stored(...items), 10, tasks));

      expect(insight.tasks[0].readiness).toEqual({ kind: 'unplannable', reason, missing });
      // One unplannable task is enough to leave the whole plan without a ready instant.
      expect(insight.allReadyAt).toBeUndefined();
    },
  );

  it('counts a special item that lies in storage as there, once for one task', () => {
    const { insight } = plan(
      cityWith([createFactory('SmallFactory')], stored('StorageCamera'), 10, [
        [wanted('StorageCamera')],
        [wanted('StorageCamera')],
      ]),
    );

    expect(insight.tasks.map((task) => task.readiness.kind)).toEqual(['readyNow', 'unplannable']);
  });

  it('draws a lane per factory slot and per store, with each bar coloured by the task it serves', () => {
    const factory = createFactory('SmallFactory');
    const store = createStore('BuildingSupplies', 1);
    const tolvane = cityWith([factory, store], [], 10, [[wanted('Nails')], [wanted('Metal')]]);
    const { insight } = plan(tolvane);
    const [nailsTask, metalTask] = tolvane.buildTasks.map((task) => task.id);

    // Three Metal share two slots, so one of the Nails' two starts at 60 and the Nails at 120.
    expect(
      insight.lanes.map((lane) => [
        lane.builderId,
        lane.slotIndex,
        lane.bars.map((bar) => [bar.resourceType, bar.buildTaskId, (bar.start.getTime() - T.getTime()) / 1000]),
      ]),
    ).toEqual([
      [
        factory.id,
        0,
        [
          ['Metal', metalTask, 0],
          ['Metal', nailsTask, 60],
        ],
      ],
      [factory.id, 1, [['Metal', nailsTask, 0]]],
      [store.id, 0, [['Nails', nailsTask, 120]]],
    ]);
  });

  it('has nothing to show for a city without tasks', () => {
    const { insight } = plan(cityWith([createFactory('SmallFactory')]));

    expect(insight).toMatchObject({ tasks: [], endTime: T, storage: { leastFreeRoom: 10, roomWait: 0 } });
    // Without tasks there is no ready instant, rather than T.
    expect(insight.allReadyAt).toBeUndefined();
  });
});

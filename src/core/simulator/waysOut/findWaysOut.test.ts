import type { Tolvane } from '../../model';
import { createFactory, createStore, setResourcesCountOnCityStorage, tick } from '../../operations';
import {
  applySimulatorEventToTolvane,
  applyWayOut,
  bareStep,
  createTolvaneSimulator,
  derivePlanInsight,
  findWaysOut,
  planSteps,
  reachOf,
  simulate,
  wayOutSentence,
  type PlanInsight,
} from '../index';
import { after, cityWith, deepFreeze, producing, stored, T, wanted } from '../test-utils/fixtures';
import { lateGamePresent, lateGameTolvane } from '../test-utils/lateGameTolvane';

const planOf = (city: Tolvane): PlanInsight =>
  derivePlanInsight(simulate(createTolvaneSimulator('ways out', city, T), T, { maxFutureEvents: 0 }));

/** Instants as seconds after the start, so each ready time reads as it was worked out. */
const clock = (instant: Date): string => `at +${(instant.getTime() - T.getTime()) / 1000}s`;

const sentencesOf = (city: Tolvane): string[] =>
  findWaysOut(deepFreeze(city), T, planOf(city)).map((way) => wayOutSentence(way, clock));

/** A Small Factory holding two Metal it finished a minute before the start. */
const twoMetalFinished = (city: Tolvane): Tolvane => {
  const ordered = producing(producing(city, 'Metal', after(-120)), 'Metal', after(-120));
  return tick(ordered, T, true)?.tolvane ?? ordered;
};

describe('findWaysOut', () => {
  // Metal takes a minute on a Small Factory; a task's items in storage make it ready at the start.
  it.each<[string, Tolvane, string[]]>([
    [
      // 3 of 3 places hold Wood, two for Task 1; the Metal of Task 2, done at +60s, has no place to go.
      'full storage with a task ready to deliver',
      cityWith([createFactory('SmallFactory')], stored('Wood', 'Wood', 'Wood'), 3, [
        [wanted('Wood', 2)],
        [wanted('Metal')],
      ]),
      ['Deliver Task 1 now — frees 2 places · all ready at +60s', 'Raise capacity to 4 — all ready at +60s'],
    ],
    [
      // Two finished Metal, one place free: the plan collects them together or not at all, so neither task is
      // planned. One Metal fits and makes Task 1; a fourth place, or the two Wood no task uses gone, takes both.
      'storage that only part of a collection fits',
      twoMetalFinished(
        cityWith([createFactory('SmallFactory')], stored('Wood', 'Wood'), 3, [[wanted('Metal')], [wanted('Metal')]]),
      ),
      [
        "Collect only 1 × Metal (what fits) · 1 task still can't be planned",
        'Raise capacity to 4 — all ready at +0s',
        'Used by no task: 2 × Wood · all ready at +0s',
      ],
    ],
    [
      // No store makes Nails, so Task 1 stays unplanned whatever is done; the one place holds the Wood of Task 2,
      // so the Metal of Task 3 waits for it to be delivered or for a second place. A Building Supplies Store would
      // find no room for the Metal of the Nails.
      'a task whose item no builder of the city makes',
      cityWith([createFactory('SmallFactory')], stored('Wood'), 1, [
        [wanted('Nails')],
        [wanted('Wood')],
        [wanted('Metal')],
      ]),
      [
        "Deliver Task 2 now — frees 1 place · 1 task still can't be planned",
        "Raise capacity to 2 — 1 task still can't be planned",
      ],
    ],
    [
      // A Building Supplies Store takes the two Metal, both done at +60s on the factory's two slots, and makes the
      // Nails in 5m: +360s.
      'a task whose item no builder of the city makes, with room for its ingredients',
      cityWith([createFactory('SmallFactory')], [], 5, [[wanted('Nails')]]),
      ['Add a Building Supplies Store — all ready at +360s'],
    ],
    [
      // The store plans Task 1, whose two Metal then fill the storage with Task 2's Wood, so Task 3's Hammer finds no
      // room: a Hardware Store alone leaves Task 3 waiting for room as much as Task 1 for its store, and is not offered.
      'two tasks whose items no builder makes, only one with room',
      cityWith([createFactory('SmallFactory')], stored('Wood'), 3, [
        [wanted('Nails')],
        [wanted('Wood')],
        [wanted('Hammer')],
      ]),
      ["Add a Building Supplies Store — 1 task still can't be planned"],
    ],
    [
      // Nails needs a store and its Metal a factory, which both go in at once: +360s as with the factory alone. A
      // factory alone plans nothing, so it is not offered on its own.
      'a task whose item and ingredients no builder of the city makes',
      cityWith([], [], 5, [[wanted('Nails')]]),
      ['Add a Building Supplies Store and a Small Factory — all ready at +360s'],
    ],
    [
      // A Chairs takes 2 Wood (3m each), a Nails (2 Metal, 1m each; 5m) and a Hammer (a Metal and a Wood; 14m), in
      // that order on the factory's two slots: Wood to +180s, the Nails' Metal to +240s, the Hammer's Metal and Wood
      // to +420s; the Hammer ends at +1260s, and the Chairs 20m later.
      'a task deep in items of stores the city lacks',
      cityWith([createFactory('SmallFactory')], [], 10, [[wanted('Chairs')]]),
      ['Add a Furniture Store, a Building Supplies Store and a Hardware Store — all ready at +2460s'],
    ],
    [
      // Glass is no ingredient of Nails, but the task's trouble is the missing store: clearing it out changes nothing.
      'only an item no builder makes, with an item no task uses',
      cityWith([createFactory('SmallFactory')], stored('Glass'), 1, [[wanted('Nails')]]),
      [],
    ],
    [
      'a plan that goes through without waiting for room',
      cityWith([createFactory('SmallFactory'), createStore('BuildingSupplies')], stored('Glass'), 10, [
        [wanted('Nails')],
      ]),
      [],
    ],
  ])('%s', (_name, city, sentences) => {
    expect(sentencesOf(city)).toEqual(sentences);
  });

  it('offers nothing for a wait for room that more room would not shorten', () => {
    // The store makes one Nails at a time, 5m each, from +60s: +360s, +660s, +960s. Three places run full at +180s
    // with Metal, which waits for the store to take it; with more room the store still ends at +960s.
    const city = cityWith([createFactory('SmallFactory'), createStore('BuildingSupplies', 0)], [], 3, [
      [wanted('Nails', 3)],
    ]);
    const insight = planOf(city);
    expect([insight.storage.fullAt, insight.allReadyAt]).toEqual([after(180), after(960)]);
    expect(findWaysOut(city, T, insight)).toEqual([]);
  });

  it('raises the capacity only as far as the plan needs with unlimited room', () => {
    // Ten Metal over two slots, five minutes in all, and each goes straight into storage: ten places, not 999.
    const city = cityWith([createFactory('SmallFactory')], [], 9, [[wanted('Metal', 10)]]);
    const [way] = findWaysOut(city, T, planOf(city));
    expect(way).toEqual({ kind: 'raiseCapacity', capacity: 10, reach: { unplanned: 0, allReadyAt: after(300) } });
    const raised = applyWayOut(city, way, T);
    expect(raised.ok && reachOf(planOf(raised.value))).toEqual(way.reach);
  });

  it('offers the late-game city a way forward once the first step fills its storage and no step can be done', () => {
    const now = lateGamePresent(T);
    const planAt = (city: Tolvane) => simulate(createTolvaneSimulator('late', city, now), now, { maxFutureEvents: 0 });
    const late = lateGameTolvane('Late', T);
    const city = setResourcesCountOnCityStorage(late, [
      { resourceType: 'Textiles', count: 225 - late.cityStorage.resources.length },
    ]);
    const [first] = planSteps(planAt(city).tolvane.events, now, city);
    expect([first.eventType, first.resourceType, first.count]).toEqual(['AddToCityStorage', 'Metal', 25]);
    const collected = applySimulatorEventToTolvane(now, city, bareStep(first));
    if (!collected.ok) throw new Error(collected.error.toString());
    const full = collected.value;
    const result = planAt(full);
    expect(full.cityStorage.resources).toHaveLength(250);
    // Every step is disabled: none of them can be done now.
    expect(planSteps(result.tolvane.events, now, full).filter((step) => step.readiness.code === 'ready')).toEqual([]);

    const insight = derivePlanInsight(result);
    expect(reachOf(insight)).toEqual({ unplanned: 10 });
    const ways = findWaysOut(full, now, insight);
    expect(ways.map((way) => way.kind)).toEqual(['raiseCapacity']);
    const [raise] = ways;
    const raised = applyWayOut(full, raise, now);
    expect(raised.ok && reachOf(derivePlanInsight(planAt(raised.value)))).toEqual(raise.reach);
    expect(raise.reach.unplanned).toBe(0);
  });
});

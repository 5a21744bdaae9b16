/*
 * Pins down the visit planner with worked schedules for one small city under different visit rules
 * and quiet hours. Most cases plan from the same start and compare visits as second offsets, so
 * the expected numbers follow from production times: a minute for Metal, five for Nails. Some
 * plans are also replayed on a new copy of the city, which shows that the listed steps can be
 * carried out.
 */
import { localMinuteOf } from '../../model';
import { createFactory, createStore } from '../../operations';
import { checkVisitPlan, isPlanStep, planVisits, type VisitPlan, type VisitRule } from '../index';
import { after, cityWith, deepFreeze, T, wanted } from '../test-utils/fixtures';

/** The start's local time of day, in minutes: the times below are set from it, in whatever zone the tests run. */
const start = localMinuteOf(T);
const noQuiet = { enabled: false, from: 0, to: 0 };
/**
 * Frozen, so a planner that changed its input would throw instead of passing unnoticed.
 */
const twoNailsCity = () =>
  deepFreeze(
    cityWith([createFactory('SmallFactory'), createFactory('SmallFactory'), createStore('BuildingSupplies')], [], 10, [
      [wanted('Nails', 2)],
    ]),
  );

/** Each visit as seconds after the start and its steps as "kind count × item". */
const written = (plan: VisitPlan) =>
  plan.visits.map((visit) => [
    (visit.instant.getTime() - T.getTime()) / 1000,
    visit.steps.map((step) => `${step.eventType} ${step.count} × ${step.resourceType}`),
  ]);

describe('planVisits', () => {
  it('comes back whenever something is ready: the plan step for step', () => {
    const plan = planVisits(twoNailsCity(), T, { kind: 'whenReady' }, noQuiet);
    // The store makes one Nails at a time: Metal is ready at 60, the first Nails at 60 + 300 =
    // 360, the second at 660.
    expect(written(plan)).toEqual([
      [0, ['Build 4 × Metal']],
      [60, ['AddToCityStorage 4 × Metal', 'Build 1 × Nails', 'WaitingForBuild 1 × Nails']],
      [360, ['AddToCityStorage 1 × Nails']],
      [660, ['AddToCityStorage 1 × Nails']],
    ]);
    expect(plan.allReadyAt).toEqual(after(660));
  });

  it('lets every step wait up to 30 minutes, doing together what became possible in the window', () => {
    const plan = planVisits(twoNailsCity(), T, { kind: 'atMostEvery', waitSeconds: 1800 }, noQuiet);
    // Metal possible at 60 waits until 60 + 1800 = 1860. The first Nails finishes at 2160, so the
    // next visit is at 3960; the second, finished at 2460, is collected with it.
    expect(written(plan)).toEqual([
      [0, ['Build 4 × Metal']],
      [1860, ['AddToCityStorage 4 × Metal', 'Build 1 × Nails', 'WaitingForBuild 1 × Nails']],
      [3960, ['AddToCityStorage 2 × Nails']],
    ]);
    expect(plan.allReadyAt).toEqual(after(3960));
    expect(checkVisitPlan(twoNailsCity(), plan, noQuiet).faults).toEqual([]);
  });

  it('names the builders each step of a visit uses', () => {
    const city = twoNailsCity();
    const plan = planVisits(city, T, { kind: 'atMostEvery', waitSeconds: 1800 }, noQuiet);
    // Identifiers come from the very city that was planned, in the order its builders were listed.
    const [factory1, factory2, store] = city.builders.map((builder) => builder.id);
    expect(plan.visits.map((visit) => visit.steps.map((step) => (isPlanStep(step) ? step.builderIds : [])))).toEqual([
      [[factory1, factory2]],
      [[factory1, factory2], [store], [store]],
      [[store]],
    ]);
  });

  it('marks ready only the steps of a visit that is now', () => {
    const plan = planVisits(twoNailsCity(), T, { kind: 'atMostEvery', waitSeconds: 1800 }, noQuiet);
    expect(plan.visits.map((visit) => visit.steps.every((step) => step.ready))).toEqual([true, false, false]);
  });

  it.each<[string, VisitRule, { enabled: boolean; from: number; to: number }, number[]]>([
    ['at the player’s times', { kind: 'atTimes', times: [start + 120, start + 30] }, noQuiet, [0, 1800, 7200]],
    [
      'never in the quiet hours: a visit there moves to their end',
      { kind: 'atMostEvery', waitSeconds: 1800 },
      { enabled: true, from: start + 20, to: start + 60 },
      [0, 3600, 5700],
    ],
  ])('visits %s', (_name, rule, quiet, instants) => {
    const plan = planVisits(twoNailsCity(), T, rule, quiet);
    // With quiet hours, 1860 falls inside them and moves to 3600; Nails ready at 3900 then gives
    // 5700. The listed times need not be in order.
    expect(plan.visits.map((visit) => (visit.instant.getTime() - T.getTime()) / 1000)).toEqual(instants);
    expect(checkVisitPlan(twoNailsCity(), plan, quiet).faults).toEqual([]);
  });

  it('has no visits for a city without tasks', () => {
    const city = cityWith([createFactory('SmallFactory')]);
    // With no steps pending the visit loop never runs, and without a last visit there is no
    // allReadyAt.
    expect(planVisits(city, T, { kind: 'atMostEvery', waitSeconds: 900 }, noQuiet)).toEqual({
      rule: { kind: 'atMostEvery', waitSeconds: 900 },
      startTime: T,
      visits: [],
    });
  });
});

/*
 * Exercises planning end to end on one small city from a fixed instant: how far the quick and full
 * options reach, tasks given in place of the city's, and slicing. Both entry points share the same
 * start; `planTasks` advances once without a budget, while the last case loops by itself.
 */
import { createBuildTask, createTolvane, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import { FULL_PLAN, planTasks, QUICK_PLAN, startTasksPlan } from './planTasks';

const start = new Date('2026-03-01T10:00:00.000Z');

/** A factory, a store and a task whose plan runs past the quick plan's reach. */
const city = (): Tolvane =>
  ops.addBuildTask(
    ops.addStore(
      ops.addFactory(createTolvane('Planner'), ops.createFactory('BasicFactory')),
      ops.createStore('BuildingSupplies'),
    ),
    createBuildTask([{ resourceType: 'Nails', count: 6 }]),
  );

describe('planTasks', () => {
  it.each([
    ['the quick plan stops with events still ahead', QUICK_PLAN, true],
    ['the full plan runs to the end', FULL_PLAN, false],
  ])('%s', (_name, options, hasMoreEvents) => {
    const tolvane = city();
    const { simulator, steps } = planTasks('adhoc', tolvane, start, options);
    expect(simulator.hasMoreEvents).toBe(hasMoreEvents);
    expect(steps.length).toBeGreaterThan(0);
    // Nails are wanted, but they are made from Metal, so the plan has to open with a Metal build.
    expect(steps[0]).toMatchObject({
      eventType: 'Build',
      resourceType: 'Metal',
      ready: true,
      readiness: { code: 'ready' },
    });
  });

  it('plans the tasks it is given in place of the city’s, and leaves the city alone', () => {
    const tolvane = city();
    const { simulator, steps } = planTasks('adhoc', tolvane, start, FULL_PLAN, [
      createBuildTask([{ resourceType: 'Wood', count: 2 }]),
    ]);
    expect(simulator.buildTasks.flatMap((task) => task.buildTaskItems.map((item) => item.resourceType))).toEqual([
      'Wood',
    ]);
    // Steps come grouped: two Wood make one build step and one storing step, each with count 2.
    expect(steps.map((step) => [step.eventType, step.resourceType, step.count])).toEqual([
      ['Build', 'Wood', 2],
      ['AddToCityStorage', 'Wood', 2],
    ]);
    expect(tolvane.buildTasks[0].buildTaskItems[0].resourceType).toBe('Nails');
  });

  it('makes the same plan a slice at a time', () => {
    const tolvane = city();
    const run = startTasksPlan('background', tolvane, start, FULL_PLAN);
    let slices = 1;
    // A zero budget ends a slice almost at once. The call that returns true skips the body, so
    // counting from 1 includes it: false, false, true gives 3.
    while (!run.advance({ budgetMilliseconds: 0 })) slices += 1;
    expect(slices).toBeGreaterThan(1);
    const whole = planTasks('background', tolvane, start, FULL_PLAN).simulator;
    expect(run.result()?.tolvane.events.map((event) => [event.eventType, event.eventTime])).toEqual(
      whole.tolvane.events.map((event) => [event.eventType, event.eventTime]),
    );
  });
});

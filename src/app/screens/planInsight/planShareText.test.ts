/*
 * Runs the real planner over small cities and compares the text made from its results, so a change
 * in planning can move the expected lines just as a change in wording can. `planCity` gives the
 * insight behind the tasks' ready times, and `quickPlan` gives the simulator and steps spread into
 * the share. A test that leaves the insight out still gets its steps.
 */
import { createBuildTask, createCityStorage, createTolvane, type Tolvane } from '../../../core/model';
import { createFactory, createStore } from '../../../core/operations';
import { planCity, planTasks, QUICK_PLAN } from '../../state';
import { builderNaming } from './builderNaming';
import { planShareText } from './planShareText';

// A local instant, so the text is the same in any time zone the tests run in.
const start = new Date(2026, 2, 1, 10, 0, 0);

/**
 * The one store makes Nails but not Hammers, so a single city yields both a task with a ready time
 * and one that can't be planned.
 */
const city = (): Tolvane => ({
  ...createTolvane('Port Velm'),
  builders: [createFactory('SmallFactory'), createStore('BuildingSupplies', 1)],
  cityStorage: createCityStorage(10),
  buildTasks: [
    createBuildTask([{ resourceType: 'Nails', count: 2 }]),
    createBuildTask([{ resourceType: 'Hammer', count: 1 }]),
  ],
});

/** The plan as the Simulation tab has it: the quick plan's steps. */
const quickPlan = (tolvane: Tolvane) => planTasks('adhoc', tolvane, start, QUICK_PLAN);

describe('planShareText', () => {
  // The same city object goes to the insight, the steps and the naming, because tasks are matched
  // to their readiness by id. `isFastest` is left out here, which must read as the plain order.
  it('writes the city, each task with its ready time, and the next steps with their times and builders', () => {
    const tolvane = city();
    const text = planShareText({
      tolvane,
      insight: planCity(tolvane, start),
      ...quickPlan(tolvane),
      naming: builderNaming(tolvane),
      now: start,
      format: { locale: 'en-GB', hour12: false },
    });

    // The last step explains the first task's time: one Nails is collected at 10:06 and the second
    // at 10:11, so two are ready at 10:11. The whole text is compared, so the blank line and the
    // order of steps falling in the same minute count too.
    expect(text).toBe(
      [
        'Port Velm — plan of 10:00 · plain order',
        'Task 1 (2 × Nails): ready at 10:11',
        "Task 2 (1 × Hammer): can't be planned: No builder makes Hammer in this city — add a Hardware Store",
        '',
        'Next steps:',
        // In the order of the Simulation tab; the Hammer's ingredients are made though no store makes a Hammer.
        '10:00 Build 2 × Metal — Small Factory',
        '10:01 Collect 2 × Metal — Small Factory',
        '10:01 Build 2 × Metal — Small Factory',
        '10:01 Build 1 × Nails — Building Supplies Store',
        '10:02 Collect 2 × Metal — Small Factory',
        '10:02 Build 1 × Metal — Small Factory',
        '10:02 Build 1 × Nails — Building Supplies Store',
        '10:02 Build 1 × Wood — Small Factory',
        '10:06 Collect 1 × Nails — Building Supplies Store',
        '10:11 Collect 1 × Nails — Building Supplies Store',
      ].join('\n'),
    );
  });

  // The flag changes only the heading's words: both cases share the same quick plan, so comparing
  // the first line is enough.
  it.each([
    [true, 'Port Velm — plan of 10:00 · fastest order'],
    [false, 'Port Velm — plan of 10:00 · plain order'],
  ])('says which order the plan follows (fastest: %s)', (isFastest, heading) => {
    const tolvane = city();
    const text = planShareText({
      tolvane,
      ...quickPlan(tolvane),
      isFastest,
      naming: builderNaming(tolvane),
      now: start,
      format: { locale: 'en-GB', hour12: false },
    });
    expect(text.split('\n')[0]).toBe(heading);
  });

  it('names items in words and numbers the builders of every step, collections included', () => {
    // Two factories of one type make the naming add numbers; with one, as in the city above, the
    // name stands alone.
    const tolvane: Tolvane = {
      ...createTolvane('Orchard'),
      builders: [createFactory('SmallFactory'), createFactory('SmallFactory'), createStore('FarmersMarket', 1)],
      cityStorage: createCityStorage(20),
      buildTasks: [createBuildTask([{ resourceType: 'FruitAndBerries', count: 1 }])],
    };
    const text = planShareText({
      tolvane,
      ...quickPlan(tolvane),
      naming: builderNaming(tolvane),
      now: start,
      format: { locale: 'en-GB', hour12: false },
    });
    const lines = text.split('\n');
    // No insight was passed, so the task reads as not planned although steps for it follow.
    expect(lines[1]).toBe('Task 1 (1 × Fruit and Berries): not planned yet');
    // On an array `toContain` looks for an equal element, so the full line must match, wherever it
    // stands.
    expect(lines).toContain('10:00 Build 4 × Seeds — Small Factory 1, Small Factory 2');
    expect(lines).toContain('10:20 Collect 3 × Seeds — Small Factory 1, Small Factory 2');
  });
});

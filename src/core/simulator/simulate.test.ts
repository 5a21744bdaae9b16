/*
 * Runs the simulator on small hand-made cities and checks the resulting timeline, workers, storage
 * and errors. The first test follows one complete run in detail; the others each single out one
 * situation, such as a reserved item, a missing builder, a full storage, a busy factory or an
 * event limit. Times are given relative to the fixed start T, so the expected figures are plain
 * seconds.
 */
import { TolvaneErrorNoBuilderAvailable, type Tolvane } from '../model';
import { createFactory, createStore } from '../operations';
import {
  addBuildTask,
  createTolvaneSimulator,
  createTolvaneSimulatorEvents,
  simulate,
  type SimulationCallbackInfo,
  type TolvaneSimulator,
} from './index';
import { after, cityWith, deepFreeze, producing, stored, T, wanted } from './test-utils/fixtures';
import { createBuildTask } from '../model';

/**
 * Storage starts empty, so the Nails needs two Metal from the factory before the store can begin.
 */
const oneNailsCity = (): Tolvane =>
  cityWith([createFactory('SmallFactory'), createStore('BuildingSupplies')], [], 10, [[wanted('Nails')]]);

/**
 * Without a limit the option is left out altogether, so the simulator's own default applies.
 */
const run = (tolvane: Tolvane, maxFutureEvents?: number): TolvaneSimulator =>
  simulate(createTolvaneSimulator('adhoc', tolvane, T), T, maxFutureEvents === undefined ? {} : { maxFutureEvents });

/**
 * Turns each event into order, seconds after T, type and item. The item is read from the event's
 * slot if there is one, otherwise from the event itself.
 */
const timeline = (simulator: TolvaneSimulator) =>
  simulator.tolvane.events.map((event) => [
    event.order,
    (event.eventTime.getTime() - T.getTime()) / 1000,
    event.eventType,
    event.resourceSlot?.resource?.resourceType ?? event.resource?.resourceType,
  ]);

describe('simulate', () => {
  it('plans one Nails from two Metal: the worked run', () => {
    const city = deepFreeze(oneNailsCity());
    const stages: string[] = [];
    const result = simulate(createTolvaneSimulator('adhoc', city, T), T, {
      simulationCallback: (info: SimulationCallbackInfo) => stages.push(info.stage),
    });

    // Both Metal run side by side and finish at 60. They are moved to storage at that same moment,
    // which lets the Nails start at 60 and, taking 300 seconds, finish at 360.
    expect(timeline(result)).toEqual([
      [0, 0, 'StartBuild', 'Metal'],
      [1, 0, 'StartBuild', 'Metal'],
      [2, 60, 'FinishedBuild', 'Metal'],
      [3, 60, 'FinishedBuild', 'Metal'],
      [4, 60, 'AddToCityStorage', 'Metal'],
      [5, 60, 'AddToCityStorage', 'Metal'],
      [6, 60, 'StartBuild', 'Nails'],
      [7, 360, 'FinishedBuild', 'Nails'],
      [8, 360, 'AddToCityStorage', 'Nails'],
    ]);
    // One iteration for each finished production: two Metal and one Nails.
    expect(result.iteration).toBe(3);
    expect(result.time).toEqual(after(360));
    expect(result.startTime).toEqual(T);
    expect(result.hasMoreEvents).toBe(false);
    expect(result.errors).toEqual([]);
    expect(result.tolvane.futureEvents).toEqual([]);
    expect(result.tolvane.cityStorage.resources.map((item) => item.resourceType)).toEqual(['Nails']);

    const [nails] = result.resourceWorkers;
    expect(nails.started).toBe(true);
    // An item is ready when its last ingredient is finished, here at 60; the Metal has no
    // ingredients and is ready from the start.
    expect(nails.timeReadyToBuild).toEqual(after(60));
    expect(nails.resource.timeCompleted).toEqual(after(360));
    expect(nails.childResourceWorkers.map((metal) => [metal.resource.resourceType, metal.timeReadyToBuild])).toEqual([
      ['Metal', T],
      ['Metal', T],
    ]);
    // Every item the plan makes carries an owner tag of its own.
    const tags = [nails, ...nails.childResourceWorkers].map((worker) => worker.resource.ownerTag);
    expect(new Set(tags).size).toBe(3);

    const pass = ['startBuild', 'buildOk'];
    const waitingPass = ['notBuild', 'notBuild', 'notBuild'];
    // Each pass visits the two Metal before the Nails that needs them. The pass before the first
    // iteration starts both Metal; the first iteration sees one Metal finished, which is not
    // enough; the second sees the other and starts the Nails; the third follows the finish of the
    // Nails and has nothing left to start.
    expect(stages).toEqual([
      'start',
      ...pass,
      ...pass,
      'notBuild',
      ...['iterationStart', 'iterationMiddle', ...waitingPass, 'iterationEnd'],
      ...['iterationStart', 'iterationMiddle', 'notBuild', 'notBuild', ...pass, 'iterationEnd'],
      ...['iterationStart', 'iterationMiddle', ...waitingPass, 'iterationEnd'],
      'end',
    ]);
  });

  it('leaves the simulator record it was given unchanged and keeps its identity fields', () => {
    // The frozen record makes a write to the input fail, while the comparison below shows that id,
    // name and tasks are carried over to the result.
    const simulator = deepFreeze(createTolvaneSimulator('adhoc', oneNailsCity(), T));
    const result = simulate(simulator, T);
    expect([result.id, result.name, result.buildTasks]).toEqual([simulator.id, simulator.name, simulator.buildTasks]);
  });

  it('with no building tasks plays out the city’s own productions and plans nothing', () => {
    const city = producing(cityWith([createFactory('SmallFactory')]), 'Metal');
    const result = run(city);
    expect(result.resourceWorkers).toEqual([]);
    // The Metal was already running, so the timeline has its finish but no start. A finish by
    // itself is not a step for the user, which leaves the list of steps empty.
    expect(timeline(result)).toEqual([[0, 60, 'FinishedBuild', 'Metal']]);
    expect(createTolvaneSimulatorEvents(result.tolvane.events)).toEqual([]);
    expect([result.hasMoreEvents, result.errors]).toEqual([false, []]);
  });

  it('drops special items: a task of them plans like no task', () => {
    // The factory stands idle throughout, so events could come from nothing but the task itself.
    const city = cityWith([createFactory('SmallFactory')], [], 10, [[wanted('StorageCamera', 2)]]);
    const result = run(city);
    expect(result.resourceWorkers).toEqual([]);
    expect(result.tolvane.events).toEqual([]);
  });

  it('orders the demand by build time and takes stored items first for the shortest', () => {
    // One stored Nails: the Nails task item (shorter) takes it, the Nails inside the Chairs is built from Metal.
    const city = cityWith(
      [
        createFactory('MassFactory'),
        createStore('BuildingSupplies'),
        createStore('HardwareStore'),
        createStore('FurnitureStore'),
      ],
      stored('Nails'),
      20,
      [[wanted('Chairs'), wanted('Nails')]],
    );
    const result = run(city);
    // The task names the Chairs first, yet the Nails leads the workers because it takes less time
    // to build.
    const [nails, chairs] = result.resourceWorkers;
    expect(nails.resource.resourceType).toBe('Nails');
    expect(nails.childResourceWorkers).toEqual([]);
    // The same id shows that the stored item itself was reserved, not a new one made in its place;
    // with nothing to build, it has no ingredient workers.
    expect(nails.resource.id).toBe(city.cityStorage.resources[0].id);
    expect(chairs.childResourceWorkers.map((worker) => worker.resource.resourceType)).toEqual([
      'Wood',
      'Wood',
      'Nails',
      'Hammer',
    ]);
    const steps = createTolvaneSimulatorEvents(result.tolvane.events);
    expect(steps.filter((step) => step.eventType === 'Build' && step.resourceType === 'Nails')).toHaveLength(1);
    // The reserved Nails already lay in storage and records no collection; only the built one is moved, for the Chairs.
    expect(steps.filter((step) => step.eventType === 'AddToCityStorage' && step.resourceType === 'Nails')).toHaveLength(
      1,
    );
    // Two Nails existed in all, one stored and one built. The Chairs used one up, so one remains;
    // sorting makes the order in storage irrelevant.
    expect(result.tolvane.cityStorage.resources.map((item) => item.resourceType).sort()).toEqual(['Chairs', 'Nails']);
  });

  it('follows a reserved item still in production: its parent waits for the real finish', () => {
    // The task is added after the production has begun, so the running Metal is there to be
    // reserved when planning starts.
    const city = {
      ...producing(cityWith([createFactory('SmallFactory'), createStore('BuildingSupplies')]), 'Metal'),
      buildTasks: [createBuildTask([wanted('Nails')])],
    };
    const result = run(city);
    const nailsStart = result.tolvane.events.find(
      (event) => event.eventType === 'StartBuild' && event.resourceSlot?.resource?.resourceType === 'Nails',
    );
    // The running Metal and the one built for the plan both finish at 60, the earliest moment the
    // Nails can start.
    expect(nailsStart?.eventTime).toEqual(after(60));
    // One Metal was reserved, only the other was built.
    expect(timeline(result).filter(([, , type, item]) => type === 'StartBuild' && item === 'Metal')).toHaveLength(1);
  });

  it('records "No Builder Available" once, for the first item met, and never builds what needs it', () => {
    const city = cityWith([createFactory('SmallFactory')], [], 10, [[wanted('Nails'), wanted('Hammer')]]);
    const result = run(city);
    // The Hammer has no store either, yet a single error is recorded, and it names the Nails
    // because that item is met first.
    expect(result.errors).toHaveLength(1);
    const [error] = result.errors;
    expect(error).toBeInstanceOf(TolvaneErrorNoBuilderAvailable);
    expect(error.toString()).toBe('No Builder Available => Nails');
    // Neither wanted item is ever made: the Hammer waits behind the Nails' Metal that no store turns into Nails.
    const kept = result.tolvane.cityStorage.resources.map((item) => item.resourceType);
    // The check rules out the two goods and no more, since Metal made for them may be left in
    // storage.
    expect(kept).not.toContain('Nails');
    expect(kept).not.toContain('Hammer');
  });

  it('records "City Storage is Full" when the ingredients find no room', () => {
    // The Wood fills the storage of one place, so neither Metal can be moved there for the Nails.
    // Both meet the same obstacle, but the message is recorded once.
    const city = cityWith([createFactory('SmallFactory'), createStore('BuildingSupplies')], stored('Wood'), 1, [
      [wanted('Nails')],
    ]);
    const result = run(city);
    expect(result.errors.map((error) => error.errorMessage)).toEqual(['City Storage is Full']);
  });

  it('retries an item whose only builder is full until a slot frees, starting it at that clock', () => {
    // Metal and Wood occupy the factory, so the Plastic finds no free slot at T.
    const busy = producing(producing(cityWith([createFactory('SmallFactory')]), 'Metal'), 'Wood');
    const result = run({ ...busy, buildTasks: [createBuildTask([wanted('Plastic')])] });
    const plastic = timeline(result).find(([, , type, item]) => type === 'StartBuild' && item === 'Plastic');
    // The Metal finishes first (after 60 s); a full factory hands its finished item to storage and takes the Plastic.
    expect(plastic?.[1]).toBe(60);
    // A builder that is merely busy counts as a wait, unlike a missing builder, which is recorded
    // as an error.
    expect(result.errors).toEqual([]);
  });

  describe('the event limit', () => {
    // Six Nails need twelve Metal from one small factory, which spreads the work over many
    // iterations and gives a limit something to cut short. Each call makes a new city, so the runs
    // share no records.
    const bigTask = () =>
      cityWith([createFactory('SmallFactory'), createStore('BuildingSupplies', 5)], [], 50, [[wanted('Nails', 6)]]);

    it('0 runs to idleness', () => {
      const result = run(bigTask(), 0);
      expect(result.hasMoreEvents).toBe(false);
      expect(result.tolvane.cityStorage.resources.filter((item) => item.resourceType === 'Nails')).toHaveLength(6);
    });

    it('stops before the first iteration that starts with more events after the start, then plays out', () => {
      const limit = 4;
      const stops: number[] = [];
      const result = simulate(createTolvaneSimulator('adhoc', bigTask(), T), T, {
        maxFutureEvents: limit,
        simulationCallback: (info) => {
          if (info.stage === 'iterationStart') {
            // Counts the events later than T at the moment an iteration begins; events at T itself
            // do not count towards the limit.
            stops.push(info.simulator.tolvane.events.filter((event) => event.eventTime > T).length);
          }
        },
      });
      // An iteration may begin with 4 such events but not with 5. The total can still exceed 4,
      // because the last iteration and the playing out of running productions add more.
      expect(stops.every((count) => count <= limit)).toBe(true);
      expect(result.tolvane.events.filter((event) => event.eventTime > T).length).toBeGreaterThan(limit);
      // The flag tells that the limit cut the plan short, although the productions already started
      // were played out and no future events remain.
      expect(result.hasMoreEvents).toBe(true);
      expect(result.tolvane.futureEvents).toEqual([]);
      expect(result.iteration).toBe(stops.length);
      const full = run(bigTask(), 0);
      // The same task without a limit needs more iterations, which proves that the limit really
      // took effect.
      expect(result.iteration).toBeLessThan(full.iteration);
    });
  });

  it('plans the tasks added to a simulator after its creation', () => {
    const base = cityWith([createFactory('SmallFactory')]);
    // The base city has no tasks, so whatever is planned comes from the task added here.
    const simulator = addBuildTask(createTolvaneSimulator('adhoc', base, T), createBuildTask([wanted('Metal', 2)]));
    const result = simulate(simulator, T);
    // A count of 2 becomes two separate workers, one for each unit.
    expect(result.resourceWorkers.map((worker) => worker.resource.resourceType)).toEqual(['Metal', 'Metal']);
    expect(result.tolvane.cityStorage.resources).toHaveLength(2);
  });
});

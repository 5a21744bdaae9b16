/*
 * Exercises building, collecting, allocation and build tasks through the functions of the index,
 * on small cities put together for each case. Most builds run at ten o'clock through `command` and
 * `mustBuild`, while expected failures are compared as error text through `failure`. Several
 * checks use `toBe` on whole records, because a builder or city that nothing changed is expected
 * to come back as the same object.
 */
import { createBuildTask, createResource, type Resource, type ResourceType, type Tolvane } from '../model';
import {
  addBuildTask,
  allocateResource,
  build,
  buildBuildTask,
  buildMultiple,
  checkBuildTasksReady,
  collectResourcesByTypeToCityStorage,
  collectResourcesToCityStorage,
  createBuildCommand,
  createFactory,
  createStore,
  getBuildDuration,
  getResourceByTag,
  type BuildOptions,
  type Factory,
  type Store,
} from './index';
import { at, builderIn, cityWith, deepFreeze, finishedItem, stored, typesOf } from './test-utils/fixtures';

const ten = at('10:00:00');
const command = (type: ResourceType, options?: BuildOptions) => createBuildCommand(type, ten, options);

/**
 * Throws on a failed build, so a broken setup step shows its own error and not a confusing
 * mismatch later on.
 */
const mustBuild = (city: Tolvane, type: ResourceType, options?: BuildOptions, children?: readonly Resource[]) => {
  const result = build(city, command(type, options), children);
  if (!result.ok) throw new Error(result.error.toString());
  return result.value;
};

/**
 * Gives a fixed word on success, so a build that should have failed shows up as a plain text
 * difference.
 */
const failure = (result: ReturnType<typeof build>) => (result.ok ? 'succeeded' : result.error.toString());

/** A factory whose slots all hold finished items, completed at the given times. */
const finishedFactory = (type: 'SmallFactory' | 'BasicFactory', item: ResourceType, ...times: Date[]): Factory => {
  const factory = createFactory(type);
  // Slots beyond the given times stay empty, so one time on a small factory leaves its second slot
  // free.
  return {
    ...factory,
    slots: factory.slots.map((slot, index) =>
      times[index] === undefined
        ? slot
        : { ...slot, resource: finishedItem(item, times[index]), buildDurationInSeconds: 180, startTime: times[index] },
    ),
  };
};

const producingFactory = (type: 'SmallFactory' | 'BasicFactory') => {
  // A second factory is made only to count the slots: one Metal is started for each, which leaves
  // this one full with nothing finished.
  let city = cityWith([createFactory(type)]);
  for (const _ of createFactory(type).slots) city = mustBuild(city, 'Metal', { doNotConsumeChildResources: true });
  return city.builders[0] as Factory;
};

describe('choosing a builder', () => {
  // Full, with two finished Wood, the older one from nine o'clock.
  const first = finishedFactory('SmallFactory', 'Wood', at('09:00:00'), at('09:30:00'));

  it('prefers a builder with room and collects nothing', () => {
    const second = createFactory('SmallFactory');
    const city = mustBuild(deepFreeze(cityWith([first, second])), 'Wood');
    // Identity shows that the full factory was not touched at all, although it comes first in the
    // city.
    expect(builderIn<Factory>(city, first.id)).toBe(first);
    expect(builderIn<Factory>(city, second.id).slots[0].resource?.resourceType).toBe('Wood');
    expect(city.cityStorage.resources).toEqual([]);
  });

  it('moves the first finished item of the first full builder to storage at its completion time', () => {
    // Both factories are full, so no candidate takes the command as it is. Only the first holds
    // finished items and can make room.
    const city = mustBuild(deepFreeze(cityWith([first, producingFactory('SmallFactory')])), 'Wood');
    expect(typesOf(city.cityStorage.resources)).toEqual(['Wood']);
    const storageEvent = city.events.find((event) => event.eventType === 'AddToCityStorage');
    // The move is dated nine o'clock, when the Wood was finished, and not ten, when the build
    // asked for room.
    expect(storageEvent?.eventTime).toEqual(at('09:00:00'));
    const slots = builderIn<Factory>(city, first.id).slots;
    // The same slot is used again: the old Wood has left and a new one without a completion time
    // started at ten.
    expect(slots[0].resource).toMatchObject({ resourceType: 'Wood' });
    expect(slots[0].resource?.timeCompleted).toBeUndefined();
    expect(slots[0].startTime).toEqual(ten);
  });

  it('fails with the last candidate’s error when storage has no room for the collection', () => {
    // One stored Metal fills the capacity of one, so the first factory cannot hand over its Wood.
    // The second has nothing finished to move, so its validator fails, and that later error
    // replaces the storage error.
    const city = deepFreeze(cityWith([first, producingFactory('SmallFactory')], stored('Metal'), 1));
    expect(failure(build(city, command('Wood')))).toBe('Builder is Full');
  });

  it('reports No Builder Available when no builder can make the item', () => {
    // No builder qualifies for Silk, so selection ends before any collection is tried.
    expect(failure(build(cityWith([createFactory('SmallFactory')]), command('Silk')))).toBe(
      'No Builder Available => Silk',
    );
  });
});

describe('building with ingredients', () => {
  // Two finished Metal are exactly the ingredients of one Nails.
  const metalFactory = finishedFactory('SmallFactory', 'Metal', at('09:00:00'), at('09:01:00'));
  const nailsCity = (resources: readonly Resource[] = []) =>
    deepFreeze(cityWith([metalFactory, createStore('BuildingSupplies')], resources));

  it('consumes the ingredients from storage and starts the item', () => {
    // Wood lies between the two Metal to show that consuming picks by type and leaves the rest in
    // place.
    const city = mustBuild(nailsCity(stored('Metal', 'Wood', 'Metal')), 'Nails');
    expect(typesOf(city.cityStorage.resources)).toEqual(['Wood']);
    // Nails started at ten is due five minutes later, and that end is the only pending event.
    expect(city.futureEvents.map((event) => [event.eventType, event.eventTime])).toEqual([
      ['FinishedBuild', at('10:05:00')],
    ]);
  });

  it('does not take finished ingredients out of builders unless they are named', () => {
    // The factory holds both Metal, but without an ingredient list nothing is collected and
    // storage is empty.
    expect(failure(build(nailsCity(), command('Nails')))).toBe('Unable to consume Resources =>  Metal, Metal');
    const named = metalFactory.slots.map((slot) => slot.resource!);
    const city = mustBuild(nailsCity(), 'Nails', undefined, named);
    // Named ingredients pass through storage at the time of the command, so both events say ten
    // and not 09:00 and 09:01.
    expect(
      city.events.filter((event) => event.eventType === 'AddToCityStorage').map((event) => event.eventTime),
    ).toEqual([ten, ten]);
    // Collected and consumed within one build, so neither Metal remains in storage.
    expect(city.cityStorage.resources).toEqual([]);
    expect(builderIn<Factory>(city, metalFactory.id).slots.every((slot) => slot.resource === undefined)).toBe(true);
  });

  it.each([
    ['one too many', ['Metal', 'Metal', 'Metal']],
    ['one too few', ['Metal']],
    ['a wrong type', ['Metal', 'Wood']],
  ] as const)('refuses an ingredient list with %s', (_, types) => {
    // Storage holds three Metal, enough for the recipe, so the refusal comes from comparing the
    // list with the recipe and not from a shortage.
    const result = build(nailsCity(stored('Metal', 'Metal', 'Metal')), command('Nails'), stored(...types));
    expect(failure(result)).toBe('Invalid Child Resources');
  });

  it('leaves ingredients alone when told to, and fails on a storage over its capacity otherwise', () => {
    expect(mustBuild(nailsCity(), 'Nails', { doNotConsumeChildResources: true }).futureEvents).toHaveLength(1);
    // Metal needs no ingredients, yet the storage steps still run, and two Glass in a capacity of
    // one make them fail.
    const overfull = deepFreeze(cityWith([createFactory('SmallFactory')], stored('Glass', 'Glass'), 1));
    expect(failure(build(overfull, command('Metal')))).toBe('City Storage is Full');
  });

  it('finishes an item at once with no time left', () => {
    const factoryCity = mustBuild(cityWith([createFactory('SmallFactory')]), 'Metal', { timeLeftInSeconds: 0 });
    expect((factoryCity.builders[0] as Factory).slots[0].resource?.timeCompleted).toEqual(ten);
    // The finish is already among the past events, because the pending event was settled within
    // the build itself.
    expect(factoryCity.events.map((event) => event.eventType)).toEqual(['StartBuild', 'FinishedBuild']);
    // Storage has no Metal, so the ingredients have to be skipped for Nails to start.
    const storeCity = mustBuild(cityWith([createStore('BuildingSupplies')]), 'Nails', {
      timeLeftInSeconds: 0,
      doNotConsumeChildResources: true,
    });
    // In a store the finished item leaves the production slot and is found among the finished
    // ones.
    expect((storeCity.builders[0] as Store).finishedSlots[0].resource?.timeCompleted).toEqual(ten);
  });

  it('with no time left on a busy store, finishes that store’s current production and no other builder’s', () => {
    const options = { doNotConsumeChildResources: true };
    const factory = createFactory('SmallFactory');
    // Metal started at ten is due at 10:01 and Glue at 11:00, so simply settling the earliest
    // event would finish the factory's Metal.
    const busy = mustBuild(
      mustBuild(cityWith([factory, createStore('BuildingSupplies')]), 'Metal', options),
      'Glue',
      options,
    );
    const city = mustBuild(deepFreeze(busy), 'Nails', { ...options, timeLeftInSeconds: 0 });
    const store = city.builders[1] as Store;
    // Glue is finished at its own due time of 11:00, and the queued Nails moves up into
    // production.
    expect(store.finishedSlots[0].resource).toMatchObject({ resourceType: 'Glue', timeCompleted: at('11:00:00') });
    expect(store.slotBuilder.resource?.resourceType).toBe('Nails');
    expect(builderIn<Factory>(city, factory.id).slots[0].resource?.timeCompleted).toBeUndefined();
  });

  it('with no time left finishes the new item even when an earlier production is still pending', () => {
    const factory = createFactory('SmallFactory');
    // Started at nine and due at 09:01, this Metal is still pending because nothing has advanced
    // the city since.
    const behind = build(cityWith([factory]), createBuildCommand('Metal', at('09:00:00')));
    if (!behind.ok) throw new Error(behind.error.toString());
    const city = mustBuild(deepFreeze(behind.value), 'Wood', { timeLeftInSeconds: 0 });
    const slots = builderIn<Factory>(city, factory.id).slots;
    expect(slots.map((slot) => [slot.resource?.resourceType, slot.resource?.timeCompleted])).toEqual([
      ['Metal', undefined],
      ['Wood', ten],
    ]);
    // The overdue Metal event remains; only the event of the new Wood was taken out of the pending
    // list.
    expect(city.futureEvents.map((event) => event.eventTime)).toEqual([at('09:01:00')]);
  });
});

describe('building several items', () => {
  const metal = (count: number) => [{ resourceType: 'Metal' as const, count }];

  it('fills a factory from the tapped slot onward, wrapping round', () => {
    const factory = createFactory('BasicFactory');
    const result = buildMultiple(deepFreeze(cityWith([factory])), ten, factory.id, factory.slots[1].id, metal(3));
    const slots = result.ok ? (result.value.builders[0] as Factory).slots : [];
    const starts = result.ok ? result.value.events.map((event) => event.resourceSlot?.id) : [];
    expect(slots.every((slot) => slot.resource?.resourceType === 'Metal')).toBe(true);
    // From index 1 of three slots the search goes on to 2 and then wraps to 0.
    expect(starts).toEqual([factory.slots[1].id, factory.slots[2].id, factory.slots[0].id]);
  });

  it('sends what the tapped factory cannot take to other builders with room', () => {
    const tapped = createFactory('BasicFactory');
    const other = createFactory('SmallFactory');
    // Takes the first of the tapped factory's three slots, so only two are left for the four Metal
    // below.
    const city = mustBuild(cityWith([tapped, other]), 'Metal', {
      doNotConsumeChildResources: true,
      resourceSlotBuilder: tapped.slots[0],
    });
    const result = buildMultiple(deepFreeze(city), ten, tapped.id, undefined, metal(4));
    const filled = result.ok
      ? result.value.builders.map((builder) => (builder as Factory).slots.filter((slot) => slot.resource).length)
      : [];
    // One earlier Metal and two new ones fill the tapped factory, and the remaining two go to the
    // small one.
    expect(filled).toEqual([3, 2]);
  });

  it('skips a full factory named without a slot and drops what nobody can take', () => {
    const full = producingFactory('SmallFactory');
    const other = createFactory('SmallFactory');
    const city = deepFreeze(cityWith([full, other]));
    // The full factory has no empty slot to start from, so all three Metal pass on to the other
    // one. It takes two, and the third is dropped while the result is still a success.
    const result = buildMultiple(city, ten, full.id, undefined, metal(3));
    expect(result.ok && builderIn<Factory>(result.value, full.id)).toBe(full);
    expect(result.ok && builderIn<Factory>(result.value, other.id).slots.every((slot) => slot.resource)).toBe(true);
    const empty = deepFreeze(cityWith([]));
    // With no builders the visiting loop does not run, and the city comes back as it was.
    expect(buildMultiple(empty, ten, undefined, undefined, metal(1))).toEqual({ ok: true, value: empty });
  });
});

describe('collecting, allocation and lookup', () => {
  it('collects nothing and succeeds for an item still in production', () => {
    const city = mustBuild(cityWith([createFactory('SmallFactory')]), 'Metal');
    const item = (city.builders[0] as Factory).slots[0].resource!;
    const result = collectResourcesToCityStorage(deepFreeze(city), [item], ten);
    expect(result.ok && result.value.cityStorage.resources).toEqual([]);
  });

  it('collects by type only the oldest finished item of a store', () => {
    // The list runs from oldest to newest, with Nails at the front.
    const store = {
      ...createStore('BuildingSupplies', 3),
      finishedSlots: [
        { id: 'a', resource: finishedItem('Nails', at('09:00:00')) },
        { id: 'b', resource: finishedItem('Glue', at('09:10:00')) },
      ],
    };
    const city = deepFreeze(cityWith([store]));
    const nails = collectResourcesByTypeToCityStorage(city, ['Nails'], ten);
    expect(nails.ok && typesOf(nails.value.cityStorage.resources)).toEqual(['Nails']);
    const glue = collectResourcesByTypeToCityStorage(city, ['Glue'], ten);
    // Glue is finished too, but it lies behind Nails, so asking for it alone fails.
    expect(!glue.ok && glue.error.errorMessage).toBe('Unable To Collect Resources');
  });

  it('reserves stored items only for tagged requests and finds builder items by tag, stored items by id', () => {
    const factory = finishedFactory('SmallFactory', 'Metal', at('09:00:00'));
    const item = stored('Metal')[0];
    const city = deepFreeze(cityWith([factory], [item]));
    const untagged = allocateResource(city, createResource('Metal'));
    // The stored Metal is passed over for lack of a tag, and the factory's finished one is given
    // instead.
    expect(untagged?.tolvane.cityStorage).toBe(city.cityStorage);
    expect(untagged?.allocatedResource.id).toBe(factory.slots[0].resource!.id);
    const tagged = allocateResource(city, createResource('Metal', 'me'));
    expect(tagged?.tolvane.cityStorage.resources[0]!.ownerTag).toBe('me');
    // The stored Metal now carries this tag, but storage is searched by id, so the tag alone does
    // not find it.
    expect(getResourceByTag(tagged!.tolvane, 'me')).toBeUndefined();
    expect(getResourceByTag(city, item.id)).toBe(item);
    // The only stored Metal is already reserved for another tag, so this request falls through to
    // the factory.
    const inFactory = allocateResource(tagged!.tolvane, createResource('Metal', 'you'));
    expect(getResourceByTag(inFactory!.tolvane, 'you')?.id).toBe(factory.slots[0].resource!.id);
  });

  it('reads the catalogue duration without a builder’s speed-up', () => {
    // Five hours in seconds.
    expect(getBuildDuration('Glass')).toBe(18000);
    expect(getBuildDuration('StorageBars')).toBe(0);
  });
});

describe('building tasks', () => {
  const task = createBuildTask([{ resourceType: 'Metal', count: 2 }], 'Teapot');

  it('is ready with enough items, reserved ones included, and delivery swaps them for the reward', () => {
    // Both Metal are reserved under different tags, and the task may use them all the same.
    const city = deepFreeze(
      addBuildTask(cityWith([], [createResource('Metal', 'x'), createResource('Metal', 'y')]), task),
    );
    const checked = checkBuildTasksReady(city);
    expect(checked.buildTasks[0].ready).toBe(true);
    // A second check flips no flag, so the very same city has to come back.
    expect(checkBuildTasksReady(checked)).toBe(checked);
    const delivered = buildBuildTask(checked, task.id);
    expect(delivered.ok && delivered.value.buildTasks).toEqual([]);
    // Both Metal are gone and only the reward is left.
    expect(delivered.ok && typesOf(delivered.value.cityStorage.resources)).toEqual(['Teapot']);
  });

  it('fails to deliver what storage cannot supply, and names an unknown task', () => {
    const city = deepFreeze(addBuildTask(cityWith([], stored('Metal')), task));
    // One Metal against a need of two keeps the task not ready, as it was, so no new city is made.
    expect(checkBuildTasksReady(city)).toBe(city);
    expect(failure(buildBuildTask(city, task.id))).toBe('Unable to consume Resources =>  Metal, Metal');
    expect(failure(buildBuildTask(city, 'nope'))).toBe('BuildTask not found => nope');
  });
});

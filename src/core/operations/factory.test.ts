/*
 * Checks how factories are created and how they build, tick, and give up items. The operations are
 * called on the factory entry of the builder table, without a city around them. A build answers
 * with an update that holds the new builder, its events and its future events. Tests chain calls
 * by passing that builder, or its FinishedBuild event, to the next operation.
 */
import { createResource, resourceKindForFactory, resourceKinds, TolvaneEventType, type ResourceType } from '../model';
import {
  builderImplementation,
  canBuildResource,
  createBuildCommand,
  createBuildCommandWithResource,
  createFactory,
  createStore,
  factoryBuildableResources,
  factoryProperties,
  FactoryTypes,
  type Factory,
} from './index';
import { at, deepFreeze, finishedItem } from './test-utils/fixtures';

const factories = builderImplementation.Factory;

/**
 * Throws when the build is refused, so a broken setup shows its own error message and callers can
 * use the update directly.
 */
const placeMetal = (factory: Factory, time = at('10:00:00')) => {
  const built = factories.build(factory, createBuildCommand('Metal', time));
  if (!built.ok) throw new Error(built.error.toString());
  return built.value;
};

describe('creating factories', () => {
  it.each([
    ['SmallFactory', 2, 'Factory'],
    ['BasicFactory', 3, 'Factory'],
    ['MassFactory', 4, 'Factory'],
    ['HighTechFactory', 5, 'Factory'],
    ['NanoFactory', 5, 'Factory'],
    ['GreenFactory', 5, 'GreenValley'],
    ['CanyonFactory', 5, 'CactusCanyon'],
    ['LimestoneFactory', 5, 'LimestoneCliffs'],
  ] as const)('a new %s has %p empty slots with their own ids and makes the %s list', (type, slots, key) => {
    const factory = createFactory(type);
    // The keys are compared in order, so adding or moving a field of a new factory fails this
    // test.
    expect(Object.keys(factory)).toEqual([
      'id',
      'builderType',
      'resourceBuilderType',
      'factoryType',
      'maxNumberOfSlots',
      'slots',
    ]);
    expect(factory).toMatchObject({
      builderType: 'Factory',
      resourceBuilderType: key,
      factoryType: type,
      maxNumberOfSlots: slots,
    });
    // Looks at the keys because toEqual treats a key holding undefined as missing; an empty slot
    // must carry no resource key at all.
    expect(factory.slots.every((slot) => Object.keys(slot).join() === 'id')).toBe(true);
    expect(new Set(factory.slots.map((slot) => slot.id)).size).toBe(slots);
  });

  it.each(FactoryTypes)('lets a %s make exactly the items of its kind', (type) => {
    const products = factoryBuildableResources[factoryProperties[type].resourceBuilderType];
    // Order doesn't matter here, so both sides are sorted, and as copies, since sort would reorder
    // the shared lists in place.
    expect([...products].sort()).toEqual([...resourceKinds[resourceKindForFactory[type]]].sort());
  });

  it('lists the factory kinds in screen order', () => {
    expect(FactoryTypes[0]).toBe('SmallFactory');
    expect(FactoryTypes).toHaveLength(8);
  });

  it('lets a capital factory make the eleven raw materials only', () => {
    const factory = createFactory('BasicFactory');
    // Filtering the listed products through canBuildResource checks the list and the test against
    // each other.
    expect(factoryBuildableResources.Factory.filter((type) => canBuildResource(factory, type))).toHaveLength(11);
    expect(
      ['Nails', 'RecycledFabric', 'StorageBars'].some((type) => canBuildResource(factory, type as ResourceType)),
    ).toBe(false);
    expect(canBuildResource(createFactory('GreenFactory'), 'RecycledFabric')).toBe(true);
    expect(canBuildResource(createFactory('GreenFactory'), 'Metal')).toBe(false);
  });
});

describe('factory building', () => {
  it('fills the first slot, records StartBuild now and FinishedBuild one catalogue duration later', () => {
    const factory = deepFreeze(createFactory('BasicFactory'));
    const update = placeMetal(factory);
    // Metal takes 60 seconds, so a start at 10:00:00 must give a FinishedBuild at 10:01:00. Both
    // events carry the filled slot, not the empty one it replaced.
    const placed = (update.builder as Factory).slots[0];
    expect(placed).toMatchObject({ id: factory.slots[0].id, buildDurationInSeconds: 60, startTime: at('10:00:00') });
    expect(update.events).toEqual([
      { eventTime: at('10:00:00'), eventType: 'StartBuild', builderId: factory.id, resourceSlot: placed },
    ]);
    expect(update.futureEvents).toEqual([
      { eventTime: at('10:01:00'), eventType: 'FinishedBuild', builderId: factory.id, resourceSlot: placed },
    ]);
  });

  it('puts a command that names a slot into exactly that slot', () => {
    const factory = createFactory('BasicFactory');
    // The last slot is named while the two before it are empty, so falling back to the first free
    // slot would show.
    const target = factory.slots[2];
    const update = factories.build(
      factory,
      createBuildCommand('Wood', at('10:00:00'), { resourceSlotBuilder: target }),
    );
    expect(update.ok && (update.value.builder as Factory).slots.map((slot) => slot.resource?.resourceType)).toEqual([
      undefined,
      undefined,
      'Wood',
    ]);
  });

  // The item ends at the command time plus the seconds left, and starts one duration before that
  // end. For Metal with its 60 seconds, 0 left gives 09:59:00 to 10:00:00, and 600 left gives
  // 10:09:00 to 10:10:00, a start that is still to come.
  it.each([
    [0, '09:59:00', '10:00:00'],
    [600, '10:09:00', '10:10:00'],
  ])('with %p seconds left starts at %s and ends at %s', (timeLeftInSeconds, start, end) => {
    const update = factories.build(
      createFactory('SmallFactory'),
      createBuildCommand('Metal', at('10:00:00'), { timeLeftInSeconds }),
    );
    expect(update.ok && (update.value.builder as Factory).slots[0].startTime).toEqual(at(start));
    expect(update.ok && update.value.futureEvents[0].eventTime).toEqual(at(end));
  });

  it('answers Invalid Resource before Builder is Full, and Invalid Builder for a store', () => {
    // A SmallFactory has two slots, so two Metal fill it.
    const full = placeMetal(placeMetal(createFactory('SmallFactory')).builder as Factory).builder;
    const message = (type: ResourceType, builder = full) => {
      const checked = factories.buildValidator(builder, createBuildCommand(type, at('10:00:00')));
      return checked.ok ? 'ok' : checked.error.errorMessage;
    };
    // Nails fails on both counts here, a wrong product and no room, so the message shows which
    // check comes first.
    expect(message('Nails')).toBe('Invalid Resource');
    expect(message('Metal')).toBe('Builder is Full');
    expect(message('Metal', createStore('BuildingSupplies'))).toBe('Invalid Builder');
    // A tick has no error to give, so the wrong kind of builder is answered with undefined.
    expect(
      factories.tick(createStore('BuildingSupplies'), { eventTime: at('10:00:00'), eventType: 'FinishedBuild' }),
    ).toBeUndefined();
  });
});

describe('factory ticks and collecting', () => {
  // Both slots make Metal, but the returned event belongs to the first slot alone.
  const producing = () => {
    const first = placeMetal(createFactory('SmallFactory'));
    const second = placeMetal(first.builder as Factory);
    return { factory: second.builder as Factory, finish: first.futureEvents[0] };
  };

  it('marks the slot finished at the event time and stays full', () => {
    const { factory, finish } = producing();
    const ticked = factories.tick(deepFreeze(factory), finish);
    const slots = (ticked?.builder as Factory).slots;
    expect(slots[0].resource?.timeCompleted).toEqual(at('10:01:00'));
    expect(slots[1].resource?.timeCompleted).toBeUndefined();
    // A finished item keeps its slot until it is collected or removed, so finishing makes no room.
    expect(factories.isFull(ticked!.builder)).toBe(true);
    expect(ticked?.events).toEqual([]);
  });

  it('applies a FinishedBuild of an unknown slot without change, and ignores other event types', () => {
    const { factory, finish } = producing();
    // The two outcomes differ: an unknown slot still gives an update, holding the very same
    // factory, while another event type gives no update at all.
    expect(factories.tick(factory, { ...finish, resourceSlot: { id: 'elsewhere' } })?.builder).toBe(factory);
    expect(factories.tick(factory, { ...finish, eventType: TolvaneEventType.StartBuild })).toBeUndefined();
  });

  it('never collects an item in production', () => {
    const { factory } = producing();
    // The predicate accepts every slot, so the missing completion is the only thing that can hold
    // the items back.
    expect(factories.collectResourceByPredicate(factory, () => true)).toBeUndefined();
  });

  it('frees the finished slot that comes first in slot order, not the one that finished first', () => {
    const base = createFactory('SmallFactory');
    // The first slot finishes at 11:00:00 and the second at 10:00:00, so slot order and finishing
    // order disagree and the result shows which one counts.
    const later = { ...base.slots[0], resource: finishedItem('Wood', at('11:00:00')), startTime: at('10:57:00') };
    const earlier = { ...base.slots[1], resource: finishedItem('Metal', at('10:00:00')), startTime: at('09:59:00') };
    const factory = deepFreeze({ ...base, slots: [later, earlier] });
    const freed = factories.freeSlot(factory);
    expect(freed?.removedResourceSlot.resource?.resourceType).toBe('Wood');
    // The slot stays in the list under its old id, without item and start time, ready for the next
    // build.
    expect((freed?.builder as Factory).slots[0]).toEqual({ id: later.id });
  });

  it('finds items by owner tag and allocates untagged ones, finished or producing', () => {
    const { factory } = producing();
    // The tag ends up in the returned builder; the factory passed in stays untagged, which the
    // last lookup confirms.
    const allocated = factories.allocateResource(factory, 'Metal', 'me');
    expect(allocated?.allocatedResource.ownerTag).toBe('me');
    expect(factories.getResourceByTag(allocated!.builder, 'me')).toEqual(allocated?.allocatedResource);
    expect(factories.getResourceByTag(factory, 'me')).toBeUndefined();
  });

  it('empties a named slot when removing, and keeps the factory when no slot has the id', () => {
    const { factory } = producing();
    // Unlike collecting, removal also takes an item that is still in production, and it finds the
    // slot by id.
    const emptied = factories.removeResourceFromBuilder(factory, factory.slots[1]) as Factory;
    expect(emptied.slots[1]).toEqual({ id: factory.slots[1].id });
    expect(factories.removeResourceFromBuilder(factory, { id: 'none' })).toBe(factory);
    expect(factories.hasSlotBuilder(factory, factory.slots[0])).toBe(true);
  });

  it('makes a command for an existing item without options', () => {
    const item = createResource('Metal');
    expect(createBuildCommandWithResource(item, at('10:00:00'))).toEqual({ resource: item, time: at('10:00:00') });
    // The owner tag is stored on the item itself, where getResourceByTag later finds it.
    expect(createBuildCommand('Metal', at('10:00:00'), { ownerTag: 'me' }).resource.ownerTag).toBe('me');
  });
});

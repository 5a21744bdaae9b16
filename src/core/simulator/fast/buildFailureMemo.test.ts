/*
 * Checks when a recorded build failure may stand in for trying the build again. The tests record a
 * failure in one city and then ask about the same or a changed city, with changes made by copying
 * records, because the memo compares builders by identity. Makers, holders and fullness are
 * answered by small functions passed to the factory, so each group of tests can switch on one rule
 * at a time. The last group replays random runs and compares a memo asked all along with one asked
 * for the first time.
 */
import fc from 'fast-check';
import { BuilderErrorFull, CityStorageErrorFull, createCityStorage, type Resource, type Tolvane } from '../../model';
import { createFactory, createStore, type CityBuilder } from '../../operations';
import { buildFailureMemoFactory, type MemoCityView } from './buildFailureMemo';
import type { ResourceWorker } from '../kernel/resourceWorker';
import { cityWith, stored } from '../test-utils/fixtures';

// The memo only asks who makes an item and who holds an ingredient, so those answers are given here outright.
// Its cities here are records, told apart by identity, since a record never changes.
const recordView: MemoCityView = {
  // A storage rebuilt with the same items is a new key here, which makes the memo look up the
  // stored ingredients by id instead of passing on the key alone.
  storageKey: (tolvane) => tolvane.cityStorage,
  // A copied city is a new key too, so answers kept for materials of the previous city are
  // dropped.
  cityKey: (tolvane) => tolvane,
  isStored: (tolvane, id) => tolvane.cityStorage.resources.some((resource) => resource.id === id),
};
const never = (): boolean => false;
const store = createStore('BuildingSupplies', 1);
const factory = createFactory('BasicFactory');
/**
 * The memo finds a holder by the owner tag and then compares the id, so both must match what the
 * worker asks for.
 */
const inFactory: Resource = { id: 'metal-in-factory', resourceType: 'Metal', ownerTag: 'metal-tag' };
/**
 * Makers and holders are matched by identity: a copy of the factory holds nothing, and with
 * `staysFull` answering false a copy of the store counts as a changed maker.
 */
const makeMemo = buildFailureMemoFactory(
  (builder: CityBuilder) => builder === store,
  (builder: CityBuilder, ownerTag: string) => (builder === factory && ownerTag === 'metal-tag' ? inFactory : undefined),
  never,
  never,
  recordView,
);

const worker = (resource: Resource, children: readonly ResourceWorker[] = []): ResourceWorker => ({
  resource,
  childResourceWorkers: children,
  started: children.length === 0,
});

/** A city whose storage holds the stored ingredient and fills it up to leave the given room. */
const cityWithRoom = (room: number, inStorage: Resource): Tolvane =>
  cityWith([store, factory], [inStorage, ...stored(...Array(9 - room).fill('Wood'))], 10);

describe('the build failure memo', () => {
  const inStorage = stored('Metal')[0];
  // One ingredient must be moved out of the factory and one is already stored, so the failure is
  // recorded with `collected` = 2 - 1 = 1. That 1 is the least room at which the build still gets
  // as far as its makers.
  const children = [worker(inFactory), worker(inStorage)];
  const nails = worker({ id: 'nails', resourceType: 'Nails', ownerTag: 'nails-tag' }, children);

  // One ingredient comes in from the factory: with room for it, consuming both leaves room for what the store hands
  // over, so a build that found no free builder goes the same way; with none, it fails for want of room instead.
  it.each`
    failure              | recordedRoom | room | failsAgain
    ${'no free builder'} | ${5}         | ${5} | ${true}
    ${'no free builder'} | ${5}         | ${8} | ${true}
    ${'no free builder'} | ${5}         | ${1} | ${true}
    ${'no free builder'} | ${5}         | ${0} | ${false}
    ${'no room'}         | ${0}         | ${0} | ${true}
    ${'no room'}         | ${0}         | ${1} | ${false}
  `(
    'after a failure for $failure with room $recordedRoom, says $failsAgain with room $room',
    ({ failure, recordedRoom, room, failsAgain }) => {
      // Each row needs its own memo, since a recorded "City Storage is Full" would change the
      // answers of later rows.
      const memo = makeMemo();
      const error = failure === 'no room' ? new CityStorageErrorFull() : new BuilderErrorFull(store);
      memo.record(cityWithRoom(recordedRoom, inStorage), nails, children, error);
      // Recorded at room 5 for lack of a builder, room 1 still passes because 1 < 1 is false,
      // while room 0 is below both 5 and the 1 collected. Recorded at room 0 for want of room,
      // room 1 is more than before, so the build is tried again.
      expect(memo.failsAgain(cityWithRoom(room, inStorage), nails, children)).toBe(failsAgain);
    },
  );

  it('tries again once a stored ingredient has left the storage or a watched builder has changed', () => {
    const memo = makeMemo();
    const city = cityWithRoom(5, inStorage);
    memo.record(city, nails, children, new BuilderErrorFull(store));
    // The room grows from 5 to 9, which alone would not matter; the new metal has the right type
    // but another id, and ids decide.
    expect(memo.failsAgain({ ...city, cityStorage: createCityStorage(10, stored('Metal')) }, nails, children)).toBe(
      false,
    );
    // The copied store is a maker that is not known to stay full, so its new record is enough to
    // try again.
    expect(memo.failsAgain({ ...city, builders: [{ ...store }, factory] }, nails, children)).toBe(false);
    // The copied factory no longer answers for the metal's tag, so the ingredient counts as gone
    // from its holder.
    expect(memo.failsAgain({ ...city, builders: [store, { ...factory }] }, nails, children)).toBe(false);
  });

  it('knows a reserved ingredient still stored in a storage of other items, and tries again once it has left', () => {
    const memo = makeMemo();
    // The tag does not send the memo looking for a holder: recording checks the storage by id
    // first, and searches the builders just for what is not stored.
    const reserved: Resource = { ...stored('Metal')[0], ownerTag: 'reserved-metal' };
    const withReserved = [worker(inFactory), worker(reserved)];
    const reservedNails = worker({ id: 'nails', resourceType: 'Nails', ownerTag: 'nails-tag' }, withReserved);
    const city = cityWithRoom(5, reserved);
    memo.record(city, reservedNails, withReserved, new BuilderErrorFull(store));
    const others = stored('Wood', 'Wood');
    const moved = { ...city, cityStorage: createCityStorage(10, [...others, reserved]) };
    // The storage record is new, so the memo falls back to looking up the reserved id, finds it,
    // and keeps the failure.
    expect(memo.failsAgain(moved, reservedNails, withReserved)).toBe(true);
    // This storage has the same room as the one before, 10 - 3 = 7, so the missing id is the sole
    // reason for the other answer.
    const gone = { ...city, cityStorage: createCityStorage(10, [...others, ...stored('Metal')]) };
    expect(memo.failsAgain(gone, reservedNails, withReserved)).toBe(false);
  });

  it('answers for a material from its makers and the sign of the room, also after a new failure of the same makers', () => {
    const memo = makeMemo();
    // Metal and wood are both made by the store alone, so they share one key and a failure of
    // either answers for both.
    const metal = worker({ id: 'metal', resourceType: 'Metal', ownerTag: 'm' });
    const wood = worker({ id: 'wood', resourceType: 'Wood', ownerTag: 'w' });
    const city = cityWithRoom(3, inStorage);
    // This answer is kept for the city. Recording the failure of wood has to drop it, or the next
    // ask about the same city would still say false.
    expect(memo.failsAgain(city, metal, [])).toBe(false);
    memo.record(city, wood, [], new BuilderErrorFull(store));
    expect(memo.failsAgain(city, metal, [])).toBe(true);
    // Room 3 and room 1 have the same sign, and the builders are the same records, so the failure
    // holds.
    expect(memo.failsAgain(cityWithRoom(1, inStorage), metal, [])).toBe(true);
    const full = cityWithRoom(0, inStorage);
    expect(memo.failsAgain(full, metal, [])).toBe(false);
    // The new failure replaces the earlier one under the same key: the recorded sign goes from 1
    // to 0, which is why the city with room 3 is tried again below.
    memo.record(full, wood, [], new BuilderErrorFull(store));
    expect(memo.failsAgain(full, metal, [])).toBe(true);
    expect(memo.failsAgain(city, metal, [])).toBe(false);
  });
});

describe('the build failure memo with makers that stay full', () => {
  // The store counts as full with nothing to hand over while it holds no finished item.
  const nothingFinished = (builder: CityBuilder): boolean =>
    builder.builderType === 'Store' && builder.finishedSlots.length === 0;
  // Makers and holders are told by builder type here, so a copied record keeps its role and the
  // tests can change a builder without changing what it does.
  const makeMemoStayingFull = buildFailureMemoFactory(
    (builder: CityBuilder) => builder.builderType === 'Store',
    (builder: CityBuilder, ownerTag: string) =>
      builder.builderType === 'Factory' && ownerTag === 'metal-tag' ? inFactory : undefined,
    nothingFinished,
    never,
    recordView,
  );
  const inStorage = stored('Metal')[0];
  const children = [worker(inFactory), worker(inStorage)];
  const nails = worker({ id: 'nails', resourceType: 'Nails', ownerTag: 'nails-tag' }, children);
  const city = cityWith([store, factory], [inStorage], 10);
  // One finished slot makes `nothingFinished` false, so this store no longer counts as staying
  // full.
  const withFinished: CityBuilder = { ...store, finishedSlots: [{ id: 'finished', resource: stored('Nails')[0] }] };

  // The storage stays the same record throughout, so the builders alone decide. In the last row
  // the factory's place is taken by a store, which does not answer for the metal's tag.
  it.each`
    change                                            | builders                   | failsAgain
    ${'the maker changed, still with nothing done'}   | ${[{ ...store }, factory]} | ${true}
    ${'the maker holds a finished item to hand over'} | ${[withFinished, factory]} | ${false}
    ${'the holder changed, still holding it'}         | ${[store, { ...factory }]} | ${true}
    ${'the holder no longer holds the ingredient'}    | ${[store, { ...store }]}   | ${false}
  `('after "Builder is Full", says $failsAgain when $change', ({ builders, failsAgain }) => {
    const memo = makeMemoStayingFull();
    memo.record(city, nails, children, new BuilderErrorFull(store));
    expect(memo.failsAgain({ ...city, builders }, nails, children)).toBe(failsAgain);
  });

  // A maker that stays full excuses a changed record just after "Builder is Full". After a failure
  // for want of room the same copy of the store leads to a new try, though the room is still 9.
  it('tries again after a failure for want of room, however full the maker stays', () => {
    const memo = makeMemoStayingFull();
    memo.record(city, nails, children, new CityStorageErrorFull());
    expect(memo.failsAgain({ ...city, builders: [{ ...store }, factory] }, nails, children)).toBe(false);
  });

  it('knows without a failure that a material whose makers all stay full is refused, and one without makers is not', () => {
    const memo = makeMemoStayingFull();
    const nailsMaterial = worker({ id: 'n', resourceType: 'Nails', ownerTag: 'n-tag' });
    // No failure is recorded at this point: room for one more item and a store that stays full are
    // enough for the answer.
    expect(memo.failsAgain(city, nailsMaterial, [])).toBe(true);
    expect(memo.failsAgain({ ...city, builders: [withFinished] }, nailsMaterial, [])).toBe(false);
    expect(memo.failsAgain({ ...city, builders: [factory] }, nailsMaterial, [])).toBe(false);
  });
});

describe('the build failure memo once "City Storage is Full" is recorded', () => {
  // Makers are full here but never known to stay full, so the answers below rest on the recorded
  // error text and the room, not on the rule for makers that stay full.
  const makeMemoWithFullMakers = buildFailureMemoFactory(
    (builder: CityBuilder) => builder.builderType === 'Store',
    (builder: CityBuilder, ownerTag: string) =>
      builder.builderType === 'Factory' && ownerTag === 'metal-tag' ? inFactory : undefined,
    never,
    (builder: CityBuilder) => builder.builderType === 'Store',
    recordView,
  );
  const nails = worker({ id: 'nails', resourceType: 'Nails', ownerTag: 'nails-tag' }, [worker(inFactory)]);
  // Two items in a capacity of 2 leave room 0, one short of what the metal from the factory needs.
  const fullCity = cityWith([store, factory], stored('Wood', 'Wood'), 2);
  const nailsMaterial = worker({ id: 'n', resourceType: 'Nails', ownerTag: 'n-tag' });

  it('knows an item whose ingredients from builders outnumber the room fails again, whatever its makers do', () => {
    const memo = makeMemoWithFullMakers();
    memo.record(fullCity, nails, nails.childResourceWorkers, new CityStorageErrorFull());
    const changedMaker = { ...fullCity, builders: [{ ...store }, factory] };
    // Room 0 is less than the 1 collected and the error is recorded, so the makers are skipped and
    // the copied store does not matter; the factory is still compared.
    expect(memo.failsAgain(changedMaker, nails, nails.childResourceWorkers)).toBe(true);
    // Capacity 3 gives room 1, more than the 0 recorded, so the build may now succeed.
    const roomForIt = { ...changedMaker, cityStorage: createCityStorage(3, fullCity.cityStorage.resources) };
    expect(memo.failsAgain(roomForIt, nails, nails.childResourceWorkers)).toBe(false);
  });

  it('knows an item that found no free maker fails again with less room than its ingredients from builders need', () => {
    const memo = makeMemoWithFullMakers();
    const roomy = cityWith([store, factory], [], 2);
    memo.record(roomy, nails, nails.childResourceWorkers, new BuilderErrorFull(store));
    // "Builder is Full" is not kept among the recorded errors, so failing for want of room would
    // still add a new one and the build has to be tried.
    expect(memo.failsAgain(fullCity, nails, nails.childResourceWorkers)).toBe(false);
    // The error comes from another build, a material; its text counts for the whole memo, which
    // turns the next answer for the nails to true.
    memo.record(fullCity, nailsMaterial, [], new CityStorageErrorFull());
    expect(memo.failsAgain(fullCity, nails, nails.childResourceWorkers)).toBe(true);
    // Its ingredient from the factory finds no room: whatever its makers do, it fails before they are asked.
    const changedMaker = { ...fullCity, builders: [{ ...store }, factory] };
    expect(memo.failsAgain(changedMaker, nails, nails.childResourceWorkers)).toBe(true);
    // Asking with the makers set aside must not file the copied store as the last one seen: the
    // original store still matches at room 2, and a copy there still leads to a new try.
    expect(memo.failsAgain(roomy, nails, nails.childResourceWorkers)).toBe(true);
    expect(memo.failsAgain({ ...roomy, builders: [{ ...store }, factory] }, nails, nails.childResourceWorkers)).toBe(
      false,
    );
  });

  it('knows a material fails with no room while all its makers are full, only once that error is recorded', () => {
    const memo = makeMemoWithFullMakers();
    expect(memo.failsAgain(fullCity, nailsMaterial, [])).toBe(false);
    memo.record(fullCity, nails, nails.childResourceWorkers, new CityStorageErrorFull());
    // The copied city has a new key, so the answer is worked out afresh: no room, a full maker and
    // the error text recorded by the item's failure.
    expect(memo.failsAgain({ ...fullCity, builders: [{ ...store }, factory] }, nailsMaterial, [])).toBe(true);
  });
});

describe('the places the memo names for a build', () => {
  const bothMake = buildFailureMemoFactory(
    (builder: CityBuilder) => builder === factory,
    () => undefined,
    never,
    never,
    recordView,
  );

  it('names one list for all materials of the same makers, and none for an item', () => {
    const memo = bothMake();
    const city = cityWith([store, factory]);
    const metal = worker({ id: 'metal', resourceType: 'Metal', ownerTag: 'm' });
    const wood = worker({ id: 'wood', resourceType: 'Wood', ownerTag: 'w' });
    const nails = worker({ id: 'nails', resourceType: 'Nails', ownerTag: 'n' }, [metal]);
    const places = memo.materialPlaces(city, metal, []);
    expect(places).toEqual([1]);
    // Identity matters, not just equal content: callers can tell materials with a common answer by
    // the list itself.
    expect(memo.materialPlaces(city, wood, [])).toBe(places);
    expect(memo.materialPlaces(city, nails, nails.childResourceWorkers)).toBeUndefined();
  });
});

describe('the build failure memo along a run', () => {
  // What each builder record answers is filed by record, so a record of equal value can answer otherwise.
  interface Kind {
    readonly holds: boolean;
    readonly staysFull: boolean;
    readonly full: boolean;
  }
  // Keyed by record, so two copies of one builder can hold different things or differ in fullness.
  const kinds = new Map<CityBuilder, Kind>();
  const kindOf = (builder: CityBuilder): Kind => kinds.get(builder) ?? { holds: false, staysFull: false, full: false };
  const makeRunMemo = buildFailureMemoFactory(
    (builder: CityBuilder) => builder.builderType === 'Store',
    (builder: CityBuilder, ownerTag: string) =>
      ownerTag === 'metal-tag' && kindOf(builder).holds ? inFactory : undefined,
    (builder: CityBuilder) => kindOf(builder).staysFull,
    (builder: CityBuilder) => kindOf(builder).full,
    recordView,
  );
  // Two makers around a builder that makes no such item; any of them may hold the ingredient.
  const shapes = [store, factory, createStore('BuildingSupplies', 1)];
  // Copies the shape each time, so even an unchanged kind arrives as a new record and the memo
  // cannot pass it by identity.
  const recordOf = (place: number, kind: Kind): CityBuilder => {
    const builder = { ...shapes[place] };
    kinds.set(builder, kind);
    return builder;
  };
  const kindArb = fc.record({ holds: fc.boolean(), staysFull: fc.boolean(), full: fc.boolean() });
  // Capacity is drawn apart from the content, so storage may be over its capacity: five items in a
  // capacity of 1 give room -4.
  const storageArb = fc.record({
    holdsIngredient: fc.boolean(),
    others: fc.integer({ min: 0, max: 4 }),
    capacity: fc.integer({ min: 1, max: 5 }),
  });
  const inStorage = stored('Metal')[0];
  const nails = worker({ id: 'nails', resourceType: 'Nails', ownerTag: 'nails-tag' }, [
    worker(inFactory),
    worker(inStorage),
  ]);
  const storageOf = ({
    holdsIngredient,
    others,
    capacity,
  }: {
    readonly holdsIngredient: boolean;
    readonly others: number;
    readonly capacity: number;
  }) =>
    createCityStorage(capacity, [...(holdsIngredient ? [inStorage] : []), ...stored(...Array(others).fill('Wood'))]);

  it('does not take a maker holding an ingredient for full while it was set aside for want of room', () => {
    const memo = makeRunMemo();
    const maker = { holds: true, staysFull: false, full: true };
    // The first holder found is place 0, a store that makes the item too, so the watched places
    // are 2 as a maker and then 0 as a holder.
    const first: Tolvane = {
      ...cityWith([recordOf(0, maker), recordOf(1, maker), recordOf(2, { ...maker, holds: false, staysFull: true })]),
      cityStorage: createCityStorage(4, [inStorage]),
    };
    memo.record(first, nails, nails.childResourceWorkers, new CityStorageErrorFull());
    const noRoom = {
      ...first,
      builders: [recordOf(0, maker), ...first.builders.slice(1)],
      cityStorage: createCityStorage(1, [inStorage]),
    };
    // Room 0 is less than the 1 collected, so makers are set aside and the new record at place 0
    // passes because it still holds the metal.
    expect(memo.failsAgain(noRoom, nails, nails.childResourceWorkers)).toBe(true);
    const room = { ...noRoom, cityStorage: createCityStorage(3, [inStorage]) };
    // Room 2 fits the metal, so makers count again. Had the ask before filed the new record at
    // place 0, it would match here and the answer would wrongly be true.
    expect(memo.failsAgain(room, nails, nails.childResourceWorkers)).toBe(false);
  });

  it('answers at each city as a memo asked there first does, however often it was asked before', () => {
    fc.assert(
      fc.property(
        fc.tuple(kindArb, kindArb, kindArb),
        storageArb,
        fc.constantFrom(new BuilderErrorFull(store), new CityStorageErrorFull()),
        fc.boolean(),
        fc.array(
          fc.record({
            builders: fc.tuple(
              fc.option(kindArb, { freq: 2 }),
              fc.option(kindArb, { freq: 2 }),
              fc.option(kindArb, { freq: 2 }),
            ),
            storage: fc.option(storageArb, { freq: 2 }),
          }),
          { minLength: 1, maxLength: 8 },
        ),
        (firstKinds, firstStorage, error, storageFullBefore, steps) => {
          const first: Tolvane = {
            ...cityWith(firstKinds.map((kind, place) => recordOf(place, kind))),
            cityStorage: storageOf(firstStorage),
          };
          // Builds a memo with the same history each time, optionally with "City Storage is Full"
          // recorded by a material first, so that two memos differ just in what they were asked.
          const recorded = () => {
            const memo = makeRunMemo();
            if (storageFullBefore) {
              memo.record(
                first,
                worker({ id: 'w', resourceType: 'Wood', ownerTag: 'w' }),
                [],
                new CityStorageErrorFull(),
              );
            }
            // When an ingredient is neither stored nor held by a builder, nothing is filed for the
            // nails and both memos answer false.
            memo.record(first, nails, nails.childResourceWorkers, error);
            return memo;
          };
          const alongTheRun = recorded();
          let city = first;
          for (const step of steps) {
            // A null keeps the record of the step before, so runs mix untouched builders and
            // storage with replaced ones.
            city = {
              ...city,
              builders: step.builders.map((kind, place) =>
                kind === null ? city.builders[place] : recordOf(place, kind),
              ),
              cityStorage: step.storage === null ? city.cityStorage : storageOf(step.storage),
            };
            const askedFirst = recorded().failsAgain(city, nails, nails.childResourceWorkers);
            // The memo moves its watched records on as it answers; this holds it to the answer of
            // a memo that still compares with the first city.
            expect(alongTheRun.failsAgain(city, nails, nails.childResourceWorkers)).toBe(askedFirst);
          }
        },
      ),
      { numRuns: 500, seed: 14 },
    );
  });
});

/*
 * Drives the builders screen by presses against a test store, and checks both what is shown and
 * what ends up in the city. Each test seeds a city through `renderCity`, directly or through a
 * helper that also starts some items. Results are read from the store anew after a change, since a
 * change replaces the city object. Actions dispatched straight to the store go through `act`, so
 * the screen has caught up before the next query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTolvane } from '../../../core/model';
import type { Factory, Store } from '../../../core/operations';
import { buildersOf, createFactory, createStore, StoreBuilderTypes } from '../../../core/operations';
import type { AppStore } from '../../state';
import { getCurrentTolvane, tolvanesActionCreators as actions, undoCityChange } from '../../state';
import { tapGesture } from '../components/resources/test-utils/dragGesture';
import {
  renderWithProviders,
  restoreWindow,
  setWindow,
  stateWithCity,
  tilesPerRow,
  windowColumns,
} from '../test-utils';
import { BuildersScreen } from './BuildersScreen';
import { factoriesOf, storesOf } from './addBuilders';

/**
 * The given builders replace those of a new city, so a test can go on using the ids of the objects
 * it passed in. The city's id comes back beside the render result because dispatched actions name
 * the city by it.
 */
function renderCity(builders: readonly (Factory | Store)[] = []) {
  const tolvane = { ...createTolvane('Main Tolvane'), builders };
  return {
    tolvaneId: tolvane.id,
    ...renderWithProviders(<BuildersScreen />, { preloadedState: stateWithCity(tolvane) }),
  };
}

/**
 * Reads the state at the moment of the call. A city kept in a variable is a snapshot and does not
 * show later changes, so call this again after each press.
 */
const city = (store: AppStore) => getCurrentTolvane(store.getState())!;
const factoryTypes = (store: AppStore) => factoriesOf(city(store).builders).map((factory) => factory.factoryType);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The comparison with `true` makes an element without an accessibility state count as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const showStoresTab = () => fireEvent.press(screen.getByTestId('tab-stores'));

describe('BuildersScreen header', () => {
  it('shows the city name with the storage use and capacity', () => {
    renderCity();
    // A new city has nothing stored and room for 10; both numbers come from the defaults of
    // `createTolvane`.
    expect(screen.getByTestId('screen-subtitle')).toHaveTextContent('Main Tolvane (0/10)');
    expect(screen.getAllByText('No Factories...')).toHaveLength(1);
  });
});

describe('adding factories', () => {
  it('starts each type at what the city has, cannot lower it, caps regions at 1, and adds the difference', () => {
    // The one Basic Factory gives its row a least value of 1. Green Factory starts at 0 and
    // reaches its most with a single press.
    const { store } = renderCity([createFactory('BasicFactory')]);
    press('button-add');
    expect(screen.getAllByText('Select Factories to add:')).toHaveLength(1);
    expect(screen.getByTestId('spin-BasicFactory-value')).toHaveTextContent('1');
    expect(isDisabled('spin-BasicFactory-down')).toBe(true);
    press('spin-GreenFactory-up');
    expect(isDisabled('spin-GreenFactory-up')).toBe(true);
    press('spin-SmallFactory-up');
    press('spin-SmallFactory-up');
    press('spin-BasicFactory-up');
    press('dialog-ok');
    expect(screen.queryByText('Select Factories to add:')).toBeNull();
    // Basic Factory goes from 1 to 2, Green Factory from 0 to 1 and Small Factory from 0 to 2,
    // five in all. Both sides are sorted, so the order in which they are added is left open.
    expect(factoryTypes(store).sort()).toEqual(
      ['BasicFactory', 'BasicFactory', 'GreenFactory', 'SmallFactory', 'SmallFactory'].sort(),
    );
  });

  it('adds nothing on OK with unchanged numbers, nor on CANCEL', () => {
    const { store } = renderCity([createFactory('MassFactory')]);
    press('button-add');
    // No row was moved, so the dialog reports an empty choice and the difference to the existing
    // counts is nothing.
    press('dialog-ok');
    press('button-add');
    // This raise to 2 is given up by the cancel that follows, so the city keeps its single
    // factory.
    press('spin-MassFactory-up');
    press('dialog-cancel');
    expect(factoryTypes(store)).toEqual(['MassFactory']);
  });

  it('lets a capital type go up to 10', () => {
    renderCity();
    press('button-add');
    // Twelve presses are two more than the limit, so the number has to stop at 10 instead of
    // counting on.
    for (let step = 0; step < 12; step += 1) press('spin-NanoFactory-up');
    expect(screen.getByTestId('spin-NanoFactory-value')).toHaveTextContent('10');
  });
});

describe('adding stores', () => {
  it('offers only the missing store types and adds those given waiting slots', () => {
    const { store } = renderCity([createStore('BuildingSupplies')]);
    showStoresTab();
    press('button-add');
    expect(screen.getAllByText('Select Stores to add:')).toHaveLength(1);
    expect(screen.queryByTestId('add-store-BuildingSupplies')).toBeNull();
    expect(screen.getByTestId('add-store-DonutShop')).toHaveTextContent(/Donut Shop/);
    // The number is the waiting slots of one Donut Shop, not a number of shops: two presses give
    // one store with 2 slots. The other offered types stay at 0 and must not appear in the city.
    press('spin-DonutShop-up');
    press('spin-DonutShop-up');
    press('dialog-ok');
    const stores = storesOf(city(store).builders);
    expect(stores.map((entry) => entry.storeBuilderType)).toEqual(['BuildingSupplies', 'DonutShop']);
    expect(stores[1]).toMatchObject({ maxNumberOfWaitingSlots: 2, numberOfStars: 0 });
  });

  it('disables Add on the Stores tab once every store type exists, but not on the Factories tab', () => {
    // With one store of each type there is nothing left to offer, while factory types may repeat,
    // so Add depends on the shown tab.
    renderCity(StoreBuilderTypes.map((type) => createStore(type)));
    expect(isDisabled('button-add')).toBe(false);
    showStoresTab();
    expect(isDisabled('button-add')).toBe(true);
  });
});

describe('building from the picker', () => {
  it('fills the tapped slot and then the following ones, wrapping to the first', () => {
    const { store } = renderCity([createFactory('BasicFactory')]);
    // The middle one of three slots is tapped, so three items have to fill index 1, then 2, and
    // then go round to 0.
    press('factory-BasicFactory-slot-1-empty');
    expect(screen.getAllByText('Select items to build...')).toHaveLength(1);
    for (let tap = 0; tap < 3; tap += 1) tapGesture(screen.getByTestId('countable-Metal'));
    press('dialog-ok');
    expect(screen.queryByText('Select items to build...')).toBeNull();
    const [factory] = factoriesOf(city(store).builders);
    expect(factory?.slots.map((slot) => slot.resource?.resourceType)).toEqual(['Metal', 'Metal', 'Metal']);
    const starts = factory.slots.map((slot) => slot.startTime!.getTime());
    // Factory slots work side by side: the three items share one start time, so the set collapses
    // to a single value.
    expect(new Set(starts).size).toBe(1);
    // Accepts any time left from 00:00 to 01:59, one per slot, so the check does not depend on the
    // second at which it runs.
    expect(screen.getAllByText(/^0[01]:[0-5]\d$/)).toHaveLength(3);
  });

  it('offers a factory only what it makes', () => {
    renderCity([createFactory('GreenFactory')]);
    press('factory-GreenFactory-slot-0-empty');
    // Only the start of the name is matched, which leaves the rest of the label open.
    expect(screen.getByTestId('countable-RecycledFabric')).toHaveAccessibleName(/^Recycled Fabric/);
    expect(screen.queryByTestId('countable-Metal')).toBeNull();
  });

  it('enters items finished at once when asked, and collects one into city storage', () => {
    const { store } = renderCity([createFactory('SmallFactory')]);
    press('factory-SmallFactory-slot-0-empty');
    tapGesture(screen.getByTestId('countable-Wood'));
    fireEvent.press(screen.getByText('Finished items immediately'));
    press('dialog-ok');
    const [factory] = factoriesOf(city(store).builders);
    // The test dispatches no tick: the item already carries its completion time after OK, and the
    // slot offers its collect button.
    expect(factory?.slots[0]?.resource?.timeCompleted).toBeInstanceOf(Date);
    expect(screen.getAllByText('Ready')).toHaveLength(1);
    press('factory-SmallFactory-slot-0-collect');
    expect(city(store).cityStorage.resources.map((resource) => resource.resourceType)).toEqual(['Wood']);
    expect(screen.getByTestId('screen-subtitle')).toHaveTextContent('Main Tolvane (1/10)');
  });
});

describe('what an OK did', () => {
  it('says which items a full factory did not start, and closes the notice on OK', () => {
    renderCity([createFactory('SmallFactory')]);
    press('factory-SmallFactory-slot-0-empty');
    // Three Metal meet two free slots, so two start and one is left over for the notice to report.
    for (let tap = 0; tap < 3; tap += 1) tapGesture(screen.getByTestId('countable-Metal'));
    press('dialog-ok');
    expect(screen.getByTestId('build-outcome-started')).toHaveTextContent('Built 2 × Metal on Small Factory');
    expect(screen.getByTestId('build-outcome-not-started-0')).toHaveTextContent(
      'Metal not started: every Small Factory slot is busy',
    );
    // What is lacking here is a slot, not an ingredient, so starting without ingredients would not
    // help and is not offered.
    expect(screen.queryByTestId('build-outcome-without-ingredients')).toBeNull();
    press('build-outcome-dismiss');
    expect(screen.queryByTestId('build-outcome')).toBeNull();
  });

  it('names the missing ingredients and starts the item without them when asked, in one more change', () => {
    // A new city has an empty storage, so the 2 Metal that Nails need are not there.
    const { store } = renderCity([createStore('BuildingSupplies', 2)]);
    showStoresTab();
    press('store-BuildingSupplies-waiting-0');
    expect(screen.getAllByText('Start without taking the ingredients from city storage')).toHaveLength(1);
    tapGesture(screen.getByTestId('countable-Nails'));
    press('dialog-ok');
    expect(screen.queryByTestId('build-outcome-started')).toBeNull();
    expect(screen.getByTestId('build-outcome-not-started-0')).toHaveTextContent(
      'Nails not started: needs 2 × Metal in city storage',
    );
    press('build-outcome-without-ingredients');
    // A waiting slot was tapped, but the item lands in the production slot, which was still free.
    expect(storesOf(city(store).builders)[0].slotBuilder.resource?.resourceType).toBe('Nails');
    expect(screen.queryByTestId('build-outcome')).toBeNull();
  });
});

describe('the update dialog', () => {
  // Starts one Glass in slot 0 without going through the picker and leaves it unfinished.
  // `factory` is a snapshot from before the dispatch, so only its ids are used.
  function producingFactory() {
    const rendered = renderCity([createFactory('BasicFactory')]);
    const factory = factoriesOf(city(rendered.store).builders)[0];
    act(() => {
      rendered.store.dispatch(
        actions.buildMultiple(rendered.tolvaneId, new Date(), factory.id, factory.slots[0].id, [
          { resourceType: 'Glass', count: 1 },
        ]),
      );
    });
    return rendered;
  }

  it('offers no Collect for a producing slot and does nothing on OK without a choice', () => {
    const { store } = producingFactory();
    const before = city(store);
    press('factory-BasicFactory-slot-0-filled');
    expect(screen.getAllByText('Select option:')).toHaveLength(1);
    expect(screen.queryByText('Collect')).toBeNull();
    expect(screen.getAllByText('Clear')).toHaveLength(1);
    press('dialog-ok');
    expect(screen.getAllByText('Select option:')).toHaveLength(1);
    // `toBe` compares identity: OK without a choice must leave the very same city object, not an
    // equal copy. The dialog stays open as well.
    expect(city(store)).toBe(before);
  });

  it('says "Invalid input" for a time left without leading digits, and sets 120 seconds from now', () => {
    const { store } = producingFactory();
    press('factory-BasicFactory-slot-0-filled');
    fireEvent.press(screen.getByText('Adjust Time Left'));
    fireEvent.changeText(screen.getByTestId('time-left-input'), 'abc');
    press('dialog-ok');
    // The rejected text leaves the dialog open with "Adjust Time Left" still chosen, so the next
    // entry needs no new choice.
    expect(screen.getAllByText('Invalid input')).toHaveLength(1);
    expect(screen.getAllByText('Select option:')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('time-left-input'), '120');
    // Taken before the press, as the new end is counted from the moment the press is handled,
    // slightly later.
    const pressedAt = Date.now();
    press('dialog-ok');
    expect(screen.queryByText('Select option:')).toBeNull();
    const slot = factoriesOf(city(store).builders)[0].slots[0];
    // The slot keeps a start and a duration, not an end, so the end is worked out from the two.
    // For 120 typed it should lie about 120,000 ms after the press; one second either way allows
    // for rounding and handling time.
    const end = slot.startTime!.getTime() + 1000 * slot.buildDurationInSeconds!;
    expect(end - pressedAt).toBeGreaterThanOrEqual(119_000);
    expect(end - pressedAt).toBeLessThanOrEqual(121_000);
  });

  it('offers Collect once the factory slot has finished, and collects it', () => {
    const { store } = producingFactory();
    press('factory-BasicFactory-slot-0-filled');
    fireEvent.press(screen.getByText('Finish'));
    press('dialog-ok');
    // Finishing puts the end at now; the ticker marks the item completed.
    act(() => {
      // The completed slots are handed in as the result of a tick, so the test does not have to
      // wait for one. The city is read here, after Finish, and only its builders are replaced; an
      // earlier snapshot would bring back the state before Finish.
      const tolvane = city(store);
      store.dispatch(actions.tickResult(tolvane.id, { ...tolvane, builders: buildersOf(tolvane).map(completeSlots) }));
    });
    press('factory-BasicFactory-slot-0-filled');
    fireEvent.press(screen.getByText('Collect'));
    press('dialog-ok');
    expect(city(store).cityStorage.resources.map((resource) => resource.resourceType)).toEqual(['Glass']);
  });

  it('asks for a tick right after Finish, so the item is ready to collect at once', async () => {
    const { store } = producingFactory();
    press('factory-BasicFactory-slot-0-filled');
    fireEvent.press(screen.getByText('Finish'));
    press('dialog-ok');
    // The test itself dispatches no tick, so the completion time has to come from what the screen
    // sets going after Finish. `waitFor` polls for it for up to 4 seconds.
    await waitFor(() => expect(factoriesOf(city(store).builders)[0].slots[0].resource?.timeCompleted).toBeDefined(), {
      timeout: 4000,
    });
    press('factory-BasicFactory-slot-0-collect');
    expect(city(store).cityStorage.resources.map((resource) => resource.resourceType)).toEqual(['Glass']);
  });

  it('never offers Collect for a store production slot', () => {
    const buildingSupplies = createStore('BuildingSupplies', 2);
    const { store, tolvaneId } = renderCity([buildingSupplies]);
    act(() => {
      // The storage is empty, so the Nails can only start when told not to consume their
      // ingredients. One second left keeps the item in production at the moment it is entered.
      store.dispatch(
        actions.buildMultiple(
          tolvaneId,
          new Date(),
          buildingSupplies.id,
          buildingSupplies.slotBuilder.id,
          [{ resourceType: 'Nails', count: 1 }],
          { doNotConsumeChildResources: true, timeLeftInSeconds: 1 },
        ),
      );
    });
    showStoresTab();
    press('store-BuildingSupplies-production-filled');
    expect(screen.getAllByText('Select option:')).toHaveLength(1);
    expect(screen.queryByText('Collect')).toBeNull();
  });
});

/**
 * Marks the item in each filled factory slot as completed now. Empty slots and whole stores are
 * returned as they are. Changed slots are copied, because objects that come from the store's state
 * must not be altered in place.
 */
function completeSlots(builder: Factory | Store): Factory | Store {
  if (builder.builderType !== 'Factory') return builder;
  return {
    ...builder,
    slots: builder.slots.map((slot) =>
      slot.resource ? { ...slot, resource: { ...slot.resource, timeCompleted: new Date() } } : slot,
    ),
  };
}

describe('stores', () => {
  // Gives a store with four waiting slots that has items in each stage: two Nails finished, one in
  // production and one waiting. The Stores tab is already shown when it returns, so tests can
  // press the store's buttons at once.
  function busyStore() {
    const buildingSupplies = createStore('BuildingSupplies', 4);
    const rendered = renderCity([buildingSupplies]);
    // Zero is a real value for the time left, so the option is left out only when the argument is
    // undefined, not whenever it is falsy.
    const build = (count: number, timeLeftInSeconds?: number) =>
      act(() => {
        rendered.store.dispatch(
          actions.buildMultiple(
            rendered.tolvaneId,
            new Date(),
            buildingSupplies.id,
            buildingSupplies.slotBuilder.id,
            [{ resourceType: 'Nails', count }],
            timeLeftInSeconds === undefined
              ? { doNotConsumeChildResources: true }
              : { doNotConsumeChildResources: true, timeLeftInSeconds },
          ),
        );
      });
    // With no time left, these two go on to the finished slots.
    build(2, 0);
    // These two take their normal time: one occupies production and the other waits at index 0,
    // which leaves the later waiting slots empty.
    build(2);
    showStoresTab();
    // A function, not a value, so that each call gives the store as it is after the latest press.
    const theStore = () => storesOf(city(rendered.store).builders)[0];
    return { ...rendered, theStore };
  }

  it('sets stars: the first toggles 0 and 1, from 2 it gives 1, the third always gives 3', () => {
    const { theStore } = busyStore();
    const stars = () => theStore().numberOfStars;
    // The number of stars runs 0, 1, 0, 2, 1, 3 and 3 through the presses of this test.
    press('store-BuildingSupplies-star-0');
    expect(stars()).toBe(1);
    press('store-BuildingSupplies-star-0');
    expect(stars()).toBe(0);
    press('store-BuildingSupplies-star-1');
    expect(stars()).toBe(2);
    press('store-BuildingSupplies-star-0');
    expect(stars()).toBe(1);
    press('store-BuildingSupplies-star-2');
    // The second press shows that the third star does not toggle: 3 stays 3.
    press('store-BuildingSupplies-star-2');
    expect(stars()).toBe(3);
  });

  // Each case starts one step from its limit. The first press reaches it, 9 to 10 or 2 to 1, and
  // the second press must change nothing.
  it.each([
    ['adds waiting slots up to ten, where its + goes disabled', 9, 'add', 10],
    ['removes waiting slots down to one, where its − goes disabled', 2, 'remove', 1],
  ] as const)('%s', (_case, from, button, end) => {
    const { store } = renderCity([createStore('DonutShop', from)]);
    showStoresTab();
    const waitingSlots = () => storesOf(city(store).builders)[0].waitingSlots.length;
    // The opposite button is watched too, since reaching one limit must disable that side only.
    const other = button === 'add' ? 'remove' : 'add';
    expect([isDisabled(`store-DonutShop-${button}-slot`), isDisabled(`store-DonutShop-${other}-slot`)]).toEqual([
      false,
      false,
    ]);
    press(`store-DonutShop-${button}-slot`);
    expect(waitingSlots()).toBe(end);
    expect([isDisabled(`store-DonutShop-${button}-slot`), isDisabled(`store-DonutShop-${other}-slot`)]).toEqual([
      true,
      false,
    ]);
    press(`store-DonutShop-${button}-slot`);
    expect(waitingSlots()).toBe(end);
  });

  it('shows the queue and the finished items; a tapped waiting item is cleared at once', () => {
    const { theStore } = busyStore();
    expect(theStore().finishedSlots).toHaveLength(2);
    expect(theStore().waitingSlots[0]?.resource?.resourceType).toBe('Nails');
    press('store-BuildingSupplies-waiting-0');
    expect(theStore().waitingSlots[0]?.resource).toBeUndefined();
    // A waiting item is cleared without a question, unlike a filled production slot, which opens
    // the option dialog.
    expect(screen.queryByText('Select option:')).toBeNull();
  });

  it('discards a tapped finished item, and Collect stores the oldest one', () => {
    const { store, theStore } = busyStore();
    // Read before anything is collected, as Collect takes the item out of the list. Finished items
    // stand oldest first.
    const [oldest, newest] = theStore().finishedSlots;
    press('store-BuildingSupplies-collect');
    expect(city(store).cityStorage.resources.map((resource) => resource.id)).toEqual([oldest.resource!.id]);
    // With the oldest collected, the newer item has moved up to index 0, so this tap hits it. It
    // is thrown away and must not turn up in storage.
    press('store-BuildingSupplies-finished-0');
    expect(theStore().finishedSlots).toHaveLength(0);
    expect(city(store).cityStorage.resources.map((resource) => resource.id)).not.toContain(newest.resource!.id);
    expect(screen.queryByTestId('store-BuildingSupplies-collect')).toBeNull();
  });

  it('adds and removes waiting slots', () => {
    const { theStore } = busyStore();
    press('store-BuildingSupplies-add-slot');
    // The store starts with 4 waiting slots: one added makes 5, and two removed make 3.
    expect(theStore().maxNumberOfWaitingSlots).toBe(5);
    press('store-BuildingSupplies-remove-slot');
    press('store-BuildingSupplies-remove-slot');
    expect(theStore().maxNumberOfWaitingSlots).toBe(3);
  });

  it('opens the store picker on an empty waiting slot, offering the store goods', () => {
    busyStore();
    // Index 0 holds the queued Nails, so a later slot is tapped to reach an empty one.
    press('store-BuildingSupplies-waiting-2');
    expect(screen.getAllByText('Select items to build...')).toHaveLength(1);
    expect(screen.getAllByText('Do not consume child items')).toHaveLength(1);
    expect(screen.getByTestId('countable-Paint')).toHaveAccessibleName(/^Paint/);
  });
});

describe('editing', () => {
  it('deletes the selected factories and clears both selections', () => {
    const small = createFactory('SmallFactory');
    const basic = createFactory('BasicFactory');
    const { store } = renderCity([small, basic]);
    press('button-edit');
    press(`select-${basic.id}`);
    expect(screen.getByTestId('selected-count')).toHaveTextContent('1');
    press('button-delete');
    expect(factoryTypes(store)).toEqual(['SmallFactory']);
    // The state is checked as well as the screen: an id left in the selection would name a factory
    // that no longer exists.
    expect(store.getState().tolvanesState.multiSelections.factories).toEqual({});
    expect(screen.queryByTestId('selected-count')).toBeNull();
  });

  it('keeps the tabs locked while editing', () => {
    const small = createFactory('SmallFactory');
    renderCity([small, createStore('DonutShop')]);
    press('button-edit');
    press(`select-${small.id}`);
    showStoresTab();
    // Still on the Factories tab: the count is that of the factories selection.
    expect(screen.getByTestId('selected-count')).toHaveTextContent('1');
  });

  it('switches tabs when not editing, and deletes from the shown tab only', () => {
    const donuts = createStore('DonutShop');
    const { store } = renderCity([createFactory('SmallFactory'), donuts]);
    showStoresTab();
    press('button-edit');
    press(`select-${donuts.id}`);
    expect(screen.getByTestId('selected-count')).toHaveTextContent('1');
    press('button-delete');
    expect(storesOf(city(store).builders)).toEqual([]);
    // The factory stays, as deleting acts on the shown tab's selection.
    expect(factoryTypes(store)).toEqual(['SmallFactory']);
  });

  it('mounts only the shown tab: the stores appear when their tab is chosen and the factories go', () => {
    const small = createFactory('SmallFactory');
    renderCity([small, createStore('DonutShop')]);
    expect(screen.getByTestId(`factory-${small.id}`)).toHaveTextContent(/Small Factory/);
    expect(screen.queryByTestId('store-DonutShop')).toBeNull();
    showStoresTab();
    expect(screen.getByTestId('store-DonutShop')).toHaveTextContent(/Donut Shop/);
    expect(screen.queryByTestId(`factory-${small.id}`)).toBeNull();
  });
});

describe('builders side by side', () => {
  // The window size outlives a single test, so it is put back; otherwise later tests would be laid
  // out for the wrong width.
  afterEach(restoreWindow);

  it.each(windowColumns)('%s of %d × %d puts %d builder(s) to a row', (_device, width, height, columns) => {
    setWindow(width, height);
    const factories = [createFactory('SmallFactory'), createFactory('BasicFactory'), createFactory('MassFactory')];
    const stores = [createStore('BuildingSupplies'), createStore('DonutShop')];
    renderCity([...factories, ...stores]);
    // Every factory is asked for the size of its own row, so one row laid out differently makes
    // the comparison fail.
    expect(factories.map((factory) => tilesPerRow(screen.getByTestId(`row-${factory.id}`)))).toEqual(
      factories.map(() => columns),
    );
    showStoresTab();
    expect(tilesPerRow(screen.getByTestId(`row-${stores[1].id}`))).toBe(columns);
  });

  it('lays the list out again when the window turns or shrinks', () => {
    // One mounted screen is resized twice, so the changes from 2 to 3 and then to 1 must come from
    // reacting to the window, not from a new render.
    setWindow(768, 1024);
    const factory = createFactory('SmallFactory');
    renderCity([factory, createFactory('BasicFactory')]);
    expect(tilesPerRow(screen.getByTestId(`row-${factory.id}`))).toBe(2);
    setWindow(1280, 800);
    expect(tilesPerRow(screen.getByTestId(`row-${factory.id}`))).toBe(3);
    setWindow(390, 844);
    expect(tilesPerRow(screen.getByTestId(`row-${factory.id}`))).toBe(1);
  });
});

describe('a late-game city: collect all and folding', () => {
  /** Two Small Factories with every slot's Wood finished at once. */
  function readyFactories() {
    const rendered = renderCity([createFactory('SmallFactory'), createFactory('SmallFactory')]);
    const now = new Date();
    act(() => {
      for (const factory of factoriesOf(city(rendered.store).builders)) {
        // One build per factory, starting at its first slot with as many items as it has slots,
        // fills it completely. The loop runs over a snapshot, but the ids it takes from there stay
        // valid while the builds change the city.
        rendered.store.dispatch(
          actions.buildMultiple(
            rendered.tolvaneId,
            now,
            factory.id,
            factory.slots[0].id,
            [{ resourceType: 'Wood', count: factory.slots.length }],
            { timeLeftInSeconds: 0 },
          ),
        );
      }
      // Runs after the builds and with the same `now`: an item with 0 seconds left is due at
      // exactly that moment, and the tick marks it completed.
      rendered.store.dispatch(actions.tick(rendered.tolvaneId, now));
    });
    return rendered;
  }
  const stored = (store: AppStore) => city(store).cityStorage.resources.length;

  it('collects everything ready on the tab as one change that one undo takes back', () => {
    const { store, tolvaneId } = readyFactories();
    // Every slot was filled, so the number of slots is the number of ready items: two Small
    // Factories with two slots each give 4.
    const ready = factoriesOf(city(store).builders).flatMap((factory) => factory.slots).length;
    expect(screen.getByTestId('factories-collect-all')).toHaveTextContent(`Collect all (${ready})`);
    press('factories-collect-all');
    expect(stored(store)).toBe(ready);
    expect(screen.getByTestId('factories-collect-all')).toHaveTextContent('Collect all');
    act(() => {
      // A single undo has to empty the storage. If each item were a change of its own, 3 of the 4
      // would still be stored.
      store.dispatch(undoCityChange(tolvaneId, new Date()));
    });
    expect(stored(store)).toBe(0);
  });

  it('collects what storage has room for, first builders first; full, it moves nothing', () => {
    const { store, tolvaneId } = readyFactories();
    const slots = factoriesOf(city(store).builders).flatMap((factory) => factory.slots);
    const ready = slots.length;
    act(() => {
      // Room for 3 of the 4 ready items: the label then counts what fits, not what is ready.
      store.dispatch(actions.setCityStorageCapacity(tolvaneId, 3));
    });
    expect(screen.getByTestId('factories-collect-all')).toHaveTextContent('Collect all (3)');
    press('factories-collect-all');
    // `slots` was read before collecting, because that empties them. The first three are both
    // slots of the first factory and one of the second, in that order.
    expect(city(store).cityStorage.resources.map(({ id }) => id)).toEqual(
      slots.slice(0, 3).map((slot) => slot.resource!.id),
    );
    // With the storage full, the label falls back to what is still waiting, 4 - 3 = 1, and the
    // press after it leaves the stored count at 3.
    expect(screen.getByTestId('factories-collect-all')).toHaveTextContent(`Collect all (${ready - 3})`);
    press('factories-collect-all');
    expect(stored(store)).toBe(3);
  });

  it('folds a builder to one line that still collects, and folds and unfolds them all', () => {
    const { store } = readyFactories();
    const [first, second] = factoriesOf(city(store).builders);
    press(`builder-${first.id}-fold`);
    // Two factories share a type, so a number after the name tells them apart. Folded, the summary
    // stands in for the name.
    expect(screen.getByTestId(`builder-${first.id}-name`)).toHaveTextContent(
      `Small Factory 1 · ${first.slots.length} ready`,
    );
    // Only the other factory still shows its slots.
    expect(screen.getAllByTestId('factory-SmallFactory-slot-0')).toHaveLength(1);
    press(`builder-${first.id}-collect-all`);
    expect(stored(store)).toBe(first.slots.length);
    // The first factory is folded already, so the button has to fold the other one too, not flip
    // each of them.
    press('factories-fold-all');
    expect(screen.getByTestId(`builder-${second.id}-name`)).toHaveTextContent(/^Small Factory 2 · \d ready$/);
    expect(screen.getByTestId('factories-fold-all')).toHaveTextContent('Unfold all');
    press('factories-fold-all');
    expect(screen.getByTestId(`builder-${second.id}-name`)).toHaveTextContent('Small Factory 2');
  });
});

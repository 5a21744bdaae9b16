/*
 * Shows the viewed city's factories and stores in two tabs and turns taps on them into Redux
 * actions. The city and the two selections come from the Redux store, while the active tab, folds,
 * open dialogs and the last build's outcome are local state. A tap on a production slot opens
 * either the update dialog or the item picker. What the picker returns goes through `buildPicked`,
 * which dispatches the build and then compares the city before and after to decide whether a
 * notice is needed. Without a current city only an empty titled screen is drawn.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { CountableResource, Resource, ResourceSlot, ResourceSlotBuilder } from '../../../core/model';
import { resourceKindForFactory, resourceKindForStore } from '../../../core/model';
import type { CityBuilder, FactoryType, Store } from '../../../core/operations';
import { createFactory, createStore } from '../../../core/operations';
import type { AppDispatch, RootState } from '../../state';
import {
  getCurrentTolvane,
  getTolvane,
  getFactoriesSelection,
  getStoresSelection,
  MultiSelection,
  tolvanesActionCreators,
} from '../../state';
import type { PickerOptions } from '../components/resources';
import { createResourcesFilter, SelectResourceForFactory, SelectResourceForStore } from '../components/resources';
import { HistoryButtons } from '../history';
import { AppScreen, useSelection } from '../components/frame';
import { headerTint, TOUCH_GAP } from '../theme';
import {
  ButtonIcons,
  EditLockedTabView,
  listEditing,
  useStableCallback,
  useDrawnLater,
  useUiInfo,
} from '../components/widgets';
import { factoriesOf, missingStoreTypes, storesOf } from './addBuilders';
import type { StoreToAdd } from './AddStoresDialog';
import { AddStoresDialog } from './AddStoresDialog';
import { AddFactoriesDialog } from './AddFactoriesDialog';
import { buildFromPickerAction, buildOptionsFromSwitches } from './buildFromPicker';
import { buildOutcome, notStartedWords, startedWords } from './buildOutcome';
import { BuildOutcomeNotice } from './BuildOutcomeNotice';
import { FactoriesView } from './FactoriesView';
import { isProductionOver } from './remainingTime';
import { StoresView } from './StoresView';
import { BuildersToolbar } from './BuildersToolbar';
import { sortFactories, sortStores } from './sortBuilders';
import { updateChoiceAction } from './updateChoiceAction';
import { UpdateResourceAction } from './UpdateResourceAction';
import { UpdateResourceDialog } from './UpdateResourceDialog';

/**
 * These two indexes must follow the order of `routes`: the tab view reports a tab by index, while
 * the scene is chosen by route key.
 */
const FACTORIES_TAB = 0;
const STORES_TAB = 1;
const routes = [
  { key: 'factories', title: 'Factories', testID: 'tab-factories' },
  { key: 'stores', title: 'Stores', testID: 'tab-stores' },
];

/**
 * The builder travels with the slot because the build action needs the ids of both.
 */
type PickerRequest = { readonly builder: CityBuilder; readonly slot: ResourceSlot | ResourceSlotBuilder };
type UpdateRequest = PickerRequest & { readonly showCollect: boolean };
/** An OK that did not start everything it asked for: what to tell, and what could still start without ingredients. */
type OutcomeNotice = {
  /**
   * Kept so that a second try goes to the same builder and slot as the first.
   */
  readonly request: PickerRequest;
  readonly options: PickerOptions;
  readonly started?: string;
  readonly notStarted: readonly string[];
  /**
   * The items of `notStarted` whose reason is missing ingredients, kept as resources rather than
   * words so they can be asked for again. When it is empty, the notice is told that no second try
   * is possible.
   */
  readonly withoutIngredients: readonly CountableResource[];
};

const PICKER_TITLE = 'Select items to build...';
const HEADER_TINT = headerTint;

/** The factories and stores of the viewed city as they stand in the game. */
export function BuildersScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const tolvane = useSelector((state: RootState) => getCurrentTolvane(state));
  const factoriesSelection = useSelection(getFactoriesSelection);
  const storesSelection = useSelection(getStoresSelection);
  const [activeTab, setActiveTab] = useState(FACTORIES_TAB);
  const [addingBuilder, setAddingBuilder] = useState(false);
  const [editing, setEditing] = useState(false);
  // Builders folded to their one line: a late-game city has more than a screen holds.
  const [foldedIds, setFoldedIds] = useState<ReadonlySet<string>>(new Set());
  // The picker's request lives in its own host: opening it draws the picker, not this screen and its rows again.
  const picker = useRef<PickerOpener>(null);
  // Undefined means that the dialog is closed; the same holds for `outcome` and its notice.
  const [update, setUpdate] = useState<UpdateRequest | undefined>();
  const [outcome, setOutcome] = useState<OutcomeNotice | undefined>();
  // Needed besides `useSelector` because `buildPicked` must read the state right after its
  // dispatch, when `tolvane` is still the value of the last render.
  const store = useStore<RootState>();
  const ui = useUiInfo();
  // The tap that opens the screen is answered with its header; the tabs and their rows are drawn right after.
  const tabsDrawn = useDrawnLater();

  // The rows are memoised: what they are given keeps its identity while the screen draws again.
  const viewedId = tolvane?.id;
  // This handler and the ones after it are made before the check for a missing city, since hooks
  // must run on every render. That is why they test `viewedId` themselves.
  const collect = useStableCallback((resource: Resource) => {
    if (viewedId !== undefined) {
      dispatch(tolvanesActionCreators.collectResourcesToCityStorage(viewedId, [resource], new Date()));
    }
  });
  const selectProductionSlot = useStableCallback((builder: CityBuilder, slot: ResourceSlotBuilder) => {
    // Only a slot with both a resource and a start time counts as in production and gets the
    // update dialog. An empty slot, or one whose resource has no start time, opens the picker.
    if (slot.resource && slot.startTime) {
      // `showCollect` is worked out once, at the tap: a production that ends while the dialog is
      // open does not change it. For a store it is false, whatever the slot's state.
      setUpdate({
        builder,
        slot,
        showCollect: builder.builderType === 'Factory' && isProductionOver(slot, new Date()),
      });
    } else {
      picker.current?.open({ builder, slot });
    }
  });
  // Inside this handler `store` is the tapped builder and hides the Redux store of the same name.
  // A filled slot dispatches `replaceResource` at once with no dialog between, and only an empty
  // one opens the picker.
  const selectStoreSlot = useStableCallback((store: Store, slot: ResourceSlot) => {
    if (slot.resource) {
      if (viewedId !== undefined) dispatch(tolvanesActionCreators.replaceResource(viewedId, store.id, slot));
    } else {
      picker.current?.open({ builder: store, slot });
    }
  });
  const changeNumberOfStars = useStableCallback((store: Store, numberOfStars: number) => {
    if (viewedId !== undefined) {
      dispatch(tolvanesActionCreators.setStoreNumberOfStars(viewedId, store.id, numberOfStars));
    }
  });
  const addWaitingSlot = useStableCallback((store: Store) => {
    if (viewedId !== undefined) dispatch(tolvanesActionCreators.addStoreWaitingSlot(viewedId, store.id, 1));
  });
  const removeWaitingSlot = useStableCallback((store: Store) => {
    if (viewedId !== undefined) dispatch(tolvanesActionCreators.removeStoreWaitingSlot(viewedId, store.id, 1));
  });
  // Everything asked for in one change, so one undo puts it all back.
  const collectAll = useStableCallback((resources: readonly Resource[]) => {
    // An empty list dispatches nothing, so a collect with nothing ready makes no change to undo.
    if (viewedId !== undefined && resources.length > 0) {
      dispatch(tolvanesActionCreators.collectResourcesToCityStorage(viewedId, [...resources], new Date()));
    }
  });
  const toggleFold = useStableCallback((builderId: string) =>
    setFoldedIds((ids) => {
      // React compares state by identity, so the set is copied: changing the old one in place
      // would not draw the screen again.
      const next = new Set(ids);
      // `delete` returns true only if the id was there, so one call both tests and unfolds. With
      // {a, b}, toggling a gives {b}; toggling a again finds nothing to delete and adds it back.
      if (!next.delete(builderId)) next.add(builderId);
      return next;
    }),
  );
  const changeFactoriesSelection = useStableCallback((selection: MultiSelection) =>
    dispatch(tolvanesActionCreators.changeFactoriesSelection(selection)),
  );
  const changeStoresSelection = useStableCallback((selection: MultiSelection) =>
    dispatch(tolvanesActionCreators.changeStoresSelection(selection)),
  );

  // Every hook of this component has to stay above this return, or the number of hooks would
  // differ between renders with and without a city.
  if (!tolvane) {
    return <AppScreen navigation={navigation} title="Builders" />;
  }
  const tolvaneId = tolvane.id;
  const factories = factoriesOf(tolvane.builders);
  const stores = storesOf(tolvane.builders);
  // Five slots side by side, with the room between targets.
  const slotSize = ui.getImageSize(5) - TOUCH_GAP;
  // Disables the add button on the stores tab and also keeps the add dialog from being drawn
  // there.
  const hasEveryStore = missingStoreTypes(stores).length === 0;
  const shownSelection = activeTab === FACTORIES_TAB ? factoriesSelection : storesSelection;
  // Counted in entries of the storage list: a capacity of 100 with 97 resources leaves room for 3.
  const room = tolvane.cityStorage.capacity - tolvane.cityStorage.resources.length;
  // Left out for an empty tab and during editing. The builders are passed in shown order, because
  // the toolbar works on just the tab it stands above.
  const toolbar = (builders: readonly CityBuilder[], testID: string) =>
    builders.length === 0 || editing ? null : (
      <BuildersToolbar
        builders={builders}
        room={room}
        foldedIds={foldedIds}
        onCollectAll={collectAll}
        onFoldAll={(isFolded) =>
          setFoldedIds((ids) => {
            // Both tabs share one set of folded ids, so only this tab's ids are added or removed.
            // Unfolding factories f1 and f2 in {f1, s1} leaves {s1}, and store s1 stays folded.
            const next = new Set(ids);
            builders.forEach(({ id }) => (isFolded ? next.add(id) : next.delete(id)));
            return next;
          })
        }
        testID={testID}
      />
    );

  // `editToolbar` may be undefined, and the header then falls back to its usual buttons. Only the
  // shown tab's selection is passed in.
  const { toolbar: editToolbar } = listEditing({
    editing,
    setEditing,
    selection: shownSelection,
    // Clears both tabs, not just the shown one, so no selection stays behind in the hidden tab.
    clearSelections: () => {
      dispatch(tolvanesActionCreators.changeFactoriesSelection(new MultiSelection()));
      dispatch(tolvanesActionCreators.changeStoresSelection(new MultiSelection()));
    },
    removeItem: (builderId) => dispatch(tolvanesActionCreators.removeBuilder(tolvaneId, builderId)),
  });

  // The operation reports nothing: what the city holds after the OK tells what started and what did not.
  const buildPicked = (request: PickerRequest, picked: CountableResource[], options: PickerOptions) => {
    // Items left at a count of zero were not asked for; kept in, they would be compared as if they
    // had been.
    const asked = picked.filter((countable) => countable.count > 0);
    dispatch(buildFromPickerAction(tolvaneId, new Date(), request.builder.id, request.slot.id, asked, options));
    // `tolvane` still holds the city from before the dispatch, and the store now gives the one
    // after it. This order relies on the dispatch having updated the store by the time it returns.
    // If the city can't be found, the old one stands in for it.
    const after = getTolvane(store.getState(), tolvaneId) ?? tolvane;
    // The option is phrased as a negative, so it is turned round here: ingredients are taken
    // unless `doNotConsumeChildResources` is set.
    const isTakingIngredients = !buildOptionsFromSwitches(options).doNotConsumeChildResources;
    const done = buildOutcome(tolvane, after, asked, isTakingIngredients);
    // Set on every build, so a complete success also removes the notice of an earlier, partial
    // one.
    setOutcome(
      done.notStarted.length === 0
        ? undefined
        : {
            request,
            options,
            started: startedWords(done, after),
            notStarted: done.notStarted.map((item) => notStartedWords(item, after, request.builder.id)),
            withoutIngredients: done.notStarted.filter((item) => item.reason.kind === 'ingredients'),
          },
    );
  };

  const carryOutUpdate = (
    choice: UpdateResourceAction,
    timeLeftInSeconds: number | undefined,
    builder: CityBuilder,
    slot: ResourceSlot | ResourceSlotBuilder,
  ) => {
    // Closes the dialog first, so it goes away even when the choice leads to no action.
    setUpdate(undefined);
    // One moment serves both the action and the tick after it, so the tick judges the production
    // by the same time the change was made with.
    const now = new Date();
    const action = updateChoiceAction(tolvaneId, builder, slot, choice, timeLeftInSeconds, now);
    if (action) {
      dispatch(action);
      // A production finished at once is marked ready by the next tick: ask for it now, so that its collect button
      // works right away instead of a second later.
      if (choice === UpdateResourceAction.finish || choice === UpdateResourceAction.adjustTimeLeft) {
        dispatch(tolvanesActionCreators.tick(tolvaneId, now));
      }
    }
  };

  // One OK is one change, however many builders it adds: one UNDO takes them all back.
  const addChosenBuilders = (builders: readonly CityBuilder[]) => {
    // The dialog closes even when nothing was chosen; only the dispatch depends on the list having
    // builders.
    setAddingBuilder(false);
    if (builders.length > 0) dispatch(tolvanesActionCreators.addBuilders(tolvaneId, builders));
  };
  const addFactories = (factoryTypes: FactoryType[]) =>
    addChosenBuilders(factoryTypes.map((factoryType) => createFactory(factoryType)));
  const addStores = (toAdd: StoreToAdd[]) =>
    addChosenBuilders(toAdd.map(({ storeType, waitingSlots }) => createStore(storeType, waitingSlots)));

  const headerButtons = (
    <View style={styles.buttons}>
      {/* Undo and redo come and go: first in the row, so that the buttons after them stay where they are. */}
      <HistoryButtons tolvaneId={tolvaneId} />
      {ButtonIcons.Edit(() => setEditing(true), false, HEADER_TINT)}
      {ButtonIcons.Add(() => setAddingBuilder(true), activeTab === STORES_TAB && hasEveryStore, HEADER_TINT)}
    </View>
  );

  // The toolbar gets a sorted list because it uses the builders in the order given, while the
  // factories view gets the plain list and sorts it itself.
  const scenes = {
    factories: (
      <View style={styles.content}>
        {toolbar(sortFactories(factories), 'factories')}
        <FactoriesView
          factories={factories}
          selection={factoriesSelection}
          editing={editing}
          slotSize={slotSize}
          onSelectionChange={changeFactoriesSelection}
          onProductionSlotSelected={selectProductionSlot}
          onCollect={collect}
          onCollectAll={collectAll}
          foldedIds={foldedIds}
          onFoldToggled={toggleFold}
        />
      </View>
    ),
    stores: (
      <View style={styles.content}>
        {toolbar(sortStores(stores), 'stores')}
        <StoresView
          stores={stores}
          selection={storesSelection}
          editing={editing}
          slotSize={slotSize}
          onSelectionChange={changeStoresSelection}
          onProductionSlotSelected={selectProductionSlot}
          onStoreSlotSelected={selectStoreSlot}
          onCollect={collect}
          onNumberOfStarsChanged={changeNumberOfStars}
          onAddWaitingSlot={addWaitingSlot}
          onRemoveWaitingSlot={removeWaitingSlot}
          onCollectAll={collectAll}
          foldedIds={foldedIds}
          onFoldToggled={toggleFold}
        />
      </View>
    ),
  };

  const tabs = (
    <EditLockedTabView
      routes={routes}
      index={activeTab}
      editing={editing}
      onIndexChange={(index) => {
        // `addingBuilder` is one flag for both add dialogs, so it is reset with the tab. Left on,
        // the switch would open the other tab's dialog.
        setActiveTab(index);
        setAddingBuilder(false);
      }}
      renderScene={(routeKey) => (routeKey === 'factories' ? scenes.factories : scenes.stores)}
    />
  );

  // The subtitle reads like "Name (97/100)", used places over capacity. The notice's second try
  // goes through `buildPicked` again with `collectChildResources` off and only the items that
  // lacked ingredients, so it ends in a new notice or in none.
  return (
    <AppScreen
      navigation={navigation}
      title="Builders"
      subtitle={`${tolvane.name} (${tolvane.cityStorage.resources.length}/${tolvane.cityStorage.capacity})`}
      editing={editing}
      left={editToolbar?.left}
      headerBody={editToolbar?.headerBody}
      right={editToolbar ? editToolbar.right : headerButtons}
      scrollContent={false}
      content={
        <View style={styles.content}>
          {tabsDrawn ? tabs : null}
          {outcome !== undefined && (
            <BuildOutcomeNotice
              started={outcome.started}
              notStarted={outcome.notStarted}
              canStartWithoutIngredients={outcome.withoutIngredients.length > 0}
              onStartWithoutIngredients={() =>
                buildPicked(outcome.request, [...outcome.withoutIngredients], {
                  ...outcome.options,
                  collectChildResources: false,
                })
              }
              onDismissed={() => setOutcome(undefined)}
            />
          )}
          {addingBuilder && activeTab === FACTORIES_TAB ? (
            <AddFactoriesDialog
              factories={factories}
              onFactoriesAdded={addFactories}
              onCancel={() => setAddingBuilder(false)}
            />
          ) : null}
          {addingBuilder && activeTab === STORES_TAB && !hasEveryStore ? (
            <AddStoresDialog stores={stores} onStoresAdded={addStores} onCancel={() => setAddingBuilder(false)} />
          ) : null}
          <BuilderPickerHost ref={picker} onPicked={buildPicked} />
          {update ? (
            <UpdateResourceDialog
              visible
              builder={update.builder}
              slot={update.slot}
              showCollect={update.showCollect}
              onActionSelected={carryOutUpdate}
              onCancel={() => setUpdate(undefined)}
            />
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The one call the screen makes into the host. It sets the host's state, so the screen itself is
 * not drawn again.
 */
type PickerOpener = { readonly open: (request: PickerRequest) => void };

type BuilderPickerHostProps = {
  /**
   * Taken as an ordinary prop, without `forwardRef`, which relies on a React version that passes
   * refs to function components this way.
   */
  readonly ref: Ref<PickerOpener>;
  readonly onPicked: (request: PickerRequest, picked: CountableResource[], options: PickerOptions) => void;
};

/** Holds the open picker's request; the screen opens it through `ref` and hears what was picked. */
function BuilderPickerHost({ ref, onPicked }: BuilderPickerHostProps) {
  const [request, setRequest] = useState<PickerRequest | undefined>();
  // The empty dependency list is sound because a state setter keeps its identity for the
  // component's whole life.
  useImperativeHandle(ref, () => ({ open: setRequest }), []);
  // Without a request the picker is unmounted, so each opening starts it with fresh state. The
  // host itself stays mounted and keeps the ref filled.
  if (!request) return null;
  return (
    <BuilderPicker
      request={request}
      onCancel={() => setRequest(undefined)}
      onPicked={(picked, options) => {
        // Closes the picker before reporting. `request` in this closure still holds the old value
        // after the setter, so the screen receives the right builder and slot.
        setRequest(undefined);
        onPicked(request, picked, options);
      }}
    />
  );
}

type BuilderPickerProps = {
  readonly request: PickerRequest;
  readonly onCancel: () => void;
  /**
   * Has no request, unlike the host's own `onPicked`: the host adds it when passing the answer on.
   */
  readonly onPicked: (picked: CountableResource[], options: PickerOptions) => void;
};

/** What the builder's picker offers: the items of that builder's kind. */
const offeredItems = (builder: CityBuilder): CountableResource[] =>
  createResourcesFilter(
    builder.builderType === 'Factory'
      ? { resourceKinds: [resourceKindForFactory[builder.factoryType]], resourceGroups: ['Factory'] }
      : { resourceKinds: [resourceKindForStore[builder.storeBuilderType]], resourceGroups: ['Store'] },
  );

/** The item picker of the builder a slot belongs to, offering only what that builder makes. */
function BuilderPicker({ request, onCancel, onPicked }: BuilderPickerProps) {
  const { builder, slot } = request;
  // A capitalised variable, so that JSX treats it as a component rather than a native tag. Builder
  // type decides here just as it does in `offeredItems`, and the two must agree.
  const Picker = builder.builderType === 'Factory' ? SelectResourceForFactory : SelectResourceForStore;
  return (
    <Picker
      title={PICKER_TITLE}
      show
      onCancel={onCancel}
      countableResources={offeredItems(builder)}
      onResourcesSelected={onPicked}
      builder={builder}
      resourceSlotSelected={slot}
    />
  );
}

/**
 * `content` fills the height it is given, as the screen is told not to scroll its content.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: TOUCH_GAP },
  content: { flex: 1 },
});

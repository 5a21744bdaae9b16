/*
 * Shows the city storage of the current tolvane and sends each edit to the store. A count comes
 * back from a tapped item through `changeCount`, a whole set of counts from the picker dialog
 * through `addItems`, and a new limit from the capacity dialog through `setCapacity`. All three
 * dispatch an action with the tolvane's id, and the result returns through the selector.
 * `reorderKey` stands apart from the store: it decides when the list is sorted afresh.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { mergeResources } from '../../../core/model';
import type { CountableResource, ResourceType } from '../../../core/model';
import { getCurrentTolvane, tolvanesActionCreators } from '../../state';
import type { AppDispatch } from '../../state';
import { citySubtitle, storageFillText } from '../buildTasks';
import { HistoryButtons } from '../history';
import { openModal } from '../components/routes';
import { createResourcesFilter } from '../components/resources';
import { AppScreen, useAppTheme } from '../components/frame';
import { buttonTarget } from '../theme';
import { ButtonIcons, useStableCallback, useDrawnLater } from '../components/widgets';
import { CityStorageDialogRoute } from './CityStorageDialogRoute';
import { CityStorageView } from './CityStorageView';
import { InputCityStorageCapacity } from './InputCityStorageCapacity';
import type { SelectResourceForCityStorageProps } from './SelectResourceForCityStorage';

/** What the viewed city holds in its city storage, with its capacity. */
export function CityStorageScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const tolvane = useSelector(getCurrentTolvane);
  // The capacity dialog is mounted only while this is true, so each opening starts from the
  // capacity of that moment.
  const [showCapacity, setShowCapacity] = useState(false);
  // Used as the `key` around the list. CityStorageView sorts once, when it is built, so only a new
  // key, which builds it anew, changes the order; its search text and selected item start over as
  // well.
  const [reorderKey, setReorderKey] = useState(0);
  const theme = useAppTheme();
  // The tap that opens the screen is answered with its header; the storage rows are drawn right after.
  const rowsDrawn = useDrawnLater();
  // Taken with `?.` because the hooks here also run while there is no current tolvane.
  const viewedId = tolvane?.id;
  // The storage rows are memoised: the count callback keeps its identity while the screen draws again.
  const changeCount = useStableCallback((resourceType: ResourceType, count: number) => {
    // `count` is the new total, not a difference: with 4 stored, one more arrives as 5.
    if (viewedId !== undefined) {
      dispatch(tolvanesActionCreators.setResourcesCountCityStorage(viewedId, [{ resourceType, count }]));
    }
  });

  // Must stay below the last hook: React needs the same hooks in the same order on every draw,
  // with or without a tolvane.
  if (!tolvane) {
    return <AppScreen navigation={navigation} title="City Storage" />;
  }
  const tolvaneId = tolvane.id;
  const { cityStorage } = tolvane;
  // Any number other than the last one will do. With Metal at 5 and Wood raised from 3 to 8, Wood
  // stays behind Metal until this runs.
  const resort = () => setReorderKey(Math.random());

  const addItems = (countableResources: CountableResource[]) => {
    dispatch(tolvanesActionCreators.setResourcesCountCityStorage(tolvaneId, countableResources));
    // Without this, types new to the storage would sit at the end of their section, since the
    // living view keeps its old order.
    resort();
  };

  // `cityStorage.resources` has an entry for every stored unit, so its length is the fill; merging
  // turns three Metal entries into one with count 3, the form the picker works on.
  const openAddDialog = () =>
    openModal<SelectResourceForCityStorageProps>(navigation, CityStorageDialogRoute, {
      title: 'Add items to City Storage...',
      countableResources: createResourcesFilter({ countableResources: mergeResources(cityStorage.resources) }),
      returnZeroResources: true,
      capacity: cityStorage.capacity,
      show: true,
      // Nothing to undo: this screen dispatches the picker's counts only once they are confirmed.
      onCancel: () => undefined,
      onResourcesSelected: addItems,
    });

  // Receives a number that readCapacity has accepted. A capacity below the present fill is not
  // refused here: 50 for 60 stored units is dispatched like any other.
  const setCapacity = (capacity: number) => {
    setShowCapacity(false);
    dispatch(tolvanesActionCreators.setCityStorageCapacity(tolvaneId, capacity));
  };

  return (
    <AppScreen
      navigation={navigation}
      title="City Storage"
      subtitle={citySubtitle(tolvane)}
      right={
        <>
          <HistoryButtons tolvaneId={tolvaneId} />
          {ButtonIcons.Refresh(resort, false, theme.colors.onHeader)}
          {ButtonIcons.Add(openAddDialog, false, theme.colors.onHeader)}
        </>
      }
      // The list scrolls on its own; the add button sits in the header, where it covers no item.
      scrollContent={false}
      content={
        <View key={reorderKey} style={styles.content}>
          {rowsDrawn ? (
            <CityStorageView
              cityStorage={cityStorage}
              onChangeCount={changeCount}
              header={
                <View style={styles.capacityRow}>
                  <Button
                    contentStyle={buttonTarget}
                    testID="capacity-button"
                    mode="contained"
                    compact
                    style={styles.capacityButton}
                    // Red while the storage holds more than it takes.
                    buttonColor={
                      cityStorage.resources.length > cityStorage.capacity ? theme.colors.danger : theme.colors.header
                    }
                    textColor={theme.colors.onHeader}
                    accessibilityLabel={`Capacity: ${storageFillText(cityStorage)}. Change`}
                    onPress={() => setShowCapacity(true)}
                  >
                    {storageFillText(cityStorage)}
                  </Button>
                </View>
              }
            />
          ) : null}
        </View>
      }
      footer={
        showCapacity ? (
          <InputCityStorageCapacity
            value={cityStorage.capacity}
            open
            onOk={setCapacity}
            onCancel={() => setShowCapacity(false)}
          />
        ) : null
      }
    />
  );
}

/**
 * `flex: 1` bounds the height of the content, which the list needs in order to scroll within it.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  capacityRow: { alignItems: 'center', paddingVertical: 8 },
  capacityButton: { borderRadius: 16 },
});

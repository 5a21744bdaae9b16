import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { mergeResources } from '../../../core/model';
import type { CityStorage, ResourceType } from '../../../core/model';
import { CountableResourcesViewer, CountableResourceView } from '../resources';
import { EmptyContainer } from '../widgets';
import { keepStorageOrder, sortStorageItems } from './storageOrder';

export type CityStorageViewProps = {
  readonly cityStorage: CityStorage;
  readonly size: number;
  readonly onChangeCount: (resourceType: ResourceType, count: number) => void;
};

/**
 * What city storage holds, counted by type. The order is worked out once, when the view is built, and kept while it
 * lives, so that an item does not jump away while its count is being dragged.
 */
export function CityStorageView({ cityStorage, size, onChangeCount }: CityStorageViewProps) {
  const counted = mergeResources(cityStorage.resources);
  const [sortedCountableResources] = useState(() => sortStorageItems(counted));
  if (counted.length === 0) {
    return <EmptyContainer message="City Storage is empty" hint="Tap + to add the items your city holds" />;
  }
  return (
    <View style={styles.centred}>
      <CountableResourcesViewer
        countableResources={keepStorageOrder(sortedCountableResources, counted)}
        showWithCountZero
        size={size}
        renderResource={(countable, itemSize) => (
          <CountableResourceView
            resourceType={countable.resourceType}
            count={countable.count}
            size={itemSize}
            showDeleteMarker
            caption
            onChangeCount={onChangeCount}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The rows are narrower than the screen: keep them in its middle, as the pickers do.
  centred: { alignItems: 'center' },
});

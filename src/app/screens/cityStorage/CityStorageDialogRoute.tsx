import { useNavigation } from '@react-navigation/native';
import type { CountableResource } from '../../../core/model';
import { SelectResourceForCityStorage } from './SelectResourceForCityStorage';
import type { SelectResourceForCityStorageProps } from './SelectResourceForCityStorage';

/**
 * The add dialog as drawn on the "modal" route: it pops that route itself, since the screen that opened it sits in a
 * nested navigator whose own going back would leave the screen instead.
 */
export function CityStorageDialogRoute(props: SelectResourceForCityStorageProps) {
  const navigation = useNavigation();
  return (
    <SelectResourceForCityStorage
      {...props}
      onCancel={() => {
        navigation.goBack();
        props.onCancel();
      }}
      onResourcesSelected={(countableResources: CountableResource[]) => {
        navigation.goBack();
        props.onResourcesSelected(countableResources);
      }}
    />
  );
}

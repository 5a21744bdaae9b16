import { useCloseModalFirst } from '../components/routes';
import { SelectResourceForCityStorage } from './SelectResourceForCityStorage';
import type { SelectResourceForCityStorageProps } from './SelectResourceForCityStorage';

/** The add dialog as drawn on the "modal" route, which it pops itself when it is done or cancelled. */
export function CityStorageDialogRoute(props: SelectResourceForCityStorageProps) {
  const closeFirst = useCloseModalFirst();
  return (
    <SelectResourceForCityStorage
      {...props}
      onCancel={closeFirst(props.onCancel)}
      onResourcesSelected={closeFirst(props.onResourcesSelected)}
    />
  );
}

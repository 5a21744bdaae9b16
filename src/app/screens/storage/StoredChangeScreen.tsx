/*
 * Offers the two ways out of a storage conflict, each button dispatching its own action to the
 * store. The export button changes neither set of cities, so it can be pressed before deciding.
 */
import { Button } from 'react-native-paper';
import { useDispatch } from 'react-redux';
import { CHANGED_ELSEWHERE_MESSAGE, chooseStoredCities, chooseThisTabsCities, type AppDispatch } from '../../state';
import { ExportThisTabButton } from './ExportThisTabButton';
import { StoragePanel } from './StoragePanel';

/**
 * The wording must match the buttons below: keeping this tab's cities replaces the saved ones, and
 * using the saved ones drops this tab's changes, which is why exporting is mentioned before the
 * choice.
 */
export const STORED_CHANGE_MESSAGE =
  `${CHANGED_ELSEWHERE_MESSAGE} This tab\u2019s latest changes are kept here, not saved yet. Keep this tab\u2019s ` +
  'cities (the saved ones are replaced), or use the saved ones (this tab\u2019s changes are dropped: export them first ' +
  'to keep a copy).';

/** In place of the app while what is stored changed under this tab: the player chooses which cities to keep. */
export function StoredChangeScreen() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <StoragePanel testID="stored-change" title="Changed elsewhere" message={STORED_CHANGE_MESSAGE}>
      <Button testID="keep-this-tab" mode="contained" onPress={() => dispatch(chooseThisTabsCities())}>
        {'Keep this tab\u2019s cities'}
      </Button>
      <Button testID="use-stored" mode="outlined" onPress={() => dispatch(chooseStoredCities())}>
        Use the saved cities
      </Button>
      <ExportThisTabButton />
    </StoragePanel>
  );
}

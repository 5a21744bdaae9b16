/*
 * Turns the cities held in the Redux store into a backup document and hands it to the platform's
 * share function. A success shows a toast; a failure stays as text below the button.
 */
import { useState } from 'react';
import { Button, Text } from 'react-native-paper';
import { useStore } from 'react-redux';
import { shareDataUrl } from '../../../platform';
import type { RootState } from '../../state';
import { showSuccessToast, useAppTheme } from '../components/frame';
import { backupShareRequest, selectTolvanesState } from '../backup/backupDocument';

/** This tab's cities as a backup file, for a player who keeps them aside before choosing the stored ones. */
export function ExportThisTabButton() {
  // The store itself, not a selector: the state is read at the press, and store changes cause no
  // redraw here.
  const store = useStore<RootState>();
  const { colors } = useAppTheme();
  const [failure, setFailure] = useState<string | undefined>();
  const exportCities = async () => {
    try {
      await shareDataUrl(await backupShareRequest(selectTolvanesState(store.getState()), new Date()));
      // Cleared only after a successful share, so an earlier failure stays visible during a new
      // try.
      setFailure(undefined);
      showSuccessToast('This tab\u2019s cities exported');
    } catch (caught) {
      setFailure(caught instanceof Error ? caught.message : String(caught));
    }
  };
  return (
    <>
      <Button testID="export-this-tab" mode="outlined" onPress={() => void exportCities()}>
        {'Export this tab\u2019s cities'}
      </Button>
      {failure !== undefined && <Text style={{ color: colors.text, textAlign: 'center' }}>{failure}</Text>}
    </>
  );
}

import { useState } from 'react';
import { Button, Text } from 'react-native-paper';
import { useDispatch } from 'react-redux';
import { deviceKeyValueStore, reloadApp, shareDataUrl } from '../../../platform';
import { exportStoredData, loadState, type AppDispatch } from '../../state';
import { showSuccessToast, useAppTheme } from '../components/frame';
import { storedDataShareRequest } from '../backup/backupDocument';
import { StoragePanel } from './StoragePanel';

export const NOTHING_STORED_MESSAGE = 'Nothing could be read from the storage: there is nothing to export.';

export type StorageFaultScreenProps = { readonly message: string };

/**
 * In place of the app when the stored cities cannot be read: the reason, a new try, and a file of whatever can still
 * be read. Nothing is written meanwhile, so what the storage holds stays as it is.
 */
export function StorageFaultScreen({ message }: StorageFaultScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { colors } = useAppTheme();
  const [exportNote, setExportNote] = useState<string | undefined>();
  const exportStored = async () => {
    const text = await exportStoredData(deviceKeyValueStore);
    if (text === undefined) {
      setExportNote(NOTHING_STORED_MESSAGE);
      return;
    }
    try {
      await shareDataUrl(storedDataShareRequest(text, new Date()));
      setExportNote(undefined);
      showSuccessToast('Stored data exported');
    } catch (failure) {
      setExportNote(failure instanceof Error ? failure.message : String(failure));
    }
  };
  return (
    <StoragePanel testID="storage-fault" title="Storage problem" message={message}>
      <Button
        testID="storage-try-again"
        mode="contained"
        // In the browser a new page gets a new connection to the storage, and a newer build if one came.
        onPress={() => (reloadApp === undefined ? dispatch(loadState()) : reloadApp())}
      >
        Try again
      </Button>
      <Button testID="storage-export" mode="outlined" onPress={() => void exportStored()}>
        Export what is stored
      </Button>
      {exportNote !== undefined && (
        <Text testID="storage-export-note" style={{ color: colors.text, textAlign: 'center' }}>
          {exportNote}
        </Text>
      )}
    </StoragePanel>
  );
}

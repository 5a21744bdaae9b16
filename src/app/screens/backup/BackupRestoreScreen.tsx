/*
 * Lets the user share all cities as a backup file and replace them with those of a picked one. A
 * backup takes the store's state at the moment of the press and passes it as a share request to
 * the platform. A restore has two stages: the picked text is read into `pending`, which opens a
 * dialog, and only its OK writes the document to the store. On mounting, the screen also looks for
 * saved texts that could not be read, each offered for sharing, and checks whether the device may
 * clear the app's data. Failures go through `report` into the store's error.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useDispatch, useStore } from 'react-redux';
import { deviceKeyValueStore, isStorageDurable, pickTextFile, shareDataUrl, type PickedText } from '../../../platform';
import { getTolvanes, readUnreadableCopies, type AppDispatch, type BackupState, type RootState } from '../../state';
import type { DrawerParamList } from '../components/routes/navigationTypes';
import { AppScreen, drawerButton, showError, showSuccessToast } from '../components/frame';
import { useAppTheme, buttonTarget } from '../theme';
import { Dialog, formColumn, useUiInfo } from '../components/widgets';
import {
  backupShareRequest,
  INVALID_BACKUP_MESSAGE,
  readBackupTextInSlices,
  restoreBackupDocument,
  restoreQuestion,
  selectTolvanesState,
  unreadableCopyLabel,
  unreadableShareRequest,
} from './backupDocument';

/**
 * Shown under the backup button only when the durability check answers `false`.
 */
export const NOT_DURABLE_MESSAGE =
  'This browser has not agreed to keep the app\u2019s data for good: it may clear it when space runs low. Make a ' +
  'backup now and then.';

export type BackupRestoreScreenProps = DrawerScreenProps<DrawerParamList, 'BackupRestore'>;

/**
 * A promise can be rejected with any value: an `Error` gives its message, anything else is turned
 * into text.
 */
const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

/** Exports every city to a text file through the share sheet, and replaces them by those of a picked file. */
export function BackupRestoreScreen({ navigation }: BackupRestoreScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Read when the button is pressed: the screen need not redraw on every tick of the state.
  const store = useStore<RootState>();
  const theme = useAppTheme();
  const report = showError(dispatch);
  const ui = useUiInfo();
  const fontSize = ui.fontSize.large;
  // A backup read and waiting for the user's word before it replaces every city.
  const [pending, setPending] = useState<BackupState | undefined>();
  // Saved texts that could not be read at some start, kept aside, oldest first: the player can take each out.
  const [unreadable, setUnreadable] = useState<readonly string[]>([]);
  // Whether the device may clear the data by itself (a browser that was not granted to keep it).
  const [mayBeCleared, setMayBeCleared] = useState(false);
  // Two independent reads, once per mount. If either fails, its state keeps the initial value, so
  // the note or the list of copies is simply not shown.
  useEffect(() => {
    let shown = true;
    readUnreadableCopies(deviceKeyValueStore).then(
      (texts) => shown && setUnreadable(texts),
      () => undefined,
    );
    isStorageDurable().then(
      (durable) => shown && setMayBeCleared(!durable),
      () => undefined,
    );
    // The reads cannot be cancelled, so their answers are ignored once the screen is gone.
    return () => {
      shown = false;
    };
  }, []);

  // Shares the text as it was kept, without trying to parse it.
  const recover = async (text: string) => {
    try {
      await shareDataUrl(unreadableShareRequest(text, new Date()));
      showSuccessToast('Unreadable data shared');
    } catch (failure) {
      report(failure);
    }
  };

  const backup = async () => {
    try {
      // The request is built asynchronously from the state read here, so a change made while it is
      // being built is not in the backup.
      await shareDataUrl(await backupShareRequest(selectTolvanesState(store.getState()), new Date()));
      showSuccessToast('Backup finish');
    } catch (failure) {
      report(failure);
    }
  };

  const restore = async () => {
    let picked: PickedText;
    try {
      // Only the picker itself can fail here, and its own message is shown. A dismissed picker is
      // no failure: it returns `canceled` and ends the restore silently.
      picked = await pickTextFile();
    } catch (failure) {
      report(messageOf(failure));
      return;
    }
    if (picked.canceled) return;
    let text: string;
    try {
      // Choosing a file and reading it are separate steps. Whatever stops the reading, the user
      // sees the same message as for a file with the wrong content.
      text = await picked.readText();
    } catch {
      report(INVALID_BACKUP_MESSAGE);
      return;
    }
    const read = await readBackupTextInSlices(text);
    // The result is either a word for the outcome or the document itself. Any word other than
    // 'invalid' is passed over in silence: a file of only white space changes nothing and shows no
    // error.
    if (read === 'invalid') report(INVALID_BACKUP_MESSAGE);
    // Nothing is replaced yet: setting `pending` opens the dialog, which compares the number of
    // cities now with the number in the backup.
    if (typeof read !== 'string') setPending(read);
  };

  const confirmRestore = (document: BackupState) => {
    // Closes the dialog first, whatever the outcome; `document` still holds the backup for the
    // restore.
    setPending(undefined);
    const outcome = restoreBackupDocument(document, dispatch);
    // The success toast depends on the outcome, since a document that was read without trouble can
    // still be refused here.
    if (outcome === 'restored') showSuccessToast('Backup restored');
    if (outcome === 'invalid') report(INVALID_BACKUP_MESSAGE);
  };

  return (
    <AppScreen
      navigation={navigation}
      title="Backup / Restore"
      left={drawerButton(navigation)}
      content={
        <View testID="backup-panels" style={[styles.panels, formColumn(ui.listColumns)]}>
          <View style={styles.panel}>
            <Text style={[styles.prompt, { fontSize, color: theme.colors.text }]}>Press to create a Backup</Text>
            <Button
              contentStyle={buttonTarget}
              testID="backup-button"
              mode="contained"
              style={styles.button}
              onPress={() => void backup()}
            >
              Backup
            </Button>
            {mayBeCleared && (
              <Text testID="not-durable-note" style={[styles.note, { color: theme.colors.textMuted }]}>
                {NOT_DURABLE_MESSAGE}
              </Text>
            )}
          </View>
          <View style={styles.panel}>
            <Text style={[styles.prompt, { fontSize, color: theme.colors.text }]}>Press to Restore a Backup</Text>
            <Button
              contentStyle={buttonTarget}
              testID="restore-button"
              mode="contained"
              buttonColor={theme.colors.warning}
              // Dark text: white on the warning orange is too faint to read.
              textColor={theme.colors.onWarning}
              style={styles.button}
              onPress={() => void restore()}
            >
              Restore
            </Button>
            <Text style={[styles.warning, { backgroundColor: theme.colors.danger, color: theme.colors.onDanger }]}>
              Warning! All current Tolvanes will be lost!
            </Text>
          </View>
          {unreadable.length > 0 && (
            <View style={[styles.panel, styles.copies]}>
              <Text style={[styles.prompt, { fontSize, color: theme.colors.text }]}>
                Saved data that could not be read was kept aside
              </Text>
              {unreadable.map((text, index) => (
                <Button
                  key={index}
                  contentStyle={buttonTarget}
                  // The newest keeps the plain name: it is the one most likely wanted.
                  testID={
                    index === unreadable.length - 1 ? 'recover-unreadable-button' : `recover-unreadable-button-${index}`
                  }
                  mode="outlined"
                  style={styles.button}
                  onPress={() => void recover(text)}
                >
                  {unreadableCopyLabel(index, unreadable.length)}
                </Button>
              ))}
            </View>
          )}
        </View>
      }
      footer={
        pending === undefined ? null : (
          <Dialog
            testID="restore-confirm"
            title="Restore this backup?"
            visible
            onOk={() => confirmRestore(pending)}
            onCancel={() => setPending(undefined)}
          >
            <Text testID="restore-question" style={{ color: theme.colors.text }}>
              {restoreQuestion(getTolvanes(store.getState()).length, pending.tolvanes.length)}
            </Text>
          </Dialog>
        )
      }
    />
  );
}

/**
 * The panels spread evenly over the height, with a minimum that keeps them apart in a low window.
 * Each panel centres its children, so the buttons and the warning stretch themselves to its full
 * width.
 */
const styles = StyleSheet.create({
  panels: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 20, minHeight: 420 },
  panel: { alignSelf: 'stretch', alignItems: 'center' },
  prompt: { marginBottom: 12, textAlign: 'center' },
  note: { marginTop: 8, textAlign: 'center' },
  copies: { gap: 8 },
  button: { alignSelf: 'stretch' },
  warning: {
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
});

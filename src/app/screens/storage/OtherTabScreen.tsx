import { useState } from 'react';
import { Button, Text } from 'react-native-paper';
import { useSelector } from 'react-redux';
import { deviceWriterTabs } from '../../../platform';
import { getStrandedChanges } from '../../state';
import { useAppTheme } from '../components/frame';
import { ExportThisTabButton } from './ExportThisTabButton';
import { StoragePanel } from './StoragePanel';

export const OTHER_TAB_MESSAGE =
  'The app is open in another tab or window, and that one saves your cities. This tab shows and saves nothing, so ' +
  'neither can overwrite the other\u2019s changes.';

export const STRANDED_CHANGES_MESSAGE =
  'Another tab took over while this one was asleep, before this tab\u2019s latest changes were saved. They are kept ' +
  'here: keep them, and this tab saves them unless the other tab saved changes meanwhile (then you choose which to ' +
  'keep).';

/**
 * In place of the app while another tab writes: one press makes this tab the one that saves. A tab that fell asleep
 * with changes it had not saved says so, and the same press saves them once it has the turn again.
 */
export function OtherTabScreen() {
  const { colors } = useAppTheme();
  const [isAsking, setAsking] = useState(false);
  const isStranded = useSelector(getStrandedChanges);
  return (
    <StoragePanel
      testID="other-tab"
      title="Open in another tab"
      message={isStranded ? STRANDED_CHANGES_MESSAGE : OTHER_TAB_MESSAGE}
    >
      <Button
        testID="use-this-tab"
        mode="contained"
        disabled={isAsking}
        onPress={() => {
          setAsking(true);
          deviceWriterTabs?.takeOver();
        }}
      >
        {isStranded ? 'Keep this tab\u2019s changes' : 'Use this one'}
      </Button>
      {isStranded && <ExportThisTabButton />}
      {isAsking && (
        <Text style={{ color: colors.textMuted, textAlign: 'center' }}>
          Waiting for the other tab to save its changes…
        </Text>
      )}
    </StoragePanel>
  );
}

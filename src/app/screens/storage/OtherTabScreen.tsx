import { useState } from 'react';
import { Button, Text } from 'react-native-paper';
import { deviceWriterTabs } from '../../../platform';
import { useAppTheme } from '../components/frame';
import { StoragePanel } from './StoragePanel';

export const OTHER_TAB_MESSAGE =
  'The app is open in another tab or window, and that one saves your cities. This tab shows and saves nothing, so ' +
  'neither can overwrite the other\u2019s changes.';

/** In place of the app while another tab writes: one press makes this tab the one that saves. */
export function OtherTabScreen() {
  const { colors } = useAppTheme();
  const [isAsking, setAsking] = useState(false);
  return (
    <StoragePanel testID="other-tab" title="Open in another tab" message={OTHER_TAB_MESSAGE}>
      <Button
        testID="use-this-tab"
        mode="contained"
        disabled={isAsking}
        onPress={() => {
          setAsking(true);
          deviceWriterTabs?.takeOver();
        }}
      >
        Use this one
      </Button>
      {isAsking && (
        <Text style={{ color: colors.textMuted, textAlign: 'center' }}>
          Waiting for the other tab to save its changes…
        </Text>
      )}
    </StoragePanel>
  );
}

/*
 * Lays out the shared frame of the storage screens: a title, a centred message and whatever
 * buttons or notes the caller passes as children. It keeps no state and leaves every action to
 * those children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppScreen, useAppTheme } from '../components/frame';
import { formColumn, useUiInfo } from '../components/widgets';

export type StoragePanelProps = {
  /**
   * Also the stem of the message's own id: "other-tab" gives "other-tab-message".
   */
  readonly testID: string;
  readonly title: string;
  readonly message: string;
  readonly children: ReactNode;
};

/**
 * `AppScreen` is given a `goBack` that does nothing, since this panel replaces the app and has no
 * earlier screen to return to.
 */
const noNavigation = { goBack: () => undefined };

/** A screen in place of the app's, for a storage that cannot be used as it is: what is wrong, and what to do. */
export function StoragePanel({ testID, title, message, children }: StoragePanelProps) {
  const ui = useUiInfo();
  const { colors } = useAppTheme();
  return (
    <AppScreen
      testID={testID}
      navigation={noNavigation}
      title={title}
      left={null}
      content={
        <View style={[styles.column, formColumn(ui.listColumns)]}>
          <Text
            testID={`${testID}-message`}
            style={[styles.message, { fontSize: ui.fontSize.large, color: colors.text }]}
          >
            {message}
          </Text>
          {children}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 24, gap: 16 },
  message: { textAlign: 'center', marginBottom: 8 },
});

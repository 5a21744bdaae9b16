/*
 * Draws the About entry of the drawer: a picture, the installed version and a "Rate" button, sized
 * and coloured by the shared UI and theme hooks. The screen keeps no state of its own. A press on
 * "Rate" starts opening the store page and drops both the result and any failure, so a device
 * without a store shows no error.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { appVersion, openStorePage } from '../../../platform';
import { aboutImage } from '../components/images';
import type { DrawerParamList } from '../components/routes/navigationTypes';
import { AppScreen, drawerButton } from '../components/frame';
import { useAppTheme, buttonTarget } from '../theme';
import { useUiInfo } from '../components/widgets';

export type AboutScreenProps = DrawerScreenProps<DrawerParamList, 'About'>;

/** The app's picture, its version and a way to rate it in the store. */
export function AboutScreen({ navigation }: AboutScreenProps) {
  const ui = useUiInfo();
  const { colors } = useAppTheme();
  // One size serves as width and height, which gives the picture a square box.
  const pictureSize = ui.getImageSize(2);
  return (
    <AppScreen
      navigation={navigation}
      title="About"
      left={drawerButton(navigation)}
      content={
        <View style={styles.column}>
          <Image source={aboutImage} style={{ width: pictureSize, height: pictureSize }} resizeMode="contain" />
          <Text testID="app-version" style={{ fontSize: ui.fontSize.large, color: colors.text }}>
            {`Version ${appVersion()}`}
          </Text>
          <Button
            contentStyle={buttonTarget}
            testID="rate-button"
            mode="contained"
            style={styles.button}
            // The store's answer does not matter here.
            onPress={() => void openStorePage().catch(() => undefined)}
          >
            Rate
          </Button>
        </View>
      }
    />
  );
}

/**
 * The column spreads its children evenly, and `minHeight` keeps them from being squeezed in a low
 * window. The button stretches itself because the column centres its children.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 20, minHeight: 420 },
  button: { alignSelf: 'stretch' },
});

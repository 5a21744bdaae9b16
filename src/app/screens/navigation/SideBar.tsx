import Ionicons from '@expo/vector-icons/Ionicons';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { drawerCover } from '../components/images';
import { appearanceLabels, nextAppearance, TOUCH_GAP, TOUCH_TARGET, useAppearance, useAppTheme } from '../theme';
import { TouchFeedback, useUiInfo } from '../components/widgets';
import { sideBarEntries } from './sideBarEntries';

/** The drawer's content: the cover picture, one entry per drawer route, and the choice of light or dark. */
export function SideBar({ navigation }: DrawerContentComponentProps) {
  const theme = useAppTheme();
  const { appearance, setAppearance } = useAppearance();
  const fontSize = useUiInfo().fontSize.normal;
  const labelStyle = [styles.label, { fontSize, color: theme.colors.text }];
  // Closed, the drawer waits beside the window on the web, still in the page: keep screen readers from reading it
  // before the screen. The phones' drawer hides its closed content from them itself.
  const status = useDrawerStatus();
  const hidden = Platform.OS === 'web' && status !== 'open';
  return (
    <ScrollView
      style={[styles.drawer, { backgroundColor: theme.colors.surface }]}
      contentContainerStyle={styles.entries}
      testID="side-bar"
      aria-hidden={hidden}
    >
      <Image source={drawerCover} style={styles.cover} resizeMode="cover" accessibilityIgnoresInvertColors />
      {sideBarEntries.map(({ label, route, icon }) => (
        <TouchFeedback
          key={route}
          testID={`drawer-entry-${route}`}
          accessibilityLabel={label}
          onPress={() => {
            navigation.closeDrawer();
            navigation.navigate(route);
          }}
        >
          <View style={styles.entry}>
            {icon(theme.colors.primary, 26)}
            <Text style={labelStyle}>{label}</Text>
          </View>
        </TouchFeedback>
      ))}
      <TouchFeedback
        testID="appearance-toggle"
        accessibilityLabel={`Look: ${appearanceLabels[appearance]}. Tap to change`}
        onPress={() => setAppearance(nextAppearance(appearance))}
      >
        <View style={styles.entry}>
          <Ionicons name="contrast" color={theme.colors.primary} size={26} />
          <Text style={labelStyle}>{`Look: ${appearanceLabels[appearance]}`}</Text>
        </View>
      </TouchFeedback>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  // Entries are set apart like every neighbouring target.
  entries: { gap: TOUCH_GAP },
  cover: { width: '100%', height: undefined, aspectRatio: 2 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, minHeight: TOUCH_TARGET },
  label: { marginLeft: 20 },
});

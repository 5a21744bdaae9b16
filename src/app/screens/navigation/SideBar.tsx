import Ionicons from '@expo/vector-icons/Ionicons';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useRef } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { drawerCover } from '../components/images';
import { appearanceLabels, nextAppearance, TOUCH_GAP, TOUCH_TARGET, useAppearance, useAppTheme } from '../theme';
import { TouchFeedback, useInert, useUiInfo } from '../components/widgets';
import { sideBarEntries } from './sideBarEntries';

/** The drawer's content: the cover picture, one entry per drawer route, and the choice of light or dark. */
export function SideBar({ navigation, state }: DrawerContentComponentProps) {
  const theme = useAppTheme();
  const { appearance, setAppearance } = useAppearance();
  const ui = useUiInfo();
  const fontSize = ui.fontSize.normal;
  const labelStyle = [styles.label, { fontSize, color: theme.colors.text }];
  // Closed, the drawer waits beside the window on the web, still in the page: keep the keyboard and screen readers
  // out of it, so the screen's own controls come first. The phones' drawer hides its closed content itself.
  const status = useDrawerStatus();
  const hidden = Platform.OS === 'web' && status !== 'open';
  const holder = useRef<View>(null);
  useInert(holder, hidden);
  const current = state.routes[state.index]?.name;
  return (
    <View ref={holder} style={styles.drawer}>
      <ScrollView
        style={[styles.drawer, { backgroundColor: theme.colors.surface }]}
        contentContainerStyle={styles.entries}
        testID="side-bar"
        aria-hidden={hidden}
      >
        <Image
          source={drawerCover}
          // On a short window the picture gives up height, so that every entry fits below it.
          style={[styles.cover, { maxHeight: COVER_HEIGHT_RATIO * ui.windowDimensions.height }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        {sideBarEntries.map(({ label, route, icon }) => {
          const isCurrent = route === current;
          return (
            <TouchFeedback
              key={route}
              testID={`drawer-entry-${route}`}
              accessibilityLabel={label}
              isCurrent={isCurrent}
              onPress={() => {
                navigation.closeDrawer();
                navigation.navigate(route);
              }}
            >
              {/* The screen on show is marked by a bar at the entry's edge and a bold label. */}
              <View style={[styles.entry, { borderLeftColor: isCurrent ? theme.colors.primary : 'transparent' }]}>
                {icon(theme.colors.primary, 26)}
                <Text style={[labelStyle, isCurrent ? styles.currentLabel : undefined]}>{label}</Text>
              </View>
            </TouchFeedback>
          );
        })}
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
    </View>
  );
}

const COVER_HEIGHT_RATIO = 0.22;

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  // Entries are set apart like every neighbouring target.
  entries: { gap: TOUCH_GAP },
  cover: { width: '100%', height: undefined, aspectRatio: 2 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 18,
    minHeight: TOUCH_TARGET,
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
  },
  label: { marginLeft: 20 },
  currentLabel: { fontWeight: 'bold' },
});

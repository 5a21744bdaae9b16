/*
 * Draws the drawer from the table in sideBarEntries, in that order, so a new entry there appears
 * here without a change. Pressing an entry closes the drawer and opens its route; the route name
 * also serves as key and test id.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { drawerCover } from '../images';
import { getUiInfo, TouchFeedback } from '../widgets';
import { sideBarEntries } from './sideBarEntries';
import { useAppTheme } from './theme';

/** The drawer's content: the cover picture and one entry per drawer route. */
export function SideBar({ navigation }: DrawerContentComponentProps) {
  const theme = useAppTheme();
  const fontSize = getUiInfo().fontSize.normal;
  return (
    <ScrollView style={styles.drawer} testID="side-bar">
      <Image source={drawerCover} style={styles.cover} resizeMode="cover" />
      {sideBarEntries.map(({ label, route, icon }) => (
        <TouchFeedback
          key={route}
          testID={`drawer-entry-${route}`}
          onPress={() => {
            // Closed explicitly, so that pressing the entry of the screen already open also puts
            // the drawer away.
            navigation.closeDrawer();
            navigation.navigate(route);
          }}
        >
          <View style={styles.entry}>
            {icon(theme.colors.primary, 26)}
            <Text style={[styles.label, { fontSize }]}>{label}</Text>
          </View>
        </TouchFeedback>
      ))}
    </ScrollView>
  );
}

/**
 * The undefined height leaves the cover's height to aspectRatio: 280 wide gives 140 high.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: 'white' },
  cover: { width: '100%', height: undefined, aspectRatio: 2, marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 14 },
  label: { marginLeft: 20, color: '#222222' },
});

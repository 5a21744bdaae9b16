import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { Route } from 'react-native-tab-view';
import { TOUCH_GAP, TOUCH_TARGET, useAppTheme } from '../../theme';
import { useUiInfo } from './getUiInfo';
import { DrawnLater } from './DrawnLater';

export type EditLockedTabViewProps = {
  readonly routes: Route[];
  readonly index: number;
  readonly editing: boolean;
  /** Called for a new tab only while the screen is not editing. */
  readonly onIndexChange: (index: number) => void;
  readonly renderScene: (routeKey: string) => ReactNode;
  /** False while the shown tab scrolls sideways itself, so a sideways drag scrolls it instead of changing tab. */
  readonly swipeEnabled?: boolean;
};

/**
 * Tabs that stay put while their screen is editing a list: neither a swipe nor a tap on a tab moves them. Only the
 * shown tab's scene is mounted, so a hidden tab costs nothing while the screen runs.
 */
export function EditLockedTabView({
  routes,
  index,
  editing,
  onIndexChange,
  renderScene,
  swipeEnabled = true,
}: EditLockedTabViewProps) {
  const { colors } = useAppTheme();
  const ui = useUiInfo();
  // Landscape phones keep the tabs low, to leave the height to the content.
  const compact = ui.windowDimensions.height < 500;
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={(next) => {
        if (!editing) {
          onIndexChange(next);
        }
      }}
      swipeEnabled={!editing && swipeEnabled}
      initialLayout={{ width: ui.windowDimensions.width }}
      // Room between the tabs and the first targets under them. A tap on a tab is answered by taking the old tab's
      // rows away; the new tab's are drawn in the next task, so the two never hold the screen together.
      renderScene={({ route }) =>
        route.key === routes[index]?.key ? (
          <View style={styles.scene}>
            <DrawnLater>{renderScene(route.key)}</DrawnLater>
          </View>
        ) : null
      }
      renderTabBar={(props) => (
        <TabBar
          {...props}
          // The tabs continue the header above them: its colour (grey while editing, when they are locked), white
          // labels and a white bar under the shown tab.
          style={{ backgroundColor: editing ? colors.editHeader : colors.header }}
          {...(compact ? { tabStyle: styles.compactTab } : {})}
          indicatorStyle={[styles.indicator, { backgroundColor: colors.onHeader }]}
          activeColor={colors.onHeader}
          // Full white for the other tab too: a faded label falls below a readable contrast on the grey bar.
          inactiveColor={colors.onHeader}
          onTabPress={(event) => {
            if (editing) {
              event.preventDefault();
            }
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { height: 3 },
  // Low, but still a full touch target.
  compactTab: { minHeight: TOUCH_TARGET, paddingVertical: 0 },
  scene: { flex: 1, paddingTop: TOUCH_GAP },
});

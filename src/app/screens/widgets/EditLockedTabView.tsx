import type { ReactNode } from 'react';
import { TabBar, TabView } from 'react-native-tab-view';
import type { Route } from 'react-native-tab-view';
import { getUiInfo } from './getUiInfo';

export type EditLockedTabViewProps = {
  readonly routes: Route[];
  readonly index: number;
  readonly editing: boolean;
  /** Called for a new tab only while the screen is not editing. */
  readonly onIndexChange: (index: number) => void;
  readonly renderScene: (routeKey: string) => ReactNode;
};

/** Tabs that stay put while their screen is editing a list: neither a swipe nor a tap on a tab moves them. */
export function EditLockedTabView({ routes, index, editing, onIndexChange, renderScene }: EditLockedTabViewProps) {
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={(next) => {
        if (!editing) {
          onIndexChange(next);
        }
      }}
      swipeEnabled={!editing}
      initialLayout={{ width: getUiInfo().windowDimensions.width }}
      renderScene={({ route }) => renderScene(route.key)}
      renderTabBar={(props) => (
        <TabBar
          {...props}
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

import { useMemo, type ReactElement } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import { TabPageInsetsContext, TabPageShownContext, type TabPageInsets } from './tabPageInsets';

/** One tab: its key, its label and its page; a page that is its own scroll view (a long list) gets none around it. */
export interface SwipeTab {
  key: string;
  title: string;
  render: () => ReactElement;
  ownScroll?: boolean;
}

export interface SwipeTabViewProps {
  tabs: readonly SwipeTab[];
  index: number;
  /** The view settled on a tab (a swipe that ended, a tap, or a move the opener asked for). */
  onIndexChange: (index: number) => void;
  /** A tab was tapped. */
  onTabPress?: (index: number) => void;
  indicatorColor: string;
  labelColor: string;
  backgroundColor: string;
  insets?: TabPageInsets;
  /** A tab bar of the caller's own in place of the underlined one; `jumpTo` moves to a tab. */
  tabBar?: (bar: { index: number; jumpTo: (index: number) => void }) => ReactElement;
  testID?: string;
}

type Route = { key: string; title: string };

/**
 * The app's swipeable tab view: a scrollable tab bar at the leading edge, with a 3-unit underline
 * on the selected tab, over pages that switch by swiping or tapping. Pages are built when first
 * shown and kept. On Android the pages ride the native pager; the web build pans them in
 * JavaScript, and there a kept page beside the shown one is left out of the layout: the browser
 * would otherwise scroll it into view (a focus, a find in the page) under another tab's label.
 */
export function SwipeTabView({
  tabs,
  index,
  onIndexChange,
  onTabPress,
  indicatorColor,
  labelColor,
  backgroundColor,
  insets = { top: 10, bottom: 112 },
  tabBar,
  testID,
}: SwipeTabViewProps) {
  const { width } = useWindowDimensions();
  const routes = useMemo<Route[]>(() => tabs.map((tab) => ({ key: tab.key, title: tab.title })), [tabs]);
  const byKey = useMemo(() => new Map(tabs.map((tab) => [tab.key, tab])), [tabs]);
  const navigationState: NavigationState<Route> = {
    index: Math.min(Math.max(index, 0), Math.max(routes.length - 1, 0)),
    routes,
  };

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const tab = byKey.get(route.key);
    if (!tab) return null;
    const page = tab.render();
    const shown = route.key === routes[navigationState.index]?.key;
    const aside = Platform.OS === 'web' && !shown;
    return (
      <TabPageShownContext.Provider value={shown}>
        <TabPageInsetsContext.Provider value={insets}>
          <View style={[styles.page, aside ? styles.aside : null]} testID={`tab-page-${route.key}`}>
            {tab.ownScroll ? (
              page
            ) : (
              <ScrollView contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
                {page}
              </ScrollView>
            )}
          </View>
        </TabPageInsetsContext.Provider>
      </TabPageShownContext.Provider>
    );
  };

  return (
    <View style={[styles.page, { backgroundColor }]} testID={testID}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        lazy
        renderTabBar={(props) =>
          tabBar ? (
            tabBar({
              index: props.navigationState.index,
              jumpTo: (i) => routes[i] && props.jumpTo(routes[i].key),
            })
          ) : (
            <TabBar
              {...props}
              scrollEnabled
              tabStyle={styles.tab}
              style={[styles.bar, { backgroundColor }]}
              contentContainerStyle={styles.barContent}
              indicatorStyle={{ backgroundColor: indicatorColor, height: 3 }}
              onTabPress={({ route }) => onTabPress?.(routes.findIndex((r) => r.key === route.key))}
              options={Object.fromEntries(
                routes.map((route, i) => [
                  route.key,
                  {
                    labelText: route.title,
                    testID: `tab-${route.key}`,
                    label: () => (
                      <Text
                        style={[
                          styles.label,
                          { color: labelColor, opacity: i === navigationState.index ? 1 : 0.7 },
                        ]}
                        numberOfLines={1}
                      >
                        {route.title}
                      </Text>
                    ),
                  },
                ]),
              )}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  aside: { display: 'none' },
  bar: { elevation: 0, shadowOpacity: 0 },
  barContent: { justifyContent: 'flex-start' },
  tab: { width: 'auto', paddingHorizontal: 14 },
  label: { fontSize: 14, fontWeight: '600' },
});

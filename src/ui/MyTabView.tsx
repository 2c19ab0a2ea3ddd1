import { useEffect, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { Colors } from './colors';
import { MyText } from './MyText';
import { TextStyles } from './theme';

/** The marks a tab label can carry. */
export const TabIcon = { reddot: 'reddot', none: 'none' } as const;
export type TabIcon = (typeof TabIcon)[keyof typeof TabIcon];

export type TabRoute = { key: string; title: string; icon?: TabIcon };

export type TabSceneProps = SceneRendererProps & { route: TabRoute };

export type MyTabViewHandle = { setTabIndex: (index: number) => void };

export type MyTabViewProps = {
  routes: TabRoute[];
  /** Gives the page of a route; used when given. */
  sceneMap?: (props: TabSceneProps) => ReactNode;
  /** The same kind of function, used when `sceneMap` is absent. */
  renderScene?: (props: TabSceneProps) => ReactNode;
  /** The tab shown first; a later change switches to the new tab. */
  tabIndex?: number;
  scrollEnabled?: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  ref?: Ref<MyTabViewHandle>;
};

function TabLabel({ route, focused }: { route: TabRoute; focused: boolean }) {
  return (
    <View style={styles.labelRow}>
      <MyText
        style={[styles.label, { opacity: focused ? 1 : 0.5 }]}
        numberOfLines={1}
        adjustsFontSizeToFit={false}
      >
        {route.title}
      </MyText>
      {route.icon === TabIcon.reddot ? (
        <View style={styles.redDot} testID={`tab-${route.key}-reddot`} />
      ) : null}
    </View>
  );
}

const renderNothing = () => null;

/** Pages under a top tab bar; only the bar changes the page, and pages are built when first shown. */
export function MyTabView({
  routes,
  sceneMap,
  renderScene,
  tabIndex,
  scrollEnabled = false,
  tabStyle,
  ref,
}: MyTabViewProps) {
  const [index, setIndex] = useState(tabIndex ?? 0);

  useEffect(() => {
    setIndex(tabIndex ?? 0);
  }, [tabIndex]);

  useImperativeHandle(ref, () => ({ setTabIndex: setIndex }), []);

  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route): [string, TabDescriptor<TabRoute>] => [route.key, { testID: `tab-${route.key}` }]),
      ),
    [routes],
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={sceneMap ?? renderScene ?? renderNothing}
      lazy
      swipeEnabled={false}
      initialLayout={{ width: Dimensions.get('window').width }}
      pagerStyle={styles.unclipped}
      options={options}
      commonOptions={{ label: TabLabel, sceneStyle: styles.unclipped }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={scrollEnabled}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          tabStyle={tabStyle}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  unclipped: { overflow: 'visible' },
  bar: { backgroundColor: Colors.white },
  indicator: { backgroundColor: Colors.hex1E2123, height: 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: TextStyles.bodyStrong,
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.red, marginLeft: 4 },
});

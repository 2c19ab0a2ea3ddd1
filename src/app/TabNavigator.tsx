import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isGuest, store } from '../store/store';
import { Palette } from '../ui/theme';
import { Icons, type IconName } from '../ui/icons/Icons';
import { USE_NATIVE_DRIVER } from '../ui/nativeDriver';
import { MyText } from '../ui/MyText';
import { SvgIcon } from '../ui/SvgIcon';
import { firstTabScreens } from './firstTabs';
import { lazyRoute } from './lazyRoute';
import type { TabParamList } from './paramList';
import { RouteNames } from './routeNames';
import { TAB_LOWERED, TAB_RAISED } from './tabBarLayout';

type Tab = {
  name: keyof TabParamList;
  label: 'home.tab_home' | 'home.tab_auction' | 'home.tab_search' | 'home.tab_favourite' | 'home.tab_myspace';
  active: IconName;
  inactive: IconName;
};

// Each tab draws its feature's screen.
export const TABS: readonly Tab[] = [
  {
    name: RouteNames.home,
    label: 'home.tab_home',
    active: 'BottomTabHomeActive',
    inactive: 'BottomTabHomeInactive',
  },
  {
    name: RouteNames.auction,
    label: 'home.tab_auction',
    active: 'BottomTabAuctionActive',
    inactive: 'BottomTabAuctionInactive',
  },
  {
    name: RouteNames.search,
    label: 'home.tab_search',
    active: 'BottomTabSearchActive',
    inactive: 'BottomTabSearchInactive',
  },
  {
    name: RouteNames.favourite,
    label: 'home.tab_favourite',
    active: 'BottomTabFavouriteActive',
    inactive: 'BottomTabFavouriteInactive',
  },
  {
    name: RouteNames.mySpace,
    label: 'home.tab_myspace',
    active: 'BottomTabUserActive',
    inactive: 'BottomTabUserInactive',
  },
];

/** Each tab's screen: the first tab's from the first chunk, the others' once the screen chunk is there. */
const tabScreen = (name: keyof TabParamList) =>
  firstTabScreens[name] ?? lazyRoute(`tab:${name}`, (screens) => screens.tabScreens[name]);

/** Tabs a guest cannot open: pressing them offers login instead. */
const RESTRICTED_TABS: readonly string[] = [RouteNames.mySpace, RouteNames.favourite];

/**
 * The largest text size the bar holds: five labels share the phone's width, under the icons, in the bar's fixed
 * height. Beyond it a label would be cut ("Favo…"), so it stops growing there.
 */
const LABEL_MAX_SCALE = 1.5;

/** A tab's label, through the house's text. */
function TabLabel({ text }: { text: string }) {
  return (
    <MyText style={styles.label} numberOfLines={1} maxFontSizeMultiplier={LABEL_MAX_SCALE}>
      {text}
    </MyText>
  );
}

const RAISED = TAB_RAISED;
const LOWERED = TAB_LOWERED;
const MOVE_MS = 200;

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * The guest guard of every tab button: a guest pressing a restricted tab gets the login sheet over the current
 * tab, which keeps its focus.
 */
export function tabBarButtonHandler(
  tabName: string,
  rootNavigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  press: () => void,
): void {
  if (isGuest(store.getState()) && RESTRICTED_TABS.includes(tabName)) {
    rootNavigation.navigate(RouteNames.guestModeRedirectModal, undefined, { pop: true });
    return;
  }
  press();
}

function TabIcon({ tab, focused, offset }: { tab: Tab; focused: boolean; offset: Animated.Value }) {
  const size = focused ? 60 : 36;
  return (
    <Animated.View
      style={[styles.circle, { width: size, height: size, transform: [{ translateY: offset }] }]}
      testID={`tab-icon-${tab.name}${focused ? '-focused' : ''}`}
    >
      <SvgIcon image={Icons[focused ? tab.active : tab.inactive]} size={36} viewBox={36} />
    </Animated.View>
  );
}

/** The five main sections under a bottom bar whose focused tab sits in a raised circle. */
export function TabNavigator({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [focusedIndex, setFocusedIndex] = useState(0);
  const offsets = useRef(TABS.map((_, i) => new Animated.Value(i === 0 ? RAISED : LOWERED))).current;

  useEffect(() => {
    Animated.parallel(
      offsets.map((offset, i) =>
        Animated.timing(offset, {
          toValue: i === focusedIndex ? RAISED : LOWERED,
          duration: MOVE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ),
    ).start();
  }, [focusedIndex, offsets]);

  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Palette.plainText,
        tabBarInactiveTintColor: Palette.plainText,
        tabBarStyle: { height: 72 + insets.bottom, borderTopWidth: 0, elevation: 0, shadowOpacity: 0 },
      }}
    >
      {TABS.map((tab, index) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tabScreen(tab.name)}
          listeners={{
            focus: () => setFocusedIndex(index),
            tabPress: (event) => {
              let proceed = false;
              tabBarButtonHandler(tab.name, navigation, () => (proceed = true));
              if (!proceed) event.preventDefault();
            },
          }}
          options={{
            tabBarLabel: () => <TabLabel text={t(tab.label)} />,
            tabBarAccessibilityLabel: t(tab.label),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} offset={offsets[index]} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, textAlign: 'center', color: Palette.plainText, marginBottom: 10 },
  circle: {
    backgroundColor: Palette.background,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

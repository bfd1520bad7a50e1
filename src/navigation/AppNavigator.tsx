/* The navigation tree: the root switch (Loading, Main) around the modal stack `Main`, which holds
 * the card stack `StackNavigator`, which holds the bottom tabs. Every route of the app is
 * registered here, in the order of ./routes, with the screen that ./screens gives it. */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseColor, BaseStyle, FontFamily, Images } from '@/config';
import { translate } from '@/config/i18n';
import { useAwayFromReaders } from '@/platform/accessibility';
import { useAppSelector } from '@/store/hooks';
import { enableExperimental, zoomIn } from '@/navigation/transitions';

import { installNavTestHook } from './e2eHook';
import { getCurrentRoute, getRootState, navigationRef } from './navigationRef';
import { lookupRouter, switchRouter, tabRouter } from './router';
import { MAIN_ROUTES, STACK_ROUTES } from './routes';
import { prefetchScreens } from './lazyScreen';
import { screens, type ScreenComponent } from './screens';
import { badgeText, TabBadges, useTabBadgeCounts, type TabBadgeName } from './TabBadges';

import type { MainParamList, RootParamList, StackParamList, TabParamList } from './types';

// Called, not imported for its effect: a tree-shaken build keeps only imports whose names are used.
installNavTestHook();

const Root = createStackNavigator<RootParamList>();
const MainStack = createStackNavigator<MainParamList>();
const CardStack = createStackNavigator<StackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

const mainRouter = lookupRouter('Main');
const cardRouter = lookupRouter('StackNavigator');

type TabIcon = (props: { focused: boolean }) => React.ReactNode;

const pictureIcon =
  (set: { selected: ImageSourcePropType; unselected: ImageSourcePropType }): TabIcon =>
  ({ focused }) => <Image source={focused ? set.selected : set.unselected} style={styles.tabPicture} />;

/** The tabs in bar order, each with its label's translation key, its picture and its badge. */
const TABS: { name: keyof TabParamList; label: string; icon: TabIcon; badge?: TabBadgeName }[] = [
  { name: 'Home', label: 'Home', icon: pictureIcon(Images.home) },
  // "Request" has no entry in the tables, so it reads the same in every language.
  { name: 'Request', label: 'Request', icon: pictureIcon(Images.notification), badge: 'Inbox' },
  { name: 'SupportCenter', label: 'Support', icon: pictureIcon(Images.support) },
  { name: 'Messenger', label: 'Message', icon: pictureIcon(Images.message), badge: 'Message' },
  { name: 'Profile', label: 'Account', icon: pictureIcon(Images.profile) },
];
const TAB_BADGES = TABS.map((tab) => tab.badge);

/**
 * A tab's screen, out of the reader's and the keyboard's reach while another tab is shown: the
 * bar keeps every visited tab drawn behind the shown one.
 */
function awayWhenHidden(Screen: ScreenComponent): ScreenComponent {
  function TabScene(props: object) {
    const away = useAwayFromReaders(!useIsFocused());
    // Focus coming and going redraws this frame only, not the screen inside.
    const screen = useMemo(() => <Screen {...props} />, [props]);
    return (
      <View ref={away} style={styles.card}>
        {screen}
      </View>
    );
  }
  return TabScene;
}
const tabScenes = Object.fromEntries(
  TABS.map((tab) => [tab.name, awayWhenHidden(screens[tab.name])]),
) as Record<(typeof TABS)[number]['name'], ScreenComponent>;
const TAB_ICON_SIZE = 30;

/** The bar with the unread badges drawn over it. */
function TabBarWithBadges(props: BottomTabBarProps) {
  return (
    <View>
      <BottomTabBar {...props} />
      <TabBadges
        badges={TAB_BADGES}
        sideInset={Math.max(props.insets.left, props.insets.right)}
        iconSize={TAB_ICON_SIZE}
      />
    </View>
  );
}
const tabBar = (props: BottomTabBarProps) => <TabBarWithBadges {...props} />;

export function BottomTabNavigator() {
  // The labels are looked up at every drawing; a change of language draws the bar again.
  useAppSelector((state) => state.auth.user.lang);
  const countOf = useTabBadgeCounts();
  const insets = useSafeAreaInsets();
  // The badges are drawn for the eye only; each count is read once, with its tab's name.
  const accessibilityLabelOf = (tab: (typeof TABS)[number]) => {
    const value = countOf(tab.badge);
    return value === null ? translate(tab.label) : `${translate(tab.label)}, ${badgeText(value)} unread`;
  };
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      UNSTABLE_router={tabRouter}
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: BaseColor.primaryColor,
        tabBarInactiveTintColor: BaseColor.grayColor,
        // Labels always below the pictures: the badges are placed for that layout.
        tabBarLabelPosition: 'below-icon',
        // Tall enough for the 30 pt pictures and a whole line of label above the home indicator.
        tabBarStyle: [BaseStyle.tabBar, { height: TAB_BAR_HEIGHT + insets.bottom }],
        tabBarIconStyle: styles.tabIcon,
        tabBarLabelStyle: styles.tabLabel,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tabScenes[tab.name]}
          options={{
            tabBarLabel: translate(tab.label),
            tabBarIcon: tab.icon,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarAccessibilityLabel: accessibilityLabelOf(tab),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

export function StackNavigator() {
  return (
    <CardStack.Navigator
      initialRouteName="BottomTabNavigator"
      UNSTABLE_router={cardRouter}
      // In the browser a card otherwise grows with its content and lets the page scroll; the
      // screens scroll inside themselves, so each card keeps to the window's height.
      screenOptions={{ headerShown: false, cardStyle: styles.card }}
    >
      {STACK_ROUTES.map((name) =>
        name === 'BottomTabNavigator' ? (
          <CardStack.Screen key={name} name={name} component={BottomTabNavigator} />
        ) : (
          <CardStack.Screen
            key={name}
            name={name}
            component={screens[name]}
            // The listing editor handles going back itself.
            options={name === 'ManageProperty' ? { gestureEnabled: false } : undefined}
          />
        ),
      )}
    </CardStack.Navigator>
  );
}

export function MainNavigator() {
  return (
    <MainStack.Navigator
      initialRouteName="StackNavigator"
      UNSTABLE_router={mainRouter}
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      {MAIN_ROUTES.map((name) =>
        name === 'StackNavigator' ? (
          <MainStack.Screen key={name} name={name} component={StackNavigator} />
        ) : name === 'PreviewImage' ? (
          <MainStack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={zoomIn()}
            listeners={{ transitionStart: () => enableExperimental() }}
          />
        ) : (
          <MainStack.Screen key={name} name={name} component={screens[name]} />
        ),
      )}
    </MainStack.Navigator>
  );
}

/** The root switch: "Loading" first, then "Main"; only the shown one is mounted. */
export function RootSwitch() {
  return (
    <Root.Navigator
      initialRouteName="Loading"
      UNSTABLE_router={switchRouter}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Root.Screen name="Loading" component={screens.Loading} />
      <Root.Screen name="Main" component={MainNavigator} />
    </Root.Navigator>
  );
}

export interface AppNavigatorProps {
  onReady?: () => void;
}

/** The navigation container; its reference is `navigationRef`. */
export function AppNavigator({ onReady }: AppNavigatorProps) {
  // The later screens' files are fetched in the background (not in unit tests, where each test
  // draws the screens it needs): the early ones while the start gate waits, the rest once the
  // first screen past the gate is up.
  const prefetch = process.env.NODE_ENV !== 'test';
  const ready = () => {
    onReady?.();
    if (prefetch) prefetchScreens('early');
  };
  const changed = () => {
    if (prefetch && getCurrentRoute(getRootState()) !== 'Loading') prefetchScreens('all');
  };
  return (
    <NavigationContainer ref={navigationRef} onReady={ready} onStateChange={changed}>
      <RootSwitch />
    </NavigationContainer>
  );
}

/** Bar height above the bottom inset: padding, a 30 pt picture and a 16 pt line of label. */
const TAB_BAR_HEIGHT = 60;

const styles = StyleSheet.create({
  tabPicture: { width: 30, height: 30 },
  tabIcon: { width: 30, height: 30 },
  card: { flex: 1 },
  tabLabel: { fontSize: 12, lineHeight: 16, fontFamily: FontFamily.default },
});

export default AppNavigator;

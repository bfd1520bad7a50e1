/* The navigation tree: the root switch (Loading, Main) around the modal stack `Main`, which holds
 * the card stack `StackNavigator`, which holds the bottom tabs. Every route of the app is
 * registered here, in the order of ./routes, with the screen that ./screens gives it. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseColor, BaseStyle, FontFamily, Images } from '@/config';
import { translate } from '@/config/i18n';
import { badgeCountFor, badgeText, TabBadgeIcon } from './TabBadgeIcon';
import { useAppSelector } from '@/store/hooks';
import { enableExperimental, zoomIn } from '@/navigation/transitions';

import { installNavTestHook } from './e2eHook';
import { getCurrentRoute, getRootState, navigationRef } from './navigationRef';
import { lookupRouter, switchRouter, tabRouter } from './router';
import { MAIN_ROUTES, STACK_ROUTES } from './routes';
import { prefetchScreens } from './lazyScreen';
import { screens } from './screens';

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

const badgeIcon =
  (icon: 'Inbox' | 'Message' | 'Account'): TabIcon =>
  ({ focused }) => <TabBadgeIcon icon={icon} focused={focused} />;

/** The tabs in bar order, each with its label's translation key and its icon. */
const TABS: { name: keyof TabParamList; label: string; icon: TabIcon; badge?: 'Inbox' | 'Message' }[] = [
  { name: 'Home', label: 'Home', icon: pictureIcon(Images.home) },
  // "Request" has no entry in the tables, so it reads the same in every language.
  { name: 'Request', label: 'Request', icon: badgeIcon('Inbox'), badge: 'Inbox' },
  { name: 'SupportCenter', label: 'Support', icon: pictureIcon(Images.support) },
  { name: 'Messenger', label: 'Message', icon: badgeIcon('Message'), badge: 'Message' },
  { name: 'Profile', label: 'Account', icon: badgeIcon('Account') },
];

export function BottomTabNavigator() {
  // The labels are looked up at every drawing; a change of language draws the bar again.
  useAppSelector((state) => state.auth.user.lang);
  const signedIn = useAppSelector((state) => state.auth.login.data != null);
  const counts = useAppSelector((state) => state.indicator.badgeCount.data);
  const insets = useSafeAreaInsets();
  // The badge is drawn hidden from screen readers (the bar draws each icon twice, to fade between
  // them); its count is read once, with the tab's name.
  const accessibilityLabelOf = (tab: (typeof TABS)[number]) => {
    const value = tab.badge ? badgeCountFor(tab.badge, counts, signedIn) : null;
    return value === null ? translate(tab.label) : `${translate(tab.label)}, ${badgeText(value)} unread`;
  };
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      UNSTABLE_router={tabRouter}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: BaseColor.primaryColor,
        tabBarInactiveTintColor: BaseColor.grayColor,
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
          component={screens[tab.name]}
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

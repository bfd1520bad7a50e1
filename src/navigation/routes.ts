/* The route table: every route name of the app, in registration order, and where it sits in the
 * navigation tree. Names are unique across the whole tree, so a name alone says where it goes. */

/** The root switch: one of these is shown at a time; the other is removed. */
export const ROOT_ROUTES = ['Loading', 'Main'] as const;

/** The modal stack `Main`, over the card stack. */
export const MAIN_ROUTES = [
  'Filter',
  'Search',
  'SearchHistory',
  'PlaceSearch',
  'PlaceSearchList',
  'PlaceSearchStateArea',
  'PreviewImage',
  'StackNavigator',
  'BankAccountSelection',
  'ManagePropertyImagePicker',
] as const;

/** The card stack `StackNavigator`: the tabs first, then the screens that open above them. */
export const STACK_ROUTES = [
  'BottomTabNavigator',
  'Review',
  'Feedback',
  'Messages',
  'Notification',
  'NotificationSection',
  'NotificationCategory',
  'NotificationDetail',
  'Walkthrough',
  'SignUp',
  'Package',
  'ResetPassword',
  'ChangePassword',
  'ProfileEdit',
  'ChangeLanguage',
  'CheckOut',
  'Currency',
  'ContactUs',
  'BookingDetail',
  'PostDetail',
  'AboutUs',
  'OurService',
  'More',
  'Service',
  'ServiceDetail',
  'Place',
  'AgentDetail',
  'PlaceDetail',
  'MessagesStarter',
  'Task',
  'Point',
  'Redeem',
  'RedeemDetail',
  'BankAccount',
  'BankAccountEdit',
  'PlaceShowcase',
  'ReferFriend',
  'Auction',
  'AuctionDetail',
  'Project',
  'ProjectDetail',
  'ProjectSearch',
  'WebsiteView',
  'ViewFile',
  'GeneralList',
  'GeneralDetail',
  'ProfileSetLocation',
  'EBusinessCard',
  'AgentAcademy',
  'Assessment',
  'GuidanceDetail',
  'AgentAcademyTest',
  'RecentActivities',
  'AuctionBidNow',
  'CoBroke',
  'AiMatching',
  'ManageProperty',
  'ServiceReferral',
  'ServiceReferralListing',
  'ServiceReferralDetail',
  'ServiceReferralSearch',
  'ServiceReferralEarning',
  'PlottingLocation',
] as const;

/** The bottom tabs, in bar order. */
export const TAB_ROUTES = ['Home', 'Request', 'SupportCenter', 'Messenger', 'Profile'] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type MainRouteName = (typeof MAIN_ROUTES)[number];
export type StackRouteName = (typeof STACK_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];
export type NavigatorRouteName = 'Main' | 'StackNavigator' | 'BottomTabNavigator';
/** Every route name of the app. */
export type RouteName = RootRouteName | MainRouteName | StackRouteName | TabRouteName;
/** The routes that draw a screen (not a navigator). */
export type ScreenRouteName = Exclude<RouteName, NavigatorRouteName>;

/** The navigator routes and the route names registered directly inside each. */
export const NAVIGATOR_CHILDREN: Readonly<Record<'root' | NavigatorRouteName, readonly RouteName[]>> = {
  root: ROOT_ROUTES,
  Main: MAIN_ROUTES,
  StackNavigator: STACK_ROUTES,
  BottomTabNavigator: TAB_ROUTES,
};

export type NavigatorName = keyof typeof NAVIGATOR_CHILDREN;

const PARENT: ReadonlyMap<RouteName, NavigatorName> = (() => {
  const parent = new Map<RouteName, NavigatorName>();
  for (const navigator of Object.keys(NAVIGATOR_CHILDREN) as NavigatorName[]) {
    for (const name of NAVIGATOR_CHILDREN[navigator]) parent.set(name, navigator);
  }
  return parent;
})();

export const ALL_ROUTES: readonly RouteName[] = [...PARENT.keys()];

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && PARENT.has(name as RouteName);
}

/**
 * The chain of route names from the root down to `name` (the name itself last), e.g. "Request"
 * gives Main, StackNavigator, BottomTabNavigator, Request. An unknown name gives an empty chain.
 */
export function routeChain(name: string): RouteName[] {
  if (!isRouteName(name)) return [];
  const chain: RouteName[] = [name];
  let parent = PARENT.get(name);
  while (parent && parent !== 'root') {
    chain.unshift(parent);
    parent = PARENT.get(parent);
  }
  return chain;
}

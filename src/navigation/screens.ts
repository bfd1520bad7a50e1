/* Which screen each route draws. Only the start gate, sign-in and the Home tab are in the first
 * bundle; every other screen is its own file, fetched when its route is first drawn. A route whose
 * screen is not built yet draws the placeholder; replacing it is a one-line change here: add a
 * lazy entry below (`lazyScreen(() => import(...).then((m) => m.Name))`) and put it on its
 * route's line. */
import type React from 'react';

import { Loading } from '@/app/Loading';
import { Home } from '@/screens/home/Home';
import Walkthrough from '@/screens/account/Walkthrough';

import { drawnWhenFocused, lazyScreen } from './lazyScreen';
import type { ScreenRouteName } from './routes';

// Screens receive `navigation` and `route` (see AppScreenProps in ./types).
export type ScreenComponent = React.ComponentType<any>;

const Auction = lazyScreen(() => import('@/components/viewers/Auction').then((m) => m.Auction));
const PreviewImage = lazyScreen(() =>
  import('@/components/viewers/PreviewImage').then((m) => m.PreviewImage),
);
const ViewFile = lazyScreen(() => import('@/components/viewers/ViewFile').then((m) => m.ViewFile));
const WebsiteView = lazyScreen(() => import('@/components/viewers/WebsiteView').then((m) => m.WebsiteView));
const ChangeLanguage = lazyScreen(() =>
  import('@/screens/profile/ChangeLanguage').then((m) => m.ChangeLanguage),
);
const EBusinessCard = lazyScreen(() => import('@/screens/profile/EBusinessCard').then((m) => m.EBusinessCard));
const Package = lazyScreen(() => import('@/screens/account/Package').then((m) => m.default));
const PlottingLocation = lazyScreen(() =>
  import('@/screens/presence/PlottingLocation').then((m) => m.PlottingLocation),
);
const Profile = lazyScreen(() => import('@/screens/profile/Profile').then((m) => m.Profile));
const ProfileEdit = lazyScreen(() => import('@/screens/profile/ProfileEdit').then((m) => m.ProfileEdit));
const ProfileSetLocation = lazyScreen(() =>
  import('@/screens/presence/ProfileSetLocation').then((m) => m.ProfileSetLocation),
);
const ReferFriend = lazyScreen(() => import('@/screens/profile/ReferFriend').then((m) => m.ReferFriend));
const SignUp = lazyScreen(() => import('@/screens/account/SignUp').then((m) => m.default));
const Placeholder = lazyScreen(() => import('@/screens/placeholders/Placeholder').then((m) => m.Placeholder));

export const screens: Record<ScreenRouteName, ScreenComponent> = {
  // Root switch
  Loading: Loading,
  // Bottom tabs
  // Under the sign-in card the Home tab is mounted but hidden: it draws once it is shown.
  Home: drawnWhenFocused(Home),
  Request: Placeholder,
  SupportCenter: Placeholder,
  Messenger: Placeholder,
  Profile: Profile,
  // Modal stack `Main`
  Filter: Placeholder,
  Search: Placeholder,
  SearchHistory: Placeholder,
  PlaceSearch: Placeholder,
  PlaceSearchList: Placeholder,
  PlaceSearchStateArea: Placeholder,
  PreviewImage: PreviewImage,
  BankAccountSelection: Placeholder,
  ManagePropertyImagePicker: Placeholder,
  // Card stack `StackNavigator`
  Review: Placeholder,
  Feedback: Placeholder,
  Messages: Placeholder,
  Notification: Placeholder,
  NotificationSection: Placeholder,
  NotificationCategory: Placeholder,
  NotificationDetail: Placeholder,
  Walkthrough: Walkthrough,
  SignUp: SignUp,
  Package: Package,
  ResetPassword: Placeholder,
  ChangePassword: Placeholder,
  ProfileEdit: ProfileEdit,
  ChangeLanguage: ChangeLanguage,
  CheckOut: Placeholder,
  Currency: Placeholder,
  ContactUs: Placeholder,
  BookingDetail: Placeholder,
  PostDetail: Placeholder,
  AboutUs: Placeholder,
  OurService: Placeholder,
  More: Placeholder,
  Service: Placeholder,
  ServiceDetail: Placeholder,
  Place: Placeholder,
  AgentDetail: Placeholder,
  PlaceDetail: Placeholder,
  MessagesStarter: Placeholder,
  Task: Placeholder,
  Point: Placeholder,
  Redeem: Placeholder,
  RedeemDetail: Placeholder,
  BankAccount: Placeholder,
  BankAccountEdit: Placeholder,
  PlaceShowcase: Placeholder,
  ReferFriend: ReferFriend,
  Auction: Auction,
  AuctionDetail: Placeholder,
  Project: Placeholder,
  ProjectDetail: Placeholder,
  ProjectSearch: Placeholder,
  WebsiteView: WebsiteView,
  ViewFile: ViewFile,
  GeneralList: Placeholder,
  GeneralDetail: Placeholder,
  ProfileSetLocation: ProfileSetLocation,
  EBusinessCard: EBusinessCard,
  AgentAcademy: Placeholder,
  Assessment: Placeholder,
  GuidanceDetail: Placeholder,
  AgentAcademyTest: Placeholder,
  RecentActivities: Placeholder,
  AuctionBidNow: Placeholder,
  CoBroke: Placeholder,
  AiMatching: Placeholder,
  ManageProperty: Placeholder,
  ServiceReferral: Placeholder,
  ServiceReferralListing: Placeholder,
  ServiceReferralDetail: Placeholder,
  ServiceReferralSearch: Placeholder,
  ServiceReferralEarning: Placeholder,
  PlottingLocation: PlottingLocation,
};

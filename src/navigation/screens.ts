/* Which screen each route draws. A route whose screen is not built yet draws the placeholder;
 * replacing it is a one-line change here: import the screen by its named export
 * (`import { Home } from ...`) and put it on its route's line. */
import type React from 'react';

import { Loading } from '@/app/Loading';
import { Auction } from '@/components/viewers/Auction';
import { PreviewImage } from '@/components/viewers/PreviewImage';
import { ViewFile } from '@/components/viewers/ViewFile';
import { WebsiteView } from '@/components/viewers/WebsiteView';
import { ChangeLanguage } from '@/screens/home/ChangeLanguage';
import { EBusinessCard } from '@/screens/home/EBusinessCard';
import { Home } from '@/screens/home/Home';
import Package from '@/screens/home/Package';
import { PlottingLocation } from '@/screens/home/PlottingLocation';
import { Profile } from '@/screens/home/Profile';
import { ProfileEdit } from '@/screens/home/ProfileEdit';
import { ProfileSetLocation } from '@/screens/home/ProfileSetLocation';
import { ReferFriend } from '@/screens/home/ReferFriend';
import SignUp from '@/screens/home/SignUp';
import Walkthrough from '@/screens/home/Walkthrough';
import { Placeholder } from '@/screens/placeholders/Placeholder';

import type { ScreenRouteName } from './routes';

// Screens receive `navigation` and `route` (see AppScreenProps in ./types).
export type ScreenComponent = React.ComponentType<any>;

export const screens: Record<ScreenRouteName, ScreenComponent> = {
  // Root switch
  Loading: Loading,
  // Bottom tabs
  Home: Home,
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

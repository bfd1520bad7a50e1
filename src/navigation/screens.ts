/* Which screen each route draws. Only the start gate and sign-in are in the first bundle; every
 * other screen is its own file, fetched once the first screen is idle (or when its route is first
 * drawn, if that comes sooner): a lazy entry below (`lazyScreen(() => import(...).then((m) =>
 * m.Name))`) put on its route's line. */
import type React from 'react';

import { Loading } from '@/app/Loading';
import Walkthrough from '@/screens/account/Walkthrough';

import { drawnWhenFocused, lazyScreen } from './lazyScreen';
import type { ScreenRouteName } from './routes';

// Screens receive `navigation` and `route` (see AppScreenProps in ./types).
export type ScreenComponent = React.ComponentType<any>;

// Home, the signed-in agent's first screen, is fetched while the start gate waits.
const Home = lazyScreen(() => import('@/screens/home/Home').then((m) => m.Home), { early: true });
/**
 * These constants are built once, when the module loads. Keep them at module level: React compares
 * component types by identity, so a wrapper created during a render would be a new type each time
 * and its screen would lose its state. The `import()` sits inside an arrow function, so evaluating
 * the line does not itself request the file, and its path stays a literal so that the bundler can
 * split it out.
 */
const Auction = lazyScreen(() => import('@/components/viewers/Auction').then((m) => m.Auction));
/**
 * Unlike the other viewers here, this route belongs to the modal stack `Main`. Its chain is Main,
 * PreviewImage, so the card stack's lookup gives null for it and the action is left to the
 * navigator above.
 */
const PreviewImage = lazyScreen(() =>
  import('@/components/viewers/PreviewImage').then((m) => m.PreviewImage),
);
const ViewFile = lazyScreen(() => import('@/components/viewers/ViewFile').then((m) => m.ViewFile));
const WebsiteView = lazyScreen(() => import('@/components/viewers/WebsiteView').then((m) => m.WebsiteView));
const ChangeLanguage = lazyScreen(() =>
  import('@/screens/profile/ChangeLanguage').then((m) => m.ChangeLanguage),
);
const EBusinessCard = lazyScreen(() =>
  import('@/screens/profile/EBusinessCard').then((m) => m.EBusinessCard),
);
/**
 * `Package` and `SignUp` are default exports, while the other lazy entries pick a named one. The
 * `then` step must match the way the file exports its component, since `lazyScreen` is handed the
 * component and not the module.
 */
const Package = lazyScreen(() => import('@/screens/account/Package').then((m) => m.default));
const PlottingLocation = lazyScreen(() =>
  import('@/screens/presence/PlottingLocation').then((m) => m.PlottingLocation),
);
/**
 * A tab, four names deep (Main, StackNavigator, BottomTabNavigator, Profile), whereas
 * `ProfileEdit` and `ProfileSetLocation` are cards one level higher. Naming a card from a tab
 * therefore opens it over the whole tab navigator.
 */
const Profile = lazyScreen(() => import('@/screens/profile/Profile').then((m) => m.Profile));
const ProfileEdit = lazyScreen(() => import('@/screens/profile/ProfileEdit').then((m) => m.ProfileEdit));
/**
 * The source folder says nothing about the route's place in the tree: this file is under
 * `presence`, yet the route is a card like `ProfileEdit`. Placement comes from the arrays in
 * `./routes`, so a file can move by changing only its path here.
 */
const ProfileSetLocation = lazyScreen(() =>
  import('@/screens/presence/ProfileSetLocation').then((m) => m.ProfileSetLocation),
);
const ReferFriend = lazyScreen(() => import('@/screens/profile/ReferFriend').then((m) => m.ReferFriend));
const SignUp = lazyScreen(() => import('@/screens/account/SignUp').then((m) => m.default));
const Task = lazyScreen(() => import('@/screens/growth/tasks/Task').then((m) => m.Task));
const Point = lazyScreen(() => import('@/screens/growth/tasks/Point').then((m) => m.Point));
const BankAccount = lazyScreen(() =>
  import('@/screens/growth/banking/BankAccount').then((m) => m.BankAccount),
);
const BankAccountEdit = lazyScreen(() =>
  import('@/screens/growth/banking/BankAccountEdit').then((m) => m.BankAccountEdit),
);
/**
 * The two bank account routes above are cards, but this one is registered in `Main`. When it is
 * named from a card, `Main` handles it and the card stack stays mounted underneath.
 */
const BankAccountSelection = lazyScreen(() =>
  import('@/screens/growth/banking/BankAccountSelection').then((m) => m.BankAccountSelection),
);
const SupportCenter = lazyScreen(() =>
  import('@/screens/growth/support/SupportCenter').then((m) => m.SupportCenter),
);
const Redeem = lazyScreen(() => import('@/screens/growth/redeem/Redeem').then((m) => m.Redeem));
const RedeemDetail = lazyScreen(() =>
  import('@/screens/growth/redeem/RedeemDetail').then((m) => m.RedeemDetail),
);
/**
 * Within this module the constant hides the global `Request` of the Fetch API, so code added here
 * that needs the global has to reach it through `globalThis`.
 */
const Request = lazyScreen(() => import('@/screens/messaging/appointments/Request').then((m) => m.Request));
const ManageProperty = lazyScreen(() =>
  import('@/screens/editor/ManageProperty').then((m) => m.ManageProperty),
);
/**
 * Registered in `Main`, unlike `ManageProperty`, which is a card. The two are thus in different
 * stacks, and opening the picker by name does not pop the card it was opened from.
 */
const ManagePropertyImagePicker = lazyScreen(() =>
  import('@/screens/editor/ManagePropertyImagePicker').then((m) => m.ManagePropertyImagePicker),
);
const AgentDetail = lazyScreen(() => import('@/screens/listings/AgentDetail').then((m) => m.AgentDetail));
/**
 * A card named again while it is open is reused, not stacked. With the tabs, `PlaceDetail` for p1
 * and `AgentDetail` open, navigating to `PlaceDetail` with p2 leaves the tabs and the same
 * `PlaceDetail`, now holding p2. A card's screen must therefore follow changes in `route.params`
 * and not read them only on mount.
 */
const PlaceDetail = lazyScreen(() => import('@/screens/listings/PlaceDetail').then((m) => m.PlaceDetail));
/**
 * `Messenger` is a tab and `Messages` a card. The tab navigator's lookup finds no `Messages` among
 * its own routes and gives null, so the card stack around it opens that screen above the tabs.
 */
const Messenger = lazyScreen(() => import('@/screens/messaging/chat/Messenger').then((m) => m.Messenger));
const Messages = lazyScreen(() => import('@/screens/messaging/chat/Messages').then((m) => m.Messages));
const MessagesStarter = lazyScreen(() =>
  import('@/screens/messaging/chat/MessagesStarter').then((m) => m.MessagesStarter),
);
const RecentActivities = lazyScreen(() =>
  import('@/screens/messaging/notifications/RecentActivities').then((m) => m.RecentActivities),
);
/**
 * This name hides the browser's global `Notification` for the rest of the module, in the same way
 * as `Request` above.
 */
const Notification = lazyScreen(() =>
  import('@/screens/messaging/notifications/Notification').then((m) => m.Notification),
);
const NotificationSection = lazyScreen(() =>
  import('@/screens/messaging/notifications/NotificationSection').then((m) => m.NotificationSection),
);
const NotificationCategory = lazyScreen(() =>
  import('@/screens/messaging/notifications/NotificationCategory').then((m) => m.NotificationCategory),
);
const NotificationDetail = lazyScreen(() =>
  import('@/screens/messaging/notifications/NotificationDetail').then((m) => m.NotificationDetail),
);
const PlaceShowcase = lazyScreen(() =>
  import('@/screens/listings/PlaceShowcase').then((m) => m.PlaceShowcase),
);
const AuctionBidNow = lazyScreen(() =>
  import('@/screens/marketplace/auctions/AuctionBidNow').then((m) => m.AuctionBidNow),
);
/**
 * The auction routes draw from two places: `Auction` comes from the shared viewers, while this one
 * and `AuctionBidNow` come from the marketplace folder. All three are cards.
 */
const AuctionDetail = lazyScreen(() =>
  import('@/screens/marketplace/auctions/AuctionDetail').then((m) => m.AuctionDetail),
);
const CoBroke = lazyScreen(() => import('@/screens/marketplace/cobroke/CoBroke').then((m) => m.CoBroke));
const AiMatching = lazyScreen(() =>
  import('@/screens/marketplace/leads/AiMatching').then((m) => m.AiMatching),
);
const Project = lazyScreen(() => import('@/screens/marketplace/projects/Project').then((m) => m.Project));
const ProjectDetail = lazyScreen(() =>
  import('@/screens/marketplace/projects/ProjectDetail').then((m) => m.ProjectDetail),
);
const ProjectSearch = lazyScreen(() =>
  import('@/screens/marketplace/projects/ProjectSearch').then((m) => m.ProjectSearch),
);
const Place = lazyScreen(() => import('@/screens/search/Place').then((m) => m.Place));
/**
 * The three `PlaceSearch` routes are in the modal stack, while `Place` is a card. Going from a
 * search to `Place` by name makes `Main` return to its open `StackNavigator` route, which pops the
 * search screens above it.
 */
const PlaceSearch = lazyScreen(() => import('@/screens/search/PlaceSearch').then((m) => m.PlaceSearch));
const PlaceSearchList = lazyScreen(() =>
  import('@/screens/search/PlaceSearchList').then((m) => m.PlaceSearchList),
);
const PlaceSearchStateArea = lazyScreen(() =>
  import('@/screens/search/PlaceSearchStateArea').then((m) => m.PlaceSearchStateArea),
);
const AgentAcademy = lazyScreen(() =>
  import('@/screens/growth/academy/AgentAcademy').then((m) => m.AgentAcademy),
);
const Assessment = lazyScreen(() => import('@/screens/growth/academy/Assessment').then((m) => m.Assessment));
const GuidanceDetail = lazyScreen(() =>
  import('@/screens/growth/academy/GuidanceDetail').then((m) => m.GuidanceDetail),
);
const AgentAcademyTest = lazyScreen(() =>
  import('@/screens/growth/academy/AgentAcademyTest').then((m) => m.AgentAcademyTest),
);
/**
 * The five referral routes are separate cards with separate names, so they can lie on top of one
 * another in the stack. Going back to one that is open removes those above it.
 */
const ServiceReferral = lazyScreen(() =>
  import('@/screens/growth/referrals/ServiceReferral').then((m) => m.ServiceReferral),
);
const ServiceReferralListing = lazyScreen(() =>
  import('@/screens/growth/referrals/ServiceReferralListing').then((m) => m.ServiceReferralListing),
);
const ServiceReferralDetail = lazyScreen(() =>
  import('@/screens/growth/referrals/ServiceReferralDetail').then((m) => m.ServiceReferralDetail),
);
/**
 * Despite the similar name, this search is a card, as is `ProjectSearch`; only the place searches
 * and the plain `Search` are registered in `Main`.
 */
const ServiceReferralSearch = lazyScreen(() =>
  import('@/screens/growth/referrals/ServiceReferralSearch').then((m) => m.ServiceReferralSearch),
);
const ServiceReferralEarning = lazyScreen(() =>
  import('@/screens/growth/referrals/ServiceReferralEarning').then((m) => m.ServiceReferralEarning),
);
const GeneralList = lazyScreen(() =>
  import('@/screens/growth/panels/GeneralList').then((m) => m.GeneralList),
);
const GeneralDetail = lazyScreen(() =>
  import('@/screens/growth/panels/GeneralDetail').then((m) => m.GeneralDetail),
);
const Service = lazyScreen(() => import('@/screens/growth/directory/Service').then((m) => m.Service));
const ServiceDetail = lazyScreen(() =>
  import('@/screens/growth/directory/ServiceDetail').then((m) => m.ServiceDetail),
);
/**
 * `Search`, `SearchHistory` and `Filter` belong to `Main`; the other entries loaded from the
 * template folder are cards.
 */
const Search = lazyScreen(() => import('@/template/screens/Search').then((m) => m.Search));
const SearchHistory = lazyScreen(() =>
  import('@/template/screens/SearchHistory').then((m) => m.SearchHistory),
);
const Filter = lazyScreen(() => import('@/template/screens/Filter').then((m) => m.Filter));
const CheckOut = lazyScreen(() => import('@/template/screens/CheckOut').then((m) => m.CheckOut));
const Currency = lazyScreen(() => import('@/template/screens/Currency').then((m) => m.Currency));
const ContactUs = lazyScreen(() => import('@/template/screens/ContactUs').then((m) => m.ContactUs));
const Review = lazyScreen(() => import('@/template/screens/Review').then((m) => m.Review));
const Feedback = lazyScreen(() => import('@/template/screens/Feedback').then((m) => m.Feedback));
const ResetPassword = lazyScreen(() =>
  import('@/template/screens/ResetPassword').then((m) => m.ResetPassword),
);
const ChangePassword = lazyScreen(() =>
  import('@/template/screens/ChangePassword').then((m) => m.ChangePassword),
);
const More = lazyScreen(() => import('@/template/screens/More').then((m) => m.More));
const AboutUs = lazyScreen(() => import('@/template/screens/AboutUs').then((m) => m.AboutUs));
/**
 * Not to be confused with `Service`, which loads from the directory folder: the two are distinct
 * routes and neither stands in for the other.
 */
const OurService = lazyScreen(() => import('@/template/screens/OurService').then((m) => m.OurService));
const PostDetail = lazyScreen(() => import('@/template/screens/PostDetail').then((m) => m.PostDetail));
const BookingDetail = lazyScreen(() =>
  import('@/template/screens/BookingDetail').then((m) => m.BookingDetail),
);

/**
 * The key type is the list of route names minus the three navigators, which leaves 80 - 3 = 77
 * entries. A new name in `./routes` fails type checking until it has an entry here, and so does an
 * entry whose name is not in the table. The value type accepts any component, however, so the
 * compiler does not notice two screens swapped between keys, such as `Place` and `PlaceDetail`.
 */
export const screens: Record<ScreenRouteName, ScreenComponent> = {
  // Root switch
  Loading: Loading,
  // Bottom tabs
  // Under the sign-in card the Home tab is mounted but hidden: it draws once it is shown.
  Home: drawnWhenFocused(Home),
  Request: Request,
  SupportCenter: SupportCenter,
  Messenger: Messenger,
  Profile: Profile,
  // Modal stack `Main`
  Filter: Filter,
  Search: Search,
  SearchHistory: SearchHistory,
  PlaceSearch: PlaceSearch,
  PlaceSearchList: PlaceSearchList,
  PlaceSearchStateArea: PlaceSearchStateArea,
  PreviewImage: PreviewImage,
  BankAccountSelection: BankAccountSelection,
  ManagePropertyImagePicker: ManagePropertyImagePicker,
  // Card stack `StackNavigator`
  Review: Review,
  Feedback: Feedback,
  Messages: Messages,
  Notification: Notification,
  NotificationSection: NotificationSection,
  NotificationCategory: NotificationCategory,
  NotificationDetail: NotificationDetail,
  Walkthrough: Walkthrough,
  SignUp: SignUp,
  Package: Package,
  ResetPassword: ResetPassword,
  ChangePassword: ChangePassword,
  ProfileEdit: ProfileEdit,
  ChangeLanguage: ChangeLanguage,
  CheckOut: CheckOut,
  Currency: Currency,
  ContactUs: ContactUs,
  BookingDetail: BookingDetail,
  PostDetail: PostDetail,
  AboutUs: AboutUs,
  OurService: OurService,
  More: More,
  Service: Service,
  ServiceDetail: ServiceDetail,
  Place: Place,
  AgentDetail: AgentDetail,
  PlaceDetail: PlaceDetail,
  MessagesStarter: MessagesStarter,
  Task: Task,
  Point: Point,
  Redeem: Redeem,
  RedeemDetail: RedeemDetail,
  BankAccount: BankAccount,
  BankAccountEdit: BankAccountEdit,
  PlaceShowcase: PlaceShowcase,
  ReferFriend: ReferFriend,
  Auction: Auction,
  AuctionDetail: AuctionDetail,
  Project,
  ProjectDetail,
  ProjectSearch,
  WebsiteView: WebsiteView,
  ViewFile: ViewFile,
  GeneralList: GeneralList,
  GeneralDetail: GeneralDetail,
  ProfileSetLocation: ProfileSetLocation,
  EBusinessCard: EBusinessCard,
  AgentAcademy: AgentAcademy,
  Assessment: Assessment,
  GuidanceDetail: GuidanceDetail,
  AgentAcademyTest: AgentAcademyTest,
  RecentActivities: RecentActivities,
  AuctionBidNow: AuctionBidNow,
  CoBroke: CoBroke,
  AiMatching: AiMatching,
  ManageProperty: ManageProperty,
  ServiceReferral: ServiceReferral,
  ServiceReferralListing: ServiceReferralListing,
  ServiceReferralDetail: ServiceReferralDetail,
  ServiceReferralSearch: ServiceReferralSearch,
  ServiceReferralEarning: ServiceReferralEarning,
  PlottingLocation: PlottingLocation,
};

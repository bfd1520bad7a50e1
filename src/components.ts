// The component kit index: every screen reaches the kit by name through it
// (`import { Text, Button } from '@/components'`, or `import * as UiComponents from '@/components'`).
// It is gathered here, above the kit folder, because it also offers the feature widgets and the
// template kit: the kit folder itself (src/components/) imports no feature and no template file.
// `@/components` names this file (a file is found before a folder of the same name); the kit's own
// pieces keep their modules (`@/components/Text`).
//
// The app bundles never load this index as a whole: scripts/babel/directImports.js turns every named
// import from it into an import of the member's own module, so a screen loads only what it draws.
export * from './components/index';
export { ProfileDetail } from '@/screens/profile/ProfileDetail';
export { Summary } from '@/screens/home/Summary';
export { ListingRefresher } from '@/screens/home/ListingRefresher';
export { DashboardWalkthrough } from '@/screens/home/DashboardWalkthrough';
export { PresenceSwitchSlot } from '@/screens/presence/PresenceSwitchSlot';
export type { PresenceSwitchHandle } from '@/screens/presence/PresenceSwitchSlot';
export { ProfilePic } from '@/screens/profile/ProfilePic';
export {
  HotelItem,
  TourItem,
  CarItem,
  CruiseItem,
  EventItem,
  BookingHistory,
  Coupon,
  PackageItem,
  PostListItem,
  PostItem,
  Card,
  TourDay,
  RoomType,
  FlightItem,
  BusItem,
  EventCard,
  CardList,
  StepProgress,
  CommentItem,
  ProfilePerformance,
  SampleNavigation,
  ProfileAuthor,
  ProfileDescription,
  ProfileGroup,
  ProfileGroupSmall,
  RateDetail,
  ListThumbCircle,
  FlightPlan,
  BusPlan,
  FormOption,
  QuantityPicker,
  BookingTime,
  DatePicker,
} from '@/template/components';

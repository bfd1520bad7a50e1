// The component kit: every screen reaches the kit's components by name through this index
// (`import { Text, Button } from '@/components'`, or `import * as UiComponents from '@/components'`).
export { ModalActivityIndicator } from './ModalActivityIndicator';
export { ModalDialogBox } from './ModalDialogBox';
export { CustomMessageModalDialogBox } from './CustomMessageModalDialogBox';
export { Text } from './Text';
export { Button } from './Button';
export { Tag } from './Tag';
export { Icon } from './Icon';
export { Header } from './Header';
export { ListThumbSquare } from './ListThumbSquare';
export { HelpBlock } from './HelpBlock';
export { ProfileDetail } from '@/screens/profile/ProfileDetail';
export { FilterSort } from './FilterSort';
export { PlaceItem } from './PlaceItem';
export { ServiceItem } from './ServiceItem';
export { GeneralListItem } from './GeneralListItem';
export { PopUpModal } from './PopUpModal';
export { FacilityBar } from './FacilityBar';
export { InputRange } from './InputRange';
export { CalendarDatePicker } from './CalendarDatePicker';
export { OverlayHeader } from './OverlayHeader';
export { HomeHeader } from './HomeHeader';
export { FixoraHeader } from './FixoraHeader';
export { FixoraSearch } from './FixoraSearch';
export { Image } from './Image';
export { SafeAreaView } from './SafeAreaView';
export { StarRating } from './StarRating';
export { Summary } from '@/screens/home/Summary';
export { ListingRefresher } from '@/screens/home/ListingRefresher';
export { DashboardWalkthrough } from '@/screens/home/DashboardWalkthrough';
export { PresenceSwitchSlot } from '@/screens/presence/PresenceSwitchSlot';
export type { PresenceSwitchHandle } from '@/screens/presence/PresenceSwitchSlot';
export { PresenceSwitchLook } from './PresenceSwitchLook';
export { ProfilePic } from '@/screens/profile/ProfilePic';
export { RequestItem } from './RequestItem';
export { MessengerAppointment } from './MessengerAppointment';
export { Toast } from './Toast';
export type { ToastHandle } from './Toast';
export { Swiper, isMountedPage } from './Swiper';
export type { SwiperHandle, SwiperProps } from './Swiper';
export { BottomSheet } from './BottomSheet';
export { PropertyFilterSort } from './PropertyFilterSort';
export type { PropertyFilterSortHandle, SortOption } from './PropertyFilterSort';
export { MediaStrip } from './MediaStrip';
export { HotelItemStyles } from './HotelItemStyles';
export { CardListStyles } from './CardListStyles';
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
export { LoadState, listStatus } from './LoadState';
export type { LoadStatus, LoadStateProps } from './LoadState';
export { TabStrip } from './TabStrip';
export type { TabStripTab, TabStripProps } from './TabStrip';
export { SearchBox } from './SearchBox';
export { usePagedList } from './hooks/usePagedList';
export type { PagedList, PagedListOptions } from './hooks/usePagedList';
export { useAction, AgentFacingError } from './hooks/useAction';
export type { Action, ActionEnd } from './hooks/useAction';
export { useMounted, useTimers, useWait } from './hooks/useMounted';
export { LOAD_FAILED_TEXT, failedPage, outcomeOfPagedReply } from './pagedListRules';
export type { PageOutcome } from './pagedListRules';

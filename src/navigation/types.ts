/* Typed route parameters of every navigator. Results come back to the opener only through the
 * function parameters (callbacks) it puts into the parameter object. */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  AgentProfile,
  AuctionProperty,
  BankAccountRecord,
  BankOption,
  ChatRoom,
  DeveloperProject,
  JsonRecord,
  MerchantRecord,
  NotificationRecord,
  PropertyRecord,
  RedeemItem,
} from '@/api/types';

import type { RouteName } from './routes';

/** The filter passed between the property search screens and their callers. */
export type PropertySearchParam = JsonRecord;

/** What the quick search hands back to its opener. */
export interface QuickSearchPick {
  search?: string;
  area?: string;
  state?: string;
}

/** What the state and area picker hands back. */
export interface StateAreaChoice {
  area?: string;
  state?: string;
}

/** A photo chosen in the multi-photo picker. */
/** A photo chosen in the multi-photo picker, with its metadata. */
export interface PickedPhoto {
  uri: string;
  /** The file address in the app's reach. */
  localUri?: string;
  /** The file's own name (its extension decides the type check). */
  filename?: string;
  width: number;
  height: number;
}

/** A callback without arguments, called by a viewer after it has closed. */
export type ClosedCallback = () => void;

export type TabParamList = {
  /** `showAccDelete` alternates on each report of a deleted client; only its changes matter. */
  Home: { showAccDelete?: boolean } | undefined;
  Request: { appointmentId?: string } | undefined;
  SupportCenter: undefined;
  Messenger: undefined;
  /** `title` is set after a language change to make the tab draw again; it is not read. */
  Profile: { title?: string } | undefined;
};

export type StackParamList = {
  BottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  Review: undefined;
  Feedback: undefined;
  Messages: {
    /** A chat record, or a record holding only the chat's `_id`. */
    item: Partial<ChatRoom> & { _id: string };
    /** The chat is fetched by its `_id`. */
    isNew?: boolean;
    isCoBroke?: boolean;
    prop?: PropertyRecord;
    isAppointment?: boolean;
  };
  Notification: undefined;
  NotificationSection: undefined;
  NotificationCategory: { passData?: { title?: string; typeId?: string } } | undefined;
  /** `onRefresh(false)` reloads the opening list without its activity indicator. */
  NotificationDetail: { item: NotificationRecord; onRefresh?: (withIndicator?: boolean) => void };
  Walkthrough: undefined;
  SignUp: { packageIndex?: number } | undefined;
  Package: undefined;
  ResetPassword: undefined;
  ChangePassword: undefined;
  ProfileEdit: undefined;
  ChangeLanguage: undefined;
  CheckOut: { bookingType?: string } | undefined;
  Currency: undefined;
  ContactUs: undefined;
  BookingDetail: undefined;
  PostDetail: undefined;
  AboutUs: undefined;
  OurService: undefined;
  More: undefined;
  Service: { type: string };
  ServiceDetail: { item?: MerchantRecord } | undefined;
  Place: undefined;
  AgentDetail: { callback?: () => void } | undefined;
  PlaceDetail: {
    item: PropertyRecord;
    authUser?: AgentProfile | null;
    /** "AgentProperties" when opened from the agent's own listing list. */
    from?: string;
    coBroke?: boolean;
    sendMsg?: (item: PropertyRecord) => void;
    doBackCB?: boolean;
    callbackDo?: () => void;
  };
  MessagesStarter: { userId: string; isAppointment?: boolean };
  Task: undefined;
  Point: undefined;
  Redeem: undefined;
  RedeemDetail: { item: RedeemItem };
  BankAccount: undefined;
  BankAccountEdit: { item?: BankAccountRecord; callback?: () => void } | undefined;
  PlaceShowcase: { uri: string; typeName: string; propertyId?: string };
  ReferFriend: undefined;
  Auction: { campaignUrl: string };
  AuctionDetail: { item: AuctionProperty; authUser?: AgentProfile | null; from?: string };
  Project: { type?: string; typeName?: string } | undefined;
  ProjectDetail: { item: DeveloperProject };
  ProjectSearch: { callback: (search: string) => void };
  WebsiteView: { websiteUrl: string; title?: string; callback?: ClosedCallback };
  ViewFile: { fileUrl: string; title?: string; mediaType?: string; callback?: ClosedCallback };
  GeneralList: { type: 'lawyer' | 'banker'; typeName: string };
  GeneralDetail: { item: JsonRecord; name?: string };
  ProfileSetLocation: { callback?: () => void } | undefined;
  EBusinessCard: undefined;
  AgentAcademy: { reload?: boolean } | undefined;
  Assessment: { assessmentId: string };
  GuidanceDetail: { guidanceId: string };
  AgentAcademyTest: { testId: string; title?: string };
  RecentActivities: undefined;
  AuctionBidNow: undefined;
  CoBroke: undefined;
  /** `reload` true empties the list and loads it again from the first page. */
  AiMatching: { reload?: boolean } | undefined;
  ManageProperty:
    | {
        isNew?: boolean;
        isDraft?: boolean;
        isEdit?: boolean;
        draftProp?: PropertyRecord;
        /** Called after a draft or final save, just before the editor goes back. */
        callback?: (() => void) | null;
      }
    | undefined;
  ServiceReferral: undefined;
  ServiceReferralListing: { type: string };
  ServiceReferralDetail: { item: MerchantRecord; authUser?: AgentProfile | null };
  ServiceReferralSearch: { type: string; searchWord?: string; callback?: (searchWord: string) => void };
  ServiceReferralEarning: { item: MerchantRecord };
  PlottingLocation: { callback?: () => void; offlineCallBack?: () => void } | undefined;
};

export type MainParamList = {
  Filter: undefined;
  Search: undefined;
  SearchHistory: undefined;
  PlaceSearch:
    | {
        searchParam?: PropertySearchParam;
        isFilter?: boolean;
        isAuction?: boolean;
        isCustome?: boolean;
        ignoreFor?: boolean;
        /** The opener's route name. */
        from?: string;
        callback?: (searchParam: PropertySearchParam) => void;
      }
    | undefined;
  PlaceSearchList: {
    searchParam?: PropertySearchParam;
    isFilter?: boolean;
    callback?: (pick: QuickSearchPick) => void;
  };
  PlaceSearchStateArea: { searchParam?: PropertySearchParam; callback?: (choice: StateAreaChoice) => void };
  PreviewImage: { images: string[]; selectedIndex?: number };
  StackNavigator: NavigatorScreenParams<StackParamList> | undefined;
  BankAccountSelection: { bank?: BankOption | null; callback: (bank: BankOption) => void };
  ManagePropertyImagePicker: {
    imagePickerCallback: (photos: PickedPhoto[]) => void;
    allowUploadNumPic: number;
  };
};

export type RootParamList = {
  Loading: undefined;
  Main: NavigatorScreenParams<MainParamList> | undefined;
};

/**
 * Every route of the app by name. A screen can navigate to any name from anywhere: the
 * navigators look the name up through the whole tree (see ./router.ts).
 */
export type AllParamList = RootParamList & MainParamList & StackParamList & TabParamList;

/** Guard: the flat list names every route of the route table, and nothing else. */
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export const EVERY_ROUTE_TYPED: Exact<keyof AllParamList, RouteName> = true;

/** The navigation object a screen receives. */
export type AppNavigation<Name extends keyof AllParamList = keyof AllParamList> = StackNavigationProp<
  AllParamList,
  Name
>;

export type AppRoute<Name extends keyof AllParamList> = RouteProp<AllParamList, Name>;

/** Properties of the screen registered under `Name`. */
export interface AppScreenProps<Name extends keyof AllParamList> {
  navigation: AppNavigation<Name>;
  route: AppRoute<Name>;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllParamList {}
  }
}

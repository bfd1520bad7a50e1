/* Records the backend sends and takes, as far as the app reads or fills them. Every record may
 * carry further fields of the backend's own; those stay `unknown` until a screen needs one. */

export interface JsonRecord {
  /**
   * An object literal of an extending type may carry extra keys, so a misspelt optional field
   * still compiles. A value read through this signature is `unknown` and has to be narrowed before
   * use.
   */
  [key: string]: unknown;
}

/** How an operation reports a refused request in place of the backend's reply. */
export interface ErrorReply {
  /**
   * `code` lies inside `error`, so it is read as `reply.error.code` once `error` is known to be
   * there. A top-level `reply.code` belongs to the photo-upload variant alone.
   */
  error: { message: string; code: number };
}

/** The photo-upload variant: `code` stands beside `error`. */
export interface ProfilePictureErrorReply {
  error: { message: string };
  code: number;
}

/** The cancellable quick-search request. */
export interface AbortableRequest {
  /**
   * Gives back nothing itself: the effect shows in `ready`, so a caller that aborts still has to
   * handle that promise's rejection.
   */
  abort: () => void;
  /** The pending response; fails with the platform's cancellation error after `abort`. */
  ready: Promise<Response>;
}

export interface PagedRequest {
  paging?: { page: number };
  sorting?: string;
  /**
   * Lets a request put its own filters beside `paging` and `sorting`, at the top level of the
   * object.
   */
  [key: string]: unknown;
}

export interface PageSummary {
  pages: number;
  records: number;
  currentPage: number;
}

/**
 * `summary` is required, so a page with an empty `data` still tells how many pages and records
 * there are.
 */
export interface PagedResult<T> {
  data: T[];
  summary: PageSummary;
}

/**
 * Named fields, unlike the ordered pair in `LocPoint`. Converting swaps the order: latitude 3.1
 * with longitude 101.7 matches `coordinates: [101.7, 3.1]`.
 */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A position as the backend gives it back: longitude first; values may come as texts. */
export interface LocPoint {
  type?: string;
  /**
   * Convert both entries with `Number` before arithmetic: with a text, `'101.5' + 1` gives
   * `'101.51'`, not 102.5.
   */
  coordinates: [number | string, number | string];
}

export interface LocationRequest {
  location: LatLng;
}

export interface AddressRecord {
  line1: string;
  /**
   * May be absent, null or a text. With `city`, `postcode` and `country` optional as well, code
   * that joins an address into one line has to drop the gaps; just `line1`, `state` and `area` are
   * certain.
   */
  line2?: string | null;
  city?: string;
  postcode?: string;
  country?: string;
  state: string;
  area: string;
}

export interface StateAreas {
  state: string;
  areas: string[];
}

export interface CountryAreas {
  country: string;
  states: StateAreas[];
}

export interface MasterAreaTable {
  countries: CountryAreas[];
  /** Present on the copy kept on the device: when that copy expires. */
  updated?: Date | string;
}

export interface ShareLinkReply {
  sharingMessage: string;
  /**
   * Optional here and narrowed to required in `ShareCodeReply`, so code that takes the general
   * reply has to check for it.
   */
  agent?: { referrerCode: string };
}

// ---- Account ----

export interface AgentProfile extends JsonRecord {
  _id: string;
  name: string;
  nickname?: string | null;
  email: string;
  mobile?: string;
  image?: string | null;
  rank?: number;
  /**
   * A text here, where `PropertyRecord.active` is a boolean. Compare it with an expected value: a
   * plain truth test passes for every non-empty text, even `'false'`.
   */
  active: string;
  companyName?: string;
  platform?: string;
  loc?: LocPoint | null;
  defaultOfflineLocation?: LocPoint | null;
  walkthrough?: number;
  newTnc?: boolean;
  point?: number;
  gender?: string | null;
  dob?: string | null;
  about?: string | null;
  status?: string;
  availability?: string;
  /**
   * A text, so ordering by it needs a conversion first: as texts, `'10' < '9'` is true.
   */
  rating?: string;
  views?: number;
  renId?: string | null;
  /**
   * Each entry wraps its name in an object, as in `[{ area: 'North' }]`, so map to `area` before
   * joining or comparing with plain area names. `titledSpecialists` does the same with `title`.
   */
  areaSpecialists?: { area: string }[];
  titledSpecialists?: { title: string }[];
  ecard?: string | null;
  /**
   * Comes as a number or a boolean, so test its truth: `=== true` would miss a 1, and `=== false`
   * would miss a 0.
   */
  firstLogin?: number | boolean;
  pointRewarded?: number;
}

export interface LoginRequest {
  username: string;
  password: string;
  /**
   * Null and absent differ once the request is turned into JSON: null is written out, while an
   * undefined key disappears.
   */
  token?: string | null;
  deviceId?: string;
}

export interface AgentApplication {
  name: string;
  email: string;
  mobile: string;
  /**
   * Nullable but not optional, like `renId`: the form has to state null explicitly when there is
   * no value.
   */
  package: string | null;
  renId: string | null;
}

export interface ForgotPasswordReply extends JsonRecord {
  message: string;
  isAvl: boolean;
}

export interface AgentPackageEntry extends JsonRecord {
  key: string;
  value: string;
}

export interface AppVersionInfo extends JsonRecord {
  /**
   * Either platform's entry may be missing. The values are texts, so compare versions part by
   * part: as plain text `'1.10.0'` sorts before `'1.9.0'`.
   */
  android?: string;
  ios?: string;
}

export interface ShareCodeReply extends ShareLinkReply {
  /**
   * Redeclares the inherited optional field as required, so the code can be read without a check.
   * This reply fits wherever a `ShareLinkReply` is expected, but not the other way round.
   */
  agent: { referrerCode: string };
}

export interface QrCodeReply {
  codebase64: string;
}

export interface RenIdRequest {
  agentId: string;
  id: string;
  role: string;
}

export interface UpdateProfileRequest {
  nickname?: string | null;
  /**
   * Takes no null, unlike the other three fields. `AgentProfile.about` can be null, so it has to
   * be converted before it is copied into this request.
   */
  about?: string;
  gender?: string | null;
  dob?: string | null;
}

export interface ProfilePictureRequest {
  id: string;
  codebase64: string;
  codebase64Offline?: string;
  codebase64Online?: string;
}

/** Device facts sent with the tracking call; the device layer decides the further fields. */
export interface DeviceInfo extends JsonRecord {
  uniqueId: string;
  /**
   * When absent it reads as falsy, so a plain truth test treats an unknown device like one
   * reported as false.
   */
  isDevice?: boolean;
}

// ---- Presence and dashboard ----

export interface AgentStatusEntry extends JsonRecord {
  _id?: string;
  status?: string;
}

export interface TerritoryCheckReply {
  withinTerritory: boolean;
}

export interface PlotRequest {
  location: LatLng;
  state: string;
  area: string;
}

export interface PackageQuota {
  name?: string;
  activeListingAllowed: number;
  propertyImageAllowed: number;
}

export interface AgentDashboard extends JsonRecord {
  /**
   * May be missing, so the two limits have to be reached through a check, with a decision on what
   * no package means for the caller.
   */
  package?: PackageQuota;
  /**
   * The keys are the words `true` and `false`, and either count may be absent. Default each to 0
   * before adding: `{ true: 3 }` would otherwise give 3 + undefined, which is NaN.
   */
  properties: { true?: number; false?: number };
  plottedAddress?: string;
  assessment?: number;
  guidance?: number;
}

export interface UnreadCount {
  unread: number;
}

export interface ChatUnread {
  _id: string;
  unread: number;
}

export interface BadgeCounts {
  requestSummary: {
    /**
     * Apart from `totalUnread`, the keys are exactly the members of `AppointmentStatusCode`, so a
     * value of that type can index this object.
     */
    appointments: {
      new: number;
      accepted: number;
      completed: number;
      rejected: number;
      cancelled: number;
      dropped: number;
      expired: number;
      /**
       * Not a status count, so a sum over all values of this object would wrongly mix it in with
       * the seven others.
       */
      totalUnread: number;
    };
    auctions: UnreadCount;
    quotations: UnreadCount;
  };
  chatSummary: { unread: number; chats: ChatUnread[]; coBrokes: ChatUnread[] };
  pnSummary: UnreadCount;
}

export interface QuilloraModule {
  name: string;
  icon: string;
  type: string;
  /**
   * Leaving `child` out of the entry type limits the menu to two levels: a nested module declares
   * no children of its own, so drawing it needs no recursion.
   */
  child?: Omit<QuilloraModule, 'child'>[];
}

export interface TourExample extends JsonRecord {
  vrLink: string;
}

// ---- Listings and search ----

export interface PropertyRecord extends JsonRecord {
  _id: string;
  agentId?: string;
  /**
   * Either the bare id or an object holding it. Branch on `typeof agent === 'string'` before
   * reading `_id`, as the same listing type covers both shapes and the field may also be absent.
   */
  agent?: string | { _id: string; name?: string; nickname?: string; image?: string | null };
  active: boolean;
  coBroke?: boolean;
  /**
   * The trailing `string` widens the type to any text, so the compiler will not flag a misspelt
   * value, and a switch over it needs a default branch.
   */
  for?: 'Buy' | 'Rent' | string;
  propertyListing?: string;
  categoryListing?: string;
  title?: string | null;
  type?: string;
  name: string;
  hightlight?: string;
  address: AddressRecord;
  /**
   * The sale price and the monthly rental sit in separate optional objects, and both amounts may
   * be texts. Check that the object exists, then convert, before formatting or comparing.
   */
  buy?: { price: number | string };
  rent?: { monthlyRental: number | string };
  buildup?: number | string | null;
  buildupSm?: number | string | null;
  landArea?: number | string | null;
  beds?: number | string;
  baths?: number | string;
  carParks?: number | string;
  tenure?: string;
  furnishing?: string;
  description?: string;
  facilities?: string[];
  /**
   * Required but possibly empty, so `images[0]` can be undefined.
   */
  images: string[];
  vrLink?: string;
  videoLink?: string;
  videoOriLink?: string;
  /**
   * Longitude-first pair, where `location` just below has named fields. Both are optional, so code
   * that places a listing on a map has to know which of the two it holds.
   */
  loc?: LocPoint;
  location?: LatLng;
  views?: number;
  created?: string;
  updated?: string;
}

export interface AuctionProperty extends JsonRecord {
  _id: string;
  name: string;
  active?: boolean;
  images: string[];
  address: AddressRecord;
  /**
   * A plain number at the top level, not nested under `buy` as in `PropertyRecord`, so price code
   * for listings cannot be reused unchanged.
   */
  price: number;
  created: string;
  auctionDate?: string | null;
  auctionTime?: string;
  status?: string;
  actionUrl?: string;
}

/**
 * Both ids are plain texts, so the compiler cannot notice when they are swapped.
 */
export interface AgentIdsBody {
  id: string;
  agentId: string;
}

export interface StatusChangeRequest {
  agentId: string;
  propertyId: string;
  active: boolean;
}

export interface ListingSlotSummary {
  activeListing: number;
  activeListingLimit: number;
  packageName: string;
}

/**
 * Adds `dashboard` beside `data` and `summary`, so code written for any `PagedResult` can take
 * this reply as it is.
 */
export interface OutdatedListReply extends PagedResult<PropertyRecord> {
  dashboard: ListingSlotSummary;
}

export interface PropertyCategoryOption {
  title: string;
  type: string[];
  showPropertyMaster: boolean;
}

export interface PropertyFieldOptions extends JsonRecord {
  propertyListing: string[];
  for: string[];
  categoryListing: string[];
  titles: PropertyCategoryOption[];
  /**
   * Mixes texts and numbers, so compare in one form: `3 === '3'` is false.
   */
  beds: (string | number)[];
  direction: string[];
  facilities: string[];
  furnishing: string[];
  landTitleType: string[];
  occupied: string[];
  tenure: string[];
  titleType: string[];
  unitType: string[];
}

export interface MasterProperty {
  _id: string;
  name: string;
  address: AddressRecord;
  type: string;
  title: string;
}

export interface DraftSaveRequest {
  /**
   * Every declared field becomes optional, even `_id`, `name` and `address`, so a draft cannot be
   * handed to code that expects a whole `PropertyRecord`.
   */
  property: Partial<PropertyRecord>;
  agentId: string;
}

export interface UploadImageRequest {
  id: string;
  fileName: string;
  codebase64: string;
}

export interface UploadImageReply {
  url: string;
}

export interface PropertySearchOptions extends JsonRecord {
  states: StateAreas[];
  tenures: string[];
  furnishing: string[];
  /**
   * Each entry wraps a single `category`, so the names come from `types.map((t) =>
   * t.category.name)`; `bidNow_types` is a flat list by contrast.
   */
  types: { category: { name: string; values: string[] } }[];
  bidNow_types: string[];
  updated?: Date | string;
}

export interface QuickSearchSuggestion {
  quickSearchType: string;
  /**
   * Absent when the suggestion names no property, which leaves just the area and state to search
   * by.
   */
  quickSearchProperty?: string;
  quickSearchArea: string;
  quickSearchState: string;
}

export interface StateAreaPick {
  state: string;
  area: string;
}

// ---- Chat, co-broke, appointments, notifications ----

export interface ChatMessage extends JsonRecord {
  _id: string;
  /**
   * Required even when the message carries a `property`, `aiInterest` or `location`, so those
   * optional fields, not an absent text, tell what else there is to draw.
   */
  content: string;
  created: string;
  me: boolean;
  property?: JsonRecord;
  aiInterest?: AiInterest;
  location?: LatLng;
}

export interface ChatParty {
  _id: string;
  name: string;
  image?: string | null;
  mobile?: string;
  active?: string;
}

export interface ChatRoom extends JsonRecord {
  _id: string;
  /**
   * All three parties are optional, so check for the one a screen needs before reading its name or
   * picture.
   */
  user?: ChatParty;
  purchaser?: ChatParty;
  vendor?: ChatParty;
  property?: JsonRecord & { agent?: string };
  messages: ChatMessage[];
}

export interface ChatListEntry extends JsonRecord {
  _id: string;
  user?: { _id?: string; name: string; image?: string | null };
  /**
   * Absent, a plain text or an object. Check `typeof` first: `.content` on a text gives undefined
   * rather than the message.
   */
  lastMessage?: { content: string; created: string } | string;
  created: string;
}

export interface CoBrokeChatListEntry extends JsonRecord {
  _id: string;
  property: JsonRecord & { name: string; images: string[] };
  from: string;
  lastMessage?: { content: string; created: string } | string;
  created: string;
}

export interface GetChatRequest {
  id: string;
  /**
   * As a union it guarantees just `_id`; other profile fields need narrowing first.
   */
  authUser: AgentProfile | { _id: string };
  isCoBroke?: boolean;
}

export interface SendMessageRequest {
  chatId: string;
  content: string;
  isCoBroke?: boolean;
  agentId?: string;
  aiInterest?: AiInterest;
}

export interface CoBrokeChatsRequest {
  id: string;
  isCoBroke?: boolean;
}

export interface ChatRef {
  agentId: string;
  chatId: string;
}

export interface CoBrokeAgreementSummary extends JsonRecord {
  property: PropertyRecord;
  sharingPercentage: number;
  /**
   * The two sides accept independently, so one true flag does not make an agreement; both have to
   * be true.
   */
  vendorAccepted: boolean;
  purchaserAccepted: boolean;
}

export interface AppointmentRecord extends JsonRecord {
  _id: string;
  status: string;
  date: string;
  created: string;
  /**
   * Four shapes are possible: absent, null, a text or an object. Rule out null before testing
   * `typeof`, because `typeof null` is also `'object'`.
   */
  accepted?: string | { arriveInMins?: number; message?: string; on?: string } | null;
  reason?: string;
  property: JsonRecord & { name: string; address: AddressRecord; for?: string };
  user: { _id: string; image?: string | null; name: string; mobile?: string; email?: string };
  subject?: string;
  venue?: string;
}

/**
 * These names double as the count keys in `BadgeCounts.requestSummary.appointments`; a new status
 * needs a key there too if it is to index the counts.
 */
export type AppointmentStatusCode =
  | 'new'
  | 'accepted'
  | 'completed'
  | 'rejected'
  | 'cancelled'
  | 'dropped'
  | 'expired';

export type AppointmentAction = 'accept' | 'reject' | 'complete';

export interface AppointmentListRequest extends PagedRequest {
  /**
   * Widened to any text by `string`, so the listed codes serve as documentation and are not
   * enforced.
   */
  type: AppointmentStatusCode | string;
}

export interface NotificationRecord extends JsonRecord {
  _id: string;
  type: string;
  typeId?: string;
  subject: string;
  content: string;
  created: string;
  read: boolean;
}

export interface NotificationGroups {
  groups: string[];
  /**
   * `groups` names the other keys: with `groups: ['Today']`, the records are under `['Today']`.
   * The `string[]` half of the type is there because `groups` itself has to satisfy this
   * signature, so a group read by key needs narrowing to records.
   */
  [group: string]: NotificationRecord[] | string[];
}

export interface NotificationRequest {
  id: string;
  platform?: string;
}

export interface NotificationIdsRequest extends NotificationRequest {
  /**
   * One id or several; test with `Array.isArray` before iterating, since a single text would be
   * walked character by character.
   */
  notificationIds: string | string[];
}

// ---- Marketplace ----

export interface AiInterest {
  _id: string;
  agent: string;
  area: string;
  type: string;
  state: string;
  role: string;
  targetPrice: number;
}

export interface AiMatchingLead extends JsonRecord {
  _id: string;
  type: string;
  role: string;
  area: string;
  state: string;
  targetPrice: number;
  matched: boolean;
  user: { _id: string; name: string; image?: string | null };
  engagements: { agent: string }[];
}

export interface DeveloperProject extends JsonRecord {
  _id: string;
  name: string;
  type: string;
  images: string[];
  developer: { name: string; logo: string };
  price: { min: number; max: number };
  address: AddressRecord;
  loc?: LocPoint;
}

export interface MarketSearchRequest extends PagedRequest {
  agentId?: string;
}

// ---- Growth ----

export interface AssessmentSummary extends JsonRecord {
  _id: string;
  title: string;
  description: string;
  status: string;
  watchedMaterial: number;
  /**
   * Guard against 0 when showing a share: 3 of 4 gives 75%, but 0 of 0 gives NaN.
   */
  totalMaterial: number;
  result: number;
  takenDate?: string | null;
}

export interface WatchedList {
  videos: string[];
  files: string[];
}

export interface AssessmentDetail extends JsonRecord {
  _id: string;
  title: string;
  description: string;
  videoUrls: string[];
  embedUrls: string[];
  /**
   * Files, names and sizes are three lists tied together by nothing but position, so sorting or
   * filtering one alone breaks the match.
   */
  files: string[];
  fileNames: string[];
  fileSizes: string[];
  watchedList: WatchedList;
}

export interface AssessmentRef {
  assessmentId: string;
  agentId: string;
}

export interface WatchReport extends AssessmentRef {
  /**
   * The two values are the keys of `WatchedList`, so a report's `urlType` can pick the list its
   * `url` belongs to.
   */
  urlType: 'videos' | 'files';
  url: string;
}

export interface TestQuestion {
  description: string;
  options: string[];
  /**
   * A list even for a single answer, so compare its members rather than the array itself.
   */
  answers: string[];
}

export interface AssessmentTest extends JsonRecord {
  title: string;
  timer: number;
  questions: TestQuestion[];
}

export interface AttendanceResult extends AssessmentRef {
  result: number;
}

export interface GuidanceArticle extends JsonRecord {
  _id: string;
  subject: string;
  caption: string;
  videos: string[];
  images: string[];
  files: string[];
  fileNames: string[];
}

export interface GuidanceListRequest extends PagedRequest {
  agentId: string;
  /**
   * Has to be given; null stands for no category.
   */
  category: string | null;
}

export interface Challenge extends JsonRecord {
  _id: string;
  mission: string;
  point: number;
  progress: number;
  target: number;
  completed: boolean;
  /**
   * Separate from `completed`, so a challenge can be finished and still unclaimed.
   */
  claimed: boolean;
  expiry: string;
  claimExpiry?: string | null;
}

export interface PointEntry extends JsonRecord {
  _id: string;
  point: number;
  type: string;
  image?: string;
  mission: string;
  description?: string;
  created: string;
}

export interface RedeemItem extends JsonRecord {
  _id: string;
  name: string;
  description: string;
  images?: string[];
  merchant: string;
  redeemUnit: string;
  redeemValue: number;
  how?: string;
  where?: string;
  termcondition?: string;
  canRedeem: boolean;
}

export interface BankAccountRecord extends JsonRecord {
  _id: string;
  bankImage: string;
  accountName: string;
  accountNumber: string;
  /**
   * `default` is a reserved word: destructuring has to rename it, as in `{ default: isDefault }`.
   */
  default: boolean;
}

export interface BankOption {
  _id: string;
  name: string;
  image: string;
}

export interface AddBankRequest {
  bankId: string;
  accountName: string;
  accountNumber: string;
  default: boolean;
}

export interface ServiceCommission {
  _id: string;
  service: string;
  homeServiceText?: string | null;
  commissionType: string;
  commissionAmount: number;
}

export interface MerchantRecord extends JsonRecord {
  _id: string;
  companyName: string;
  service: string;
  image?: string;
  images?: string[];
  companyAddress?: AddressRecord;
  specialists?: string[];
  coverage?: string[];
  contactPerson?: string;
  contactNumber?: string;
  email?: string;
  serviceProvided?: ServiceCommission[];
}

export interface ReferralMerchantGroup {
  type: string;
  /**
   * A list despite the singular name; in `ReferralCase` the same name holds one record.
   */
  merchant: MerchantRecord[];
}

export interface ReferralCase extends JsonRecord {
  _id: string;
  status: string;
  created: string;
  /**
   * Test for undefined rather than truth, or a commission of 0 would look like none.
   */
  commission?: number;
  merchant: MerchantRecord;
  user: { name: string; image?: string };
}

export interface SupportContact {
  _id: string;
  name: string;
  subname: string;
  /**
   * Kept as text, since a number would lose a leading zero or plus sign.
   */
  phone: string;
}

/* The app's only client of the platform's backend: one asynchronous function per operation.
 * Arguments are positional: the ids that go into the path (the agent's id first), then the body.
 * Each function resolves with its result kind (see http.ts) or fails when the request cannot be
 * sent, when a reply it parses is not JSON, or when a path id is missing. */
import dayjs from 'dayjs';

import { settings } from '@/config/settings';
import { Storage, StorageKeys } from '@/utils/storage';

import {
  abortableFetch,
  apiUrl,
  asAgentOrNull,
  asBody,
  asBodyOrNull,
  asFlag,
  asNone,
  asRaw,
  fetchWithTimeout,
  get,
  jsonHeaders,
  logRequestPath,
  oneOf,
  path,
  post,
  requestInit,
  sendTo,
  UPLOAD_TIMEOUT_MS,
} from './http';
import type {
  AbortableRequest,
  AddBankRequest,
  AgentApplication,
  AgentDashboard,
  AgentIdsBody,
  AgentPackageEntry,
  AgentProfile,
  AgentStatusEntry,
  AiMatchingLead,
  AppointmentAction,
  AppointmentListRequest,
  AppointmentRecord,
  AppointmentStatusCode,
  AppVersionInfo,
  AssessmentDetail,
  AssessmentRef,
  AssessmentSummary,
  AssessmentTest,
  AttendanceResult,
  AuctionProperty,
  BadgeCounts,
  BankAccountRecord,
  BankOption,
  Challenge,
  ChatListEntry,
  ChatMessage,
  ChatRef,
  ChatRoom,
  CoBrokeAgreementSummary,
  CoBrokeChatListEntry,
  CoBrokeChatsRequest,
  DeveloperProject,
  DeviceInfo,
  DraftSaveRequest,
  ErrorReply,
  ForgotPasswordReply,
  GetChatRequest,
  GuidanceArticle,
  GuidanceListRequest,
  JsonRecord,
  LatLng,
  ListingSlotSummary,
  LocationRequest,
  LoginRequest,
  MarketSearchRequest,
  MasterAreaTable,
  MasterProperty,
  MerchantRecord,
  NotificationGroups,
  NotificationIdsRequest,
  NotificationRequest,
  OutdatedListReply,
  PackageQuota,
  PagedRequest,
  PagedResult,
  PlotRequest,
  PointEntry,
  ProfilePictureErrorReply,
  ProfilePictureRequest,
  PropertyFieldOptions,
  PropertyRecord,
  PropertySearchOptions,
  QrCodeReply,
  QuickSearchSuggestion,
  QuilloraModule,
  RedeemItem,
  ReferralCase,
  ReferralMerchantGroup,
  RenIdRequest,
  SendMessageRequest,
  ShareCodeReply,
  ShareLinkReply,
  StateAreaPick,
  StatusChangeRequest,
  SupportContact,
  TerritoryCheckReply,
  TourExample,
  UpdateProfileRequest,
  UploadImageReply,
  UploadImageRequest,
  WatchReport,
} from './types';

export { fetchWithTimeout, jsonHeaders };
export type { ListingSlotSummary, QuickSearchSuggestion };

/** Public addresses, as the release channel chose them at load. */
export const fileUploadUrl: string = settings.fileUploadUrl;
export const academyUrl: string = settings.academyUrl;
export const quilloraUrl: string = settings.quilloraUrl;

export const APPOINTMENT_ACTIONS: readonly AppointmentAction[] = ['accept', 'reject', 'complete'];
export const APPOINTMENT_STATUS_CODES: readonly AppointmentStatusCode[] = [
  'new',
  'accepted',
  'completed',
  'rejected',
  'cancelled',
  'dropped',
  'expired',
];

const SUSPENDED_MESSAGE = 'Your account has been suspended, please contact Quillora Admin.';

const errorReply = (message: string, code: number): ErrorReply => ({ error: { message, code } });

// =====================================================================================
// Agent account
// =====================================================================================

/** Sign-in. 200: the agent; 403: the suspension reply; any other status: null. */
export async function login(body: LoginRequest): Promise<AgentProfile | ErrorReply | null> {
  const { token, ...rest } = body;
  const sent: LoginRequest = token ? { ...rest, token } : rest;
  const res = await post(path`/agents/login`, sent, asRaw);
  if (res.status === 200) return (await res.json()) as AgentProfile;
  if (res.status === 403) return errorReply(SUSPENDED_MESSAGE, 403);
  return null;
}

/** 200: the text "Success" (the reply is not read); otherwise the parsed reply. */
export async function forgotPassword(body: { username: string }): Promise<'Success' | ForgotPasswordReply> {
  const res = await post(path`/agents/forgotPassword`, body, asRaw);
  if (res.status === 200) return 'Success';
  return (await res.json()) as ForgotPasswordReply;
}

export const signOff = async (body: { id: string; token?: string | null; deviceId?: string }) =>
  post(path`/agents/signoff`, body, asBody<JsonRecord>);

export const updateToken = async (body: { id: string; token: string }) =>
  post(path`/agents/updateToken`, body, asBody<JsonRecord>);

export const doCreateGuestAccount = async (body: {
  deviceId: string;
  token?: string | null;
  type: 'Agent';
}) => post(path`/guestAccount/create`, body, asBodyOrNull<JsonRecord>);

export const bigDataAgentTracker = async (agentId: string, deviceInfo: DeviceInfo) =>
  post(path`/agents/${agentId}/track`, deviceInfo, asNone);

export const getAppVersion = async () => get(path`/agents/appVersion`, asBody<AppVersionInfo>);

export const getAgentPackagesKeyValue = async () =>
  post(path`/agentPackages/signupKeyValue`, undefined, asBody<AgentPackageEntry[]>, { log: false });

export const isEmailUnique = async (body: { email: string }) =>
  post(path`/agentapplication/isEmailUnique`, body, asBody<boolean>, { log: false });

export const signup = async (body: AgentApplication) =>
  post(path`/agentapplication/save`, body, asBody<JsonRecord>, { log: false });

/** 200: the reply; 409 and 422: an `ErrorReply`; any other status: null. */
export async function register(body: JsonRecord): Promise<JsonRecord | ErrorReply | null> {
  const res = await post(path`/users/register`, body, asRaw);
  if (res.status === 200) return (await res.json()) as JsonRecord;
  if (res.status === 409) return errorReply('The Email has been used!', 409);
  if (res.status === 422) return errorReply('Invalid Email Format!', 422);
  return null;
}

export const getUserToken = async (body: JsonRecord) => post(path`/users/token`, body, asBody<JsonRecord>);

export const getAgent = async (body: { id: string }) => post(path`/agents/id`, body, asBody<AgentProfile>);

export const getUpdateProfile = async (agentId: string, body: UpdateProfileRequest) =>
  post(path`/agents/${agentId}/updateProfile`, body, asBodyOrNull<AgentProfile>);

export const updateProfile = async (body: JsonRecord) => post(path`/agents/update`, body, asBody<JsonRecord>);

/** 200: the reply; otherwise `error.message` is the reply's text and `code` the status. */
export async function updateProfilePicture(
  body: ProfilePictureRequest,
): Promise<AgentProfile | ProfilePictureErrorReply> {
  const res = await post(path`/agents/updateProfilePicture`, body, asRaw, { timeoutMs: UPLOAD_TIMEOUT_MS });
  if (res.status === 200) return (await res.json()) as AgentProfile;
  return { error: { message: await res.text() }, code: res.status };
}

export const setFirstLoginAsFalse = async (agentId: string) =>
  post(path`/agents/${agentId}/setFirstLoginAsFalse`, undefined, asBody<JsonRecord>);

export const setWalkthroughDone = async (agentId: string) =>
  post(path`/agents/${agentId}/setWalkthroughDone`, undefined, asNone);

export const markTncAsRead = async (agentId: string) =>
  post(path`/agents/${agentId}/markTncAsRead`, undefined, asBody<JsonRecord>);

export const rendIDSubmission = async (body: RenIdRequest) =>
  post(path`/agents/role/request`, body, asBodyOrNull<JsonRecord>);

export const getShareCode = async (agentId: string) =>
  get(path`/agents/${agentId}/share`, asBody<ShareCodeReply>);

export const getAgentShareQRCode = async (agentId: string) =>
  get(path`/agents/${agentId}/qrCode`, asBody<QrCodeReply>);

export const getShareEBusinessCardLink = async (agentId: string) =>
  post(path`/agents/${agentId}/ecard/share`, undefined, asBody<ShareLinkReply>);

export const getShareAgentLink = async (agentId: string) =>
  post(path`/agents/${agentId}/profile/share`, undefined, asBody<ShareLinkReply>);

// =====================================================================================
// Presence, location and dashboard
// =====================================================================================

export const checkAgentIfOnline = async (body: { ids: string | string[] }) =>
  post(path`/agents/statuses`, body, asBodyOrNull<AgentStatusEntry[]>);

export const isOutsideOnlineTerritory = async (agentId: string, body: LocationRequest) =>
  post(path`/agents/${agentId}/isOutsideOnlineTerritory`, body, asBodyOrNull<TerritoryCheckReply>);

export const hasAtLeastAnActiveProperty = async (agentId: string) =>
  get(path`/agents/${agentId}/hasAtLeastAnActiveProperty`, asBody<{ atLeastAnActiveProperty: boolean }>);

export const goOnline = async (agentId: string, body: LocationRequest) =>
  post(path`/agents/${agentId}/goOnline`, body, asBodyOrNull<JsonRecord>);

export const confirmOnline = async (agentId: string, body: LocationRequest) =>
  post(path`/agents/${agentId}/confirmOnline`, body, asBodyOrNull<JsonRecord>);

export const goOffline = async (agentId: string) =>
  post(path`/agents/${agentId}/goOffline`, undefined, asBody<JsonRecord>);

export const online = async (body: JsonRecord) => post(path`/agents/online`, body, asBodyOrNull<JsonRecord>);

export const offline = async (agentId: string) =>
  post(path`/agents/${agentId}/offline`, undefined, asBodyOrNull<JsonRecord>);

export const isPlotted = async (agentId: string) =>
  get(path`/agents/${agentId}/isPlotted`, asBody<{ midPoint?: LatLng } & JsonRecord>);

export const plotLocation = async (agentId: string, body: PlotRequest) =>
  post(path`/agents/${agentId}/plot`, body, asNone);

/** The same plot for a caller that must know the outcome: true exactly when the backend answered 200. */
export const plotLocationFlag = async (agentId: string, body: PlotRequest) =>
  post(path`/agents/${agentId}/plot`, body, asFlag);

/** Sends only `location`, built from the given position. A 200 that is no agent record gives null. */
export const setDefaultOfflineLocation = async (agentId: string, location: LatLng) =>
  post(
    path`/agents/${agentId}/setDefaultOfflineLocation`,
    { location: { longitude: location.longitude, latitude: location.latitude } },
    asAgentOrNull,
  );

export const offlineDefaultLocation = async (agentId: string) =>
  post(path`/agents/${agentId}/offline/defaultLocation`, undefined, asAgentOrNull);

export const updateStateAreaAgentPlot = async (body: JsonRecord) =>
  post(path`/agentplots/updatedStateArea`, body, asBody<JsonRecord>);

/** The master area table, downloaded from its own address (not under the API base). */
export const getMasterAreaAPI = async () =>
  sendTo('GET', settings.areaTableUrl, undefined, asBodyOrNull<MasterAreaTable>);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * True for a master area table of the right shape: `countries` a list of records, each with a text
 * `country` and a list `states` of records with a text `state` and a list of texts `areas`.
 */
export function isMasterAreaTable(value: unknown): value is MasterAreaTable {
  return (
    isObject(value) &&
    Array.isArray(value.countries) &&
    value.countries.every(
      (country) =>
        isObject(country) &&
        typeof country.country === 'string' &&
        Array.isArray(country.states) &&
        country.states.every(
          (state) =>
            isObject(state) &&
            typeof state.state === 'string' &&
            Array.isArray(state.areas) &&
            state.areas.every((area) => typeof area === 'string'),
        ),
    )
  );
}

/**
 * The master area table through its one-day device cache under "MASTER_AREA": a stored copy whose
 * `updated` lies ahead is returned without a request; otherwise a fresh download is stamped one
 * day ahead, stored and returned. A failed, refused or wrong-shaped download gives null and leaves
 * the stored copy as it was; an expired or wrong-shaped copy is never returned.
 */
export async function getMasterArea(): Promise<MasterAreaTable | null> {
  let cached: unknown = null;
  try {
    cached = await Storage.get<unknown>(StorageKeys.MASTER_AREA);
  } catch {
    cached = null;
  }
  if (isMasterAreaTable(cached) && cached.updated && dayjs(cached.updated).isAfter(dayjs())) return cached;
  try {
    const table: unknown = await getMasterAreaAPI();
    if (!isMasterAreaTable(table)) return null;
    const stamped: MasterAreaTable = { ...table, updated: dayjs().add(1, 'day').toDate() };
    // A table that arrived is the answer even when the device copy cannot be written.
    await Storage.set(StorageKeys.MASTER_AREA, stamped).catch(() => undefined);
    return stamped;
  } catch {
    return null;
  }
}

export const getAgentDashboard = async (body: { agentId: string }) =>
  post(path`/agents/dashboard`, body, asBodyOrNull<AgentDashboard>);

export const get3DTourExample = async () => get(path`/agents/3dtourExample`, asBody<TourExample>);

export const getAnyIndicator = async (agentId: string) =>
  get(path`/agents/${agentId}/anyIndicator`, asBody<BadgeCounts>);

/** POST {quilloraUrl}/api/getAppModule, with the same headers as every request. */
export const getQuilloraModule = async (body: { agentId: string }) =>
  sendTo('POST', `${settings.quilloraUrl}/api/getAppModule`, body, asBody<QuilloraModule[]>);

// =====================================================================================
// Listings and property search
// =====================================================================================

export const getAgentProperties = async (body: AgentIdsBody) =>
  post(path`/agents/myProperties`, body, asBodyOrNull<PropertyRecord[]>);

export const getAuctionPropsAgentRequest = async (body: AgentIdsBody) =>
  post(path`/auctionProps/agentRequest`, body, asBodyOrNull<AuctionProperty[]>);

export const getAgentPropertyListed = async (body: { id: string }) =>
  post(path`/agents/propertyListed`, body, asBodyOrNull<JsonRecord>);

export const getAuctionPropsAgentRequestCount = async (body: { id: string }) =>
  post(path`/auctionProps/count/agentRequest`, body, asBodyOrNull<JsonRecord>);

export const getAuctionPropsByAgent = async (body: JsonRecord) =>
  post(path`/auctionProps/byAgent`, body, asBodyOrNull<AuctionProperty[]>);

export const getAuctionPropsCountByAgent = async (body: JsonRecord) =>
  post(path`/auctionProps/count/byAgent`, body, asBodyOrNull<JsonRecord>);

export const getAgentPropertyDraft = async (body: { agentId: string }) =>
  post(path`/agents/myProperties/getDraft`, body, asBodyOrNull<Partial<PropertyRecord>>);

/** 200: the reply; 422: the text "422" (the active-listing quota is reached); else null. */
export async function setPropertyStatus(body: StatusChangeRequest): Promise<PropertyRecord | '422' | null> {
  const res = await post(path`/agents/myProperties/setStatus`, body, asRaw);
  if (res.status === 200) return (await res.json()) as PropertyRecord;
  if (res.status === 422) return '422';
  return null;
}

export const checkAnyOutdated = async (agentId: string) =>
  post(path`/agents/${agentId}/myProperties/anyOutdated`, undefined, asBody<boolean>);

export const propertyOutdatedList = async (agentId: string, body: PagedRequest) =>
  post(path`/agents/${agentId}/myProperties/outdatedList`, body, asBodyOrNull<OutdatedListReply>);

export const dropOutdated = async (agentId: string, propertyId: string) =>
  post(path`/agents/${agentId}/myProperties/${propertyId}/dropOutdated`, undefined, asRaw);

export const maintainOutdatedProperty = async (agentId: string, propertyId: string) =>
  post(path`/agents/${agentId}/myProperties/${propertyId}/maintainOutdated`, undefined, asRaw);

export const getGenerateNewPropertyID = async () =>
  post(path`/agents/myProperties/newId`, undefined, asBodyOrNull<string>);

export const getMaxAllowed = async (body: { agentId: string }) =>
  post(path`/agents/myProperties/getMaxAllowed`, body, asBodyOrNull<PackageQuota>);

export const getPredefinedParam = async (body: { agentId: string }) =>
  post(path`/agents/myProperties/getPropertyFieldValue`, body, asBodyOrNull<PropertyFieldOptions>);

export const getCountryAreaState = async () =>
  get(path`/agents/myProperties/addresses/options`, asBody<MasterAreaTable>);

export const searchPropertyMaster = async (body: { search: string }) =>
  post(path`/agents/myProperties/searchPropertyMaster`, body, asBodyOrNull<MasterProperty[]>);

/** 200: the text "ok"; otherwise the parsed reply (the server's validation message). */
export async function saveValidation(body: Partial<PropertyRecord>): Promise<'ok' | unknown> {
  const res = await post(path`/agents/myProperties/saveValidation`, body, asRaw);
  if (res.status === 200) return 'ok';
  return res.json();
}

export const saveProperty = async (body: Partial<PropertyRecord>) =>
  post(path`/agents/myProperties/saveProperty`, body, asBodyOrNull<PropertyRecord>);

export const saveAsDraft = async (body: DraftSaveRequest) =>
  post(path`/agents/myProperties/saveAsDraft`, body, asBodyOrNull<JsonRecord>);

export const uploadImageMyProperties = async (body: UploadImageRequest) =>
  post(path`/agents/myProperties/uploadImage`, body, asBodyOrNull<UploadImageReply>, {
    timeoutMs: UPLOAD_TIMEOUT_MS,
  });

export const getPropertyShareLink = async (propertyId: string) =>
  post(path`/properties/${propertyId}/share`, undefined, asBody<ShareLinkReply>);

export const getProperties = async (body: JsonRecord & { id: string }) =>
  post(path`/properties/byAgent`, body, asBodyOrNull<PropertyRecord[]>);

export const getProperty = async (body: { id: string }) =>
  post(path`/properties/id`, body, asBodyOrNull<PropertyRecord>);

export const getRecentProperties = async () => get(path`/properties/latest`, asBodyOrNull<PropertyRecord[]>);

export const getPropertyAds = async () => get(path`/properties/advertisement`, asBodyOrNull<JsonRecord[]>);

export const getPropertiesSearchOption = async () =>
  get(path`/properties/searchOption`, asBodyOrNull<PropertySearchOptions>);

export const getPropertiesSuggestion = async (body: JsonRecord) =>
  post(path`/properties/quickSearch`, body, asBodyOrNull<QuickSearchSuggestion[]>);

/**
 * Starts the quick search and resolves at once with its handle: `ready` is the pending response
 * (the caller checks the status and parses it), `abort` cancels the request.
 */
export async function getPropertiesSuggestion2(body: {
  search: string;
  for?: string;
  [key: string]: unknown;
}): Promise<AbortableRequest> {
  const url = apiUrl(path`/properties/quickSearch`);
  logRequestPath('POST', url);
  return abortableFetch(url, requestInit('POST', body));
}

/** Takes no argument; one given is ignored. */
export const whereAmI = async (..._ignored: unknown[]) =>
  get(path`/users/whereAmI`, asBodyOrNull<StateAreaPick>);

export const isAgentAvailable = async (body: { id: string }) =>
  post(path`/agents/isAvailable`, body, asBody<JsonRecord>);

// =====================================================================================
// Chat, co-broke, appointments and notifications
// =====================================================================================

export const getChats = async (body: { id: string }) =>
  post(path`/agents/chats`, body, asBody<ChatListEntry[]>);

/** A co-broke chat is a GET without a body; a client chat posts the caller's whole object. */
export async function getChat(body: GetChatRequest): Promise<ChatRoom> {
  if (body.isCoBroke === true) {
    return get(path`/cobroke/agents/${body.authUser?._id}/chats/${body.id}`, asBody<ChatRoom>, {
      log: false,
    });
  }
  return post(path`/agents/chats/id`, body, asBody<ChatRoom>, { log: false });
}

export async function sendMessage(body: SendMessageRequest): Promise<ChatMessage> {
  const p = body.isCoBroke === true ? path`/cobroke/agents/message` : path`/agents/message`;
  return post(p, body, asBody<ChatMessage>);
}

export async function markAsRead(
  agentId: string,
  chatId: string,
  isCoBroke?: boolean,
): Promise<JsonRecord | null> {
  if (isCoBroke === true) {
    return get(path`/cobroke/agents/${agentId}/chats/${chatId}/markAsRead`, asBodyOrNull<JsonRecord>);
  }
  return post(path`/agents/${agentId}/chats/${chatId}/markAsRead`, undefined, asBodyOrNull<JsonRecord>);
}

export const startChat = async (body: { userId: string; agentId: string }) =>
  post(path`/users/startChat`, body, asBody<ChatRoom>);

/** The client user's record; a null reply means the user no longer exists. */
export const getUserId = async (body: { id: string }) =>
  post(path`/users/id`, body, asBody<JsonRecord | null>);

export const getCoBrokeChats = async (params: CoBrokeChatsRequest) =>
  get(path`/cobroke/agents/${params?.id}/chats`, asBody<CoBrokeChatListEntry[]>);

/** 200: an empty record (the reply is not read); otherwise null. */
export async function postCoBrokeEngagement(body: {
  propertyId: string;
  agentId: string;
}): Promise<Record<string, never> | null> {
  const res = await post(path`/cobroke/properties/engagement`, body, asRaw);
  return res.status === 200 ? {} : null;
}

export const startCoBrokeChat = async (body: { propertyId: string; purchaserId: string }) =>
  post(path`/cobroke/agents/startChat`, body, asBody<ChatRoom>);

export const getCobrokeSummary = async (body: ChatRef) =>
  post(path`/cobroke/agents/agreementSummary`, body, asBody<CoBrokeAgreementSummary>);

export const acceptCobrokeAgreement = async (body: ChatRef) =>
  post(path`/cobroke/agents/acceptAgreement`, body, asFlag);

export const downloadCobrokeAgreement = async (body: ChatRef) =>
  post(path`/cobroke/agents/downloadAgreement`, body, asBodyOrNull<{ url: string }>);

export const getAgentSignature = async (agentId: string) =>
  get(path`/agents/${agentId}/signature`, asBodyOrNull<string>);

export const saveAgentSignature = async (body: { agentId: string; signature: string }) =>
  post(path`/agents/saveSignature`, body, asBodyOrNull<JsonRecord>);

export const getAppointmentList = async (agentId: string, body: AppointmentListRequest) =>
  post(path`/agents/${agentId}/appointments`, body, asBody<PagedResult<AppointmentRecord>>);

export const getParticularAppointmentObject = async (appointmentId: string) =>
  get(path`/appointments/${appointmentId}`, asBody<AppointmentRecord>);

export const getAppointment = async (body: { id: string }) =>
  post(path`/appointments/id`, body, asBody<AppointmentRecord>);

/**
 * POST /appointments/{id}/{action}; `action` must be "accept", "reject" or "complete". The body
 * carries `reason` for a rejection and is an empty record otherwise.
 */
export async function appointmentAction(
  appointmentId: string,
  action: AppointmentAction,
  body: { reason?: string } = {},
): Promise<JsonRecord> {
  const word = oneOf(action, APPOINTMENT_ACTIONS);
  return post(path`/appointments/${appointmentId}/${word}`, body ?? {}, asBody<JsonRecord>);
}

export const getAppointmentMarkAsReadById = async (agentId: string, appointmentId: string) =>
  get(path`/agents/${agentId}/appointments/${appointmentId}/markAsRead`, asBody<JsonRecord>);

export async function getAppointmentMarkAllAsReadByStatus(
  agentId: string,
  status: AppointmentStatusCode,
): Promise<JsonRecord> {
  const code = oneOf(status, APPOINTMENT_STATUS_CODES);
  return get(path`/agents/${agentId}/appointments/${code}/markAllAsRead`, asBody<JsonRecord>);
}

export const ongoingAppointment = async (body: { userId: string; agentId: string }) =>
  post(path`/appointments/ongoing`, body, asBody<AppointmentRecord[]>);

export const getNotifications = async (body: NotificationRequest) =>
  post(path`/agents/myNotification`, body, asBody<NotificationGroups>);

export const markAsReadNotifications = async (body: NotificationIdsRequest) =>
  post(path`/agents/myNotification/markAsRead`, body, asBody<JsonRecord>);

export const deleteNotifications = async (body: NotificationIdsRequest) =>
  post(path`/agents/myNotification/delete`, body, asBody<JsonRecord>);

export const createNotification = async (body: JsonRecord) =>
  post(path`/agents/createNotificationToUser`, body, asBody<JsonRecord>);

// =====================================================================================
// Marketplace
// =====================================================================================

export const getAuctionProperties = async (body: MarketSearchRequest) =>
  post(path`/auctionProps/search`, body, asBodyOrNull<PagedResult<AuctionProperty>>);

export const getShareBidAuctionLink = async (auctionPropId: string) =>
  post(path`/auctionProps/${auctionPropId}/share`, undefined, asBody<ShareLinkReply>);

export const getBidNowCampaignUrl = async (body: JsonRecord) =>
  post(path`/bidNow/campaignUrl`, body, asBody<JsonRecord>);

export const markAuctionsAsRead = async (agentId: string) =>
  post(path`/agents/${agentId}/auctions/markAsRead`, undefined, asBodyOrNull<JsonRecord>);

export const getCoBrokeSearch = async (body: MarketSearchRequest) =>
  post(path`/cobroke/properties/search`, body, asBodyOrNull<PagedResult<PropertyRecord>>);

export const getCoBrokeProperties = async (propertyId: string) =>
  get(path`/cobroke/properties/${propertyId}`, asBodyOrNull<PropertyRecord>);

export const getAiIntereast = async (agentId: string, body: PagedRequest) =>
  post(path`/aiMatching/a/${agentId}`, body, asBodyOrNull<PagedResult<AiMatchingLead>>);

export const getDeveloperProperties = async (body: PagedRequest & { search?: string; active: 'Active' }) =>
  post(path`/projects/agent/search`, body, asBody<PagedResult<DeveloperProject>>);

export const getDeveloperProperty = async (projectId: string) =>
  get(path`/projects/${projectId}`, asBody<DeveloperProject>);

// =====================================================================================
// Academy
// =====================================================================================

export const getAssessmentList = async (body: PagedRequest & { agentId: string }) =>
  post(path`/academy/assessment/getAssessmentList`, body, asBodyOrNull<PagedResult<AssessmentSummary>>);

export const getAssessmentDetail = async (body: AssessmentRef) =>
  post(path`/academy/assessment/getAssessmentDetail`, body, asBodyOrNull<AssessmentDetail>);

export const addToWatchList = async (body: WatchReport) =>
  post(path`/academy/assessment/addToWatchList`, body, asBody<JsonRecord>);

export const getTest = async (body: AssessmentRef) =>
  post(path`/academy/assessment/getTest`, body, asBodyOrNull<AssessmentTest>);

export const saveAttendanceResult = async (body: AttendanceResult) =>
  post(path`/academy/assessment/saveAttendanceResult`, body, asBodyOrNull<{ grade: string } & JsonRecord>);

export const getGuidanceCategoriesList = async (body: { agentId: string }) =>
  post(path`/academy/guidance/getCategoriesList`, body, asBodyOrNull<string[]>);

export const getGuidanceList = async (body: GuidanceListRequest) =>
  post(path`/academy/guidance`, body, asBody<PagedResult<GuidanceArticle>>);

export const getGuidanceDetail = async (guidanceId: string) =>
  get(path`/academy/guidance/${guidanceId}`, asBodyOrNull<GuidanceArticle>);

// =====================================================================================
// Tasks, points and rewards
// =====================================================================================

export const getChallenges = async (agentId: string) =>
  post(path`/challenges/agents/${agentId}`, undefined, asBody<Challenge[]>);

export const claimChallenge = async (challengeId: string) =>
  post(path`/challenges/${challengeId}/claim`, undefined, asBody<unknown>);

export const getPoint = async (body: { id: string }) =>
  post(path`/agents/getPoint`, body, asBody<{ point: number } & JsonRecord>);

export const getPointHistory = async (agentId: string) =>
  post(path`/points/agents/${agentId}/history`, undefined, asBody<PointEntry[]>);

export const getRedeemItems = async (agentId: string) =>
  post(path`/redeemitems/list/${agentId}`, undefined, asBody<RedeemItem[]>);

/** 200: the parsed reply; any other status: the reply's text (the refusal reason). */
async function recordOrText<T>(res: Response): Promise<T | string> {
  if (res.status === 200) return (await res.json()) as T;
  return res.text();
}

export const redeemItem = async (agentId: string, itemId: string) =>
  post(path`/redeemitems/agents/${agentId}/redeem/${itemId}`, undefined, recordOrText<JsonRecord>);

export const getTotalCashOut = async (agentId: string) =>
  post(path`/agents/${agentId}/getTotalCashOut`, undefined, asBody<JsonRecord>);

// =====================================================================================
// Payout bank accounts
// =====================================================================================

export const getBanks = async (agentId: string) =>
  post(path`/agents/${agentId}/banks/list`, undefined, asBody<BankAccountRecord[]>);

export const getBankList = async () => get(path`/agents/banks/searchOption`, asBodyOrNull<BankOption[]>);

export const addBank = async (agentId: string, body: AddBankRequest) =>
  post(path`/agents/${agentId}/banks/add`, body, asBodyOrNull<BankAccountRecord>);

export const removeBank = async (bankAccountId: string) =>
  post(path`/agents/banks/${bankAccountId}/remove`, undefined, asBodyOrNull<JsonRecord>);

export const setDefaultBank = async (agentId: string, bankAccountId: string) =>
  post(
    path`/agents/${agentId}/banks/${bankAccountId}/setDefault`,
    undefined,
    recordOrText<BankAccountRecord>,
  );

// =====================================================================================
// Merchants, referrals, panels and support
// =====================================================================================

export const getMerchants = async (body: JsonRecord) =>
  post(path`/merchants/byServiceAndSpecialization`, body, asBodyOrNull<MerchantRecord[]>);

export const getMerchantSpecialists = async (body: { service: string }) =>
  post(path`/merchants/specialists`, body, asBodyOrNull<string[]>);

/** The only operation under the 5000 ms time-out; fails with "timeout" when the timer wins. */
export async function getMerchantReferralDashboard(): Promise<ReferralMerchantGroup[]> {
  const url = apiUrl(path`/merchants/referralProgram/listing`);
  logRequestPath('GET', url);
  const res = await fetchWithTimeout(url, requestInit('GET'));
  return (await res.json()) as ReferralMerchantGroup[];
}

export const getMerchantReferralListing = async (body: PagedRequest & { service: string }) =>
  post(path`/merchants/referralProgram/getAll`, body, asBody<PagedResult<MerchantRecord>>);

export const getMerchantReferralCaseListing = async (
  body: PagedRequest & { agentId: string; status: string },
) => post(path`/enquiry/referral/listing/byAgent`, body, asBody<PagedResult<ReferralCase>>);

export const getMerchantReferralEarning = async (body: { agentId: string }) =>
  post(path`/enquiry/referral/getAgentEarning`, body, asBody<number>);

export const getMerchantReferralShareLink = async (merchantId: string, agentId: string) =>
  post(path`/merchants/${merchantId}/agents/${agentId}/profile/share`, undefined, asBody<ShareLinkReply>);

export const getPanelLawyerList = async (body: PagedRequest) =>
  post(path`/panelLawyers/list`, body, asBody<PagedResult<MerchantRecord>>);

export const getPanelBankerList = async (body: PagedRequest) =>
  post(path`/panelBankers/list`, body, asBody<PagedResult<MerchantRecord>>);

export const getSupportHelp = async () => get(path`/agents/helps`, asBody<SupportContact[]>);

// =====================================================================================

export const BackendApi = {
  fileUploadUrl,
  academyUrl,
  quilloraUrl,
  fetchWithTimeout,
  getMasterArea,
  // account
  login,
  forgotPassword,
  signOff,
  updateToken,
  doCreateGuestAccount,
  bigDataAgentTracker,
  getAppVersion,
  getAgentPackagesKeyValue,
  isEmailUnique,
  signup,
  register,
  getUserToken,
  getAgent,
  getUpdateProfile,
  updateProfile,
  updateProfilePicture,
  setFirstLoginAsFalse,
  setWalkthroughDone,
  markTncAsRead,
  rendIDSubmission,
  getShareCode,
  getAgentShareQRCode,
  getShareEBusinessCardLink,
  getShareAgentLink,
  // presence, location, dashboard
  checkAgentIfOnline,
  isOutsideOnlineTerritory,
  hasAtLeastAnActiveProperty,
  goOnline,
  confirmOnline,
  goOffline,
  online,
  offline,
  isPlotted,
  plotLocation,
  setDefaultOfflineLocation,
  offlineDefaultLocation,
  updateStateAreaAgentPlot,
  getMasterAreaAPI,
  getAgentDashboard,
  get3DTourExample,
  getAnyIndicator,
  getQuilloraModule,
  // listings and search
  getAgentProperties,
  getAuctionPropsAgentRequest,
  getAgentPropertyListed,
  getAuctionPropsAgentRequestCount,
  getAuctionPropsByAgent,
  getAuctionPropsCountByAgent,
  getAgentPropertyDraft,
  setPropertyStatus,
  checkAnyOutdated,
  propertyOutdatedList,
  dropOutdated,
  maintainOutdatedProperty,
  getGenerateNewPropertyID,
  getMaxAllowed,
  getPredefinedParam,
  getCountryAreaState,
  searchPropertyMaster,
  saveValidation,
  saveProperty,
  saveAsDraft,
  uploadImageMyProperties,
  getPropertyShareLink,
  getProperties,
  getProperty,
  getRecentProperties,
  getPropertyAds,
  getPropertiesSearchOption,
  getPropertiesSuggestion,
  getPropertiesSuggestion2,
  whereAmI,
  isAgentAvailable,
  // chat, co-broke, appointments, notifications
  getChats,
  getChat,
  sendMessage,
  markAsRead,
  startChat,
  getUserId,
  getCoBrokeChats,
  postCoBrokeEngagement,
  startCoBrokeChat,
  getCobrokeSummary,
  acceptCobrokeAgreement,
  downloadCobrokeAgreement,
  getAgentSignature,
  saveAgentSignature,
  getAppointmentList,
  getParticularAppointmentObject,
  getAppointment,
  appointmentAction,
  getAppointmentMarkAsReadById,
  getAppointmentMarkAllAsReadByStatus,
  ongoingAppointment,
  getNotifications,
  markAsReadNotifications,
  deleteNotifications,
  createNotification,
  // marketplace
  getAuctionProperties,
  getShareBidAuctionLink,
  getBidNowCampaignUrl,
  markAuctionsAsRead,
  getCoBrokeSearch,
  getCoBrokeProperties,
  getAiIntereast,
  getDeveloperProperties,
  getDeveloperProperty,
  // academy
  getAssessmentList,
  getAssessmentDetail,
  addToWatchList,
  getTest,
  saveAttendanceResult,
  getGuidanceCategoriesList,
  getGuidanceList,
  getGuidanceDetail,
  // tasks, points, rewards
  getChallenges,
  claimChallenge,
  getPoint,
  getPointHistory,
  getRedeemItems,
  redeemItem,
  getTotalCashOut,
  // bank accounts
  getBanks,
  getBankList,
  addBank,
  removeBank,
  setDefaultBank,
  // merchants, referrals, panels, support
  getMerchants,
  getMerchantSpecialists,
  getMerchantReferralDashboard,
  getMerchantReferralListing,
  getMerchantReferralCaseListing,
  getMerchantReferralEarning,
  getMerchantReferralShareLink,
  getPanelLawyerList,
  getPanelBankerList,
  getSupportHelp,
};

export type BackendApiType = typeof BackendApi;
export default BackendApi;

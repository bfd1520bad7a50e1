/* Chat, co-broke, appointments and notifications. */
import { asBody, asBodyMarkingFailure, asBodyOrNull, asFlag, asRaw, get, oneOf, path, post } from '../http';
import type {
  AddressRecord,
  AgentProfile,
  JsonRecord,
  LatLng,
  PagedRequest,
  PagedResult,
  PropertyRecord,
} from './shared';

export interface ChatMessage extends JsonRecord {
  _id: string;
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
   * Comes as a record, as a plain string or not at all, so test with `typeof` before reading
   * `content` or `created`.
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
   * A co-broke chat uses only `_id` from this, which is why a bare `{ _id }` is enough; a client
   * chat sends the object whole in the body.
   */
  authUser: AgentProfile | { _id: string };
  isCoBroke?: boolean;
}

export interface SendMessageRequest {
  chatId: string;
  content: string;
  /**
   * Selects the endpoint in `sendMessage` and is also sent along, because the body is posted
   * unchanged.
   */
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
  vendorAccepted: boolean;
  purchaserAccepted: boolean;
}

export interface AppointmentRecord extends JsonRecord {
  _id: string;
  status: string;
  date: string;
  created: string;
  /**
   * Four forms are possible: absent, null, a string or a record. `typeof null` is "object", so
   * rule out null before reading `arriveInMins`.
   */
  accepted?: string | { arriveInMins?: number; message?: string; on?: string } | null;
  reason?: string;
  property: JsonRecord & { name: string; address: AddressRecord; for?: string };
  user: { _id: string; image?: string | null; name: string; mobile?: string; email?: string };
  subject?: string;
  venue?: string;
}

/**
 * These words also stand in `APPOINTMENT_STATUS_CODES`, which is used at run time; a new status
 * has to be added in both places.
 */
export type AppointmentStatusCode =
  | 'new'
  | 'accepted'
  | 'completed'
  | 'rejected'
  | 'cancelled'
  | 'dropped'
  | 'expired';

/**
 * Each word doubles as the last path segment in `appointmentAction`, so renaming one changes the
 * request.
 */
export type AppointmentAction = 'accept' | 'reject' | 'complete';

export interface AppointmentListRequest extends PagedRequest {
  /**
   * A union with `string` accepts any string, so the compiler does not catch a misspelt status
   * here as it does in `getAppointmentMarkAllAsReadByStatus`.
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
   * `string[]` is part of the type because `groups` falls under this index signature too. Reading
   * a group by name therefore gives the union and needs narrowing to notification records.
   */
  [group: string]: NotificationRecord[] | string[];
}

export interface NotificationRequest {
  id: string;
  platform?: string;
}

export interface NotificationIdsRequest extends NotificationRequest {
  /**
   * One id may be given as a string instead of an array; it is passed on as it is.
   */
  notificationIds: string | string[];
}

export interface AiInterest {
  _id: string;
  agent: string;
  area: string;
  type: string;
  state: string;
  role: string;
  targetPrice: number;
}

/**
 * Typing rejects a word outside `AppointmentAction` but does not notice one that is left out, so
 * extend this list together with the type.
 */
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

export const getChats = async (body: { id: string }) =>
  post(path`/agents/chats`, body, asBody<ChatListEntry[]>);

/** A co-broke chat is a GET without a body; a client chat posts the caller's whole object. */
export async function getChat(body: GetChatRequest): Promise<ChatRoom> {
  // Only a literal true selects the co-broke path; a missing flag means a client chat.
  if (body.isCoBroke === true) {
    return get(path`/cobroke/agents/${body.authUser?._id}/chats/${body.id}`, asBody<ChatRoom>, {
      log: false,
    });
  }
  return post(path`/agents/chats/id`, body, asBody<ChatRoom>, { log: false });
}

export async function sendMessage(body: SendMessageRequest): Promise<ChatMessage> {
  // The flag changes the path and nothing else; both endpoints get the same body and are read as a
  // `ChatMessage`.
  const p = body.isCoBroke === true ? path`/cobroke/agents/message` : path`/agents/message`;
  return post(p, body, asBody<ChatMessage>);
}

export async function markAsRead(
  agentId: string,
  chatId: string,
  isCoBroke?: boolean,
): Promise<JsonRecord | null> {
  // The two kinds of chat differ in verb as well as path: co-broke uses GET and a client chat an
  // empty POST. Changing one branch to match the other would alter the request.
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

/**
 * Only `id` is read; `isCoBroke` may be present in the argument but has no effect.
 */
export const getCoBrokeChats = async (params: CoBrokeChatsRequest) =>
  get(path`/cobroke/agents/${params?.id}/chats`, asBody<CoBrokeChatListEntry[]>);

/** 200: an empty record (the reply is not read); otherwise null. */
export async function postCoBrokeEngagement(body: {
  propertyId: string;
  agentId: string;
}): Promise<Record<string, never> | null> {
  const res = await post(path`/cobroke/properties/engagement`, body, asRaw);
  // An empty object is truthy, so callers can test the result directly: a 200 gives `{}`, a 409 or
  // 500 gives null.
  return res.status === 200 ? {} : null;
}

export const startCoBrokeChat = async (body: { propertyId: string; purchaserId: string }) =>
  post(path`/cobroke/agents/startChat`, body, asBody<ChatRoom>);

export const getCobrokeSummary = async (body: ChatRef) =>
  post(path`/cobroke/agents/agreementSummary`, body, asBody<CoBrokeAgreementSummary>);

/**
 * Read with `asFlag`, so no agreement record comes back; who has accepted is found through
 * `getCobrokeSummary`.
 */
export const acceptCobrokeAgreement = async (body: ChatRef) =>
  post(path`/cobroke/agents/acceptAgreement`, body, asFlag);

/**
 * The reply gives a `url`, not the document itself, and may be null, so check it before opening
 * anything.
 */
export const downloadCobrokeAgreement = async (body: ChatRef) =>
  post(path`/cobroke/agents/downloadAgreement`, body, asBodyOrNull<{ url: string }>);

/**
 * The signature is the whole reply, as a string, and null has to be handled too.
 * `saveAgentSignature` sends it under the key `signature`.
 */
export const getAgentSignature = async (agentId: string) =>
  get(path`/agents/${agentId}/signature`, asBodyOrNull<string>);

export const saveAgentSignature = async (body: { agentId: string; signature: string }) =>
  post(path`/agents/saveSignature`, body, asBodyOrNull<JsonRecord>);

export const getAppointmentList = async (agentId: string, body: AppointmentListRequest) =>
  post(path`/agents/${agentId}/appointments`, body, asBody<PagedResult<AppointmentRecord>>);

/**
 * Fetches by GET with the id in the path, while `getAppointment` posts the id in a body; both give
 * the same record type.
 */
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
  // Types are gone at run time, so the word goes through `oneOf` with the permitted list before it
  // becomes part of the path.
  const word = oneOf(action, APPOINTMENT_ACTIONS);
  // The default parameter covers only undefined, so `?? {}` is needed for a null body. Accepting
  // "a1" posts `{}` to /appointments/a1/accept.
  return post(path`/appointments/${appointmentId}/${word}`, body ?? {}, asBodyMarkingFailure<JsonRecord>);
}

/**
 * A GET, although its purpose is to mark something. The agent id comes first, and a swapped pair
 * would compile.
 */
export const getAppointmentMarkAsReadById = async (agentId: string, appointmentId: string) =>
  get(path`/agents/${agentId}/appointments/${appointmentId}/markAsRead`, asBody<JsonRecord>);

export async function getAppointmentMarkAllAsReadByStatus(
  agentId: string,
  status: AppointmentStatusCode,
): Promise<JsonRecord> {
  // Same run-time check as in `appointmentAction`, here for the status: "new" gives a path ending
  // in /appointments/new/markAllAsRead.
  const code = oneOf(status, APPOINTMENT_STATUS_CODES);
  return get(path`/agents/${agentId}/appointments/${code}/markAllAsRead`, asBody<JsonRecord>);
}

/**
 * The reply is an array, so test its length: an empty array is truthy.
 */
export const ongoingAppointment = async (body: { userId: string; agentId: string }) =>
  post(path`/appointments/ongoing`, body, asBody<AppointmentRecord[]>);

export const getNotifications = async (body: NotificationRequest) =>
  post(path`/agents/myNotification`, body, asBody<NotificationGroups>);

/**
 * Uses the reader that `appointmentAction` and `deleteNotifications` use instead of plain
 * `asBody`, so keep the three alike when handling failures.
 */
export const markAsReadNotifications = async (body: NotificationIdsRequest) =>
  post(path`/agents/myNotification/markAsRead`, body, asBodyMarkingFailure<JsonRecord>);

export const deleteNotifications = async (body: NotificationIdsRequest) =>
  post(path`/agents/myNotification/delete`, body, asBodyMarkingFailure<JsonRecord>);

export const createNotification = async (body: JsonRecord) =>
  post(path`/agents/createNotificationToUser`, body, asBody<JsonRecord>);

import type { ImageSourcePropType } from 'react-native';

import type {
  AgentProfile,
  ChatMessage,
  ChatParty,
  ChatRoom,
  ErrorReply,
  PagedRequest,
  QuickSearchSuggestion,
  AssessmentSummary,
} from '@/api/types';
import type { ActionType } from './actionTypes';

// The records the backend sends are typed once, beside the backend client; the store keeps them
// as received and adds only the few fields below.
export type {
  AgentProfile,
  AgentIdsBody,
  AssessmentSummary,
  AuctionProperty,
  BadgeCounts,
  BankAccountRecord,
  Challenge,
  ChatListEntry,
  ChatMessage,
  ChatParty,
  ChatRoom,
  CoBrokeChatListEntry,
  CoBrokeChatsRequest,
  ErrorReply,
  GetChatRequest,
  LoginRequest,
  MerchantRecord,
  NotificationGroups,
  NotificationRecord,
  NotificationRequest,
  PagedResult,
  PointEntry,
  PropertyRecord,
  QuickSearchSuggestion,
  RedeemItem,
  SendMessageRequest,
} from '@/api/types';

/** The value kept under most slice keys and carried by most actions. */
export interface StoreEntry<T = unknown> {
  /** True when the request behind the entry returned something, and after a reset. */
  success: boolean;
  /** The reply as received; absent in the initial values. */
  data?: T | null;
}

/** The record handed to the store. `data` is a `StoreEntry` or a bare value, by type. */
export interface DispatchAction<T = unknown> {
  type: ActionType;
  data?: T;
}

/** The single argument of a creator's completion callback. */
export interface ActionResult {
  success: boolean;
}

export type Callback<R = ActionResult> = (result: R) => void;

export interface UserPreferences {
  /** The interface language: "en", "ms" or "zh". */
  lang: string;
}

export interface PresenceStatus {
  agentStatus: 'online' | 'offline';
}

/** One read-mark waiting to be sent: `appointmentId` holds the notification's id. */
export interface MarkReadQueueItem {
  appointmentId: string;
}

export interface MarkReadQueue {
  /** Newest first. */
  list: MarkReadQueueItem[];
}

/** Data of `MARKASREADSCHEDULEREMOTEUPD_CLEAR`: without ids the whole queue is emptied. */
export interface MarkReadClear {
  appointmentIds?: string[];
}

/** The sender of a message as the chat view draws it. */
export type ChatUser = Partial<ChatParty> & {
  avatar: string | ImageSourcePropType;
  [field: string]: unknown;
};

/** A message as the chat slice keeps it: the server's record plus the chat view's fields. */
export type StoredChatMessage = ChatMessage & {
  text: string;
  createdAt: Date;
  user: ChatUser;
};

export type StoredChatRoom = ChatRoom & { messages: StoredChatMessage[] };

/** The open conversation: an entry of one room with the signed-in agent beside it. */
export interface OpenChatEntry<Room = StoredChatRoom> extends StoreEntry<Room> {
  authUser?: AgentProfile | null;
}

export interface SearchList {
  /** At most 5, newest first. */
  history: QuickSearchSuggestion[];
  /** The current suggestions; null after a reset. */
  suggestion: QuickSearchSuggestion[] | null;
  success: boolean;
}

export interface AssessmentState {
  success: boolean;
  /** The courses loaded so far, page after page. */
  data: AssessmentSummary[];
}

/** The point reply of `getPoint`: its fields (the balance `point` among them) go onto the agent. */
export interface PointReply {
  point?: number;
  [field: string]: unknown;
}

// Requests handed to the creators (the backend's own request records are re-exported above).

export interface SignOffRequest {
  id?: string;
  token?: string;
  deviceId?: string;
}

export interface AgentIdRequest {
  id?: string;
}

export interface AgentIdBody {
  agentId?: string;
}

export interface MerchantQuery {
  service?: string;
  specialization?: string;
  companyName?: string;
  specialist?: string;
  search?: string;
}

export interface MerchantSpecialistsQuery {
  service: string;
}

/** The browse request: the search filters with `id` the agent's id. */
export interface PropertiesRequest {
  id?: string;
  location?: unknown;
  [field: string]: unknown;
}

export interface SuggestionRequest {
  search: string;
  for?: string;
}

export interface AssessmentListRequest extends PagedRequest {
  agentId: string;
  paging: { page: number };
}

export interface WatchedMaterialUpdate {
  assessmentId: string;
  watched: number;
}

// Callback results of their own.

/** `authentication`: `success` plus every field of the sign-in reply. */
export type LoginResult = ActionResult &
  Partial<AgentProfile> & {
    error?: ErrorReply['error'];
    /** Set when the sign-in request got no reply (no connection, host unreachable). */
    networkError?: boolean;
  };

/** `getAgent`: the agent reply itself, or a failure record without `_id`. */
export type AgentReloadResult = AgentProfile | AgentReloadFailure;

export interface AgentReloadFailure extends ActionResult {
  success: false;
  _id?: undefined;
  error?: ErrorReply['error'];
}

export interface ChatResult extends ActionResult {
  notAvailable: boolean;
}

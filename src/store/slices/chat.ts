import type { AgentProfile, ChatListEntry, ChatParty, ChatRoom } from '@/api/types';
import { Images } from '@/config/images';
import { ActionTypes } from '../actionTypes';
import { isEntry, isRecord } from '../guards';
import type { ChatUser, OpenChatEntry, StoreEntry, StoredChatMessage, StoredChatRoom } from '../types';
import { replaceEntry, sliceReducer } from './guarded';

export interface ChatState {
  chats: StoreEntry<ChatListEntry[]>;
  /** The open conversation, with the signed-in agent beside it. */
  chat: OpenChatEntry;
  /** The chat last set by `setSelectedChat`. */
  selectedChat: StoreEntry<unknown> | null;
}

export const chatInitialState: ChatState = {
  chats: { success: false },
  chat: { success: false },
  selectedChat: null,
};

function timeOf(created: unknown): number {
  const time = typeof created === 'string' || typeof created === 'number' ? Date.parse(String(created)) : NaN;
  return Number.isNaN(time) ? 0 : time;
}

// What the chat screen and its rich messages read of a sender. Each message keeps its own copy,
// so the rest of the sender's record (a whole agent profile, for the agent's own messages) is left
// out: the saved store stays small however long the conversation is.
const SENDER_FIELDS = ['_id', 'name', 'image', 'mobile', 'active'] as const;

/** The sender as the chat view draws it: its own picture, or the default user picture. */
export function withAvatar(sender: Partial<ChatParty> | null | undefined): ChatUser {
  const party: Record<string, unknown> = isRecord(sender) ? sender : {};
  const kept: Record<string, unknown> = {};
  for (const field of SENDER_FIELDS) if (party[field] !== undefined) kept[field] = party[field];
  const image = typeof party.image === 'string' && party.image !== '' ? party.image : null;
  return { ...kept, avatar: image ?? Images.icons.user } as ChatUser;
}

function shapeMessage(message: Record<string, unknown>, sender: ChatUser): StoredChatMessage {
  return {
    ...message,
    text: message.content,
    createdAt: new Date(message.created as string),
    user: sender,
  } as StoredChatMessage;
}

/**
 * Sorts a room's messages newest first and gives each one the chat view's fields. The other side
 * of a co-broke room is the purchaser when the signed-in agent listed the property, else the
 * vendor; in a client room it is the client.
 */
export function shapeRoom(room: ChatRoom, authUser: AgentProfile | null | undefined): StoredChatRoom {
  const coBroke = isRecord(room.purchaser) && isRecord(room.vendor);
  const counterpart = coBroke
    ? room.property?.agent === authUser?._id
      ? room.purchaser
      : room.vendor
    : room.user;
  const own = withAvatar(authUser);
  const other = withAvatar(counterpart);
  const messages = room.messages
    .filter(isRecord)
    .sort((a, b) => timeOf(b.created) - timeOf(a.created))
    .map((message) => shapeMessage(message, message.me === true ? own : other));
  return { ...room, messages };
}

function storeChat(state: ChatState, entry: unknown): ChatState {
  if (!isEntry(entry)) return state;
  const open = entry as OpenChatEntry<ChatRoom>;
  if (!isRecord(open.data) || !Array.isArray(open.data.messages)) {
    return { ...state, chat: open as OpenChatEntry };
  }
  return { ...state, chat: { ...open, data: shapeRoom(open.data, open.authUser) } };
}

/** Puts a sent message in front of the open room; with no open room the message is dropped. */
function addSentMessage(state: ChatState, message: unknown): ChatState {
  const room = state.chat.data;
  if (!isRecord(message) || !isRecord(room) || !Array.isArray(room.messages)) return state;
  const sent = shapeMessage({ ...message, me: true }, withAvatar(state.chat.authUser));
  return { ...state, chat: { ...state.chat, data: { ...room, messages: [sent, ...room.messages] } } };
}

export const chatReducer = sliceReducer<ChatState>('chat', chatInitialState, {
  [ActionTypes.CHATS]: replaceEntry('chats'),
  [ActionTypes.CHAT]: storeChat,
  [ActionTypes.CHAT_SEND_MESSAGE]: addSentMessage,
  [ActionTypes.CHAT_SET_SELECTED]: replaceEntry('selectedChat'),
});

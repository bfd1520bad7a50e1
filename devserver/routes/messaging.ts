/* Chat, co-broke, appointment and notification handlers, and the badge counts built from them. */
import { pdf, type Rec } from '../fixtures/base';
import { nextId, type StandinState } from '../state';

import {
  agentById,
  agentCard,
  bodyOf,
  done,
  error,
  isText,
  json,
  notFound,
  paged,
  toList,
  userById,
  userCard,
  withAgent,
  withBodyAgent,
  type Handler,
} from './helpers';

/**
 * Maps the short codes used in requests to the status text stored on appointments. badgeCounts
 * loops over these entries too, so a new entry also adds a badge and joins its unread total.
 */
export const STATUS_BY_CODE: Record<string, string> = {
  new: 'New',
  accepted: 'Accepted',
  completed: 'Completed',
  rejected: 'Rejected',
  cancelled: 'Cancelled',
  dropped: 'Dropped',
  expired: 'Expired',
};

/**
 * Gives undefined for a chat without messages; the chat lists then send an empty string as
 * lastMessage.
 */
const lastOf = (messages: Rec[]) => messages[messages.length - 1];
/**
 * ISO strings in UTC have a fixed width, so the lists that sort by comparing created as text get
 * the order of time.
 */
const now = () => new Date().toISOString();

// ---- Client chats ----

function chatMessageView(m: Rec, meIs: (m: Rec) => boolean): Rec {
  // The sender is taken out and replaced by a me flag, computed from the full message. The rest is
  // a copy, so the stored message keeps its sender for later views.
  const { sender: _sender, ...rest } = m;
  return { ...rest, me: meIs(m) };
}

/**
 * Written from the agent's side: me is true for messages whose sender is 'agent'. When the listing
 * can't be found, the property key is left out altogether.
 */
function clientChatView(s: StandinState, chat: Rec): Rec {
  const listing = s.listings.find((l) => l._id === chat.property);
  return {
    _id: chat._id,
    user: userCard(s, chat.user),
    agent: agentCard(s, chat.agent),
    ...(listing ? { property: { ...listing } } : {}),
    created: chat.created,
    messages: chat.messages.map((m: Rec) => chatMessageView(m, (x) => x.sender === 'agent')),
  };
}

export const chats = withBodyAgent('id', (agent, _b, s) =>
  json(
    s.chats
      .filter((c) => c.agent === agent._id)
      .map((c) => {
        const last = lastOf(c.messages);
        return {
          _id: c._id,
          user: { _id: c.user, name: userCard(s, c.user).name, image: userCard(s, c.user).image },
          lastMessage: last ? { content: last.content, created: last.created } : '',
          created: c.created,
          unread: c.unreadForAgent,
        };
      }),
  ),
);

export const chatById: Handler = (req, s) => {
  const b = bodyOf(req);
  const chat = s.chats.find((c) => c._id === b.id);
  // Another agent's chat gets the same 404 as an unknown id, and so does a request without
  // authUser.
  if (!chat || chat.agent !== b.authUser?._id) return notFound('Chat');
  return json(clientChatView(s, chat));
};

export const sendMessage: Handler = (req, s) => {
  const b = bodyOf(req);
  const chat = s.chats.find((c) => c._id === b.chatId);
  if (!chat) return notFound('Chat');
  if (!isText(b.content)) return error(422, 'content is required');
  // The message is built here but joins the chat only after the lead card checks below, so a
  // refused card leaves the conversation unchanged.
  const message: Rec = { _id: nextId(s, 'm'), sender: 'agent', content: b.content, created: now() };
  if (b.aiInterest && typeof b.aiInterest === 'object') {
    // A lead card names the chat's own agent, who must be in service.
    if (b.aiInterest.agent !== chat.agent) return error(403, 'Lead card of another agent');
    if (agentById(s, chat.agent)?.active !== 'In Service') return error(403, 'Account restricted');
    message.aiInterest = b.aiInterest;
  }
  // The stored record keeps sender 'agent', which clientChatView needs later; only the reply has
  // it stripped.
  chat.messages.push(message);
  return json(chatMessageView(message, () => true));
};

export const markChatRead = withAgent((agent, req, s) => {
  const chat = s.chats.find((c) => c._id === req.params.chatId && c.agent === agent._id);
  if (!chat) return notFound('Chat');
  // badgeCounts sums this same field, so clearing it lowers the chat badge as well.
  chat.unreadForAgent = 0;
  return done();
});

export const startChat: Handler = (req, s) => {
  const b = bodyOf(req);
  if (!userById(s, b.userId)) return notFound('User');
  if (!agentById(s, b.agentId)) return notFound('Agent');
  // Only agents in service may chat.
  if (agentById(s, b.agentId)?.active !== 'In Service') return error(403, 'Account restricted');
  // There is one chat for each pair of user and agent. Starting again returns the existing chat
  // with its messages instead of a second one.
  let chat = s.chats.find((c) => c.user === b.userId && c.agent === b.agentId);
  if (!chat) {
    chat = {
      _id: nextId(s, 'chat'),
      agent: b.agentId,
      user: b.userId,
      created: now(),
      unreadForAgent: 0,
      messages: [],
    };
    // New chats go to the front because the chats handler keeps stored order and does no sorting
    // of its own.
    s.chats.unshift(chat);
  }
  return json(clientChatView(s, chat));
};

/** The client user's record; an unknown user answers null. */
export const userByBody: Handler = (req, s) => {
  const u = userById(s, bodyOf(req).id);
  return json(u ? { ...u } : null);
};

// ---- Co-broke chats ----

const partyOf = (chat: Rec, agentId: unknown) => chat.vendor === agentId || chat.purchaser === agentId;

/**
 * The view depends on who asks: one message is me for the agent who sent it and not for the other
 * party. If the listing is gone, the property shrinks to its id with the vendor as agent.
 */
function cobrokeChatView(s: StandinState, chat: Rec, agentId: string): Rec {
  const listing = s.listings.find((l) => l._id === chat.property);
  return {
    _id: chat._id,
    purchaser: agentCard(s, chat.purchaser),
    vendor: agentCard(s, chat.vendor),
    property: listing ? { ...listing } : { _id: chat.property, agent: chat.vendor },
    created: chat.created,
    isCoBroke: true,
    messages: chat.messages.map((m: Rec) => chatMessageView(m, (x) => x.sender === agentId)),
  };
}

export const cobrokeChats = withAgent((agent, _r, s) =>
  json(
    s.cobrokeChats
      .filter((c) => partyOf(c, agent._id))
      .map((c) => {
        // With the empty fallback a missing listing still yields a row: its fields are undefined
        // and drop out of the JSON, while images becomes an empty list.
        const listing = s.listings.find((l) => l._id === c.property) ?? {};
        // Shows the opposite party: the vendor sees the purchaser and the purchaser sees the
        // vendor.
        const other = agentCard(s, c.vendor === agent._id ? c.purchaser : c.vendor);
        const last = lastOf(c.messages);
        return {
          _id: c._id,
          property: {
            _id: listing._id,
            name: listing.name,
            images: listing.images ?? [],
            agent: listing.agent,
            for: listing.for,
            buy: listing.buy,
            rent: listing.rent,
          },
          from: other.nickname ?? other.name,
          lastMessage: last ? { content: last.content, created: last.created } : '',
          created: c.created,
          unread: c.unread?.[agent._id] ?? 0,
        };
      }),
  ),
);

export const cobrokeChat = withAgent((agent, req, s) => {
  const chat = s.cobrokeChats.find((c) => c._id === req.params.chatId && partyOf(c, agent._id));
  return chat ? json(cobrokeChatView(s, chat, agent._id)) : notFound('Chat');
});

export const cobrokeMessage: Handler = (req, s) => {
  const b = bodyOf(req);
  const chat = s.cobrokeChats.find((c) => c._id === b.chatId);
  // Agents outside the chat get the same 404 as for an unknown id, before the content is looked
  // at.
  if (!chat || !partyOf(chat, b.agentId)) return notFound('Chat');
  if (!isText(b.content)) return error(422, 'content is required');
  const message = { _id: nextId(s, 'cm'), sender: b.agentId, content: b.content, created: now() };
  chat.messages.push(message);
  const other = chat.vendor === b.agentId ? chat.purchaser : chat.vendor;
  // Unread counts are kept per agent id, and only the receiver's goes up. If the vendor writes
  // while the purchaser's count is 2, it becomes 3 and the vendor's own stays as it was; a missing
  // count starts from 0.
  chat.unread = { ...(chat.unread ?? {}), [other]: (chat.unread?.[other] ?? 0) + 1 };
  return json(chatMessageView(message, () => true));
};

export const markCobrokeRead = withAgent((agent, req, s) => {
  const chat = s.cobrokeChats.find((c) => c._id === req.params.chatId && partyOf(c, agent._id));
  if (!chat) return notFound('Chat');
  // Clears the caller's count alone; the spread carries over the other party's.
  chat.unread = { ...(chat.unread ?? {}), [agent._id]: 0 };
  return done();
});

function coBrokeListing(
  s: StandinState,
  propertyId: unknown,
  agentId: unknown,
): Rec | { status: number; message: string } {
  // Checks run from listing to agent to ownership, and the first failure decides the answer.
  // Inactive listings and listings not open to co-broking count as not found.
  const listing = s.listings.find((l) => l._id === propertyId);
  if (!listing || listing.coBroke !== true || listing.active !== true)
    return { status: 404, message: 'Co-broke listing not found' };
  if (!agentById(s, agentId)) return { status: 404, message: 'Agent not found' };
  if (agentById(s, agentId)?.active !== 'In Service') return { status: 403, message: 'Account restricted' };
  // Keeps vendor and purchaser two different agents. The code that picks the other party, and the
  // order of acceptance, rely on that.
  if (listing.agent === agentId) return { status: 422, message: 'This is your own listing' };
  return listing;
}

export const engagement: Handler = (req, s) => {
  const b = bodyOf(req);
  const listing = coBrokeListing(s, b.propertyId, b.agentId);
  // A refusal is told from a listing by its status key alone, so listing records must not carry a
  // field named status.
  if ('status' in listing) return error(listing.status, listing.message);
  s.engagements.push({ propertyId: listing._id, agentId: b.agentId, created: now() });
  return done();
};

export const startCobrokeChat: Handler = (req, s) => {
  const b = bodyOf(req);
  const listing = coBrokeListing(s, b.propertyId, b.purchaserId);
  if ('status' in listing) return error(listing.status, listing.message);
  // The key is listing plus purchaser, so one purchaser has separate chats for two listings of the
  // same vendor, and reopening a listing returns the earlier chat.
  let chat = s.cobrokeChats.find((c) => c.property === listing._id && c.purchaser === b.purchaserId);
  if (!chat) {
    // The vendor and the share are fixed when the chat is created, so later edits to the listing
    // don't reach it. A vendorPercentage of 60 stays 60; a missing, non-numeric or zero value
    // gives 50.
    chat = {
      _id: nextId(s, 'cobroke'),
      property: listing._id,
      vendor: listing.agent,
      purchaser: b.purchaserId,
      created: now(),
      agreement: {
        sharingPercentage: Number(listing.vendorPercentage ?? 50) || 50,
        vendorAccepted: false,
        purchaserAccepted: false,
      },
      unread: {},
      messages: [],
    };
    s.cobrokeChats.unshift(chat);
  }
  return json(cobrokeChatView(s, chat, b.purchaserId));
};

/**
 * Returns undefined both for an unknown chat and for an agent who is not a party, so the agreement
 * handlers answer 404 in either case.
 */
function chatOfParty(s: StandinState, b: Rec) {
  const chat = s.cobrokeChats.find((c) => c._id === b.chatId);
  return chat && partyOf(chat, b.agentId) ? chat : undefined;
}

export const agreementSummary: Handler = (req, s) => {
  const chat = chatOfParty(s, bodyOf(req));
  if (!chat) return notFound('Chat');
  const listing = s.listings.find((l) => l._id === chat.property);
  // The agreement's fields sit next to property at the top level. A listing that no longer exists
  // is stood in for by a stub marked inactive.
  return json({
    property: listing ? { ...listing } : { _id: chat.property, agent: chat.vendor, active: false },
    ...chat.agreement,
  });
};

/** The vendor accepts first, then the purchaser; each needs a saved signature. */
export const acceptAgreement: Handler = (req, s) => {
  const b = bodyOf(req);
  const chat = chatOfParty(s, b);
  if (!chat) return notFound('Chat');
  const vendor = agentById(s, chat.vendor);
  const purchaser = agentById(s, chat.purchaser);
  // Both agents are checked at each acceptance, not just the caller, so one who has since left
  // service blocks the other too.
  if (vendor?.active !== 'In Service' || purchaser?.active !== 'In Service')
    return error(422, 'Both agents must be in service');
  // Looks up the caller's own signature, which saveSignature stores under the agent's id. This
  // comes before the turn check, so an unsigned purchaser is asked to sign first even while the
  // vendor is pending.
  if (!s.signatures[b.agentId]) return error(422, 'Please sign the agreement first');
  if (b.agentId === chat.vendor) chat.agreement.vendorAccepted = true;
  else if (!chat.agreement.vendorAccepted) return error(422, 'Waiting for the vendor to accept first');
  else chat.agreement.purchaserAccepted = true;
  return json({ ...chat.agreement });
};

export const downloadAgreement: Handler = (req, s) => {
  const chat = chatOfParty(s, bodyOf(req));
  if (!chat) return notFound('Chat');
  // The download exists only once both flags are true; until then the answer is a 404 for the
  // agreement, not for the chat.
  if (!chat.agreement.vendorAccepted || !chat.agreement.purchaserAccepted) return notFound('Agreement');
  return json({ url: pdf(`cobroke-agreement-${chat._id}`) });
};

export const getSignature = withAgent((agent, _r, s) => {
  const sig = s.signatures[agent._id];
  return sig ? json(sig) : notFound('Signature');
});

export const saveSignature = withBodyAgent('agentId', (agent, b, s) => {
  // Tests the start of the text: data:image/jpeg;base64, passes, while a GIF prefix or a plain
  // link gets a 400.
  if (typeof b.signature !== 'string' || !/^data:image\/(png|jpe?g|svg\+xml);base64,/.test(b.signature)) {
    return error(400, 'signature must be an image data address');
  }
  // Each agent has one signature, so saving again replaces the earlier one.
  s.signatures[agent._id] = b.signature;
  return done();
});

// ---- Appointments ----

export function appointmentView(s: StandinState, a: Rec): Rec {
  // The property id may belong to a listing or to an auction request, tried in that order. If
  // neither has it, the appointment is still shown, with an almost empty property.
  const listing =
    s.listings.find((l) => l._id === a.property) ?? s.auctionRequests.find((x) => x._id === a.property) ?? {};
  // The stored readByAgent flag goes out under the name read, and the user and property ids are
  // replaced by their details.
  const { readByAgent, ...rest } = a;
  return {
    ...rest,
    read: readByAgent,
    property: {
      _id: listing._id,
      name: listing.name,
      address: listing.address,
      ...(listing.for ? { for: listing.for } : {}),
      images: listing.images,
    },
    user: userCard(s, a.user),
  };
}

export const appointmentList = withAgent((agent, req, s) => {
  const b = bodyOf(req);
  // The code new becomes the stored status New. A missing type turns into the text "undefined",
  // matches no code and gets a 400.
  const status = STATUS_BY_CODE[String(b.type)];
  if (!status) return error(400, 'type must be a status code');
  // The filter returns a new array, so sorting it newest first doesn't reorder the stored
  // appointments.
  const list = s.appointments
    .filter((a) => a.agent === agent._id && a.status === status)
    .sort((x, y) => String(y.created).localeCompare(String(x.created)))
    .map((a) => appointmentView(s, a));
  return json(paged(list, b, 5));
});

export const appointmentByPath: Handler = (req, s) => {
  const a = s.appointments.find((x) => x._id === req.params.appointmentId);
  return a ? json(appointmentView(s, a)) : notFound('Appointment');
};

export const appointmentByBody: Handler = (req, s) => {
  const a = s.appointments.find((x) => x._id === bodyOf(req).id);
  return a ? json(appointmentView(s, a)) : notFound('Appointment');
};

export const appointmentAction: Handler = (req, s) => {
  const a = s.appointments.find((x) => x._id === req.params.appointmentId);
  if (!a) return notFound('Appointment');
  const b = bodyOf(req);
  const at = now();
  // Allowed moves are New to Accepted, Accepted to Completed, and New or Accepted to Rejected.
  // Nothing here leads out of Rejected or Completed.
  switch (req.params.action) {
    case 'accept':
      if (a.status !== 'New') return error(422, `An appointment that is ${a.status} cannot be accepted`);
      a.status = 'Accepted';
      // An arrival time of "30" is stored as 30; text that isn't a number, a missing value or 0
      // becomes undefined and drops out of the JSON reply.
      a.accepted = {
        on: at,
        arriveInMins: Number(b.arriveInMins) || undefined,
        message: isText(b.message) ? b.message : undefined,
      };
      break;
    case 'reject':
      // The reason is checked before the status, so a rejection without one gets this message even
      // when the appointment is already completed.
      if (!isText(b.reason)) return error(422, 'A reason is required');
      if (a.status !== 'New' && a.status !== 'Accepted')
        return error(422, `An appointment that is ${a.status} cannot be rejected`);
      a.status = 'Rejected';
      a.rejected = at;
      a.reason = b.reason.trim();
      break;
    case 'complete':
      if (a.status !== 'Accepted')
        return error(422, `An appointment that is ${a.status} cannot be completed`);
      a.status = 'Completed';
      a.completed = at;
      break;
    default:
      return notFound('Action');
  }
  // Acting on an appointment also marks it read, which takes it off the badge. Refused or unknown
  // actions return earlier and leave the flag alone.
  a.readByAgent = true;
  return json(appointmentView(s, a));
};

export const appointmentMarkRead = withAgent((agent, req, s) => {
  const a = s.appointments.find((x) => x._id === req.params.appointmentId && x.agent === agent._id);
  if (!a) return notFound('Appointment');
  a.readByAgent = true;
  return done();
});

export const appointmentMarkAllRead = withAgent((agent, req, s) => {
  const status = STATUS_BY_CODE[req.params.status];
  if (!status) return error(400, 'unknown status code');
  let marked = 0;
  for (const a of s.appointments) {
    // Appointments already read are skipped, so marked reports how many changed and a second call
    // answers 0.
    if (a.agent === agent._id && a.status === status && !a.readByAgent) {
      a.readByAgent = true;
      marked += 1;
    }
  }
  return done({ marked });
});

export const ongoingAppointments: Handler = (req, s) => {
  const b = bodyOf(req);
  // Ongoing means New or Accepted, the two states from which appointmentAction can still move an
  // appointment.
  return json(
    s.appointments
      .filter(
        (a) =>
          a.user === b.userId && a.agent === b.agentId && (a.status === 'New' || a.status === 'Accepted'),
      )
      .map((a) => appointmentView(s, a)),
  );
};

// ---- Notifications ----

const GROUP_ORDER = ['General', 'Appointment', 'Messaging', 'Auction', 'Quotation', 'Cobroke', 'Online'];

function notificationView(s: StandinState, n: Rec): Rec {
  // The owner is internal and the group is already the key the entry is listed under, so neither
  // is repeated in the entry. An agent without a nickname is shown by name.
  const { owner: _owner, group: _group, ...rest } = n;
  const out: Rec = { ...rest };
  if (n.user) out.user = userCard(s, n.user);
  if (n.agent) {
    const a = agentCard(s, n.agent);
    out.agent = { _id: a._id, nickname: a.nickname ?? a.name, image: a.image };
  }
  return out;
}

export const notifications = withBodyAgent('id', (agent, _b, s) => {
  const mine = s.notifications
    .filter((n) => n.owner === agent._id)
    .sort((x, y) => String(y.created).localeCompare(String(x.created)));
  // Lists the groups that have entries, in the fixed display order: with Auction and General
  // present, the result is General, Auction. A group missing from GROUP_ORDER would not appear in
  // the reply.
  const groups = GROUP_ORDER.filter((g) => mine.some((n) => n.group === g));
  const reply: Rec = { groups };
  for (const g of groups) reply[g] = mine.filter((n) => n.group === g).map((n) => notificationView(s, n));
  return json(reply);
});

export const markNotificationsRead = withBodyAgent('id', (agent, b, s) => {
  const ids = toList(b.notificationIds);
  let marked = 0;
  for (const n of s.notifications) {
    // Ids of other agents' notifications are passed over without an error, and those already read
    // don't add to the count.
    if (n.owner === agent._id && ids.includes(n._id) && !n.read) {
      n.read = true;
      marked += 1;
    }
  }
  return done({ marked });
});

export const deleteNotifications = withBodyAgent('id', (agent, b, s) => {
  const ids = toList(b.notificationIds);
  const before = s.notifications.length;
  // The array is replaced rather than edited in place, so a reference taken earlier would still
  // show the deleted entries. Both owner and id must match for a removal.
  s.notifications = s.notifications.filter((n) => !(n.owner === agent._id && ids.includes(n._id)));
  return done({ deleted: before - s.notifications.length });
});

export const createNotification: Handler = (req, s) => {
  const b = bodyOf(req);
  // Either id is enough. With only a userId the owner is null, so the notification appears in no
  // agent's list or badge.
  if (!isText(b.userId) && !isText(b.agentId)) return error(400, 'userId or agentId is required');
  const n = {
    _id: nextId(s, 'n'),
    owner: b.agentId ?? null,
    group: 'General',
    type: isText(b.type) ? b.type : 'announcement:new',
    subject: b.subject ?? '',
    content: b.content ?? '',
    created: now(),
    read: false,
    user: b.userId ?? undefined,
  };
  // Appending is enough, since the notifications handler sorts by created when it reads.
  s.notifications.push(n);
  return json(notificationView(s, n));
};

// ---- Badge counts ----

export function badgeCounts(s: StandinState, agentId: string): Rec {
  const appointments: Rec = {};
  let totalUnread = 0;
  // Each code gets a number, even when it is 0. With two unread New appointments and one unread
  // Accepted, new is 2, accepted is 1 and totalUnread is 3.
  for (const [code, status] of Object.entries(STATUS_BY_CODE)) {
    const n = s.appointments.filter(
      (a) => a.agent === agentId && a.status === status && !a.readByAgent,
    ).length;
    appointments[code] = n;
    totalUnread += n;
  }
  appointments.totalUnread = totalUnread;
  const mine = s.notifications.filter((n) => n.owner === agentId);
  // A chat without unread messages stays in the list with 0, so the summary names all of the
  // agent's chats.
  const chatsUnread = s.chats
    .filter((c) => c.agent === agentId)
    .map((c) => ({ _id: c._id, unread: c.unreadForAgent ?? 0 }));
  const coBrokes = s.cobrokeChats
    .filter((c) => partyOf(c, agentId))
    .map((c) => ({ _id: c._id, unread: c.unread?.[agentId] ?? 0 }));
  // The counts overlap: an unread Auction notification adds to auctions and again to pnSummary,
  // which covers all groups. Chat unread is the sum over client and co-broke chats, so 2 and 3
  // give 5.
  return {
    requestSummary: {
      appointments,
      auctions: { unread: mine.filter((n) => n.group === 'Auction' && !n.read).length },
      quotations: { unread: mine.filter((n) => n.group === 'Quotation' && !n.read).length },
    },
    chatSummary: {
      unread: [...chatsUnread, ...coBrokes].reduce((sum, c) => sum + c.unread, 0),
      chats: chatsUnread,
      coBrokes,
    },
    pnSummary: { unread: mine.filter((n) => !n.read).length },
  };
}

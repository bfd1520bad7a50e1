/* The stand-in's in-memory state, rebuilt from the seed fixtures on every reset. Requests change it
 * (a status switch, an accepted appointment, a sent message) until the next reset. */
import {
  areaTable,
  seedAgents,
  suspendedEmails,
  SEED_PASSWORD,
  type Rec,
  type SeedAgent,
} from './fixtures/base';
import {
  agentPackagesKeyValue,
  appVersion,
  bankOptions,
  guidanceCategories,
  quilloraModules,
  seedAssessments,
  seedAttendance,
  seedBanks,
  seedChallenges,
  seedGuidance,
  seedMerchants,
  seedPanel,
  seedPoints,
  seedRedeemItems,
  seedReferralCases,
  supportContacts,
} from './fixtures/growth';
import {
  propertyFieldOptions,
  propertyMasters,
  searchOptions,
  seedAuctionRequests,
  seedAuctions,
  seedDrafts,
  seedListings,
} from './fixtures/listings';
import { seedLeads, seedMarketAuctions, seedMarketCobrokeListings, seedProjects } from './fixtures/market';
import {
  seedAppointments,
  seedAppointmentsOfOthers,
  seedChats,
  seedCobrokeChats,
  seedNotifications,
  seedUsers,
} from './fixtures/messaging';
import type { VisionFixtureName } from './fixtures/vision';
import { encodePng } from './samples';

/**
 * A 120 by 40 picture drawn once at load: a dark wave around row 20 that swings 10 pixels up and
 * down and is three pixels thick in each column. As a data URL it carries its own bytes and needs
 * no route to serve it.
 */
const SAMPLE_SIGNATURE = `data:image/png;base64,${encodePng(120, 40, (x, y) =>
  Math.abs(y - 20 - Math.round(10 * Math.sin(x / 9))) < 2 ? [20, 20, 80] : [255, 255, 255],
).toString('base64')}`;

/**
 * Everything requests may read or change, held in one object that handlers receive as `s`. A new
 * field also needs a starting value in makeState, which is what lets a reset restore it.
 */
export interface StandinState {
  /**
   * Milliseconds since the epoch when this state was built. It does not advance with the clock.
   */
  now: number;
  agents: SeedAgent[];
  /**
   * Keyed by email address, unlike `devices` and `presence`, which use the agent id.
   */
  passwords: Record<string, string>;
  suspended: string[];
  /** Push tokens and device ids registered by sign-in, keyed by agent id. */
  devices: Record<string, { token?: string; deviceId?: string }[]>;
  presence: Record<string, 'online' | 'offline'>;
  tracked: Rec[];
  guests: Rec[];
  applications: Rec[];
  registeredUsers: Rec[];
  renRequests: Rec[];
  listings: Rec[];
  drafts: Record<string, Rec>;
  auctions: Rec[];
  auctionRequests: Rec[];
  reservedIds: string[];
  /**
   * Keyed by folder and name, such as "files/file-1001-plan.pdf". fileSave adds entries and media
   * serves them; the bytes stay in memory, not on disk.
   */
  uploads: Record<string, { contentType: string; data: Buffer }>;
  users: Rec[];
  chats: Rec[];
  cobrokeChats: Rec[];
  engagements: Rec[];
  /**
   * Signature pictures as data URLs.
   */
  signatures: Record<string, string>;
  appointments: Rec[];
  notifications: Rec[];
  leads: Rec[];
  projects: Rec[];
  assessments: Rec[];
  attendance: Rec;
  guidance: Rec[];
  guidanceCategories: string[];
  challenges: Record<string, Rec[]>;
  points: Record<string, Rec[]>;
  redeemItems: Rec[];
  bankOptions: Rec[];
  banks: Record<string, Rec[]>;
  merchants: Rec[];
  lawyers: Rec[];
  bankers: Rec[];
  referralCases: Rec[];
  support: Rec[];
  quilloraModules: Rec[];
  packagesKeyValue: Rec[];
  appVersion: Rec;
  areaTable: Rec;
  fieldOptions: Rec;
  searchOptions: Rec;
  masters: Rec[];
  /** Fixtures the next image analyses answer with, oldest first (see POST /vision/__next). */
  visionQueue: VisionFixtureName[];
  /**
   * The last number nextId handed out, shared by all prefixes.
   */
  seq: number;
}

/**
 * Builds a complete new state from the seed functions. The clock is read once and passed to the
 * seeds that take a time, so dates in listings, chats and appointments are all relative to the
 * same instant.
 */
export function makeState(): StandinState {
  const now = Date.now();
  const agents = seedAgents(now);
  const passwords: Record<string, string> = {};
  // Seed agents and suspended addresses get the same password, so a password check alone does not
  // tell them apart; the `suspended` list does.
  for (const a of agents) passwords[a.email] = SEED_PASSWORD;
  for (const e of suspendedEmails) passwords[e] = SEED_PASSWORD;
  return {
    now,
    agents,
    passwords,
    suspended: [...suspendedEmails],
    devices: {},
    presence: Object.fromEntries(agents.map((a) => [a._id, a.status === 'online' ? 'online' : 'offline'])),
    tracked: [],
    guests: [],
    applications: [],
    registeredUsers: [],
    renRequests: [],
    listings: [...seedListings(now), ...seedMarketCobrokeListings(now)],
    drafts: seedDrafts(now),
    auctions: [...seedAuctions(now), ...seedMarketAuctions(now)],
    auctionRequests: seedAuctionRequests(now),
    reservedIds: [],
    uploads: {},
    users: seedUsers(),
    chats: seedChats(now),
    cobrokeChats: seedCobrokeChats(now),
    engagements: [],
    // Ben has signed before; Aina has no saved signature yet.
    signatures: { b1: SAMPLE_SIGNATURE },
    appointments: [...seedAppointments(now), ...seedAppointmentsOfOthers(now)],
    notifications: seedNotifications(now),
    leads: seedLeads(now),
    projects: seedProjects(now),
    assessments: seedAssessments(),
    attendance: seedAttendance(now),
    guidance: seedGuidance(),
    guidanceCategories: guidanceCategories(),
    challenges: seedChallenges(now),
    points: seedPoints(now),
    redeemItems: seedRedeemItems(),
    bankOptions: bankOptions(),
    banks: seedBanks(),
    merchants: seedMerchants(),
    lawyers: seedPanel('Lawyer'),
    bankers: seedPanel('Banker'),
    referralCases: seedReferralCases(now),
    support: supportContacts(),
    quilloraModules: quilloraModules(),
    packagesKeyValue: agentPackagesKeyValue(),
    appVersion: appVersion(),
    areaTable: areaTable(),
    fieldOptions: propertyFieldOptions(),
    searchOptions: searchOptions(),
    masters: propertyMasters(),
    visionQueue: [],
    seq: 1000,
  };
}

/** A fresh id for a record made by a request. */
export function nextId(state: StandinState, prefix: string): string {
  // Counts up before use, so the first id after a reset ends in 1001 and the next in 1002, even
  // under another prefix. The count restarts with the state, so ids are unique only between
  // resets.
  state.seq += 1;
  return `${prefix}-${state.seq}`;
}

/* Decisions of the Home tab and its cards, kept free of React so they can be tested alone:
 * the agency gate, the feature tiles, the version verdict, the Ren ID form, the dashboard
 * figures and the Quillora module grid. */
import type { AgentDashboard, AppVersionInfo, PackageQuota, QuilloraModule } from '@/api/types';
import { isAgencyAgent } from '@/domain/agentStatus';
import { estavioLoginUrl } from '@/utils/siteLinks';

// Home.tsx still reads these two from here; they live in the domain module.

/** The fields of the signed-in agent that Home and its cards read. */
export interface HomeAgent {
  _id?: string;
  active?: string;
  companyName?: string;
  loc?: { coordinates?: unknown } | null;
  walkthrough?: unknown;
  newTnc?: unknown;
}

/** The dashboard tour is due while `walkthrough` is missing, null, false or 0. */
export const needsWalkthrough = (agent: HomeAgent | null | undefined): boolean =>
  !!agent && !agent.walkthrough;

// ---------------------------------------------------------------------------------------------
// Feature menu

export type FeatureTileId =
  | 'myProperty'
  | 'bidNow'
  | 'coBroke'
  | 'aiMatching'
  | 'academy'
  | 'lawyer'
  | 'banker'
  | 'tasks'
  | 'estavio'
  | 'developer';

/** Where a tile leads. `AgentDetail` opens only after the agent has been reloaded. */
export type TileTarget =
  | { route: 'AgentDetail'; reloadAgentFirst: true }
  | { route: 'AuctionBidNow' | 'CoBroke' | 'AiMatching' | 'AgentAcademy' | 'Task' }
  | { route: 'GeneralList'; params: { type: 'lawyer' | 'banker'; typeName: string } }
  | { route: 'WebsiteView'; params: { websiteUrl: string; title: string } }
  | { route: 'Project'; params: { type: 'developer'; typeName: string } };

export interface FeatureTileSpec {
  id: FeatureTileId;
  name: string;
  onlyAVL: boolean;
  isNew: boolean;
}

export const FEATURE_TILES: readonly FeatureTileSpec[] = [
  { id: 'myProperty', name: 'My Property', onlyAVL: false, isNew: false },
  { id: 'bidNow', name: 'Bid Now', onlyAVL: true, isNew: false },
  { id: 'coBroke', name: 'Co-Broke', onlyAVL: true, isNew: true },
  { id: 'aiMatching', name: 'Ai Matching', onlyAVL: false, isNew: true },
  { id: 'academy', name: 'Academy', onlyAVL: false, isNew: false },
  { id: 'lawyer', name: 'Panel\nLawyer', onlyAVL: true, isNew: false },
  { id: 'banker', name: 'Panel\nBanker', onlyAVL: true, isNew: false },
  { id: 'tasks', name: 'Tasks', onlyAVL: true, isNew: false },
  { id: 'estavio', name: 'Estavio', onlyAVL: true, isNew: false },
  { id: 'developer', name: 'Developer\nProject', onlyAVL: true, isNew: false },
];

export function tileTarget(id: FeatureTileId, urls: { estavioUrl: string }): TileTarget {
  switch (id) {
    case 'myProperty':
      return { route: 'AgentDetail', reloadAgentFirst: true };
    case 'bidNow':
      return { route: 'AuctionBidNow' };
    case 'coBroke':
      return { route: 'CoBroke' };
    case 'aiMatching':
      return { route: 'AiMatching' };
    case 'academy':
      return { route: 'AgentAcademy' };
    case 'lawyer':
      return { route: 'GeneralList', params: { type: 'lawyer', typeName: 'Panel Lawyer' } };
    case 'banker':
      return { route: 'GeneralList', params: { type: 'banker', typeName: 'Panel Banker' } };
    case 'tasks':
      return { route: 'Task' };
    case 'estavio':
      return {
        route: 'WebsiteView',
        params: { websiteUrl: estavioLoginUrl(urls.estavioUrl), title: 'Estavio' },
      };
    case 'developer':
      return { route: 'Project', params: { type: 'developer', typeName: 'Developer Project' } };
  }
}

/** An agency-only tile works only for agents of the agency; the others always work. */
export const isTileEnabled = (tile: { onlyAVL: boolean }, isAVL: boolean): boolean => !tile.onlyAVL || isAVL;

/** The menu card: with more than 8 tiles, the first 7 and a "More" cell; otherwise all. */
export function menuCells<T>(tiles: readonly T[]): { shown: T[]; more: boolean } {
  if (tiles.length > 8) return { shown: tiles.slice(0, 7), more: true };
  return { shown: [...tiles], more: false };
}

// ---------------------------------------------------------------------------------------------
// App version

export type VersionVerdict = 'outdated' | 'current' | 'signOut';

/**
 * What Home does with the version reply: an empty reply signs the agent out; otherwise the
 * shared version test decides (on the web build it holds the app current unless the reply names
 * a web minimum).
 */
export function versionVerdict(
  reply: unknown,
  outdatedAppOsVersion: (info: AppVersionInfo) => boolean,
): VersionVerdict {
  if (reply === null || reply === undefined || reply === '') return 'signOut';
  return outdatedAppOsVersion(reply as AppVersionInfo) ? 'outdated' : 'current';
}

// ---------------------------------------------------------------------------------------------
// Ren ID

export const REN_ID_LEVELS = ['REN', 'PEA', 'REA'] as const;
export type RenIdLevel = (typeof REN_ID_LEVELS)[number];

export interface RenIdRequest {
  agentId: string;
  id: string;
  role: RenIdLevel;
}

export const canSubmitRenId = (level: string | null | undefined, id: string): boolean =>
  !!level && (REN_ID_LEVELS as readonly string[]).includes(level) && id.trim() !== '';

/** The typed number is sent as typed, blanks included. */
export const renIdRequest = (agentId: string, level: RenIdLevel, id: string): RenIdRequest => ({
  agentId,
  id,
  role: level,
});

// ---------------------------------------------------------------------------------------------
// Dashboard summary

export type SummaryTab = 'Package' | 'Listing' | 'Plotting';
export const SUMMARY_TABS: readonly SummaryTab[] = ['Package', 'Listing', 'Plotting'];

export type { AgentDashboard, PackageQuota };

export interface BadgeCountsView {
  chatSummary?: { unread?: number } | null;
  requestSummary?: { appointments?: { new?: number } | null } | null;
}

const hasLoc = (agent: HomeAgent | null | undefined): boolean =>
  agent?.loc !== undefined && agent?.loc !== null;

export function initialSummaryTab(agent: HomeAgent | null | undefined, tour: boolean): SummaryTab {
  if (tour) return 'Package';
  return hasLoc(agent) ? 'Package' : 'Plotting';
}

const count = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export type PackagePicture = 'essential' | 'pro' | 'basic';

export function packagePicture(name: string | undefined): PackagePicture {
  if (name === 'Essential Pack') return 'essential';
  if (name === 'Pro Pack') return 'pro';
  return 'basic';
}

export interface SummaryFigures {
  packageName: string;
  picture: PackagePicture;
  activeAllowed: string;
  photosText: string;
  total: number;
  active: string;
  inactive: string;
}

export function summaryFigures(dashboard: AgentDashboard | null | undefined): SummaryFigures {
  const pkg = dashboard?.package ?? undefined;
  const props = dashboard?.properties ?? undefined;
  return {
    packageName: pkg?.name || 'Free',
    picture: packagePicture(pkg?.name),
    activeAllowed: String(pkg?.activeListingAllowed ?? 0),
    photosText: '{propertyImageAllowed} Photos'.replace(
      '{propertyImageAllowed}',
      String(pkg?.propertyImageAllowed ?? 0),
    ),
    total: count(props?.true) + count(props?.false),
    active: String(props?.true ?? 0),
    inactive: String(props?.false ?? 0),
  };
}

export interface ActivityTile {
  color: string;
  count: string;
  picture: 'message' | 'appointment' | 'assessment';
  lines: [string, string];
}

export function activityTiles(
  badges: BadgeCountsView | null | undefined,
  dashboard: AgentDashboard | null | undefined,
  isAVL: boolean,
): ActivityTile[] {
  const unread = count(badges?.chatSummary?.unread);
  const third: ActivityTile =
    isAVL && (dashboard?.guidance === undefined || dashboard?.guidance === null)
      ? {
          color: '#FA6057',
          count: String(dashboard?.assessment ?? 0),
          picture: 'assessment',
          lines: ['Assessment', 'Taken'],
        }
      : {
          color: '#FA6057',
          count: String(dashboard?.guidance ?? 0),
          picture: 'assessment',
          lines: ['Guidance', 'Available'],
        };
  return [
    {
      color: '#245EFF',
      count: unread > 0 ? String(unread) : '0',
      picture: 'message',
      lines: ['New', 'Message'],
    },
    {
      color: '#44C994',
      count: String(badges?.requestSummary?.appointments?.new ?? 0),
      picture: 'appointment',
      lines: ['New', 'Appointment'],
    },
    third,
  ];
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const DEFAULT_REGION: MapRegion = {
  latitude: 3.0855693,
  longitude: 101.6928175,
  latitudeDelta: 0.0045,
  longitudeDelta: 0.002,
};

/** The map centre for a plotted agent: `LocPoint` holds longitude first. */
export function plottedCentre(
  loc: { coordinates?: unknown } | null | undefined,
): { latitude: number; longitude: number } | null {
  const c = loc?.coordinates;
  if (!Array.isArray(c)) return null;
  const latitude = Number(c[1]);
  const longitude = Number(c[0]);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

// ---------------------------------------------------------------------------------------------
// Quillora module grid

export type { QuilloraModule };

/** The module list as replied, or an empty list for anything that is not a list. */
export function moduleList(reply: unknown): QuilloraModule[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((m): m is QuilloraModule => !!m && typeof m === 'object');
}

export const showQuilloraCard = (agent: HomeAgent | null | undefined, modules: unknown): boolean =>
  isAgencyAgent(agent) && moduleList(modules).length > 0;

/** The card's row: with more than 10 modules, the first 9 and "Show All"; otherwise all. */
export function quilloraRow(modules: readonly QuilloraModule[]): {
  shown: QuilloraModule[];
  showAll: boolean;
} {
  if (modules.length > 10) return { shown: modules.slice(0, 9), showAll: true };
  return { shown: [...modules], showAll: false };
}

/** Material Icons names as the service sends them, mapped to the names of the icon set. */
export function quilloraIconName(icon: string | undefined): string {
  if (!icon) return 'apps';
  if (icon === 'sell') return 'local-offer';
  if (icon === 'password') return 'lock';
  return icon.replace('_', '-');
}

export const isNewModule = (m: QuilloraModule): boolean =>
  typeof m.name === 'string' && m.name.includes('New');

export const isModuleGroup = (m: QuilloraModule): boolean => Array.isArray(m.child);

/**
 * The address of a module page: the Quillora base, "/app.html" and the query fields `agentId`
 * and `type`, each value encoded. Null when there is no agent or no page type to open.
 */
export function quilloraModulePageUrl(
  quilloraUrl: string,
  agentId: string | undefined,
  type: string | undefined,
): string | null {
  if (!agentId || typeof type !== 'string' || type === '') return null;
  return (
    `${quilloraUrl.replace(/\/+$/, '')}/app.html` +
    `?agentId=${encodeURIComponent(agentId)}&type=${encodeURIComponent(type)}`
  );
}

// ---------------------------------------------------------------------------------------------
// Dashboard tour

export const WALKTHROUGH_LAST_STEP = 8;

export const WALKTHROUGH_BUBBLES: Readonly<Record<number, string>> = {
  1: "Here's an overview of your account",
  2: 'Add new property listing here',
  3: 'Change your nickname & bio introduction here',
  4: 'Manage your property listing here',
  5: 'Access available tutorials and guides',
  6: 'Click here for any appointment request from customers',
  7: 'Any inbound message can be accessed here',
  8: 'Lastly, turn ONLINE to stay active and \nahead of competition',
};

/** The step after a press; the last step stays where it is. */
export const nextWalkthroughStep = (step: number): number => Math.min(step + 1, WALKTHROUGH_LAST_STEP);

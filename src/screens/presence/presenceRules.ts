/* The presence switch's decisions and its whole flow, without drawing: the switch hands in the
 * store writes, the prompts, the location service and the backend calls. */
import type {
  AgentProfile,
  AgentStatusEntry,
  JsonRecord,
  LocationRequest,
  TerritoryCheckReply,
} from '@/api/types';
import { isInService } from '@/domain/agentStatus';
import { presenceFromStatusReply, territoryOutcome } from '@/domain/presence';
import { toLatLng } from '@/domain/position';
import type { LocationPermission, Position } from '@/platform/location';
import { isFailedReply } from '@/store/guards';
import type { PresenceStatus } from '@/store/types';

export type AgentStatus = PresenceStatus['agentStatus'];

/** The prompts the flow can raise; "permission" is the system alert. */
export type PresencePrompt = 'noListing' | 'plot' | 'restricted' | 'away' | 'permission';

export const PERMISSION_ALERT = 'Location permission not granted!';

/** The switch shows online only for a stored "online". */
export const isShownOnline = (presence: PresenceStatus | null | undefined): boolean =>
  presence?.agentStatus === 'online';

/** A press asks for the opposite of what is shown. */
export const wantedOnPress = (presence: PresenceStatus | null | undefined): boolean =>
  !isShownOnline(presence);

/** An agent without `loc` is not plotted. */
export const isPlotted = (agent: Pick<AgentProfile, 'loc'> | null | undefined): boolean => !!agent?.loc;

/**
 * What the territory check said: no reply (a status other than 200) means the agent has no
 * plotted area; `withinTerritory` true lets the agent go online; anything else is away.
 */
export function territoryVerdict(
  reply: TerritoryCheckReply | null | undefined,
): 'notPlotted' | 'within' | 'away' {
  if (reply == null) return 'notPlotted';
  return territoryOutcome(reply) === 'confirm' ? 'within' : 'away';
}

export interface PresenceBackend {
  isOutsideOnlineTerritory(agentId: string, body: LocationRequest): Promise<TerritoryCheckReply | null>;
  goOnline(agentId: string, body: LocationRequest): Promise<JsonRecord | null>;
  goOffline(agentId: string): Promise<unknown>;
  checkAgentIfOnline(body: { ids: string }): Promise<AgentStatusEntry[] | null>;
}

export interface ToggleDeps {
  agent: Pick<AgentProfile, '_id' | 'active' | 'loc'> | null | undefined;
  /** The latest active-listing answer (true until the first one). */
  hasActiveProperty: boolean;
  /** The status shown when the switch was pressed. */
  shown: AgentStatus | null;
  /** Stores the presence (through `setAgentOnline`, so values land in call order). */
  store(status: AgentStatus): void;
  prompt(which: PresencePrompt): void;
  requestPermission(): Promise<LocationPermission>;
  lastKnownPosition(): Promise<Position | null>;
  api: PresenceBackend;
}

/** How a flow ended, for the caller's information. */
export type ToggleEnd =
  | 'noAgent'
  | 'noListing'
  | 'notPlotted'
  | 'restricted'
  | 'offline'
  | 'offlineFailed'
  | 'permission'
  | 'noPosition'
  | 'away'
  | 'online'
  | 'onlineRefused'
  | 'failed';

/** Ends where the backend failed or refused the change: the agent is told so. */
export const endsInFailure = (end: ToggleEnd): boolean =>
  end === 'onlineRefused' || end === 'failed' || end === 'offlineFailed';

/**
 * The switch flow towards the wanted state. The wanted value is stored first; each refusal then
 * stores offline after it. An online attempt that cannot be completed (no position, a failed
 * check, a refused or failed `goOnline`) also ends offline, so the switch never shows an online
 * the backend does not hold. A failed `goOffline` reads the backend's status back instead of
 * leaving an offline it does not hold.
 */
export async function runToggle(wanted: boolean, deps: ToggleDeps): Promise<ToggleEnd> {
  const { agent, api } = deps;
  if (!agent || !agent._id) return 'noAgent';
  const id = agent._id;
  const offline = () => deps.store('offline');

  deps.store(wanted ? 'online' : 'offline');

  if (wanted && !deps.hasActiveProperty) {
    deps.prompt('noListing');
    offline();
    return 'noListing';
  }

  if (!isPlotted(agent)) {
    const restricted = !isInService(agent);
    deps.prompt(restricted ? 'restricted' : 'plot');
    offline();
    return restricted ? 'restricted' : 'notPlotted';
  }

  if (!wanted) return goOffline(id, deps);

  if (!isInService(agent)) {
    offline();
    deps.prompt('restricted');
    return 'restricted';
  }

  try {
    const permission = await deps.requestPermission().catch(() => null);
    if (permission?.status !== 'granted') {
      deps.prompt('permission');
      offline();
      return 'permission';
    }

    // A fix without a usable point counts as no fix.
    const location = toLatLng(await deps.lastKnownPosition().catch(() => null));
    if (!location) {
      offline();
      return 'noPosition';
    }
    const body: LocationRequest = { location };

    const verdict = territoryVerdict(await api.isOutsideOnlineTerritory(id, body));
    if (verdict === 'notPlotted') {
      deps.prompt('plot');
      offline();
      return 'notPlotted';
    }
    if (verdict === 'away') {
      deps.prompt('away');
      offline();
      return 'away';
    }

    const reply = await api.goOnline(id, body);
    if (isFailedReply(reply)) {
      offline();
      return 'onlineRefused';
    }
    return 'online';
  } catch {
    offline();
    return 'failed';
  }
}

async function goOffline(id: string, deps: ToggleDeps): Promise<ToggleEnd> {
  try {
    const reply = await deps.api.goOffline(id);
    if (!isFailedReply(reply)) return 'offline';
  } catch {
    // Read the status back below.
  }
  try {
    const online = presenceFromStatusReply(await deps.api.checkAgentIfOnline({ ids: id }));
    if (online !== null) {
      deps.store(online ? 'online' : 'offline');
      return 'offlineFailed';
    }
  } catch {
    // Nothing known: fall back to what was shown.
  }
  if (deps.shown) deps.store(deps.shown);
  return 'offlineFailed';
}

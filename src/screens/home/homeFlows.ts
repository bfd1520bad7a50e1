/* The requests of the Home tab as plain flows: each takes the backend calls it needs and ends in
 * a typed answer the dashboard hook draws. None of them throws. */
import {
  dropOutdated,
  getAgentDashboard,
  getQuilloraModule,
  maintainOutdatedProperty,
  propertyOutdatedList,
} from '@/api/BackendApi';
import type { AppVersionInfo } from '@/api/types';
import { presenceFromStatusReply } from '@/domain/presence';
import { isFailedReply } from '@/store/guards';
import { isRecord } from '@/utils/replyGuards';
import type { PresenceStatus } from '@/store/types';

import {
  moduleList,
  canSubmitRenId,
  renIdRequest,
  versionVerdict,
  type AgentDashboard,
  type QuilloraModule,
  type RenIdLevel,
  type RenIdRequest,
  type VersionVerdict,
} from './homeRules';
import type { OutdatedListReply } from './listingRefresherRules';

/** The 3D tour example's address, or null when there is none to open. */
export async function tourExampleLink(
  get3DTourExample: () => Promise<{ vrLink?: unknown } | null | undefined>,
): Promise<string | null> {
  try {
    const reply = await get3DTourExample();
    return typeof reply?.vrLink === 'string' && reply.vrLink ? reply.vrLink : null;
  } catch {
    return null;
  }
}

/** The version verdict, or "noAnswer" when the request got no reply (the agent stays signed in). */
export async function checkAppVersion(
  getAppVersion: () => Promise<unknown>,
  isOutdated: (info: AppVersionInfo) => boolean,
): Promise<VersionVerdict | 'noAnswer'> {
  let reply: unknown;
  try {
    reply = await getAppVersion();
  } catch {
    return 'noAnswer';
  }
  return versionVerdict(reply, isOutdated);
}

/** The presence the backend holds for the agent, or null when its reply says nothing usable. */
export async function backendPresence(
  agentId: string,
  checkAgentIfOnline: (body: { ids: string }) => Promise<unknown>,
): Promise<PresenceStatus['agentStatus'] | null> {
  try {
    const online = presenceFromStatusReply(await checkAgentIfOnline({ ids: agentId }));
    return online === null ? null : online ? 'online' : 'offline';
  } catch {
    return null;
  }
}

/** Whether any listing of the agent is outdated; a failed check counts as none. */
export async function hasOutdatedListings(
  agentId: string,
  checkAnyOutdated: (id: string) => Promise<unknown>,
): Promise<boolean> {
  try {
    return !!(await checkAnyOutdated(agentId));
  } catch {
    return false;
  }
}

/** The active-listing answer, or null when the request failed (the last answer stands). */
export async function activeListingAnswer(
  agentId: string,
  hasAtLeastAnActiveProperty: (
    id: string,
  ) => Promise<{ atLeastAnActiveProperty?: unknown } | null | undefined>,
): Promise<boolean | null> {
  try {
    const reply = await hasAtLeastAnActiveProperty(agentId);
    return !!reply?.atLeastAnActiveProperty;
  } catch {
    return null;
  }
}

/** Acknowledges the new terms; an empty reply or a failure is "failed". */
export async function acknowledgeTerms(
  agentId: string,
  markTncAsRead: (id: string) => Promise<unknown>,
): Promise<'accepted' | 'failed'> {
  try {
    return (await markTncAsRead(agentId)) ? 'accepted' : 'failed';
  } catch {
    return 'failed';
  }
}

/** Sends the Ren ID form; an incomplete form sends nothing. */
export async function submitRenId(
  form: { agentId: string | null; level: RenIdLevel | null; id: string },
  rendIDSubmission: (body: RenIdRequest) => Promise<unknown>,
): Promise<'incomplete' | 'submitted' | 'failed'> {
  if (!form.agentId || !form.level || !canSubmitRenId(form.level, form.id)) return 'incomplete';
  try {
    return (await rendIDSubmission(renIdRequest(form.agentId, form.level, form.id))) ? 'submitted' : 'failed';
  } catch {
    return 'failed';
  }
}

/** The dashboard figures, or null when the request failed or the reply is no dashboard record. */
export async function dashboardFigures(
  agentId: string,
  get: (body: { agentId: string }) => Promise<unknown> = getAgentDashboard,
): Promise<AgentDashboard | null> {
  try {
    const reply = await get({ agentId });
    return isRecord(reply) && !isFailedReply(reply) ? (reply as AgentDashboard) : null;
  } catch {
    return null;
  }
}

/** The Quillora modules, or null when the request failed (a reply of no list gives none). */
export async function quilloraModules(
  agentId: string,
  get: (body: { agentId: string }) => Promise<unknown> = getQuilloraModule,
): Promise<QuilloraModule[] | null> {
  try {
    return moduleList(await get({ agentId }));
  } catch {
    return null;
  }
}

/** One page of the outdated listings: answered (with the reply as it came) or not. */
export async function outdatedListingsPage(
  agentId: string,
  page: number,
  get: (id: string, body: { paging: { page: number } }) => Promise<unknown> = propertyOutdatedList,
): Promise<{ answered: true; reply: OutdatedListReply | null } | { answered: false }> {
  try {
    return {
      answered: true,
      reply: ((await get(agentId, { paging: { page } })) ?? null) as OutdatedListReply | null,
    };
  } catch {
    return { answered: false };
  }
}

/** The status of a drop or a keep of an outdated listing; null when no reply came. */
export async function outdatedListingAnswer(
  kind: 'drop' | 'maintain',
  agentId: string,
  propertyId: string,
  send: { drop: typeof dropOutdated; maintain: typeof maintainOutdatedProperty } = {
    drop: dropOutdated,
    maintain: maintainOutdatedProperty,
  },
): Promise<number | null> {
  try {
    return (await send[kind](agentId, propertyId)).status;
  } catch {
    return null;
  }
}

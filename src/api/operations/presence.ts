/* Presence, location and dashboard: online status, going on and offline, plotting, areas, badges. */
import { settings } from '@/config/settings';
import { latLngOf } from '@/domain/position';
import { isRecord } from '@/utils/replyGuards';

import { asAgentOrNull, asBody, asBodyOrNull, asFlag, asNone, get, path, post, sendTo } from '../http';
import type { JsonRecord, LatLng, MasterAreaTable, PackageQuota } from './shared';

export interface LocationRequest {
  location: LatLng;
}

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

export interface AgentDashboard extends JsonRecord {
  package?: PackageQuota;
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
    appointments: {
      new: number;
      accepted: number;
      completed: number;
      rejected: number;
      cancelled: number;
      dropped: number;
      expired: number;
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
  child?: Omit<QuilloraModule, 'child'>[];
}

export interface TourExample extends JsonRecord {
  vrLink: string;
}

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

/** The `isPlotted` reply; `midPoint` is there only when it is a point on the globe. */
export interface PlottedReply extends JsonRecord {
  midPoint?: LatLng;
}

/**
 * Whatever the status, the reply's record with its `midPoint` checked: a centre that is missing,
 * not a pair of finite numbers (texts holding numbers are read) or off the globe is left out, so
 * the map stays where it starts. A JSON reply that is no record reads as a record without fields.
 */
const asPlottedReply = async (res: Response): Promise<PlottedReply> => {
  const body: unknown = await res.json();
  if (!isRecord(body)) return {};
  const { midPoint, ...rest } = body;
  const centre = latLngOf(midPoint);
  return centre ? { ...rest, midPoint: centre } : rest;
};

export const isPlotted = async (agentId: string) => get(path`/agents/${agentId}/isPlotted`, asPlottedReply);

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

export const getAgentDashboard = async (body: { agentId: string }) =>
  post(path`/agents/dashboard`, body, asBodyOrNull<AgentDashboard>);

export const get3DTourExample = async () => get(path`/agents/3dtourExample`, asBody<TourExample>);

export const getAnyIndicator = async (agentId: string) =>
  get(path`/agents/${agentId}/anyIndicator`, asBody<BadgeCounts>);

/** POST {quilloraUrl}/api/getAppModule, with the same headers as every request. */
export const getQuilloraModule = async (body: { agentId: string }) =>
  sendTo('POST', `${settings.quilloraUrl}/api/getAppModule`, body, asBody<QuilloraModule[]>);

/* The presence screens' requests, wired to the backend: the presence switch's flow backend, the
 * default offline location, and the plotting screen's loads and plot. */
import {
  checkAgentIfOnline,
  getMasterArea,
  goOffline,
  goOnline,
  isOutsideOnlineTerritory,
  isPlotted,
  offlineDefaultLocation,
  plotLocationFlag,
  setDefaultOfflineLocation,
} from '@/api/BackendApi';
import type { CountryAreas, LatLng, PlotRequest } from '@/api/types';

import { malaysiaOf, midPointOf } from './plottingRules';
import type { PresenceBackend } from './presenceRules';

export const presenceBackend: PresenceBackend = {
  isOutsideOnlineTerritory,
  goOnline,
  goOffline,
  checkAgentIfOnline,
};

export const offlineLocationBackend = { setDefaultOfflineLocation, offlineDefaultLocation };

export interface PlottingDeps {
  isPlotted: (agentId: string) => Promise<unknown>;
  getMasterArea: () => Promise<unknown>;
  plotLocationFlag: (agentId: string, body: PlotRequest) => Promise<unknown>;
}

const plotting: PlottingDeps = { isPlotted, getMasterArea, plotLocationFlag };

/** The centre of the agent's plotted area, or null (no reply, or none of a usable shape). */
export async function plottedCentre(agentId: string, deps: PlottingDeps = plotting): Promise<LatLng | null> {
  try {
    return midPointOf(await deps.isPlotted(agentId));
  } catch {
    return null;
  }
}

/** Malaysia's states and areas from the master area table, or null. */
export async function malaysiaAreas(deps: PlottingDeps = plotting): Promise<CountryAreas | null> {
  try {
    return malaysiaOf(await deps.getMasterArea());
  } catch {
    return null;
  }
}

/** Plots the agent; true once the backend has answered (any answer counts as done). */
export async function plotAgent(
  agentId: string,
  body: PlotRequest,
  deps: PlottingDeps = plotting,
): Promise<boolean> {
  try {
    return (await deps.plotLocationFlag(agentId, body)) === true;
  } catch {
    return false;
  }
}

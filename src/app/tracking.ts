/* The device-tracking call made at start for the stored agent. */
import { bigDataAgentTracker } from '@/api/BackendApi';
import type { AgentProfile } from '@/api/types';
import { getDeviceInfo } from '@/platform/device';

/**
 * Sends the device facts to the agent's tracking path, without waiting for it. A failure to get
 * the facts is logged; the request's reply and failure are not looked at. Without a stored agent
 * there is no tracking path, so nothing is sent.
 */
export function registerBigDataAgentTracker(agent: Partial<AgentProfile> | null | undefined): void {
  getDeviceInfo().then(
    (info) => {
      const id = agent?._id;
      if (typeof id !== 'string' || id === '') return;
      bigDataAgentTracker(id, info).catch(() => undefined);
    },
    (error: unknown) => console.log('registerBigDataAgentTracker', error),
  );
}

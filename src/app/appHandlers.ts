/* The root component's handlers: pushes received and tapped, returns to the foreground, the
 * territory check with its online confirmation, and the read-mark flush of the background timer.
 * They read the store directly, dispatch the creators, call the backend and navigate by name;
 * the root component hands in its dialogs as `ui`. Every handler catches its own failures. */
import type { NavigationState } from '@react-navigation/native';

import type {
  AgentProfile,
  AgentStatusEntry,
  DeviceInfo,
  JsonRecord,
  LocationRequest,
  TerritoryCheckReply,
} from '@/api/types';
import { isInService } from '@/domain/agentStatus';
import { presenceFromStatusReply, territoryOutcome } from '@/domain/presence';
import { toLatLng } from '@/domain/position';
import { signedInAgentId } from '@/domain/session';
import { firstScreenAboveTabs, getCurrentRoute } from '@/navigation/navigationRef';
import type { RouteName } from '@/navigation/routes';
import type { AllParamList } from '@/navigation/types';
import type { AppStateName } from '@/platform/appState';
import type { Position } from '@/platform/location';
import type { PushNotification, PushResponse, PushTokenResult } from '@/platform/notifications';
import { isPushTokenOfOwnService } from '@/platform/notifications';
import { AuthActions, ChatActions, IndicatorActions, RequestActions } from '@/store/actions';
import type { AppDispatch } from '@/store/makeStore';
import type { RootState } from '@/store/rootReducer';
import type { AgentReloadResult, PresenceStatus } from '@/store/types';

import {
  agentReloadOutcome,
  openChatToReload,
  planAppStateChange,
  SUSPENDED_MESSAGE,
} from './foregroundChecks';
import {
  type PushPayload,
  payloadOf,
  planReceived,
  planTap,
  userExists,
} from './pushRouting';

export const TAP_POLL_MS = 800;
export const TAP_POLL_MAX_TICKS = 40;
export const RECEIVED_VIBRATION_MS = 1000;

/** The root component's dialogs and start fix, as the handlers see them. */
export interface AppUi {
  /** Opens the sign-in failure dialog; `onCancel` runs after its button has hidden it. */
  showSignInFailure(message: string, onCancel: () => void): void;
  showAway(): void;
  showStayOnline(title: string): void;
  hideStayOnline(): void;
  showRestricted(): void;
  getShowAccDelete(): boolean;
  /** Sets `showAccDelete`, then runs `after`. */
  setShowAccDelete(value: boolean, after: () => void): void;
  /** The location fix taken at start, or null. */
  startFix(): Position | null;
  checkUpdates(): void;
}

export interface AppBackend {
  getUserId(body: { id: string }): Promise<unknown>;
  checkAgentIfOnline(body: { ids: string | string[] }): Promise<AgentStatusEntry[] | null>;
  isOutsideOnlineTerritory(agentId: string, body: LocationRequest): Promise<TerritoryCheckReply | null>;
  goOffline(agentId: string): Promise<unknown>;
  confirmOnline(agentId: string, body: LocationRequest): Promise<JsonRecord | null>;
  updateToken(body: { id: string; token: string }): Promise<unknown>;
}

export interface AppHandlerDeps {
  getState(): RootState;
  dispatch: AppDispatch;
  api: AppBackend;
  navigate<Name extends RouteName>(name: Name, params?: AllParamList[Name]): void;
  getNavState(): NavigationState | undefined;
  /** True once the store is restored and the navigation container can navigate. */
  isReady(): boolean;
  ui: AppUi;
  vibrate(durationMs: number): void;
  registerPush(): Promise<PushTokenResult | undefined>;
  getDeviceInfo(): Promise<DeviceInfo>;
  lastKnownPosition(): Promise<Position | null>;
  log(...args: unknown[]): void;
}

function agentOf(state: RootState): AgentProfile | null {
  return signedInAgentId(state.auth) ? (state.auth.login.data ?? null) : null;
}

/** Runs a step whose promise nobody waits for; its failure is dropped. */
function fire(promise: Promise<unknown> | unknown): void {
  if (promise && typeof (promise as Promise<unknown>).catch === 'function') {
    (promise as Promise<unknown>).catch(() => undefined);
  }
}

/** The body for a fix; null for a fix without a usable point, which counts as no fix. */
function toLocation(p: Position | null): LocationRequest | null {
  const location = toLatLng(p);
  return location ? { location } : null;
}

export function createAppHandlers(deps: AppHandlerDeps) {
  const { dispatch, api, ui } = deps;
  const polls = new Set<ReturnType<typeof setInterval>>();

  const storePresence = (agentStatus: PresenceStatus['agentStatus']) =>
    fire(dispatch(RequestActions.setAgentOnline({ agentStatus })));
  const reloadBadges = (agentId: string | undefined) =>
    fire(dispatch(IndicatorActions.getBadgeCount(agentId)));

  const openChatId = (state: RootState): string | undefined => {
    const id = state.chat.chat?.data?._id;
    return typeof id === 'string' && id !== '' ? id : undefined;
  };

  /** A fresh last-known position, or the fix taken at start when there is none. */
  async function territoryPosition(): Promise<Position | null> {
    let fresh: Position | null = null;
    try {
      fresh = await deps.lastKnownPosition();
    } catch {
      fresh = null;
    }
    return fresh ?? ui.startFix();
  }

  /** D. The territory flow for an "online:confirm" payload. */
  async function onlineNotificationModal(payload: PushPayload): Promise<void> {
    try {
      const agent = agentOf(deps.getState());
      if (!agent) return;
      const location = toLocation(await territoryPosition());
      if (!location) return;
      const reply = await api.isOutsideOnlineTerritory(agent._id, location);
      const outcome = territoryOutcome(reply);
      if (outcome === 'away') {
        ui.showAway();
        await api.goOffline(agent._id);
        storePresence('offline');
      } else if (outcome === 'confirm') {
        ui.showStayOnline(payload.notificationObject.subject ?? '');
      }
    } catch {
      // No dialog and no change of presence.
    }
  }

  /** A. A notification received while the app runs. */
  function onReceived(notification: PushNotification | null | undefined): void {
    deps.vibrate(RECEIVED_VIBRATION_MS);
    try {
      const state = deps.getState();
      const agent = agentOf(state);
      const payload = payloadOf(notification);
      const step = planReceived(payload, { signedIn: !!agent, openChatId: openChatId(state) });
      if (!step || !agent || !payload) return;
      switch (step.kind) {
        case 'reloadChat':
          fire(dispatch(ChatActions.getChat({ id: step.chatId, authUser: agent, isCoBroke: false })));
          break;
        case 'reloadChats':
          fire(dispatch(ChatActions.getChats({ id: agent._id })));
          break;
        case 'territory':
          fire(onlineNotificationModal(payload));
          break;
        case 'storeOffline':
          storePresence('offline');
          break;
        default:
          break;
      }
      reloadBadges(agent._id);
    } catch {
      // Dropped without a message.
    }
  }

  /** B.4 The client of a tapped push no longer exists: Home gets its alternating parameter. */
  function reportDeletedClient(noted: boolean) {
    ui.setShowAccDelete(!noted, () => deps.navigate('Home', { showAccDelete: noted }));
  }

  /** B.2-3 Handles a tapped notification once the store is there. */
  async function onResponseReceived(
    response: PushResponse | PushNotification | null | undefined,
  ): Promise<void> {
    try {
      const noted = ui.getShowAccDelete();
      const notification = (response as PushResponse | undefined)?.notification ?? response;
      const payload = payloadOf(notification);
      const agent = agentOf(deps.getState());
      if (!payload || !agent) return;
      const step = planTap(payload);
      switch (step.kind) {
        case 'clientChat': {
          const user = await api.getUserId({ id: step.userId });
          if (!userExists(user)) {
            reportDeletedClient(noted);
            return;
          }
          const state = deps.getState();
          if (openChatId(state) !== step.chatId && getCurrentRoute(deps.getNavState()) === 'Messages') {
            // The tapped chat is a client chat: it is never loaded on the co-broke path.
            fire(dispatch(ChatActions.getChat({ id: step.chatId, authUser: agent, isCoBroke: false })));
          }
          deps.navigate('Messages', { item: { _id: step.chatId }, isNew: true, isCoBroke: false });
          return;
        }
        case 'coBrokeChat':
          deps.navigate('Messages', { item: { _id: step.chatId }, isNew: true, isCoBroke: true });
          return;
        case 'onlineCheck': {
          const statuses = await api.checkAgentIfOnline({ ids: agent._id });
          if (presenceFromStatusReply(statuses) === true) await onlineNotificationModal(payload);
          return;
        }
        case 'storeOffline':
          storePresence('offline');
          return;
        case 'recentActivities':
          deps.navigate('RecentActivities');
          return;
        case 'aiMatching':
          deps.navigate('AiMatching', { reload: true });
          return;
        case 'notificationUser': {
          const user = await api.getUserId({ id: step.userId });
          if (!userExists(user)) {
            reportDeletedClient(noted);
            return;
          }
          if (step.appointmentId) deps.navigate('Request', { appointmentId: step.appointmentId });
          return;
        }
        default:
          return;
      }
    } catch {
      // A failed user check or status check leaves the tap without effect.
    }
  }

  /**
   * B.1 A tapped notification waits for the store: every 800 ms, at most 41 ticks, and is handled
   * at the first tick at which the app is ready.
   */
  function intervalWait(response: PushResponse | null | undefined): void {
    let ticks = 0;
    const handle = setInterval(() => {
      ticks += 1;
      if (deps.isReady()) {
        clearInterval(handle);
        polls.delete(handle);
        fire(onResponseReceived(response));
      } else if (ticks > TAP_POLL_MAX_TICKS) {
        clearInterval(handle);
        polls.delete(handle);
      }
    }, TAP_POLL_MS);
    polls.add(handle);
  }

  /** C.1 The signed-in agent is reloaded; a suspended one is signed off through the dialog. */
  function reloadAgent(agent: AgentProfile): void {
    const onReply = (reply: AgentReloadResult) => {
      if (agentReloadOutcome(reply) === 'suspended') {
        ui.showSignInFailure(SUSPENDED_MESSAGE, () => fire(signOffSuspended(agent)));
        return;
      }
      fire(renewPushToken(agent._id));
    };
    fire(dispatch(AuthActions.getAgent({ id: agent._id }, onReply)));
  }

  async function signOffSuspended(agent: AgentProfile): Promise<void> {
    let deviceId: string | undefined;
    try {
      deviceId = (await deps.getDeviceInfo()).uniqueId;
    } catch (error) {
      deps.log('signOff', error);
    }
    const token = deps.getState().auth.notificationToken || '';
    fire(
      dispatch(
        AuthActions.signOff({ id: agent._id, token, deviceId }, (result) => {
          if (result.success) deps.navigate('Loading');
        }),
      ),
    );
  }

  async function renewPushToken(agentId: string): Promise<void> {
    try {
      const result = await deps.registerPush();
      if (!isPushTokenOfOwnService(result)) return;
      fire(dispatch(AuthActions.updateNotificationToken(result.data)));
      await api.updateToken({ id: agentId, token: result.data });
    } catch {
      // Not reported; nothing changes.
    }
  }

  /** C. The app's state changed; `previous` is the last kept state. */
  function handleAppStateChange(
    previous: AppStateName | string | null | undefined,
    next: AppStateName | string,
  ): void {
    try {
      const state = deps.getState();
      const agent = agentOf(state);
      const plan = planAppStateChange(previous, next, !!agent);
      if (plan.reloadAgent && agent) reloadAgent(agent);
      if (plan.checkUpdates) ui.checkUpdates();
      if (!plan.returned) return;
      deps.log('App has come to the foreground!');
      const navState = deps.getNavState();
      const chat = openChatToReload(
        getCurrentRoute(navState),
        openChatId(state),
        !!agent,
        firstScreenAboveTabs(navState),
      );
      if (chat && agent) {
        fire(dispatch(ChatActions.getChat({ id: chat.chatId, authUser: agent, isCoBroke: chat.isCoBroke })));
      }
      reloadBadges(agent?._id);
      if (agent) {
        fire(
          api.checkAgentIfOnline({ ids: agent._id }).then((statuses) => {
            const online = presenceFromStatusReply(statuses);
            if (online !== null) storePresence(online ? 'online' : 'offline');
          }),
        );
      }
    } catch {
      // Dropped without a message.
    }
  }

  /**
   * "Keep Me Online": the agent is reloaded; a restricted one is taken offline. An agent in
   * service confirms with a fresh last-known position, and is stored online only once the
   * backend has answered the confirmation; any failure leaves the dialog open.
   */
  async function keepMeOnline(): Promise<void> {
    const agent = agentOf(deps.getState());
    if (!agent) return;
    const reply = await new Promise<AgentReloadResult>((resolve) => {
      fire(dispatch(AuthActions.getAgent({ id: agent._id }, resolve)));
    });
    if (!reply || typeof reply !== 'object' || !('_id' in reply) || !reply._id) return;
    try {
      if (!isInService(reply)) {
        await api.goOffline(agent._id);
        ui.hideStayOnline();
        storePresence('offline');
        ui.showRestricted();
        return;
      }
      const location = toLocation(await deps.lastKnownPosition());
      if (!location) return;
      const confirmed = await api.confirmOnline(agent._id, location);
      if (confirmed == null) return;
      ui.hideStayOnline();
      storePresence('online');
    } catch {
      // The dialog stays open; the agent can press again.
    }
  }

  /** "Not Now": the agent goes offline. */
  async function notNow(): Promise<void> {
    const agent = agentOf(deps.getState());
    if (!agent) return;
    try {
      await api.goOffline(agent._id);
      ui.hideStayOnline();
      storePresence('offline');
    } catch {
      // The dialog stays open; the agent can press again.
    }
  }

  /** F. The background timer's tick: sends the queued read-marks. */
  function flushReadMarks(): void {
    fire(dispatch(RequestActions.flushAppointmentMarkAsRead()));
  }

  function dispose(): void {
    polls.forEach((handle) => clearInterval(handle));
    polls.clear();
  }

  return {
    onReceived,
    intervalWait,
    onResponseReceived,
    handleAppStateChange,
    onlineNotificationModal,
    keepMeOnline,
    notNow,
    flushReadMarks,
    dispose,
  };
}

export type AppHandlers = ReturnType<typeof createAppHandlers>;

/* The root component. Once per process it sets up what every screen relies on (notification
 * presenter and listeners, update events, app state, fonts, push registration, locale, status bar
 * or device tracking, an update check and one location fix), then renders the store, the
 * persistence gate, the navigation tree, the four app-level dialogs and the background timer. */
import React from 'react';
import { Image, ImageBackground, LogBox, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import {
  checkAgentIfOnline,
  confirmOnline,
  getUserId,
  goOffline,
  isOutsideOnlineTerritory,
  updateToken,
} from '@/api/BackendApi';
import { isAndroid } from '@/platform/os';
import { Button, CustomMessageModalDialogBox, ModalDialogBox, Text } from '@/components';
import { AwayFromAreaDialog } from '@/components/AwayFromAreaDialog';
import { BaseColor, Images } from '@/config';
import { setLocale } from '@/config/i18n';
import { AppNavigator } from '@/navigation/AppNavigator';
import { getCurrentRoute, getRootState, navigateTo, navigationRef } from '@/navigation/navigationRef';
import { AlertHost, showAlert } from '@/platform/alert';
import { appVersion } from '@/platform/appFacts';
import { addAppStateListener, currentAppState, type AppStateName } from '@/platform/appState';
import { getDeviceInfo } from '@/platform/device';
import { loadFonts } from '@/platform/fonts';
import {
  getCurrentPosition,
  getLastKnownPosition,
  requestForegroundPermission,
  type Position,
} from '@/platform/location';
import {
  addReceivedListener,
  addResponseListener,
  createAndroidChannel,
  getPermissionStatus,
  requestPermission,
  setForegroundPresenter,
  type PushNotification,
  type PushResponse,
  type Subscription,
} from '@/platform/notifications';
import { setBackgroundColor } from '@/platform/statusBar';
import {
  addUpdateEventListener,
  checkForUpdate,
  fetchUpdate,
  reload,
  reloadFromFetched,
} from '@/platform/updates';
import { vibrate } from '@/platform/vibration';
import { persistor, store } from '@/store';
import { registerForPushNotificationsAsync as registerPushToken } from '@/platform/pushRegistration';

import { createAppHandlers, type AppHandlers } from './appHandlers';
import type { PushPayload } from './pushRouting';
import { registerBigDataAgentTracker } from './tracking';
import { WebViewTimer } from './WebViewTimer';

const rollingImage = require('../../assets/rolling.gif');

/**
 * Counted from the update event, which also swaps in the update screen; 60 000 ms leaves that
 * screen up for a minute.
 */
export const RELOAD_AFTER_UPDATE_MS = 60_000;
export const READ_MARK_FLUSH_MS = 60_000;
/**
 * Bounds both the position request at mount and the last-known lookup handed to the handlers.
 */
export const FIX_TIMEOUT_MS = 1000;

// Module load: no in-app developer warning overlays; a notification that arrives in the
// foreground shows its alert and plays its sound, and leaves the badge alone.
LogBox.ignoreAllLogs(true);
setForegroundPresenter();

interface ModalPopupDetails {
  message: string;
  onCancel?: () => void;
}

interface AppState {
  /**
   * Set once an update has been fetched; `componentDidUpdate` turns the change into an alert. It
   * is not set back to false, so one mounted App raises that alert at most once.
   */
  showReloadDialog: boolean;
  /**
   * Set by the update event, not by the check: it replaces the whole tree with the update screen.
   */
  updated: boolean;
  showModalPopup: boolean;
  modalPopupDetails: ModalPopupDetails | null;
  appState: AppStateName;
  fontsLoaded: boolean;
  youAreAway5km: boolean;
  confirmOnlineModal: boolean;
  getOnlineText: string;
  currentLocation: Position | null;
  showAccRestrictedModal: boolean;
  showAccDelete: boolean;
}

/**
 * True once redux-persist has finished restoring. Until then the store may still hold initial
 * values, so a signed-in agent could look signed out.
 */
function storeReady(): boolean {
  return persistor.getState().bootstrapped === true;
}

export default class App extends React.Component<Record<string, never>, AppState> {
  navigationRef = navigationRef;
  private receivedSubscription: Subscription | null;
  private responseSubscription: Subscription | null;
  private appStateSubscription: Subscription | null = null;
  /**
   * A plain field rather than state: the guard has to be visible at once to a second call, and
   * changing it should not redraw.
   */
  private _checking_update: boolean | undefined;
  /**
   * The start-up promises cannot be cancelled, so their callbacks test this flag before touching
   * state.
   */
  private unmounted = false;
  private readonly handlers: AppHandlers;

  constructor(props: Record<string, never>) {
    super(props);
    this.state = {
      showReloadDialog: false,
      updated: false,
      showModalPopup: false,
      modalPopupDetails: null,
      appState: currentAppState(),
      fontsLoaded: false,
      youAreAway5km: false,
      confirmOnlineModal: false,
      getOnlineText: '',
      currentLocation: null,
      showAccRestrictedModal: false,
      showAccDelete: false,
    };
    // Has to be built before the listeners below are added, since their callbacks go straight to
    // `this.handlers`. The handlers reach the store, the navigation and this component's dialogs
    // through the functions passed here.
    this.handlers = createAppHandlers({
      // Read at each call, so the handlers see the current store and not the one from
      // construction.
      getState: () => store.getState(),
      dispatch: store.dispatch,
      api: { getUserId, checkAgentIfOnline, isOutsideOnlineTerritory, goOffline, confirmOnline, updateToken },
      navigate: (name, params) => {
        navigateTo(name, params);
      },
      getNavState: getRootState,
      // Both halves matter: the store must be restored and the navigator mounted. A notification
      // opened during a cold start can arrive before either is true.
      isReady: () => storeReady() && navigationRef.isReady(),
      ui: {
        // Keeps `onCancel` with the message, so `closeSignInFailure` can run it when the user
        // dismisses the popup.
        showSignInFailure: (message, onCancel) =>
          this.setState({ showModalPopup: true, modalPopupDetails: { message, onCancel } }),
        showAway: () => this.setState({ youAreAway5km: true }),
        showStayOnline: (title) => this.setState({ getOnlineText: title, confirmOnlineModal: true }),
        hideStayOnline: () => this.setState({ confirmOnlineModal: false }),
        showRestricted: () => this.setState({ showAccRestrictedModal: true }),
        getShowAccDelete: () => this.state.showAccDelete,
        // `setState` may apply later, so `after` is passed as its callback and runs when
        // `getShowAccDelete` already returns the new value.
        setShowAccDelete: (value, after) => this.setState({ showAccDelete: value }, after),
        // Returns the fix stored at mount without asking for a new one; it is null until that fix
        // arrives, or for good if permission was refused.
        startFix: () => this.state.currentLocation,
        checkUpdates: () => this._checkUpdates(),
      },
      vibrate,
      registerPush: registerPushToken,
      getDeviceInfo,
      lastKnownPosition: () => getLastKnownPosition({ timeoutMs: FIX_TIMEOUT_MS }),
      log: (...args) => console.log(...args),
    });
    this.receivedSubscription = addReceivedListener(this.onReceived);
    // Subscribed in the constructor, before fonts and store are ready. Responses enter through
    // `intervalWait`, not directly through `onResponseReceived`.
    this.responseSubscription = addResponseListener(this.intervalWait);
    // An update event means a new version has been downloaded: show the update screen and reload.
    addUpdateEventListener(() => {
      // The flag guards the state change alone; the reload timer starts either way.
      if (!this.unmounted) this.setState({ updated: true });
      setTimeout(() => {
        reload().catch(() => undefined);
      }, RELOAD_AFTER_UPDATE_MS);
    });
  }

  /**
   * None of these steps is awaited, so a slow font load or an open permission prompt does not hold
   * up the others.
   */
  override componentDidMount() {
    this.appStateSubscription = addAppStateListener(this._handleAppStateChange);
    this.loadFonts();
    this.registerForPushNotificationsAsync();
    // The store is usually not restored yet, so this tends to set `'en'` until `onStoreRestored`
    // repeats it. `||` also covers an empty language.
    setLocale(store.getState().auth.user?.lang || 'en');
    // Off Android the device-tracking call waits for the saved store (onStoreRestored), which
    // holds the agent; on Android the start gate makes it.
    if (isAndroid) setBackgroundColor(BaseColor.primaryColor, true);
    this._checkUpdates();
    this.getCurrentLocation();
  }

  override componentDidUpdate(_prevProps: Record<string, never>, prevState: AppState) {
    // Reacts to the change from false to true, not to the value; otherwise every later state
    // update would raise the alert again.
    if (this.state.showReloadDialog && !prevState.showReloadDialog) {
      showAlert(
        'Update',
        'New application update were found, restart must required.',
        [{ text: 'Accept', onPress: () => void reloadFromFetched().catch(() => undefined) }],
        { cancelable: false },
      );
    }
  }

  override componentWillUnmount() {
    // Set before the subscriptions are removed, so a promise that settles from here on finds it
    // true and leaves the state alone.
    this.unmounted = true;
    this.receivedSubscription?.remove();
    this.responseSubscription?.remove();
    this.appStateSubscription?.remove();
    this.handlers.dispose();
  }

  /**
   * The saved store has been restored: the stored language and agent are known only now, so the
   * locale is set from them again and, off Android, the device-tracking call is made.
   */
  onStoreRestored = () => {
    // Called by the gate just before it shows its children, so the first screen already draws in
    // the stored language. The store is read afresh because the values seen at mount may predate
    // the restore.
    const state = store.getState();
    setLocale(state.auth.user?.lang || 'en');
    if (!isAndroid) this.registerBigDataAgentTracker(state.auth.login.data);
  };

  loadFonts() {
    // Without `this.`, the call reaches the imported function and not this method. The failure is
    // caught before `finally`, so both outcomes set `fontsLoaded`, without which `render` would go
    // on returning null.
    loadFonts()
      .catch((error: unknown) => console.log('loadFonts', error))
      // A face that cannot be loaded falls back to the system face rather than a blank app.
      .finally(() => {
        if (!this.unmounted) this.setState({ fontsLoaded: true });
      });
  }

  getCurrentLocation() {
    requestForegroundPermission()
      .then(async ({ status }) => {
        // A refusal, like any failure further on, leaves `currentLocation` null; nothing is shown
        // to the user.
        if (status !== 'granted') return;
        const position = await getCurrentPosition({ timeoutMs: FIX_TIMEOUT_MS });
        if (!this.unmounted) this.setState({ currentLocation: position });
      })
      .catch(() => undefined);
  }

  /** Asks for the notification permission on a device and creates the Android channel. */
  registerForPushNotificationsAsync() {
    const run = async () => {
      const info = await getDeviceInfo();
      // Without a real device the permission step is skipped but the channel is still created. On
      // a device, a status already granted goes straight to the channel, any other status prompts
      // once, and a refusal ends here without a channel.
      if (info.isDevice) {
        let status = await getPermissionStatus();
        if (status !== 'granted') status = await requestPermission();
        if (status !== 'granted') return;
      }
      await createAndroidChannel('notification', {
        name: 'Notification',
        importance: 'max',
        sound: 'default',
        vibrationPattern: [0, 250, 250, 250],
      });
    };
    run().catch(() => undefined);
  }

  registerBigDataAgentTracker(agent: Parameters<typeof registerBigDataAgentTracker>[0]) {
    // Calls the imported function of the same name; the method does not call itself.
    registerBigDataAgentTracker(agent);
  }

  _checkUpdates() {
    // Runs at mount and whenever the handlers ask, so calls can overlap: a second one during a
    // pending check returns here, and one check serves both.
    if (this._checking_update) return;
    this._checking_update = true;
    checkForUpdate()
      .then(async (available) => {
        if (!available) return;
        // The download has to finish before the dialog is raised, because "Accept" reloads from
        // the fetched update.
        await fetchUpdate();
        if (!this.unmounted) this.setState({ showReloadDialog: true });
      })
      .catch(() => undefined)
      .finally(() => {
        // Cleared after success, no update and failure alike; if a failed check left it set, no
        // later check could run.
        this._checking_update = undefined;
      });
  }

  getCurrentRoute = getCurrentRoute;

  _handleAppStateChange = (nextAppState: AppStateName) => {
    // The handler needs the old and the new state to recognise a change such as `'background'` to
    // `'active'`, so it is called before the stored state is replaced.
    this.handlers.handleAppStateChange(this.state.appState, nextAppState);
    this.setState({ appState: nextAppState });
  };

  /**
   * An arrow property, like the ones below, so `this` stays bound when the function is handed over
   * as a bare callback.
   */
  onReceived = (notification: PushNotification) => this.handlers.onReceived(notification);

  intervalWait = (response: PushResponse) => this.handlers.intervalWait(response);

  onResponseReceived = (response: PushResponse) => this.handlers.onResponseReceived(response);

  onlineNotificationModal = (payload: PushPayload) => this.handlers.onlineNotificationModal(payload);

  /**
   * Created once per instance, so the timer component receives the same function on every render.
   */
  flushReadMarks = () => this.handlers.flushReadMarks();

  closeSignInFailure = () => {
    // Taken before the state changes and run after the popup has been removed, so whatever it
    // opens does not compete with the closing dialog.
    const onCancel = this.state.modalPopupDetails?.onCancel;
    this.setState({ showModalPopup: false }, () => onCancel?.());
  };

  renderUpdating() {
    return (
      <ImageBackground source={Images.splashBG} resizeMode="cover" style={styles.updateScreen}>
        <View style={styles.updateCard}>
          <Image source={rollingImage} style={styles.rolling} />
          <Text body1 style={styles.centred}>
            {`App update available.\nReloading in few seconds...\nv.${appVersion}`}
          </Text>
        </View>
      </ImageBackground>
    );
  }

  /**
   * The four app-level dialogs. Each is mounted only while shown, so one opened over a screen's
   * own dialog lies above it, as the phone stacks them.
   */
  renderDialogs() {
    // The flags are independent, so more than one dialog can be mounted at a time.
    const { state } = this;
    return (
      <>
        {state.showModalPopup ? (
          <ModalDialogBox
            show
            title="Sign In"
            subTitle="Failed"
            error
            message={state.modalPopupDetails?.message}
            buttonText="Ok"
            buttonOnPress={this.closeSignInFailure}
          />
        ) : null}
        {state.youAreAway5km ? (
          <AwayFromAreaDialog show onClose={() => this.setState({ youAreAway5km: false })} />
        ) : null}
        {state.confirmOnlineModal ? (
          <CustomMessageModalDialogBox show title="" subTitle="" disableBottomButton>
            <View style={styles.dialogBody}>
              <Image source={Images.iconOnline} style={styles.onlinePicture} resizeMode="contain" />
              <Text title3 bold style={styles.centred}>
                {state.getOnlineText}
              </Text>
              <Text body2 grayColor style={[styles.centred, styles.dialogText]}>
                Do you wish to stay online?
              </Text>
              <Button
                full
                round
                style={styles.dialogButton}
                styleText={styles.keepOnlineText}
                onPress={() => void this.handlers.keepMeOnline()}
              >
                Keep Me Online
              </Button>
              <Button
                full
                round
                outline
                style={styles.dialogButton}
                onPress={() => void this.handlers.notNow()}
              >
                Not Now
              </Button>
            </View>
          </CustomMessageModalDialogBox>
        ) : null}
        {state.showAccRestrictedModal ? (
          <CustomMessageModalDialogBox
            show
            title="Account"
            subTitle="Restricted"
            error
            message="Your account had been restricted at the moment"
            buttonText="Ok"
            buttonOnPress={() => this.setState({ showAccRestrictedModal: false })}
            cancelOnPress={() => this.setState({ showAccRestrictedModal: false })}
          />
        ) : null}
      </>
    );
  }

  override render() {
    // The gate is not mounted before this point, so `onStoreRestored` waits for the fonts as well
    // as for the store.
    if (!this.state.fontsLoaded) return null;
    // Leaving out the provider unmounts the navigator, the dialogs and the background timer, while
    // App and its listeners stay. `AlertHost` is kept so that alerts can still be drawn.
    if (this.state.updated) {
      return (
        <>
          {this.renderUpdating()}
          <AlertHost />
        </>
      );
    }
    // The dialogs sit inside the gate and appear only after the restore; the timer and `AlertHost`
    // stand outside it and are mounted while the store is still loading.
    return (
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null} onBeforeLift={this.onStoreRestored}>
          <AppNavigator />
          {this.renderDialogs()}
        </PersistGate>
        <WebViewTimer interval={READ_MARK_FLUSH_MS} function={this.flushReadMarks} />
        <AlertHost />
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  updateScreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  updateCard: { backgroundColor: '#F5FCFF', borderRadius: 8, padding: 20, alignItems: 'center' },
  rolling: { width: 50, height: 50 },
  centred: { textAlign: 'center' },
  dialogBody: { alignItems: 'center' },
  onlinePicture: { width: 150, height: 140, marginBottom: 10 },
  dialogText: { marginTop: 10, marginBottom: 20 },
  dialogButton: { height: 56, marginTop: 10 },
  keepOnlineText: { fontFamily: 'Rubik_Medium500' },
});

/* Home's requests and the dialogs they open: the start-of-day checks, the reloads on focus, the
 * terms acknowledgement, the finished tour and the Ren ID submission. */
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import {
  checkAgentIfOnline,
  checkAnyOutdated,
  get3DTourExample,
  getAppVersion,
  getMasterArea,
  hasAtLeastAnActiveProperty,
  markTncAsRead,
  rendIDSubmission,
  setWalkthroughDone,
} from '@/api/BackendApi';
import { settings } from '@/config/settings';
import { signedInAgentId } from '@/domain/session';
import type { AppNavigation } from '@/navigation/types';
import { showAlert as systemAlert } from '@/platform/alert';
import { outdatedRunningApp } from '@/platform/appVersion';
import { openUrl } from '@/platform/linking';
import { requestForegroundPermission } from '@/platform/location';
import { isAndroid, isIOS } from '@/platform/os';
import { AuthActions, IndicatorActions, RequestActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  acknowledgeTerms,
  activeListingAnswer,
  backendPresence,
  checkAppVersion,
  hasOutdatedListings,
  submitRenId as sendRenId,
  tourExampleLink,
} from '../homeFlows';
import { needsWalkthrough, type RenIdLevel } from '../homeRules';

/**
 * The start-of-day checks run from the mount effect, the reloads from the focus listener, and the
 * rest is returned for the screen to call. Code that runs later than its render, such as the focus
 * listener, takes the id from `currentId()`, while `acceptTerms`, `doneWalk` and `submitRenId` use
 * the `agentId` of the render they were made in.
 */
export function useDashboard(navigation: AppNavigation<'Home'>) {
  const dispatch = useAppDispatch();
  const login = useAppSelector((s) => s.auth.login);
  const authUser = login.data;
  const agentId = signedInAgentId({ login });

  const [vrLink, setVrLink] = useState<string | null>(null);
  const [hasActiveProperty, setHasActiveProperty] = useState(true);
  const [showTnc, setShowTnc] = useState(false);
  const [showWalk, setShowWalk] = useState(false);
  const [showRefresher, setShowRefresher] = useState(false);
  const [updateDashboard, setUpdateDashboard] = useState(false);

  // Written by the version check and read when the outdated-listings answer arrives. A ref lets
  // that later callback see the current value, which a captured state variable would not.
  const appOutdated = useRef(false);
  // Callbacks from other screens read the agent signed in now.
  const agentRef = useRef(authUser);
  useEffect(() => {
    agentRef.current = authUser;
  }, [authUser]);
  const currentId = () => signedInAgentId({ login: { data: agentRef.current } });

  // Does nothing when nobody is signed in. `then` receives the reply of this very request, so a
  // caller can act on it without waiting for the store to render.
  const reloadAgent = (then?: (agent: { newTnc?: unknown }) => void) => {
    const id = currentId();
    if (!id) return;
    void dispatch(AuthActions.getAgent({ id }, (reply) => then?.(reply as { newTnc?: unknown })));
  };

  // With `unlessOutdated` true, an app already found outdated keeps the refresher closed. The ref
  // is read when the answer arrives, not when the request is sent.
  const showOutdatedIfAny = (id: string, unlessOutdated: boolean) => {
    void hasOutdatedListings(id, checkAnyOutdated).then((any) => {
      if (any && !(unlessOutdated && appOutdated.current)) setShowRefresher(true);
    });
  };

  // The app closes only after the attempt to open the store has settled, whether it worked or not.
  // Only Android exits.
  const openStorePage = () => {
    const url = isIOS ? settings.appStoreUrl : settings.playStoreUrl;
    void openUrl(url).finally(() => {
      if (isAndroid) BackHandler.exitApp();
    });
  };

  // Start-of-day checks, once.
  useEffect(() => {
    void tourExampleLink(get3DTourExample).then(setVrLink);
    void dispatch(AuthActions.updateOnline(false));
    // A rejected permission request is swallowed, so the checks below go on without it.
    requestForegroundPermission().catch(() => undefined);

    const agent = agentRef.current;
    const id = currentId();
    // The tour link, the online flag and the permission request above need no agent; everything
    // below does.
    if (!agent || !id) return;

    void checkAppVersion(getAppVersion, outdatedRunningApp).then((verdict) => {
      if (verdict === 'outdated') {
        // Set before the alert, so a listings answer that comes in later finds the flag already
        // up.
        appOutdated.current = true;
        navigation.navigate('Walkthrough');
        systemAlert(
          'Outdated Version',
          'There is newer version. Kindly update to latest version from application store',
          [{ text: 'OK', onPress: openStorePage }],
          { cancelable: false },
        );
      } else if (verdict === 'current') {
        // The terms dialog depends on the reloaded agent's `newTnc`, not on the record held at
        // mount.
        reloadAgent((reloaded) => {
          if (reloaded?.newTnc) setShowTnc(true);
        });
      } else if (verdict === 'signOut') {
        void dispatch(
          AuthActions.killOff((result) => {
            // Walkthrough opens only once the sign-out reports success; otherwise this callback
            // leaves the agent on Home.
            if (result.success) navigation.navigate('Walkthrough');
          }),
        );
      }
      // No answer at all (no connection): the agent stays signed in.
    });
    getMasterArea().catch(() => undefined);
    void dispatch(IndicatorActions.getBadgeCount(id));

    // A walkthrough takes precedence: the outdated-listings check moves to `doneWalk`, so the two
    // dialogs are not opened together, and this mount does not ask for the presence status.
    if (needsWalkthrough(agent)) {
      setShowWalk(true);
      return;
    }
    showOutdatedIfAny(id, true);
    void backendPresence(id, checkAgentIfOnline).then((agentStatus) => {
      if (agentStatus) void dispatch(RequestActions.setAgentOnline({ agentStatus }));
    });
    // The start-of-day checks run once, with the agent signed in at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each focus: points, point history, referral earnings and the active-listing answer.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Read at each focus, because the listener is registered once per `navigation` and would
        // otherwise keep the agent of the first render.
        const id = currentId();
        if (!id) return;
        void dispatch(AuthActions.getPoint({ id }));
        void dispatch(AuthActions.getPointHistory(id));
        void dispatch(AuthActions.getMerchantReferralEarning({ agentId: id }));
        void activeListingAnswer(id, hasAtLeastAnActiveProperty).then((answer) => {
          // A null answer leaves the previous value standing, which is true until a first real
          // answer.
          if (answer !== null) setHasActiveProperty(answer);
        });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  // The dialog closes only on 'accepted'. Any other end raises the alert and leaves it open for
  // another try.
  const acceptTerms = () => {
    if (!agentId) return;
    void acknowledgeTerms(agentId, markTncAsRead).then((end) =>
      end === 'accepted' ? setShowTnc(false) : systemAlert('System error. Please Try Again'),
    );
  };

  // The walkthrough closes only when the request succeeds. The outdated-listings check starts
  // without waiting for it and passes false, so here an outdated app does not hold the refresher
  // back.
  const doneWalk = () => {
    if (!agentId) return;
    setWalkthroughDone(agentId).then(
      () => setShowWalk(false),
      () => undefined,
    );
    showOutdatedIfAny(agentId, false);
  };

  /** True once the Ren ID is submitted; a failure raises the alert. */
  const submitRenId = async (level: RenIdLevel | null, id: string): Promise<boolean> => {
    // Ends other than 'submitted' and 'failed' return false without an alert here.
    const end = await sendRenId({ agentId, level, id }, rendIDSubmission);
    if (end === 'failed') systemAlert('Error', 'Your Ren ID submission is failed. Kindly retry again.');
    return end === 'submitted';
  };

  return {
    agentId,
    vrLink,
    hasActiveProperty,
    showTnc,
    setShowTnc,
    showWalk,
    showRefresher,
    hideRefresher: () => setShowRefresher(false),
    updateDashboard,
    refreshDashboard: () => setUpdateDashboard(true),
    reloadAgent,
    acceptTerms,
    doneWalk,
    submitRenId,
  };
}

/* The sign-in screen's flows, wired to the store, the backend and the phone: the device
 * registration at mount, "Sign In" and the password reset, with the dialogs they open. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { bigDataAgentTracker, doCreateGuestAccount, forgotPassword } from '@/api/BackendApi';
import { useMounted } from '@/components/hooks/useMounted';
import type { AppNavigation } from '@/navigation/types';
import { getDeviceInfo } from '@/platform/device';
import { isPushTokenOfOwnService } from '@/platform/pushPayload';
import { registerForPushNotificationsAsync } from '@/platform/pushRegistration';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { LoginResult } from '@/store/types';

import {
  checkSignIn,
  CONNECTION_MESSAGE,
  EMPTY_FIELDS_MESSAGE,
  registerDevice,
  runPasswordReset,
  runSignIn,
  type ForgotPasswordAnswer,
  type SignInForm,
} from '../signInRules';

export function useSignIn(navigation: AppNavigation<'Walkthrough'>) {
  const dispatch = useAppDispatch();
  const storedToken = useAppSelector((s) => s.auth.notificationToken);
  const storedTokenRef = useRef(storedToken);
  useEffect(() => {
    storedTokenRef.current = storedToken;
  }, [storedToken]);

  const [token, setToken] = useState<string | undefined>(undefined);
  const [signingIn, setSigningIn] = useState(false);
  const [resetting, setResetting] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string | null>(null);
  const [rewardMessage, setRewardMessage] = useState<string | null>(null);
  const [termsNeeded, setTermsNeeded] = useState(false);
  const [accountDisabled, setAccountDisabled] = useState(false);
  // Refs, not state: two presses in the same frame must both see the first one running.
  const signingInRef = useRef(false);
  const resettingRef = useRef(false);
  const isMounted = useMounted();

  // Push registration, then the guest account of this device. Neither may hold up the screen.
  useEffect(() => {
    let cancelled = false;
    void registerDevice({
      registerPush: registerForPushNotificationsAsync,
      isOwnToken: isPushTokenOfOwnService,
      storeToken: (fresh) => {
        void dispatch(AuthActions.updateNotificationToken(fresh));
        setToken(fresh);
      },
      storedToken: () => storedTokenRef.current,
      deviceInfo: getDeviceInfo,
      createGuestAccount: doCreateGuestAccount,
      cancelled: () => cancelled,
    });
    return () => {
      cancelled = true;
    };
  }, [dispatch]);

  const finishSignIn = useCallback(() => {
    signingInRef.current = false;
    if (isMounted()) setSigningIn(false);
  }, [isMounted]);

  const signIn = async (form: Omit<SignInForm, 'token'> & { isReadTnC: boolean }) => {
    if (signingInRef.current) return;
    const check = checkSignIn(form.username, form.password, form.isReadTnC);
    if (check === 'emptyFields') {
      setFailureMessage(EMPTY_FIELDS_MESSAGE);
      return;
    }
    if (check === 'termsNotTicked') {
      setTermsNeeded(true);
      return;
    }
    signingInRef.current = true;
    setSigningIn(true);
    const end = await runSignIn(
      { username: form.username, password: form.password, token },
      {
        deviceInfo: getDeviceInfo,
        authenticate: (request) =>
          new Promise<LoginResult>((resolve, reject) => {
            dispatch(AuthActions.authentication(request, resolve)).catch(reject);
          }),
        track: (agentId, device) => {
          bigDataAgentTracker(agentId, device).catch((e: unknown) => {
            console.log('bigDataAgentTracker failed', e instanceof Error ? e.message : '');
          });
        },
      },
    );
    if (!isMounted()) return;
    switch (end.kind) {
      case 'connection':
        finishSignIn();
        setFailureMessage(CONNECTION_MESSAGE);
        return;
      case 'failed':
        finishSignIn();
        setFailureMessage(end.message);
        return;
      // The button stays busy behind the dialog, and on the way into the app.
      case 'disabled':
        setAccountDisabled(true);
        return;
      case 'points':
        setRewardMessage(end.message);
        return;
      case 'enter':
        navigation.navigate('Loading');
    }
  };

  /** The reset answer to show, or null when nothing was sent (or the screen is gone). */
  const resetPassword = async (username: string): Promise<ForgotPasswordAnswer | null> => {
    if (!username || resettingRef.current) return null;
    resettingRef.current = true;
    setResetting(true);
    const answer = await runPasswordReset(username, forgotPassword);
    resettingRef.current = false;
    if (!isMounted()) return null;
    setResetting(false);
    return answer;
  };

  return {
    /** The busy flag is shared by the sign-in and the password reset. */
    busy: signingIn || resetting,
    signIn,
    resetPassword,
    failureMessage,
    closeFailure: () => setFailureMessage(null),
    rewardMessage,
    closeReward: () => {
      setRewardMessage(null);
      navigation.navigate('Loading');
    },
    termsNeeded,
    setTermsNeeded,
    accountDisabled,
    closeAccountDisabled: () => {
      setAccountDisabled(false);
      finishSignIn();
    },
  };
}

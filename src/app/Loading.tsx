/* The start gate: shows the splash picture for a moment, then opens the tabs when a login is
 * stored (after clearing the appointment list) or the sign-in screen (after clearing the login).
 * Every sign-in and sign-off ends by navigating here, so this is the one place that decides. */
import React, { useEffect } from 'react';
import { ActivityIndicator, ImageBackground, StyleSheet } from 'react-native';

import { Images } from '@/config';
import { setLocale } from '@/config/i18n';
import type { AppNavigation } from '@/navigation/types';
import { isAndroid } from '@/platform/os';
import { AuthActions, RequestActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { GATE_DELAY_MS, gateTarget } from './loadingRules';
import { registerBigDataAgentTracker } from './tracking';

export function Loading({ navigation }: { navigation: AppNavigation<'Loading'> }) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((s) => s.auth);

  // The gate decides once, with the store as it stands when it opens.
  useEffect(() => {
    const target = gateTarget(auth.login);
    if (isAndroid) {
      setLocale(auth.user?.lang || 'en');
      registerBigDataAgentTracker(auth.login.data ?? null);
    }
    const timer = setTimeout(() => {
      if (target === 'Main') {
        void dispatch(RequestActions.resetAppointments());
        navigation.navigate('Main');
      } else {
        void dispatch(AuthActions.resetAuthentication());
        navigation.navigate('Walkthrough');
      }
    }, GATE_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ImageBackground source={Images.splashBG} resizeMode="cover" style={styles.splash}>
      <ActivityIndicator size="large" color="white" style={styles.spinner} accessibilityLabel="Loading" />
    </ImageBackground>
  );
}

export default Loading;

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Below the white logo in the middle of the splash picture, where the white spinner shows.
  spinner: { position: 'absolute', bottom: '25%', alignSelf: 'center' },
});

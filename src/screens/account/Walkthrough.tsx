/* The sign-in screen: username and password, the terms tick, the forgotten-password dialog and the
 * way to sign-up. It is the door of the app; every sign-in ends at the start gate "Loading". */
import { termsUrl } from '@/utils/siteLinks';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  BackHandler,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { bigDataAgentTracker, doCreateGuestAccount, forgotPassword } from '@/api/BackendApi';
import type { DeviceInfo } from '@/api/types';
import {
  Button,
  CustomMessageModalDialogBox,
  Icon,
  Image,
  ModalDialogBox,
  SafeAreaView,
  Text,
} from '@/components';
import { TextField } from '@/components/TextField';
import { BaseColor, FontFamily, Images } from '@/config';
import { fieldLimits } from '@/config/fieldLimits';
import { settings } from '@/config/settings';
import type { AppNavigation } from '@/navigation/types';
import { isPushTokenOfOwnService } from '@/platform/pushPayload';
import { AuthActions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { LoginResult } from '@/store/types';
import {
  getDeviceInfo,
  registerForPushNotificationsAsync,
  scaleWithPixel,
  scrollEnabled as shouldScroll,
} from '@/utils';

import {
  checkSignIn,
  CONNECTION_MESSAGE,
  decideSignInOutcome,
  EMPTY_FIELDS_MESSAGE,
  forgotPasswordAnswer,
  forgotPasswordConnectionFailure,
  type ForgotPasswordAnswer,
  buildLoginRequest,
  isConnectionFailure,
  TERMS_TITLE,
  trackingAgentId,
  trimField,
} from './signInRules';

const FIELD_FILL = '#F5F6FA';
/** Parts nested in a text carry no line limit of their own: on the web one breaks the line flow. */
const INLINE = 0;

export default function Walkthrough() {
  const navigation = useNavigation<AppNavigation<'Walkthrough'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isReadTnC, setIsReadTnC] = useState(false);
  const [loading, setLoading] = useState(false);
  const [token, setToken] = useState<string | undefined>(undefined);
  const [showTnCPopup, setShowTnCPopup] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string | null>(null);
  const [rewardMessage, setRewardMessage] = useState<string | null>(null);
  const [showAccountDisabled, setShowAccountDisabled] = useState(false);
  const [showForgetPass, setShowForgetPass] = useState(false);
  const [email, setEmail] = useState('');
  const [forgetAnswer, setForgetAnswer] = useState<ForgotPasswordAnswer | null>(null);
  const [scrollEnabled, setScrollEnabled] = useState(false);
  // Refs, not state: two presses in the same frame must both see the first one running.
  const signingInRef = useRef(false);
  const resettingRef = useRef(false);
  const mountedRef = useRef(true);

  // The Android back button does nothing while this screen is mounted, also under the package
  // and sign-up screens opened from it.
  useLayoutEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Push registration, then the guest account of this device. Neither may hold up the screen.
  useEffect(() => {
    let cancelled = false;
    (async () => {
      try {
        const result = await registerForPushNotificationsAsync();
        if (!cancelled && isPushTokenOfOwnService(result)) {
          dispatch(AuthActions.updateNotificationToken(result.data));
          setToken(result.data);
        }
      } catch {
        // No token: sign-in goes without one.
      }
      try {
        const device = await getDeviceInfo();
        await doCreateGuestAccount({
          deviceId: device.uniqueId,
          token: store.getState().auth.notificationToken ?? '',
          type: 'Agent',
        });
      } catch {
        // The guest account is best effort.
      }
    })();
    return () => {
      cancelled = true;
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const finishBusy = useCallback(() => {
    signingInRef.current = false;
    // The busy flag is shared with the password reset.
    if (mountedRef.current) setLoading(resettingRef.current);
  }, []);

  const track = (device: DeviceInfo) => {
    const id = trackingAgentId(store.getState().auth.login.data);
    if (!id) return;
    bigDataAgentTracker(id, device).catch((e: unknown) => {
      console.log('bigDataAgentTracker failed', e instanceof Error ? e.message : '');
    });
  };

  const onResult = (result: LoginResult, device: DeviceInfo) => {
    track(device);
    if (isConnectionFailure(result)) {
      finishBusy();
      setFailureMessage(CONNECTION_MESSAGE);
      return;
    }
    const outcome = decideSignInOutcome(result);
    switch (outcome.kind) {
      case 'disabled':
        // Never left signed in, whatever the creator stored.
        if (store.getState().auth.login.data) dispatch(AuthActions.killOff());
        setShowAccountDisabled(true);
        return;
      case 'points':
        setRewardMessage(outcome.message);
        return;
      case 'enter':
        navigation.navigate('Loading');
        return;
      case 'failed':
        finishBusy();
        setFailureMessage(outcome.message);
    }
  };

  const onLogin = async () => {
    if (signingInRef.current) return;
    const check = checkSignIn(username, password, isReadTnC);
    if (check === 'emptyFields') {
      setLoading(false);
      setFailureMessage(EMPTY_FIELDS_MESSAGE);
      return;
    }
    if (check === 'termsNotTicked') {
      setLoading(false);
      setShowTnCPopup(true);
      return;
    }
    signingInRef.current = true;
    setLoading(true);
    let device: DeviceInfo;
    try {
      device = await getDeviceInfo();
    } catch {
      finishBusy();
      setFailureMessage(CONNECTION_MESSAGE);
      return;
    }
    // The token of this mount only: after a failed registration the request goes without one.
    const request = buildLoginRequest(username, password, token, device.uniqueId);
    try {
      await dispatch(AuthActions.authentication(request, (result) => onResult(result, device)));
    } catch {
      finishBusy();
      setFailureMessage(CONNECTION_MESSAGE);
    }
  };

  const openTerms = (callback?: () => void) => {
    navigation.navigate('WebsiteView', {
      websiteUrl: termsUrl(settings.websiteUrl),
      title: TERMS_TITLE,
      ...(callback ? { callback } : {}),
    });
  };

  const closeForgetPass = () => {
    setShowForgetPass(false);
    setForgetAnswer(null);
  };

  const onSendForgetPass = async () => {
    if (!email || resettingRef.current) return;
    resettingRef.current = true;
    setLoading(true);
    let answer: ForgotPasswordAnswer;
    try {
      answer = forgotPasswordAnswer(await forgotPassword({ username: email }));
    } catch {
      answer = forgotPasswordConnectionFailure();
    }
    resettingRef.current = false;
    if (!mountedRef.current) return;
    setForgetAnswer(answer);
    setLoading(signingInRef.current);
  };

  const closeDisabled = () => {
    setShowAccountDisabled(false);
    finishBusy();
  };

  const androidTop = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  const logoSize = scaleWithPixel(80);

  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView
        scrollEnabled={scrollEnabled}
        onContentSizeChange={(w, h) => setScrollEnabled(shouldScroll(w, h))}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={Images.logoWithoutTxt}
          style={{ width: logoSize, height: logoSize, marginTop: androidTop + 16 }}
          resizeMode="contain"
        />
        <View style={styles.heading}>
          <Text title1 bold>
            Welcome Back Agent,
          </Text>
          <Text body2 grayColor>
            Your one stop real estate platform
          </Text>
        </View>
        <TextField
          style={styles.input}
          placeholder="Username"
          accessibilityLabel="Username"
          maxLength={fieldLimits.username}
          autoCorrect={false}
          autoCapitalize="none"
          value={username}
          onChangeText={(t) => setUsername(trimField(t))}
        />
        <TextField
          style={[styles.input, Platform.OS === 'android' && { fontFamily: FontFamily.default }]}
          placeholder="Password"
          accessibilityLabel="Password"
          maxLength={fieldLimits.password}
          autoCorrect={false}
          autoCapitalize="none"
          secureTextEntry
          value={password}
          onChangeText={(t) => setPassword(trimField(t))}
        />
        <View style={styles.forgotRow}>
          <Text body2 italic onPress={() => setShowForgetPass(true)} accessibilityLabel="forgot password?">
            forgot password?
          </Text>
        </View>
        <View style={styles.tncRow}>
          <TouchableOpacity
            onPress={() => setIsReadTnC((v) => !v)}
            accessibilityRole="checkbox"
            accessibilityLabel="Agree to the Terms of Use"
            accessibilityState={{ checked: isReadTnC }}
            // The browser build reads the tick from aria-checked.
            aria-checked={isReadTnC}
            style={styles.tick}
          >
            <Icon
              name={isReadTnC ? 'check-square' : 'square'}
              solid
              size={20}
              color={isReadTnC ? BaseColor.primaryColor : FIELD_FILL}
            />
          </TouchableOpacity>
          <Text body2>
            <Text body2 numberOfLines={INLINE}>
              {'By sign in you agree on our '}
            </Text>
            <Text
              body2
              numberOfLines={INLINE}
              style={styles.underline}
              onPress={() => openTerms()}
              accessibilityLabel="Terms of Use"
            >
              Terms of Use
            </Text>
            <Text body2 numberOfLines={INLINE}>
              .
            </Text>
          </Text>
        </View>
        <Button
          round
          full
          loading={loading}
          disabled={loading}
          accessibilityLabel="Sign In"
          style={styles.signIn}
          onPress={onLogin}
        >
          Sign In
        </Button>
        <View style={styles.signUpRow}>
          <Text body2>Don&apos;t have an account yet? </Text>
          <Text
            body2
            bold
            primaryColor
            onPress={() => navigation.navigate('Package')}
            accessibilityLabel="Sign Up"
          >
            Sign Up
          </Text>
        </View>
      </ScrollView>

      <CustomMessageModalDialogBox
        show={showTnCPopup}
        title="Agree on"
        subTitle="Terms of Use"
        buttonText="Ok"
        buttonOnPress={() => setShowTnCPopup(false)}
      >
        <View style={styles.dialogBody}>
          <Text body1>
            {'You need to agree to the\n'}
            <Text
              body1
              primaryColor
              numberOfLines={INLINE}
              style={styles.underline}
              accessibilityLabel="Terms of Use"
              onPress={() => {
                setShowTnCPopup(false);
                openTerms(() => setShowTnCPopup(true));
              }}
            >
              Terms of Use
            </Text>
            {' before proceeding to login.'}
          </Text>
        </View>
      </CustomMessageModalDialogBox>

      <ModalDialogBox
        show={failureMessage !== null}
        error
        title="Sign In"
        subTitle="Failed"
        message={failureMessage ?? ''}
        buttonText="Try Again"
        buttonOnPress={() => setFailureMessage(null)}
      />

      <ModalDialogBox
        show={rewardMessage !== null}
        success
        subTitle="Congratulation"
        message={rewardMessage ?? ''}
        buttonText="Ok"
        buttonOnPress={() => {
          setRewardMessage(null);
          navigation.navigate('Loading');
        }}
      />

      <CustomMessageModalDialogBox
        show={showForgetPass}
        title={forgetAnswer ? forgetAnswer.title : 'Forgot'}
        subTitle={forgetAnswer ? forgetAnswer.subTitle : 'Password'}
        error={forgetAnswer?.refused ?? false}
        buttonText={forgetAnswer ? forgetAnswer.button : 'Send'}
        buttonOnPress={forgetAnswer ? closeForgetPass : onSendForgetPass}
        cancelOnPress={closeForgetPass}
      >
        <View style={styles.dialogBody}>
          {forgetAnswer ? (
            <Text body1>{forgetAnswer.text}</Text>
          ) : (
            <>
              <Text body1>Don&apos;t worry we got you covered, just enter your registered email.</Text>
              <TextField
                style={[styles.input, styles.dialogInput]}
                placeholder="Username"
                accessibilityLabel="Username"
                maxLength={fieldLimits.email}
                autoCorrect={false}
                autoCapitalize="none"
                value={email}
                onChangeText={(t) => setEmail(trimField(t))}
              />
            </>
          )}
        </View>
      </CustomMessageModalDialogBox>

      <CustomMessageModalDialogBox
        show={showAccountDisabled}
        customPadding={40}
        title="Account"
        subTitle="Disable"
        error
        message="This account has been disabled. Please contact admin for further assistances."
        buttonText="Ok"
        buttonOnPress={closeDisabled}
        cancelOnPress={closeDisabled}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: BaseColor.whiteColor },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  heading: { alignSelf: 'stretch', marginVertical: 20 },
  input: {
    width: '95%',
    height: 50,
    borderRadius: 25,
    backgroundColor: FIELD_FILL,
    textAlign: 'center',
    marginTop: 15,
    fontFamily: FontFamily.default,
  },
  forgotRow: { width: '95%', alignItems: 'flex-end', marginTop: 10 },
  tncRow: { width: '95%', flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  tick: { marginRight: 8 },
  underline: { textDecorationLine: 'underline' },
  signIn: { marginTop: 25 },
  signUpRow: { flexDirection: 'row', marginTop: 20 },
  dialogBody: { marginVertical: 20 },
  dialogInput: { width: '100%' },
});

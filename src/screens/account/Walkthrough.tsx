/* The sign-in screen: username and password, the terms tick, the forgotten-password dialog and the
 * way to sign-up. It is the door of the app; every sign-in ends at the start gate "Loading". */
import { termsUrl } from '@/utils/siteLinks';
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { BackHandler, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Image, ModalDialogBox, SafeAreaView, Text } from '@/components';
import { TextField } from '@/components/TextField';
import { BaseColor, FontFamily, Images } from '@/config';
import { fieldLimits } from '@/config/fieldLimits';
import { settings } from '@/config/settings';
import type { AppNavigation } from '@/navigation/types';
import { scaleWithPixel, scrollEnabled as shouldScroll } from '@/platform/layout';
import { isAndroid } from '@/platform/os';

import { DisabledAccountDialog } from './components/DisabledAccountDialog';
import { ForgotPasswordDialog } from './components/ForgotPasswordDialog';
import { TermsNeededDialog } from './components/TermsNeededDialog';
import { TickSquare } from './components/TickSquare';
import { useSignIn } from './hooks/useSignIn';
import { TERMS_TITLE, trimField } from './signInRules';

/**
 * Fills the text fields and also colours the unticked square, so the two change together.
 */
const FIELD_FILL = '#F5F6FA';
/** Parts nested in a text carry no line limit of their own: on the web one breaks the line flow. */
const INLINE = 0;

/**
 * Keeps what the user types and leaves the decisions to the sign-in hook. A press on "Sign In"
 * hands over both fields and the tick; the hook answers through its busy flag and the values that
 * open the dialogs below. Those dialogs close through the hook too, apart from the
 * forgotten-password one, whose visibility is kept here.
 */
export default function Walkthrough() {
  const navigation = useNavigation<AppNavigation<'Walkthrough'>>();
  // Gets the navigation object because a successful sign-in leaves this screen from inside the
  // hook, either at once or after the reward dialog is closed.
  const signIn = useSignIn(navigation);

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Does not disable the button. The hook checks it after the empty fields and raises the terms
  // dialog if it is false.
  const [isReadTnC, setIsReadTnC] = useState(false);
  const [showForgetPass, setShowForgetPass] = useState(false);
  // Off until the content has been measured; then the layout rule decides from its width and
  // height, again on each change of size.
  const [scrollEnabled, setScrollEnabled] = useState(false);

  // The Android back button does nothing while this screen is mounted, also under the package
  // and sign-up screens opened from it.
  useLayoutEffect(() => {
    // Returning true marks the press as handled, which keeps Android from going on to its default
    // action.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the handler would go on swallowing back presses after the screen is
    // gone.
    return () => sub.remove();
  }, []);

  // Opens the terms page, with or without something to run on return. The link beside the tick
  // wraps its call in an arrow function, so the press event is not taken for the callback.
  const openTerms = (callback?: () => void) => {
    // The callback key is left out altogether when there is none, so the page's params hold a
    // function or no such key. The dialog's callback is run after the page has gone back.
    navigation.navigate('WebsiteView', {
      websiteUrl: termsUrl(settings.websiteUrl),
      title: TERMS_TITLE,
      ...(callback ? { callback } : {}),
    });
  };

  // currentHeight is an Android value and may be null, hence the fallback. The logo sits 16 below
  // this: a status bar of 24 gives a top margin of 40, while other platforms get 16.
  const androidTop = isAndroid ? (StatusBar.currentHeight ?? 0) : 0;
  // One scaled number serves as both width and height, which keeps the logo's box square on each
  // screen size.
  const logoSize = scaleWithPixel(80);

  // The dialogs are siblings of the scroll view, so they don't count towards the content size that
  // switches scrolling on. Taps are set to "handled" so that a button can be pressed while the
  // keyboard is open, without a first tap just to close it. The failure and reward dialogs are
  // open as long as their message is not null; the empty string merely fills the prop while they
  // are hidden.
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
          style={[styles.input, isAndroid && { fontFamily: FontFamily.default }]}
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
            <TickSquare
              name={isReadTnC ? 'check-square' : 'square'}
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
          loading={signIn.busy}
          disabled={signIn.busy}
          accessibilityLabel="Sign In"
          style={styles.signIn}
          onPress={() => void signIn.signIn({ username, password, isReadTnC })}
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

      <TermsNeededDialog
        show={signIn.termsNeeded}
        onClose={() => signIn.setTermsNeeded(false)}
        onOpenTerms={() => {
          // Closed before leaving, because the flag belongs to this screen, which stays mounted
          // under the page; left true, the dialog would still be showing when the page opens.
          signIn.setTermsNeeded(false);
          // Raises the dialog again on return, so the user lands where the link was pressed and
          // still has to tick the box.
          openTerms(() => signIn.setTermsNeeded(true));
        }}
      />

      <ModalDialogBox
        show={signIn.failureMessage !== null}
        error
        title="Sign In"
        subTitle="Failed"
        message={signIn.failureMessage ?? ''}
        buttonText="Try Again"
        buttonOnPress={signIn.closeFailure}
      />

      <ModalDialogBox
        show={signIn.rewardMessage !== null}
        success
        subTitle="Congratulation"
        message={signIn.rewardMessage ?? ''}
        buttonText="Ok"
        buttonOnPress={signIn.closeReward}
      />

      <ForgotPasswordDialog
        show={showForgetPass}
        onClose={() => setShowForgetPass(false)}
        onSend={signIn.resetPassword}
      />

      <DisabledAccountDialog show={signIn.accountDisabled} onClose={signIn.closeAccountDisabled} />
    </SafeAreaView>
  );
}

/**
 * The fields have fully round ends because the radius of 25 is half the height of 50; change both
 * together.
 */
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
});

/* The Profile tab: the agent's photo and contact lines, the bell to the recent activity (it
 * shakes while notifications are unread), log-out, and the account entries. Each time the tab
 * gains focus the signed-in agent is reloaded from the backend. */
import { isWeb } from '@/platform/os';
import { termsUrl } from '@/utils/siteLinks';
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icon, Image, ProfileDetail, SafeAreaView, Text } from '@/components';
import { BaseColor, Images } from '@/config';
import { translate } from '@/config/i18n';
import { settings } from '@/config/settings';
import { isAgencyAgent } from '@/domain/agentStatus';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { appVersion } from '@/platform/appFacts';
import { AuthActions, RequestActions } from '@/store/actions';
import { useAppDispatch, useAppSelector, useLatestSelector } from '@/store/hooks';
import { getDeviceInfo } from '@/platform/device';

import {
  BELL_DEGREES_PER_UNIT,
  BELL_PAUSE_MS,
  BELL_STEP_MS,
  BELL_STEPS,
  languageName,
  profileLines,
  unreadNotifications,
} from './profileRules';
import { offlineAfterSignOut } from './profileFlows';

const PAGE_GREY = '#F5F6FA';
const CHEVRON = '#404041';
const VERSION_GREY = '#A7A9AC';
/**
 * The native animation driver does not exist in the browser, so there the animation runs in
 * JavaScript. Rotation is a transform, which the native driver supports elsewhere.
 */
const useNativeDriver = !isWeb;

/** One round of the shake: a pause, then -1, 1, -1, 1 and back to 0, 100 ms each. */
function shakeRound(value: Animated.Value): Animated.CompositeAnimation {
  // The steps run one after another, and the pause is a delay on the first step alone, so it
  // separates rounds without slowing the shake. Ending at 0 lets the next round of the loop start
  // upright, without a jump.
  return Animated.sequence(
    BELL_STEPS.map((toValue, i) =>
      Animated.timing(value, {
        toValue,
        duration: BELL_STEP_MS,
        delay: i === 0 ? BELL_PAUSE_MS : 0,
        easing: Easing.linear,
        useNativeDriver,
      }),
    ),
  );
}

/**
 * One row of the list. The presence of onPress decides its whole form: with it the row is a button
 * with a chevron, without it a plain line whose value is drawn in the paler version colour.
 */
function Entry({ label, value, onPress }: { label: string; value?: string; onPress?: () => void }) {
  const content = (
    <>
      <Text body1 bold style={styles.entryLabel}>
        {label}
      </Text>
      <View style={styles.entryRight}>
        {value !== undefined ? (
          <Text body1 style={[styles.entryValue, !onPress && styles.version]}>
            {value}
          </Text>
        ) : null}
        {onPress ? <Icon name="chevron-right" size={18} color={CHEVRON} /> : null}
      </View>
    </>
  );
  // A row without a handler must not be announced as a button, so it gets no touch wrapper and no
  // role.
  if (!onPress) return <View style={styles.entry}>{content}</View>;
  return (
    <TouchableOpacity
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="button"
      // An entry showing a value ("Language", "English") is named by both, as shown.
      accessibilityLabel={value === undefined ? translate(label) : undefined}
    >
      {content}
    </TouchableOpacity>
  );
}

export function Profile({ navigation }: AppScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  // Holds the latest auth state behind a current field, so the focus listener can read it at the
  // moment of focus without being registered again on each auth change.
  const latestAuth = useLatestSelector((state) => state.auth);
  const { height } = useWindowDimensions();
  const authUser = useAppSelector((state) => state.auth.login.data ?? null);
  // The || also turns an empty language into 'en', which ?? would let through.
  const language = useAppSelector((state) => state.auth.user?.lang || 'en');
  const notificationToken = useAppSelector((state) => state.auth.notificationToken ?? '');
  const unread = useAppSelector((state) => unreadNotifications(state.indicator.badgeCount.data));
  // True from the press on log-out until the sign-off reports failure. It swaps the log-out button
  // for the loading picture and blocks a second run.
  const [loading, setLoading] = useState(false);
  // The initialiser runs once, so the same animated value lives across renders. A new value on
  // each render would cut the running shake off from the view.
  const [bellAnimation] = useState(() => new Animated.Value(0));

  // Reload the signed-in agent whenever the tab gains focus.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Read inside the listener, not outside it, so a focus after a sign-in or sign-out sees
        // the present state.
        const auth = latestAuth.current;
        const id = signedInAgentId(auth);
        // After a sign-out, or before an id is known, gaining focus sends no request.
        if (auth.login.success && id) dispatch(AuthActions.getAgent({ id }));
      }),
    [navigation, latestAuth, dispatch],
  );

  // While notifications are unread the bell shakes without end.
  const shaking = unread > 0;
  useEffect(() => {
    if (!shaking) {
      // The loop may have been stopped halfway through a swing, so the value is put back to
      // upright for the next start.
      bellAnimation.setValue(0);
      return;
    }
    const loop = Animated.loop(shakeRound(bellAnimation));
    loop.start();
    // Runs when shaking changes or the screen unmounts; without it the endless loop would go on,
    // and a second one could start on the same value.
    return () => loop.stop();
  }, [shaking, bellAnimation]);

  // Signs the agent off, then leaves for the start gate. The order is device id, sign-off request,
  // and, only after a successful result, the offline call and the navigation.
  const logOut = async () => {
    if (loading) return;
    setLoading(true);
    // Taken before the sign-off, because the login data is emptied on success and the offline call
    // in the callback still needs the id.
    const id = authUser?._id;
    let deviceId: string | undefined;
    // Only the device lookup sits in this try. When it fails, deviceId stays undefined and the
    // sign-off is still sent.
    try {
      deviceId = (await getDeviceInfo()).uniqueId;
    } catch {
      // Signed out all the same; the server then keeps the device until the token changes.
    }
    dispatch(
      AuthActions.signOff({ id, token: notificationToken, deviceId }, (result) => {
        // Bringing the button back lets the agent try again; the screen and the stored login stay
        // as they are.
        if (!result.success) {
          setLoading(false);
          return;
        }
        // The offline call is not awaited, so a slow or failing connection does not hold the agent
        // on this screen. The online status in the store is reset only when that call reports
        // success.
        if (id) {
          void offlineAfterSignOut(id).then((ok) => {
            if (ok) void dispatch(RequestActions.resetAgentOnline());
          });
        }
        navigation.navigate('Loading');
      }),
    );
  };

  const [first, second, third] = profileLines(authUser);
  // Turns the plain numbers of the shake into angles: -1 and 1 give the same tilt to either side,
  // and 0 falls midway at 0 degrees. The memo keeps one interpolation for the life of the animated
  // value.
  const rotate = useMemo(
    () =>
      bellAnimation.interpolate({
        inputRange: [-1, 1],
        outputRange: [`-${BELL_DEGREES_PER_UNIT}deg`, `${BELL_DEGREES_PER_UNIT}deg`],
        extrapolate: 'extend',
      }),
    [bellAnimation],
  );
  // Made once here because the same picture is used both inside the rotating view and on its own.
  const bell = <Image source={Images.iconRecentActivity} style={styles.headerIcon} resizeMode="contain" />;
  // The business card and bank account entries are shown only when this holds; the other entries
  // do not depend on it.
  const agency = isAgencyAgent(authUser);

  // The white panel takes the window height less 180, so a window 800 high gives a panel of 620.
  // The list scrolls inside that panel while the title, photo and log-out stay put.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text bold style={styles.title} accessibilityRole="header">
            Profile
          </Text>
          <View style={styles.headerActions}>
            <TouchableOpacity
              onPress={() => navigation.navigate('RecentActivities')}
              accessibilityRole="button"
              accessibilityLabel="Recent Activity"
            >
              {shaking ? (
                <Animated.View style={{ transform: [{ rotate }] }} testID="bell-shaking">
                  {bell}
                </Animated.View>
              ) : (
                bell
              )}
            </TouchableOpacity>
            {loading ? (
              <Image
                source={Images.loading}
                style={[styles.headerIcon, styles.logout]}
                accessibilityLabel="Logging out"
              />
            ) : (
              <TouchableOpacity
                onPress={() => void logOut()}
                style={styles.logout}
                accessibilityRole="button"
                accessibilityLabel="Log out"
              >
                <Image source={Images.icons.logout} style={styles.headerIcon} resizeMode="contain" />
              </TouchableOpacity>
            )}
          </View>
        </View>
        <ProfileDetail
          image={authUser?.image ? { uri: authUser.image } : Images.placeHolder}
          textFirst={first}
          textSecond={second}
          textThird={third}
          icon={false}
          canChange
          style={styles.detail}
          styleLeft={styles.detailLeft}
        />
      </View>
      <View style={[styles.panel, { height: height - 180 }]}>
        <ScrollView contentContainerStyle={styles.panelContent} showsVerticalScrollIndicator={false}>
          <Entry label="Edit Profile" onPress={() => navigation.navigate('ProfileEdit')} />
          {agency ? (
            <>
              <Entry label="E-Business Card" onPress={() => navigation.navigate('EBusinessCard')} />
              <Entry label="Bank Account Info" onPress={() => navigation.navigate('BankAccount')} />
            </>
          ) : null}
          <Entry
            label="Language"
            value={languageName(language)}
            onPress={() => navigation.navigate('ChangeLanguage')}
          />
          <Entry
            label="Terms of Use"
            onPress={() =>
              navigation.navigate('WebsiteView', {
                websiteUrl: termsUrl(settings.websiteUrl),
                title: 'Terms of Use',
              })
            }
          />
          <Entry label="App Version" value={appVersion} />
          <View style={styles.lastRow} />
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

export default Profile;

/**
 * Later styles win in an array: version follows entryValue in a row without a chevron, so its
 * right margin of 0 replaces the 10 that would otherwise keep the value clear of the chevron.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  header: { height: 170 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 10,
  },
  title: { fontSize: 27, color: BaseColor.textPrimaryColor },
  headerActions: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { width: 26, height: 26 },
  logout: { marginLeft: 20 },
  detail: { marginTop: 5 },
  detailLeft: { paddingHorizontal: 20 },
  panel: {
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingHorizontal: 30,
    paddingTop: 20,
  },
  panelContent: { paddingBottom: 170 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  entryLabel: { color: BaseColor.textPrimaryColor, flexShrink: 1 },
  entryRight: { flexDirection: 'row', alignItems: 'center' },
  entryValue: { marginRight: 10 },
  version: { color: VERSION_GREY, marginRight: 0 },
  lastRow: { paddingVertical: 20 },
});

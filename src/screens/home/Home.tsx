import { termsUrl } from '@/utils/siteLinks';
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  BackHandler,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
import { CustomMessageModalDialogBox, Header, Image, SafeAreaView, Text } from '@/components';
import { TextField } from '@/components/TextField';
import { BaseColor, Images } from '@/config';
import { fieldLimits } from '@/config/fieldLimits';
import { settings } from '@/config/settings';
import type { AppScreenProps } from '@/navigation/types';
import { showAlert as systemAlert } from '@/platform/alert';
import { openUrl } from '@/platform/linking';
import { requestForegroundPermission } from '@/platform/location';
import { AuthActions, IndicatorActions, RequestActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { formatCurrency, outdatedAppOsVersion, scaleWithPixel } from '@/utils';

import { BottomSheet } from './components/BottomSheet';
import { DashboardWalkthrough } from './DashboardWalkthrough';
import { FeatureMenuCard } from './FeatureMenuCard';
import { FeatureTileCell, type FeatureTile } from './FeatureTile';
import {
  FEATURE_TILES,
  REN_ID_LEVELS,
  canSubmitRenId,
  isAgencyAgent,
  isInService,
  needsWalkthrough,
  renIdRequest,
  tileTarget,
  versionVerdict,
  type FeatureTileId,
  type RenIdLevel,
} from './homeRules';
import { ListingRefresher } from './ListingRefresher';
import {
  getForceHideListingRefresher,
  setForceHideListingRefresher,
  subscribeForceHideListingRefresher,
} from './listingRefresherFlag';
import { PresenceSwitchSlot, type PresenceSwitchHandle } from '@/screens/presence/PresenceSwitchSlot';
import { QuickAccessRow, type QuickAccessKey } from './QuickAccessRow';
import { QuilloraModuleGrid } from './QuilloraModuleGrid';
import { Summary } from './Summary';

// The refresher may show from the moment this tab's code is loaded; the AI-matching screen
// turns it off for the rest of the run.
setForceHideListingRefresher(true);

const TILE_ICONS: Record<FeatureTileId, FeatureTile['icons']> = {
  myProperty: { active: Images.agentDashboard.property, disabled: Images.agentDashboard.property },
  bidNow: { active: Images.agentDashboard.bidNow, disabled: Images.agentDashboard.disabled.bidNow },
  coBroke: { active: Images.agentDashboard.coBroke, disabled: Images.agentDashboard.disabled.coBroke },
  aiMatching: { active: Images.aiMatching.iconEnable, disabled: Images.aiMatching.iconDisabled },
  academy: { active: Images.agentDashboard.academy, disabled: Images.agentDashboard.disabled.academy },
  lawyer: { active: Images.agentDashboard.lawyer, disabled: Images.agentDashboard.disabled.lawyer },
  banker: { active: Images.agentDashboard.banker, disabled: Images.agentDashboard.disabled.banker },
  tasks: { active: Images.agentDashboard.task, disabled: Images.agentDashboard.disabled.task },
  estavio: { active: Images.agentDashboard.estavio, disabled: Images.agentDashboard.disabled.estavio },
  developer: {
    active: Images.agentDashboard.developer,
    disabled: Images.agentDashboard.disabled.developer,
  },
};

const SCROLL_START_OFFSET = 180;

/** The Home tab: the agent dashboard. */
export function Home({ navigation, route }: AppScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const authUser = useAppSelector((s) => s.auth.login.data);
  const earning = useAppSelector((s) => s.auth.earning.data);
  const forceHideListingRefresher = useSyncExternalStore(
    subscribeForceHideListingRefresher,
    getForceHideListingRefresher,
  );
  const { width } = useWindowDimensions();

  const [vrLink, setVrLink] = useState<string | null>(null);
  const [hasActiveProperty, setHasActiveProperty] = useState(true);
  const [showTnc, setShowTnc] = useState(false);
  const [showWalk, setShowWalk] = useState(false);
  const [showRefresher, setShowRefresher] = useState(false);
  const [updateAgentDashBoard, setUpdateAgentDashBoard] = useState(false);
  const [showMore, setShowMore] = useState(false);
  const [renId, setRenId] = useState<{ open: boolean; done: boolean; level: RenIdLevel | null; id: string }>({
    open: false,
    done: false,
    level: null,
    id: '',
  });
  const [levelListOpen, setLevelListOpen] = useState(false);
  const [showAccDeleted, setShowAccDeleted] = useState(false);
  const [scrollY, setScrollY] = useState(0);

  const scroller = useRef<ScrollView>(null);
  const presence = useRef<PresenceSwitchHandle>(null);
  const appOutdated = useRef(false);
  const lastScrollEvent = useRef(0);
  const agentRef = useRef(authUser);
  useEffect(() => {
    agentRef.current = authUser;
  }, [authUser]);

  const agentId = authUser?._id;
  const isAVL = isAgencyAgent(authUser);
  const inService = isInService(authUser);

  const reloadAgent = (then?: (agent: { newTnc?: unknown }) => void) => {
    const id = agentRef.current?._id;
    if (!id) return;
    void dispatch(AuthActions.getAgent({ id }, (reply) => then?.(reply as { newTnc?: unknown })));
  };

  const showOutdatedIfAny = (id: string, unlessOutdated: boolean) => {
    checkAnyOutdated(id).then(
      (any) => {
        if (any && !(unlessOutdated && appOutdated.current)) setShowRefresher(true);
      },
      () => undefined,
    );
  };

  const checkActiveListing = () => {
    const id = agentRef.current?._id;
    if (!id) return;
    hasAtLeastAnActiveProperty(id).then(
      (reply) => setHasActiveProperty(!!reply?.atLeastAnActiveProperty),
      () => undefined,
    );
  };

  const openStorePage = () => {
    const url = Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl;
    void openUrl(url).finally(() => {
      if (Platform.OS === 'android') BackHandler.exitApp();
    });
  };

  // Start-of-day checks, once.
  useEffect(() => {
    get3DTourExample().then(
      (reply) => setVrLink(typeof reply?.vrLink === 'string' && reply.vrLink ? reply.vrLink : null),
      () => undefined,
    );
    void dispatch(AuthActions.updateOnline(false));
    requestForegroundPermission().catch(() => undefined);

    const agent = agentRef.current;
    const id = agent?._id;
    if (!agent || !id) return;

    getAppVersion().then(
      (reply) => {
        const verdict = versionVerdict(reply, outdatedAppOsVersion);
        if (verdict === 'outdated') {
          appOutdated.current = true;
          navigation.navigate('Walkthrough');
          systemAlert(
            'Outdated Version',
            'There is newer version. Kindly update to latest version from application store',
            [{ text: 'OK', onPress: openStorePage }],
            { cancelable: false },
          );
        } else if (verdict === 'current') {
          reloadAgent((reloaded) => {
            if (reloaded?.newTnc) setShowTnc(true);
          });
        } else {
          void dispatch(
            AuthActions.killOff((result) => {
              if (result.success) navigation.navigate('Walkthrough');
            }),
          );
        }
      },
      // No answer at all (no connection): the agent stays signed in.
      () => undefined,
    );
    getMasterArea().catch(() => undefined);
    void dispatch(IndicatorActions.getBadgeCount(id));

    if (needsWalkthrough(agent)) {
      setShowWalk(true);
      return;
    }
    showOutdatedIfAny(id, true);
    checkAgentIfOnline({ ids: id }).then(
      (reply) => {
        const entry = Array.isArray(reply) ? reply.find((e) => !!e?.status) : undefined;
        if (!entry) return;
        void dispatch(
          RequestActions.setAgentOnline({ agentStatus: entry.status === 'offline' ? 'offline' : 'online' }),
        );
      },
      () => undefined,
    );
    // The start-of-day checks run once, with the agent signed in at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each focus: points, point history, referral earnings and the active-listing answer.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const id = agentRef.current?._id;
        if (!id) return;
        void dispatch(AuthActions.getPoint({ id }));
        void dispatch(AuthActions.getPointHistory(id));
        void dispatch(AuthActions.getMerchantReferralEarning({ agentId: id }));
        checkActiveListing();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  // Every change of `showAccDelete` opens the "User Deleted" dialog.
  const showAccDelete = route.params?.showAccDelete;
  const lastAccDelete = useRef(showAccDelete);
  useEffect(() => {
    if (showAccDelete !== lastAccDelete.current) {
      lastAccDelete.current = showAccDelete;
      setShowAccDeleted(true);
    }
  }, [showAccDelete]);

  const refreshDashboard = () => setUpdateAgentDashBoard(true);

  const openPlotting = () => {
    if (!inService) return;
    navigation.navigate('PlottingLocation', {
      callback: () => {
        presence.current?.toggleSwitch(true);
        refreshDashboard();
      },
      offlineCallBack: refreshDashboard,
    });
  };

  const addPropertyFromSummary = () => {
    if (!inService) return;
    navigation.navigate('ManageProperty', { isNew: true, callback: () => reloadAgent() });
  };

  const runTile = (id: FeatureTileId) => {
    const target = tileTarget(id, { estavioUrl: settings.estavioUrl });
    switch (target.route) {
      case 'AgentDetail':
        reloadAgent(() => navigation.navigate('AgentDetail'));
        return;
      case 'GeneralList':
        navigation.navigate('GeneralList', target.params);
        return;
      case 'WebsiteView':
        navigation.navigate('WebsiteView', target.params);
        return;
      case 'Project':
        navigation.navigate('Project', target.params);
        return;
      default:
        navigation.navigate(target.route);
    }
  };

  const tiles: FeatureTile[] = FEATURE_TILES.map((t) => ({
    name: t.name,
    onlyAVL: t.onlyAVL,
    isNew: t.isNew,
    icons: TILE_ICONS[t.id],
    onPress: () => runTile(t.id),
  }));

  const onQuickAccess = (key: QuickAccessKey) => {
    if (key === 'addProperty') navigation.navigate('ManageProperty', { isNew: true, callback: null });
    else if (key === 'editProfile') navigation.navigate('ProfileEdit');
    else setRenId((r) => ({ ...r, open: true }));
  };

  const closeRenId = () => {
    setLevelListOpen(false);
    setRenId({ open: false, done: false, level: null, id: '' });
  };

  const submitRenId = () => {
    if (!agentId || !renId.level || !canSubmitRenId(renId.level, renId.id)) return;
    const failed = () => systemAlert('Error', 'Your Ren ID submission is failed. Kindly retry again.');
    rendIDSubmission(renIdRequest(agentId, renId.level, renId.id)).then(
      (reply) => (reply ? setRenId((r) => ({ ...r, done: true })) : failed()),
      failed,
    );
  };

  const acceptTerms = () => {
    if (!agentId) return;
    const failed = () => systemAlert('System error. Please Try Again');
    markTncAsRead(agentId).then((reply) => (reply ? setShowTnc(false) : failed()), failed);
  };

  const openTerms = () => {
    setShowTnc(false);
    navigation.navigate('WebsiteView', {
      websiteUrl: termsUrl(settings.websiteUrl),
      title: 'Terms of Use',
      callback: () => setShowTnc(true),
    });
  };

  const doneWalk = () => {
    if (!agentId) return;
    setWalkthroughDone(agentId).then(
      () => setShowWalk(false),
      () => undefined,
    );
    showOutdatedIfAny(agentId, false);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only the tour reads the offset.
    if (!showWalk) return;
    const now = Date.now();
    if (now - lastScrollEvent.current < 8) return;
    lastScrollEvent.current = now;
    setScrollY(e.nativeEvent.contentOffset.y);
  };

  const sheetTileSize = (width - 40) / 4;

  return (
    <SafeAreaView style={styles.safe}>
      <View>
        <Header
          title="Agent Dashboard"
          renderLeft={
            vrLink
              ? () => (
                  <Image source={Images.agentDashboard.vrIcon} style={styles.vrIcon} resizeMode="contain" />
                )
              : undefined
          }
          leftLabel="3D Virtual Tour"
          onPressLeft={() => {
            if (vrLink) navigation.navigate('PlaceShowcase', { uri: vrLink, typeName: '3D Virtual Tour' });
          }}
        />
        <View style={styles.switchSlot} pointerEvents="box-none">
          <PresenceSwitchSlot
            ref={presence}
            navigation={navigation}
            hasActiveProperty={hasActiveProperty}
            refreshDashboard={refreshDashboard}
          />
        </View>
      </View>

      <ScrollView
        ref={scroller}
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        onScroll={onScroll}
        scrollEventThrottle={8}
      >
        <Summary
          navigation={navigation}
          hasActiveProperty={hasActiveProperty}
          onPressSetLocation={openPlotting}
          onPressAddProperty={addPropertyFromSummary}
          updateDashboard={updateAgentDashBoard}
        />
        {inService ? <QuickAccessRow onPress={onQuickAccess} /> : null}
        <QuilloraModuleGrid navigation={navigation} />
        <FeatureMenuCard tiles={tiles} isAVL={isAVL} onMore={() => setShowMore(true)} />
        {isAVL ? (
          <View style={[styles.referral, { width: width - 40 }]}>
            <Text headline bold>
              Refer & Earn
            </Text>
            <View style={styles.earningRow}>
              <Text body2 grayColor>
                Total Referral Earnings:
              </Text>
              <Text headline bold primaryColor style={styles.earning}>
                {['RM', formatCurrency(typeof earning === 'number' ? earning : 0, 0)]}
              </Text>
            </View>
            <TouchableOpacity
              style={[
                styles.referralButton,
                { backgroundColor: inService ? BaseColor.primaryColor : BaseColor.grayColor },
              ]}
              disabled={!inService}
              onPress={() => navigation.navigate('ServiceReferral')}
              accessibilityRole="button"
              accessibilityLabel="Get My Referrals"
              accessibilityState={{ disabled: !inService }}
            >
              <Text body2 bold whiteColor>
                Get My Referrals
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>

      <BottomSheet visible={showMore} onClose={() => setShowMore(false)}>
        <View style={styles.sheetGrid}>
          {tiles.map((tile) => (
            <FeatureTileCell
              key={tile.name}
              tile={tile}
              isAVL={isAVL}
              size={sheetTileSize}
              iconSize={60}
              onPress={() => {
                setShowMore(false);
                setTimeout(tile.onPress, 300);
              }}
            />
          ))}
        </View>
      </BottomSheet>

      <DashboardWalkthrough
        navigation={navigation}
        showWalk={showWalk}
        scrollStart={() => scroller.current?.scrollTo({ y: SCROLL_START_OFFSET, animated: true })}
        // Back to the top: a negative offset would leave iOS scrolled past the top edge.
        scrollUp={() => scroller.current?.scrollTo({ y: 0, animated: true })}
        doneWalk={doneWalk}
        atBottom={false}
        scrollYPosition={showWalk ? scrollY : 0}
      />

      <ListingRefresher
        showRefresher={showRefresher}
        forceHideListingRefresher={forceHideListingRefresher}
        onCancelListingRefresher={() => setShowRefresher(false)}
      />

      <CustomMessageModalDialogBox
        show={showTnc}
        title="Agree on"
        subTitle="Terms of Use"
        success
        buttonText="Ok"
        buttonOnPress={acceptTerms}
      >
        <Text body1 style={styles.tncText}>
          {'By clicking OK, you have read & agree on the '}
          <Text body1 primaryColor style={styles.link} onPress={openTerms} accessibilityLabel="Terms of Use">
            Terms of Use
          </Text>
          {' of Zelvara Agent App & Services.'}
        </Text>
      </CustomMessageModalDialogBox>

      <CustomMessageModalDialogBox
        show={renId.open}
        title="Ren ID"
        subTitle={renId.done ? 'Submitted' : 'Submission'}
        success={renId.done}
        cancelOnPress={closeRenId}
        buttonText={renId.done ? 'Ok' : 'Submit'}
        buttonOnPress={renId.done ? closeRenId : submitRenId}
        buttonOnPressDisabled={!renId.done && !canSubmitRenId(renId.level, renId.id)}
      >
        {renId.done ? (
          <Text body1 style={styles.renDone}>
            We have received your Ren ID Submission. Admin will review your submission shortly.
          </Text>
        ) : (
          <View style={styles.renForm}>
            <TouchableOpacity
              style={styles.field}
              onPress={() => setLevelListOpen((o) => !o)}
              accessibilityRole="button"
              accessibilityLabel="Level"
              accessibilityState={{ expanded: levelListOpen }}
            >
              <Text body1 grayColor={!renId.level}>
                {renId.level ?? 'Level'}
              </Text>
            </TouchableOpacity>
            {levelListOpen ? (
              <View style={styles.levelList}>
                {REN_ID_LEVELS.map((level) => (
                  <TouchableOpacity
                    key={level}
                    style={styles.levelItem}
                    onPress={() => {
                      setRenId((r) => ({ ...r, level }));
                      setLevelListOpen(false);
                    }}
                    accessibilityRole="menuitem"
                    accessibilityLabel={level}
                  >
                    <Text body1>{level}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
            <TextField
              style={[styles.field, styles.input]}
              placeholder="ID"
              maxLength={fieldLimits.renId}
              placeholderTextColor={BaseColor.grayColor}
              autoCorrect={false}
              value={renId.id}
              onChangeText={(id) => setRenId((r) => ({ ...r, id }))}
              accessibilityLabel="ID"
            />
          </View>
        )}
      </CustomMessageModalDialogBox>

      <CustomMessageModalDialogBox
        show={showAccDeleted}
        title=""
        subTitle="User Deleted"
        error
        message="This user account had been deleted"
        bgTopImg={
          <Image
            source={Images.icons.accDeletion}
            style={[styles.accDeletion, { width: scaleWithPixel(100), height: scaleWithPixel(100) }]}
            resizeMode="contain"
          />
        }
        buttonText="Ok"
        buttonOnPress={() => setShowAccDeleted(false)}
        cancelOnPress={() => setShowAccDeleted(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: BaseColor.whiteColor },
  switchSlot: {
    position: 'absolute',
    right: 20,
    bottom: 0,
    height: 45,
    justifyContent: 'center',
  },
  vrIcon: { width: 20, height: 20 },
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  pageContent: { paddingBottom: 30 },
  referral: {
    alignSelf: 'center',
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 8,
    padding: 15,
    marginTop: 15,
  },
  earningRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  earning: { marginLeft: 6 },
  referralButton: {
    marginTop: 12,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
  tncText: { marginVertical: 20 },
  link: { textDecorationLine: 'underline' },
  renDone: { marginVertical: 20 },
  renForm: { marginVertical: 15 },
  field: {
    height: 46,
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    justifyContent: 'center',
    marginBottom: 10,
  },
  input: { fontSize: 17, color: BaseColor.wordingColor },
  levelList: {
    borderWidth: 1,
    borderColor: BaseColor.textSecondaryColor,
    borderRadius: 5,
    marginTop: -6,
    marginBottom: 10,
  },
  levelItem: { paddingVertical: 10, paddingHorizontal: 10 },
  accDeletion: { alignSelf: 'center', marginTop: 10 },
});

export default Home;

/*
 * Renders the agent dashboard tab and connects its cards, sheet, tour and dialogs to navigation.
 * The signed-in agent and the earnings come from the store, while useDashboard supplies the flags
 * and actions for the tour, the terms dialog, the refresher and reloads. Presses on tiles,
 * quick-access keys and summary buttons pass through small handlers here that pick a route and its
 * params. Some of those params carry callbacks, through which the opened screen can reload the
 * agent, flip the presence switch or bring a dialog back.
 */
import { termsUrl } from '@/utils/siteLinks';
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  Header,
  Image,
  PresenceSwitchSlot,
  SafeAreaView,
  Text,
  type PresenceSwitchHandle,
} from '@/components';
import { BaseColor, Images } from '@/config';
import { settings } from '@/config/settings';
import { isAgencyAgent, isInService } from '@/domain/agentStatus';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { formatCurrency } from '@/utils';

import { BottomSheet } from './components/BottomSheet';
import { NewTermsDialog } from './components/NewTermsDialog';
import { RenIdDialog } from './components/RenIdDialog';
import { UserDeletedDialog } from './components/UserDeletedDialog';
import { DashboardWalkthrough } from './DashboardWalkthrough';
import { FeatureMenuCard } from './components/FeatureMenuCard';
import { FeatureTileCell, type FeatureTile } from './components/FeatureTile';
import { FEATURE_TILES, tileTarget, type FeatureTileId } from './homeRules';
import { useDashboard } from './hooks/useDashboard';
import { ListingRefresher } from './ListingRefresher';
import {
  getForceHideListingRefresher,
  setForceHideListingRefresher,
  subscribeForceHideListingRefresher,
} from './listingRefresherFlag';
import { QuickAccessRow, type QuickAccessKey } from './components/QuickAccessRow';
import { QuilloraModuleGrid } from './components/QuilloraModuleGrid';
import { Summary } from './Summary';

// The refresher may show from the moment this tab's code is loaded; the AI-matching screen
// turns it off for the rest of the run.
setForceHideListingRefresher(true);

/**
 * Keyed by FeatureTileId, so adding an id there without an icon pair here fails type checking.
 * myProperty uses the same image for both states and therefore looks no different when disabled.
 */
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

/**
 * Vertical offset the tour's scrollStart jumps to; scrollUp goes back to 0.
 */
const SCROLL_START_OFFSET = 180;

/** The Home tab: the agent dashboard. */
export function Home({ navigation, route }: AppScreenProps<'Home'>) {
  const authUser = useAppSelector((s) => s.auth.login.data);
  // The referral card shows a value that is not a number as 0, so earnings that have not loaded
  // read as zero instead of breaking formatCurrency.
  const earning = useAppSelector((s) => s.auth.earning.data);
  const dashboard = useDashboard(navigation);
  const { hasActiveProperty, refreshDashboard, reloadAgent, showWalk } = dashboard;
  // The flag lives outside React, so it is read through a subscription: when another screen
  // changes it, Home renders again and hands the new value to ListingRefresher. A plain read of
  // the getter would miss changes made while this tab stays mounted.
  const forceHideListingRefresher = useSyncExternalStore(
    subscribeForceHideListingRefresher,
    getForceHideListingRefresher,
  );
  const { width } = useWindowDimensions();

  const [showMore, setShowMore] = useState(false);
  const [showRenId, setShowRenId] = useState(false);
  const [showAccDeleted, setShowAccDeleted] = useState(false);
  // Updated during the tour alone. It keeps its last value afterwards, which is why the
  // walkthrough is given 0 instead whenever showWalk is false.
  const [scrollY, setScrollY] = useState(0);

  const scroller = useRef<ScrollView>(null);
  // Handle to the switch in the header, so that the plotting screen's callback can turn it on from
  // outside the component.
  const presence = useRef<PresenceSwitchHandle>(null);
  // Time of the last accepted scroll event in milliseconds. It is a ref because writing it must
  // not cause a render, and starting at 0 lets the first event through.
  const lastScrollEvent = useRef(0);

  // Decides whether the referral card is rendered, and is passed to the tile card and the sheet
  // cells beside each tile's own onlyAVL.
  const isAVL = isAgencyAgent(authUser);
  // Gates the quick-access row, the referral button and both handlers given to Summary.
  const inService = isInService(authUser);

  // Every change of `showAccDelete` opens the "User Deleted" dialog.
  const showAccDelete = route.params?.showAccDelete;
  // Starts with the value present at mount, so arriving with the param already set does not open
  // the dialog. A later move from undefined to true opens it, and so does one from true to false,
  // because the values are compared and not tested for truth.
  const lastAccDelete = useRef(showAccDelete);
  useEffect(() => {
    if (showAccDelete !== lastAccDelete.current) {
      // Recorded before opening, so the same value cannot open the dialog a second time after the
      // user closes it.
      lastAccDelete.current = showAccDelete;
      setShowAccDeleted(true);
    }
  }, [showAccDelete]);

  // Does nothing for an agent who is not in service. The plotting screen gets two ways back:
  // callback turns presence on and then refreshes the dashboard, while offlineCallBack refreshes
  // and leaves the switch as it was.
  const openPlotting = () => {
    if (!inService) return;
    navigation.navigate('PlottingLocation', {
      callback: () => {
        // The optional call skips the toggle when the switch is not mounted; the refresh below
        // still runs.
        presence.current?.toggleSwitch(true);
        refreshDashboard();
      },
      offlineCallBack: refreshDashboard,
    });
  };

  const addPropertyFromSummary = () => {
    if (!inService) return;
    // Wrapped in an arrow so that arguments from the calling screen are not forwarded: reloadAgent
    // takes a continuation as its first parameter, as the AgentDetail tile shows.
    navigation.navigate('ManageProperty', { isNew: true, callback: () => reloadAgent() });
  };

  // tileTarget turns the id into a route, with params where the route needs them, and the switch
  // lets TypeScript narrow each route to its own params. A new route that carries params needs its
  // own case, since the default branch navigates with the route name alone.
  const runTile = (id: FeatureTileId) => {
    const target = tileTarget(id, { estavioUrl: settings.estavioUrl });
    switch (target.route) {
      case 'AgentDetail':
        // Navigation is handed over as the continuation, so AgentDetail opens when reloadAgent
        // calls it and not at the moment of the press.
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

  // One list feeds both the menu card and the "more" sheet, so the two share names, icons and
  // actions. It is rebuilt on each render, which keeps the handlers tied to current state. Names
  // must be unique because the sheet uses them as React keys.
  const tiles: FeatureTile[] = FEATURE_TILES.map((t) => ({
    name: t.name,
    onlyAVL: t.onlyAVL,
    isNew: t.isNew,
    icons: TILE_ICONS[t.id],
    onPress: () => runTile(t.id),
  }));

  const onQuickAccess = (key: QuickAccessKey) => {
    // Passes a null callback, so unlike the route from Summary this one asks for no agent reload
    // afterwards. Keys other than addProperty and editProfile fall through to the REN ID dialog.
    if (key === 'addProperty') navigation.navigate('ManageProperty', { isNew: true, callback: null });
    else if (key === 'editProfile') navigation.navigate('ProfileEdit');
    else setShowRenId(true);
  };

  const openTerms = () => {
    // The dialog is hidden before the terms page opens and the page's callback shows it again, so
    // reading the terms does not count as accepting them; acceptance goes through acceptTerms.
    dashboard.setShowTnc(false);
    navigation.navigate('WebsiteView', {
      websiteUrl: termsUrl(settings.websiteUrl),
      title: 'Terms of Use',
      callback: () => dashboard.setShowTnc(true),
    });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only the tour reads the offset.
    if (!showWalk) return;
    const now = Date.now();
    // Drops events that come less than 8 ms after the last accepted one, to limit renders. After
    // one at 1000, an event at 1005 is ignored and one at 1008 is taken.
    if (now - lastScrollEvent.current < 8) return;
    lastScrollEvent.current = now;
    setScrollY(e.nativeEvent.contentOffset.y);
  };

  // Four tiles per row once the sheet's 20-point padding on each side is removed: a width of 400
  // gives (400 - 40) / 4 = 90. Changing sheetGrid's padding means changing the 40 here too.
  const sheetTileSize = (width - 40) / 4;

  return (
    <SafeAreaView style={styles.safe}>
      <View>
        <Header
          title="Agent Dashboard"
          renderLeft={
            dashboard.vrLink
              ? () => (
                  <Image source={Images.agentDashboard.vrIcon} style={styles.vrIcon} resizeMode="contain" />
                )
              : undefined
          }
          leftLabel="3D Virtual Tour"
          onPressLeft={() => {
            // The handler is attached even when no icon is rendered, so the link is checked again
            // here; without one a press does nothing.
            if (dashboard.vrLink)
              navigation.navigate('PlaceShowcase', { uri: dashboard.vrLink, typeName: '3D Virtual Tour' });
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
          updateDashboard={dashboard.updateDashboard}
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
                // The action runs 300 ms after the sheet is told to close, so the navigation does
                // not start in the same moment as the closing.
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
        doneWalk={dashboard.doneWalk}
        atBottom={false}
        scrollYPosition={showWalk ? scrollY : 0}
      />

      <ListingRefresher
        showRefresher={dashboard.showRefresher}
        forceHideListingRefresher={forceHideListingRefresher}
        onCancelListingRefresher={dashboard.hideRefresher}
      />

      <NewTermsDialog show={dashboard.showTnc} onAccept={dashboard.acceptTerms} onOpenTerms={openTerms} />

      <RenIdDialog show={showRenId} onClose={() => setShowRenId(false)} onSubmit={dashboard.submitRenId} />

      <UserDeletedDialog show={showAccDeleted} onClose={() => setShowAccDeleted(false)} />
    </SafeAreaView>
  );
}

/**
 * switchSlot lies over the header's right edge, and its box-none pointer events let touches beside
 * the switch reach the header. The referral card's width is set inline from the window, and
 * alignSelf centres it to leave 20 on each side.
 */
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
});

export default Home;

/* The summary card at the top of the Home tab (package, listings, plotting, activities). */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Image } from '@/components/Image';
import { ModalDialogBox } from '@/components/ModalDialogBox';
import { Text } from '@/components/Text';
import { BaseColor, Images } from '@/config';
import { isAgencyAgent, isInService } from '@/domain/agentStatus';
import { useAppSelector } from '@/store/hooks';

import {
  DEFAULT_REGION,
  SUMMARY_TABS,
  activityTiles,
  initialSummaryTab,
  plottedCentre,
  summaryFigures,
  type AgentDashboard,
  type BadgeCountsView,
  type HomeAgent,
  type MapRegion,
  type SummaryTab,
} from './homeRules';
import { dashboardFigures } from './homeFlows';
import { PlottedMap } from './components/PlottedMap';

export interface SummaryProps {
  /** Tour mode: Package tab only, no tab presses, no "Activities" row. */
  tutorialWalkthrough?: boolean;
  /**
   * Called by "Plot Now", which shows for an agent without a location who has an active property.
   */
  onPressSetLocation?: () => void;
  onPressAddProperty?: () => void;
  /**
   * Chooses between the two prompts for an agent without a location: true offers plotting, false
   * asks for a listing first. It defaults to true and has no effect once a location exists.
   */
  hasActiveProperty?: boolean;
  /** Every change of this value reloads the dashboard. */
  updateDashboard?: unknown;
  /** Accepted from the host; the card finds its screen's focus itself. */
  navigation?: unknown;
}

/**
 * Shared default for the callbacks of both components below, so a press without a handler does
 * nothing.
 */
const noop = () => undefined;

/**
 * The first card of the Home tab: the agent's package, listings and plotting in three tabs, and
 * the "Activities" counters under it. It loads the dashboard figures itself.
 */
export function Summary({
  tutorialWalkthrough = false,
  onPressSetLocation = noop,
  onPressAddProperty = noop,
  hasActiveProperty = true,
  updateDashboard,
}: SummaryProps) {
  const agent = useAppSelector((s) => s.auth.login.data);
  const badges = useAppSelector((s) => s.indicator.badgeCount.data);
  // Read from the context directly because it is merely undefined outside a navigator, where the
  // useNavigation hook would throw. That lets the card be drawn on its own.
  const navigation = useContext(NavigationContext);

  // The function form runs once, at mount. A later change of the agent therefore does not switch
  // the tab while someone is reading it.
  const [tab, setTab] = useState<SummaryTab>(() => initialSummaryTab(agent, tutorialWalkthrough));
  // Null until a load succeeds, and not set back to null afterwards, so a failed reload still has
  // figures to show.
  const [dashboard, setDashboard] = useState<AgentDashboard | null>(null);
  // The `updateDashboard` value whose full reload has been answered; loading until it matches.
  const [answered, setAnswered] = useState<{ token: unknown } | null>(null);
  // A load that failed: said so once, while the last figures (or nothing) stay shown.
  const [failed, setFailed] = useState(false);
  // The address and the region are set together by the full reload and are left alone by the focus
  // reload.
  const [address, setAddress] = useState('');
  const [region, setRegion] = useState<MapRegion>(DEFAULT_REGION);
  // Lets the effects read the latest agent without depending on it. As a dependency, each change
  // of the agent object would start another request.
  const agentRef = useRef(agent);
  // Placed above the loading effects so that the ref is already current when they run after the
  // same render.
  useEffect(() => {
    agentRef.current = agent;
  }, [agent]);
  // The token is wrapped in an object because updateDashboard may itself be undefined: comparing
  // bare values would then look answered before any load. When the value goes from false to true,
  // the stored token false no longer matches, so this render already counts as loading, and the
  // card is hidden until the reply for true arrives.
  const loading = !answered || answered.token !== updateDashboard;

  // Full reload: at creation and at every change of `updateDashboard`.
  useEffect(() => {
    // Keeps the value this request belongs to, so the reply is recorded against it.
    const token = updateDashboard;
    const current = agentRef.current;
    // Without an id no request is made and no answer recorded, so the card stays hidden.
    if (!current?._id) return;
    // One flag for each run. The cleanup lowers it on unmount and before the next run, so a slow
    // reply for an older value cannot overwrite the newer one.
    let alive = true;
    void dashboardFigures(current._id).then((reply) => {
      if (!alive) return;
      // A reload that yields nothing keeps what was shown, instead of hiding the card.
      if (reply) setDashboard(reply);
      // Recorded for a failed load as well. Otherwise loading would stay true and the kept figures
      // would remain hidden behind it.
      setAnswered({ token });
      if (!reply) {
        // Stops before the address and region, which keep their last values along with the
        // figures.
        setFailed(true);
        return;
      }
      // Read from the ref again, as the agent may have changed while the request ran. Without a
      // usable location the earlier address and region stay.
      const centre = plottedCentre(agentRef.current?.loc);
      if (centre) {
        // A missing address, or one that is not text, becomes an empty line and does not leave the
        // previous address beside a new point.
        setAddress(typeof reply.plottedAddress === 'string' ? reply.plottedAddress : '');
        // Overwrites just the fields that plottedCentre returns; the rest of the region is carried
        // over.
        setRegion((r) => ({ ...r, ...centre }));
      }
    });
    return () => {
      alive = false;
    };
  }, [updateDashboard]);

  // Focus reload: the figures only.
  useEffect(() => {
    // Outside a navigator there are no focus events, and the card relies on updateDashboard alone.
    if (!navigation) return;
    let alive = true;
    // Unlike the full reload this leaves the answered token alone, so the card stays visible
    // during the request. The address and region are not touched either.
    const unsubscribe = navigation.addListener('focus', () => {
      // Looked up when the event fires, so it is the agent of that moment and not the one at
      // subscription.
      const id = agentRef.current?._id;
      if (!id) return;
      void dashboardFigures(id).then((reply) => {
        if (!alive) return;
        // A failed refresh keeps the figures shown: never zeros in place of the agent's own.
        if (reply) setDashboard(reply);
        else setFailed(true);
      });
    });
    // Removing the listener stops further requests; lowering the flag also discards a reply that
    // is still on its way.
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [navigation]);

  // Built once for both returns below: alone when there are no figures to draw, or beside the card
  // when there are. Its button just lowers the flag. The next request comes with a new focus or a
  // change of updateDashboard.
  const failure = (
    <ModalDialogBox
      show={failed}
      error
      title="Agent Dashboard"
      subTitle="Failed"
      message="Please try again."
      buttonText="Try Again"
      buttonOnPress={() => setFailed(false)}
    />
  );

  // Without figures from the backend the card stays hidden rather than showing invented zeros.
  if (loading || !agent || !dashboard) return failed ? failure : null;

  // In the tour the stored tab is overruled by 'Package' and onTab is withheld, which SummaryView
  // takes as the sign to disable the tab row. The stored tab itself is kept, so it applies again
  // if the tour prop goes back to false.
  return (
    <>
      {failure}
      <SummaryView
        agent={agent}
        dashboard={dashboard}
        badges={badges}
        tab={tutorialWalkthrough ? 'Package' : tab}
        onTab={tutorialWalkthrough ? undefined : setTab}
        showActivities={!tutorialWalkthrough}
        address={address}
        region={region}
        hasActiveProperty={hasActiveProperty}
        onPressSetLocation={onPressSetLocation}
        onPressAddProperty={onPressAddProperty}
      />
    </>
  );
}

export interface SummaryViewProps {
  agent: HomeAgent;
  /**
   * Null is accepted and handed on as it is to summaryFigures and activityTiles.
   */
  dashboard: AgentDashboard | null;
  badges: BadgeCountsView | null | undefined;
  tab: SummaryTab;
  /** Absent: the tab row ignores presses. */
  onTab?: (tab: SummaryTab) => void;
  /**
   * Independent of onTab, so a caller can disable the tabs and still show the counters.
   */
  showActivities: boolean;
  address?: string;
  region?: MapRegion;
  hasActiveProperty?: boolean;
  onPressSetLocation?: () => void;
  onPressAddProperty?: () => void;
}

/** The summary card as drawn from given figures; the dashboard tour draws it too. */
export function SummaryView({
  agent,
  dashboard,
  badges,
  tab: shownTab,
  onTab,
  showActivities,
  address = '',
  region = DEFAULT_REGION,
  hasActiveProperty = true,
  onPressSetLocation = noop,
  onPressAddProperty = noop,
}: SummaryViewProps) {
  // At a window width of 400 the card is 360 wide and at least 160 high, and the map takes 80.
  const { width } = useWindowDimensions();
  // Derived from the missing handler, so a caller cannot leave the tabs enabled with nothing
  // behind them.
  const tutorialWalkthrough = !onTab;
  // The texts and counts of the first two tabs come from this one result, so the fallbacks for
  // missing figures belong in summaryFigures and not in the markup.
  const figures = summaryFigures(dashboard);
  const inService = isInService(agent);
  // The service state changes the colour of the button and nothing else. A grey pill still calls
  // its handler, and the host decides what an agent out of service may do.
  const pill = [styles.pill, { backgroundColor: inService ? BaseColor.primaryColor : BaseColor.grayColor }];

  // One of three panels is drawn under the tab row. Plotting splits further: with a location it
  // shows the address and the map, without one it shows a prompt chosen by hasActiveProperty. The
  // entitlement lines are keyed by their own text, so figures.photosText must differ from the two
  // fixed lines.
  return (
    <View>
      <View style={[styles.card, { width: width - 40, minHeight: width / 2.5 }]}>
        <View style={styles.tabRow} accessibilityRole="tablist">
          {SUMMARY_TABS.map((name, i) => {
            // Drives the look and the spoken state of a tab together, so the two cannot disagree.
            const selected = name === shownTab;
            return (
              <TouchableOpacity
                key={name}
                disabled={tutorialWalkthrough}
                onPress={() => onTab?.(name)}
                accessibilityRole="tab"
                accessibilityLabel={name}
                accessibilityState={{ selected }}
                aria-selected={selected}
                style={[
                  styles.tab,
                  i === 0 && styles.tabFirst,
                  i === SUMMARY_TABS.length - 1 && styles.tabLast,
                  selected && styles.tabSelected,
                ]}
              >
                <Text body2 bold={selected} whiteColor={selected}>
                  {name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>

        {shownTab === 'Package' ? (
          <View>
            <View style={styles.rowCentre}>
              <Image
                source={Images.agentDashboard.packages[figures.picture]}
                style={styles.picture}
                resizeMode="contain"
              />
              <View style={styles.packageText}>
                <Text headline bold>
                  {figures.packageName}
                </Text>
                <Text body2 grayColor>
                  {['Up to ', figures.activeAllowed, ' Active Listing']}
                </Text>
              </View>
            </View>
            <View style={styles.greyBox}>
              <Text body2 bold>
                Up To (per listing)
              </Text>
              <View style={styles.entitlements}>
                {[figures.photosText, 'Full Embed Videos', 'Full Embed 3D Tour'].map((line) => (
                  <View key={line} style={styles.entitlement}>
                    <Text caption2 primaryColor>
                      ⬤
                    </Text>
                    <Text caption1 style={styles.entitlementText}>
                      {line}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          </View>
        ) : null}

        {shownTab === 'Listing' ? (
          <View>
            <View style={styles.rowCentre}>
              <Text headline>Total Property:</Text>
              <Text title1 bold primaryColor style={styles.total}>
                {figures.total}
              </Text>
            </View>
            <View style={[styles.greyBox, styles.split]}>
              <Text headline bold style={styles.half}>
                {[figures.active, ' Active']}
              </Text>
              <View style={styles.bar} />
              <Text headline bold style={styles.half}>
                {[figures.inactive, ' Inactive']}
              </Text>
            </View>
          </View>
        ) : null}

        {shownTab === 'Plotting' ? (
          agent.loc ? (
            <View>
              <View style={styles.rowCentre}>
                <Image source={Images.agentDashboard.plotting} style={styles.picture} resizeMode="contain" />
                <Text body2 numberOfLines={2} style={styles.address}>
                  {address}
                </Text>
              </View>
              <PlottedMap region={region} height={width / 5} />
            </View>
          ) : (
            <View style={styles.plotPrompt}>
              {hasActiveProperty ? (
                <>
                  <Text headline bold primaryColor style={styles.centreText}>
                    You are now ready to get plotted!
                  </Text>
                  <Text body2 style={styles.centreText}>
                    Click the button below to proceed.
                  </Text>
                  <TouchableOpacity
                    style={pill}
                    onPress={onPressSetLocation}
                    accessibilityRole="button"
                    accessibilityLabel="Plot Now"
                  >
                    <Text body2 bold whiteColor>
                      Plot Now
                    </Text>
                  </TouchableOpacity>
                </>
              ) : (
                <>
                  <Text headline bold primaryColor style={styles.centreText}>
                    You are not plotted on Zelvara GPS Map Yet!
                  </Text>
                  <Text body2 style={styles.centreText}>
                    Please list out at least 1 active listing.
                  </Text>
                  <TouchableOpacity
                    style={pill}
                    onPress={onPressAddProperty}
                    accessibilityRole="button"
                    accessibilityLabel="Add Property"
                  >
                    <Text body2 bold whiteColor>
                      Add Property
                    </Text>
                  </TouchableOpacity>
                </>
              )}
            </View>
          )
        ) : null}
      </View>

      {showActivities ? (
        <Activities badges={badges} dashboard={dashboard} isAVL={isAgencyAgent(agent)} />
      ) : null}
    </View>
  );
}

/**
 * Draws one tile for each entry from activityTiles, which decides the counts, colours, pictures
 * and wording.
 */
function Activities({
  badges,
  dashboard,
  isAVL,
}: {
  /**
   * Typed from the parameter of activityTiles, so a change there reaches this prop without an
   * edit.
   */
  badges: Parameters<typeof activityTiles>[0];
  dashboard: AgentDashboard | null;
  /**
   * Filled from isAgencyAgent and passed straight on; it affects the choice of tiles and nothing
   * in the layout here.
   */
  isAVL: boolean;
}) {
  const { width } = useWindowDimensions();
  // The width matches the card above, so their edges line up. Each tile needs two lines of text,
  // as they are drawn one by one, and their joined text must be unique because it is the key. The
  // spoken label puts the count in front: 0 with "New" and "Message" gives "0 New Message".
  return (
    <View style={[styles.activities, { width: width - 40 }]}>
      <Text headline bold style={styles.activitiesTitle}>
        Activities
      </Text>
      <View style={styles.tiles}>
        {activityTiles(badges, dashboard, isAVL).map((tile, i) => (
          <View
            key={tile.lines.join(' ')}
            style={[styles.tile, { backgroundColor: tile.color }, i > 0 && styles.tileGap]}
            accessibilityLabel={`${tile.count} ${tile.lines.join(' ')}`}
          >
            <View style={styles.tileTop}>
              <Text title1 bold whiteColor>
                {tile.count}
              </Text>
              <Image
                source={Images.agentDashboard.activities[tile.picture]}
                style={styles.tileIcon}
                resizeMode="contain"
              />
            </View>
            <Text caption1 whiteColor>
              {tile.lines[0]}
            </Text>
            <Text caption1 whiteColor>
              {tile.lines[1]}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each entitlement takes half the row, so two fit side by side and the third wraps. The tiles
 * share their row equally, and tileGap goes on every tile but the first, which keeps the outer
 * edges flush.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 8,
    padding: 15,
    marginTop: 15,
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 2,
  },
  tabRow: { flexDirection: 'row', marginBottom: 15 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: BaseColor.textSecondaryColor,
  },
  tabFirst: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  tabLast: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  tabSelected: { backgroundColor: BaseColor.primaryColor },
  rowCentre: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 70, height: 70 },
  packageText: { marginLeft: 12, flex: 1 },
  greyBox: { backgroundColor: '#F3F2F9', borderRadius: 8, padding: 10, marginTop: 10 },
  entitlements: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  entitlement: { flexDirection: 'row', alignItems: 'center', width: '50%', marginTop: 4 },
  entitlementText: { marginLeft: 6 },
  total: { marginLeft: 10 },
  split: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  half: { flex: 1, textAlign: 'center' },
  bar: { width: 2, height: 30, backgroundColor: BaseColor.grayColor },
  address: { marginLeft: 12, flex: 1 },
  plotPrompt: { alignItems: 'center', paddingVertical: 5 },
  centreText: { textAlign: 'center', marginBottom: 6 },
  pill: {
    width: 140,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  activities: { alignSelf: 'center', marginTop: 15 },
  activitiesTitle: { marginBottom: 8 },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, borderRadius: 8, padding: 10 },
  tileGap: { marginLeft: 10 },
  tileTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tileIcon: { width: 30, height: 30 },
});

/**
 * The default export is the self-loading card; SummaryView, which draws given figures, is
 * available by name.
 */
export default Summary;

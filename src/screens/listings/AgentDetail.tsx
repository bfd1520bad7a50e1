/* The signed-in agent's own profile page: the public profile, the profile share, the listing
 * count tabs and list, and the floating add and draft buttons of the listing editor. */
import Feather from '@expo/vector-icons/Feather';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Icon, Image, SafeAreaView, StarRating, Text, Toast, type ToastHandle } from '@/components';
import { useAction } from '@/components/hooks/useAction';
import { useMounted } from '@/components/hooks/useMounted';
import { BaseColor, Images } from '@/config';
import { settings } from '@/config/settings';
import { isInService } from '@/domain/agentStatus';
import type { AppScreenProps } from '@/navigation/types';
import { shareText } from '@/platform/share';
import { useAppSelector } from '@/store/hooks';
import { formatThousand } from '@/utils';

import { AgentListingList } from './AgentListingList';
import { AgentListingSummary } from './AgentListingSummary';
import { agentShareReply, draftDeps } from './hooks/listingServices';
import { useScrollWatch } from './hooks/useRowWindow';
import { useShareOutcome } from './hooks/useShareOutcome';
import { readDraft, shareLink } from './listingFlows';
import {
  joinedSpecialities,
  RESTRICTED_MESSAGE,
  renIdText,
  showsCompany,
  statusBadge,
  type ListFor,
} from './listingRules';

/** After the editor or the detail hands back, the listing parts are built anew this much later. */
export const RELOAD_DELAY_MS = 500;

/**
 * Taken from the 'draft' end of `readDraft`, so the type follows that function when its result
 * changes.
 */
type DraftRecord = Extract<Awaited<ReturnType<typeof readDraft>>, { kind: 'draft' }>['draft'];

/**
 * Rounds down to whole seconds and returns text: 1700000000999 ms gives "1700000000".
 */
const nowInSeconds = () => String(Math.floor(Date.now() / 1000));

/**
 * Holds the state that the count tabs and the listing list share: the chosen tab, the rebuild
 * switch and the signal to count again. The two parts do not talk to each other; a change in the
 * list comes up through `callbackRenderToUpdate` and goes down to the tabs as `renderToUpdate`.
 * The profile is drawn from the signed-in agent in the store, without a request of its own here.
 */
export function AgentDetail({ navigation }: AppScreenProps<'AgentDetail'>) {
  // Null while no login data is held. The page still draws then, with blanks and the placeholder
  // photo, and the draft read and the share return early.
  const agent = useAppSelector((state) => state.auth.login.data ?? null);
  const { width, height } = useWindowDimensions();
  const [listFor, setListFor] = useState<ListFor>('Buy');
  // True keeps the tabs and the list mounted. Setting it to false unmounts both, and the effect
  // below sets it back, so they start over with fresh state.
  const [reload, setReload] = useState(true);
  // Only the change matters, not the value: each flip tells the tabs that the listings have
  // changed.
  const [renderToUpdate, setRenderToUpdate] = useState(false);
  // Stays false until a read finds a draft, so the draft button is absent while the first read
  // runs.
  const [showDraft, setShowDraft] = useState(false);
  // Whole seconds, taken again whenever the listing parts are rebuilt.
  const [loadingDateTime, setLoadingDateTime] = useState(nowInSeconds);
  const [, setDraftProp] = useState<DraftRecord | Record<string, never>>({});
  // The own-listing rows are drawn only near the part of the page shown.
  const scroll = useScrollWatch(height);
  const toast = useRef<ToastHandle>(null);
  const isMounted = useMounted();
  const agentId = agent?._id;
  const inService = isInService(agent);
  const tellShare = useShareOutcome(toast);

  // A failed read changes nothing, so a draft button already on screen stays. A read that finds no
  // draft hides the button, and one that finds a draft shows it and then calls `then`.
  const getDraft = useCallback(
    async (then?: (draft: DraftRecord) => void) => {
      if (!agentId) return;
      const end = await readDraft(agentId, draftDeps);
      // The reply can come after the page has closed, in which case neither state nor navigation
      // may be touched.
      if (!isMounted() || end.kind === 'failed') return;
      if (end.kind === 'none') {
        setShowDraft(false);
        return;
      }
      setDraftProp(end.draft);
      setShowDraft(true);
      // Reached only with a draft in hand, so a caller that opens the editor here cannot open it
      // empty.
      then?.(end.draft);
    },
    [agentId, isMounted],
  );

  useEffect(() => {
    // Read once, when the page is first shown; the reply lands after the request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getDraft();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The listing parts close, then come back 500 ms after that change has taken effect.
  useEffect(() => {
    // Covers the first render and the moment the parts are back; a timer is needed only while they
    // are closed.
    if (reload) return;
    const timer = setTimeout(() => setReload(true), RELOAD_DELAY_MS);
    // Cancels the timer when the page unmounts during the wait.
    return () => clearTimeout(timer);
  }, [reload]);

  // Lets `callbackDo` keep one identity for the page's whole life and still call the `getDraft` of
  // the latest render, for instance after the agent id has changed.
  const getDraftRef = useRef(getDraft);
  // Without a dependency list this runs after every commit, so the ref does not lag behind the
  // render on screen.
  useLayoutEffect(() => {
    getDraftRef.current = getDraft;
  });
  // Handed to the editor as a route parameter and to the list as a prop. It stamps the new time
  // first, so the parts mount with it when they return, and it reads the draft at once instead of
  // waiting for the rebuild. A second call while the parts are already closed leaves `reload` at
  // false, so the running 500 ms timer is not restarted.
  const callbackDo = useCallback(() => {
    setLoadingDateTime(nowInSeconds());
    setReload(false);
    void getDraftRef.current();
  }, []);

  // "Try Again" after a failed listing load builds both listing parts anew, as after the editor.
  const rebuildListings = useCallback(() => setReload(false), []);

  // The updater form flips the latest value, so this callback needs no dependencies. When nothing
  // changed, the flag stays and the tabs are not told to count again.
  const callbackRenderToUpdate = useCallback((changed: boolean) => {
    if (changed) setRenderToUpdate((flag) => !flag);
  }, []);

  // Shared by both floating buttons and passed to the list as `callbackToast`, so a restricted
  // agent reads the same message in each place.
  const restricted = useCallback(() => toast.current?.doToast(RESTRICTED_MESSAGE), []);

  // The button stays pressable for a restricted agent, so that the press can explain itself with
  // the toast.
  const addListing = () => {
    if (!inService) return restricted();
    navigation.navigate('ManageProperty', { isNew: true, callback: callbackDo });
  };

  // The draft is read again at each press, because it may have changed or gone since the button
  // appeared. The editor opens with the record just read. If none is left, the button disappears
  // and the page stays where it is; if the read fails, nothing happens.
  const openDraft = () => {
    if (!inService) return restricted();
    void getDraft((draft) =>
      navigation.navigate('ManageProperty', {
        draftProp: draft,
        callback: callbackDo,
        isDraft: true,
        isEdit: false,
        isNew: false,
      }),
    );
  };

  // The reply for the link is fetched at the moment of sharing. The action takes the id as an
  // argument, so it works on the agent the press was made for.
  const shareAction = useAction(async (id: string) =>
    shareLink({ fetchReply: () => agentShareReply(id), share: shareText, url: settings.websiteUrl }),
  );
  const share = async () => {
    if (!agentId) return;
    // Only a run that ends as 'done' has an outcome to tell, and it is told only while the page is
    // still mounted, because the toast lives on it.
    const end = await shareAction.run(agentId);
    if (end.kind === 'done' && isMounted()) tellShare(end.value);
  };

  const badge = statusBadge(agent);
  const areas = joinedSpecialities(agent?.areaSpecialists, 'area');
  const titles = joinedSpecialities(agent?.titledSpecialists, 'title');
  // Anything but a string counts as no text, which leaves out the whole About Me section.
  const about = typeof agent?.about === 'string' ? agent.about : '';
  const rating = agent?.rating;
  // Scales with the screen: a width of 390 gives a photo of 150, and half of that, 75, as its
  // radius makes it round.
  const photo = width / 2.6;

  // The sticky index 1 is the count tabs, the second child of the scroll view, so anything placed
  // before them has to move that number. While the parts are closed the list of sticky indices is
  // empty, because there is no second child to pin. The scroll handler feeds the row window, and
  // its throttle of 16 ms reports about once per frame. A rating text of 'No Rating Yet' is shown
  // without the star, and the view count is left out on screens up to 320 wide. The toast and both
  // buttons sit outside the scroll view and stay in place.
  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <ScrollView
        stickyHeaderIndices={reload ? [1] : []}
        contentContainerStyle={styles.content}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
      >
        <View>
          <View style={styles.headerRow}>
            <TouchableOpacity
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={styles.headerButton}
            >
              <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => void share()}
              accessibilityRole="button"
              accessibilityLabel="Share"
              style={styles.headerButton}
            >
              <Feather name="share-2" size={24} color={BaseColor.primaryColor} />
            </TouchableOpacity>
          </View>
          <View style={styles.profile}>
            <Image
              source={agent?.image ? { uri: String(agent.image) } : Images.placeHolder}
              style={{ width: photo, height: photo, borderRadius: photo / 2 }}
              accessibilityRole="image"
              accessibilityLabel="Profile photo"
            />
            <Text title3 semibold primaryColor numberOfLines={2} style={styles.center}>
              {agent?.nickname ? String(agent.nickname) : ' '}
            </Text>
            <View style={styles.badgeRow}>
              <View style={[styles.badge, { backgroundColor: badge.color }]}>
                <Text caption1 whiteColor>
                  {badge.text}
                </Text>
              </View>
              {rating != null && rating !== '' ? (
                <View style={styles.rating}>
                  {rating !== 'No Rating Yet' ? (
                    <StarRating disabled maxStars={1} rating={1} starSize={12} fullStarColor="#FDC60A" />
                  ) : null}
                  <Text caption1 grayColor style={styles.italic}>
                    {String(rating)}
                  </Text>
                </View>
              ) : null}
              {width > 320 ? (
                <View style={styles.rating}>
                  <Icon name="eye" size={12} color={BaseColor.grayColor} />
                  <Text caption1 grayColor style={styles.views}>
                    {formatThousand(Number(agent?.views ?? 0))}
                  </Text>
                </View>
              ) : null}
            </View>
            <View style={styles.contactRow}>
              <Text body2>{agent?.mobile ? String(agent.mobile) : ''}</Text>
              <View style={styles.divider} />
              <Text body2>{renIdText(agent?.renId)}</Text>
            </View>
            {agent && showsCompany(agent) ? (
              <Text body2 grayColor style={styles.center}>
                {String(agent.companyName)}
              </Text>
            ) : null}
          </View>
          <View style={styles.panel}>
            {areas.length > 0 ? (
              <View style={styles.section}>
                <View style={styles.tag}>
                  <Text caption1 whiteColor>
                    Area Specialist
                  </Text>
                </View>
                <View style={styles.line}>
                  <Icon name="map-marker-alt" size={12} color={BaseColor.grayColor} />
                  <Text body2 grayColor style={styles.lineText}>
                    {areas.join(', ')}
                  </Text>
                </View>
              </View>
            ) : null}
            {titles.length > 0 ? (
              <View style={styles.section}>
                <View style={styles.tag}>
                  <Text caption1 whiteColor>
                    Specialist
                  </Text>
                </View>
                {titles.map((title, i) => (
                  <View key={`${title}-${i}`} style={styles.line}>
                    <Image source={Images.icons.property} style={styles.lineIcon} resizeMode="contain" />
                    <Text body2 grayColor style={styles.lineText}>
                      {title}
                    </Text>
                  </View>
                ))}
              </View>
            ) : null}
            {areas.length > 0 || titles.length > 0 ? <View style={styles.separator} /> : null}
            {about !== '' ? (
              <View style={styles.section}>
                <Text headline bold>
                  About Me
                </Text>
                <Text body2 grayColor style={styles.about}>
                  {about}
                </Text>
                <View style={styles.separator} />
              </View>
            ) : null}
          </View>
        </View>
        {reload ? (
          <AgentListingSummary
            id={agentId}
            listFor={listFor}
            renderToUpdate={renderToUpdate}
            onPressSale={() => setListFor('Buy')}
            onPressRent={() => setListFor('Rent')}
            onPressAuction={() => setListFor('Auction')}
            onRetry={rebuildListings}
          />
        ) : null}
        {reload ? (
          <AgentListingList
            navigation={navigation}
            id={agentId}
            listFor={listFor}
            loadingDateTime={loadingDateTime}
            refCallBack={callbackRenderToUpdate}
            agent={agent}
            callbackDo={callbackDo}
            callbackToast={restricted}
            scroll={scroll.watch}
            onRetry={rebuildListings}
          />
        ) : null}
      </ScrollView>
      <Toast ref={toast} />
      {showDraft ? (
        <TouchableOpacity
          style={[styles.fab, styles.draftFab, !inService && styles.fabOff]}
          onPress={openDraft}
          accessibilityRole="button"
          accessibilityLabel="Edit draft listing"
        >
          <Image
            source={inService ? Images.icons.editProperty : Images.icons.disableEditProperty}
            style={styles.fabIcon}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={[styles.fab, styles.addFab, !inService && styles.fabOff]}
        onPress={addListing}
        accessibilityRole="button"
        accessibilityLabel="Add listing"
      >
        <Image
          source={inService ? Images.icons.addProperty : Images.icons.disableAddProperty}
          style={styles.fabIcon}
          resizeMode="contain"
        />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

export default AgentDetail;

/**
 * The numbers at the bottom edge depend on each other. The add button takes up 10 to 70 from the
 * bottom and the draft button 90 to 150, so the content's bottom padding of 160 lets the last row
 * scroll clear of both. `fabOff` sets only the background and comes last in the style arrays,
 * which is how grey replaces the primary colour. `headerRow` lies over the top of the profile and
 * needs its `zIndex`, since the profile is drawn after it and would otherwise cover the Back and
 * Share buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.fieldColor },
  content: { paddingBottom: 160 },
  headerRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  headerButton: { padding: 15 },
  profile: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 20 },
  center: { textAlign: 'center', marginTop: 8 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  italic: { fontStyle: 'italic', marginLeft: 4 },
  views: { marginLeft: 4 },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  divider: { width: 1, height: 14, backgroundColor: BaseColor.dividerColor, marginHorizontal: 10 },
  panel: {
    marginTop: 15,
    backgroundColor: BaseColor.whiteColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 15,
  },
  section: { marginBottom: 10 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: BaseColor.primaryColor,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineIcon: { width: 14, height: 14 },
  lineText: { marginLeft: 6, flex: 1 },
  separator: { height: 1, backgroundColor: BaseColor.dividerColor, marginVertical: 10 },
  about: { marginTop: 6 },
  fab: {
    position: 'absolute',
    right: 10,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: BaseColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addFab: { bottom: 10 },
  draftFab: { bottom: 90 },
  fabOff: { backgroundColor: BaseColor.grayColor },
  // The button pictures are drawn in the button's own fill colour; white makes them stand out.
  fabIcon: { width: 28, height: 28, tintColor: BaseColor.whiteColor },
});

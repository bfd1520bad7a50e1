/* The "Still Available?" prompt of the Home tab for outdated listings. */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useReducer, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CustomMessageModalDialogBox } from '@/components/CustomMessageModalDialogBox';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { BaseColor, Images } from '@/config';
import { signedInAgentId } from '@/domain/session';
import { useAppSelector } from '@/store/hooks';
import { formatCurrency, toPascalCase } from '@/utils';

import {
  canAct,
  initialRefresherState,
  nextPageToLoad,
  refresherReducer,
  type OutdatedListing,
} from './listingRefresherRules';
import { outdatedListingAnswer, outdatedListingsPage } from './homeFlows';

/**
 * The component keeps no open or closed state of its own. Whether the dialog shows follows from
 * these props alone, so the host has to change a flag to close it.
 */
export interface ListingRefresherProps {
  /** The host asks for the dialog. */
  showRefresher?: boolean;
  /** The app-wide flag: the dialog may show only while it is true. */
  forceHideListingRefresher: boolean;
  /**
   * Called by "Not Now", by "Got It" and by the dialog's own cancel. It should lead the host to
   * lower a flag, since nothing in here hides the dialog afterwards.
   */
  onCancelListingRefresher?: () => void;
}

/**
 * Default for the optional callback, so the pages can pass it to their buttons without a check.
 */
const noop = () => undefined;

/**
 * "Still Available?": walks the agent through the outdated listings, one card at a time, to drop
 * each or keep it active within the package's active-listing allowance.
 */
export function ListingRefresher({
  showRefresher = false,
  forceHideListingRefresher,
  onCancelListingRefresher = noop,
}: ListingRefresherProps) {
  // Without an id the first load, the later pages and both answers return early, and no request is
  // sent.
  const agentId = useAppSelector((s) => signedInAgentId(s.auth));
  // The reducer holds the listings, the position and the page flags together. Everything below
  // reads this state and changes it only by dispatching, so the rules for what follows an answer
  // belong in the reducer and not here.
  const [state, dispatch] = useReducer(refresherReducer, initialRefresherState);
  // The page being fetched, or null when none is. It is a ref because the end-reached event can
  // fire again before the next render, when a state value would still be the old one.
  const loadingPage = useRef<number | null>(null);
  // Listings whose request is under way, marked at once so a quick second press finds them.
  const inFlight = useRef(new Set<string>());

  // The visibility flags are not consulted, so page 1 is fetched even while the dialog is hidden.
  // The agent has to be signed in when the component mounts, as the empty dependency list means no
  // second run. An unanswered request dispatches nothing and leaves the initial state.
  useEffect(() => {
    if (!agentId) return;
    void outdatedListingsPage(agentId, 1).then((end) => {
      if (end.answered) dispatch({ type: 'firstPage', reply: end.reply });
    });
    // Loaded once, when the dialog is created with its host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fetches the page after those already held. A null from nextPageToLoad stops it, and so does a
  // page that is already on its way: two end-reached events during the request for page 2 send one
  // request.
  const loadMore = () => {
    const page = nextPageToLoad(state);
    if (!agentId || page === null || loadingPage.current === page) return;
    // Set before the request starts, so a second call in the same tick is caught by the check
    // above.
    loadingPage.current = page;
    void outdatedListingsPage(agentId, page).then((end) => {
      // Cleared before the reply is looked at, so a page that came back unanswered can be asked
      // for again at the next end-reached event.
      loadingPage.current = null;
      if (end.answered) dispatch({ type: 'nextPage', page, reply: end.reply });
    });
  };

  // Sends the agent's answer for the listing at the current position. The order is: check, mark as
  // in flight, dispatch 'sent', wait for the backend, dispatch the outcome, unmark.
  const act = async (kind: 'drop' | 'maintain') => {
    const listing = state.listings[state.position];
    // The position may point at no listing, for example when the list is empty, and then the press
    // does nothing.
    if (!agentId || !listing || inFlight.current.has(listing._id)) return;
    // The reducer's own rules get the last word for this kind of answer, so a press is refused
    // here even if the button was still enabled.
    if (!canAct(state, kind, listing._id)) return;
    // From here on the listing is known by its id and not by the position, because a swipe can
    // change the position while the request runs.
    const id = listing._id;
    inFlight.current.add(id);
    dispatch({ type: 'sent', id });
    try {
      if (kind === 'drop') {
        // The await sits inside the action, so the request finishes before dispatch is called. The
        // reducer therefore hears 'dropped' with the status that came back, and hears nothing if
        // the request throws.
        dispatch({ type: 'dropped', id, status: await outdatedListingAnswer('drop', agentId, id) });
      } else {
        dispatch({ type: 'maintained', id, status: await outdatedListingAnswer('maintain', agentId, id) });
      }
    } finally {
      // Runs after a throw as well. Without it the id would stay in the set, and every later press
      // for this listing would be ignored.
      inFlight.current.delete(id);
    }
  };

  // The first flag works against its name: true permits the dialog and false blocks it. With true
  // and showRefresher true it shows; with false it stays hidden whatever the host asks. Negating
  // the flag to suit its name would reverse this.
  const visible = forceHideListingRefresher && showRefresher;
  // Decides whether the dialog gets a cancel handler. With an empty list it does, as there is no
  // card to answer. With at least one listing it gets undefined, and the exits wired here are "Not
  // Now" on the first page and "Got It" on the last.
  const empty = state.listings.length === 0;

  // The done flag is tested before proceeded, so the closing page wins when both are set, and the
  // first page is what remains when neither is. The first two pages bring their own padding of 20
  // through styles.pad, which goes with the '0' handed to the dialog until the end.
  return (
    <CustomMessageModalDialogBox
      show={visible}
      title=""
      subTitle=""
      cancelOnPress={empty ? onCancelListingRefresher : undefined}
      disableBottomButton
      customPadding={state.done ? undefined : '0'}
    >
      {state.done ? (
        <DonePage onGotIt={onCancelListingRefresher} />
      ) : state.proceeded ? (
        <ReviewPage
          listings={state.listings}
          slots={state.slots}
          records={state.summary?.records}
          position={state.position}
          overLimit={state.overLimit}
          onPosition={(index) => dispatch({ type: 'position', index })}
          onEndReached={loadMore}
          onDrop={() => void act('drop')}
          onMaintain={() => void act('maintain')}
        />
      ) : (
        <FirstPage onProceed={() => dispatch({ type: 'proceed' })} onNotNow={onCancelListingRefresher} />
      )}
    </CustomMessageModalDialogBox>
  );
}

/**
 * The picture sits outside the padded view, so it spans the page while the texts and buttons are
 * inset. Both buttons just report the press; moving on happens through the parent's 'proceed'
 * dispatch.
 */
function FirstPage({ onProceed, onNotNow }: { onProceed: () => void; onNotNow: () => void }) {
  return (
    <View>
      <Image source={Images.agentDashboard.propertyStillAvailable} style={styles.hero} resizeMode="cover" />
      <View style={styles.pad}>
        <Text title2 bold style={styles.centred}>
          Still Available?
        </Text>
        <Text body2 grayColor style={[styles.centred, styles.gap]}>
          {"It's been awhile since you updated your listings. Please confirm they're still available"}
        </Text>
        <PillButton label="Proceed" onPress={onProceed} />
        <PillButton label="Not Now" outline onPress={onNotNow} />
      </View>
    </View>
  );
}

/**
 * Colour and behaviour are separate here. The grey flag changes the fill and does not block
 * presses, so a caller that wants a dead-looking, dead button passes both grey and disabled, as
 * "Maintain" does. With outline set, grey has no effect.
 */
function PillButton({
  label,
  onPress,
  outline = false,
  grey = false,
  disabled = false,
  half = false,
}: {
  label: string;
  onPress: () => void;
  outline?: boolean;
  grey?: boolean;
  disabled?: boolean;
  /**
   * Two half pills of 48% in one row leave a gap of 4% between them.
   */
  half?: boolean;
}) {
  // Later styles override earlier ones, so pillHalf must come after pill: its 48% replaces the
  // full width.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[
        styles.pill,
        half && styles.pillHalf,
        outline
          ? styles.pillOutline
          : { backgroundColor: grey ? BaseColor.grayColor : BaseColor.primaryColor },
      ]}
    >
      <Text headline medium style={{ color: outline ? BaseColor.primaryColor : BaseColor.whiteColor }}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

interface ReviewPageProps {
  listings: OutdatedListing[];
  /**
   * When this is null or a field is missing, the page prints a blank in that place and not a zero.
   */
  slots: { activeListing?: number; activeListingLimit?: number; packageName?: string } | null;
  /**
   * The total shown by the counter. The length of the list would not do, since it covers just the
   * pages loaded so far.
   */
  records: number | undefined;
  /**
   * Counted from zero; the counter adds one for display.
   */
  position: number;
  /**
   * Shows the red notice and disables "Maintain", while "Drop" stays available as the way back
   * under the limit.
   */
  overLimit: boolean;
  onPosition: (index: number) => void;
  onEndReached: () => void;
  onDrop: () => void;
  onMaintain: () => void;
}

/**
 * The position travels both ways. A swipe goes through onSnap and onPosition to the reducer and
 * returns as a prop, which moves the counter. A change of the list or of the width goes the other
 * way and scrolls the carousel to the stored position.
 */
function ReviewPage({
  listings,
  slots,
  records,
  position,
  overLimit,
  onPosition,
  onEndReached,
  onDrop,
  onMaintain,
}: ReviewPageProps) {
  const { width } = useWindowDimensions();
  // The window width is a first guess that lets the list draw at once; onLayout replaces it with
  // the measured width of the carousel.
  const [slideWidth, setSlideWidth] = useState(width);
  const list = useRef<FlatList<OutdatedListing>>(null);

  // Keep the carousel on the counter's listing after a listing has left the list. Only a change
  // of the list or of the slide width moves it: a swipe moves the counter, not the other way.
  const shownPosition = useRef(position);
  // This effect must stay above the scrolling one. Effects run in order, so when a removal changes
  // both the position and the length, the ref is already up to date when the scroll reads it.
  useEffect(() => {
    shownPosition.current = position;
  }, [position]);
  // Position 2 with slides of 320 scrolls to 640. The jump is not animated, because a gliding
  // scroll would feed in-between offsets to onSnap and move the counter. A newly appended page
  // also triggers it, and then it scrolls to the current position again.
  useEffect(() => {
    if (listings.length === 0) return;
    list.current?.scrollToOffset({ offset: shownPosition.current * slideWidth, animated: false });
  }, [listings.length, slideWidth]);

  // A width of zero is ignored, as onSnap divides by it. Differences of up to 1 are ignored too,
  // so layout rounding does not cause repeated renders: 320.5 after 320 changes nothing, 335 does.
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && Math.abs(w - slideWidth) > 1) setSlideWidth(w);
  };
  // The page shown is the page acted on: follow every scroll, since the web build reports
  // neither the end of a drag nor the end of momentum.
  const onSnap = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Written as a negation so that NaN is turned away along with zero and negative widths.
    if (!(slideWidth > 0)) return;
    // Rounds to the nearest slide, so the counter flips half-way through a swipe: with slides of
    // 320, offset 470 gives 1 and offset 500 gives 2.
    const index = Math.round(e.nativeEvent.contentOffset.x / slideWidth);
    // Many scroll events arrive during one swipe. Those that match the position already shown are
    // dropped, which spares the reducer needless dispatches.
    if (index !== shownPosition.current) onPosition(index);
  };

  // The snap interval, getItemLayout and the slide's own style all use slideWidth and must agree,
  // or the offsets would drift away from the cards. The counter reads "1 of 12" at position 0 with
  // 12 records, and starts with 0 when the list is empty.
  return (
    <View style={styles.pad}>
      <Text body2>{['Subscription: ', slots?.packageName ?? '']}</Text>
      <Text body2 style={styles.gapSmall}>
        {'Ads Slot:'}{' '}
        <Text body2 bold style={{ color: BaseColor.whatsappGreen }}>
          {slots?.activeListing ?? ''}
        </Text>
        {'/'}
        {slots?.activeListingLimit ?? ''}
      </Text>
      {overLimit ? (
        <View style={styles.notice}>
          <Text body2 style={{ color: BaseColor.redColor }}>
            You have exceeded package limit. Please drop the listing
          </Text>
        </View>
      ) : null}
      <View onLayout={onLayout} style={styles.carousel}>
        <FlatList
          ref={list}
          horizontal
          data={listings}
          keyExtractor={(item) => item._id}
          showsHorizontalScrollIndicator={false}
          snapToInterval={slideWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          onScroll={onSnap}
          scrollEventThrottle={16}
          onMomentumScrollEnd={onSnap}
          onScrollEndDrag={onSnap}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          getItemLayout={(_d, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
          renderItem={({ item }) => (
            <View style={[styles.slide, { width: slideWidth }]}>
              <ListingCard listing={item} />
            </View>
          )}
        />
      </View>
      <View style={styles.counter}>
        <Text caption1 whiteColor>
          {[String(listings.length ? position + 1 : 0), ' of ', String(records ?? 0)]}
        </Text>
      </View>
      <View style={styles.buttons}>
        <PillButton label="Drop" outline half onPress={onDrop} />
        <PillButton label="Maintain" half grey={overLimit} disabled={overLimit} onPress={onMaintain} />
      </View>
    </View>
  );
}

function ListingCard({ listing }: { listing: OutdatedListing }) {
  const { width } = useWindowDimensions();
  // Sizes follow the window and not the slide. At a width of 360 the card is 255 by 150, and the
  // name gets 240 from an inset of 10, so it ends 5 short of the card's edge.
  const cardWidth = width / 2 + 75;
  const isRent = toPascalCase(listing.for ?? '') === 'Rent';
  // A missing price becomes NaN in Number, and the fallback turns that into 0, so the card does
  // not print NaN.
  const amount = Number(isRent ? listing.rent?.monthlyRental : listing.buy?.price) || 0;
  // No image list, an empty list and an empty first entry all lead to the placeholder picture.
  const cover = listing.images?.[0];
  // The photo, the shades and the texts overlap and are painted in this order, so the photo must
  // come first. The date is checked before formatting because dayjs called with undefined means
  // the present moment, which would give an undated listing today's date.
  return (
    <View style={[styles.card, { width: cardWidth, height: width / 2.4 }]} accessibilityLabel={listing.name}>
      <Image
        source={cover ? { uri: cover } : Images.placeHolder}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <LinearGradient
        colors={['rgba(0,0,0,0.4)', 'rgba(0,0,0,0.01)', 'rgba(0,0,0,0)']}
        style={styles.topShade}
      />
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.7)', 'rgba(0,0,0,1)']}
        style={styles.bottomShade}
      />
      <Text body2 bold whiteColor numberOfLines={1} style={[styles.cardName, { width: width / 2 + 60 }]}>
        {listing.name ?? ''}
      </Text>
      <View style={styles.cardBottom}>
        <View style={styles.forTag}>
          <Text caption2 bold whiteColor>
            {listing.for === 'Buy' ? 'SELL' : 'RENT'}
          </Text>
        </View>
        <Text headline bold whiteColor>
          {['RM', ' ', formatCurrency(amount)]}
        </Text>
        <View style={styles.facts}>
          <Icon name="bed" size={14} color="white" />
          <Text caption1 whiteColor style={styles.fact}>
            {String(listing.beds ?? '')}
          </Text>
          <Icon name="bath" size={14} color="white" />
          <Text caption1 whiteColor style={styles.fact}>
            {String(listing.baths ?? '')}
          </Text>
          <Icon name="ruler-combined" size={14} color="white" />
          <Text caption1 whiteColor style={styles.fact}>
            {[String(listing.buildup ?? ''), ' ft²']}
          </Text>
          <Icon name="calendar-alt" size={14} color="white" />
          <Text caption1 whiteColor style={styles.fact}>
            {listing.updated ? dayjs(listing.updated).format('D-MMM-YYYY') : ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Nothing is sent from here, since each answer went out when its button was pressed. "Got It" just
 * calls the host's callback.
 */
function DonePage({ onGotIt }: { onGotIt: () => void }) {
  return (
    <View style={styles.done}>
      <View style={styles.doneDisc}>
        <View style={styles.doneInner}>
          <Icon name="check" size={30} color={BaseColor.greenColor} />
        </View>
      </View>
      <Text title3 bold style={[styles.centred, styles.gap]}>
        Thanks for your time!
      </Text>
      <Text body2 grayColor style={styles.centred}>
        Your listings are now updated!
      </Text>
      <PillButton label="Got It" onPress={onGotIt} />
    </View>
  );
}

/**
 * The carousel's side margin of -20 cancels the padding of 20 in pad, so the slides reach the
 * page's edges; change the two together. Round shapes use a radius of half their height, as with
 * 44 and 22 for the pill. The disc of 80 around the inner 56 leaves a ring of 12.
 */
const styles = StyleSheet.create({
  hero: { width: '100%', height: 200 },
  pad: { padding: 20 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 10, marginBottom: 10 },
  gapSmall: { marginTop: 4 },
  pill: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    width: '100%',
  },
  pillHalf: { width: '48%' },
  pillOutline: {
    backgroundColor: BaseColor.whiteColor,
    borderWidth: 1,
    borderColor: BaseColor.primaryColor,
  },
  notice: {
    backgroundColor: '#FFEBED',
    borderWidth: 1,
    borderColor: BaseColor.redColor,
    borderRadius: 6,
    padding: 8,
    marginTop: 8,
  },
  carousel: { marginTop: 12, marginHorizontal: -20 },
  slide: { alignItems: 'center' },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: BaseColor.dividerColor },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: '20%' },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '30%' },
  cardName: { position: 'absolute', top: 10, left: 10 },
  cardBottom: { position: 'absolute', left: 10, bottom: 8, right: 10 },
  forTag: {
    width: 50,
    backgroundColor: BaseColor.redColor,
    borderRadius: 3,
    alignItems: 'center',
    marginBottom: 3,
  },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 3, flexWrap: 'wrap' },
  fact: { marginLeft: 3, marginRight: 8 },
  counter: {
    alignSelf: 'flex-end',
    backgroundColor: BaseColor.grayColor,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  done: { alignItems: 'center', paddingVertical: 10 },
  doneDisc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: BaseColor.greenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneInner: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The same component as the named export, so both import styles work.
 */
export default ListingRefresher;

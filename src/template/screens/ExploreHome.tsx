/* The template's home: a self-turning banner that folds away on scroll, a search card with
 * service tiles, a promotion and the recently viewed hotels. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { bannerHeight } from '@/components/collapsingBanner';
import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { getWidthDevice, heightHeader, scaleWithPixel } from '@/components/scale';
import { Swiper, type SwiperHandle } from '@/components/Swiper';
import { Text } from '@/components/Text';
import { BaseColor, BaseStyle, Images } from '@/config';

import { HotelItem } from '../components/ItemCards';
import { HomeBannerData, HotelData } from '../data/DemoData';
import { Frame, useOpen, type TemplateScreenProps } from './templateNav';
import { BANNER_TURN_MS, EXPLORE_TILES, nextBannerPage, recentHotels } from './browseRules';

/**
 * The element type is taken from HotelData itself, so the fields read in the grid below follow the
 * demo data without a second declaration to keep in step.
 */
type Hotel = (typeof HotelData)[number];

/**
 * One animated value, scroll, joins the two halves of the screen: the scroll view writes its
 * offset into it and the banner's height is derived from it, so folding needs no React render. The
 * banner's page is kept twice, in a ref for the timer and in state for the dots, and
 * onIndexChanged brings both in line with the swiper.
 */
export function ExploreHome({ navigation }: TemplateScreenProps) {
  // Search box, tiles and hotel cards all navigate through open. A tile also hands its label over
  // as the type parameter, so changing a label in EXPLORE_TILES changes what the target screen
  // receives.
  const open = useOpen(navigation);
  // The recently viewed hotels: set once, when the screen is first drawn.
  const [recent] = useState<Hotel[]>(() => recentHotels(HotelData));
  // Kept in state because it is read again whenever the scroll content changes size. A new value
  // redraws the screen and moves both the banner's folded height and the spacer above the search
  // card, which must agree.
  const [headerHeight, setHeaderHeight] = useState(heightHeader());
  // The lazy initialiser gives one Animated.Value for the life of the screen. A value built on
  // each render would start again at 0 and lose the current scroll offset.
  const [scroll] = useState(() => new Animated.Value(0));
  const swiper = useRef<SwiperHandle>(null);
  // A ref, not state: the focus callback has an empty dependency list and would keep seeing the
  // page of the first render if it read state.
  const page = useRef(0);
  // The state copy of the page. Writing page.current draws nothing, so the dots need this one to
  // change colour.
  const [shown, setShown] = useState(0);
  const width = getWidthDevice();
  // Unfolded banner height. The swiper and its images keep this height while the wrapper around
  // them shrinks.
  const full = scaleWithPixel(225);

  // The banner turns its page every 2 s while the screen is shown.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect needs the stable callback that useCallback gives; with a new function on
      // each render the interval would be restarted at each redraw, including the one that follows
      // a page change.
      const timer = setInterval(() => {
        // The ref is advanced before scrolling, and the new index is what the swiper is told to
        // show. The length is passed in, so adding or removing a banner needs no change here.
        page.current = nextBannerPage(page.current, HomeBannerData.length);
        // The ref is null while no Swiper is mounted, in which case the turn is skipped without an
        // error.
        swiper.current?.scrollTo(page.current, true);
      }, BANNER_TURN_MS);
      // Runs when the screen loses focus or unmounts. Without it the banner would go on turning
      // behind another screen, and each return would add one more timer.
      return () => clearInterval(timer);
    }, []),
  );

  // The fold starts from full and ends at headerHeight. Since height is a layout property, the
  // scroll event that feeds it has to run with useNativeDriver set to false.
  const height = bannerHeight(scroll, { from: full, to: headerHeight, turn: scaleWithPixel(150), beyond: 0 });

  // The banner is positioned absolutely and comes first, so the scroll content is drawn over it.
  // The spacer leaves the banner visible: with full at 225 and headerHeight at 80 it is 225 - 80 -
  // 20 = 120 high. Math.max keeps it at 0 when the header is taller than the difference allows.
  return (
    <Frame>
      <Animated.View style={[styles.banner, { height }]}>
        <Swiper
          ref={swiper}
          data={HomeBannerData}
          width={width}
          height={full}
          keyOf={(b) => b.id}
          onIndexChanged={(i) => {
            // Takes over the page the swiper reports, so the next timed turn counts from there. If
            // it reports 1, nextBannerPage is next called with 1, whatever the timer had set
            // before.
            page.current = i;
            setShown(i);
          }}
          dotColor={BaseColor.textSecondaryColor}
          activeDotColor={BaseColor.primaryColor}
          showsPagination={false}
          renderItem={(b) => <Image source={b.image} style={{ width, height: full }} />}
        />
        <View style={styles.dots} pointerEvents="none">
          {HomeBannerData.map((b, i) => (
            <View
              key={b.id}
              style={[
                styles.dot,
                { backgroundColor: i === shown ? BaseColor.primaryColor : BaseColor.textSecondaryColor },
              ]}
            />
          ))}
        </View>
      </Animated.View>
      <Animated.ScrollView
        scrollEventThrottle={8}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: false,
        })}
        onContentSizeChange={() => setHeaderHeight(heightHeader())}
      >
        <View style={{ height: Math.max(0, full - headerHeight - 20) }} />
        <View style={styles.searchCard}>
          <TouchableOpacity
            style={[BaseStyle.textInput, styles.searchBox]}
            onPress={() => open('Search')}
            accessibilityRole="button"
            accessibilityLabel="What're you looking for ?"
          >
            <Text body1 grayColor>
              {"What're you looking for ?"}
            </Text>
          </TouchableOpacity>
          <View style={styles.tiles}>
            {EXPLORE_TILES.map((t) => (
              <TouchableOpacity
                key={t.label}
                style={styles.tile}
                onPress={() => open(t.route, { type: t.label })}
                accessibilityRole="button"
                accessibilityLabel={t.label}
              >
                <View style={[styles.disc, { backgroundColor: t.color }]}>
                  <Icon name={t.icon} size={30} color={BaseColor.whiteColor} solid />
                </View>
                <Text footnote grayColor style={styles.tileLabel}>
                  {t.label}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <View style={styles.section}>
          <Text title3 semibold>
            Promotion
          </Text>
          <Text body2 grayColor>
            What’s the Worst That Could Happen
          </Text>
          <Image source={Images.banner1} style={[styles.promotion, { height: scaleWithPixel(100) }]} />
          <View style={styles.divider} />
          <Text title3 semibold>
            Recently View
          </Text>
          <View style={styles.grid}>
            {recent.map((h, i) => (
              <HotelItem
                key={h.id}
                grid
                image={h.image}
                name={h.name}
                location={h.location}
                price={h.price}
                available={h.available}
                rate={h.rate}
                rateStatus={h.rateStatus}
                numReviews={h.numReviews}
                services={[...h.services]}
                style={[styles.gridItem, i % 2 === 1 && styles.gridRight]}
                onPress={() => open('HotelDetail')}
              />
            ))}
          </View>
        </View>
      </Animated.ScrollView>
    </Frame>
  );
}

export default ExploreHome;

/**
 * The banner's overflow must stay hidden, because its images keep their full height while it
 * folds. The dots hang 80 above its bottom edge and so move up with it. In the grid two cards take
 * 94% and the right one adds a margin of 15, so a pair shares a row only while the remaining 6% is
 * at least 15, that is from a grid width of 250.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  dots: {
    position: 'absolute',
    bottom: 80,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  searchCard: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BaseColor.fieldColor,
    padding: 10,
    shadowColor: BaseColor.blackColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  searchBox: { justifyContent: 'center' },
  tiles: { flexDirection: 'row', marginTop: 10 },
  tile: { flex: 1, alignItems: 'center' },
  disc: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { marginTop: 5 },
  section: { padding: 20 },
  promotion: { width: '100%', marginTop: 10 },
  divider: { height: 1, backgroundColor: BaseColor.textSecondaryColor, marginVertical: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  gridItem: { width: '47%', marginBottom: 20 },
  gridRight: { marginLeft: 15 },
});

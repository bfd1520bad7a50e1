/* One merchant of the directory: banner, highlight, fine prints, specialists, services, how it
 * works, its location and a help block. */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, InteractionManager, StyleSheet, View } from 'react-native';

import { Button, HelpBlock, Header, Icon, Image, SafeAreaView, StarRating, Text } from '@/components';
import { bannerHeight } from '@/components/collapsingBanner';
import { MapPreview } from '@/components/MapPreview';
import { heightHeader, scaleWithPixel } from '@/components/scale';
import { BaseColor, Images } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { HelpBlockData } from '@/template/data/DemoData';

import {
  cacheSuffix,
  DETAIL_MAP_SPAN,
  fullAddress,
  merchantPictureUri,
  merchantPosition,
  textList,
} from './directoryRules';

/**
 * Stricter than the helper of the same name in the directory screen: a number gives the empty text
 * here, not its digits.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The title is drawn whether or not there are children, so a merchant without fine prints still
 * shows that heading.
 */
function Section({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text headline semibold style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Each entry takes half the width and the row wraps, so the entries read across and then down: of
 * three, the first two share a row and the third starts the next. The index in the key keeps
 * repeated texts apart.
 */
function TwoColumns({ entries }: { entries: string[] }) {
  return (
    <View style={styles.columns}>
      {entries.map((e, i) => (
        <Text key={`${e}-${i}`} body2 style={styles.column}>
          {e}
        </Text>
      ))}
    </View>
  );
}

/**
 * Draws entirely from the record handed over in the route and sends no request. The scroll offset
 * is the one value that moves the layout: it feeds the banner height while the page scrolls.
 */
export function ServiceDetail({ navigation, route }: AppScreenProps<'ServiceDetail'>) {
  // A missing record becomes an empty object, from which the helpers below give empty texts, empty
  // lists and null, so the page still draws. The memo keeps that fallback the same object between
  // renders.
  const item = useMemo(() => route.params?.item ?? ({} as Record<string, unknown>), [route.params?.item]);
  const [headerHeight, setHeaderHeight] = useState(heightHeader());
  // Holds the map back until the opening transition is over, since mounting it during the
  // animation would compete for the same thread.
  const [renderMap, setRenderMap] = useState(false);
  // Created in the state initialiser so that one Animated.Value lasts as long as the screen. A new
  // value on each render would cut the banner off from the scroll position.
  const [scroll] = useState(() => new Animated.Value(0));

  // Cancelling on unmount keeps the waiting task from setting state on a screen that was left
  // before its transition ended.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setRenderMap(true));
    return () => task.cancel();
  }, []);

  // The merchant's logo wins over its first gallery picture; null, when there is neither, selects
  // the default picture in the banner.
  const uri = merchantPictureUri(item, cacheSuffix());
  const bannerFull = scaleWithPixel(250, 1);
  // Ties the banner to the scroll offset, between its full height and the header's. Height is a
  // layout property, which the native driver cannot animate, so the scroll event below has to keep
  // useNativeDriver false.
  const height = bannerHeight(scroll, {
    from: bannerFull,
    to: headerHeight,
    turn: scaleWithPixel(200),
    beyond: headerHeight,
  });
  // Null unless both coordinates are finite numbers; the map is then left out, while its box keeps
  // its place on the page.
  const position = merchantPosition(item);
  // Only the texts of the gallery are kept. The list may be empty, and the gallery button opens
  // the preview with it all the same.
  const images = textList(item.images);
  // Empty when the record has no address object, in which case the address line is left out above
  // the map.
  const address = fullAddress(item);

  // The banner comes first and is positioned absolutely, so the transparent header and the
  // scrolling content lie over it. The card's top margin lets it overlap the banner by 40: with a
  // full banner of 250 and a header of 90 it is 250 - 90 - 40 = 120. Math.max keeps the margin
  // from going negative when the header is tall. The stars, the 9.5 score and the 801 reviews are
  // fixed texts, the same for every merchant.
  return (
    <View style={styles.page}>
      <Animated.View style={[styles.banner, { height }]}>
        <Image source={uri ? { uri } : Images.serviceIcons.bazoria} style={styles.bannerImage} />
      </Animated.View>
      <SafeAreaView style={styles.flex} forceInset={{ top: 'always' }}>
        <Header
          title=""
          style={styles.header}
          ignoreBottomBorder
          renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
          onPressLeft={() => navigation.goBack()}
          leftLabel="Back"
          renderRight={() => <Icon name="images" size={20} color={BaseColor.primaryColor} />}
          onPressRight={() => navigation.navigate('PreviewImage', { images })}
          rightLabel="Gallery"
        />
        <Animated.ScrollView
          style={styles.flex}
          scrollEventThrottle={8}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
            useNativeDriver: false,
          })}
          onContentSizeChange={() => setHeaderHeight(heightHeader())}
          contentContainerStyle={styles.content}
        >
          <View style={[styles.card, { marginTop: Math.max(0, bannerFull - headerHeight - 40) }]}>
            <Text title3 semibold style={styles.centre}>
              {str(item.companyName)}
            </Text>
            <StarRating
              disabled
              starSize={14}
              maxStars={5}
              rating={4.5}
              fullStarColor={BaseColor.yellowColor}
            />
            <Text body2 grayColor style={styles.centre}>
              {str(item.highlight)}
            </Text>
          </View>
          <View style={[styles.section, styles.score]}>
            <View style={styles.circle}>
              <Text title3 whiteColor semibold>
                9.5
              </Text>
            </View>
            <View style={styles.scoreText}>
              <Text headline primaryColor semibold>
                Excellent
              </Text>
              <Text body2>See 801 reviews</Text>
            </View>
          </View>
          <Section title="Fine Prints">
            {textList(item.finePrints).map((f, i) => (
              <Text key={`${f}-${i}`} body2 style={styles.line}>
                {`• ${f}`}
              </Text>
            ))}
          </Section>
          <Section title="Specialists">
            <TwoColumns entries={textList(item.specialists)} />
          </Section>
          <Section title="Services">
            <TwoColumns entries={textList(item.includes)} />
          </Section>
          <Section title="How It Works">
            {textList(item.works).map((w, i) => (
              <Text key={`${w}-${i}`} body2 style={styles.line}>
                {`${i + 1}. ${w}`}
              </Text>
            ))}
          </Section>
          <Section title="Location">
            {address !== '' ? (
              <Text body2 grayColor numberOfLines={2}>
                {address}
              </Text>
            ) : null}
            <View style={styles.mapBox}>
              {renderMap && position ? (
                <MapPreview
                  region={{ ...position, ...DETAIL_MAP_SPAN }}
                  style={styles.map}
                  accessibilityLabel="Merchant location"
                />
              ) : null}
            </View>
          </Section>
          <HelpBlock
            title={HelpBlockData.title}
            description={HelpBlockData.description}
            phone={str(item.contactNumber)}
            email={str(item.email)}
            onPress={() => navigation.navigate('ContactUs')}
            style={styles.section}
          />
        </Animated.ScrollView>
        <View style={styles.bottom}>
          <Button full style={styles.quote} accessibilityLabel="Get Quote">
            Get Quote
          </Button>
        </View>
      </SafeAreaView>
    </View>
  );
}

export default ServiceDetail;

/**
 * The banner hides its overflow so that the picture is cropped as the banner shrinks. The map box
 * has a fixed height, so the help block below it does not jump when the map mounts late. The
 * column width of 50% is what makes TwoColumns wrap after two entries.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  flex: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  bannerImage: { width: '100%', height: '100%' },
  header: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  card: {
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 8,
    minHeight: 120,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'space-around',
    shadowColor: BaseColor.blackColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  centre: { textAlign: 'center' },
  section: {
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  sectionTitle: { marginBottom: 8 },
  score: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: BaseColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreText: { marginLeft: 10 },
  line: { marginTop: 4 },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { width: '50%', marginTop: 4 },
  mapBox: { height: 180, marginTop: 10 },
  map: { flex: 1 },
  bottom: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: BaseColor.textSecondaryColor,
  },
  quote: { height: 46 },
});

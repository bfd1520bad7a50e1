/* Package choice: three cards side by side; the one fully in view is the chosen one. */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ViewToken,
} from 'react-native';

import { Button, Header, Icon, Image, SafeAreaView, Text } from '@/components';
import { BaseColor, Images } from '@/config';
import { settings } from '@/config/settings';
import type { AppNavigation } from '@/navigation/types';
import { openUrl } from '@/platform/linking';
import { scaleWithPixel } from '@/platform/layout';

import { carelineUrl, chosenCardIndex, PACKAGES, type PackageId } from './signUpRules';

/**
 * This colour marks the feature lines of every card, whatever the package's own `color` is.
 */
const CHECK_COLOR = '#FB9600';
/** Parts nested in a text carry no line limit of their own: on the web one breaks the line flow. */
const INLINE = 0;
/** A card counts as in view only when all of it is. */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/**
 * Typed as a record over `PackageId`, so a new package id does not compile until it has a picture
 * here.
 */
const PACKAGE_IMAGES: Record<PackageId, ImageSourcePropType> = {
  basic: Images.agentDashboard.packages.basic,
  essential: Images.agentDashboard.packages.essential,
  pro: Images.agentDashboard.packages.pro,
};

/**
 * A card keeps no state of its own. What it shows follows from these props, so `selected` moves
 * from card to card as `Package` redraws its list.
 */
export type PackageCardProps = {
  selected: boolean;
  /**
   * Decides two things: the tag strip above the card and the "cancel anytime" line under the
   * price.
   */
  recommended: boolean;
  image: ImageSourcePropType;
  /**
   * The name without its last word: the card adds " PACK" for both the title and the accessibility
   * label, so "KICK STARTER" is shown as "KICK STARTER PACK".
   */
  pack: string;
  price: string;
  /**
   * Tints the name, the price and the "cancel anytime" line; the duration and the feature lines
   * keep their own colours.
   */
  color: string;
  /**
   * Given without brackets, since the card puts them around it.
   */
  duration: string;
  /**
   * Each line is also its own React key, so the lines of one package must differ from each other.
   */
  list: readonly string[];
  /**
   * Position in `PACKAGES`, used only for spacing: with three packages, cards 0 and 1 get a gap on
   * their right and card 2 gets none.
   */
  index: number;
};

/** One package: its tag strip, picture, name, price, duration and feature lines. */
export function PackageCard({
  selected,
  recommended,
  image,
  pack,
  price,
  color,
  duration,
  list,
  index,
}: PackageCardProps) {
  // `Package` works out the same scaled 230 for its snap interval, so the two numbers have to
  // change together.
  const width = scaleWithPixel(230);
  return (
    <View style={[{ width }, index < PACKAGES.length - 1 && styles.cardGap]}>
      {recommended ? (
        <View style={styles.recommended}>
          <Text caption1 bold whiteColor>
            RECOMMENDED
          </Text>
        </View>
      ) : (
        <View style={styles.tagSpace} />
      )}
      <View
        style={[styles.card, { width }, selected && styles.cardSelected]}
        accessibilityLabel={`${pack} PACK`}
        accessibilityState={{ selected }}
      >
        <Image
          source={image}
          style={{ width: scaleWithPixel(120), height: scaleWithPixel(100) }}
          resizeMode="contain"
        />
        <Text headline bold style={[styles.center, { color }]}>
          {`${pack} PACK`}
        </Text>
        <Text style={[styles.price, { color }]}>{price}</Text>
        {recommended ? (
          <Text body2 italic style={{ color }}>
            cancel anytime
          </Text>
        ) : null}
        <Text body2 italic style={styles.duration}>
          {`(${duration})`}
        </Text>
        <View style={styles.lines}>
          {list.map((line) => (
            <View key={line} style={styles.line}>
              <Icon name="check" size={12} color={CHECK_COLOR} solid style={styles.check} />
              <Text footnote>{line}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The choice is made by scrolling, not by pressing a card. The list reports which cards are fully
 * in view, that report sets `chosen`, and the button hands the index to the sign-up form.
 */
export default function Package() {
  const navigation = useNavigation<AppNavigation<'Package'>>();
  // Index of the chosen card, or null until the list has made its first report; until then no card
  // is drawn as selected.
  const [chosen, setChosen] = useState<number | null>(null);
  // The list wants this handler to stay the same function for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // When several cards are fully in view, the last one wins: a report of cards 1 and 2 gives 2.
    // The empty dependency list is enough because React keeps `setChosen` the same.
    setChosen(chosenCardIndex(viewableItems));
  }, []);
  const cardWidth = scaleWithPixel(230);

  const openCareline = () => {
    // The address is built at the press from the settings. `void` marks that nothing here waits
    // for the result of `openUrl`.
    void openUrl(carelineUrl(settings.whatsappUrl, settings.carelineNumber));
  };

  // `renderItem` is a new function on each render, which is what makes the list redraw its rows
  // when `chosen` changes; a memoised one would have to depend on `chosen` or be paired with
  // `extraData`. On the button, `??` replaces only null, so card 0 is still passed on as 0.
  return (
    <SafeAreaView style={styles.safe}>
      <Header
        title=""
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
        leftLabel="Back"
      />
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.intro}>
          <Text title1>
            {'Choose Package that\n'}
            <Text title1 semibold numberOfLines={INLINE} style={styles.dark}>
              Suitable for You
            </Text>
          </Text>
          <Text body2 style={styles.hint}>
            {'Not sure which package suite you most?\nContact our '}
            <Text
              body2
              primaryColor
              numberOfLines={INLINE}
              onPress={openCareline}
              accessibilityLabel="Careline"
            >
              Careline
            </Text>
            {' for more assistant.'}
          </Text>
        </View>
        <FlatList
          data={PACKAGES}
          keyExtractor={(p) => p.id}
          horizontal
          // Reachable by the keyboard, to scroll through the packages.
          focusable
          role="group"
          accessibilityLabel="Packages"
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          contentContainerStyle={styles.listContent}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item, index }) => (
            <PackageCard
              selected={chosen === index}
              recommended={item.recommended}
              image={PACKAGE_IMAGES[item.id]}
              pack={item.pack}
              price={item.price}
              color={item.color}
              duration={item.duration}
              list={item.list}
              index={index}
            />
          )}
        />
        <View style={styles.bottom}>
          <Button
            round
            style={styles.choose}
            accessibilityLabel="Choose This Package"
            onPress={() => navigation.navigate('SignUp', { packageIndex: chosen ?? undefined })}
          >
            Choose This Package
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `tagSpace` has the same height as `recommended`, 26, so cards with and without the strip start
 * at the same level. The fixed card height keeps their bottom edges level too, however many
 * feature lines they hold.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: BaseColor.whiteColor },
  page: { paddingBottom: 20 },
  intro: { paddingHorizontal: 20, paddingVertical: 15 },
  dark: { color: '#373737' },
  hint: { marginTop: 10 },
  listContent: { paddingHorizontal: 20 },
  cardGap: { marginRight: 20 },
  recommended: {
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BaseColor.primaryColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tagSpace: { height: 26 },
  card: {
    height: 420,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BaseColor.dividerColor,
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  cardSelected: { borderColor: BaseColor.primaryColor, borderWidth: 1.5 },
  center: { textAlign: 'center', marginTop: 10 },
  price: { fontSize: 45, fontWeight: '800' },
  duration: { color: BaseColor.blackColor },
  lines: { alignSelf: 'stretch', marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  check: { marginRight: 6 },
  bottom: { padding: 20 },
  choose: { height: 46 },
});

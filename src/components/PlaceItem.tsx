/*
 * Draws one property listing as a card in one of five layouts. The layout is chosen from the props
 * on each render, and the same props are then spread into that layout, which picks out what it
 * shows. Formatting of prices, sizes and dates, and the test for whether a value is worth showing,
 * come from the imported rules, so the layouts hold only structure and presses. Small shared
 * pieces draw the location, the facts and the media buttons. Where a card has further buttons,
 * they are siblings of the pressable part and not children of it, so each can be reached and
 * pressed on its own.
 */
import React, { memo, useState } from 'react';
import {
  StyleSheet,
  type LayoutRectangle,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseColor, Images } from '@/config';
import { scaleWithPixel } from '@/platform/layout';

import { Icon } from './Icon';
import { Image } from './Image';
import {
  auctionStatusColor,
  choosePlaceItemLayout,
  factsRowSizes,
  furnishingText,
  isNarrowWindow,
  isShown,
  landAreaText,
  photoCountText,
  priceText,
  publishedText,
  sizeText,
  typeLine,
} from './placeItemRules';
import { Text } from './Text';

/** A picture source: a remote address or a packaged picture. */
export type PictureSource = string | ImageSourcePropType | null | undefined;

/**
 * The two names serve different layouts: the block card shows and announces the nickname, the
 * bid-now card the name. Filling in only one leaves the other layout with a blank name and a plain
 * "Message" label.
 */
export type PlaceItemAgent = {
  image?: string | null;
  nickname?: string | null;
  name?: string | null;
};

/**
 * Nearly everything is optional, and a missing value either hides its line or falls back to an
 * empty text or the placeholder picture. Several props matter to one or two layouts only, so
 * passing one does not mean that it is drawn.
 */
export type PlaceItemProps = {
  grid?: boolean;
  block?: boolean;
  isAuction?: boolean;
  isAuctionBidNow?: boolean;
  /** Accepted; the list layout is the fallback whatever its value. */
  list?: boolean;
  /**
   * Goes on the outermost view of whichever layout is drawn, after that layout's own styles, so it
   * can override them, for instance the 50% width of the grid card.
   */
  style?: StyleProp<ViewStyle>;
  image?: PictureSource;
  title?: string;
  /** The price. */
  subtitle?: number | null;
  location?: string;
  beds?: string | number | null;
  baths?: string | number | null;
  parkings?: string | number | null;
  buildup?: number | null;
  landArea?: number | string | null;
  /**
   * Used only for the land area of the block layout; the bid-now layout formats land area without
   * it.
   */
  sizeMeasureCode?: string | null;
  type?: string | null;
  unitType?: string | null;
  furnishing?: string | null;
  created?: Date | string | number | null;
  imageCount?: number | null;
  /**
   * Compared by exact text: the credential button of the auction list needs precisely "Approved",
   * so a different letter case hides it.
   */
  status?: string | null;
  auctionDate?: string;
  restriction?: string | null;
  description?: string | null;
  /**
   * Lets the bid-now layout show the land area; without it that size stays hidden even when a
   * value is given.
   */
  isPublicAuction?: boolean;
  /**
   * Switches the block and bid-now layouts to their variant with an agent row and a "Message"
   * button. The other layouts do not read it themselves.
   */
  CoBroke?: boolean;
  agentDetail?: PlaceItemAgent | null;
  /**
   * Makes the picture of the list and auction-list layouts shorter, 100 instead of 140 before
   * scaling.
   */
  agentList?: boolean;
  /**
   * In the list and auction-list layouts the picture opens the listing in any case; this flag
   * makes the text beside it do so as well.
   */
  descClickable?: boolean;
  /**
   * Read by the list layout only. It fades the row and adds the "Inactive" pill, but does not
   * disable any press.
   */
  propIsInactive?: boolean;
  onPress?: () => void;
  /**
   * For the two media handlers and the credential handler, presence decides whether a button is
   * drawn at all. Pass null or undefined when the listing has no such content; an empty function
   * would leave a dead button on the card.
   */
  onPressView3D?: (() => void) | null;
  onPressViewVideo?: (() => void) | null;
  onPressMoreImage?: () => void;
  onPressMsg?: () => void;
  onPressViewCredential?: (() => void) | null;
  /** Passed by callers and not drawn. */
  phone?: unknown;
  rate?: unknown;
  rateStatus?: unknown;
  numReviews?: unknown;
  auctionTime?: unknown;
};

/**
 * Stands in for a missing press handler, so a touchable is drawn and gives feedback the same way
 * with or without one.
 */
const doNothing = () => {};

/** A pressable card is one button for screen readers, unless it holds controls of its own: then
 * it steps aside so that those controls stay reachable. */
export function cardA11y(label: string, holdsControls: boolean) {
  // Meant to be spread onto a touchable. With accessible set to false the touchable no longer
  // groups its children into one element, so a screen reader can focus the controls inside.
  return holdsControls
    ? { accessible: false }
    : { accessibilityRole: 'button' as const, accessibilityLabel: label };
}

/** The part of a card that opens it: one button named by what it shows (its texts). */
const OPENS_CARD = { accessibilityRole: 'button' as const };

/** "Message Aina": the message button names whom it writes to. */
export function messageLabel(agentName: string | null | undefined): string {
  // Trimming first makes a name of spaces count as none: " Aina " gives "Message Aina", while "
  // " gives just "Message".
  const name = agentName?.trim();
  return name ? `Message ${name}` : 'Message';
}

/** The photo-count badge names what it opens and shows its count ("More photos of X, +4"). */
export function morePhotosLabel(title: string | undefined, count: string): string {
  // An empty title takes the fallback too, not only a missing one.
  return `More photos of ${title || 'this listing'}, ${count}`;
}

export function toImageSource(image: PictureSource): ImageSourcePropType {
  // An empty string counts as no picture, because a source with an empty address would have
  // nothing to load.
  if (typeof image === 'string') return image ? { uri: image } : Images.placeHolder;
  // Packaged pictures pass through unchanged; only null and undefined turn into the placeholder.
  return image ?? Images.placeHolder;
}

/**
 * The pin and the address on one line. The bid-now flag changes only the pin's size and colour,
 * while the text style is merged last so that a layout can shrink the text. The row is drawn even
 * with no location, with an empty text.
 */
function LocationLine({
  location,
  bidNow,
  textStyle,
}: {
  location?: string;
  bidNow?: boolean;
  textStyle?: object;
}) {
  return (
    <View style={styles.row}>
      <Icon
        name="map-marker-alt"
        solid
        size={bidNow ? 10 : 12}
        color={bidNow ? BaseColor.primaryColor : BaseColor.lightPrimaryColor}
      />
      <Text caption1 grayColor numberOfLines={1} style={[styles.locationText, textStyle]}>
        {location ?? ''}
      </Text>
    </View>
  );
}

/**
 * Picked from the card's props so that the value types stay in step with them; the rest is sizing,
 * which each layout decides for itself.
 */
type FactsProps = Pick<PlaceItemProps, 'beds' | 'baths' | 'parkings' | 'buildup'> & {
  iconSize: number;
  textSize?: number;
  gap?: number;
  compactSize?: boolean;
};

/**
 * Collects the facts to show first and then draws them in one loop, so all of them share the same
 * icon and text treatment. The order of the tests is the order on screen, and a fact that fails
 * its test leaves no gap. Callers spread the whole card props in; only the fields named here are
 * used.
 */
function FactsRow({ beds, baths, parkings, buildup, iconSize, textSize, gap = 3, compactSize }: FactsProps) {
  // The key identifies the item for React and also forms its test id, such as "fact-beds", so
  // renaming one affects tests that look it up.
  const facts: { icon: string; value: string; key: string }[] = [];
  if (isShown(beds)) facts.push({ key: 'beds', icon: 'bed', value: String(beds) });
  if (isShown(baths)) facts.push({ key: 'baths', icon: 'bath', value: String(baths) });
  if (isShown(parkings)) facts.push({ key: 'parkings', icon: 'car', value: String(parkings) });
  // The cast is needed because the isShown test does not narrow the type for the compiler; it
  // holds only while the test stays in front of it.
  if (isShown(buildup))
    facts.push({ key: 'buildup', icon: 'ruler-combined', value: sizeText(buildup as number, compactSize) });
  // A missing text size leaves the Text component's own size in force, which is what the block
  // layout relies on.
  return (
    <View style={[styles.row, styles.facts]}>
      {facts.map((f) => (
        <View key={f.key} style={[styles.row, styles.fact]} testID={`fact-${f.key}`}>
          <Icon name={f.icon} solid size={iconSize} color={BaseColor.grayColor} />
          <Text
            grayColor
            numberOfLines={1}
            style={[{ marginLeft: gap }, textSize ? { fontSize: textSize } : null]}
          >
            {f.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** One size of a list card (build-up or land area) with its glyph. */
function SizeFact({ icon, size }: { icon: string; size: number }) {
  return (
    <View style={[styles.row, styles.fact]}>
      <Icon name={icon} solid size={10} color={BaseColor.grayColor} />
      <Text caption2 grayColor style={styles.gapLeft}>
        {sizeText(size)}
      </Text>
    </View>
  );
}

/**
 * The label is what a screen reader announces and is always required; the caption is only the
 * small visible text. An icon-only button therefore still has a name.
 */
function MediaButton({
  picture,
  label,
  caption,
  size,
  onPress,
}: {
  picture: ImageSourcePropType;
  label: string;
  caption?: string;
  size: number;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.mediaButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={picture} style={{ width: size, height: size }} resizeMode="contain" />
      {caption ? (
        <Text grayColor style={styles.mediaCaption}>
          {caption}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** How many of the "3D Tour" and "Video" buttons a listing has. */
function mediaCount(p: Pick<PlaceItemProps, 'onPressView3D' | 'onPressViewVideo'>): number {
  // Has to test the same two handlers as the buttons themselves, since the grid card reserves room
  // by this count: both handlers give 2, one gives 1, none gives 0.
  return (p.onPressView3D ? 1 : 0) + (p.onPressViewVideo ? 1 : 0);
}

/** The orange "3D Tour" and "Video" buttons of the listings that have them, in that order. */
function MediaButtons({
  onPressView3D,
  onPressViewVideo,
  size,
  captions = false,
}: Pick<PlaceItemProps, 'onPressView3D' | 'onPressViewVideo'> & { size: number; captions?: boolean }) {
  // The pressed handler is also the condition for drawing, so each button that appears has
  // something to call. With captions off, the icon stands alone and only the accessibility label
  // names it.
  return (
    <View style={styles.row}>
      {onPressView3D ? (
        <MediaButton
          picture={Images.propertyIcons.view3DOrange}
          label="3D Tour"
          caption={captions ? '3D Tour' : undefined}
          size={size}
          onPress={onPressView3D}
        />
      ) : null}
      {onPressViewVideo ? (
        <MediaButton
          picture={Images.propertyIcons.viewVideoOrange}
          label="Video"
          caption={captions ? 'Video' : undefined}
          size={size}
          onPress={onPressViewVideo}
        />
      ) : null}
    </View>
  );
}

/**
 * Picks the layout component and hands it all the props. The window width is read here through a
 * hook, so a rotation or resize redraws the card, and it is passed on only to the layouts that
 * size things by it.
 */
function PlaceItemView(props: PlaceItemProps) {
  const { width } = useWindowDimensions();
  const layout = choosePlaceItemLayout(props);
  // Since each layout is a component of its own, a change of layout unmounts the old one, and the
  // grid card's measurements go with it.
  switch (layout) {
    case 'grid':
      return <GridLayout {...props} windowWidth={width} />;
    case 'block':
      return <BlockLayout {...props} windowWidth={width} />;
    case 'auctionList':
      return <AuctionListLayout {...props} />;
    case 'bidNow':
      return <BidNowLayout {...props} />;
    default:
      // Any result without a case above ends here, so a newly added layout name would show as a
      // list card until it gets its own case.
      return <ListLayout {...props} windowWidth={width} />;
  }
}

/**
 * Props of the layouts that adapt to the window: the block card compares the width with a narrow
 * limit, the grid and list cards derive their facts-row sizes from it.
 */
type WithWidth = PlaceItemProps & { windowWidth: number };

/**
 * Icon size of the grid's media buttons and height of the room kept for them. The width constant
 * below follows the mediaButton style: minWidth 24 plus marginLeft 1 is 25, so two buttons reserve
 * 50 by 20. Change the style and the constant together, or the buttons will run over the price.
 */
const GRID_MEDIA_SIZE = 20;
/** An icon-only media button (its 24-point target around the icon) and the gap before it. */
const GRID_MEDIA_WIDTH = 25;

/** The grid card: the card is one button, and its "3D Tour"/"Video" buttons lie over the price
 * row beside it (where the row keeps room for them), not inside it. */
function GridLayout(p: WithWidth) {
  const sizes = factsRowSizes(p.windowWidth);
  // Zero switches off the measuring, the reserved space and the overlay together, so a listing
  // without media costs no extra render for layout.
  const media = mediaCount(p);
  // Rectangle of the pressable card within the outer view, kept because the overlay is positioned
  // in that outer view.
  const [card, setCard] = useState<LayoutRectangle | null>(null);
  // Rectangle of the price row within the pressable card, not within the outer view, hence the
  // addition of both offsets. With the card at y 5 and the row at y 170, the overlay's top is 5 +
  // 170 = 175.
  const [priceRow, setPriceRow] = useState<LayoutRectangle | null>(null);
  // The buttons appear in two passes: the card is laid out with an empty box holding their place
  // in the price row, then both measurements arrive and the overlay takes the row's exact position
  // and size. Until both are known it stays transparent. Its box-none setting lets a tap on the
  // price beside the buttons still reach the card.
  return (
    <View style={[styles.gridCard, p.style]}>
      <TouchableOpacity
        onPress={p.onPress ?? doNothing}
        activeOpacity={0.9}
        onLayout={media ? (e) => setCard(e.nativeEvent.layout) : undefined}
        {...OPENS_CARD}
      >
        <Image
          source={toImageSource(p.image)}
          style={[styles.rounded, { width: '100%', height: scaleWithPixel(120) }]}
        />
        <Text subhead semibold numberOfLines={1} style={styles.gap5}>
          {p.title ?? ''}
        </Text>
        <LocationLine location={p.location} />
        <View
          style={[styles.row, styles.spread]}
          onLayout={media ? (e) => setPriceRow(e.nativeEvent.layout) : undefined}
        >
          <Text footnote semibold primaryColor>
            {priceText(p.subtitle)}
          </Text>
          {media ? <View style={{ width: media * GRID_MEDIA_WIDTH, height: GRID_MEDIA_SIZE }} /> : null}
        </View>
        <FactsRow {...p} iconSize={sizes.icon} textSize={sizes.text} gap={sizes.gap} compactSize />
      </TouchableOpacity>
      {media ? (
        <View
          pointerEvents="box-none"
          style={[
            styles.gridMedia,
            card && priceRow
              ? { top: card.y + priceRow.y, left: card.x, width: card.width, height: priceRow.height }
              : styles.unplaced,
          ]}
        >
          <MediaButtons {...p} size={GRID_MEDIA_SIZE} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The large card with a full-width picture. The ordinary variant puts a photo count in the
 * picture's corner; the co-broke variant groups photo count, video and 3D buttons at the lower
 * left and adds the agent row at the bottom. The ordinary variant draws no video or 3D button,
 * even when their handlers are given.
 */
function BlockLayout(p: WithWidth) {
  const coBroke = !!p.CoBroke;
  // An empty result hides the photo badge in both variants. The same text is reused in the badge's
  // accessibility label, so what is seen and what is read out agree.
  const photos = photoCountText(p.imageCount, coBroke);
  // Affects only the co-broke price, which drops from title2 to body1 in a narrow window.
  const narrow = isNarrowWindow(p.windowWidth);
  // The value is tested before it is formatted, so a missing date removes the line instead of
  // reaching the formatter.
  const published = isShown(p.created) ? publishedText(p.created as Date) : null;
  return (
    <View style={p.style}>
      {/* The picture opens the listing; the buttons drawn over it are its siblings. */}
      <View>
        <TouchableOpacity
          onPress={p.onPress ?? doNothing}
          activeOpacity={0.9}
          accessibilityRole="button"
          accessibilityLabel={p.title || 'Listing'}
        >
          <Image source={toImageSource(p.image)} style={{ width: '100%', height: scaleWithPixel(200) }} />
        </TouchableOpacity>
        {!coBroke && photos ? (
          <TouchableOpacity
            style={styles.photoBox}
            onPress={p.onPressMoreImage ?? doNothing}
            accessibilityRole="button"
            accessibilityLabel={morePhotosLabel(p.title, photos)}
          >
            <Image source={Images.propertyIcons.viewPhotoWhite} style={styles.icon30} resizeMode="contain" />
            <Text bold whiteColor>
              {photos}
            </Text>
          </TouchableOpacity>
        ) : null}
        {coBroke ? (
          <View style={[styles.row, styles.coBrokeMedia]}>
            {photos ? (
              <TouchableOpacity
                style={[styles.row, styles.darkBox]}
                onPress={p.onPressMoreImage ?? doNothing}
                accessibilityRole="button"
                accessibilityLabel={morePhotosLabel(p.title, photos)}
              >
                <Image
                  source={Images.propertyIcons.viewPhotoWhite}
                  style={styles.icon20}
                  resizeMode="contain"
                />
                <Text bold whiteColor style={styles.gapLeft}>
                  {photos}
                </Text>
              </TouchableOpacity>
            ) : null}
            {p.onPressViewVideo ? (
              <TouchableOpacity
                style={styles.darkBox}
                onPress={p.onPressViewVideo}
                accessibilityRole="button"
                accessibilityLabel="Video"
              >
                <Image
                  source={Images.propertyIcons.viewVideoWhite}
                  style={styles.icon20}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            ) : null}
            {p.onPressView3D ? (
              <TouchableOpacity
                style={styles.darkBox}
                onPress={p.onPressView3D}
                accessibilityRole="button"
                accessibilityLabel="3D Tour"
              >
                <Image source={Images.propertyIcons.view3DWhite} style={styles.icon20} resizeMode="contain" />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.blockText}>
        {published ? (
          <Text caption1 grayColor>
            {published}
          </Text>
        ) : null}
        {coBroke ? (
          <Text body1 semibold>
            {p.title ?? ''}
          </Text>
        ) : (
          <Text title3 semibold>
            {p.title ?? ''}
          </Text>
        )}
        <LocationLine location={p.location} />
        {coBroke && narrow ? (
          <Text body1 semibold primaryColor>
            {priceText(p.subtitle)}
          </Text>
        ) : (
          <Text title2 semibold primaryColor>
            {priceText(p.subtitle)}
          </Text>
        )}
        {isShown(p.type) || isShown(p.unitType) ? (
          <Text body2 grayColor>
            {typeLine(p.type, p.unitType)}
          </Text>
        ) : null}
        {isShown(p.landArea) ? (
          <Text body2 grayColor>
            {landAreaText(p.landArea as number, p.sizeMeasureCode)}
          </Text>
        ) : null}
        {isShown(p.furnishing) ? (
          <Text body2 grayColor>
            {furnishingText(p.furnishing as string)}
          </Text>
        ) : null}
        <FactsRow {...p} iconSize={16} />
        {coBroke ? (
          <>
            <View style={styles.divider} />
            <View style={[styles.row, styles.spread]}>
              <View style={styles.row}>
                <Image
                  source={toImageSource(p.agentDetail?.image)}
                  style={[styles.round, { width: scaleWithPixel(28), height: scaleWithPixel(28) }]}
                />
                <Text bold numberOfLines={1} style={styles.agentName}>
                  {p.agentDetail?.nickname ? p.agentDetail.nickname : ' '}
                </Text>
              </View>
              <TouchableOpacity
                style={styles.msgButton}
                onPress={p.onPressMsg ?? doNothing}
                accessibilityRole="button"
                accessibilityLabel={messageLabel(p.agentDetail?.nickname)}
              >
                <Text whiteColor>Message</Text>
              </TouchableOpacity>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row card: picture at the left, texts at the right, media buttons under the texts. The text
 * area becomes an accessible button only with descClickable; otherwise it is disabled and its
 * texts are read separately.
 */
function ListLayout(p: WithWidth) {
  const sizes = factsRowSizes(p.windowWidth);
  // The pill sits beside the faded row, not inside it. Opacity applies to a view's whole subtree,
  // so within the row the pill would fade to 0.3 as well.
  return (
    <View style={p.style}>
      <View style={[styles.row, styles.listCard, p.propIsInactive && styles.dimmed]}>
        <ListPicture {...p} label={p.title || 'Listing'} />
        <View style={styles.listText}>
          <TouchableOpacity
            onPress={p.onPress ?? doNothing}
            disabled={!p.descClickable}
            activeOpacity={0.9}
            {...(p.descClickable ? OPENS_CARD : { accessible: false })}
          >
            <Text caption2 semibold numberOfLines={2}>
              {p.title ?? ''}
            </Text>
            <LocationLine location={p.location} textStyle={styles.caption2} />
            <Text body2 semibold primaryColor>
              {priceText(p.subtitle)}
            </Text>
            <FactsRow {...p} iconSize={sizes.icon} textSize={sizes.text} gap={sizes.gap} />
          </TouchableOpacity>
          <MediaButtons {...p} size={24} captions />
        </View>
      </View>
      {p.propIsInactive ? (
        <View style={styles.inactivePill} testID="inactive-pill">
          <Text whiteColor>Inactive</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The pressable picture at the left of the list layouts; shorter in the agent's own list. */
function ListPicture(p: PlaceItemProps & { label: string }) {
  // Heights before scaling; scaleWithPixel is applied to them and to the fixed width of 120.
  const pictureHeight = p.agentList ? 100 : 140;
  return (
    <TouchableOpacity
      onPress={p.onPress ?? doNothing}
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={p.label}
    >
      <Image
        source={toImageSource(p.image)}
        style={[styles.rounded, { width: scaleWithPixel(120), height: scaleWithPixel(pictureHeight) }]}
      />
    </TouchableOpacity>
  );
}

/**
 * An auction row built around its location, which serves as heading and as accessibility label;
 * the title is not drawn. The credential button stands next to the text touchable, so pressing it
 * does not also open the listing.
 */
function AuctionListLayout(p: PlaceItemProps) {
  // May come back empty for a status without a colour; the text then keeps its default colour.
  const statusColor = auctionStatusColor(p.status);
  // When the text is not meant to open the listing, the touchable stays enabled but gets an empty
  // handler and an active opacity of 1, so a press shows no feedback.
  return (
    <View style={[styles.row, styles.listCard, p.style]}>
      <ListPicture {...p} label={p.location || 'Auction listing'} />
      <View style={[styles.listText, styles.row, styles.bottomAligned]}>
        <TouchableOpacity
          style={[styles.flex, styles.spreadColumn]}
          onPress={p.descClickable ? (p.onPress ?? doNothing) : doNothing}
          activeOpacity={p.descClickable ? 0.9 : 1}
          {...(p.descClickable ? OPENS_CARD : { accessible: false })}
        >
          <View>
            <Text caption1>{p.location ?? ''}</Text>
            <Text body1 bold primaryColor>
              {priceText(p.subtitle)}
            </Text>
          </View>
          <View>
            <Text caption2>Auction Date Time:</Text>
            <Text caption2>{p.auctionDate ?? ''}</Text>
            {isShown(p.status) ? (
              <Text caption2 style={statusColor ? { color: statusColor } : undefined} testID="auction-status">
                {`Status: ${p.status}`}
              </Text>
            ) : null}
          </View>
        </TouchableOpacity>
        {p.status === 'Approved' && p.onPressViewCredential ? (
          <TouchableOpacity
            onPress={p.onPressViewCredential}
            accessibilityRole="button"
            accessibilityLabel={`View credential of ${p.location || 'this auction'}`}
          >
            <Image source={Images.icons.info} style={styles.icon24} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Builds the picture and the texts once and arranges them in one of two ways: a single large
 * button for an ordinary auction, or separate picture, text and message buttons for a co-broke
 * one.
 */
function BidNowLayout(p: PlaceItemProps) {
  const coBroke = !!p.CoBroke;
  const height = coBroke ? 110 : 100;
  // A co-broke card shows its build-up area in the facts row, so it is left out here to avoid
  // showing it twice.
  const showBuildup = !coBroke && isShown(p.buildup);
  // Independent of co-broke: a public auction with a land area shows it in both variants.
  const showLand = !!p.isPublicAuction && isShown(p.landArea);
  const picture = (
    <Image
      source={toImageSource(p.image)}
      style={[styles.rounded, { width: scaleWithPixel(120), height: scaleWithPixel(height) }]}
    />
  );
  // Two groups in a fragment, not in a wrapper, so that they become direct children of the
  // surrounding column and its space-between can push the price group up and the details down.
  const texts = (
    <>
      <View>
        <Text caption1 bold numberOfLines={2}>
          {p.title ?? ''}
        </Text>
        <LocationLine location={p.location} bidNow />
        <Text body1 bold primaryColor>
          {priceText(p.subtitle)}
        </Text>
      </View>
      <View>
        {showBuildup || showLand ? (
          <View style={styles.row}>
            {showBuildup ? <SizeFact icon="ruler-combined" size={p.buildup as number} /> : null}
            {showLand ? <SizeFact icon="vector-square" size={p.landArea as number} /> : null}
          </View>
        ) : null}
        {isShown(p.restriction) ? (
          <Text caption2 grayColor numberOfLines={1}>
            {p.restriction}
          </Text>
        ) : null}
        {!coBroke && isShown(p.description) ? (
          <Text caption2 grayColor numberOfLines={1}>
            {p.description}
          </Text>
        ) : null}
        {coBroke ? <FactsRow {...p} iconSize={16} /> : null}
      </View>
    </>
  );
  // Nothing else on the ordinary card can be pressed, so the whole row can be one button named by
  // its texts. With the agent's button present that would nest one button in another, which is why
  // the co-broke card takes the longer path.
  if (!coBroke) {
    return (
      <TouchableOpacity
        style={[styles.row, styles.listCard, p.style]}
        onPress={p.onPress ?? doNothing}
        activeOpacity={0.9}
        {...OPENS_CARD}
      >
        {picture}
        <View style={[styles.listText, styles.spreadColumn]}>{texts}</View>
      </TouchableOpacity>
    );
  }
  // A co-broke card: its picture and its texts open it; the agent's "Message" button is their
  // sibling, not inside them.
  return (
    <View style={[styles.row, styles.listCard, p.style]}>
      <TouchableOpacity
        onPress={p.onPress ?? doNothing}
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={p.title || 'Auction listing'}
      >
        {picture}
      </TouchableOpacity>
      <View style={[styles.listText, styles.spreadColumn]}>
        <TouchableOpacity
          style={styles.spreadColumn}
          onPress={p.onPress ?? doNothing}
          activeOpacity={0.9}
          {...OPENS_CARD}
        >
          {texts}
        </TouchableOpacity>
        <View style={[styles.row, styles.spread]}>
          <View style={styles.row}>
            <Image
              source={toImageSource(p.agentDetail?.image)}
              style={[styles.round, { width: scaleWithPixel(23), height: scaleWithPixel(23) }]}
            />
            <Text body3 bold numberOfLines={1} style={styles.agentName}>
              {p.agentDetail?.name ? p.agentDetail.name : ' '}
            </Text>
          </View>
          <TouchableOpacity
            style={styles.msgButtonSmall}
            onPress={p.onPressMsg ?? doNothing}
            accessibilityRole="button"
            accessibilityLabel={messageLabel(p.agentDetail?.name)}
          >
            <Text body3 whiteColor>
              Message
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** The kit's card for one listing, in the grid, block, auction-list, bid-now or list layout. */
export const PlaceItem = memo(PlaceItemView);

/**
 * The same memoised component as the named export. The comparison is shallow, so a parent that
 * passes a new inline handler or style object on each render makes the card render again each
 * time.
 */
export default PlaceItem;

/**
 * Shared by all layouts, so a change to row, listCard or listText reaches several of them at once.
 * The grid card takes half of its container's width, and the oversized radius of round turns any
 * square picture into a circle whatever its scaled size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  spreadColumn: { justifyContent: 'space-between' },
  flex: { flex: 1 },
  bottomAligned: { alignItems: 'flex-end' },
  gridMedia: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  // Until the card is measured its buttons wait, unseen, at the top right.
  unplaced: { top: 0, right: 0, opacity: 0 },
  facts: { flexWrap: 'wrap', marginTop: 5 },
  fact: { marginRight: 10 },
  gap5: { marginTop: 5 },
  gapLeft: { marginLeft: 5 },
  locationText: { marginLeft: 3, flexShrink: 1 },
  caption2: { fontSize: 11 },
  rounded: { borderRadius: 8 },
  round: { borderRadius: 999 },
  gridCard: { width: '50%', padding: 5 },
  listCard: { paddingVertical: 10 },
  listText: { flex: 1, paddingLeft: 10 },
  blockText: { padding: 20 },
  dimmed: { opacity: 0.3 },
  inactivePill: {
    position: 'absolute',
    top: 50,
    left: 26,
    width: 90,
    height: 30,
    borderRadius: 15,
    backgroundColor: BaseColor.redColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoBox: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 70,
    height: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coBrokeMedia: { position: 'absolute', left: 10, bottom: 10 },
  darkBox: {
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    padding: 5,
    marginRight: 5,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon20: { width: 20, height: 20 },
  icon24: { width: 24, height: 24 },
  icon30: { width: 30, height: 30 },
  // At least 24 x 24 to hit, however small the icon; the gap before it makes up the rest.
  mediaButton: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 24,
    minHeight: 24,
    marginLeft: 1,
  },
  mediaCaption: { fontSize: 7 },
  divider: { height: 1, backgroundColor: BaseColor.lightGrayColor, marginVertical: 10 },
  agentName: { maxWidth: 110, marginLeft: 8 },
  msgButton: {
    width: 80,
    height: 30,
    borderRadius: 15,
    backgroundColor: BaseColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  msgButtonSmall: {
    width: 70,
    height: 25,
    borderRadius: 8,
    backgroundColor: BaseColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/* The template's small display pieces: step card, review row, figure strip, demo navigation
 * strip, author and person rows, avatar groups, rating summary and a round-thumbnail row. */
import React, { memo } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { StarRating } from '@/components/StarRating';
import { Text } from '@/components/Text';
import { BaseColor, Images } from '@/config';

import {
  asHandler,
  asList,
  asNumber,
  asPicture,
  asText,
  barWidth,
  doNothing,
  opensRoute,
  labelUnlessShown,
} from './templateRules';

type Style = StyleProp<ViewStyle>;
type Picture = ImageSourcePropType | string;
type Press = () => void;

/**
 * The radius is half the size, which makes a circle: size 40 gives radius 20. The caller's style
 * comes last and can override any of the three, but a new width or height does not adjust the
 * radius with it.
 */
function Avatar({ source, size, style }: { source: unknown; size: number; style?: Style }) {
  return (
    <Image
      source={asPicture(source, Images.placeHolder)!}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style as never]}
    />
  );
}

// ---------------------------------------------------------------------------------------------

export type StepProgressProps = {
  step?: string;
  title?: string;
  description?: string;
  onPress?: Press;
  style?: Style;
};

/**
 * The card has a fixed width of 250 while its height follows the text, with the title cut at one
 * line and the description at five. That bounds the height when cards stand side by side.
 */
export const StepProgress = memo(function StepProgress(props: StepProgressProps) {
  const step = asText(props.step);
  // Step and title are joined before labelUnlessShown sees them, so the fallback name "Step" is
  // weighed against both texts and not just the first.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={asHandler<Press>(props.onPress)}
      style={[styles.stepCard, props.style]}
      accessibilityRole="button"
      accessibilityLabel={labelUnlessShown(step + asText(props.title), 'Step')}
    >
      <Text headline semibold primaryColor>
        {step}
      </Text>
      <Text title3 semibold numberOfLines={1} style={styles.gap}>
        {asText(props.title)}
      </Text>
      <Text body2 numberOfLines={5} style={styles.gap}>
        {asText(props.description)}
      </Text>
    </TouchableOpacity>
  );
});

// ---------------------------------------------------------------------------------------------

export type CommentItemProps = {
  image?: Picture;
  name?: string;
  date?: string;
  title?: string;
  comment?: string;
  /**
   * Drawn on a scale of five stars.
   */
  rate?: number;
  style?: Style;
};

/**
 * The picture gets profile2 as its fallback before Avatar applies its own placeholder, so a review
 * without a picture does not look like the other rows. The stars are display only: they are
 * disabled and their callback does nothing.
 */
export const CommentItem = memo(function CommentItem(props: CommentItemProps) {
  // The head row is split 8 to 2 between person and date; on 300 points of inner width the person
  // gets 240 and the date 60. Name and date are each held to one line, so a long name cannot push
  // the date out.
  return (
    <View style={[styles.commentBox, props.style]}>
      <View style={styles.row}>
        <View style={[styles.left8, styles.row]}>
          <Avatar source={asPicture(props.image, Images.profile2)} size={40} />
          <View style={styles.beside}>
            <Text headline semibold numberOfLines={1}>
              {asText(props.name)}
            </Text>
            <StarRating
              disabled
              maxStars={5}
              rating={asNumber(props.rate)}
              starSize={14}
              fullStarColor={BaseColor.yellowColor}
              selectedStar={doNothing}
            />
          </View>
        </View>
        <View style={styles.right2}>
          <Text caption2 grayColor numberOfLines={1}>
            {asText(props.date)}
          </Text>
        </View>
      </View>
      <Text subhead semibold style={styles.gap}>
        {asText(props.title)}
      </Text>
      <Text body2 grayColor style={styles.gap}>
        {asText(props.comment)}
      </Text>
    </View>
  );
});

// ---------------------------------------------------------------------------------------------

export type PerformanceEntry = { value?: string; title?: string };
export type ProfilePerformanceProps = {
  data?: PerformanceEntry[];
  /**
   * Either "row" or "column"; another string draws nothing.
   */
  flexDirection?: string;
  /**
   * Sets the text sizes: "primary", "small", or the middle size for any other string.
   */
  type?: string;
  style?: Style;
  /**
   * The three content styles apply in the row layout only, to the first, last and inner cells.
   */
  contentLeft?: Style;
  contentCenter?: Style;
  contentRight?: Style;
};

/**
 * Two types are matched by name and the rest, including the default "medium", falls through to the
 * headline size. An unknown type therefore still shows its value.
 */
function Figure({ type, value }: { type: string; value: string }) {
  if (type === 'primary')
    return (
      <Text title3 semibold primaryColor>
        {value}
      </Text>
    );
  if (type === 'small')
    return (
      <Text body1 semibold>
        {value}
      </Text>
    );
  return (
    <Text headline semibold>
      {value}
    </Text>
  );
}

/**
 * Only "small" changes the caption; "primary" and "medium" share one size, so those two differ in
 * the figure alone.
 */
function FigureTitle({ type, title }: { type: string; title: string }) {
  return type === 'small' ? (
    <Text caption1 grayColor>
      {title}
    </Text>
  ) : (
    <Text body2 grayColor>
      {title}
    </Text>
  );
}

export const ProfilePerformance = memo(function ProfilePerformance(props: ProfilePerformanceProps) {
  const data = asList<PerformanceEntry>(props.data);
  const type = asText(props.type, 'medium');
  // Only undefined means the default here. Unlike the values read through asText, a null is kept,
  // matches neither layout and ends in the final null return.
  const direction = props.flexDirection === undefined ? 'row' : props.flexDirection;

  if (direction === 'row') {
    return (
      <View style={[styles.performanceRow, props.style]}>
        {data.map((entry, i) => {
          // The first test wins, so a single entry is aligned left although it is also the last.
          // Two entries give left and right; with three, the middle one is centred. The caller's
          // style follows the built-in alignment and can replace it.
          const place =
            i === 0
              ? [styles.alignLeft, props.contentLeft]
              : i === data.length - 1
                ? [styles.alignRight, props.contentRight]
                : [styles.alignCenter, props.contentCenter];
          // The cells share the width equally, and the index serves as key because entries carry
          // no id.
          return (
            <View key={i} style={[styles.cell, ...place]}>
              <Figure type={type} value={asText(entry.value)} />
              <FigureTitle type={type} title={asText(entry.title)} />
            </View>
          );
        })}
      </View>
    );
  }
  // In a column each line puts the title on the left and the figure on the right, the reverse of
  // the reading order in the row layout, where the figure stands above its title.
  if (direction === 'column') {
    return (
      <View style={[styles.fill, props.style]}>
        {data.map((entry, i) => (
          <View key={i} style={[styles.fill, styles.apart]}>
            <FigureTitle type={type} title={asText(entry.title)} />
            <Figure type={type} value={asText(entry.value)} />
          </View>
        ))}
      </View>
    );
  }
  // An unrecognised direction renders nothing at all, not even an empty container with the owner's
  // style.
  return null;
});

// ---------------------------------------------------------------------------------------------

export const SAMPLE_SCREENS: readonly { screen: string }[] = Object.freeze(
  [
    'Profile',
    'Profile1',
    'Profile2',
    'Profile3',
    'Profile4',
    'Profile5',
    'Profile6',
    'Profile7',
    'Profile8',
    'Review',
    'Feedback',
    'Messages',
    'Notification',
    'Walkthrough',
    'SignUp',
    'ResetPassword',
    'ChangePassword',
    'ProfileEdit',
    'ChangeLanguage',
  ].map((screen) => Object.freeze({ screen })),
);

export type SampleNavigationProps = {
  title?: string;
  /**
   * Leaving this out brings in SAMPLE_SCREENS; an empty array shows the title with no buttons.
   */
  screen?: { screen?: string }[];
  navigation?: { navigate: (name: string) => void } | null;
  style?: Style;
  /**
   * This style and itemStyle each replace the built-in one completely, so margins, size and colour
   * must be given again where they are still wanted.
   */
  titleStyle?: StyleProp<TextStyle>;
  itemStyle?: Style;
};

export const SampleNavigation = memo(function SampleNavigation(props: SampleNavigationProps) {
  const title = asText(props.title, 'Profiles Screen');
  // The array test separates a missing list from an empty one, since asList alone would not show
  // which of the two the owner meant.
  const screens = Array.isArray(props.screen) ? asList<{ screen?: string }>(props.screen) : SAMPLE_SCREENS;
  // A press does nothing without a navigation object. The route check also narrows the name from
  // possibly undefined to a string that navigate accepts.
  const open = (name: string | undefined) => {
    // Names the route table does not hold (Profile1 to Profile8) open nothing.
    if (props.navigation && opensRoute(name)) props.navigation.navigate(name);
  };
  // Buttons are 70 wide with a left margin of 20, so each takes 90 and four of them need 360,
  // which is why the strip scrolls sideways. A button without a screen name is announced by its
  // position: the third becomes "Screen 3".
  return (
    <View style={props.style}>
      <Text title3 semibold numberOfLines={1} style={props.titleStyle ?? styles.sampleTitle}>
        {title}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {screens.map((entry, i) => (
          <TouchableOpacity
            key={i}
            onPress={() => open(entry.screen)}
            style={props.itemStyle ?? styles.sampleItem}
            accessibilityRole="button"
            accessibilityLabel={asText(entry.screen) || `Screen ${i + 1}`}
          >
            <Text body2 whiteColor numberOfLines={1}>
              {asText(entry.screen)}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
});

// ---------------------------------------------------------------------------------------------

export type ProfileAuthorProps = {
  image?: Picture;
  name?: string;
  description?: string;
  /**
   * Short text for the narrow right part, which gets a fifth of the width and one line.
   */
  textRight?: string;
  onPress?: Press;
  style?: Style;
  styleLeft?: Style;
  styleThumb?: Style;
  styleRight?: Style;
};

/**
 * One press target covers the whole row. The person and the right-hand text are split 8 to 2 by
 * flex, and styleLeft or styleRight come after those defaults, so an owner can change the split
 * from outside.
 */
export const ProfileAuthor = memo(function ProfileAuthor(props: ProfileAuthorProps) {
  const name = asText(props.name);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={asHandler<Press>(props.onPress)}
      style={[styles.row, props.style]}
      accessibilityRole="button"
      accessibilityLabel={labelUnlessShown(name, 'Author')}
    >
      <View style={[styles.left8, styles.row, props.styleLeft]}>
        <Avatar source={props.image} size={40} style={props.styleThumb} />
        <View style={styles.beside}>
          <Text headline semibold numberOfLines={1}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {asText(props.description)}
          </Text>
        </View>
      </View>
      <View style={[styles.right2, props.styleRight]}>
        <Text caption2 grayColor numberOfLines={1}>
          {asText(props.textRight)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

// ---------------------------------------------------------------------------------------------

export type ProfileDescriptionProps = {
  image?: Picture;
  name?: string;
  subName?: string;
  description?: string;
  onPress?: Press;
  style?: Style;
  styleThumb?: Style;
};

/**
 * A larger relative of ProfileAuthor: the picture is 80 wide instead of 40 and there is no
 * right-hand part. The text column may shrink, so long texts are cut at their line limits next to
 * the picture instead of running off the row.
 */
export const ProfileDescription = memo(function ProfileDescription(props: ProfileDescriptionProps) {
  const name = asText(props.name);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={asHandler<Press>(props.onPress)}
      style={[styles.row, props.style]}
      accessibilityRole="button"
      accessibilityLabel={labelUnlessShown(name, 'Profile')}
    >
      <Avatar source={props.image} size={80} style={props.styleThumb} />
      <View style={[styles.beside, styles.shrink]}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <Text body2 primaryColor numberOfLines={1}>
          {asText(props.subName)}
        </Text>
        <Text footnote grayColor numberOfLines={2}>
          {asText(props.description)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

// ---------------------------------------------------------------------------------------------

type GroupUser = { image?: Picture };

/**
 * Each picture after the first moves 15 to the left over its neighbour, so it adds 25 to the
 * width: three pictures of 40 take 40 + 25 + 25 = 90. Later ones lie on top, and the white border
 * keeps the edges apart. The owner's thumb style is applied last.
 */
function Avatars({ users, thumb }: { users: GroupUser[]; thumb?: Style }) {
  return (
    <>
      {users.map((u, i) => (
        <Avatar
          key={i}
          source={u.image}
          size={40}
          style={[styles.groupThumb, i > 0 ? styles.overlap : null, thumb]}
        />
      ))}
    </>
  );
}

export type ProfileGroupProps = {
  users?: GroupUser[];
  name?: string;
  detail?: string;
  /**
   * Hears presses on the pictures and the texts, but not on the heart.
   */
  onPress?: Press;
  /**
   * Hears presses on the heart only.
   */
  onPressLove?: Press;
  style?: Style;
  styleLeft?: Style;
  styleThumb?: Style;
  styleRight?: Style;
};

export const ProfileGroup = memo(function ProfileGroup(props: ProfileGroupProps) {
  const users = asList<GroupUser>(props.users);
  const name = asText(props.name);
  // The outer row is a plain View with two separate touchables side by side. Nesting the heart
  // inside the group button would mix the two press areas and hide the heart from a screen reader.
  return (
    <View style={[styles.row, props.style]}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={asHandler<Press>(props.onPress)}
        style={[styles.left8, styles.row, props.styleLeft]}
        accessibilityRole="button"
        accessibilityLabel={labelUnlessShown(name, 'Group')}
      >
        <Avatars users={users} thumb={props.styleThumb} />
        <View style={[styles.beside, styles.shrink]}>
          <Text headline semibold numberOfLines={1}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {asText(props.detail)}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={asHandler<Press>(props.onPressLove)}
        style={[styles.right2, props.styleRight]}
        accessibilityRole="button"
        accessibilityLabel="Love"
      >
        <Icon name="heart" size={18} />
      </TouchableOpacity>
    </View>
  );
});

export type ProfileGroupSmallProps = {
  users?: GroupUser[];
  /**
   * The number without its plus sign, which is added when drawn.
   */
  counter?: number | string;
  onPress?: Press;
  style?: Style;
};

export const ProfileGroupSmall = memo(function ProfileGroupSmall(props: ProfileGroupSmallProps) {
  // The counter is independent of the user list: it is not worked out from the number of pictures,
  // so the owner has to supply the count of people left over. A missing counter reads "+10".
  const counter = asText(props.counter, '10');
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={asHandler<Press>(props.onPress)}
      style={[styles.row, props.style]}
      accessibilityRole="button"
      accessibilityLabel={`+${counter}`}
    >
      <Avatars users={asList<GroupUser>(props.users)} />
      <View style={styles.counterDisc}>
        <Text body1 grayColor>{`+${counter}`}</Text>
      </View>
    </TouchableOpacity>
  );
});

// ---------------------------------------------------------------------------------------------

const DEFAULT_BARS = Object.freeze(['0%', '5%', '35%', '40%', '10%']);

/**
 * The three figures are shown as text and nothing is calculated from them; the bars do not follow
 * from point or totalRating.
 */
export type RateDetailProps = {
  point?: number | string;
  maxPoint?: number | string;
  totalRating?: number | string;
  /**
   * Bar lengths from five stars down to one, in the order in which the star lines are drawn.
   */
  data?: unknown[];
  style?: Style;
};

export const RateDetail = memo(function RateDetail(props: RateDetailProps) {
  const point = asText(props.point, '0');
  const maxPoint = asText(props.maxPoint, '5');
  const total = asText(props.totalRating, '0');
  // An empty array is respected and draws no bars, while a missing one uses the sample lengths.
  // With those, the five-star line gets 0%, four stars 5%, three 35%, two 40% and one 10%.
  const bars = Array.isArray(props.data) ? props.data : DEFAULT_BARS;
  return (
    <View style={[styles.rateRow, props.style]}>
      <View style={styles.rateLeft}>
        <Text primaryColor style={styles.point}>
          {point}
        </Text>
        <Text subhead grayColor semibold>{`out of ${maxPoint}`}</Text>
      </View>
      <View style={styles.rateRight}>
        <View style={styles.rateColumns}>
          <View style={styles.starColumn}>
            {[5, 4, 3, 2, 1].map((n) => (
              <View key={n} style={styles.starLine} testID={`star-line-${n}`}>
                {Array.from({ length: n }, (_, i) => (
                  <Icon key={i} name="star" solid size={8} color={BaseColor.grayColor} />
                ))}
              </View>
            ))}
          </View>
          <View style={styles.barColumn}>
            {bars.map((entry, i) => (
              <View key={i} style={styles.barLine}>
                <View style={styles.track}>
                  <View style={[styles.bar, { width: barWidth(entry) }]} testID={`rate-bar-${i}`} />
                </View>
              </View>
            ))}
          </View>
        </View>
        <Text body2 semibold style={styles.total}>{`${total} Ratings`}</Text>
      </View>
    </View>
  );
});

// ---------------------------------------------------------------------------------------------

export type ListThumbCircleProps = {
  image?: Picture;
  txtLeftTitle?: string;
  txtContent?: string;
  txtRight?: string;
  onPress?: Press;
  style?: Style;
  imageStyle?: Style;
};

/**
 * The row has its own side padding of 20 and a divider on the inner view, so the line starts and
 * ends at the padding instead of the screen edge. It is meant to be placed without extra
 * horizontal padding around it.
 */
export const ListThumbCircle = memo(function ListThumbCircle(props: ListThumbCircleProps) {
  const title = asText(props.txtLeftTitle);
  // The picture keeps its 48 and the two text parts share what is left at 7.5 to 2.5. The title
  // has no line limit and may make the row taller; the content below it is cut at one line.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={asHandler<Press>(props.onPress)}
      style={[styles.thumbRow, props.style]}
      accessibilityRole="button"
      accessibilityLabel={labelUnlessShown(title, 'Item')}
    >
      <View style={[styles.row, styles.thumbInner]}>
        <Avatar source={props.image} size={48} style={props.imageStyle} />
        <View style={[styles.thumbLeft, styles.beside]}>
          <Text headline semibold>
            {title}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {asText(props.txtContent)}
          </Text>
        </View>
        <View style={styles.thumbRight}>
          <Text caption2 grayColor>
            {asText(props.txtRight)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Some values depend on each other. starLine and barLine need the same height to stay level, bar
 * and track share their height of 3, and overlap assumes pictures clearly wider than 15. Circles
 * such as sampleItem and counterDisc use half their width as radius, so both numbers must change
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  gap: { marginTop: 5 },
  beside: { marginLeft: 10, flexShrink: 1 },
  left8: { flex: 8 },
  right2: { flex: 2, alignItems: 'flex-end' },
  stepCard: { width: 250, backgroundColor: BaseColor.fieldColor, borderRadius: 8, padding: 10 },
  commentBox: { backgroundColor: BaseColor.fieldColor, borderRadius: 8, padding: 10 },
  performanceRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BaseColor.fieldColor,
    paddingHorizontal: 20,
  },
  cell: { flex: 1, justifyContent: 'center' },
  alignLeft: { alignItems: 'flex-start' },
  alignCenter: { alignItems: 'center' },
  alignRight: { alignItems: 'flex-end' },
  sampleTitle: { marginLeft: 20, marginTop: 20, marginBottom: 10 },
  sampleItem: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: BaseColor.primaryColor,
    marginLeft: 20,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupThumb: { borderWidth: 1, borderColor: BaseColor.whiteColor },
  overlap: { marginLeft: -15 },
  counterDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BaseColor.fieldColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateRow: { width: '100%', height: 85, flexDirection: 'row' },
  rateLeft: { flex: 3.5, alignItems: 'center', justifyContent: 'center' },
  point: { fontSize: 48, lineHeight: 56 },
  rateRight: { flex: 6.5, justifyContent: 'center' },
  rateColumns: { flexDirection: 'row', alignItems: 'center' },
  starColumn: { flex: 3.5, alignItems: 'flex-end' },
  starLine: { height: 10, flexDirection: 'row', alignItems: 'center' },
  barColumn: { flex: 6.5, paddingLeft: 5 },
  barLine: { height: 10, justifyContent: 'center' },
  track: { height: 3, width: '100%', backgroundColor: BaseColor.fieldColor, borderRadius: 1.5 },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 3,
    backgroundColor: BaseColor.primaryColor,
    borderTopLeftRadius: 1.5,
    borderBottomLeftRadius: 1.5,
  },
  total: { alignSelf: 'flex-end', marginTop: 5 },
  thumbRow: { paddingHorizontal: 20 },
  thumbInner: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  thumbLeft: { flex: 7.5 },
  thumbRight: { flex: 2.5, alignItems: 'flex-end' },
});

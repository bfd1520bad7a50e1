/* The first-run tour of the Home tab, drawn over Home. */
import React, { useEffect, useState } from 'react';
import {
  Modal,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAwayFromReaders } from '@/platform/accessibility';
import { isAndroid, isIOS } from '@/platform/os';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { PresenceSwitchLook } from '@/components/PresenceSwitchLook';
import { BaseColor, Images } from '@/config';
import { isAgencyAgent } from '@/domain/agentStatus';
import { useAppSelector } from '@/store/hooks';
import { scaleWithPixel } from '@/platform/layout';

import { FeatureMenuCard } from './components/FeatureMenuCard';
import type { FeatureTile } from './components/FeatureTile';
import {
  FEATURE_TILES,
  WALKTHROUGH_BUBBLES,
  WALKTHROUGH_LAST_STEP,
  nextWalkthroughStep,
  type AgentDashboard,
  type QuilloraModule,
} from './homeRules';
import { dashboardFigures, quilloraModules } from './homeFlows';
import { QuickAccessRow } from './components/QuickAccessRow';
import { Summary, SummaryView } from './Summary';

export interface DashboardWalkthroughProps {
  /**
   * Controls just the visibility of the modal. The step and the loaded data live as long as the
   * component is mounted, so hiding and showing it again does not restart the tour.
   */
  showWalk: boolean;
  /** Called by the press of the last step. */
  doneWalk?: () => void;
  /** Called by the press of step 3 when Home is not at its end: Home scrolls down. */
  scrollStart?: () => void;
  /** Called by the press of the last step before `doneWalk`: Home scrolls back up. */
  scrollUp?: () => void;
  /**
   * True when Home is already at its scroll end; the press of step 3 then skips `scrollStart`.
   */
  atBottom?: boolean;
  /** Home's current vertical scroll offset. */
  scrollYPosition?: number;
  /** Accepted from the host; the tour does not navigate. */
  navigation?: unknown;
}

/**
 * One do-nothing function for absent callbacks and inert copies, so callers need no check before
 * calling.
 */
const noop = () => undefined;

/** The menu copy draws icons only; the tiles do nothing of their own in the tour. */
const TOUR_TILES: FeatureTile[] = FEATURE_TILES.map((t) => ({
  name: t.name,
  onlyAVL: t.onlyAVL,
  isNew: t.isNew,
  icons: { active: tourIcon(t.id), disabled: tourIcon(t.id) },
  onPress: noop,
}));

/**
 * A function declaration, so it is hoisted and TOUR_TILES above can call it while the module
 * loads; as a const arrow it would fail there. Ids without a picture of their own fall back to the
 * "more" icon.
 */
function tourIcon(id: string): ImageSourcePropType {
  if (id === 'myProperty') return Images.agentDashboard.property;
  if (id === 'academy') return Images.agentDashboard.academy;
  return Images.agentDashboard.more;
}

/**
 * The first-run tour of the Home tab: a dark overlay on which one element of Home at a time is
 * drawn again at its place, with a bubble explaining it. Nine steps, advanced by pressing the
 * highlighted element; the last hands control back to the host.
 */
export function DashboardWalkthrough({
  showWalk,
  doneWalk = noop,
  scrollStart = noop,
  scrollUp = noop,
  atBottom = false,
  scrollYPosition = 0,
}: DashboardWalkthroughProps) {
  // Without a signed-in agent nothing is loaded and the unseen summary copy is left out, so the
  // elements below it move up.
  const agent = useAppSelector((s) => s.auth.login.data);
  const badges = useAppSelector((s) => s.indicator.badgeCount.data);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The tour's highlighted summary is out of the reader's and the keyboard's reach.
  const copyAway = useAwayFromReaders(true);
  // Moves through `advance` alone, and picks the branch that fills `content` below.
  const [step, setStep] = useState(0);
  // Null until the figures arrive; the summary copy is drawn with null meanwhile, so its height
  // may still change after loading.
  const [dashboard, setDashboard] = useState<AgentDashboard | null>(null);
  const [modules, setModules] = useState<QuilloraModule[]>([]);

  // Layout data, loaded once, only to reproduce the heights of Home's cards.
  useEffect(() => {
    // The effect runs once per mount, so an agent id that shows up later does not start the
    // loading.
    const agentId = agent?._id;
    if (!agentId) return;
    // Cleared on unmount, so a late reply does not set state on a tour that is gone.
    let alive = true;
    // Both requests start together and neither waits for the other. An empty result leaves the
    // starting value in place, and the tour goes on without it.
    void dashboardFigures(agentId).then((found) => {
      if (alive && found) setDashboard(found);
    });
    void quilloraModules(agentId).then((found) => {
      if (alive && found) setModules(found);
    });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Uses the updater form, so two quick presses count from the latest step and not twice from the
  // same one.
  const advance = () => setStep((s) => nextWalkthroughStep(s));
  // Ends the tour without touching `step`. The last step stays up and can be pressed again until
  // the host sets `showWalk` to false. The scroll comes first, so Home is asked to move before it
  // is told that the tour is over.
  const finish = () => {
    scrollUp();
    doneWalk();
  };

  // Lines the copies up with Home under the status bar: Android pulls them up by the bar's height
  // (0 when unknown), other platforms pad them down by the top inset.
  const statusShift: ViewStyle = isAndroid
    ? { marginTop: -(StatusBar.currentHeight ?? 0) }
    : { paddingTop: insets.top };
  const isAVL = isAgencyAgent(agent);
  // Both conditions are needed to reserve the module card's space: an agency agent and at least
  // one loaded module. Before the modules arrive the space is missing, and the cards below sit
  // higher.
  const quillora = isAVL && modules.length > 0;

  // Draws the summary fully transparent, so it takes up its height and the parts below land in
  // place. The inner view ignores touches, which leaves them to the wrapper. With `pressable`
  // false the wrapper is disabled and hidden from screen readers; with true, as on step 5, it is a
  // "Summary" button that advances.
  const summaryCopy = (pressable: boolean) =>
    agent ? (
      <TouchableOpacity
        disabled={!pressable}
        activeOpacity={1}
        onPress={advance}
        accessibilityElementsHidden={!pressable}
        importantForAccessibility={pressable ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!pressable}
        accessibilityRole={pressable ? 'button' : undefined}
        accessibilityLabel={pressable ? 'Summary' : undefined}
      >
        <View style={styles.unseen} pointerEvents="none" {...UNREAD}>
          <SummaryView agent={agent} dashboard={dashboard} badges={badges} tab="Package" showActivities />
        </View>
      </TouchableOpacity>
    ) : null;

  // Keeps the header's height in the steps that follow the welcome card, apart from steps 6 and 7.
  // With the switch it becomes the last step's control and its press runs `finish`; without it,
  // the press handler is null.
  const headerCopy = (withSwitch: boolean) => (
    <Header
      title=""
      ignoreBottomBorder
      renderRight={withSwitch ? () => <PresenceSwitchLook online /> : undefined}
      rightLabel="Go online"
      onPressRight={withSwitch ? finish : null}
    />
  );

  // One branch per step or pair of steps; steps are paired when they share a layout and differ in
  // bubble and highlight.
  let content: React.ReactNode = null;
  if (step === 0) {
    content = (
      <View style={[styles.welcome, { top: width / 1.5 }]}>
        <Text title3>Welcome to</Text>
        <Image
          source={Images.zelvaraLogoBlackWord}
          style={{ width: scaleWithPixel(180), height: scaleWithPixel(50) }}
          resizeMode="contain"
        />
        <Text body2 grayColor style={styles.tagline}>
          Accelerate your business growth & get seen by potential customers with #Plotvana
        </Text>
        <Button round full onPress={advance}>
          {"Let's Get Started"}
        </Button>
      </View>
    );
  } else if (step === 1) {
    // Step 1 shows a visible summary, and its bubble follows in normal flow, so it hangs below
    // whatever height the summary takes.
    content = (
      <View style={statusShift}>
        {headerCopy(false)}
        {/* The highlighted copy is for the eye; the press over it is the one control. */}
        <View>
          <View ref={copyAway} {...UNREAD}>
            <Summary tutorialWalkthrough />
          </View>
          <TouchableOpacity
            style={StyleSheet.absoluteFill}
            activeOpacity={1}
            onPress={advance}
            accessibilityRole="button"
            accessibilityLabel="Summary"
          />
        </View>
        <Bubble step={1} arrow="up" style={styles.bubbleLeft} />
      </View>
    );
  } else if (step === 2 || step === 3) {
    // Steps 2 and 3 highlight one chip each of the quick-access row. The bubble is positioned from
    // the bottom of the view around that row, 60 up for step 2 and 80 for step 3, so the summary's
    // height does not affect its distance from the chip. On a screen 360 wide the step 3 bubble is
    // 200 wide.
    content = (
      <View style={statusShift}>
        {headerCopy(false)}
        {summaryCopy(false)}
        <View>
          <Bubble
            step={step}
            arrow="down"
            style={
              step === 2
                ? [styles.bubbleAbove, styles.bubbleLeft, { bottom: 130 - 70 }]
                : [styles.bubbleAbove, styles.bubbleRight, { bottom: 150 - 70, width: width / 1.8 }]
            }
            right={step === 3}
          />
          <QuickAccessRow
            only={step === 2 ? 'addProperty' : 'editProfile'}
            onPress={() => {
              // Home is asked to scroll before the step changes, since steps 4 and 5 are drawn
              // against Home's scroll offset.
              if (step === 3 && !atBottom) scrollStart();
              advance();
            }}
          />
        </View>
      </View>
    );
  } else if (step === 4 || step === 5) {
    // Follows Home's scrolling: at an offset of 120 the copies move up by 120. The header copy
    // stays outside this view and does not move. At offset 0 no transform is set.
    const shift = scrollYPosition ? { transform: [{ translateY: -scrollYPosition }] } : null;
    // The unseen summary, quick-access row and module space stack up in this order to push the
    // menu card to its place; removing one would shift the highlighted tile. On a screen 400 wide
    // the module space is 360 wide and at least 130 high. Step 4 highlights tile 0 and step 5 tile
    // 4, and on step 5 the summary advances as well.
    content = (
      <View style={statusShift}>
        {headerCopy(false)}
        <View style={shift}>
          {summaryCopy(step === 5)}
          <View style={styles.unseen} pointerEvents="none" {...UNREAD}>
            <QuickAccessRow onPress={noop} />
          </View>
          {quillora ? (
            <View style={[styles.quilloraSpace, { width: width - 40, minHeight: width / 5 + 50 }]} />
          ) : null}
          <View>
            <FeatureMenuCard
              tiles={TOUR_TILES}
              isAVL
              onMore={noop}
              tourHighlight={step === 4 ? 0 : 4}
              onTourPress={advance}
            />
            <Bubble
              step={step}
              arrow="down"
              style={
                step === 4
                  ? [styles.bubbleAbove, styles.bubbleLeft, { bottom: '100%', marginBottom: 60 - 45 }]
                  : [styles.bubbleLeft, { position: 'absolute', top: 25 }]
              }
            />
          </View>
        </View>
      </View>
    );
  } else if (step === 6 || step === 7) {
    // Assumes five tabs of equal width along the bottom.
    const tabWidth = width / 5;
    // Counted from zero: the second tab for step 6, the fourth for step 7. The disc is centred on
    // its tab by taking off half its 65 width: on a screen 400 wide, step 6 gives 80 + 40 - 32.5 =
    // 87.5 and step 7 gives 240 + 40 - 32.5 = 247.5.
    const index = step === 6 ? 1 : 3;
    // The disc and the bubble are both raised by the bottom inset, so they keep their distance
    // from each other on screens with a home indicator.
    const discBottom = insets.bottom + (isIOS ? 25 : 0);
    const bubbleBottom = (isIOS ? 110 : 75) + insets.bottom;
    content = (
      <View style={{ height }}>
        <Bubble
          step={step}
          arrow="down"
          right={step === 7}
          style={[
            { position: 'absolute', bottom: bubbleBottom, width: width / 1.5 },
            step === 6 ? styles.bubbleLeft : styles.bubbleRight,
          ]}
        />
        <TouchableOpacity
          onPress={advance}
          accessibilityRole="button"
          accessibilityLabel={step === 6 ? 'Request' : 'Message'}
          style={[styles.disc, { bottom: discBottom, left: tabWidth * index + tabWidth / 2 - 32.5 }]}
        >
          <Image
            source={step === 6 ? Images.notification.selected : Images.message.selected}
            style={styles.discIcon}
            resizeMode="contain"
          />
          <Text primaryColor style={styles.discLabel}>
            {step === 6 ? 'Request' : 'Message'}
          </Text>
        </TouchableOpacity>
      </View>
    );
  } else {
    // Takes any step after 7. The bubble is looked up by the last step's constant and not by
    // `step`, so the closing text does not depend on the exact number.
    content = (
      <View style={statusShift}>
        {headerCopy(true)}
        <Bubble step={WALKTHROUGH_LAST_STEP} arrow="up" right style={styles.bubbleRight} />
      </View>
    );
  }

  // The modal ignores the system's request to close, such as the Android back button, so the tour
  // ends through its last step.
  return (
    <Modal visible={showWalk} transparent animationType="none" onRequestClose={noop}>
      <View style={styles.veil}>{content}</View>
    </Modal>
  );
}

/**
 * A text box with a pointing triangle. It takes no touches, so a bubble lying over a highlighted
 * element does not block the press.
 */
function Bubble({
  step,
  arrow,
  right = false,
  style,
}: {
  /**
   * Index into WALKTHROUGH_BUBBLES, which holds the text.
   */
  step: number;
  /**
   * Side the triangle is on: "up" puts it above the box, "down" below.
   */
  arrow: 'up' | 'down';
  /**
   * Moves the triangle and the text to the right edge; the bubble itself is placed by `style`.
   */
  right?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // A view of no size whose borders draw the triangle: the side borders are transparent and the
  // one coloured border gives the direction.
  const triangle = (
    <View
      style={[
        styles.triangle,
        arrow === 'up' ? styles.triangleUp : styles.triangleDown,
        right ? styles.triangleRight : styles.triangleLeft,
      ]}
    />
  );
  return (
    <View style={[styles.bubbleWrap, style]} pointerEvents="none">
      {arrow === 'up' ? triangle : null}
      <View style={styles.bubble}>
        <Text body2 whiteColor style={right ? styles.textRight : undefined}>
          {WALKTHROUGH_BUBBLES[step]}
        </Text>
      </View>
      {arrow === 'down' ? triangle : null}
    </View>
  );
}

/** Props of the tour's unseen copies: they keep their place but screen readers skip them. */
const UNREAD = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * The disc's radius is half its width, and the same 32.5 is used to centre it on a tab, so a new
 * disc size means changing both places.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  unseen: { opacity: 0 },
  welcome: {
    position: 'absolute',
    alignSelf: 'center',
    width: '90%',
    borderRadius: 13,
    backgroundColor: BaseColor.whiteColor,
    padding: 20,
    alignItems: 'center',
  },
  tagline: { textAlign: 'center', marginVertical: 15 },
  quilloraSpace: { alignSelf: 'center', marginTop: 15 },
  bubbleWrap: { maxWidth: '80%', marginTop: 8 },
  bubbleAbove: { position: 'absolute' },
  bubbleLeft: { left: 20, alignSelf: 'flex-start' },
  bubbleRight: { right: 20, alignSelf: 'flex-end' },
  bubble: { backgroundColor: BaseColor.primaryColor, borderRadius: 10, padding: 12 },
  textRight: { textAlign: 'right' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  triangleUp: { borderBottomWidth: 15, borderBottomColor: BaseColor.primaryColor },
  triangleDown: { borderTopWidth: 15, borderTopColor: BaseColor.primaryColor },
  triangleLeft: { marginLeft: 20 },
  triangleRight: { alignSelf: 'flex-end', marginRight: 20 },
  disc: {
    position: 'absolute',
    width: 65,
    height: 65,
    borderRadius: 32.5,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discIcon: { width: 28, height: 28 },
  discLabel: { fontSize: 12 },
});

export default DashboardWalkthrough;

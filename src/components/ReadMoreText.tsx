/*
 * Renders the text twice at first, once limited and once in full, both invisible, and compares the
 * two heights. When both are known it drops the full copy, shows the limited one and adds a link
 * if something was cut off. Pressing the link removes the limit for good, as no path leads back.
 */
import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  Text as RNText,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BaseColor, FontFamily } from '@/config';

export type ReadMoreTextProps = {
  children?: React.ReactNode;
  /** Lines shown before the "Read More" link. */
  numberOfLines: number;
  /**
   * Applied to both copies, because a difference in font or spacing would make their heights
   * incomparable.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Draws the link instead of the default one; receives the expand function. */
  renderViewMore?: (expand: () => void) => React.ReactNode;
  /**
   * Runs right after the expansion is requested, before the longer text has been laid out.
   */
  afterExpand?: () => void;
};

/**
 * Moves one way: `measuring` until both heights are in, then `cut`, then `open` once expanded.
 */
type Phase = 'measuring' | 'cut' | 'open';

/** A description cut to a number of lines, with a "Read More" link that opens the whole text.
 * The decision whether the link is needed is taken once, from the first measurement. */
export function ReadMoreText({
  children,
  numberOfLines,
  textStyle,
  style,
  renderViewMore,
  afterExpand = () => {},
}: ReadMoreTextProps) {
  const [phase, setPhase] = useState<Phase>('measuring');
  // A ref and not state, so the second layout event sees the first height even if no render came
  // between them.
  const heights = useRef<{ limited?: number; full?: number }>({});
  const [needsLink, setNeedsLink] = useState(false);

  const record = (which: 'limited' | 'full', height: number) => {
    // The visible text reports a new layout when it expands; that must not restart the decision.
    if (phase !== 'measuring') return;
    const next = { ...heights.current, [which]: height };
    heights.current = next;
    // The two events may come in either order. With a limit of 3 lines of 20 points, a 5-line text
    // gives 60 < 100 and gets the link, while a 2-line text gives 40 and 40 and gets none.
    if (next.limited !== undefined && next.full !== undefined) {
      setNeedsLink(next.limited < next.full);
      setPhase('cut');
    }
  };

  const onLimitedLayout = (e: LayoutChangeEvent) => record('limited', e.nativeEvent.layout.height);
  const onFullLayout = (e: LayoutChangeEvent) => record('full', e.nativeEvent.layout.height);

  const expand = () => {
    setPhase('open');
    afterExpand();
  };

  // `undefined` lifts the line limit.
  const limit = phase === 'open' ? undefined : numberOfLines;
  const textStyles = [styles.text, textStyle];
  return (
    <View style={[style, phase === 'measuring' && styles.hidden]}>
      <RNText style={textStyles} numberOfLines={limit} onLayout={onLimitedLayout} testID="read-more-text">
        {children}
      </RNText>
      {phase === 'measuring' ? (
        <RNText style={[textStyles, styles.measure]} onLayout={onFullLayout} testID="read-more-measure">
          {children}
        </RNText>
      ) : null}
      {phase === 'cut' && needsLink ? (
        <View style={styles.footer}>
          {renderViewMore ? (
            renderViewMore(expand)
          ) : (
            <RNText
              style={styles.link}
              onPress={expand}
              accessibilityRole="button"
              accessibilityLabel="Read More"
            >
              Read More
            </RNText>
          )}
        </View>
      ) : null}
    </View>
  );
}

export default ReadMoreText;

/**
 * The measuring copy is positioned absolutely, so it adds no height to the block while it exists.
 */
const styles = StyleSheet.create({
  text: { color: BaseColor.wordingColor },
  hidden: { opacity: 0 },
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  footer: { alignItems: 'center' },
  link: { fontFamily: FontFamily.bold, color: BaseColor.primaryColor, marginTop: 10 },
});

/*
 * Draws a titled section that springs open and closed on a tap. Layout events measure the title
 * row and the body separately, and the toggle turns those two heights into the start and end of
 * one animated value. That value drives the outer box, whose hidden overflow cuts the body off
 * when closed.
 */
import React, { useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Icon } from '@/components';
import { BaseColor, FontFamily } from '@/config';

interface Props {
  title: string;
  /**
   * Sets the starting state only; a later change of this prop has no effect.
   */
  expanded?: boolean;
  children?: React.ReactNode;
}

/** A section whose body opens and closes with a spring under its title row. */
export function CollapsibleSection({ title, expanded: startOpen = false, children }: Props) {
  const [expanded, setExpanded] = useState(startOpen);
  const [animation] = useState(() => new Animated.Value(20));
  const [minHeight, setMinHeight] = useState(0);
  // The height of the body alone, without the title row, so the open height is the sum of both.
  const [maxHeight, setMaxHeight] = useState(0);

  const toggle = () => {
    // With a title row of 40 and a body of 120, opening runs from 40 to 160 and closing from 160
    // to 40.
    const start = expanded ? maxHeight + minHeight : minHeight;
    const end = expanded ? minHeight : maxHeight + minHeight;
    setExpanded(!expanded);
    animation.setValue(start);
    // Height and minHeight are layout properties, which the native driver can't animate.
    Animated.spring(animation, { toValue: end, useNativeDriver: false }).start();
  };

  return (
    <Animated.View style={[styles.box, expanded ? { minHeight: animation } : { height: animation }]}>
      <TouchableOpacity
        style={styles.titleRow}
        onPress={toggle}
        onLayout={(e: LayoutChangeEvent) => setMinHeight(e.nativeEvent.layout.height)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
      >
        <RNText style={styles.title}>{title}</RNText>
        <Icon name={expanded ? 'angle-up' : 'angle-down'} size={20} color={BaseColor.wordingColor} />
      </TouchableOpacity>
      <View onLayout={(e: LayoutChangeEvent) => setMaxHeight(e.nativeEvent.layout.height)}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1, fontFamily: FontFamily.bold, color: '#2a2f43', fontSize: 15 },
});

/* A banner behind a scroll view whose height follows the scroll offset: `from` at offset 0,
 * shrinking linearly to `to` at offset `turn`, then `beyond` for larger offsets. */
import type { Animated } from 'react-native';

export interface BannerSpec {
  from: number;
  to: number;
  turn: number;
  beyond: number;
}

/** The banner height at a scroll offset (negative offsets count as 0). */
export function bannerHeightAt(offset: number, { from, to, turn, beyond }: BannerSpec): number {
  const y = Number.isFinite(offset) ? Math.max(0, offset) : 0;
  if (turn <= 0) return y > 0 ? beyond : from;
  if (y > turn) return beyond;
  return from + ((to - from) * y) / turn;
}

/** The same rule as an interpolation of an animated scroll value. */
export function bannerHeight(
  scroll: Animated.Value,
  spec: BannerSpec,
): Animated.AnimatedInterpolation<number> {
  const { from, to, turn, beyond } = spec;
  if (beyond === to) {
    return scroll.interpolate({ inputRange: [0, turn], outputRange: [from, to], extrapolate: 'clamp' });
  }
  return scroll.interpolate({
    inputRange: [0, turn, turn + 0.01],
    outputRange: [from, to, beyond],
    extrapolate: 'clamp',
  });
}

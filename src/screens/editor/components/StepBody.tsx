/* A step's body: enters with its animation (300 ms after 100 ms). */
import React from 'react';
import Animated, { SlideInLeft, SlideInRight } from 'react-native-reanimated';

export type StepAnimation = 'slideInRight' | 'slideInLeft';

export function StepBody({ animation, children }: { animation: StepAnimation; children: React.ReactNode }) {
  const entering = (animation === 'slideInLeft' ? SlideInLeft : SlideInRight).duration(300).delay(100);
  return <Animated.View entering={entering}>{children}</Animated.View>;
}

/* "Powered by" with the platform's logo: a vector drawing 160 x 25 over a 200 x 45 view box, the
 * words at size 23, drawn at the right of the auction headers. */
import React from 'react';
import { View } from 'react-native';
import Svg, { Image as SvgImage, Text as SvgText } from 'react-native-svg';

import { POWERED_BY_LOGO } from './poweredByLogo';

export const POWERED_BY_WIDTH = 160;
export const POWERED_BY_HEIGHT = 25;

export function PoweredBy() {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Powered by"
      style={{ width: POWERED_BY_WIDTH, height: POWERED_BY_HEIGHT }}
    >
      <Svg
        width={POWERED_BY_WIDTH}
        height={POWERED_BY_HEIGHT}
        viewBox="0 0 200 45"
        preserveAspectRatio="xMaxYMid meet"
      >
        <SvgText x={0} y={30} fill="#414042" fontSize={23}>
          Powered by
        </SvgText>
        <SvgImage
          x={142}
          y={12}
          width={58}
          height={20}
          href={POWERED_BY_LOGO}
          preserveAspectRatio="xMidYMid meet"
        />
      </Svg>
    </View>
  );
}

/** The header slots of a screen whose right slot holds the drawing: the title keeps its natural
 * width in the middle, and the two sides share the rest, so the 160-wide drawing fits a 390-wide
 * header beside a centred title. */
export const poweredByHeader = {
  center: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  right: { paddingLeft: 0, paddingRight: 2 },
} as const;

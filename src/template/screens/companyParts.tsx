/* Pieces the template's company pages share: the title banner and the team rows. */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Images } from '@/config';

import { ProfileDescription } from '../components/ProfilePieces';
import { TEAM } from './browseRules';

/** A dark layer under white text on a picture, so the text stays readable on any picture. */
export function Veil() {
  // Placed absolutely with all four edges at 0, it covers its parent without taking layout space,
  // and `pointerEvents="none"` lets touches pass through to what lies beneath.
  return <View style={styles.veil} pointerEvents="none" />;
}

/**
 * The veil comes before the text because later siblings are painted on top. The text box adds its
 * own 0.15 black over the veil's 0.45, so the picture keeps 0.55 × 0.85, about 47% of its light.
 */
export function TitleBanner({ title }: { title: string }) {
  return (
    <ImageBackground
      source={Images.trip4}
      style={styles.banner}
      accessibilityRole="image"
      accessibilityLabel={title}
    >
      <Veil />
      <View style={styles.bannerText}>
        <Text title1 whiteColor semibold>
          {title}
        </Text>
        <Text body2 whiteColor>
          a journey into the past
        </Text>
      </View>
    </ImageBackground>
  );
}

/**
 * The caller supplies `open`, so the rows hold no navigation of their own. With the function from
 * useOpen, a member whose screen is no route, such as "Profile3", stays put when pressed.
 */
export function TeamRows({ open }: { open: (name: string) => boolean }) {
  return (
    <>
      {TEAM.map((m) => (
        <ProfileDescription
          key={m.id}
          image={Images[m.image]}
          name={m.name}
          subName={m.subName}
          description={m.description}
          style={styles.row}
          onPress={() => open(m.screen)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 135 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  bannerText: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  row: { marginTop: 10 },
});

/* Pieces the template's company pages share: the title banner and the team rows. */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Images } from '@/config';

import { ProfileDescription } from '../components/ProfilePieces';
import { TEAM } from './browseRules';

export function TitleBanner({ title }: { title: string }) {
  return (
    <ImageBackground
      source={Images.trip4}
      style={styles.banner}
      accessibilityRole="image"
      accessibilityLabel={title}
    >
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
  bannerText: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.15)',
  },
  row: { marginTop: 10 },
});

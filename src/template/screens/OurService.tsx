/* The template's service page: the agency, three packages and the team. */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor, Images } from '@/config';

import { ProfileDescription } from '../components/ProfilePieces';
import { TeamRows, TitleBanner, Veil } from './companyParts';
import { BackHeader, Frame, useOpen, type TemplateScreenProps } from './templateNav';

/**
 * Used for the agency and for each package. In the packages it is cut to two lines, which keeps
 * the text within their fixed height.
 */
const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.';
/**
 * The const assertion keeps the icon names as literal types instead of widening them to string,
 * and makes the list read-only. The title is also the React key and the spoken label, so no two
 * packages may share one.
 */
const PACKAGES = [
  { image: Images.trip1, icon: 'creative-commons', title: 'Basic Package' },
  { image: Images.trip2, icon: 'app-store-ios', title: 'Standard Package' },
  { image: Images.trip3, icon: 'algolia', title: 'Primium Package' },
] as const;

/**
 * open is used for the agency's profile and is also passed to TeamRows, so the team section
 * navigates through the same function as the rest of the page.
 */
export function OurService({ navigation }: TemplateScreenProps) {
  const open = useOpen(navigation);
  // In each package Veil comes before the icon and the text, because later siblings are drawn on
  // top; placed after them it would cover them. The first package has a top margin of 20, the
  // others 10.
  return (
    <Frame>
      <BackHeader navigation={navigation} title="Our Service" />
      <ScrollView>
        <TitleBanner title="Our Service" />
        <View style={styles.content}>
          <ProfileDescription
            image={Images.profile2}
            name="Hafiz Rahman"
            subName="Travel Agency"
            description={LOREM}
            onPress={() => open('Profile1')}
          />
          {PACKAGES.map((p, i) => (
            <ImageBackground
              key={p.title}
              source={p.image}
              style={[styles.package, { marginTop: i === 0 ? 20 : 10 }]}
              accessibilityLabel={p.title}
            >
              <Veil />
              <Icon name={p.icon} size={24} color={BaseColor.whiteColor} solid />
              <View style={styles.packageText}>
                <Text headline whiteColor semibold>
                  {p.title}
                </Text>
                <Text footnote whiteColor numberOfLines={2}>
                  {LOREM}
                </Text>
              </View>
            </ImageBackground>
          ))}
          <Text headline semibold style={styles.heading}>
            OUR SERVICE
          </Text>
          <TeamRows open={open} />
        </View>
      </ScrollView>
    </Frame>
  );
}

export default OurService;

/**
 * packageText takes the width left beside the icon. Without flex: 1 a long line could run past the
 * right edge instead of wrapping.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  package: { width: '100%', height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  packageText: { flex: 1, marginLeft: 10 },
  heading: { marginTop: 15, marginBottom: 5 },
});

/* The template's company page. */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getWidthDevice } from '@/components/scale';
import { Text } from '@/components/Text';
import { Images } from '@/config';

import { Card } from '../components/SingleCards';
import { TEAM } from './browseRules';
import { TeamRows, TitleBanner } from './companyParts';
import { BackHeader, Frame, useOpen, type TemplateScreenProps } from './templateNav';

/**
 * Placeholder body text, kept outside the component so that one constant string serves each
 * render.
 */
const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.';

/**
 * Draws the page from top to bottom: banner, two text blocks, a card for each TEAM entry, then the
 * service rows. A card looks its picture up with Images[m.image], so an entry's image must be a
 * key of Images. A press hands the entry's own screen value to open.
 */
export function AboutUs({ navigation }: TemplateScreenProps) {
  // The team cards and TeamRows share this one function, so presses in both sections leave the
  // page by the same route.
  const open = useOpen(navigation);
  // Half the device width less 30 fits two tiles in a row. At a width of 375 a tile is 157.5, so
  // two take 315 of the 335 left inside the content padding, and space-between turns the remaining
  // 20 into the gap.
  const tileWidth = getWidthDevice() / 2 - 30;
  return (
    <Frame>
      <BackHeader navigation={navigation} title="About Us" />
      <ScrollView>
        <TitleBanner title="About Us" />
        <View style={styles.content}>
          <Text headline semibold style={styles.heading}>
            WHO WE ARE?
          </Text>
          <Text body2>{LOREM}</Text>
          <Text headline semibold style={styles.heading}>
            What We Do?
          </Text>
          {[
            '- First Class Flights',
            '- 5 Star Accommodations',
            '- Inclusive Packages',
            '- Latest Model Vehicles',
          ].map((l) => (
            <Text key={l} body2>
              {l}
            </Text>
          ))}
          <Text headline semibold style={styles.heading}>
            MEET OUR TEAM
          </Text>
          <View style={styles.team}>
            {TEAM.map((m) => (
              <Card
                key={m.id}
                image={Images[m.image]}
                style={[styles.tile, { width: tileWidth }]}
                onPress={() => open(m.screen)}
              >
                <Text footnote whiteColor>
                  {m.subName}
                </Text>
                <Text headline whiteColor semibold>
                  {m.name}
                </Text>
              </Card>
            ))}
          </View>
          <Text headline semibold style={styles.heading}>
            OUR SERVICE
          </Text>
          <TeamRows open={open} />
        </View>
      </ScrollView>
    </Frame>
  );
}

export default AboutUs;

/**
 * The tile width is missing here because it depends on the device and is added inline in the
 * component; changing the content padding of 20 means changing the 30 subtracted there as well.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  heading: { marginTop: 15, marginBottom: 5 },
  team: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { height: 200, marginTop: 20 },
});

/* The template's article page: a folding banner, the article, its followers, top experiences and
 * featured posts. */
import React, { useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { bannerHeight } from '@/components/collapsingBanner';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { heightHeader, scaleWithPixel } from '@/components/scale';
import { Text } from '@/components/Text';
import { BaseColor, Images } from '@/config';

import { ProfileAuthor, ProfileGroup } from '../components/ProfilePieces';
import { Card, PostListItem } from '../components/SingleCards';
import { Frame, useOpen, type TemplateScreenProps } from './templateNav';

/**
 * Shared by the article body and both featured posts, so an edit shows in three places.
 */
const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.';

/**
 * Gives the four mosaic labels one text style. Where the label sits is not decided here but by the
 * caption style that each Card receives as styleContent.
 */
function Caption({ text }: { text: string }) {
  return (
    <Text headline whiteColor semibold>
      {text}
    </Text>
  );
}

/**
 * The scroll view writes its offset into scroll, bannerHeight turns that into the picture's
 * height, and the picture folds without a React render. The article itself is fixed content and
 * reads no route parameters.
 */
export function PostDetail({ navigation }: TemplateScreenProps) {
  const open = useOpen(navigation);
  // Created once through the lazy initialiser. A fresh value on each render would start again at 0
  // and forget how far the article is scrolled.
  const [scroll] = useState(() => new Animated.Value(0));
  // Read on each render and used for both the folded banner height and the content's top margin,
  // so the two cannot disagree within one render.
  const header = heightHeader();
  const full = scaleWithPixel(250);
  // The picture goes from full height down to the header's height. height is a layout property,
  // which the native driver cannot animate, so the scroll event below keeps useNativeDriver at
  // false.
  const height = bannerHeight(scroll, { from: full, to: header, turn: scaleWithPixel(195), beyond: header });

  // The order matters: the absolutely placed picture comes first, so the transparent header and
  // the article are drawn over it. The margin starts the article on the picture's lower part: with
  // full at 250 and header at 80 it is 140, and 80 + 140 = 220 is 30 short of the picture's 250.
  // The white title needs that overlap to be readable. Math.max stops the margin from going
  // negative when the header is tall.
  return (
    <Frame>
      <Animated.Image source={Images.room6} style={[styles.banner, { height }]} />
      <Header
        title=""
        ignoreBottomBorder
        style={styles.header}
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.whiteColor} />}
        onPressLeft={() => navigation.goBack()}
        leftLabel="Back"
        renderRight={() => <Icon name="bookmark" size={20} color={BaseColor.whiteColor} solid />}
        rightLabel="Bookmark"
      />
      <Animated.ScrollView
        scrollEventThrottle={8}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={[styles.content, { marginTop: Math.max(0, full - header - 30) }]}>
          <Text title2 whiteColor semibold numberOfLines={1}>
            Ten days around the peninsula
          </Text>
          <ProfileAuthor
            image={Images.profile2}
            name="Aiman Hakim"
            description="28 years old | 1.2k views"
            textRight="Jun 2026"
            style={styles.author}
          />
          <Text body2 style={styles.body}>
            {LOREM}
          </Text>
          <Text headline semibold style={styles.heading}>
            User Following
          </Text>
          <ProfileGroup
            users={[{ image: Images.profile1 }, { image: Images.profile3 }, { image: Images.profile4 }]}
            name="Aiman, Mei Ling, Ravi"
            detail="and 15 people like this"
          />
          <View style={styles.headingRow}>
            <Text headline semibold>
              Top experiences
            </Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Show more">
              <Text body2 grayColor>
                Show more
              </Text>
            </TouchableOpacity>
          </View>
          <View style={[styles.mosaic, { height: scaleWithPixel(160) }]}>
            <Card
              image={Images.trip7}
              style={styles.left}
              styleContent={styles.caption}
              accessibilityLabel="Cameron"
            >
              <Caption text="Cameron" />
            </Card>
            <View style={styles.right}>
              <Card
                image={Images.trip3}
                style={styles.fill}
                styleContent={styles.caption}
                accessibilityLabel="Penang"
              >
                <Caption text="Penang" />
              </Card>
              <View style={styles.bottomRow}>
                <Card
                  image={Images.trip4}
                  style={styles.six}
                  styleContent={styles.caption}
                  accessibilityLabel="Melaka"
                >
                  <Caption text="Melaka" />
                </Card>
                <Card
                  image={Images.trip6}
                  style={styles.four}
                  styleContent={styles.caption}
                  accessibilityLabel="10+"
                >
                  <Caption text="10+" />
                </Card>
              </View>
            </View>
          </View>
          <Text headline semibold style={styles.heading}>
            Featured Posts
          </Text>
          <PostListItem
            image={Images.trip9}
            title="Island hopping on a budget"
            description={LOREM}
            style={styles.fullRow}
            onPress={() => open('Post')}
          />
          <PostListItem
            image={Images.trip8}
            title="Night markets worth the trip"
            description={LOREM}
            style={[styles.fullRow, styles.gap]}
            onPress={() => open('Post')}
          />
        </View>
      </Animated.ScrollView>
    </Frame>
  );
}

export default PostDetail;

/**
 * The mosaic is built from flex shares after margins are taken off. At a width of 350, 340 remain
 * beside the gap of 10: left gets 4 parts, 136, and right gets 6 parts, 204. At a height of 160
 * the right column has two rows of 75 with 10 between them. Its lower row shares 204 - 10 = 194 as
 * about 116 for six and 78 for four. The caption style fills its card and pushes the label to the
 * bottom, and the header must stay transparent to let the picture show through.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  header: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  author: { marginTop: 20 },
  body: { marginTop: 15 },
  heading: { marginTop: 20, marginBottom: 10 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  mosaic: { flexDirection: 'row' },
  left: { flex: 4, height: '100%' },
  right: { flex: 6, marginLeft: 10 },
  fill: { flex: 1, width: '100%' },
  bottomRow: { flex: 1, flexDirection: 'row', marginTop: 10 },
  six: { flex: 6, height: '100%' },
  four: { flex: 4, marginLeft: 10, height: '100%' },
  caption: { flex: 1, justifyContent: 'flex-end', padding: 8 },
  gap: { marginTop: 10 },
  fullRow: { width: '100%' },
});

/* One guidance article: subject and caption, its videos in a swiper moved by buttons only, image
 * thumbnails that open the gallery, and its files. Nothing opened here is reported. */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Header, Icon, Image, ModalActivityIndicator, SafeAreaView, Swiper, Text } from '@/components';
import { useMounted } from '@/components/hooks/useMounted';
import { BaseColor } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { YoutubePlayer } from '@/platform/youtube';

import { loadArticle, type GuidanceArticle } from './academyFlows';
import { fileRows, youtubeVideoId } from './academyRules';
import { FileRowView } from './components/FileRowView';
import { useDownloadMaterial } from './hooks/useDownloadMaterial';
import { useScreenFocus } from './hooks/useScreenFocus';

/**
 * Keeps only the strings of a reply field and gives [] for anything that is no array. Gallery
 * positions count within this filtered list, not within the raw reply.
 */
const texts = (x: unknown): string[] =>
  Array.isArray(x) ? x.filter((u): u is string => typeof u === 'string') : [];

/**
 * Each section below has its own guard on the data it draws. A null article therefore just ends
 * the spinner and leaves the Header with an empty page, with no separate failed state.
 */
export function GuidanceDetail({ navigation, route }: AppScreenProps<'GuidanceDetail'>) {
  // Fixed at the first render, so the effect below does not load again when the route params
  // change.
  const [guidanceId] = useState(route.params.guidanceId);
  const { width } = useWindowDimensions();
  const [article, setArticle] = useState<GuidanceArticle | null>(null);
  const [loading, setLoading] = useState(true);
  // Kept in state rather than derived like `images`, so the Swiper receives the same array on
  // every render. It stays empty when the reply's videos field is no array.
  const [videos, setVideos] = useState<string[]>([]);
  const focused = useScreenFocus(navigation);
  const { downloadingRows, downloadMaterial } = useDownloadMaterial();
  const isMounted = useMounted();

  // loadArticle gives null instead of rejecting, so no catch is needed. The mounted check comes
  // before any state change, and the spinner ends before the null check so that a failed load does
  // not leave it turning.
  useEffect(() => {
    void loadArticle(guidanceId).then((reply) => {
      if (!isMounted()) return;
      setLoading(false);
      if (!reply) return;
      setArticle(reply);
      if (Array.isArray(reply.videos)) setVideos(texts(reply.videos));
    });
  }, [guidanceId, isMounted]);

  const images = texts(article?.images);
  // No sizes are passed, which is why the rows below are drawn with showSize off.
  const files = fileRows(article?.files, article?.fileNames);
  // Leaves room for five in a row. At a width of 375 each is 50 wide, so five take 250, plus 40
  // for their side margins: 290 within the 335 left by the box's padding.
  const thumbWidth = width / 7.5;
  // Passes the whole list, not just the thumbnails on screen, so the index must count from the
  // first image of the article.
  const openGallery = (selectedIndex: number) =>
    navigation.navigate('PreviewImage', { images, selectedIndex });
  // The smaller of these two sizes the player. At a width of 390 they are 340 and 300, so the
  // player is 300 wide and fills its swiper page exactly.
  const pageWidth = width - 50;
  const swiperWidth = width - 90;

  // Draws up to five thumbnails starting at `from`. `at` counts within the row, so `from + at` is
  // the place in the full list: with seven images, thumbRow(5) draws places 5 and 6, labelled
  // Picture 6 and Picture 7, and opens the gallery there.
  const thumbRow = (from: number) => (
    <View style={styles.thumbRow}>
      {images.slice(from, from + 5).map((uri, at) => (
        <Pressable
          key={`${uri}-${from + at}`}
          accessibilityRole="button"
          accessibilityLabel={`Picture ${from + at + 1}`}
          onPress={() => openGallery(from + at)}
          style={[styles.thumb, { width: thumbWidth }]}
        >
          <Image source={{ uri }} style={styles.thumbImage} resizeMode="cover" />
        </Pressable>
      ))}
    </View>
  );

  // Players exist only while the screen has focus and loading is over. Their box is at least 350
  // high to fit the swiper: a width of 390 gives 350, a width of 800 gives 400. At most ten
  // thumbnails are drawn; with twelve images the last two are reached through See More, which
  // opens the gallery at the first.
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Guidance"
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
        leftLabel="Back"
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        {article ? (
          <View style={styles.band}>
            <Text headline primaryColor>
              {String(article.subject ?? '')}
            </Text>
            <Text body2 grayColor regular style={styles.caption}>
              {String(article.caption ?? '')}
            </Text>
          </View>
        ) : null}
        {focused && !loading && videos.length > 0 ? (
          <View style={[styles.swiperBox, { height: Math.max(width / 2, 350) }]}>
            <Swiper
              data={videos}
              width={swiperWidth}
              height={350}
              scrollEnabled={false}
              showsButtons
              prevButton={<AntDesign name="left" size={24} color={BaseColor.grayColor} />}
              nextButton={<AntDesign name="right" size={24} color={BaseColor.grayColor} />}
              renderItem={(url) => (
                <View style={{ width: Math.min(pageWidth, swiperWidth), height: 350 }}>
                  <YoutubePlayer
                    videoId={youtubeVideoId(url)}
                    width={Math.min(pageWidth, swiperWidth)}
                    height={350}
                  />
                </View>
              )}
            />
          </View>
        ) : null}
        {images.length > 0 ? (
          <View style={[styles.images, images.length > 4 ? styles.centred : null]}>
            {thumbRow(0)}
            {images.length > 5 ? thumbRow(5) : null}
            {images.length > 10 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="See More"
                onPress={() => openGallery(0)}
              >
                <Text body1 primaryColor style={styles.more}>
                  See More
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {videos.length > 0 || images.length > 0 ? <View style={styles.divider} /> : null}
        {files.length > 0 ? (
          <View>
            <View style={styles.filesHead}>
              <Text title3 bold>
                Files
              </Text>
              <Text title3 grayColor>{` (${texts(article?.files).length})`}</Text>
            </View>
            {files.map((row) => (
              <FileRowView
                key={row.index}
                row={row}
                showSize={false}
                downloading={downloadingRows.includes(row.index)}
                onOpen={() => navigation.navigate('ViewFile', { fileUrl: row.url, title: row.name })}
                onDownload={() => downloadMaterial(row.url, row.name, row.index)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <ModalActivityIndicator show={loading} />
    </SafeAreaView>
  );
}

/**
 * swiperBox's side padding of 45 is the counterpart of the 90 taken off in swiperWidth, and the
 * thumb margin of 4 is part of the five-in-a-row sum. Change either together with its calculation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  scroll: { paddingBottom: 30 },
  band: { backgroundColor: BaseColor.backgroundPrimaryColor, padding: 20 },
  caption: { marginTop: 6 },
  swiperBox: { paddingHorizontal: 45, marginTop: 15 },
  images: { paddingHorizontal: 20, paddingTop: 15, alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  thumbRow: { flexDirection: 'row', marginBottom: 8 },
  thumb: {
    height: 55,
    marginHorizontal: 4,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: BaseColor.lightGrayColor,
    overflow: 'hidden',
  },
  thumbImage: { width: '100%', height: '100%' },
  more: { textAlign: 'center', paddingVertical: 6 },
  divider: { height: 1, backgroundColor: BaseColor.lightGrayColor, marginHorizontal: 20, marginVertical: 15 },
  filesHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 6 },
});

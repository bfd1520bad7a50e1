/* One academy course: its videos and files, each first opening reported to the backend, and the
 * gate to the course's timed test. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  Button,
  CustomMessageModalDialogBox,
  Header,
  Icon,
  ModalActivityIndicator,
  SafeAreaView,
  Text,
} from '@/components';
import { useAction } from '@/components/hooks/useAction';
import { LoadState } from '@/components/LoadState';
import { stateAria } from '@/components/accessibilityState';
import { TabStrip } from '@/components/TabStrip';
import { useMounted, useTimers } from '@/components/hooks/useMounted';
import { BaseColor, Images } from '@/config';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { YoutubePlayer } from '@/platform/youtube';
import { AcademyActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { academyApi, loadCourse, type AssessmentDetail, type WatchedList } from './academyFlows';
import {
  EMPTY_WATCHED,
  fileRows,
  isCourseComplete,
  needsReport,
  watchedCount,
  watchedListOf,
  youtubeVideoId,
} from './academyRules';
import { DialogBand } from './components/DialogBand';
import { FileRowView } from './components/FileRowView';
import { useDownloadMaterial } from './hooks/useDownloadMaterial';
import { useScreenFocus } from './hooks/useScreenFocus';

/**
 * The two values double as the keys of the TabStrip entries, so a new tab needs its key here, an
 * entry in `tabs` and a list block that tests for it.
 */
type MaterialTab = 'Video' | 'Files';

/**
 * Narrows an untyped reply field to its strings. Anything but an array gives [], and entries of
 * other types are dropped, so ['a', 3, 'b'] becomes ['a', 'b']. Positions after a dropped entry
 * shift, so an index here need not match the raw reply.
 */
const texts = (x: unknown): string[] =>
  Array.isArray(x) ? x.filter((u): u is string => typeof u === 'string') : [];

/**
 * Loading the course fills `detail` and `watched`, and the rows and player draw from those.
 * Playing a video, opening a file or downloading one goes through `report`, whose reply replaces
 * `watched`. Take Test does not rely on that state: it loads the course again and judges the new
 * reply.
 */
export function Assessment({ navigation, route }: AppScreenProps<'Assessment'>) {
  const dispatch = useAppDispatch();
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  // Held from the first render, so later changes to the route params do not switch the course
  // under a running load or report.
  const [assessmentId] = useState(route.params.assessmentId);
  const { width } = useWindowDimensions();

  const [detail, setDetail] = useState<AssessmentDetail | null>(null);
  const [watched, setWatched] = useState<WatchedList>(EMPTY_WATCHED);
  const [tab, setTab] = useState<MaterialTab>('Video');
  // The url is the one from embedUrls, used for reporting and for highlighting the row. The id is
  // what the player receives, and is null when no video id could be read from the url.
  const [selected, setSelected] = useState<{ id: string | null; url: string } | null>(null);
  // Hides the floating Back button while a video plays, so it must be reset wherever playback can
  // end without the player saying so.
  const [playing, setPlaying] = useState(false);
  // Starts true only with a signed-in agent. Without one fetchCourse returns before any request,
  // and nothing would take the spinner down.
  const [loading, setLoading] = useState(!!agentId);
  const [incomplete, setIncomplete] = useState(false);
  const [begin, setBegin] = useState(false);
  const focused = useScreenFocus(navigation);
  const { downloadingRows, downloadMaterial } = useDownloadMaterial();
  const isMounted = useMounted();
  // Lets `report` read the newest watched list without having it as a dependency, so the callback
  // keeps its identity when ticks change. The effect copies the state over after each render that
  // changed it.
  const watchedNow = useRef(watched);
  useEffect(() => {
    watchedNow.current = watched;
  }, [watched]);
  const { later } = useTimers();

  const [failed, setFailed] = useState(false);
  // Leaves raising `loading` to its callers: the initial state covers the first load and `load`
  // covers a retry. loadCourse turns a failed request into null, so the promise needs no catch,
  // and null is what sets `failed`. A reply that arrives after the screen has gone is dropped
  // before any state is touched.
  const fetchCourse = useCallback(() => {
    if (!agentId) return;
    void loadCourse(assessmentId, agentId).then((reply) => {
      if (!isMounted()) return;
      setLoading(false);
      if (!reply) {
        setFailed(true);
        return;
      }
      setDetail(reply);
      setWatched(watchedListOf(reply) ?? EMPTY_WATCHED);
      const embeds = texts(reply.embedUrls);
      // videoUrls decides which tab opens, while embedUrls supplies what is played. With videoUrls
      // ['v'] and embedUrls ['e1', 'e2'] the Video tab opens with e1 selected. With no embed url
      // nothing is selected and the player gets a null id. With no videoUrls the Files tab opens,
      // as the strip then has no Videos entry.
      if (texts(reply.videoUrls).length > 0) {
        setTab('Video');
        if (embeds[0]) setSelected({ id: youtubeVideoId(embeds[0]), url: embeds[0] });
      } else setTab('Files');
    });
  }, [agentId, assessmentId, isMounted]);
  // Runs on mount and again if the agent changes. fetchCourse returns nothing, so the effect has
  // no cleanup, and late replies are stopped by the isMounted check instead.
  useEffect(() => fetchCourse(), [fetchCourse]);
  // The retry behind the failed state. The spinner and the failed flag are set here because
  // fetchCourse only ever ends a load.
  const load = () => {
    setLoading(true);
    setFailed(false);
    fetchCourse();
  };

  // Tells the backend that a material was opened. No tick is set in advance: it appears once the
  // reply's list contains the url. A failed request is swallowed, so it leaves the ticks as they
  // were and the agent sees no message.
  const report = useCallback(
    (urlType: 'videos' | 'files', url: string) => {
      // needsReport is asked on each call, so the handlers may call this on every play, opening or
      // download without checking for themselves.
      if (!agentId || !needsReport(watchedNow.current, urlType, url)) return;
      academyApi
        .addToWatchList({ assessmentId, agentId, urlType, url })
        .then((reply) => {
          const list = watchedListOf(reply);
          // A reply without a watched list shows no ticks until a later one brings it back.
          if (isMounted()) setWatched(list ?? EMPTY_WATCHED);
          // Sits outside the isMounted check on purpose of the data it feeds: the store outlives
          // this screen, so the new count reaches it even when the agent has already left. Without
          // a list there is nothing to count, and the stored figure stays.
          if (list)
            void dispatch(AcademyActions.updLocalAssesment({ assessmentId, watched: watchedCount(list) }));
        })
        .catch(() => undefined);
    },
    [agentId, assessmentId, dispatch, isMounted],
  );

  // Any state other than 'playing' brings the Back button back. The report goes out when playback
  // starts, not when a row is chosen, so selecting a video alone does not mark it as watched.
  const onPlayerState = (state: string) => {
    if (state === 'playing') {
      setPlaying(true);
      if (selected) report('videos', selected.url);
    } else setPlaying(false);
  };

  const gate = useAction(async (agent: string) => loadCourse(assessmentId, agent));
  // Judges a newly loaded course, so the answer follows the backend's list rather than the ticks
  // on screen. A complete course opens the begin dialog and an incomplete one the reminder. When
  // the run does not end as 'done', or the course comes back null, neither opens. The new reply is
  // not stored, so the ticks do not move.
  const takeTest = async () => {
    if (!agentId) return;
    const end = await gate.run(agentId);
    if (!isMounted() || end.kind !== 'done' || !end.value) return;
    if (isCourseComplete(end.value)) setBegin(true);
    else setIncomplete(true);
  };

  // Closes the dialog first and navigates from a zero-delay timer, so the state change is made
  // before the next screen is asked for. The test is looked up by the course's own _id when that
  // is a string, otherwise by the id from the route.
  const startTest = () => {
    setBegin(false);
    const testId = typeof detail?._id === 'string' ? detail._id : assessmentId;
    later(() => navigation.navigate('AgentAcademyTest', { title: '', testId }), 0);
  };

  // False until the detail arrives, which keeps the ordinary Header in place during loading and
  // after a failure. Once there are videos the Header goes, and the round button over the player
  // becomes the way back.
  const hasVideos = texts(detail?.videoUrls).length > 0;
  const embeds = texts(detail?.embedUrls);
  const files = fileRows(detail?.files, detail?.fileNames, detail?.fileSizes);

  return (
    <SafeAreaView style={styles.page}>
      {!hasVideos ? (
        <Header
          title="Assessment"
          renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
          leftLabel="Back"
          onPressLeft={() => navigation.goBack()}
        />
      ) : null}
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        {failed && !detail ? <LoadState status="failed" onRetry={load} /> : null}
        {detail && hasVideos ? (
          <View style={{ width, height: 230 }}>
            {focused ? (
              <YoutubePlayer
                videoId={selected?.id ?? null}
                width={width}
                height={230}
                onChangeState={onPlayerState}
              />
            ) : null}
            {playing ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={() => navigation.goBack()}
                style={styles.back}
              >
                <Icon name="arrow-left" size={20} color="white" />
              </Pressable>
            )}
          </View>
        ) : null}
        {detail ? (
          <View style={styles.head}>
            <Text title3 bold>
              {String(detail.title ?? '')}
            </Text>
            <Text body2 grayColor style={styles.description}>
              {String(detail.description ?? '')}
            </Text>
            <TabStrip
              scrollable
              tabs={[
                ...(hasVideos ? [{ key: 'Video' as const, label: 'Videos' }] : []),
                ...(files.length > 0 ? [{ key: 'Files' as const, label: 'Files' }] : []),
              ]}
              selected={tab}
              onSelect={setTab}
              inactiveColor={BaseColor.grayColor}
              style={styles.tabs}
              tabStyle={styles.tab}
              activeTabStyle={styles.tabOn}
              labelStyle={styles.tabLabel}
            />
          </View>
        ) : null}
        {detail && tab === 'Files'
          ? files.map((row) => (
              <FileRowView
                key={row.index}
                row={row}
                ticked={watched.files.includes(row.url)}
                downloading={downloadingRows.includes(row.index)}
                onOpen={() => {
                  // The player is rendered only while the screen has focus, so one removed in
                  // mid-play may never send a closing state. Without this line Back could still be
                  // hidden on return.
                  setPlaying(false);
                  navigation.navigate('ViewFile', { fileUrl: row.url, title: row.name });
                  report('files', row.url);
                }}
                onDownload={() => {
                  // The download is not awaited, so the file is reported as soon as the button is
                  // pressed, whatever becomes of the transfer. The row index is what ties the
                  // progress display to this row.
                  downloadMaterial(row.url, row.name, row.index);
                  report('files', row.url);
                }}
              />
            ))
          : null}
        {detail && tab === 'Video'
          ? embeds.map((url, index) => {
              const id = youtubeVideoId(url);
              // Compared by url rather than position, so two rows with the same url light up
              // together. The index in the key keeps such rows apart: ['a', 'a'] gives a-0 and
              // a-1.
              const on = selected?.url === url;
              return (
                <Pressable
                  key={`${url}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Video ${index + 1}`}
                  accessibilityState={{ selected: on }}
                  {...stateAria({ selected: on })}
                  onPress={() => setSelected({ id, url })}
                  style={[styles.videoRow, on && styles.videoRowOn]}
                >
                  <Text body1 bold>{`Video ${index + 1}`}</Text>
                  {watched.videos.includes(url) ? (
                    <Ionicons
                      name="checkmark-circle"
                      size={20}
                      color={BaseColor.darkGreenColor}
                      accessibilityLabel="Watched"
                    />
                  ) : null}
                </Pressable>
              );
            })
          : null}
      </ScrollView>
      <View style={styles.bar}>
        <Button round style={styles.take} busy={gate.busy} onPress={() => void takeTest()}>
          Take Test
        </Button>
      </View>
      <CustomMessageModalDialogBox
        show={incomplete}
        title=""
        subTitle=""
        customPadding="0"
        cancelOnPress={() => setIncomplete(false)}
        disableBottomButton
        bgTopImg={
          <DialogBand
            picture={Images.academy.compeleteAllMaterialIcon}
            first="Complete All"
            second="Materials"
          />
        }
      >
        <Text body1 style={styles.dialogText}>
          You need to complete all the materials before taking the test
        </Text>
      </CustomMessageModalDialogBox>
      <CustomMessageModalDialogBox
        show={begin}
        title=""
        subTitle=""
        customPadding="0"
        cancelOnPress={() => setBegin(false)}
        disableBottomButton
        bgTopImg={<DialogBand picture={Images.academy.completeTest} first="Complete" second="Test" />}
      >
        <View style={styles.dialogBody}>
          <Text body1 style={styles.dialogText}>
            Do you want to begin the test?
          </Text>
          <Button full round onPress={startTest}>
            Yes
          </Button>
        </View>
      </CustomMessageModalDialogBox>
      <ModalActivityIndicator show={loading} />
    </SafeAreaView>
  );
}

/**
 * `back` is taken out of the layout and laid over the player box: 40 by 40 with a radius of 20
 * makes a circle, and its dark half-clear fill keeps the white arrow visible on a bright picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  scroll: { paddingBottom: 20 },
  back: {
    position: 'absolute',
    top: 40,
    left: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { paddingHorizontal: 20, paddingTop: 15 },
  description: { marginTop: 6 },
  tabs: {
    flexDirection: 'row',
    marginTop: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.dividerColor,
  },
  tab: { marginRight: 24, paddingHorizontal: 0 },
  tabOn: { borderBottomWidth: 4 },
  tabLabel: { fontSize: 15 },
  videoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.dividerColor,
  },
  videoRowOn: { backgroundColor: BaseColor.backgroundPrimaryColor },
  bar: {
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BaseColor.dividerColor,
  },
  take: { width: '80%' },
  dialogBody: { padding: 20, alignItems: 'stretch' },
  dialogText: { textAlign: 'center', padding: 20 },
});

/* The academy's entry: the agent's courses (agency agents only) and the guidance articles with
 * their category chips, under two tabs whose lists both stay mounted. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';

import { getGuidanceCategoriesList, getGuidanceList } from '@/api/BackendApi';
import type { AssessmentSummary, GuidanceArticle } from '@/api/types';
import { Header, Icon, Image, ModalActivityIndicator, SafeAreaView, Text } from '@/components';
import { scaleWithPixel } from '@/components/scale';
import { BaseColor, Images } from '@/config';
import { isAgencyAgent } from '@/domain/agentStatus';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { AcademyActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { statusLine } from './academyRules';

type Tab = 'Assessment' | 'Guidance';
const PAGE_DELAY = 500;

const isArticle = (x: unknown): x is GuidanceArticle => !!x && typeof x === 'object';
const listOf = (x: unknown) => (Array.isArray(x) ? x.filter(isArticle) : []);

export function AgentAcademy({ navigation, route }: AppScreenProps<'AgentAcademy'>) {
  const dispatch = useAppDispatch();
  const agent = useAppSelector((state) => state.auth.login?.data);
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  const courses = useAppSelector((state) => state.academy.assessment.data);
  const agency = isAgencyAgent(agent);

  const [tab, setTab] = useState<Tab>(agency ? 'Assessment' : 'Guidance');
  const [coursePage, setCoursePage] = useState(1);
  const pageNow = useRef(1);
  useEffect(() => {
    pageNow.current = coursePage;
  }, [coursePage]);
  const [guidance, setGuidance] = useState<GuidanceArticle[]>([]);
  const [guidancePage, setGuidancePage] = useState(1);
  const [pageCount, setPageCount] = useState<number | null>(null);
  const [categories, setCategories] = useState<string[]>([]);
  const [chip, setChip] = useState(0);
  const [category, setCategory] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  const offsets = useRef({ Assessment: 0, Guidance: 0 });
  const courseList = useRef<FlatList<AssessmentSummary>>(null);
  const guidanceList = useRef<FlatList<GuidanceArticle>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  const guidanceRequest = useRef(0);

  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);
  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimers();
    };
  }, [clearTimers]);

  const requestCourses = useCallback(
    (page: number) => {
      if (!agentId) return;
      void dispatch(
        AcademyActions.getAssessmentList({ agentId, paging: { page } }, () => {
          if (mounted.current) setLoading(false);
        }),
      );
    },
    [agentId, dispatch],
  );

  // First show: clear the stored courses, then the chips.
  useEffect(() => {
    void dispatch(AcademyActions.resetAssessment());
    if (!agentId) return;
    getGuidanceCategoriesList({ agentId })
      .then((reply) => {
        if (mounted.current && Array.isArray(reply))
          setCategories(reply.filter((c): c is string => typeof c === 'string'));
      })
      .catch(() => undefined);
  }, [agentId, dispatch]);

  // Every course page is asked for 500 ms after the page number changes.
  useEffect(() => {
    later(() => requestCourses(coursePage), PAGE_DELAY);
  }, [coursePage, later, requestCourses]);

  // Page 1 of the selected category, at first show and whenever the chip changes.
  useEffect(() => {
    if (!agentId) return;
    const ask = ++guidanceRequest.current;
    getGuidanceList({ agentId, category, paging: { page: 1 } })
      .then((reply) => {
        if (!mounted.current || ask !== guidanceRequest.current) return;
        const record = reply && typeof reply === 'object' ? reply : null;
        setGuidance(listOf(record?.data));
        const pages = Number(record?.summary?.pages);
        if (record?.summary && Number.isFinite(pages)) setPageCount(pages);
      })
      .catch(() => undefined);
  }, [agentId, category, chip]);

  // Returning from a test with `reload`: the course list is rebuilt from page 1.
  const firstParams = useRef(route.params);
  useEffect(() => {
    if (route.params === firstParams.current || route.params?.reload !== true) return;
    clearTimers();
    setLoading(true);
    void dispatch(
      AcademyActions.resetAssessment(() => {
        if (!mounted.current) return;
        if (pageNow.current === 1) requestCourses(1);
        else setCoursePage(1);
      }),
    );
  }, [route.params, clearTimers, dispatch, requestCourses]);

  const nextGuidancePage = () => {
    if (!agentId || pageCount === null || guidancePage >= pageCount) return;
    const page = guidancePage + 1;
    setGuidancePage(page);
    const ask = guidanceRequest.current;
    getGuidanceList({ agentId, category, paging: { page } })
      .then((reply) => {
        if (!mounted.current || ask !== guidanceRequest.current) return;
        const rows = listOf(reply?.data);
        if (rows.length > 0) setGuidance((list) => [...list, ...rows]);
      })
      .catch(() => undefined);
  };

  const selectChip = (index: number, name: string) => {
    setChip(index);
    setGuidancePage(1);
    setCategory(name === 'All' ? null : name);
  };

  const selectTab = (next: Tab) => {
    setTab(next);
    const list = next === 'Assessment' ? courseList.current : guidanceList.current;
    const offset = offsets.current[next];
    setTimeout(() => list?.scrollToOffset({ offset, animated: false }), 0);
  };

  const onCourseScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (y !== 0) offsets.current.Assessment = y;
  }, []);
  const onGuidanceScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (y !== 0) offsets.current.Guidance = y;
  }, []);

  const courseRows = Array.isArray(courses) ? courses.filter((c) => !!c && typeof c === 'object') : [];

  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Agent Academy"
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
        leftLabel="Back"
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.tabs}>
        {(agency ? (['Assessment', 'Guidance'] as Tab[]) : (['Guidance'] as Tab[])).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityLabel={name}
            accessibilityState={{ selected: tab === name }}
            onPress={() => selectTab(name)}
            style={[styles.tab, tab === name && styles.tabOn]}
          >
            <Text body1 bold={tab === name} whiteColor={tab === name} grayColor={tab !== name}>
              {name}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        <View style={[styles.fill, tab !== 'Assessment' && styles.hidden]}>
          <FlatList
            ref={courseList}
            data={courseRows}
            keyExtractor={(item, index) => `${String(item._id)}-${index}`}
            renderItem={({ item }) => (
              <CourseRow course={item} onPress={() => navigation.navigate('Assessment', { assessmentId: item._id })} />
            )}
            onEndReachedThreshold={0.9}
            onEndReached={() => setCoursePage((page) => page + 1)}
            onScroll={onCourseScroll}
            scrollEventThrottle={16}
            ListEmptyComponent={
              <Empty picture={Images.academy.iconNoAssessment} lines={['There is no assessment at ', ' the moment']} />
            }
          />
        </View>
        <View style={[styles.fill, tab !== 'Guidance' && styles.hidden]}>
          <FlatList
            ref={guidanceList}
            data={guidance}
            contentContainerStyle={styles.guidanceContent}
            keyExtractor={(item, index) => `${String(item._id)}-${index}`}
            renderItem={({ item }) => (
              <ArticleRow article={item} onPress={() => navigation.navigate('GuidanceDetail', { guidanceId: item._id })} />
            )}
            onEndReachedThreshold={0.9}
            onEndReached={nextGuidancePage}
            onScroll={onGuidanceScroll}
            scrollEventThrottle={16}
            ListEmptyComponent={
              <Empty picture={Images.academy.iconNoGuidance} lines={['There is no guidance at ', ' the moment']} />
            }
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipRow}>
            {categories.map((name, index) => (
              <Pressable
                key={`${name}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={name}
                accessibilityState={{ selected: chip === index }}
                onPress={() => selectChip(index, name)}
                style={[styles.chip, chip === index && styles.chipOn]}
              >
                <Text caption1 whiteColor={chip === index}>
                  {name}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
      <ModalActivityIndicator show={loading} />
    </SafeAreaView>
  );
}

function CourseRow({ course, onPress }: { course: AssessmentSummary; onPress: () => void }) {
  const line = statusLine(course);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={String(course.title ?? '')} onPress={onPress} style={styles.row}>
      <Text body1>{String(course.title ?? '')}</Text>
      <Text body2 grayColor numberOfLines={1}>
        {String(course.description ?? '')}
      </Text>
      {line.kind === 'none' ? null : (
        <View style={styles.status}>
          <Text
            caption1
            bold
            style={{
              color:
                line.kind === 'start'
                  ? BaseColor.primaryColor
                  : line.kind === 'completed'
                    ? BaseColor.darkGreenColor
                    : BaseColor.errorColor,
            }}
          >
            {line.label}
          </Text>
          {line.kind === 'progress' ? (
            <Text caption1 grayColor>
              {` ${line.watched}/${line.total}`}
              <Text caption1 grayColor>
                {' Completed'}
              </Text>
            </Text>
          ) : null}
          {line.kind === 'score' ? (
            <Text caption1 grayColor>
              {' '}
              <Text caption1 grayColor>
                {'(Score : '}
              </Text>
              {line.score}
              <Text caption1 grayColor>
                {' )'}
              </Text>
            </Text>
          ) : null}
          {line.kind === 'completed' ? (
            <Text caption1 grayColor>
              {` (Score: ${line.score})`}
            </Text>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

function ArticleRow({ article, onPress }: { article: GuidanceArticle; onPress: () => void }) {
  const count = (x: unknown) => (Array.isArray(x) ? x.length : 0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={String(article.subject ?? '')} onPress={onPress} style={styles.row}>
      <Text body1>{String(article.subject ?? '')}</Text>
      <Text body2 grayColor numberOfLines={1}>
        {String(article.caption ?? '')}
      </Text>
      <View style={styles.counters}>
        {count(article.videos) > 0 ? <Counter picture={Images.icons.videoGrey} n={count(article.videos)} /> : null}
        {count(article.images) > 0 ? <Counter picture={Images.icons.photoGrey} n={count(article.images)} /> : null}
        {count(article.fileNames) > 0 ? <Counter picture={Images.icons.fileGrey} n={count(article.files)} /> : null}
      </View>
    </Pressable>
  );
}

function Counter({ picture, n }: { picture: ImageSourcePropType; n: number }) {
  return (
    <View style={styles.counter}>
      <Image source={picture} style={styles.counterIcon} />
      <Text caption1 grayColor>
        {String(n)}
      </Text>
    </View>
  );
}

function Empty({ picture, lines }: { picture: ImageSourcePropType; lines: [string, string] }) {
  return (
    <View style={styles.empty}>
      <Image source={picture} style={styles.emptyPicture} resizeMode="contain" />
      <Text title3 bold grayColor style={styles.center}>
        {lines[0]}
      </Text>
      <Text title3 bold grayColor style={styles.center}>
        {lines[1]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  tabs: { flexDirection: 'row', backgroundColor: BaseColor.lightGrayColor, padding: 4 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 6 },
  tabOn: { backgroundColor: BaseColor.primaryColor },
  body: { flex: 1 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  guidanceContent: { paddingTop: scaleWithPixel(28) + 20 },
  chips: { position: 'absolute', top: 0, left: 0, right: 0 },
  chipRow: { paddingHorizontal: 10, paddingVertical: 8 },
  chip: {
    height: scaleWithPixel(28),
    borderRadius: 20,
    paddingHorizontal: 14,
    marginRight: 8,
    justifyContent: 'center',
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  chipOn: { backgroundColor: BaseColor.primaryColor },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BaseColor.dividerColor,
  },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  counters: { flexDirection: 'row', marginTop: 6 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  counterIcon: { width: 25, height: 25, marginRight: 4 },
  empty: { minHeight: 350, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyPicture: { width: 200, height: 200 },
  center: { textAlign: 'center' },
});

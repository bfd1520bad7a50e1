/* The academy's entry: the agent's courses (agency agents only) and the guidance articles with
 * their category chips, under two tabs whose lists both stay mounted. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';

import { Header, Icon, Image, ModalActivityIndicator, SafeAreaView, Text } from '@/components';
import { usePagedList, type PagedList } from '@/components/hooks/usePagedList';
import { useMounted } from '@/components/hooks/useMounted';
import { listStatus, LoadState } from '@/components/LoadState';
import type { PageOutcome } from '@/components/pagedListRules';
import { stateAria } from '@/components/accessibilityState';
import { scaleWithPixel } from '@/components/scale';
import { TabStrip } from '@/components/TabStrip';
import { BaseColor, Images } from '@/config';
import { isAgencyAgent } from '@/domain/agentStatus';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { AcademyActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  coursePageOutcome,
  guidancePage,
  loadCategories,
  type AssessmentSummary,
  type GuidanceArticle,
} from './academyFlows';
import { statusLine } from './academyRules';

/**
 * Shows a signed-in agent's courses and guidance articles as two paged lists under tabs, the
 * courses tab being offered to agency agents alone. Both lists feed the same paged list component,
 * which asks for further pages and puts loading, failure or emptiness where rows would be. Course
 * pages are dispatched through the store, and the stored watched progress is laid over the listed
 * rows at render time. Both panes stay mounted, with the scroll offset of each kept in a shared
 * ref so that a tab switch can restore it. A return with a new `reload` param clears the stored
 * courses first and then asks the pager for page 1 again.
 */
type Tab = 'Assessment' | 'Guidance';

export function AgentAcademy({ navigation, route }: AppScreenProps<'AgentAcademy'>) {
  const dispatch = useAppDispatch();
  const agent = useAppSelector((state) => state.auth.login?.data);
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  const stored = useAppSelector((state) => state.academy.assessment.data);
  const agency = isAgencyAgent(agent);
  const isMounted = useMounted();

  // The starting tab is taken from the first render: courses for an agency agent, guidance for
  // others, who get no courses tab to select.
  const [tab, setTab] = useState<Tab>(agency ? 'Assessment' : 'Guidance');
  const [categories, setCategories] = useState<string[]>([]);
  // The highlighted chip is held by index and the filter by name, so if two categories share a
  // name, just the pressed one lights up.
  const [chip, setChip] = useState(0);
  const [category, setCategory] = useState<string | null>(null);
  const [reloading, setReloading] = useState(false);
  // After a reload's clearing, the indicator stays until page 1 has answered.
  const [awaitingPage, setAwaitingPage] = useState(false);

  // Kept in a ref because scroll events arrive many times a second and nothing drawn depends on
  // the offsets, so storing them must not cause a render.
  const offsets = useRef({ Assessment: 0, Guidance: 0 });
  const courseList = useRef<FlatList<AssessmentSummary>>(null);
  const guidanceList = useRef<FlatList<GuidanceArticle>>(null);

  // Course pages go through the store (the course screen writes progress into its rows).
  const fetchCourses = useCallback(
    (id: string, page: number) =>
      new Promise<PageOutcome<AssessmentSummary>>((resolve) => {
        // The promise is settled by the action's callback, not by what the dispatch returns, so
        // the pager waits for a page until that callback runs. The page number is passed on as
        // well, because the outcome is worked out from both the result and the page that was asked
        // for.
        void dispatch(
          AcademyActions.getAssessmentList({ agentId: id, paging: { page } }, (result) =>
            resolve(coursePageOutcome(result, page)),
          ),
        );
      }),
    [dispatch],
  );
  // Without a signed-in agent the query is an empty text and `auto` is false; both lists follow
  // this rule, so the id must be present before pages are asked for on their own.
  const courses = usePagedList({ query: agentId ?? '', auto: !!agentId, fetchPage: fetchCourses });

  // Built once with no dependencies, since all it needs arrives in its arguments. The agent and
  // category travel in the query, so picking another chip changes the query and not the fetch
  // function.
  const fetchGuidance = useCallback(
    (q: { agentId: string; category: string | null }, page: number) =>
      guidancePage(q.agentId, q.category, page),
    [],
  );
  const guidance = usePagedList({
    query: { agentId: agentId ?? '', category },
    auto: !!agentId,
    fetchPage: fetchGuidance,
  });

  useEffect(() => {
    if (!agentId) return;
    // The names may arrive after the screen has gone, so the mounted check comes before the state
    // is set.
    void loadCategories(agentId).then((names) => isMounted() && setCategories(names));
  }, [agentId, isMounted]);

  // Returning from a test with `reload`: the courses are cleared, then rebuilt from page 1.
  const firstParams = useRef(route.params);
  // Taken out of the pager object so that the effect below depends on the function alone. That
  // function has to keep its identity between renders: the params still say `reload: true` after
  // the first run, so a new function would start the clearing again.
  const reloadCourses = courses.reload;
  useEffect(() => {
    // Params are compared by identity with those of the first render, so opening the screen does
    // not count as a return, even if it was opened with `reload: true`. Each later return brings a
    // new params object, which lets a second test trigger a second reload.
    if (route.params === firstParams.current || route.params?.reload !== true) return;
    setReloading(true);
    void dispatch(
      AcademyActions.resetAssessment(() => {
        // The order matters: the pager restarts from inside the reset's callback, once the stored
        // courses are cleared, so that the clearing cannot wipe a freshly stored page 1. The
        // indicator is handed from `reloading` to `awaitingPage` in the same step, which leaves no
        // gap between the two waits.
        if (!isMounted()) return;
        reloadCourses();
        setReloading(false);
        setAwaitingPage(true);
      }),
    );
  }, [route.params, dispatch, reloadCourses, isMounted]);
  const selectChip = (index: number, name: string) => {
    setChip(index);
    // "All" is a label and not a category of its own: it becomes null, which stands for no filter
    // in the query.
    setCategory(name === 'All' ? null : name);
  };

  const selectTab = (next: Tab) => {
    setTab(next);
    const list = next === 'Assessment' ? courseList.current : guidanceList.current;
    // The offset is read now, before the timer, so scroll events sent while the list is being
    // shown cannot change the target.
    const offset = offsets.current[next];
    // The zero delay lets the tab change be handled first. Until then the chosen list is still
    // under `display: 'none'` and has no layout to scroll in. The jump is not animated, so the
    // list appears where it was left.
    setTimeout(() => list?.scrollToOffset({ offset, animated: false }), 0);
  };

  const onCourseScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // A report of 0 leaves the remembered offset alone: after 480 and then 0, the entry still
    // holds 480. The guidance handler keeps the same rule for its own entry.
    if (y !== 0) offsets.current.Assessment = y;
  }, []);
  const onGuidanceScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (y !== 0) offsets.current.Guidance = y;
  }, []);

  // The progress the course screen wrote into the stored rows shows on the rows listed here.
  const watchedById = new Map<string, unknown>();
  // Ids are turned into text on both sides, so a numeric 7 in the store matches "7" in the list.
  // Entries that are not objects are skipped, and stored data that is not an array leaves the map
  // empty, so the rows show as fetched.
  if (Array.isArray(stored))
    for (const c of stored) if (c && typeof c === 'object') watchedById.set(String(c._id), c.watchedMaterial);
  // The stored value wins wherever the id is known: a row fetched with 2 watched whose stored row
  // says 3 is drawn with 3. The changed row is a copy, so the pager's own items are left
  // untouched.
  const courseRows = courses.items.map((c) =>
    watchedById.has(String(c._id)) ? { ...c, watchedMaterial: watchedById.get(String(c._id)) as number } : c,
  );

  const tabs = (agency ? (['Assessment', 'Guidance'] as Tab[]) : (['Guidance'] as Tab[])).map((name) => ({
    key: name,
    label: name,
  }));

  // The two panes fill the same area on top of each other, and the unselected one is hidden rather
  // than unmounted, which keeps its rows and pages. The chips come after the guidance list so that
  // they are drawn over its top edge.
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Agent Academy"
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
        leftLabel="Back"
        onPressLeft={() => navigation.goBack()}
      />
      <TabStrip
        tabs={tabs}
        selected={tab}
        onSelect={selectTab}
        indicatorColor={null}
        activeColor="white"
        inactiveColor={BaseColor.grayColor}
        style={styles.tabs}
        tabStyle={styles.tab}
        activeTabStyle={styles.tabOn}
        labelStyle={styles.tabLabel}
      />
      <View style={styles.body}>
        <View style={[styles.fill, tab !== 'Assessment' && styles.hidden]}>
          <PagedFlatList
            listRef={courseList}
            list={courses}
            data={courseRows}
            renderItem={(item) => (
              <CourseRow
                course={item}
                onPress={() => navigation.navigate('Assessment', { assessmentId: item._id })}
              />
            )}
            onScroll={onCourseScroll}
            empty={
              <Empty
                picture={Images.academy.iconNoAssessment}
                lines={['There is no assessment at ', ' the moment']}
              />
            }
          />
        </View>
        <View style={[styles.fill, tab !== 'Guidance' && styles.hidden]}>
          <PagedFlatList
            listRef={guidanceList}
            list={guidance}
            data={guidance.items}
            contentStyle={styles.guidanceContent}
            renderItem={(item) => (
              <ArticleRow
                article={item}
                onPress={() => navigation.navigate('GuidanceDetail', { guidanceId: item._id })}
              />
            )}
            onScroll={onGuidanceScroll}
            empty={
              <Empty
                picture={Images.academy.iconNoGuidance}
                lines={['There is no guidance at ', ' the moment']}
              />
            }
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.chips}
            contentContainerStyle={styles.chipRow}
          >
            {categories.map((name, index) => (
              <Pressable
                key={`${name}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={name}
                accessibilityState={{ selected: chip === index }}
                {...stateAria({ selected: chip === index })}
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
      <ModalActivityIndicator show={reloading || (awaitingPage && courses.status === 'loading')} />
    </SafeAreaView>
  );
}

/**
 * `data` is passed apart from `list` because the rows drawn may differ from the pager's items, as
 * with the courses and their overlaid progress. `list` still supplies the status, the retry and
 * the next page.
 */
interface PagedFlatListProps<T extends { _id: string }> {
  listRef: React.RefObject<FlatList<T> | null>;
  list: PagedList<T>;
  data: T[];
  renderItem: (item: T) => React.ReactElement;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  empty: React.ReactNode;
  contentStyle?: object;
}

/** A list on the shared pager: its load state in place of the rows, and the next page asked when
 * the end comes near, or at once while the rows do not fill the list. */
function PagedFlatList<T extends { _id: string }>({
  listRef,
  list,
  data,
  renderItem,
  onScroll,
  empty,
  contentStyle,
}: PagedFlatListProps<T>) {
  // The two measurements arrive in separate events and in no fixed order, so both are remembered
  // and `fill` runs after either one. Refs are enough, as neither is drawn.
  const height = useRef(0);
  const content = useRef(0);
  const { loadMore, hasMore, status } = list;
  // While the rows do not fill the list (also once a hidden list is shown), the next page is
  // asked at once: the end of a list that cannot scroll is never reached.
  const fill = () => {
    // A height of 0 means not yet measured, or hidden, and must not count as unfilled, or pages
    // would be requested for a list nobody sees. With a height of 600 and rows totalling 240 the
    // next page is asked for; its rows change the content size, which runs this again, until the
    // content passes 600 or no page is left. The `ready` condition holds it back while a page is
    // loading or has failed.
    if (status === 'ready' && hasMore && height.current > 0 && content.current <= height.current) loadMore();
  };
  const onLayout = (e: LayoutChangeEvent) => {
    height.current = e.nativeEvent.layout.height;
    fill();
  };
  const onContentSizeChange = (_w: number, h: number) => {
    content.current = h;
    fill();
  };
  // The index in the key keeps keys distinct when the same id turns up on two pages. With no rows
  // the content grows to the full height, giving the load state the whole area. A failure with
  // rows on screen goes to the footer instead, so the loaded rows stay readable above the retry.
  return (
    <FlatList
      ref={listRef}
      data={data}
      style={styles.list}
      contentContainerStyle={[data.length === 0 && styles.grow, contentStyle]}
      keyExtractor={(item, index) => `${String(item._id)}-${index}`}
      renderItem={({ item }) => renderItem(item)}
      onEndReachedThreshold={0.9}
      onEndReached={loadMore}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListEmptyComponent={
        <LoadState
          status={listStatus(list.status, data.length)}
          message={list.message}
          onRetry={list.retry}
          empty={empty}
        />
      }
      ListFooterComponent={list.moreFailed ? <LoadState status="failed" onRetry={list.retry} /> : null}
    />
  );
}

function CourseRow({ course, onPress }: { course: AssessmentSummary; onPress: () => void }) {
  // The kind decides both the colour and the text after the label. Start and completed have
  // colours of their own, while progress and score share the error colour. With 2 watched out of
  // 5, the progress kind reads as its label followed by "2/5 Completed"; the kind `none` draws no
  // status line at all.
  const line = statusLine(course);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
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
  // A field that is missing or not an array counts as 0, which hides its counter instead of
  // showing a zero or failing on `length`.
  const count = (x: unknown) => (Array.isArray(x) ? x.length : 0);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text body1>{String(article.subject ?? '')}</Text>
      <Text body2 grayColor numberOfLines={1}>
        {String(article.caption ?? '')}
      </Text>
      <View style={styles.counters}>
        {count(article.videos) > 0 ? (
          <Counter picture={Images.icons.videoGrey} n={count(article.videos)} />
        ) : null}
        {count(article.images) > 0 ? (
          <Counter picture={Images.icons.photoGrey} n={count(article.images)} />
        ) : null}
        {count(article.fileNames) > 0 ? (
          <Counter picture={Images.icons.fileGrey} n={count(article.files)} />
        ) : null}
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

/**
 * The sentence comes as two parts, each in its own text element, so it breaks at the same place
 * whatever the screen width.
 */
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

/**
 * `guidanceContent` must stay in step with the chips lying over the list: a chip is
 * `scaleWithPixel(28)` high and its row adds 8 above and 8 below, so the extra 20 leaves 4 between
 * the chips and the first article. `fill` is absolute so that the two panes overlap instead of
 * sharing the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  tabs: { backgroundColor: BaseColor.lightGrayColor, padding: 4 },
  tab: { borderRadius: 6, borderBottomWidth: 0 },
  tabOn: { backgroundColor: BaseColor.primaryColor },
  body: { flex: 1 },
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  tabLabel: { fontSize: 15 },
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

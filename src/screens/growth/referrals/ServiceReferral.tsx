/* "Get My Referrals": total earnings, the programme's merchants by type, and the agent's cases. */
import React, { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HomeHeader, Icon, Image, SafeAreaView, Text, Toast } from '@/components';
import { useMounted } from '@/components/hooks/useMounted';
import { usePagedList } from '@/components/hooks/usePagedList';
import { LoadState } from '@/components/LoadState';
import { TabStrip } from '@/components/TabStrip';
import { useHardwareBack } from '@/components/viewers/useHardwareBack';
import { BaseColor, Images } from '@/config';
import { isInService } from '@/domain/agentStatus';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { getWidthDevice } from '@/platform/layout';
import { setBackgroundColor } from '@/platform/statusBar';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CaseCard } from './components/CaseCard';
import { casePage, loadDashboard, type ReferralCase } from './referralFlows';
import { useBatchedCount } from './hooks/useBatchedCount';
import { MerchantCard } from './components/MerchantCard';
import { useReferralShare } from './hooks/useReferralShare';
import { cacheSuffix, CASE_STATUSES, earningsText, type MerchantSection } from './referralRules';

/**
 * Read once as the module loads, because the static stylesheet below is computed from it.
 */
const WIDTH = getWidthDevice();
/**
 * Status bar colour while this screen is open. Both `leave` and the effect's cleanup put black
 * back.
 */
const HEADER_COLOR = '#223D57';
type Tab = 'Merchant' | 'Case';

/**
 * Joins three sources: the login and earnings from the store, the merchant sections loaded once
 * per opening, and a paged case list that follows `status`. Both tabs live in one vertical
 * ScrollView, so the cases cannot rely on a list's own end detection and `onScroll` does the
 * paging.
 */
export function ServiceReferral({ navigation }: AppScreenProps<'ServiceReferral'>) {
  const dispatch = useAppDispatch();
  const agent = useAppSelector((s) => s.auth.login?.data ?? null);
  // May be missing. The earnings request is then skipped and the case list gets `auto: false`.
  const agentId = useAppSelector((s) => signedInAgentId(s.auth));
  const earning = useAppSelector((s) => s.auth.earning?.data);
  const canRefer = isInService(agent);
  const { share, toast } = useReferralShare();
  const isMounted = useMounted();
  const [sections, setSections] = useState<MerchantSection[]>([]);
  const [tab, setTab] = useState<Tab>('Merchant');
  const [status, setStatus] = useState<string>('New');

  // Shared by the header chevron and the hardware back button, so both restore the status bar
  // colour before navigating away.
  const leave = useCallback(() => {
    setBackgroundColor(BaseColor.blackColor);
    navigation.goBack();
  }, [navigation]);
  useHardwareBack(leave);

  // Empty dependencies work here because the agent and the status arrive in the query argument,
  // not through the closure. The function therefore keeps one identity across renders and cannot
  // hold an outdated status.
  const fetchCases = useCallback(
    (q: { agentId: string; status: string }, page: number) => casePage(q.agentId, q.status, page),
    [],
  );
  // The `''` for a missing agent just satisfies the query type: `auto` is false in that same case.
  // A new `status` changes the query, which is how the status strip switches lists.
  const cases = usePagedList<{ agentId: string; status: string }, ReferralCase>({
    query: { agentId: agentId ?? '', status },
    auto: !!agentId,
    fetchPage: fetchCases,
  });
  // Ten cards first, then five more every 100 ms.
  const drawn = useBatchedCount(status, cases.items.length, 10, 5, 100);

  // Opening work: colour the status bar, load the merchant sections, and ask for the earnings
  // figure. The cleanup restores the colour for ways out that do not pass through `leave`; after
  // `leave` it merely sets black a second time.
  useEffect(() => {
    setBackgroundColor(HEADER_COLOR);
    // The answer can arrive after the screen has closed, hence the mounted check before touching
    // state.
    void loadDashboard().then((found) => isMounted() && setSections(found));
    // Nothing is awaited here: the figure is read from the store by the `earning` selector and
    // drawn when it changes.
    if (agentId) void dispatch(AuthActions.getMerchantReferralEarning({ agentId }));
    return () => {
      setBackgroundColor(BaseColor.blackColor);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Setting the state is enough to switch lists, since `status` feeds both the case query and the
  // batched card count. Choosing the current status again does nothing, so it does not serve as a
  // refresh.
  const chooseStatus = (next: string) => {
    if (next === status) return;
    setStatus(next);
  };

  // Choosing Case puts the strip back on 'New', so a status picked earlier does not survive a trip
  // to the Merchant tab. Going to Merchant leaves the status, and with it the case query,
  // untouched.
  const chooseTab = (next: Tab) => {
    setTab(next);
    if (next === 'Case' && status !== 'New') chooseStatus('New');
  };

  // Asks for the next page once less than half a viewport remains below the visible part. With a
  // content height of 2000 and a viewport of 800 the limit is 400: at offset 700 there is 500 left
  // and nothing happens, at offset 900 there is 300 left and `loadMore` runs. Events keep coming
  // while the user stays near the end, so `loadMore` has to tolerate repeated calls for the same
  // page.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The Merchant tab scrolls in the same view; without this check, scrolling the merchants would
    // page through cases that are not on show.
    if (tab !== 'Case') return;
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (left < layoutMeasurement.height * 0.5) cases.loadMore();
  };

  // Hands over the whole merchant record. The detail screen draws from it and makes no merchant
  // request of its own, so trimming the record here would blank fields there.
  const openDetail = (item: MerchantSection['merchants'][number]) =>
    navigation.navigate('ServiceReferralDetail', { item });

  // An empty case list that is 'ready' is turned into 'empty', which selects the "Oops!" picture;
  // other states reach LoadState unchanged. Below the cards, a failed further page shows a retry
  // and hides the loading picture, so the two do not appear together. Keys add the index to the
  // id, which keeps rows distinct when ids repeat or are absent. The Toast sits outside the
  // ScrollView so that it does not scroll away with the content.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.headerWrap}>
        <HomeHeader
          style={styles.header}
          renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.whiteColor} />}
          onPressLeft={leave}
          renderCenter={() => (
            <Text whiteColor style={styles.title}>
              Get My Referrals
            </Text>
          )}
        />
      </View>
      <ScrollView bounces={false} onScroll={onScroll} scrollEventThrottle={100} style={styles.scroll}>
        <View style={styles.banner}>
          <Text whiteColor italic body1 style={styles.center}>
            Refer A Merchant To Your Customer
          </Text>
          <Text whiteColor italic body1 style={styles.center}>
            {'& Get '}
            <Text whiteColor italic bold body1>
              Referral Earning Now!
            </Text>
          </Text>
          <Image source={Images.serviceIcons.coinBox} style={styles.coinBox} resizeMode="contain" />
        </View>
        <TabStrip
          tabs={[
            { key: 'Merchant', label: 'Merchant' },
            { key: 'Case', label: 'Case' },
          ]}
          selected={tab}
          onSelect={chooseTab}
          indicatorColor={null}
          activeColor={BaseColor.whiteColor}
          inactiveColor={BaseColor.grayColor}
          style={styles.tabs}
          tabStyle={styles.tab}
          activeTabStyle={styles.tabChosen}
        />
        <View style={styles.earnings}>
          <Text body2 grayColor>
            Total Referral Earnings:
          </Text>
          <Text body1 bold primaryColor style={styles.earningsFigure}>
            {earningsText(earning)}
          </Text>
        </View>
        {tab === 'Merchant' ? (
          <View style={styles.tabBody}>
            {sections.map((section) => (
              <View key={section.type} style={styles.section}>
                <View style={styles.sectionTitle}>
                  <Text title3 bold>
                    {section.type}
                  </Text>
                  <TouchableOpacity
                    onPress={() => navigation.navigate('ServiceReferralListing', { type: section.type })}
                    accessibilityRole="button"
                    accessibilityLabel={`See All ${section.type}`}
                  >
                    <Text body2 grayColor>
                      See All
                    </Text>
                  </TouchableOpacity>
                </View>
                <FlatList
                  horizontal
                  data={section.merchants}
                  keyExtractor={(m, i) => `${String(m._id)}-${i}`}
                  showsHorizontalScrollIndicator={false}
                  snapToAlignment="start"
                  decelerationRate="fast"
                  renderItem={({ item, index }) => (
                    <MerchantCard
                      merchant={item}
                      suffix={cacheSuffix()}
                      canRefer={canRefer}
                      first={index === 0}
                      onPress={() => openDetail(item)}
                      onRefer={() => void share(item._id, agentId)}
                    />
                  )}
                />
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.tabBody}>
            <TabStrip
              scrollable
              tabs={CASE_STATUSES.map((s) => ({ key: s, label: s }))}
              selected={status}
              onSelect={chooseStatus}
              inactiveColor={BaseColor.grayColor}
              style={styles.statusStrip}
              tabStyle={styles.status}
            />
            {cases.items.length === 0 ? (
              <LoadState
                status={cases.status === 'ready' ? 'empty' : cases.status}
                message={cases.message}
                onRetry={cases.retry}
                empty={
                  <View style={styles.empty}>
                    <Image
                      source={Images.serviceIcons.noRecord}
                      style={styles.emptyPicture}
                      resizeMode="contain"
                    />
                    <Text style={styles.oops}>Oops!</Text>
                    <Text style={styles.emptyText}>{"We can't find what you are looking for."}</Text>
                  </View>
                }
              />
            ) : (
              cases.items
                .slice(0, drawn)
                .map((c, i) => <CaseCard key={`${String(c._id)}-${i}`} item={c} suffix={cacheSuffix()} />)
            )}
            {cases.moreFailed ? <LoadState status="failed" onRetry={cases.retry} /> : null}
            {cases.hasMore && !cases.moreFailed ? (
              <Image
                source={Images.loading}
                style={styles.footer}
                accessibilityRole="image"
                accessibilityLabel={cases.loadingMore ? 'Loading more cases' : 'More cases'}
              />
            ) : null}
          </View>
        )}
      </ScrollView>
      <Toast ref={toast} />
    </SafeAreaView>
  );
}

/**
 * The banner scales with the screen: at a width of 360 it is at least 120 high with corners of 45,
 * and its picture is 325 by 72. `overflow: 'hidden'` on `tabs` clips the chosen tab's square fill
 * to the rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  headerWrap: { backgroundColor: BaseColor.primaryColor },
  header: { backgroundColor: BaseColor.primaryColor },
  title: { fontSize: 20 },
  scroll: { flex: 1 },
  banner: {
    width: WIDTH,
    minHeight: WIDTH / 3,
    backgroundColor: BaseColor.primaryColor,
    borderBottomLeftRadius: WIDTH / 8,
    borderBottomRightRadius: WIDTH / 8,
    alignItems: 'center',
    paddingTop: 6,
  },
  center: { textAlign: 'center' },
  coinBox: { width: WIDTH - 35, height: WIDTH / 5, marginTop: 6 },
  tabs: {
    marginHorizontal: 20,
    marginTop: 20,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: '#BBBDBF',
    overflow: 'hidden',
  },
  tab: { borderBottomWidth: 0 },
  tabChosen: { backgroundColor: BaseColor.primaryColor },
  earnings: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 15 },
  earningsFigure: { marginLeft: 6 },
  tabBody: { paddingBottom: 30 },
  section: { marginBottom: 10 },
  sectionTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 4,
  },
  statusStrip: { flexGrow: 0, marginBottom: 15 },
  status: { paddingHorizontal: 10, borderBottomColor: BaseColor.lightGrayColor },
  empty: { alignItems: 'center', padding: 20 },
  emptyPicture: { width: 200, height: 200 },
  oops: { fontSize: 33, color: '#414042' },
  emptyText: { fontSize: 22, color: '#A7A9AC', textAlign: 'center' },
  footer: { width: 50, height: 50, alignSelf: 'center' },
});

/* "Get My Referrals": total earnings, the programme's merchants by type, and the agent's cases. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getMerchantReferralCaseListing, getMerchantReferralDashboard } from '@/api/BackendApi';
import type { ReferralCase } from '@/api/types';
import { HomeHeader, Icon, Image, SafeAreaView, Text } from '@/components';
import { BaseColor, Images } from '@/config';
import { isInService } from '@/domain/agentStatus';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { getWidthDevice } from '@/platform/layout';
import { setBackgroundColor } from '@/platform/statusBar';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CaseCard } from './components/CaseCard';
import { MerchantCard } from './components/MerchantCard';
import { useReferralShare } from './hooks/useReferralShare';
import {
  appendPage,
  cacheSuffix,
  CASE_STATUSES,
  caseBody,
  dashboardSections,
  earningsText,
  firstPage,
  hasMorePages,
  nextPageOf,
  type HeldPage,
  type MerchantSection,
} from './referralRules';

const WIDTH = getWidthDevice();
const HEADER_COLOR = '#223D57';
type Tab = 'Merchant' | 'Case';

export function ServiceReferral({ navigation }: AppScreenProps<'ServiceReferral'>) {
  const dispatch = useAppDispatch();
  const agent = useAppSelector((s) => s.auth.login?.data ?? null);
  const agentId = useAppSelector((s) => signedInAgentId(s.auth));
  const earning = useAppSelector((s) => s.auth.earning?.data);
  const canRefer = isInService(agent);
  const share = useReferralShare();
  const [suffix] = useState(() => cacheSuffix());
  const [sections, setSections] = useState<MerchantSection[]>([]);
  const [tab, setTab] = useState<Tab>('Merchant');
  const [status, setStatus] = useState<string>('New');
  const [cases, setCases] = useState<HeldPage<ReferralCase>>({ data: [] });
  const [loadingMore, setLoadingMore] = useState(false);
  const mounted = useRef(true);
  // Each first-page request starts a generation; replies of an older one are dropped.
  const generation = useRef(0);
  const loadingMoreRef = useRef(false);

  const leave = useCallback(() => {
    setBackgroundColor(BaseColor.blackColor);
    navigation.goBack();
  }, [navigation]);

  const requestFirstCases = useCallback(
    (wanted: string) => {
      if (!agentId) return;
      const gen = ++generation.current;
      loadingMoreRef.current = false;
      getMerchantReferralCaseListing(caseBody(agentId, wanted))
        .then((reply) => {
          if (!mounted.current || gen !== generation.current) return;
          const page = firstPage<ReferralCase>(reply, true);
          if (page) setCases(page);
        })
        .catch(() => {});
    },
    [agentId],
  );

  useEffect(() => {
    mounted.current = true;
    setBackgroundColor(HEADER_COLOR);
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    getMerchantReferralDashboard()
      .then((reply) => {
        if (mounted.current) setSections(dashboardSections(reply));
      })
      .catch(() => {});
    if (agentId) void dispatch(AuthActions.getMerchantReferralEarning({ agentId }));
    requestFirstCases('New');
    return () => {
      mounted.current = false;
      sub.remove();
      setBackgroundColor(BaseColor.blackColor);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseStatus = (next: string) => {
    if (next === status) return;
    setStatus(next);
    setLoadingMore(false);
    requestFirstCases(next);
  };

  const chooseTab = (next: Tab) => {
    setTab(next);
    if (next === 'Case' && status !== 'New') chooseStatus('New');
  };

  const loadMore = () => {
    const page = nextPageOf(cases);
    if (!agentId || page === null || loadingMoreRef.current) return;
    const gen = generation.current;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    const done = () => {
      if (gen !== generation.current || !mounted.current) return;
      loadingMoreRef.current = false;
      setLoadingMore(false);
    };
    getMerchantReferralCaseListing(caseBody(agentId, status, page))
      .then((reply) => {
        if (gen === generation.current && mounted.current) {
          setCases((held) => appendPage(held, reply, page) ?? held);
        }
        done();
      })
      .catch(done);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (tab !== 'Case') return;
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (left < layoutMeasurement.height * 0.5) loadMore();
  };

  const openDetail = (item: MerchantSection['merchants'][number]) =>
    navigation.navigate('ServiceReferralDetail', { item });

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
        <View style={styles.tabs}>
          {(['Merchant', 'Case'] as Tab[]).map((t, i) => {
            const chosen = t === tab;
            return (
              <TouchableOpacity
                key={t}
                style={[styles.tab, i === 0 ? styles.tabLeft : styles.tabRight, chosen && styles.tabChosen]}
                onPress={() => chooseTab(t)}
                accessibilityRole="tab"
                accessibilityLabel={t}
                accessibilityState={{ selected: chosen }}
              >
                <Text body2 bold={chosen} style={{ color: chosen ? BaseColor.whiteColor : BaseColor.grayColor }}>
                  {t}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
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
                      suffix={suffix}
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
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.statuses}>
              {CASE_STATUSES.map((s) => {
                const chosen = s === status;
                return (
                  <TouchableOpacity
                    key={s}
                    style={[styles.status, chosen && styles.statusChosen]}
                    onPress={() => chooseStatus(s)}
                    accessibilityRole="tab"
                    accessibilityLabel={s}
                    accessibilityState={{ selected: chosen }}
                  >
                    <Text body2 semibold={chosen} style={{ color: chosen ? BaseColor.primaryColor : BaseColor.grayColor }}>
                      {s}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
            {cases.data.length === 0 ? (
              <View style={styles.empty}>
                <Image source={Images.serviceIcons.noRecord} style={styles.emptyPicture} resizeMode="contain" />
                <Text style={styles.oops}>Oops!</Text>
                <Text style={styles.emptyText}>{"We can't find what you are looking for."}</Text>
              </View>
            ) : (
              cases.data.map((c, i) => <CaseCard key={`${String(c._id)}-${i}`} item={c} suffix={suffix} />)
            )}
            {hasMorePages(cases) ? (
              <Image
                source={Images.loading}
                style={styles.footer}
                accessibilityLabel={loadingMore ? 'Loading more cases' : 'More cases'}
              />
            ) : null}
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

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
  tabs: { flexDirection: 'row', marginHorizontal: 20, marginTop: 20 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderWidth: 1, borderColor: '#BBBDBF' },
  tabLeft: { borderTopLeftRadius: 40, borderBottomLeftRadius: 40 },
  tabRight: { borderTopRightRadius: 40, borderBottomRightRadius: 40 },
  tabChosen: { backgroundColor: BaseColor.primaryColor, borderColor: BaseColor.primaryColor },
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
  statuses: { flexGrow: 1, justifyContent: 'center', marginBottom: 15 },
  status: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: BaseColor.lightGrayColor,
  },
  statusChosen: { borderBottomColor: BaseColor.primaryColor },
  empty: { alignItems: 'center', padding: 20 },
  emptyPicture: { width: 200, height: 200 },
  oops: { fontSize: 33, color: '#414042' },
  emptyText: { fontSize: 22, color: '#A7A9AC', textAlign: 'center' },
  footer: { width: 50, height: 50, alignSelf: 'center' },
});

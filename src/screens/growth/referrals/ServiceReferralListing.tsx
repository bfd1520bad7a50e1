/* All merchants of one referral type, with specialisation chips and a company-name search. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getMerchantReferralListing } from '@/api/BackendApi';
import type { MerchantRecord } from '@/api/types';
import { HomeHeader, Icon, Image, ModalActivityIndicator, SafeAreaView, ServiceItem, Text } from '@/components';
import { BaseColor, Images } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { MerchantActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  appendPage,
  cacheSuffix,
  firstPage,
  hasMorePages,
  listingBody,
  listPicture,
  nextPageOf,
  specialistChips,
  specialistsBody,
  type HeldPage,
  type ListingFilter,
} from './referralRules';

const location = (m: MerchantRecord) => {
  const a = m.companyAddress;
  return a ? `${a.line1 ?? ''}, ${a.line2 ?? ''}` : '';
};

export function ServiceReferralListing({ navigation, route }: AppScreenProps<'ServiceReferralListing'>) {
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const dispatch = useAppDispatch();
  const specialists = useAppSelector((s) => s.serv.specialists?.data);
  const [suffix] = useState(() => cacheSuffix());
  const [page, setPage] = useState<HeldPage<MerchantRecord> | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  // The first page and the specialisations are asked for as the screen opens.
  const [busy, setBusy] = useState(2);
  const [loadingMore, setLoadingMore] = useState(false);
  const listRef = useRef<FlatList<MerchantRecord>>(null);
  const mounted = useRef(true);
  // Each new filter starts a generation; replies for an older filter are dropped.
  const generation = useRef(0);
  const loadingMoreRef = useRef(false);
  const filterRef = useRef<ListingFilter>({ service: type });

  const start = () => setBusy((n) => n + 1);
  const stop = () => {
    if (mounted.current) setBusy((n) => Math.max(0, n - 1));
  };

  const requestFirst = useCallback(
    (filter: ListingFilter) => {
      filterRef.current = filter;
      const gen = ++generation.current;
      loadingMoreRef.current = false;
      getMerchantReferralListing(listingBody(filter, 1))
        .then((reply) => {
          if (!mounted.current || gen !== generation.current) return;
          const held = firstPage<MerchantRecord>(reply, false);
          if (held) setPage(held);
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
        })
        .catch(() => {})
        .finally(stop);
    },
     
    [],
  );

  useEffect(() => {
    mounted.current = true;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    requestFirst({ service: type });
    void dispatch(MerchantActions.getMerchantSpecialists(specialistsBody(type), stop));
    return () => {
      mounted.current = false;
      sub.remove();
      void dispatch(MerchantActions.resetMerchants());
      void dispatch(MerchantActions.resetMerchantSpecialists());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadFirst = (filter: ListingFilter) => {
    setLoadingMore(false);
    start();
    requestFirst(filter);
  };

  const onSelectFacilities = (chip: string | null) => {
    setSelected(chip);
    loadFirst({ service: type, companyName: search, specialist: chip });
  };

  const callbackGetMerchants = (text: string) => {
    setSearch(text);
    loadFirst({ service: type, companyName: text, specialist: selected });
  };

  const onLoadMore = () => {
    const next = nextPageOf(page);
    if (next === null || loadingMoreRef.current || !page) return;
    const gen = generation.current;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    const filter = { ...filterRef.current, companyName: search, specialist: selected };
    const done = () => {
      if (!mounted.current || gen !== generation.current) return;
      loadingMoreRef.current = false;
      setLoadingMore(false);
    };
    getMerchantReferralListing(listingBody(filter, next))
      .then((reply) => {
        if (mounted.current && gen === generation.current) {
          setPage((held) => (held ? (appendPage(held, reply, next) ?? held) : held));
        }
        done();
      })
      .catch(done);
  };

  const chips = specialistChips(specialists);
  const merchants = page?.data ?? [];
  const loading = busy > 0;

  return (
    <SafeAreaView style={styles.page}>
      <HomeHeader
        style={styles.header}
        renderLeft={() => <Icon name="chevron-left" size={20} color="#404041" />}
        onPressLeft={() => navigation.goBack()}
        renderCenter={() => <Text style={styles.title}>{type}</Text>}
        renderRight={() => <Icon name="search" size={20} color="#404041" />}
        rightLabel="Search"
        onPressRight={() =>
          navigation.navigate('ServiceReferralSearch', { type, searchWord: search, callback: callbackGetMerchants })
        }
      />
      <View style={styles.chipBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip, i) => {
            const chosen = chip === selected;
            const label = chip ?? 'All';
            return (
              <TouchableOpacity
                key={`${label}-${i}`}
                style={[styles.chip, i === 0 && styles.firstChip, chosen && styles.chipChosen]}
                onPress={() => onSelectFacilities(chip)}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: chosen }}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        ref={listRef}
        data={merchants}
        keyExtractor={(m, i) => `${String(m._id)}-${i}`}
        contentContainerStyle={styles.list}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={100}
        onEndReachedThreshold={0.5}
        onEndReached={onLoadMore}
        renderItem={({ item }) => (
          <ServiceItem
            list
            noRate
            style={styles.card}
            image={listPicture(item, suffix) ?? ''}
            name={item.companyName ?? ''}
            available={Array.isArray(item.specialists) ? item.specialists.join(', ') : ''}
            location={location(item)}
            onPress={() => navigation.navigate('ServiceReferralDetail', { item })}
          />
        )}
        ListFooterComponent={
          hasMorePages(page) ? (
            <Image
              source={Images.loading}
              style={styles.footer}
              accessibilityLabel={loadingMore ? 'Loading more merchants' : 'More merchants'}
            />
          ) : null
        }
        ListEmptyComponent={
          !loading ? (
            <View style={styles.empty}>
              <Image source={Images.serviceIcons.noMerchant} style={styles.emptyPicture} resizeMode="contain" />
              <Text style={styles.oops}>Oops!</Text>
              <Text style={styles.emptyText}>{"We can't find you any records."}</Text>
            </View>
          ) : null
        }
      />
      <ModalActivityIndicator show={loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  header: { backgroundColor: BaseColor.whiteColor, height: 55 },
  title: { fontSize: 20, color: BaseColor.blackColor },
  chipBar: { backgroundColor: BaseColor.whiteColor, paddingVertical: 10 },
  chips: { paddingRight: 20 },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#BBBDBF',
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 10,
  },
  firstChip: { marginLeft: 30 },
  chipChosen: { backgroundColor: BaseColor.primaryColor, borderColor: BaseColor.primaryColor },
  chipText: { color: '#414042', fontSize: 16 },
  chipTextChosen: { color: BaseColor.whiteColor, fontWeight: '900' },
  list: { paddingTop: 25, paddingBottom: 20 },
  card: { marginHorizontal: 20, marginBottom: 20 },
  footer: { width: 50, height: 50, alignSelf: 'center' },
  empty: { alignItems: 'center', padding: 20 },
  emptyPicture: { width: 200, height: 200 },
  oops: { fontSize: 33, color: '#414042' },
  emptyText: { fontSize: 22, color: '#A7A9AC', textAlign: 'center' },
});

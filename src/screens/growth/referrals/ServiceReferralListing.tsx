/* All merchants of one referral type, with specialisation chips and a company-name search. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  HomeHeader,
  Icon,
  Image,
  ModalActivityIndicator,
  SafeAreaView,
  ServiceItem,
  Text,
} from '@/components';
import { stateAria } from '@/components/accessibilityState';
import { usePagedList } from '@/components/hooks/usePagedList';
import { useMounted } from '@/components/hooks/useMounted';
import { listStatus, LoadState } from '@/components/LoadState';
import { useHardwareBack } from '@/components/viewers/useHardwareBack';
import { BaseColor, Images } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { MerchantActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { listingPage, type MerchantRecord } from './referralFlows';
import {
  cacheSuffix,
  listPicture,
  specialistChips,
  specialistsBody,
  type ListingFilter,
} from './referralRules';

/**
 * No address gives an empty text. The `??` fallbacks keep a missing line from printing as
 * "undefined" or "null".
 */
const location = (m: MerchantRecord) => {
  const a = m.companyAddress;
  return a ? `${a.line1 ?? ''}, ${a.line2 ?? ''}` : '';
};

/**
 * `filter` is what the list is loaded by, while `selected` and `search` remember its two
 * changeable halves. Choosing a chip or returning from the search screen updates one half,
 * combines it with the other, and goes through `loadFirst`.
 */
export function ServiceReferralListing({ navigation, route }: AppScreenProps<'ServiceReferralListing'>) {
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const dispatch = useAppDispatch();
  const specialists = useAppSelector((s) => s.serv.specialists?.data);
  const isMounted = useMounted();
  // null stands for the chip labelled "All", meaning no specialisation is chosen.
  const [selected, setSelected] = useState<string | null>(null);
  // The last word searched for, not a live text box: it is handed to the search screen as its
  // starting text and combined with later chip choices.
  const [search, setSearch] = useState('');
  // The first request on opening carries no company name.
  const [filter, setFilter] = useState<ListingFilter>({ service: type });
  // One flag for the first-page and the specialisation requests: each sets it as it starts, and
  // the first of them to end clears it.
  const [loading, setLoading] = useState(true);
  // Lets `fetchPage` bring the list back to the top when a new first page arrives.
  const listRef = useRef<FlatList<MerchantRecord>>(null);

  useHardwareBack(() => navigation.goBack());

  const fetchPage = useCallback(
    async (f: ListingFilter, page: number) => {
      // Wraps the plain page request with the screen's own reactions, then passes the outcome on
      // unchanged to the paged list.
      const outcome = await listingPage(f, page);
      // Page one means a new or repeated filter, so the blocking indicator goes and the list
      // returns to its top. Doing this for page two onwards would throw the reader back up in the
      // middle of scrolling. The mounted check covers answers that arrive after leaving.
      if (page === 1 && isMounted()) {
        setLoading(false);
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      }
      return outcome;
    },
    [isMounted],
  );
  const list = usePagedList<ListingFilter, MerchantRecord>({ query: filter, fetchPage });

  // Fetches the specialisations for the chips, which are then read from the store. The store
  // outlives this screen, so the cleanup empties it; otherwise the next type opened could briefly
  // show this type's chips.
  useEffect(() => {
    void dispatch(
      MerchantActions.getMerchantSpecialists(specialistsBody(type), () => {
        if (isMounted()) setLoading(false);
      }),
    );
    return () => {
      void dispatch(MerchantActions.resetMerchants());
      void dispatch(MerchantActions.resetMerchantSpecialists());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Raises the indicator, then starts page one in one of two ways. The comparison is on JSON text,
  // so key order matters: both callers list service, companyName, specialist in that order.
  // Pressing "All" first after opening differs from the initial `{ service }` and sets a new
  // filter; pressing it again gives identical text and reloads.
  const loadFirst = (next: ListingFilter) => {
    setLoading(true);
    // The same filter again asks its first page again.
    if (JSON.stringify(next) === JSON.stringify(filter)) list.reload();
    else setFilter(next);
  };

  // Keeps the current company name. The chip is passed on directly because `selected` still holds
  // the old value until the next render.
  const onSelectFacilities = (chip: string | null) => {
    setSelected(chip);
    loadFirst({ service: type, companyName: search, specialist: chip });
  };

  // Runs from the search screen, which receives it as a route parameter. It is the function of the
  // render in which search was opened, so `selected` is the chip chosen at that moment; the new
  // text is passed directly for the same reason as the chip above.
  const callbackGetMerchants = (text: string) => {
    setSearch(text);
    loadFirst({ service: type, companyName: text, specialist: selected });
  };

  const chips = specialistChips(specialists);
  const merchants = list.items;

  // The empty-list area stays blank while `loading`, because the modal indicator already shows
  // progress; without that condition an empty result could appear before the answer. A failed list
  // is let through even then, so its retry can be reached. The footer gives a failed further page
  // priority over the loading picture.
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
          navigation.navigate('ServiceReferralSearch', {
            type,
            searchWord: search,
            callback: callbackGetMerchants,
          })
        }
      />
      <View style={styles.chipBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip, i) => {
            // Plain equality also covers "All": its chip is null, and so is `selected` at the
            // start, which makes it the highlighted one on opening.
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
                {...stateAria({ selected: chosen })}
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
        onEndReached={list.loadMore}
        renderItem={({ item }) => (
          <ServiceItem
            list
            noRate
            style={styles.card}
            image={listPicture(item, cacheSuffix()) ?? ''}
            name={item.companyName ?? ''}
            available={Array.isArray(item.specialists) ? item.specialists.join(', ') : ''}
            location={location(item)}
            onPress={() => navigation.navigate('ServiceReferralDetail', { item })}
          />
        )}
        ListFooterComponent={
          list.moreFailed ? (
            <LoadState status="failed" onRetry={list.retry} />
          ) : list.hasMore ? (
            <Image
              source={Images.loading}
              style={styles.footer}
              accessibilityRole="image"
              accessibilityLabel={list.loadingMore ? 'Loading more merchants' : 'More merchants'}
            />
          ) : null
        }
        ListEmptyComponent={
          !loading || list.status === 'failed' ? (
            <LoadState
              status={listStatus(list.status, merchants.length)}
              message={list.message}
              onRetry={list.retry}
              empty={
                <View style={styles.empty}>
                  <Image
                    source={Images.serviceIcons.noMerchant}
                    style={styles.emptyPicture}
                    resizeMode="contain"
                  />
                  <Text style={styles.oops}>Oops!</Text>
                  <Text style={styles.emptyText}>{"We can't find you any records."}</Text>
                </View>
              }
            />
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

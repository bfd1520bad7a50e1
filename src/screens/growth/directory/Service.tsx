/* The merchant directory: the merchants of one service type, narrowed by a specialisation chip,
 * in the list, block or grid layout. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import {
  FilterSort,
  Header,
  Icon,
  ModalActivityIndicator,
  SafeAreaView,
  ServiceItem,
  Tag,
} from '@/components';
import { LoadState } from '@/components/LoadState';
import type { ServiceEntry } from '@/components/ServiceItem';
import { useMounted } from '@/components/hooks/useMounted';
import { BaseColor, Images } from '@/config';
import { enableExperimental } from '@/navigation/transitions';
import type { AppScreenProps } from '@/navigation/types';
import { MerchantActions } from '@/store/actions/merchant';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  cacheSuffix,
  chipList,
  locationLine,
  merchantList,
  merchantPictureUri,
  merchantQuery,
  nextMode,
  specialistsLine,
  specialistsQuery,
  type MerchantRecord,
  type ViewMode,
} from './directoryRules';

/**
 * Gives 0 for whatever is not a finite number, numeric texts included: 4.5 stays 4.5, while "4.5",
 * NaN and null all become 0. A card therefore gets a usable rate and review count even from an
 * incomplete record.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * Accepts numbers as well as texts, because fields such as rateCount may arrive as either: 4.5
 * becomes "4.5". Null, undefined and objects become the empty text, so none of them is printed on
 * a card.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Drops null and primitive entries so that a card can read fields from each one. The fields
 * themselves are not checked; the cast only tells the compiler what to expect.
 */
const serviceEntries = (v: unknown): ServiceEntry[] =>
  Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as ServiceEntry[]) : [];

/**
 * Requests go out through the merchant actions and their results are read back from the store; the
 * callbacks passed along carry no merchants, they only drive the indicator and the failure flag.
 */
export function Service({ navigation, route }: AppScreenProps<'Service'>) {
  const type = str(route.params?.type);
  const dispatch = useAppDispatch();
  const services = useAppSelector((s) => s.serv.services);
  const specialists = useAppSelector((s) => s.serv.specialists.data);
  const [loading, setLoading] = useState(true);
  const [modeView, setModeView] = useState<ViewMode>('list');
  // Null stands for the "All" chip, the same null that chipList puts first and merchantQuery turns
  // into a body without a specialisation.
  const [selected, setSelected] = useState<string | null>(null);
  // A ref rather than state, since changing it needs no redraw. It outlives loss of focus, so
  // coming back from a merchant's detail keeps the list, the chip and the layout without a new
  // request.
  const loaded = useRef(false);
  const isMounted = useMounted();

  // Starts false so that the failure message cannot appear before the first answer.
  const [failed, setFailed] = useState(false);
  // Serves the specialisations request. An answer may arrive after the screen has closed, hence
  // the mounted check before state is set.
  const done = useCallback(() => {
    if (isMounted()) setLoading(false);
  }, [isMounted]);
  // Whether the latest merchant request failed: the cards are then none, and the page says so.
  const asked = useRef(0);
  // Must be called once per request, at the moment of dispatch: the call takes the next ticket and
  // returns the callback for that request. If chip A holds ticket 1 and chip B then takes ticket
  // 2, a late failure of A finds asked at 2 and leaves the failure flag to B. A missing result
  // counts as a failure, as does one whose success is not exactly true.
  const merchantsDone = useCallback(() => {
    const mine = ++asked.current;
    return (result?: { success?: boolean }) => {
      if (!isMounted()) return;
      setLoading(false);
      if (mine === asked.current) setFailed(result?.success !== true);
    };
  }, [isMounted]);

  // The callback is memoised because useFocusEffect runs its effect again whenever the function
  // changes, not just on focus. The loaded flag is set before dispatching, so a further run sends
  // nothing.
  useFocusEffect(
    useCallback(() => {
      if (loaded.current) return;
      loaded.current = true;
      setLoading(true);
      dispatch(MerchantActions.getMerchants(merchantQuery(type, null), merchantsDone()));
      dispatch(MerchantActions.getMerchantSpecialists(specialistsQuery(type), done));
    }, [dispatch, type, done, merchantsDone]),
  );

  // The lists live in the store and outlast the screen. Without this reset on unmount, the next
  // directory opened for another type could start with the merchants and chips of this one.
  useEffect(() => {
    return () => {
      dispatch(MerchantActions.resetMerchants());
      dispatch(MerchantActions.resetMerchantSpecialists());
    };
  }, [dispatch]);

  // Runs for a chip press and also for the retry button, which passes the current selection to
  // repeat the same request. Pressing the chip already selected asks again too.
  const onSelectFacilities = (chip: string | null) => {
    setSelected(chip);
    setLoading(true);
    dispatch(MerchantActions.getMerchants(merchantQuery(type, chip), merchantsDone()));
  };

  const onChangeView = () => {
    enableExperimental();
    setModeView((m) => nextMode(m));
  };

  // The cards follow the list stored for the latest request; a failed one stores none.
  const merchants = failed ? [] : merchantList(services.data);
  // Null comes first and is labelled "All"; with no specialisations stored yet, it is the sole
  // chip.
  const chips = chipList(specialists);

  // Builds the props shared by the three layouts once, then lets the view mode pick the variant
  // and its extras.
  const renderItem = ({ item, index }: { item: MerchantRecord; index: number }) => {
    // The suffix is made each time a card is drawn.
    const uri = merchantPictureUri(item, cacheSuffix());
    const common = {
      image: uri ? { uri } : Images.serviceIcons.bazoria,
      name: str(item.companyName),
      location: locationLine(item),
      available: specialistsLine(item),
      rate: num(item.rate),
      rateStatus: str(item.rateStatus),
      numReviews: num(item.numReviews),
      services: serviceEntries(item.services),
      // The whole record travels as the route parameter, and the detail screen draws from it
      // without a request of its own.
      onPress: () => navigation.navigate('ServiceDetail', { item }),
    };
    if (modeView === 'block') {
      return (
        <ServiceItem
          block
          {...common}
          style={styles.block}
          onPressTag={() => navigation.navigate('Review')}
        />
      );
    }
    // Two columns: even indexes go left and odd ones right, where the style adds the 15-point gap
    // between them. Items 0 and 1 form the first row, 2 and 3 the second.
    if (modeView === 'grid') {
      return <ServiceItem grid {...common} style={index % 2 === 0 ? styles.gridLeft : styles.gridRight} />;
    }
    return <ServiceItem list {...common} rateCount={str(item.rateCount)} style={styles.list} />;
  };

  // FlatList refuses a change of numColumns while mounted, so the key is the view mode and each
  // switch mounts a new list. For the same reason columnWrapperStyle is given just for the grid,
  // as a single column does not accept it. Item keys end in the index, which keeps them distinct
  // when ids are missing or repeated. The bar comes after the list so that it is drawn over it.
  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <Header
        title={type}
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
        leftLabel="Back"
        renderRight={() => <Icon name="search" size={20} color={BaseColor.primaryColor} />}
        onPressRight={() => navigation.navigate('SearchHistory')}
        rightLabel="Search"
      />
      <View style={styles.body}>
        <FlatList
          key={modeView}
          data={merchants}
          numColumns={modeView === 'grid' ? 2 : 1}
          keyExtractor={(m, i) => `${str(m._id)}-${i}`}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          columnWrapperStyle={modeView === 'grid' ? styles.gridRow : undefined}
          ListEmptyComponent={
            failed && !loading ? (
              <LoadState status="failed" onRetry={() => onSelectFacilities(selected)} />
            ) : null
          }
        />
        <View style={styles.bar}>
          <FilterSort modeView={modeView} onChangeView={onChangeView} style={styles.filter} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {chips.map((chip, i) => (
              <Tag
                key={`${chip ?? 'all'}-${i}`}
                primary={chip === selected}
                outline={chip !== selected}
                style={[styles.chip, i > 0 && styles.chipGap]}
                onPress={() => onSelectFacilities(chip)}
                accessibilityRole="button"
                accessibilityLabel={chip ?? 'All'}
                accessibilityState={{ selected: chip === selected }}
              >
                {chip ?? 'All'}
              </Tag>
            ))}
          </ScrollView>
        </View>
      </View>
      <ModalActivityIndicator show={loading} />
    </SafeAreaView>
  );
}

export default Service;

/**
 * The bar is positioned absolutely over the list, so the content's top padding of 100 has to clear
 * the bar's height; a taller bar needs a larger padding or it covers the first card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  body: { flex: 1 },
  content: { paddingTop: 100, paddingBottom: 20 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: BaseColor.whiteColor,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  filter: { height: 40 },
  chips: { alignItems: 'center' },
  chip: { minWidth: 80 },
  chipGap: { marginLeft: 10 },
  list: { marginHorizontal: 20, marginBottom: 20 },
  block: { marginBottom: 10 },
  gridRow: { paddingHorizontal: 20 },
  gridLeft: { flex: 1, marginBottom: 20 },
  gridRight: { flex: 1, marginLeft: 15, marginBottom: 20 },
});

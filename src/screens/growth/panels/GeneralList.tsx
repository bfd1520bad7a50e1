/* A panel of lawyers or bankers, page by page, as contact cards. */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  GeneralListItem,
  Header,
  Image,
  ModalActivityIndicator,
  ModalDialogBox,
  SafeAreaView,
} from '@/components';
import { usePagedList } from '@/components/hooks/usePagedList';
import { listStatus, LoadState } from '@/components/LoadState';
import { MeasuredList } from '@/components/MeasuredList';
import { BaseColor, Images } from '@/config';
import type { AppScreenProps } from '@/navigation/types';

import { loadPanelPage } from './panelFlows';
import { panelKind, type MerchantRecord } from './panelRules';

/**
 * Joins the record id with its row index, so two records with the same id, or with none, still get
 * distinct keys: id "a7" in rows 0 and 3 gives "a7-0" and "a7-3". The key therefore holds only
 * while a record keeps its row; rows put in front would change it.
 */
const keyOf = (m: MerchantRecord, i: number) => `${String(m._id)}-${i}`;

export function GeneralList({ navigation, route }: AppScreenProps<'GeneralList'>) {
  const typeName = typeof route.params?.typeName === 'string' ? route.params.typeName : '';
  // Worked out once on mount and then held, so the request kind and the dialog text stay the same
  // pair even if the route params change later.
  const [kind] = useState(() => panelKind(route.params?.type));
  // Set to true only, never back: the dialog it opens has one button, which leaves the screen.
  const [noResults, setNoResults] = useState(false);
  // A later page without rows leaves no rows at all.
  const clearAt = useRef(0);

  // Passes the outcome on to the paging hook and keeps the no-results flag here, since that flag
  // drives the dialog and not the list. It touches only a ref, a state setter and its arguments,
  // so the empty dependency list is right and its identity stays stable.
  const fetchPage = useCallback(async (operation: 'lawyers' | 'bankers', page: number) => {
    const result = await loadPanelPage(operation, page);
    if (result.noResults) {
      // Page 1 needs no mark, as only a later page can follow rows that are already held.
      if (page > 1) clearAt.current = page;
      setNoResults(true);
    }
    return result.outcome;
  }, []);
  const list = usePagedList<'lawyers' | 'bankers', MerchantRecord>({ query: kind.operation, fetchPage });
  const { page, status, setItems } = list;
  // Clears the rows only after the hook reports the marked page as ready. If page 3 comes back
  // empty, the ref holds 3, and the rows go once page is 3 and status is "ready". The ref is set
  // back to 0 first, so the effect clears once per mark.
  useEffect(() => {
    if (clearAt.current > 0 && clearAt.current === page && status === 'ready') {
      clearAt.current = 0;
      setItems([]);
    }
  }, [page, status, setItems]);

  // Changes only with navigation, which lets the memo on the row hold while the list redraws for
  // new pages.
  const open = useCallback(
    (item: MerchantRecord) => navigation.navigate('GeneralDetail', { item }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: MerchantRecord }) => <PanelRow item={item} onOpen={open} />,
    [open],
  );

  // While this is true the empty view draws nothing and the dialog is held back, so neither shows
  // under the spinner.
  const loading = list.status === 'loading';
  // With no results the list's empty view gives way to the dialog. In the footer a failed later
  // page comes before hasMore, so the retry takes the place of the loading picture.
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title={typeName}
        styleTitle={{ color: BaseColor.darkGrayColor2 }}
        renderLeft={() => <AntDesign name="left" size={20} color={BaseColor.darkGrayColor2} />}
        onPressLeft={() => navigation.goBack()}
      />
      <MeasuredList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list.items}
        keyExtractor={keyOf}
        // Cards differ in height: each is placed from the heights drawn so far, so the list can
        // be scrolled straight to any row.
        rowEstimate={160}
        leading={20}
        initialNumToRender={6}
        onEndReachedThreshold={0.5}
        onEndReached={list.loadMore}
        renderItem={renderItem}
        ListEmptyComponent={
          noResults || loading ? null : (
            <LoadState
              status={listStatus(list.status, list.items.length)}
              message={list.message}
              onRetry={list.retry}
            />
          )
        }
        ListFooterComponent={
          list.moreFailed ? (
            <LoadState status="failed" onRetry={list.retry} />
          ) : list.hasMore ? (
            <View style={styles.footer}>
              <Image
                source={Images.loading}
                style={styles.loading}
                accessibilityRole="image"
                accessibilityLabel="More results"
              />
            </View>
          ) : null
        }
      />
      <ModalActivityIndicator show={loading} />
      <ModalDialogBox
        show={noResults && !loading}
        title="Search"
        subTitle="No Results Found"
        error
        message={kind.noResults}
        buttonText="Try Again"
        buttonOnPress={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
}

/** One card; drawn again only when its record changes. */
const PanelRow = React.memo(function PanelRow({
  item,
  onOpen,
}: {
  item: MerchantRecord;
  onOpen: (item: MerchantRecord) => void;
}) {
  // The arrow is new on each draw of the row, but it is made inside the memo and so doesn't defeat
  // it.
  return <GeneralListItem item={item} showButton style={styles.card} onPress={() => onOpen(item)} />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  list: { flex: 1, backgroundColor: BaseColor.lightGrayColor3 },
  content: { padding: 20 },
  card: { marginBottom: 15 },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 50, height: 50 },
});

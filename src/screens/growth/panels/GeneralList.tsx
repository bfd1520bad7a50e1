/* A panel of lawyers or bankers, page by page, as contact cards. */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getPanelBankerList, getPanelLawyerList } from '@/api/BackendApi';
import { GeneralListItem, Header, Image, ModalActivityIndicator, ModalDialogBox, SafeAreaView } from '@/components';
import { BaseColor, Images } from '@/config';
import type { AppScreenProps } from '@/navigation/types';

import {
  applyPanelReply,
  hasMorePanelPages,
  initialPanelState,
  nextPanelPage,
  panelKind,
  type PanelListState,
} from './panelRules';

export function GeneralList({ navigation, route }: AppScreenProps<'GeneralList'>) {
  const typeName = typeof route.params?.typeName === 'string' ? route.params.typeName : '';
  const [kind] = useState(() => panelKind(route.params?.type));
  const [state, setState] = useState<PanelListState>(initialPanelState);
  // Up from the start: the first page is asked for as the screen opens.
  const [loading, setLoading] = useState(true);
  const busyRef = useRef(true);
  const mounted = useRef(true);

  const callMethod = (page: number) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setLoading(true);
    request(page);
  };

  const request = (page: number) => {
    const method = kind.operation === 'bankers' ? getPanelBankerList : getPanelLawyerList;
    const finish = () => {
      busyRef.current = false;
      if (mounted.current) setLoading(false);
    };
    method({ paging: { page } })
      .then((reply) => {
        if (mounted.current) setState((s) => applyPanelReply(s, reply, page));
        finish();
      })
      // No reply at all: the spinner goes away and the list stays as it was.
      .catch(finish);
  };

  useEffect(() => {
    mounted.current = true;
    request(1);
    return () => {
      mounted.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEnd = () => {
    const next = nextPanelPage(state);
    if (next !== null) callMethod(next);
  };

  return (
    <SafeAreaView style={styles.page}>
      <Header
        title={typeName}
        styleTitle={{ color: BaseColor.darkGrayColor2 }}
        renderLeft={() => <AntDesign name="left" size={20} color={BaseColor.darkGrayColor2} />}
        onPressLeft={() => navigation.goBack()}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={state.held.data}
        keyExtractor={(m, i) => `${String(m._id)}-${i}`}
        initialNumToRender={5}
        onEndReachedThreshold={0.5}
        onEndReached={onEnd}
        renderItem={({ item }) => (
          <GeneralListItem
            item={item}
            showButton
            style={styles.card}
            onPress={() => navigation.navigate('GeneralDetail', { item })}
          />
        )}
        ListFooterComponent={
          hasMorePanelPages(state) ? (
            <View style={styles.footer}>
              <Image source={Images.loading} style={styles.loading} accessibilityLabel="More results" />
            </View>
          ) : null
        }
      />
      <ModalActivityIndicator show={loading} />
      <ModalDialogBox
        show={state.showNoResults && !loading}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  list: { flex: 1, backgroundColor: BaseColor.lightGrayColor3 },
  content: { padding: 20 },
  card: { marginBottom: 15 },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  loading: { width: 50, height: 50 },
});

/* "AI Matching": owner leads the platform's matching proposes to the agent, with contact by chat
 * and a welcome shown once per agent on this device. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getAiIntereast, sendMessage, startChat } from '@/api/BackendApi';
import { Button, CustomMessageModalDialogBox, Header, Icon, Image, SafeAreaView, Text, Toast } from '@/components';
import type { ToastHandle } from '@/components/Toast';
import { BaseColor, Images } from '@/config';
import { isInService } from '@/domain/agentStatus';
import { setForceHideListingRefresher } from '@/domain/listingRefresher';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { Storage, StorageKeys } from '@/platform/storage';
import { useAppSelector } from '@/store/hooks';

import { markEngaged, pageLeads, runContact, welcomeUpdate, type Lead } from './aiMatchingRules';
import { LeadCard } from './components/LeadCard';

export const RESTRICTED = 'Your account had been restricted at the moment';

export function AiMatching({ navigation, route }: AppScreenProps<'AiMatching'>) {
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  const inService = useAppSelector((state) => isInService(state.auth.login?.data));
  const [leads, setLeads] = useState<Lead[]>([]);
  const [welcome, setWelcome] = useState(false);
  const page = useRef(1);
  const generation = useRef(0);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const toast = useRef<ToastHandle>(null);
  const reload = route.params?.reload === true;

  const load = useCallback(
    (n: number) => {
      if (!agentId) return;
      const gen = generation.current;
      const done = (reply: unknown) => {
        // A page asked before a reload belongs to the old list.
        if (!mounted.current || gen !== generation.current) return;
        const got = pageLeads(reply);
        if (reply == null && n > 1 && page.current === n) page.current = n - 1;
        if (got.length === 0) return;
        const marked = markEngaged(got, agentId);
        setLeads((current) => (n === 1 ? marked : [...current, ...marked]));
      };
      getAiIntereast(agentId, { paging: { page: n } }).then(done, () => done(null));
    },
    [agentId],
  );

  // First show: the welcome, page 1 (unless a reload asks for it), the Home tab's flag.
  const [firstShow] = useState(() => ({ reload }));
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    if (agentId) {
      Storage.get(StorageKeys.AI_MATCHING_FIRST)
        .catch(() => null)
        .then((stored) => {
          const next = welcomeUpdate(stored, agentId);
          if (!next || !mounted.current) return;
          void Storage.set(StorageKeys.AI_MATCHING_FIRST, next).catch(() => {});
          setWelcome(true);
        });
    }
    if (!firstShow.reload) load(1);
    setForceHideListingRefresher(false);
    return () => {
      mounted.current = false;
      pending.forEach((t) => clearTimeout(t));
      pending.clear();
    };
  }, [agentId, firstShow, load]);

  useEffect(() => {
    if (!reload) return;
    generation.current++;
    page.current = 1;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a reload empties the list at once
    setLeads([]);
    load(1);
    navigation.setParams({ reload: false });
  }, [load, navigation, reload]);

  const onEndReached = useCallback(() => {
    page.current += 1;
    load(page.current);
  }, [load]);

  const wait = useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        const t = setTimeout(() => {
          timers.current.delete(t);
          resolve(mounted.current);
        }, ms);
        timers.current.add(t);
      }),
    [],
  );

  const leadsRef = useRef(leads);
  useEffect(() => {
    leadsRef.current = leads;
  }, [leads]);
  const onContact = useCallback(
    (lead: Lead) => {
      if (!inService) {
        toast.current?.doToast(RESTRICTED);
        return;
      }
      const ownerId = lead.user && typeof lead.user === 'object' ? lead.user._id : null;
      if (!agentId || typeof ownerId !== 'string' || ownerId === '') return;
      const wasContacted = leadsRef.current.some((l) => l._id === lead._id && l.contacted);
      const mark = (list: Lead[]) => list.map((l) => (l._id === lead._id ? { ...l, contacted: true } : l));
      leadsRef.current = mark(leadsRef.current);
      setLeads(mark);
      void runContact(lead, agentId, wasContacted, {
        startChat,
        sendMessage,
        wait,
        openChat: (chatId) => navigation.navigate('Messages', { item: { _id: chatId }, isNew: true }),
      });
    },
    [agentId, inService, navigation, wait],
  );

  const renderItem = useCallback(
    ({ item }: { item: Lead }) => <LeadCard lead={item} inService={inService} onContact={onContact} />,
    [inService, onContact],
  );

  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="AI Matching"
        style={styles.header}
        renderLeft={() => <Icon name="chevron-left" size={20} color="#404041" />}
        onPressLeft={() => navigation.goBack()}
        leftLabel="Back"
      />
      {leads.length === 0 ? (
        <View style={styles.empty}>
          <Image source={Images.aiMatching.noData} style={styles.noData} resizeMode="contain" />
          <Text title3 bold>
            Oops!
          </Text>
          <Text body2 grayColor>
            {"We can't find you any records."}
          </Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={leads}
          keyExtractor={(item) => item._id}
          renderItem={renderItem}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
        />
      )}
      <Toast ref={toast} />
      <CustomMessageModalDialogBox
        show={welcome}
        customPadding="0"
        title=""
        subTitle=""
        disableBottomButton
        cancelOnPress={() => setWelcome(false)}
        bgTopImg={<Image source={Images.aiMatching.bg} style={styles.bg} resizeMode="cover" />}
      >
        <View style={styles.welcome}>
          <Text title3 bold style={styles.center}>
            Welcome to Ai Matching
          </Text>
          <Text body2 grayColor style={[styles.center, styles.gap]}>
            There are owners wish to sell or rent their properties. Check them out and engage owners immediately!
          </Text>
          <Button round full style={styles.gap} onPress={() => setWelcome(false)}>
            Got It
          </Button>
        </View>
      </CustomMessageModalDialogBox>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { height: 60 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 20 },
  noData: { width: 200, height: 184, marginBottom: 10 },
  list: { flex: 1, backgroundColor: BaseColor.fieldColor },
  content: { padding: 10 },
  bg: { width: '100%', height: 184 },
  welcome: { padding: 20 },
  center: { textAlign: 'center' },
  gap: { marginTop: 12 },
});

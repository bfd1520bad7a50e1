/* "AI Matching": owner leads the platform's matching proposes to the agent, with contact by chat
 * and a welcome shown once per agent on this device. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  CustomMessageModalDialogBox,
  Header,
  Icon,
  Image,
  SafeAreaView,
  Text,
  Toast,
} from '@/components';
import { LoadState } from '@/components/LoadState';
import { MeasuredList } from '@/components/MeasuredList';
import { useMounted, useTimers } from '@/components/hooks/useMounted';
import { usePagedList } from '@/components/hooks/usePagedList';
import type { ToastHandle } from '@/components/Toast';
import { BaseColor, Images } from '@/config';
import { isInService } from '@/domain/agentStatus';
import { setForceHideListingRefresher } from '@/domain/listingRefresher';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { Storage, StorageKeys } from '@/platform/storage';
import { useAppSelector } from '@/store/hooks';

import { contactRequests, fetchLeadsPage, runContact, type Lead } from './aiMatchingFlows';
import { welcomeUpdate } from './aiMatchingRules';
import { LeadCard } from './components/LeadCard';

export const RESTRICTED = 'Your account had been restricted at the moment';

const keyOf = (item: Lead) => item._id;

/**
 * Three things run side by side here: the paged list keyed by the agent's id, the welcome read
 * from storage, and the contact chain started from a card. Contact state is kept twice, in refs
 * for checks at the moment of a press and in React state for drawing the cards.
 */
export function AiMatching({ navigation, route }: AppScreenProps<'AiMatching'>) {
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  const inService = useAppSelector((state) => isInService(state.auth.login?.data));
  const [welcome, setWelcome] = useState(false);
  const toast = useRef<ToastHandle>(null);
  const isMounted = useMounted();
  const { later } = useTimers();
  const reload = route.params?.reload === true;

  // A failed or empty later page leaves the list and the page number as they are.
  const list = usePagedList<string | null, Lead>({
    query: agentId,
    auto: !!agentId,
    keepOnFail: true,
    // `id` is nullable by type, hence the fallback; `auto` is false while there is no agent id.
    fetchPage: (id, page) => fetchLeadsPage(id ?? '', page),
  });

  // First show: the welcome and the Home tab's flag (page 1 is asked by the list itself).
  useEffect(() => {
    // A failed read is passed on as null, so `welcomeUpdate` still decides whether to show the
    // welcome.
    if (agentId) {
      Storage.get(StorageKeys.AI_MATCHING_FIRST)
        .catch(() => null)
        .then((stored) => {
          const next = welcomeUpdate(stored, agentId);
          // Leaving before the write means a welcome nobody saw is not recorded as shown.
          if (!next || !isMounted()) return;
          // The write is not awaited and its failure is ignored, so the welcome appears either
          // way.
          void Storage.set(StorageKeys.AI_MATCHING_FIRST, next).catch(() => {});
          setWelcome(true);
        });
    }
    setForceHideListingRefresher(false);
  }, [agentId, isMounted]);

  // `reload`: the list empties and page 1 comes again (at first show the list asks it anyway).
  const shown = useRef(false);
  // Taken out of `list` so the effect depends on this function alone and not on the whole list
  // object.
  const { reload: reloadList } = list;
  useEffect(() => {
    const first = !shown.current;
    shown.current = true;
    if (!reload) return;
    if (!first) reloadList();
    // Clearing the parameter lets a later navigation with `reload: true` count as a change and run
    // this effect again; the run caused by the clearing itself stops at the check above.
    navigation.setParams({ reload: false });
  }, [navigation, reload, reloadList]);

  // Leads contacted during this visit (their tag shows once the pause is over), and the leads
  // whose contact chain is still running (their button ignores presses).
  const marked = useRef(new Set<string>());
  const [contacted, setContacted] = useState<ReadonlySet<string>>(() => new Set());
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  // Mirrors `busy` for immediate reads: a second press before the next render would still see the
  // old state, but not the old ref.
  const busyRef = useRef(new Set<string>());
  // Works on a copy, because React skips the render when a state setter gets the same Set object
  // back.
  const toggle = (set: ReadonlySet<string>, id: string, on: boolean) => {
    const next = new Set(set);
    if (on) next.add(id);
    else next.delete(id);
    return next;
  };

  // Resolves, when the timer fires, with whether the screen is still mounted at that moment.
  const wait = useCallback(
    (ms: number) => new Promise<boolean>((resolve) => later(() => resolve(isMounted()), ms)),
    [isMounted, later],
  );

  const onContact = useCallback(
    (lead: Lead) => {
      // An agent out of service gets the toast and nothing else; no lead is marked and no request
      // goes out.
      if (!inService) {
        toast.current?.doToast(RESTRICTED);
        return;
      }
      // `user` may be something other than an object; then there is no owner id and the press is
      // ignored.
      const ownerId = lead.user && typeof lead.user === 'object' ? lead.user._id : null;
      if (!agentId || typeof ownerId !== 'string' || ownerId === '' || busyRef.current.has(lead._id)) return;
      // Must be read before the lead is marked on the next line, or every press would look like a
      // repeat contact and a failed first one would never be undone.
      const wasContacted = lead.contacted === true || marked.current.has(lead._id);
      marked.current.add(lead._id);
      busyRef.current.add(lead._id);
      setBusy((b) => toggle(b, lead._id, true));
      // Runs on success and failure alike. The ref is cleared even after unmount, the state only
      // while the screen is still there.
      const settle = () => {
        busyRef.current.delete(lead._id);
        if (isMounted()) setBusy((b) => toggle(b, lead._id, false));
      };
      runContact(lead, agentId, wasContacted, {
        ...contactRequests,
        wait,
        showContacted: () => setContacted((c) => toggle(c, lead._id, true)),
        // `isNew` is sent as true for repeat contacts as well as first ones.
        openChat: (chatId) => navigation.navigate('Messages', { item: { _id: chatId }, isNew: true }),
      }).then(settle, (error: unknown) => {
        settle();
        if (!isMounted()) return;
        // No chat was opened: the lead is as it was, so the next press is a first contact again.
        if (!wasContacted) {
          // Both records are undone together: `marked` decides whether the next press is a first
          // contact, `contacted` whether the card shows its tag. A lead contacted earlier keeps
          // both.
          marked.current.delete(lead._id);
          setContacted((c) => toggle(c, lead._id, false));
        }
        // The error is recognised by its `agentText` field and not by its class; any other error
        // gives an empty string, which falls through to the general message below.
        const said =
          error && typeof error === 'object' && 'agentText' in error ? String(error.agentText) : '';
        toast.current?.doToast(said || 'Please try again.');
      });
    },
    [agentId, inService, isMounted, navigation, wait],
  );

  // A lead counts as contacted if its own record says so or if it was contacted during this visit.
  // `busy` and `contacted` are dependencies so that cards are drawn with the current sets.
  const renderItem = useCallback(
    ({ item }: { item: Lead }) => (
      <LeadCard
        lead={item}
        contacted={item.contacted === true || contacted.has(item._id)}
        busy={busy.has(item._id)}
        inService={inService}
        onContact={onContact}
      />
    ),
    [busy, contacted, inService, onContact],
  );

  // With no leads, any status but 'ready' shows the load state and 'ready' shows the empty
  // picture. Once there are leads the list stays, whatever the status, so trouble with a later
  // page does not replace it.
  const leads = list.items;
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="AI Matching"
        style={styles.header}
        renderLeft={() => <Icon name="chevron-left" size={20} color="#404041" />}
        onPressLeft={() => navigation.goBack()}
        leftLabel="Back"
      />
      {leads.length === 0 && list.status !== 'ready' ? (
        <LoadState status={list.status} message={list.message} onRetry={list.retry} />
      ) : leads.length === 0 ? (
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
        <MeasuredList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={leads}
          extraData={[busy, contacted]}
          keyExtractor={keyOf}
          // Cards differ in height; each is placed from those drawn so far.
          rowEstimate={180}
          leading={10}
          renderItem={renderItem}
          initialNumToRender={6}
          onEndReachedThreshold={0.5}
          onEndReached={list.loadMore}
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
            There are owners wish to sell or rent their properties. Check them out and engage owners
            immediately!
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

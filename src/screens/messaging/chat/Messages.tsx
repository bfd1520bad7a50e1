/* The chat screen: one conversation with a client or a co-broking agent, quick replies, the
 * composer, read-only states for restricted agents and out-of-service partners, and the banner of
 * the client's ongoing appointments. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppointmentRecord, PropertyRecord } from '@/api/types';
import {
  CustomMessageModalDialogBox,
  Header,
  Icon,
  LoadState,
  MessengerAppointment,
  ModalActivityIndicator,
  SafeAreaView,
  Tag,
  Text,
  useAction,
  useMounted,
} from '@/components';
import { BaseColor, Images } from '@/config';
import { isInService } from '@/domain/agentStatus';
import type { AppScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { addAppStateListener, currentAppState, type AppStateName } from '@/platform/appState';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { isIOS } from '@/platform/os';
import { getChat, sendMessage, setSelectedChat, resetChat } from '@/store/actions/chat';
import { getBadgeCount } from '@/store/actions/indicator';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { StoredChatMessage } from '@/store/types';

import {
  acceptAgreement,
  agreementDocument,
  engageListing,
  listingToOpen,
  markChatRead,
  ongoingAppointmentsOf,
} from './chatFlows';
import {
  QUICK_REPLIES,
  counterpartOf,
  isChatDisabled,
  messageIds,
  planSend,
  restoreComposer,
  wasDelivered,
  withQuickReply,
} from './chatRules';
import { acceptanceFailureText, type SignatureSubmit } from './cobroke/agreementRules';
import { CoBrokeBanner } from './cobroke/CoBrokeBanner';
import { CoBrokeSignatureDialog } from './cobroke/CoBrokeSignatureDialog';
import { useAgreement } from './cobroke/useAgreement';
import { ChatRichMessageView } from './components/ChatRichMessageView';
import { ChatView, type ChatViewMessage } from './components/ChatView';

/**
 * One shared array, so that `messages` keeps its identity between renders while no chat is stored;
 * a fresh `[]` would rebuild `shownMessages` on every render.
 */
const NO_MESSAGES: StoredChatMessage[] = [];
const NOT_SENT = 'Your message was not sent. Please try again.';
const STILL_LOADING = 'Please wait, the chat is still loading.';
const CHECKING = 'Checking whether your message was sent...';
const NOT_CHECKED = 'Your message may not have been sent. Please look at the chat, then try again.';

/** A message on its way: drawn as pending until its send is answered. */
interface PendingSend {
  /**
   * Doubles as the `_id` of the drawn message and as the handle by which the answered send is
   * taken off the list.
   */
  key: string;
  chatId: string;
  text: string;
  at: Date;
}

/**
 * Loads and sends go out through `dispatch`, and their callbacks only set local flags and texts;
 * the conversation itself comes back through the `chat` selector. The screen can change to another
 * chat without unmounting, so a late answer has to pass two tests before it touches the state:
 * still mounted, and still the chat it was asked for.
 */
export function Messages({ navigation, route }: AppScreenProps<'Messages'>) {
  const params = route.params;
  const chatId = params?.item?._id ?? '';
  const isCoBroke = params?.isCoBroke === true;
  const isNew = params?.isNew === true;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isMounted = useMounted();
  const agent = useAppSelector((s) => s.auth.login?.data ?? null);
  const agentId = agent?._id ?? '';
  const stored = useAppSelector((s) => s.chat.chat);

  // The stored chat is shown only when it is the one this screen is about.
  const room = stored?.data && stored.data._id === chatId ? stored.data : null;
  const storedChatId = typeof stored?.data?._id === 'string' ? stored.data._id : null;
  const messages = Array.isArray(room?.messages) ? room.messages : NO_MESSAGES;

  const [loading, setLoading] = useState(false);
  // The last load of this chat failed and no conversation of it is stored.
  const [loadFailed, setLoadFailed] = useState(false);
  const [composer, setComposer] = useState('');
  const [notice, setNotice] = useState('');
  const [pending, setPending] = useState<PendingSend[]>([]);
  // After a send that timed out the chat is reloaded before "Send" is offered again.
  const [checking, setChecking] = useState(false);
  // Judged once, at mount. Later changes of the agent do not raise the dialog again after it was
  // closed.
  const [restricted, setRestricted] = useState(() => !isInService(agent));
  const [unavailable, setUnavailable] = useState(false);
  // The ongoing appointments, with the chat they were asked for.
  const [ongoing, setOngoing] = useState<{ chatId: string; list: AppointmentRecord[] } | null>(null);
  // The last app state seen, to tell a return to the foreground (the agreement banner follows it).
  const lastAppState = useRef<AppStateName>(currentAppState());
  // Ownership of a co-broke listing comes from the agreement summary; until it arrives the agent
  // counts as not the owner.
  const { agreement, reload: reloadAgreement } = useAgreement(chatId, agentId, isCoBroke);
  const isOwner = agreement.owner;
  const [signing, setSigning] = useState(false);
  const [acceptFailure, setAcceptFailure] = useState<string | null>(null);

  // A mirror of `restricted` for `loadChat`, which reads it when the answer arrives. As a
  // dependency of `loadChat` it would give a new function when the dialog closes, and the focus
  // effect would load the chat again.
  const restrictedRef = useRef(restricted);
  useEffect(() => {
    restrictedRef.current = restricted;
  }, [restricted]);
  // The chat on show as callbacks of earlier renders can see it; their own `chatId` stays that of
  // the render that made them.
  const shownId = useRef(chatId);
  const sendTurn = useRef(0);

  const counterpart = counterpartOf(room, isCoBroke, isOwner);
  const disabled = isChatDisabled(agent, counterpart, isCoBroke);

  const loadChat = useCallback(
    (done?: (end: 'loaded' | 'failed' | 'superseded') => void) => {
      // Without a chat or an agent there is nothing to ask. `done` is still called, so that a
      // caller waiting on it is not left hanging.
      if (!chatId || !agent) {
        done?.('failed');
        return;
      }
      const forChat = chatId;
      setLoading(true);
      dispatch(
        getChat({ id: chatId, authUser: agent, ...(isCoBroke ? { isCoBroke: true } : {}) }, (result) => {
          // An answer for a chat that was left is dropped without calling `done`. A check after a
          // timed-out send may be waiting on it, which is why the chat-change effect clears
          // `checking` itself.
          if (!isMounted() || shownId.current !== forChat) return;
          setLoading(false);
          // A load that a later one replaced is no failure: the later one decides.
          if (result.superseded === true) {
            done?.('superseded');
            return;
          }
          // Read from the store now, since `room` belongs to the render in which the load began. A
          // failed reload with this conversation still stored keeps it on show instead of the
          // failure panel.
          const open = store.getState().chat.chat?.data;
          setLoadFailed(!result.success && !(open && open._id === forChat));
          // While the "Restricted" dialog is up, the partner's absence is not announced over it;
          // cancelling that dialog makes its own check.
          if (result.success && result.notAvailable === true && !restrictedRef.current) setUnavailable(true);
          done?.(result.success ? 'loaded' : 'failed');
        }),
      );
    },
    [agent, chatId, dispatch, isCoBroke, isMounted, store],
  );

  const markRead = useCallback((id: string) => markChatRead(agentId, id, isCoBroke), [agentId, isCoBroke]);

  // Mount: badge counts, read-mark, and the chat itself when it is new. App-state changes are
  // followed until unmount (the app core reloads the open chat on return).
  useEffect(() => {
    if (agentId) dispatch(getBadgeCount(agentId));
    markRead(storedChatId ?? chatId);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load shows its indicator at once
    if (isNew) loadChat();
    const sub = addAppStateListener((next) => {
      lastAppState.current = next;
    });
    return () => sub.remove();
    // Mount only: later changes of the chat are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new chat on the open screen (a tapped push): what was typed or on its way belongs to the
  // chat before; the focus load below runs again for the new id.
  useEffect(() => {
    // Also true on the first run, because the ref starts with the mounted id, so mounting clears
    // nothing.
    if (shownId.current === chatId) return;
    shownId.current = chatId;
    setComposer('');
    setNotice('');
    setPending([]);
    setChecking(false);
    setLoadFailed(false);
    markRead(chatId);
  }, [chatId, markRead]);

  // Runs at each focus, and again while focused when `loadChat` changes: a new chat id or a new
  // agent object loads at once.
  useFocusEffect(
    useCallback(() => {
      loadChat();
    }, [loadChat]),
  );

  // Every change of the stored messages: read-mark and, for a client chat, ongoing appointments.
  const clientId = room && typeof room.user?._id === 'string' ? room.user._id : null;
  useEffect(() => {
    if (!room) return;
    markRead(room._id);
    if (!clientId || !agentId) return;
    const forChat = room._id;
    // The lookup can outlast the chat, so its answer is kept only if that chat is still on show.
    // It is stored with the chat's id, and the render compares the two: a list from the chat
    // before is not drawn over the new one.
    void ongoingAppointmentsOf(clientId, agentId).then((list) => {
      if (isMounted() && shownId.current === forChat) setOngoing(list ? { chatId: forChat, list } : null);
    });
    // The list object changes on every store of the chat.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [room?.messages]);

  const onSend = useCallback(
    (text: string) => {
      // Until the look after a time-out has ended, a second send could double the first message,
      // so the text goes back to the composer.
      if (checking) {
        setComposer((current) => restoreComposer(text, current));
        return;
      }
      // `room?._id` is undefined until this chat is the stored one. A blank text ends here without
      // a notice, whereas a text for a chat not yet stored is given back.
      const plan = planSend({ text, chatId, storedChatId: room?._id, isCoBroke, agentId });
      if (plan.kind === 'blank') return;
      if (plan.kind === 'otherChat') {
        setComposer((current) => restoreComposer(text, current));
        setNotice(STILL_LOADING);
        return;
      }
      setNotice('');
      const forChat = chatId;
      // The ids held before sending. `wasDelivered` gets them with the text, so that an older
      // message with the same words can be told from this one.
      const known = messageIds(room?.messages);
      // A counter rather than the text, so two equal messages stay apart. It is a ref because a
      // send must not wait for a render to get the next number.
      const key = `pending-${++sendTurn.current}`;
      // Newest first, in front of the stored messages: after "Hi" and then "Ok" the list is
      // `pending-2`, `pending-1`.
      setPending((list) => [{ key, chatId: forChat, text, at: new Date() }, ...list]);
      // The updater form hands over what the composer holds at that moment, so words typed while
      // the send was out are taken into account and not simply overwritten.
      const restore = (words: string) => {
        setComposer((current) => restoreComposer(text, current));
        setNotice(words);
      };
      dispatch(
        sendMessage(plan.request, (result) => {
          if (!isMounted()) return;
          // Done before the outcome is looked at, so the pending copy goes in every case. For a
          // failed send, the text then returns to the composer if its chat is still on show.
          setPending((list) => list.filter((p) => p.key !== key));
          if (shownId.current !== forChat || result.success) return;
          if (!result.timedOut) {
            restore(NOT_SENT);
            return;
          }
          // No answer in time: the message may have been stored. Look before offering it again.
          setChecking(true);
          setNotice(CHECKING);
          // One more load is allowed when another one replaced the check. If the second is
          // replaced too, `end` is not `loaded`, and the text comes back with `NOT_CHECKED` rather
          // than looping.
          let retried = false;
          const look = (end: 'loaded' | 'failed' | 'superseded') => {
            if (end === 'superseded' && !retried) {
              retried = true;
              loadChat(look);
              return;
            }
            setChecking(false);
            // The reloaded chat has to come from the store, as `room` in this closure is still the
            // one from before the send.
            const open = store.getState().chat.chat?.data;
            const loaded = end === 'loaded' && open && open._id === forChat;
            // Three ends: found in the reloaded chat, so the notice goes; chat loaded without it,
            // so `NOT_SENT`; chat not loaded, so `NOT_CHECKED`, which claims less.
            if (loaded && wasDelivered(open.messages, text, known)) setNotice('');
            else restore(loaded ? NOT_SENT : NOT_CHECKED);
          };
          loadChat(look);
        }),
      );
    },
    [agentId, chatId, checking, dispatch, isCoBroke, isMounted, loadChat, room?._id, room?.messages, store],
  );

  const goBack = () => {
    dispatch(setSelectedChat(null));
    dispatch(resetChat());
    navigation.goBack();
  };

  const leave = () => {
    setRestricted(false);
    setUnavailable(false);
    navigation.goBack();
  };

  // Gives null for a message with neither `property` nor `aiInterest`. `parentNav` is passed here
  // and not in the custom view below.
  const renderMessage = useCallback(
    (m: StoredChatMessage) =>
      m.property || m.aiInterest ? <ChatRichMessageView currentMessage={m} parentNav={navigation} /> : null,
    [navigation],
  );
  const renderCustomView = useCallback(
    (m: StoredChatMessage) => <ChatRichMessageView currentMessage={m} />,
    [],
  );

  // The memo holds a render function, not an element, so `footer` changes only with the notice or
  // when the chat becomes disabled or enabled.
  const accessory = useMemo(
    () => () =>
      disabled ? (
        <View style={styles.disabledRow}>
          <Tag gray>This chat has been disable</Tag>
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.quickStrip}
          contentContainerStyle={styles.quick}
        >
          {QUICK_REPLIES.map((reply) => (
            <Tag
              key={reply}
              outline
              accessibilityRole="button"
              accessibilityLabel={reply}
              style={styles.quickTag}
              onPress={() => setComposer((current) => withQuickReply(current, reply))}
            >
              {reply}
            </Tag>
          ))}
        </ScrollView>
      ),
    [disabled],
  );

  const title = typeof counterpart?.name === 'string' ? counterpart.name : '';

  const footer = useCallback(
    () => (
      <>
        {notice !== '' && (
          <Text style={styles.notice} accessibilityRole="alert">
            {notice}
          </Text>
        )}
        {accessory()}
      </>
    ),
    [accessory, notice],
  );
  const onComposerChange = useCallback(
    (t: string) => {
      setComposer(t);
      // Typing dismisses an old notice, but not the one shown while a send is being checked; that
      // one stays until the check ends.
      if (notice && !checking) setNotice('');
    },
    [checking, notice],
  );

  // ---- Co-broke agreement ----

  const engage = useCallback(
    (listing: PropertyRecord) => {
      // When `popTo` returns to this Messages screen, `merge` lays the new params over the old
      // ones. `chatId` then changes in place, and the chat-change effect clears the composer and
      // the pending sends.
      void engageListing(listing, agentId, (id, prop) =>
        navigation.popTo('Messages', { item: { _id: id }, isCoBroke: true, prop }, { merge: true }),
      );
    },
    [agentId, navigation],
  );

  const openListing = () => {
    // A summary without a readable listing id asks with an empty one; if no record comes back, the
    // screen stays where it is.
    const id = agreement.listing && typeof agreement.listing._id === 'string' ? agreement.listing._id : '';
    void listingToOpen(id).then((record) => {
      if (!isMounted() || !record) return;
      navigation.navigate('PlaceDetail', { item: record, coBroke: true, authUser: agent, sendMsg: engage });
    });
  };

  const openDocument = () => {
    // The address is fetched on every press. iOS shows the document in the in-app browser, other
    // platforms on the `ViewFile` screen.
    void agreementDocument(agentId, chatId).then((url) => {
      if (!isMounted()) return;
      if (!url) showAlert('Record not found! Please Retry Again');
      else if (isIOS) void openInAppBrowser(url);
      else
        navigation.navigate('ViewFile', { fileUrl: url, title: 'Agreement', mediaType: 'application/pdf' });
    });
  };

  const acceptance = useAction((submit: SignatureSubmit) => acceptAgreement(submit, agentId, chatId));
  const accept = (submit: SignatureSubmit) => {
    // The message of the attempt before goes first, so it does not stand beside the new one while
    // that runs.
    setAcceptFailure(null);
    void acceptance.run(submit).then((end) => {
      if (!isMounted() || end.kind === 'ignored') return;
      // There are two ways to fail: the run itself, with its own message, or an answer that
      // `acceptanceFailureText` turns into words. Only null closes the dialog; with a text it
      // stays open so the agent can try again. An ignored run changes nothing.
      const failure = end.kind === 'failed' ? end.message : acceptanceFailureText(end.value);
      if (failure === null) setSigning(false);
      setAcceptFailure(failure);
      // The backend may have taken it although no answer came back: the banner follows it.
      reloadAgreement();
    });
  };

  const ownUser = useMemo(
    () => ({
      name: agent?.name,
      avatar: typeof agent?.image === 'string' && agent.image !== '' ? agent.image : Images.icons.user,
    }),
    [agent?.image, agent?.name],
  );
  // The filter matters for one render: when the chat id changes, the effect that empties `pending`
  // runs only after drawing, and without it the old chat's messages would appear in the new one.
  const shownMessages = useMemo<ChatViewMessage[]>(() => {
    const mine = pending
      .filter((p) => p.chatId === chatId)
      .map((p) => ({
        _id: p.key,
        content: p.text,
        created: p.at.toISOString(),
        text: p.text,
        createdAt: p.at,
        me: true,
        pending: true,
        user: { ...ownUser, _id: agentId },
      })) as ChatViewMessage[];
    // With nothing pending the stored array itself is returned, so its identity changes only when
    // the store's does.
    return mine.length > 0 ? [...mine, ...messages] : messages;
  }, [agentId, chatId, messages, ownUser, pending]);

  return (
    <SafeAreaView style={styles.screen}>
      <Header
        title={title}
        ignoreBottomBorder={isCoBroke}
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        leftLabel="Back"
        onPressLeft={goBack}
      />
      {/* Co-broke chats draw the agreement banner here. */}
      {isCoBroke ? (
        <CoBrokeBanner
          agreement={agreement}
          agent={agent}
          vendor={room?.vendor}
          counterpart={counterpart}
          onOpenListing={openListing}
          onOpenDocument={openDocument}
          onAccept={() => {
            // The dialog opens without the failure of an earlier attempt, which cancelling leaves
            // in the state.
            setAcceptFailure(null);
            setSigning(true);
          }}
        />
      ) : null}
      {!isCoBroke && clientId && ongoing && ongoing.chatId === room?._id && ongoing.list.length > 0 ? (
        <MessengerAppointment navigation={navigation} item={ongoing.list} />
      ) : null}
      {!room && loadFailed && !loading ? (
        <LoadState status="failed" onRetry={() => loadChat()} style={styles.failed} />
      ) : (
        <ChatView
          messages={shownMessages}
          ownId={agentId}
          ownUser={ownUser}
          text={composer}
          onInputTextChanged={onComposerChange}
          onSend={onSend}
          renderMessage={renderMessage}
          renderCustomView={renderCustomView}
          renderAccessory={footer}
          showInputBar={!disabled}
          sendBlocked={checking}
          placeholder="Type a message..."
        />
      )}
      <ModalActivityIndicator show={loading || acceptance.busy} />
      {isCoBroke ? (
        <CoBrokeSignatureDialog
          show={signing}
          sharingPercentage={agreement.sharingPercentage}
          busy={acceptance.busy}
          failure={acceptFailure}
          agentId={agentId}
          onSubmitPress={accept}
          onCancelPress={() => setSigning(false)}
        />
      ) : null}
      <CustomMessageModalDialogBox
        show={restricted}
        title="Account"
        subTitle="Restricted"
        error
        message="Your account has been restricted at the moment"
        buttonText="Ok"
        buttonOnPress={leave}
        cancelOnPress={() => {
          setRestricted(false);
          // Follows up on what `loadChat` held back while this dialog was up. Without a stored
          // conversation there is nothing to judge the partner by, so `room` is required.
          if (isCoBroke && room && !isInService(counterpart as { active?: string } | null))
            setUnavailable(true);
        }}
      />
      <CustomMessageModalDialogBox
        show={unavailable}
        title="Agent"
        subTitle="Unavailable"
        error
        message="This agent is temporary out of service"
        buttonText="Ok"
        buttonOnPress={leave}
        cancelOnPress={() => setUnavailable(false)}
      />
    </SafeAreaView>
  );
}

/**
 * `quickStrip` turns off growing and shrinking, both of which a ScrollView does by default, so the
 * strip keeps the height of its tags.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  quickStrip: { flexGrow: 0, flexShrink: 0 },
  quick: { paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center' },
  quickTag: { marginRight: 8 },
  disabledRow: { alignItems: 'center', paddingVertical: 10 },
  failed: { flex: 1 },
  notice: { color: BaseColor.grayColor, fontSize: 12, textAlign: 'center', paddingVertical: 4 },
});

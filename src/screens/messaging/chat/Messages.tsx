/* The chat screen: one conversation with a client or a co-broking agent, quick replies, the
 * composer, read-only states for restricted agents and out-of-service partners, and the banner of
 * the client's ongoing appointments. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  acceptCobrokeAgreement,
  downloadCobrokeAgreement,
  getProperty,
  markAsRead,
  ongoingAppointment,
  postCoBrokeEngagement,
  saveAgentSignature,
  startCoBrokeChat,
} from '@/api/BackendApi';
import type { AppointmentRecord, PropertyRecord } from '@/api/types';
import {
  CustomMessageModalDialogBox,
  Header,
  Icon,
  MessengerAppointment,
  ModalActivityIndicator,
  SafeAreaView,
  Tag,
  Text,
} from '@/components';
import { BaseColor } from '@/config';
import { isInService } from '@/domain/agentStatus';
import type { AppScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { addAppStateListener, currentAppState, type AppStateName } from '@/platform/appState';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { isIOS } from '@/platform/os';
import { getChat, resetChat, sendMessage, setSelectedChat } from '@/store/actions/chat';
import { getBadgeCount } from '@/store/actions/indicator';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { StoredChatMessage } from '@/store/types';

import {
  QUICK_REPLIES,
  counterpartOf,
  isChatDisabled,
  planSend,
  restoreComposer,
  withQuickReply,
} from './chatRules';
import { documentUrl, runAcceptance, runEngagement, type SignatureSubmit } from './cobroke/agreementRules';
import { CoBrokeBanner } from './cobroke/CoBrokeBanner';
import { CoBrokeSignatureDialog } from './cobroke/CoBrokeSignatureDialog';
import { useAgreement } from './cobroke/useAgreement';
import { ChatRichMessageView } from './components/ChatRichMessageView';
import { ChatView } from './components/ChatView';

const NO_MESSAGES: StoredChatMessage[] = [];

export function Messages({ navigation, route }: AppScreenProps<'Messages'>) {
  const params = route.params;
  const chatId = params?.item?._id ?? '';
  const isCoBroke = params?.isCoBroke === true;
  const isNew = params?.isNew === true;
  const dispatch = useAppDispatch();
  const agent = useAppSelector((s) => s.auth.login?.data ?? null);
  const agentId = agent?._id ?? '';
  const stored = useAppSelector((s) => s.chat.chat);

  // The stored chat is shown only when it is the one this screen is about.
  const room = stored?.data && stored.data._id === chatId ? stored.data : null;
  const storedChatId = typeof stored?.data?._id === 'string' ? stored.data._id : null;
  const messages = Array.isArray(room?.messages) ? room.messages : NO_MESSAGES;

  const [loading, setLoading] = useState(false);
  const [composer, setComposer] = useState('');
  const [notice, setNotice] = useState('');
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
  const [accepting, setAccepting] = useState(false);

  const restrictedRef = useRef(restricted);
  useEffect(() => {
    restrictedRef.current = restricted;
  }, [restricted]);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const counterpart = counterpartOf(room, isCoBroke, isOwner);
  const disabled = isChatDisabled(agent, counterpart, isCoBroke);

  const loadChat = useCallback(() => {
    if (!chatId || !agent) return;
    setLoading(true);
    dispatch(
      getChat({ id: chatId, authUser: agent, ...(isCoBroke ? { isCoBroke: true } : {}) }, (result) => {
        if (!live.current) return;
        setLoading(false);
        if (result.success && result.notAvailable === true && !restrictedRef.current) setUnavailable(true);
      }),
    );
  }, [agent, chatId, dispatch, isCoBroke]);

  const markRead = useCallback(
    (id: string) => {
      if (!agentId || !id) return;
      markAsRead(agentId, id, isCoBroke).catch(() => undefined);
    },
    [agentId, isCoBroke],
  );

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

  // A new chat on the open screen (a tapped push): clear what was stored and start over; the focus
  // load below runs again for the new id.
  const shownId = useRef(chatId);
  useEffect(() => {
    if (shownId.current === chatId) return;
    shownId.current = chatId;
    setComposer('');
    setNotice('');
    dispatch(resetChat());
    markRead(chatId);
  }, [chatId, dispatch, markRead]);

  useFocusEffect(loadChat);

  // Every change of the stored messages: read-mark and, for a client chat, ongoing appointments.
  const clientId = room && typeof room.user?._id === 'string' ? room.user._id : null;
  useEffect(() => {
    if (!room) return;
    markRead(room._id);
    if (!clientId || !agentId) return;
    const forChat = room._id;
    ongoingAppointment({ userId: clientId, agentId })
      .then((reply) => {
        if (live.current && shownId.current === forChat) {
          setOngoing(Array.isArray(reply) ? { chatId: forChat, list: reply } : null);
        }
      })
      .catch(() => undefined);
    // The list object changes on every store of the chat.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [room?.messages]);

  const onSend = useCallback(
    (text: string) => {
      const plan = planSend({ text, chatId, storedChatId: room?._id, isCoBroke, agentId });
      if (plan.kind === 'blank') return;
      if (plan.kind === 'otherChat') {
        setComposer((current) => restoreComposer(text, current));
        setNotice('Please wait, the chat is still loading.');
        return;
      }
      setNotice('');
      dispatch(
        sendMessage(plan.request, (result) => {
          if (!live.current || result.success) return;
          setComposer((current) => restoreComposer(text, current));
          setNotice('Your message was not sent. Please try again.');
        }),
      );
    },
    [agentId, chatId, dispatch, isCoBroke, room?._id],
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

  const renderMessage = useCallback(
    (m: StoredChatMessage) =>
      m.property || m.aiInterest ? <ChatRichMessageView currentMessage={m} parentNav={navigation} /> : null,
    [navigation],
  );
  const renderCustomView = useCallback(
    (m: StoredChatMessage) => <ChatRichMessageView currentMessage={m} />,
    [],
  );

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

  // ---- Co-broke agreement ----

  const engage = useCallback(
    (listing: PropertyRecord) => {
      void runEngagement(listing, {
        agentId,
        api: { postCoBrokeEngagement, startCoBrokeChat },
        openChat: (id, prop) =>
          navigation.popTo('Messages', { item: { _id: id }, isCoBroke: true, prop }, { merge: true }),
      });
    },
    [agentId, navigation],
  );

  const openListing = () => {
    const id = agreement.listing && typeof agreement.listing._id === 'string' ? agreement.listing._id : '';
    if (!id) return;
    getProperty({ id })
      .then((record) => {
        if (!live.current || !record || typeof record !== 'object') return;
        navigation.navigate('PlaceDetail', { item: record, coBroke: true, authUser: agent, sendMsg: engage });
      })
      .catch(() => undefined);
  };

  const openDocument = () => {
    const notFound = () => showAlert('Record not found! Please Retry Again');
    if (!agentId || !chatId) return notFound();
    downloadCobrokeAgreement({ agentId, chatId })
      .then((reply) => {
        if (!live.current) return;
        const url = documentUrl(reply);
        if (!url) return notFound();
        if (isIOS) void openInAppBrowser(url);
        else
          navigation.navigate('ViewFile', { fileUrl: url, title: 'Agreement', mediaType: 'application/pdf' });
      })
      .catch(() => {
        if (live.current) notFound();
      });
  };

  const accept = (submit: SignatureSubmit) => {
    if (accepting) return;
    setAccepting(true);
    void runAcceptance(submit, {
      agentId,
      chatId,
      api: { saveAgentSignature, acceptCobrokeAgreement },
    }).then((end) => {
      if (!live.current) return;
      setAccepting(false);
      if (end === 'done') {
        setSigning(false);
        reloadAgreement();
      } else if (end === 'saveFailed' || end === 'acceptFailed') {
        showAlert('Co-Broke', 'The agreement could not be sent. Please check your connection and try again.');
      }
    });
  };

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
          onAccept={() => setSigning(true)}
        />
      ) : null}
      {!isCoBroke && clientId && ongoing && ongoing.chatId === room?._id && ongoing.list.length > 0 ? (
        <MessengerAppointment navigation={navigation} item={ongoing.list} />
      ) : null}
      <ChatView
        messages={messages}
        ownId={agentId}
        text={composer}
        onInputTextChanged={(t) => {
          setComposer(t);
          if (notice) setNotice('');
        }}
        onSend={onSend}
        renderMessage={renderMessage}
        renderCustomView={renderCustomView}
        renderAccessory={() => (
          <>
            {notice !== '' && <Text style={styles.notice}>{notice}</Text>}
            {accessory()}
          </>
        )}
        showInputBar={!disabled}
        placeholder="Type a message..."
      />
      <ModalActivityIndicator show={loading || accepting} />
      {isCoBroke ? (
        <CoBrokeSignatureDialog
          show={signing}
          sharingPercentage={agreement.sharingPercentage}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  quickStrip: { flexGrow: 0, flexShrink: 0 },
  quick: { paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center' },
  quickTag: { marginRight: 8 },
  disabledRow: { alignItems: 'center', paddingVertical: 10 },
  notice: { color: BaseColor.grayColor, fontSize: 12, textAlign: 'center', paddingVertical: 4 },
});

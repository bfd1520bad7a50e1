/* The conversation and its input bar, drawn by the chat library: messages newest first with day
 * separators, avatars and times; listing cards and AI interests across the row; the strip above
 * the composer; "Type a message..." and "Send". One code path on phones and in the browser. */
import React, { useCallback, useMemo, useRef } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import {
  Bubble,
  type AvatarProps,
  Composer,
  Day,
  type DayProps,
  GiftedChat,
  Message,
  type BubbleProps,
  type ComposerProps,
  type IMessage,
  type MessageProps,
  type SendProps,
  utils,
} from 'react-native-gifted-chat';

import { useRowHeights } from '@/components/hooks/useRowHeights';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';
import { fieldLimits } from '@/config/fieldLimits';
import { openUrl } from '@/platform/linking';
import type { StoredChatMessage } from '@/store/types';

import { splitLinks } from '../chatRules';

/** A message as the chat view draws it; `pending` while its send has not been answered. */
export type ChatViewMessage = StoredChatMessage & { pending?: boolean };
type ViewMessage = IMessage & ChatViewMessage;

export interface ChatViewProps {
  messages: ChatViewMessage[];
  /** The signed-in agent's id: its messages are drawn on the right. */
  ownId: string;
  /** The signed-in agent's name and picture, as the local user. */
  ownUser?: { name?: string; avatar?: unknown };
  text: string;
  onInputTextChanged: (text: string) => void;
  onSend: (text: string) => void;
  /** Whole-row content in place of a bubble (listing cards, AI interests); null for a bubble. */
  renderMessage?: (message: ChatViewMessage) => React.ReactNode | null;
  /** Extra content inside a standard bubble (a map for a position). */
  renderCustomView?: (message: ChatViewMessage) => React.ReactNode;
  /** Drawn between the conversation and the input bar. */
  renderAccessory?: () => React.ReactNode;
  /** False hides the composer and the send control. */
  showInputBar: boolean;
  /** True while "Send" must wait (the last send is being checked). */
  sendBlocked?: boolean;
  placeholder?: string;
}

function MessageText({ text, own }: { text: string; own: boolean }) {
  return (
    <Text style={[styles.messageText, own && styles.ownText]}>
      {splitLinks(text).map((part, i) =>
        part.url ? (
          <Text
            key={i}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              openUrl(part.text).catch(() => undefined);
            }}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/** A sender's picture: an address, or a bundled picture (the default portrait). */
function pictureOf(avatar: unknown): ImageSourcePropType | null {
  if (typeof avatar === 'string') return avatar !== '' ? { uri: avatar } : null;
  if (typeof avatar === 'number' || (typeof avatar === 'object' && avatar !== null)) {
    return avatar as ImageSourcePropType;
  }
  return null;
}

// A bubble may shrink inside its row, so a long text wraps (the browser does not shrink views).
const BUBBLE_BOX = { left: { flexShrink: 1 }, right: { flexShrink: 1 } } as const;

// Windowed: about a screen of rows at first. Rows of many heights are placed from the heights
// drawn so far (an estimate for the others), so a jump through a long chat lands at once.
const LIST_PROPS = {
  initialNumToRender: 15,
  maxToRenderPerBatch: 20,
  updateCellsBatchingPeriod: 30,
  windowSize: 11,
} as const;

/** As the chat library keys its rows. */
const keyOfMessage = (m: ViewMessage) => String(m._id);

/** A row is its day line (on a message that starts a day) and the message under it. */
type RowParts = { day?: number; body?: number };

export function ChatView({
  messages,
  ownId,
  ownUser,
  text,
  onInputTextChanged,
  onSend,
  renderMessage,
  renderCustomView,
  renderAccessory,
  showInputBar,
  sendBlocked = false,
  placeholder = 'Type a message...',
}: ChatViewProps) {
  const user = useMemo(() => ({ _id: ownId, name: ownUser?.name }), [ownId, ownUser?.name]);
  const isOwn = useCallback(
    (m: ChatViewMessage | undefined) => !!m && (m.me === true || m.user?._id === ownId),
    [ownId],
  );

  // Each row's height, from its day line and its message as they are drawn.
  const rows = useRowHeights(keyOfMessage, 60);
  const parts = useRef(new Map<string, RowParts>());
  const { measure } = rows;
  const drawnPart = useCallback(
    (id: string, part: keyof RowParts, height: number, withDay: boolean) => {
      const row = parts.current.get(id) ?? {};
      row[part] = height;
      parts.current.set(id, row);
      if (row.body === undefined || (withDay && row.day === undefined)) return;
      measure(id, row.body + (withDay ? (row.day ?? 0) : 0));
    },
    [measure],
  );

  const drawMessage = useCallback(
    (props: MessageProps<ViewMessage>) => {
      const m = props.currentMessage;
      const whole = m ? renderMessage?.(m) : null;
      // The library draws a day line above a message whose day differs from the one before.
      const withDay = !!m?.createdAt && !utils.isSameDay(m, props.previousMessage);
      const onLayout = m
        ? (e: LayoutChangeEvent) => drawnPart(String(m._id), 'body', e.nativeEvent.layout.height, withDay)
        : undefined;
      if (whole) {
        return (
          <View testID="chat-message" style={styles.wholeRow} onLayout={onLayout}>
            {whole}
          </View>
        );
      }
      return (
        <View testID="chat-message" style={styles.row} onLayout={onLayout}>
          <Message {...props} />
        </View>
      );
    },
    [renderMessage, drawnPart],
  );

  const drawDay = useCallback(
    (props: DayProps) => {
      const m = (props as DayProps & { currentMessage?: ViewMessage }).currentMessage;
      return (
        <View
          onLayout={m ? (e) => drawnPart(String(m._id), 'day', e.nativeEvent.layout.height, true) : undefined}
        >
          <Day {...props} />
        </View>
      );
    },
    [drawnPart],
  );

  const listProps = useMemo(
    () => ({ ...LIST_PROPS, getItemLayout: rows.heights.layoutAt, extraData: rows.placing }),
    [rows.heights, rows.placing],
  );

  const drawBubble = useCallback(
    (props: BubbleProps<ViewMessage>) => (
      <Bubble
        {...props}
        containerStyle={BUBBLE_BOX}
        wrapperStyle={{ left: styles.bubbleOther, right: styles.bubbleOwn }}
        renderMessageText={(p) => {
          const m = p.currentMessage;
          const content = typeof m?.text === 'string' ? m.text : '';
          return content !== '' ? <MessageText text={content} own={isOwn(m)} /> : null;
        }}
        renderCustomView={(p) => (p.currentMessage ? renderCustomView?.(p.currentMessage) : null)}
        renderTicks={(m) =>
          m.pending ? (
            <Text style={styles.pending} accessibilityLabel="Sending">
              Sending...
            </Text>
          ) : null
        }
      />
    ),
    [isOwn, renderCustomView],
  );

  const drawAvatar = useCallback((props: AvatarProps<ViewMessage>) => {
    const current = props.currentMessage;
    // A run of one sender's messages on one day shows the picture once, at its last message; the
    // others keep its room empty (the library's own stand-in is told as a picture without a name).
    const next = props.isAvatarOnTop ? props.previousMessage : props.nextMessage;
    if (current && next && utils.isSameUser(current, next) && utils.isSameDay(current, next)) {
      return <View style={styles.avatar} />;
    }
    const source = pictureOf(current?.user?.avatar);
    const name = current?.user?.name;
    if (!source) return null;
    // A named sender's picture is told as theirs; without a name it is decoration.
    return typeof name === 'string' && name !== '' ? (
      <Image source={source} style={styles.avatar} accessibilityRole="image" accessibilityLabel={name} />
    ) : (
      <Image
        source={source}
        style={styles.avatar}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }, []);

  const drawComposer = useCallback(
    (props: ComposerProps) => (
      <Composer
        {...props}
        textInputProps={{
          ...props.textInputProps,
          placeholder,
          placeholderTextColor: BaseColor.grayColor,
          accessibilityLabel: placeholder,
          maxLength: fieldLimits.chatMessage,
        }}
      />
    ),
    [placeholder],
  );

  // "Send" is drawn at once in full colour (the library's own control fades in, and a half-faded
  // word is unreadable); while a send is being checked it is grey and takes no press.
  const drawSend = useCallback(
    (props: SendProps<ViewMessage>) => (
      <TouchableOpacity
        style={styles.sendBox}
        disabled={sendBlocked}
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: sendBlocked, busy: sendBlocked }}
        aria-disabled={sendBlocked}
        aria-busy={sendBlocked}
        onPress={() => {
          const typed = props.text?.trim() ?? '';
          if (typed !== '') props.onSend?.({ text: typed } as Partial<ViewMessage>, true);
        }}
      >
        <Text style={[styles.send, sendBlocked && styles.sendBlocked]}>Send</Text>
      </TouchableOpacity>
    ),
    [sendBlocked],
  );

  const textInputProps = useMemo(() => ({ onChangeText: onInputTextChanged }), [onInputTextChanged]);

  return (
    <View style={styles.flex}>
      <GiftedChat<ViewMessage>
        messages={messages as ViewMessage[]}
        user={user}
        text={text}
        textInputProps={textInputProps}
        onSend={(sent) => {
          const first = sent[0];
          if (first && typeof first.text === 'string' && first.text.trim() !== '') onSend(first.text);
        }}
        renderMessage={drawMessage}
        renderDay={drawDay}
        renderBubble={drawBubble}
        renderAvatar={drawAvatar}
        isAvatarVisibleForEveryMessage
        renderComposer={drawComposer}
        renderSend={drawSend}
        renderChatFooter={renderAccessory}
        renderInputToolbar={showInputBar ? undefined : () => null}
        minInputToolbarHeight={showInputBar ? undefined : 0}
        isDayAnimationEnabled={false}
        timeFormat="h:mm A"
        timeTextStyle={{ left: styles.timeOther, right: styles.timeOwn }}
        listProps={listProps}
        messagesContainerStyle={styles.messages}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  messages: { backgroundColor: BaseColor.whiteColor },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  row: { width: '100%' },
  wholeRow: { paddingHorizontal: 8, marginVertical: 4 },
  bubbleOwn: { backgroundColor: BaseColor.primaryColor },
  bubbleOther: { backgroundColor: BaseColor.fieldColor },
  messageText: { fontSize: 15, lineHeight: 20, marginHorizontal: 10, marginTop: 5, marginBottom: 5 },
  ownText: { color: BaseColor.whiteColor },
  link: { textDecorationLine: 'underline' },
  timeOwn: { color: BaseColor.whiteColor },
  timeOther: { color: BaseColor.grayColor },
  pending: { fontSize: 10, color: BaseColor.whiteColor, marginLeft: 6, marginRight: 8, marginBottom: 5 },
  sendBox: { justifyContent: 'flex-end' },
  send: {
    paddingVertical: 10,
    paddingHorizontal: 10,
    color: BaseColor.primaryColor,
    fontWeight: '700',
    fontSize: 16,
  },
  sendBlocked: { color: BaseColor.grayColor },
});

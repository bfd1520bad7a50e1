/* The conversation and its input bar: messages newest first (drawn bottom up), the quick-reply
 * strip above the composer and the "Send" control. A plain list and composer that offers the
 * drawing hooks the chat screen uses (bubble content, the strip above the composer). */
import React, { useCallback } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { BaseColor } from '@/config';
import { fieldLimits } from '@/config/fieldLimits';
import { openUrl } from '@/platform/linking';
import { isIOS } from '@/platform/os';
import type { StoredChatMessage } from '@/store/types';

import { splitLinks, timeText } from '../chatRules';

export interface ChatViewProps {
  messages: StoredChatMessage[];
  ownId: string;
  text: string;
  onInputTextChanged: (text: string) => void;
  onSend: (text: string) => void;
  /** Whole-row content in place of a bubble (listing cards, AI interests); null for a bubble. */
  renderMessage?: (message: StoredChatMessage) => React.ReactNode | null;
  /** Extra content inside a standard bubble (a map for a position). */
  renderCustomView?: (message: StoredChatMessage) => React.ReactNode;
  /** Drawn between the conversation and the input bar. */
  renderAccessory?: () => React.ReactNode;
  /** False hides the composer and the send control. */
  showInputBar: boolean;
  placeholder?: string;
}

function MessageText({ text, own }: { text: string; own: boolean }) {
  return (
    <Text style={own ? styles.ownText : undefined}>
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

export function ChatView({
  messages,
  ownId,
  text,
  onInputTextChanged,
  onSend,
  renderMessage,
  renderCustomView,
  renderAccessory,
  showInputBar,
  placeholder = 'Type a message...',
}: ChatViewProps) {
  const renderItem: ListRenderItem<StoredChatMessage> = useCallback(
    ({ item }) => {
      const whole = renderMessage?.(item);
      if (whole) return <View testID="chat-message">{whole}</View>;
      const own = item.user?._id === ownId || item.me === true;
      const content = typeof item.text === 'string' ? item.text : '';
      const avatar = item.user?.avatar;
      return (
        <View testID="chat-message" style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
          {!own && avatar ? (
            <Image source={typeof avatar === 'string' ? { uri: avatar } : avatar} style={styles.avatar} />
          ) : null}
          <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
            {renderCustomView?.(item)}
            {content !== '' && <MessageText text={content} own={own} />}
            <Text style={[styles.time, own && styles.ownText]}>{timeText(item.createdAt)}</Text>
          </View>
        </View>
      );
    },
    [ownId, renderCustomView, renderMessage],
  );

  const send = () => {
    if (text.trim() === '') return;
    onInputTextChanged('');
    onSend(text);
  };

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={isIOS ? 'padding' : undefined}>
      <FlatList
        style={styles.flex}
        inverted
        data={messages}
        keyExtractor={(m, i) => (typeof m._id === 'string' ? m._id : String(i))}
        renderItem={renderItem}
        initialNumToRender={15}
        windowSize={7}
        contentContainerStyle={styles.list}
      />
      {renderAccessory?.()}
      {showInputBar && (
        <View style={styles.inputBar}>
          <TextField
            accessibilityLabel="Type a message..."
            placeholder={placeholder}
            placeholderTextColor={BaseColor.grayColor}
            multiline
            maxLength={fieldLimits.chatMessage}
            value={text}
            onChangeText={onInputTextChanged}
            style={styles.composer}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={send}
            style={styles.send}
          >
            <Text bold primaryColor>
              Send
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 8, marginVertical: 3 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 6 },
  bubble: { maxWidth: '78%', borderRadius: 15, paddingHorizontal: 10, paddingVertical: 6 },
  bubbleOwn: { backgroundColor: BaseColor.primaryColor },
  bubbleOther: { backgroundColor: BaseColor.fieldColor },
  ownText: { color: BaseColor.whiteColor },
  link: { textDecorationLine: 'underline' },
  time: { fontSize: 10, marginTop: 2, alignSelf: 'flex-end' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BaseColor.dividerColor,
    backgroundColor: BaseColor.whiteColor,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  composer: { flex: 1, minHeight: 36, maxHeight: 110, paddingHorizontal: 8, paddingTop: 8, fontSize: 15 },
  send: { paddingHorizontal: 12, paddingVertical: 8 },
});

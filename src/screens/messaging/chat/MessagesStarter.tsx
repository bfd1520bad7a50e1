/* "Chat With User": the first message to an appointment's client. Starts the chat, sends the
 * message and lands the agent in the new chat over the Message tab. */
import { CommonActions } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sendMessage, startChat } from '@/api/BackendApi';
import { Button, Header, Icon, ModalActivityIndicator, SafeAreaView, Text } from '@/components';
import { TextField } from '@/components/TextField';
import { BaseColor } from '@/config';
import { fieldLimits } from '@/config/fieldLimits';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { runStartChat } from './chatRules';

/**
 * Takes one typed message and runs it, with the route's user id and the store's agent id, through
 * `runStartChat`, which answers with a tagged end even when a request rejects. That end drives the
 * rest: a failure kind picks its text from this map, and `opened` resets navigation onto the new
 * chat. A ref keeps a second press out while a run is under way, and the state beside it feeds the
 * spinner and the notice. The keys here must match the failure kinds of `StartEnd`.
 */
const FAILED = {
  startFailed: 'The chat could not be started. Please try again.',
  sendFailed: 'Your message was not sent. Please try again.',
} as const;

export function MessagesStarter({ navigation, route }: AppScreenProps<'MessagesStarter'>) {
  // Without a route id this is '', which `runStartChat` answers with `startFailed` before any
  // request goes out.
  const userId = route.params?.userId ?? '';
  const isAppointment = route.params?.isAppointment === true;
  const agent = useAppSelector((s) => s.auth.login?.data ?? null);
  const [content, setContent] = useState('');
  // Turns false on a press with the empty text, which tints the Message placeholder in the primary
  // colour.
  const [success, setSuccess] = useState({ content: true });
  const [loading, setLoading] = useState(false);
  const [notice, setNotice] = useState('');
  // A ref changes at once, while `loading` is seen only from the next render, so two quick presses
  // cannot both get past the check in `send`.
  const busy = useRef(false);

  const send = async () => {
    if (busy.current) return;
    if (content === '') {
      setSuccess({ content: false });
      return;
    }
    busy.current = true;
    setNotice('');
    setLoading(true);
    // Rejections of both requests come back as an end, so the two resets below are reached without
    // a `finally`.
    const end = await runStartChat({ content, userId, agentId: agent?._id }, { startChat, sendMessage });
    busy.current = false;
    setLoading(false);
    if (end.kind === 'empty') return;
    // With `empty` handled above, what is left besides `opened` is exactly the two keys of
    // `FAILED`. The typed text stays in `content` for another try.
    if (end.kind !== 'opened') {
      setNotice(FAILED[end.kind]);
      return;
    }
    const main = navigation.getParent() ?? navigation;
    // A reset drops this screen from the history: `index: 1` puts Messages on top of the tabs, so
    // going back from the chat lands on the Messenger tab.
    main.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'StackNavigator',
            state: {
              index: 1,
              routes: [
                { name: 'BottomTabNavigator', state: { routes: [{ name: 'Messenger' }] } },
                { name: 'Messages', params: { item: end.chat, isNew: true, isAppointment } },
              ],
            },
          },
        ],
      } as never),
    );
  };

  // Shows the agent's own details for reading; none of these values go into the request, which
  // takes just the ids and the message.
  const field = (label: string, value: string, email = false) => (
    <View style={styles.group}>
      <Text semibold>{label}</Text>
      <TextField
        accessibilityLabel={label}
        placeholder={label}
        editable={false}
        value={value}
        keyboardType={email ? 'email-address' : 'default'}
        maxLength={fieldLimits.email}
        style={styles.input}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <Header
        title="Chat With User"
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
        leftLabel="Back"
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {field('Name', agent?.nickname || agent?.name || '')}
        {field('Phone Number', agent?.mobile ?? '')}
        {field('Email', agent?.email ?? '', true)}
        <View style={styles.group}>
          <Text semibold>Message</Text>
          <TextField
            accessibilityLabel="Message"
            placeholder="Message"
            placeholderTextColor={success.content ? BaseColor.grayColor : BaseColor.primaryColor}
            multiline
            textAlignVertical="top"
            value={content}
            maxLength={fieldLimits.chatMessage}
            onChangeText={(t) => {
              setContent(t);
              setNotice('');
            }}
            style={[styles.input, styles.message]}
          />
        </View>
        {notice !== '' && (
          <Text style={styles.notice}>
            {notice}
          </Text>
        )}
        <Button full loading={loading} onPress={send} accessibilityLabel="Send To User" style={styles.button}>
          Send To User
        </Button>
      </ScrollView>
      <ModalActivityIndicator show={loading} />
    </SafeAreaView>
  );
}

/**
 * `message` follows `input` in the style array of the message box, so its height of 120 wins over
 * 46.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
  body: { padding: 20 },
  group: { marginBottom: 15 },
  input: {
    marginTop: 8,
    height: 46,
    borderRadius: 5,
    paddingHorizontal: 10,
    backgroundColor: BaseColor.fieldColor,
    color: '#212121',
  },
  message: { height: 120, paddingTop: 10 },
  notice: { color: BaseColor.primaryColor, marginBottom: 10 },
  button: { marginTop: 10 },
});

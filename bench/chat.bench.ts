/* The chat: a 1,000-message conversation in ChatView (inverted list, bubbles with links and
 * times, composer) beside 1,000 plain text rows in a list drawn the same way. Prints the first
 * draw and a redraw with one new message; asserts nothing. */
import React from 'react';
import { FlatList, Text } from 'react-native';

import { ChatView } from '@/screens/messaging/chat/components/ChatView';
import type { StoredChatMessage } from '@/store/types';
import { render } from '@/test/render';

import { printTable, timeRuns } from './figures';

const COUNT = 1000;
const RUNS = 10;

/**
 * Index 0 is the newest message, as an inverted list expects: createdAt falls by one minute per
 * step, so message(0) is at 16:40 UTC (1,000 minutes past midnight) and message(999) at 00:01.
 * Every tenth text carries a link, 100 of the 1,000, and odd indexes belong to a1, the ownId
 * passed to ChatView.
 */
function message(i: number): StoredChatMessage {
  return {
    _id: `m${i}`,
    text:
      i % 10 === 0
        ? `Floor plan at https://zelvara.example.my/p/${i} — can we view on Saturday?`
        : `Message ${i} about the condo in Mont Kiara`,
    createdAt: new Date(Date.UTC(2026, 11, 1, 0, COUNT - i)),
    user: { _id: i % 2 ? 'a1' : 'u1', name: i % 2 ? 'Aina' : 'Tan Wei Ming' },
  } as StoredChatMessage;
}

/**
 * One shared function keeps the handler props identical between two chat() elements, so a redraw
 * changes only `messages`.
 */
const noop = () => undefined;

function chat(messages: StoredChatMessage[]) {
  return React.createElement(ChatView, {
    messages,
    ownId: 'a1',
    text: '',
    onInputTextChanged: noop,
    onSend: noop,
    showInputBar: true,
  });
}

// The chat's list settings, so only the rows differ.
function plain(rows: string[]) {
  return React.createElement(FlatList<string>, {
    inverted: true,
    data: rows,
    keyExtractor: (r: string) => r,
    renderItem: ({ item }: { item: string }) => React.createElement(Text, null, item),
    initialNumToRender: 15,
    windowSize: 7,
  });
}

test('a 1,000-message chat beside 1,000 plain text rows', () => {
  const messages = Array.from({ length: COUNT }, (_, i) => message(i));
  const rows = messages.map((m) => String(m._id));
  // Unmounting inside the timed call makes each run a first draw; the mean therefore includes the
  // unmount.
  const draw = (element: React.ReactElement) => () => render(element).unmount();
  // Mounts once, then each run adds the new message and takes it away again, so every run starts
  // from `first`. Two redraws per run is why the mean is halved: 30 ms gives 15.
  const redraw = (first: React.ReactElement, next: React.ReactElement) => {
    const view = render(first);
    const ms = timeRuns(RUNS, () => {
      view.rerender(next);
      view.rerender(first);
    });
    view.unmount();
    return ms / 2;
  };
  // Index -1 gives a time one minute after message(0), hence the front of the list. The older
  // message objects are reused, not rebuilt.
  const more = [message(-1), ...messages];
  printTable(
    `chat: ${COUNT} messages, first draw, mean of ${RUNS} renders`,
    [
      [`${COUNT} plain text rows`, timeRuns(RUNS, draw(plain(rows)))],
      [`${COUNT}-message ChatView`, timeRuns(RUNS, draw(chat(messages)))],
    ],
    2,
  );
  printTable(
    `chat: a message arrives (redraw with ${COUNT + 1}), mean of ${RUNS}`,
    [
      [`plain text rows`, redraw(plain(rows), plain(more.map((m) => String(m._id))))],
      [`ChatView`, redraw(chat(messages), chat(more))],
    ],
    2,
  );
});

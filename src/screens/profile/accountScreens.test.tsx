/*
 * Checks three profile screens against a mocked backend: changing the language, showing and
 * sharing the business card, and loading the referral QR code. One helper builds the signed-in
 * state for all three groups, and the cases then look at the rendered labels, the backend calls,
 * the share sheet, the recorded alerts or the store. Backend replies are queued for one call at a
 * time, before the action that uses them. Where a screen waits for a reply, the case lets the
 * pending promises finish inside act before it asserts.
 */
import React from 'react';

import * as Api from '@/api/BackendApi';
import type { AgentProfile } from '@/api/types';
import { i18n } from '@/config/i18n';
import { shareText } from '@/platform/share';
import { act, fireEvent, render, renderScreen, screen } from '@/test/render';

import { ChangeLanguage } from './ChangeLanguage';
import { EBusinessCard } from './EBusinessCard';
import { ReferFriend } from './ReferFriend';
import { agencyAgent } from '@/test/testAgents';

jest.mock('@/api/BackendApi');
// Renders the vector component as a plain view that keeps its props, so a case can tell by the
// test id that the vector branch was taken and can read the address passed to it. View is required
// inside the factory because Jest moves the mock above the imports.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgUri: (props: object) => <View testID="vector-card" {...props} /> };
});
const api = jest.mocked(Api);
/**
 * The alert mock keeps the shown alerts in a list, which the cases read instead of looking for a
 * dialog on screen.
 */
const alerts = jest.requireMock('@/platform/alert') as {
  __alerts: { title: string; message?: string }[];
  __reset: () => void;
};

/**
 * A null agent gives the signed-out shape, with success false and no data; the language defaults
 * to English.
 */
const signedIn = (agent: AgentProfile | null, lang = 'en') => ({
  auth: { login: agent ? { success: true, data: agent } : { success: false, data: null }, user: { lang } },
});

beforeEach(() => {
  jest.clearAllMocks();
  // The alert list is emptied through the mock's own reset, so a count in one case does not
  // include alerts of another.
  alerts.__reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.mocked(console.log).mockRestore();
});

describe('ChangeLanguage', () => {
  // Built anew for each case, so the goBack and dispatch counts start at zero.
  const navigation = () => ({ dispatch: jest.fn(), goBack: jest.fn() });
  const rowOf = (name: string) => screen.getByRole('radio', { name });

  test('saving stores the language, switches the texts and returns to the Profile tab 500 ms later', async () => {
    // Switched on before rendering, so the delay that starts on saving is created on the fake
    // clock. The last line of the case returns to real timers for the cases after it.
    jest.useFakeTimers();
    const nav = navigation();
    const { store } = render(<ChangeLanguage navigation={nav as never} route={{} as never} />, {
      state: signedIn(agencyAgent, 'ms'),
      lang: 'ms',
    });
    expect(rowOf('Bahasa Malaysia')).toBeChecked();
    fireEvent.press(rowOf('中文'));
    expect(rowOf('中文')).toBeChecked();
    // Picking a row changes just the selection on the screen; the stored language stays Malay
    // until Save is pressed.
    expect(store.getState().auth.user.lang).toBe('ms');

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(store.getState().auth.user.lang).toBe('zh');
    expect(i18n.locale).toBe('zh');
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    // The language is already switched at this point, but the screen stays open with its saving
    // indicator until the 500 ms are over.
    expect(nav.goBack).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // The parameter change is addressed to the Profile route rather than to this screen, so that
    // tab receives the new title parameter. Other fields of the action are left unchecked.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'SET_PARAMS',
        payload: { params: { title: 'After change' } },
        source: 'Profile',
      }),
    );
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test('going back after picking another language changes nothing', () => {
    const nav = navigation();
    const { store } = render(<ChangeLanguage navigation={nav as never} route={{} as never} />, {
      state: signedIn(agencyAgent),
    });
    expect(rowOf('English')).toBeChecked();
    fireEvent.press(rowOf('Bahasa Malaysia'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.goBack).toHaveBeenCalled();
    // Both the store and the translation library are checked, since saving changes both and an
    // unsaved pick must reach neither.
    expect(store.getState().auth.user.lang).toBe('en');
    expect(i18n.locale).toBe('en');
  });
});

describe('EBusinessCard', () => {
  const renderCard = (ecard: string | null) =>
    renderScreen(EBusinessCard, { name: 'EBusinessCard', state: signedIn({ ...agencyAgent, ecard }) });

  test('without a card the agent is asked to contact Admin and cannot share', () => {
    renderCard('');
    expect(
      screen.getByText('Please contact Admin to generate your personalized E-Business Card'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  // The two addresses differ in their extension alone, which is what selects the vector or the
  // picture component.
  test.each([
    ['https://cdn.zelvara.my/ecard/a1.svg', 'vector'],
    ['https://cdn.zelvara.my/ecard/a1.png', 'picture'],
  ])('%s is drawn as a %s', (ecard, kind) => {
    renderCard(ecard);
    const card = screen.getByLabelText('E-Business Card');
    if (kind === 'vector') {
      // This id comes from the mocked vector component, so finding it proves which branch drew the
      // card.
      expect(card.props.testID).toBe('vector-card');
      expect(card.props.uri).toBe(ecard);
    } else {
      expect(card.props.source).toEqual({ uri: ecard });
    }
  });

  test('a card at a plain http address of another host is not loaded', () => {
    renderCard('http://cards.example.com/a1.png');
    expect(screen.queryByLabelText('E-Business Card')).toBeNull();
  });

  test('sharing hands the backend message to the share sheet; a failure is told in an alert', async () => {
    api.getShareEBusinessCardLink.mockResolvedValueOnce({
      sharingMessage: "Aina's e-business card https://z.my/e/a1",
    });
    renderCard('https://cdn.zelvara.my/ecard/a1.png');
    // The async act waits for the backend reply and the share call that follows the press, so the
    // assertions below see the finished result.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    });
    expect(api.getShareEBusinessCardLink).toHaveBeenCalledWith('a1');
    expect(shareText).toHaveBeenCalledWith({
      message: "Aina's e-business card https://z.my/e/a1",
      title: 'Agent E-Business Card',
    });

    // The same screen is used again: the first share succeeded and the second is rejected, so one
    // alert is expected and the share count must stay at one.
    api.getShareEBusinessCardLink.mockRejectedValueOnce(new TypeError('Network request failed'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    });
    expect(alerts.__alerts.map((a) => a.title)).toEqual(['Please try again.']);
    expect(shareText).toHaveBeenCalledTimes(1);
  });
});

describe('ReferFriend', () => {
  const renderRefer = (agent: AgentProfile | null = agencyAgent) =>
    renderScreen(ReferFriend, { name: 'ReferFriend', state: signedIn(agent) });
  // Lets promises that are already resolved run their callbacks and applies the state changes; no
  // timer is involved in loading the code.
  const settle = () => act(async () => undefined);

  test('the QR code is read after the share code and shown once it arrives', async () => {
    // The share code has to arrive first, because the QR code is requested only after it. The
    // reply holds bare base64, and the screen is expected to show it as a PNG data address.
    api.getShareCode.mockResolvedValueOnce({ agent: { referrerCode: 'AINA01' }, sharingMessage: 'Join' });
    api.getAgentShareQRCode.mockResolvedValueOnce({ codebase64: 'iVBORw0KGgo' });
    renderRefer();
    // Checked before anything has settled: the indicator belongs to the first render and does not
    // wait for the effect.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    expect(api.getShareCode).toHaveBeenCalledWith('a1');
    expect(api.getAgentShareQRCode).toHaveBeenCalledWith('a1');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByLabelText('Referral QR code').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgo',
    });
  });

  // The last value of a row tells whether the QR request was reached. The first two rows fail at
  // the share code, so the second request must not be made; the third fails on the QR reply
  // itself.
  test.each([
    [
      'the share code cannot be read',
      () => api.getShareCode.mockRejectedValueOnce(new TypeError('offline')),
      false,
    ],
    [
      'the share code has no agent',
      () => api.getShareCode.mockResolvedValueOnce({ sharingMessage: 'x' } as never),
      false,
    ],
    [
      'the QR reply has no code',
      () => {
        api.getShareCode.mockResolvedValueOnce({ agent: { referrerCode: 'AINA01' }, sharingMessage: 'Join' });
        // An empty reply does not fit the declared type, hence the cast; it resolves normally, so
        // the failure has to come from the missing code and not from a rejected request.
        api.getAgentShareQRCode.mockResolvedValueOnce({} as never);
      },
      true,
    ],
  ])(
    'when %s the indicator goes, no QR is shown and the failure is told',
    async (_case, arrange, askedForQr) => {
      arrange();
      renderRefer();
      await settle();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.queryByLabelText('Referral QR code')).toBeNull();
      expect(api.getAgentShareQRCode).toHaveBeenCalledTimes(askedForQr ? 1 : 0);
      expect(screen.getByText('Failed')).toBeTruthy();
      expect(screen.getByText('Please try again.')).toBeTruthy();
    },
  );

  test('without a stored agent nothing is requested', async () => {
    // With no agent id the effect returns before its first request and loading starts as false, so
    // the page shows its texts without an indicator.
    renderRefer(null);
    await settle();
    expect(api.getShareCode).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Share your referral QR code at below:')).toBeTruthy();
  });
});

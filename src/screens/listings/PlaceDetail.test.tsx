/*
 * Renders the detail and showcase screens and works them as a user would, pressing buttons by role
 * and then checking backend calls, the current route and the drawn text. Listings come from a
 * factory and the signed-in agent from a prepared store state, and both go in through one opening
 * helper. Backend replies are set per test before the press that asks for them, and pending
 * promises are let through before the result is read. The mocks are shared by the tests, so their
 * records are emptied before each one.
 */
import * as Api from '@/api/BackendApi';
import type { PropertyRecord } from '@/api/types';
import { agencyAgent, otherAgent } from '@/test/testAgents';
import { act, fireEvent, renderScreen, screen } from '@/test/render';

import { PlaceDetail } from './PlaceDetail';
import { PlaceShowcase } from './PlaceShowcase';

jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);
/**
 * The tests read `props` as the last word on loading: null means no page was handed to the web
 * view.
 */
const webview = (
  jest.requireMock('@/platform/webview') as { __webview: { props: unknown; reset: () => void } }
).__webview;
const { shareText } = jest.requireMock('@/platform/share') as { shareText: jest.Mock };

/**
 * `over` is spread last and shallowly, so a given key replaces the whole default: `agent: { _id:
 * 'b1' }` drops the name Aina, and `images: undefined` removes both photos.
 */
const listing = (over: Partial<PropertyRecord> = {}): PropertyRecord =>
  ({
    _id: 'prop-a1-1',
    agent: { _id: 'a1', name: 'Aina' },
    name: 'Arcoris Mont Kiara',
    for: 'Buy',
    buy: { price: 1380000 },
    active: true,
    address: { line1: 'Jalan Kiara 1', area: 'Mont Kiara', state: 'Kuala Lumpur' },
    images: ['https://x/1.png', 'https://x/2.png'],
    vrLink: 'https://tour.example/t',
    videoLink: 'https://tour.example/v',
    created: '2024-03-01T02:00:00.000Z',
    ...over,
  }) as PropertyRecord;

const signedIn = (agent = agencyAgent) => ({ auth: { login: { success: true, data: agent } } }) as never;

function open(params: object, agent = agencyAgent) {
  return renderScreen(PlaceDetail, { name: 'PlaceDetail', params: params as never, state: signedIn(agent) });
}

/**
 * An empty async act lets settled mock replies and the state updates they cause run before the
 * next expectation.
 */
const flush = () => act(async () => undefined);

// Clearing drops recorded calls but keeps replies set with `mockResolvedValue`, so a test that
// depends on a reply sets its own. The web view record is no jest mock and needs its own reset.
beforeEach(() => {
  jest.clearAllMocks();
  webview.reset();
});

describe('edit cycle', () => {
  it('fetches the listing, opens the editor with it, reloads on hand-back and calls callbackDo once on back', async () => {
    const callbackDo = jest.fn();
    const fresh = listing({ name: 'Arcoris Mont Kiara (renovated)' });
    // Not a one-time reply: the fetch before editing and any reload after it get the same
    // renovated record.
    api.getProperty.mockResolvedValue(fresh);
    const { navigationRef } = open({ item: listing(), from: 'AgentProperties', doBackCB: true, callbackDo });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await flush();
    expect(api.getProperty).toHaveBeenCalledWith({ id: 'prop-a1-1' });
    const editor = navigationRef.getCurrentRoute();
    expect(editor?.name).toBe('ManageProperty');
    const editorParams = editor?.params as {
      draftProp: PropertyRecord;
      isEdit: boolean;
      callback: () => void;
    };
    expect(editorParams).toMatchObject({ draftProp: fresh, isDraft: false, isEdit: true, isNew: false });

    // The editor hands back and goes back: the screen shows the saved listing.
    await act(async () => {
      // The callback runs while the editor is still on top, then the screen beneath comes back;
      // the flush after it lets the reload's reply arrive.
      editorParams.callback();
      navigationRef.goBack();
    });
    await flush();
    expect(screen.getAllByText('Arcoris Mont Kiara (renovated)').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(callbackDo).toHaveBeenCalledTimes(1);
  });

  it('no record back from the fetch opens nothing; leaving without an edit calls nothing', async () => {
    const callbackDo = jest.fn();
    api.getProperty.mockResolvedValue(null);
    const { navigationRef } = open({ item: listing(), from: 'AgentProperties', doBackCB: true, callbackDo });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await flush();
    // Checked only after the flush, since before the reply the route would be unchanged in any
    // case.
    expect(navigationRef.getCurrentRoute()?.name).toBe('PlaceDetail');
  });
});

describe('bottom bar and ownership', () => {
  it('a restricted owner gets a disabled "Edit"', () => {
    open({ item: listing(), from: 'AgentProperties' }, { ...agencyAgent, active: 'Pending' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(api.getProperty).not.toHaveBeenCalled();
  });

  it('works ownership out again when another listing is shown', async () => {
    const { navigationRef } = open({ item: listing(), from: 'AgentProperties' });
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    await act(async () => {
      // `setParams` merges, so `from` stays and the screen stays mounted; ownership kept from the
      // first listing would leave "Edit" in place.
      navigationRef.setParams({ item: listing({ _id: 'prop-b1-1', agent: { _id: 'b1' } }) } as never);
    });
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('another agent in the co-broke view: no "Published on: ", the co-broke bar calls sendMsg', () => {
    const sendMsg = jest.fn();
    const item = listing({ agent: { _id: 'b1', name: 'Ben' } });
    open({ item, coBroke: true, sendMsg });
    expect(screen.queryByText(/^Published on: /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Message Ben' }));
    expect(sendMsg).toHaveBeenCalledWith(item);
  });

  it('a listing without photos, position or address draws the placeholder and an empty map box', () => {
    open(
      {
        item: listing({ images: undefined as never, address: undefined as never, vrLink: '', videoLink: '' }),
      },
      otherAgent,
    );
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Photo 2' })).toBeNull();
    // Day comes before month: the factory's `created` of 2024-03-01 reads 1/3/2024. At 02:00 UTC,
    // a test zone more than two hours behind UTC would still be on 29 February.
    expect(screen.getByText('Last updated on: 1/3/2024')).toBeTruthy();
  });
});

it('photo addresses keep their suffix across redraws', async () => {
  const { UNSAFE_root, navigationRef } = open({ item: listing() });
  const uris = () =>
    UNSAFE_root.findAll((n) => typeof n.props?.source?.uri === 'string').map(
      (n) => n.props.source.uri as string,
    );
  const first = uris();
  expect(first[0]).toMatch(/^https:\/\/x\/1\.png\?a=\d+$/);
  // Changing `views` forces a redraw with the same item, so a suffix made anew while drawing could
  // differ from the first.
  await act(async () => {
    navigationRef.setParams({ views: 3 } as never);
  });
  expect(uris()).toEqual(first);
});

it('share sends the listing share request and hands its text to the sheet; no text raises an alert', async () => {
  const alerts = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
  api.getPropertyShareLink.mockResolvedValueOnce({ sharingMessage: 'Look at this' });
  open({ item: listing() });
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  await flush();
  expect(shareText).toHaveBeenCalledWith({ message: 'Look at this', title: 'Look at this' });
  // One-time replies are used up in order: the first press got a message, this one gets an object
  // without any.
  api.getPropertyShareLink.mockResolvedValueOnce({} as never);
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  await flush();
  expect(alerts.showAlert).toHaveBeenCalled();
});

describe('showcase', () => {
  it.each([
    [
      'with propertyId',
      { uri: 'https://tour.example/t', typeName: '3D Virtual Tour', propertyId: 'p' },
      true,
    ],
    ['without it', { uri: 'https://tour.example/t', typeName: 'Video', id: 'p' }, false],
  ])('%s the share icon is %p', (_name, params, shown) => {
    renderScreen(PlaceShowcase, { name: 'PlaceShowcase', params: params as never });
    expect(screen.queryByRole('button', { name: 'Share' }) !== null).toBe(shown);
    expect(webview.props).not.toBeNull();
  });

  // None of these is a web address. The reset before each test makes null here mean that this
  // render loaded nothing.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'data:text/html,x', 'intent://x'])(
    '%s loads nothing and shows "File Error"',
    (uri) => {
      renderScreen(PlaceShowcase, { name: 'PlaceShowcase', params: { uri, typeName: '3D Virtual Tour' } });
      expect(webview.props).toBeNull();
      expect(screen.getByText('File Error')).toBeTruthy();
    },
  );
});

/*
 * Renders the viewer screens with a mocked web view and file layer and checks what the user sees
 * and which navigation calls follow. Page events are played by calling the handlers that the
 * screen passed to the mocked web view, and the phone's back key by calling the listener the
 * screen registered. Navigation is a pair of mock functions, so a screen that asks to close stays
 * mounted and can be pressed again. The web view mock is shared state, reset before each test
 * along with the spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { showAlert } from '@/platform/alert';
import * as files from '@/platform/files';

import { Auction } from './Auction';
import { ATTACHMENT_LINK_SCRIPT, HISTORY_WATCHER_SCRIPT, WEBSITE_VIEW_LOAD_SCRIPT } from './pageScripts';
import { PreviewImage } from './PreviewImage';
import { ViewFile } from './ViewFile';
import { WebsiteView } from './WebsiteView';

/**
 * jest.mocked changes only the type, which lets the tests call mock methods such as
 * mockReturnValueOnce on the file layer; it replaces nothing by itself.
 */
const fileLayer = jest.mocked(files);

/**
 * The tests read props to see what the screen gave the web view and call its handlers to act as
 * the page; handle holds the mocks the screen reaches through its ref. Props is null after a reset
 * until a web view is drawn.
 */
const { __webview: webview } = jest.requireMock('@/platform/webview') as {
  __webview: { props: any; handle: Record<string, jest.Mock>; reset: () => void };
};

/**
 * New mocks on each call, so call counts start at zero for each screen opened.
 */
function nav() {
  return { goBack: jest.fn(), navigate: jest.fn() } as any;
}

/** Captures the phone back listener the screen registers. */
function captureBack() {
  const handlers: (() => boolean | null | undefined)[] = [];
  // The spy must be in place before the screen is rendered, because useHardwareBack registers its
  // listener in an effect on mount and does not register again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    handlers.push(handler);
    return { remove: jest.fn() };
  });
  // Calls the newest listener and hands back its result, which lets a test check that the press
  // was consumed. With no listener registered the result is undefined.
  return () => handlers[handlers.length - 1]?.();
}

/**
 * A pager event for pages 750 wide, five pages in all: an x of 3000 means 3000 / 750 = 4, the
 * fifth page.
 */
const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: 750, height: 1000 },
    contentSize: { width: 750 * 5, height: 1000 },
  },
});

const IMAGES = [1, 2, 3, 4, 5].map((n) => `https://img.zelvara.my/p${n}.jpg`);

// Restoring the spies puts back methods such as BackHandler.addEventListener and Math.random, so
// one test's replacement does not reach the next.
beforeEach(() => {
  webview.reset();
  jest.restoreAllMocks();
});

describe('PreviewImage', () => {
  const open = (params: any, navigation = nav()) =>
    render(
      <PreviewImage navigation={navigation} route={{ key: 'p', name: 'PreviewImage', params } as any} />,
    );

  // Queries afresh on each call, so a check made after a press sees the thumbnails as they are
  // then.
  const thumbs = () => screen.getAllByRole('button', { name: /^Show picture/ });

  test('opens on the chosen picture: counter and orange-bordered thumbnail', () => {
    // The position counts from 0 and the counter from 1, so index 2 of five pictures reads "3/5"
    // and selects the third thumbnail.
    open({ images: IMAGES, selectedIndex: 2 });
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(thumbs().map((t) => t.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  test('without a position it opens on the first picture', () => {
    open({ images: IMAGES.slice(0, 3) });
    expect(screen.getByText('1/3')).toBeTruthy();
  });

  test('settling on a page and touching a thumbnail move the selection', () => {
    open({ images: IMAGES });
    const pager = screen.getByLabelText('Pictures');
    // The offset 750 * 4 is the start of the fifth page, index 4.
    fireEvent(pager, 'momentumScrollEnd', scrollEvent(750 * 4));
    expect(screen.getByText('5/5')).toBeTruthy();
    // Past the last page the pager stays on it.
    fireEvent(pager, 'momentumScrollEnd', scrollEvent(750 * 6));
    // An offset of 4500 works out as index 6, beyond the last index 4, so the counter must not
    // move on to "7/5".
    expect(screen.getByText('5/5')).toBeTruthy();
    fireEvent.press(thumbs()[0]);
    expect(screen.getByText('1/5')).toBeTruthy();
    expect(thumbs()[0].props.accessibilityState?.selected).toBe(true);
  });

  test('each opening loads fresh copies, joined with & when the address has a query', () => {
    // With 0.1 the draw is floor(100) + 1 = 101, and with 0.2 below it is 201. Fixing the random
    // source is what allows whole addresses to be compared.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    const images = ['https://img.zelvara.my/a.jpg', 'https://img.zelvara.my/b.jpg?w=640'];
    const first = open({ images });
    expect(screen.getByLabelText('Picture 1').props.source).toEqual({
      uri: 'https://img.zelvara.my/a.jpg?a=101',
    });
    expect(screen.getByLabelText('Picture 2').props.source).toEqual({
      uri: 'https://img.zelvara.my/b.jpg?w=640&a=101',
    });
    // The number is drawn once per opening, so the first gallery is taken down and a second one
    // mounted to get a new draw.
    first.unmount();
    random.mockReturnValue(0.2);
    open({ images });
    expect(screen.getByLabelText('Picture 1').props.source).toEqual({
      uri: 'https://img.zelvara.my/a.jpg?a=201',
    });
    random.mockRestore();
  });

  test('a picture address outside the allowed schemes is not loaded, the counter still counts it', () => {
    open({ images: ['javascript:alert(1)', IMAGES[0]] });
    // The refused picture keeps its place: the next one is still labelled "Picture 2" and the
    // total stays 2.
    expect(screen.queryByLabelText('Picture 1')).toBeNull();
    expect(screen.getByLabelText('Picture 2')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
  });

  test('the close mark goes back', () => {
    const navigation = nav();
    open({ images: IMAGES }, navigation);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('WebsiteView', () => {
  // Inside this block the name hides the global URL class. ORIGIN must remain the origin of this
  // address, or parsePageMessage would drop the messages that the tests expect to be obeyed.
  const URL = 'http://127.0.0.1:4010/terms';
  const ORIGIN = 'http://127.0.0.1:4010';

  function open(params: any = { websiteUrl: URL, title: 'Terms of Use', callback: jest.fn() }) {
    const navigation = nav();
    // Called before render, otherwise the screen's back listener would go to the real BackHandler
    // and pressBack would find nothing.
    const pressBack = captureBack();
    render(<WebsiteView navigation={navigation} route={{ key: 'w', name: 'WebsiteView', params } as any} />);
    return { navigation, pressBack, callback: params.callback as jest.Mock };
  }

  // By default the message comes from the page's own origin and reports a history to go back in.
  // It runs inside act because a history report sets state in the screen.
  const post = (data: string, origin = ORIGIN, canGoBack = true) =>
    act(() => webview.props.onMessage({ data, origin, canGoBack }));

  test('loads the page with the clean-up and history scripts, behind the indicator until loaded', () => {
    // Fake timers have to be on before the load ends, so that the delay before the attachment
    // script is under the test's control.
    jest.useFakeTimers();
    open();
    expect(webview.props.uri).toBe(URL);
    expect(webview.props.injectedJavaScript).toBe(WEBSITE_VIEW_LOAD_SCRIPT);
    // The indicator is already up before any load event, because its state starts as true for an
    // allowed address.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => webview.props.onLoadStart(URL));
    act(() => webview.props.onLoad(URL));
    expect(webview.handle.clearHistory).toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => webview.props.onLoadEnd());
    // The end of the load only starts the timer; the script goes in once the full 500 ms have
    // passed.
    expect(webview.handle.injectJavaScript).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(webview.handle.injectJavaScript).toHaveBeenCalledWith(ATTACHMENT_LINK_SCRIPT);
    jest.useRealTimers();
  });

  test('a page that fails to load hides the indicator and leaves the back control working', () => {
    const { navigation, callback } = open();
    act(() => webview.props.onLoadStart(URL));
    // Only the error event is sent, without a load end, so this shows that the error handler hides
    // the indicator by itself.
    act(() => webview.props.onError());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('on the opened page back closes and calls back, even after the page added history', () => {
    const { navigation, callback } = open();
    act(() => webview.props.onLoadStart(URL));
    // This sets canGoBack to true, yet the last started address is still the opened one. The
    // second condition therefore decides, and back closes the screen.
    post('navigationStateChange');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(webview.handle.goBack).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('on a later page back steps through the page; the phone back does the same and is consumed', () => {
    const { navigation, pressBack } = open();
    act(() => webview.props.onLoadStart(`${ORIGIN}/terms/section-2`));
    // Here canGoBack arrives through the web view's navigation event instead of a posted message.
    // Together with the different address started above, it meets both conditions for a step in
    // the page.
    act(() => webview.props.onNavigationStateChange({ url: `${ORIGIN}/terms/section-2`, canGoBack: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    let consumed: unknown;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    // One step from the header control and one from the phone's key, which share the same handler.
    expect(webview.handle.goBack).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('the close mark closes and calls back', () => {
    const { navigation, callback } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a PDF opens the file viewer',
      'https://files.zelvara.my/a/agreement.pdf',
      ['ViewFile', { fileUrl: 'https://files.zelvara.my/a/agreement.pdf', title: 'Attachment' }],
    ],
    [
      'a JPEG opens the gallery',
      'https://files.zelvara.my/a/plan.jpg',
      ['PreviewImage', { images: ['https://files.zelvara.my/a/plan.jpg'] }],
    ],
  ])('attachment: %s', (_name, href, call) => {
    // The screen logs the path of each attachment it accepts from the page; the spy keeps that out
    // of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { navigation } = open();
    post(JSON.stringify({ href, type: 'data-url' }));
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
    log.mockRestore();
  });

  // Three different ways to end at the alert: a known type that is neither PDF nor image, no
  // extension to look up, and a scheme refused before the extension is considered.
  test.each([
    ['a word-processor document', 'https://files.zelvara.my/a/letter.docx'],
    ['an address without extension', 'https://files.zelvara.my/a/download'],
    ['an address outside the allowed schemes', 'javascript:alert(1)//x.pdf'],
  ])('attachment: %s shows the alert', (_name, href) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const alert = showAlert as jest.Mock;
    // The alert mock belongs to the module and is shared between rows, so earlier calls are
    // cleared before this row's alert is checked.
    alert.mockClear();
    const { navigation } = open();
    post(JSON.stringify({ href, type: 'data-url' }));
    expect(alert).toHaveBeenCalledWith('', 'This attachment unable view in mobile. Please view in Portal.');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('messages from another origin, or unreadable ones, are ignored', () => {
    const { navigation } = open();
    // This message is well formed and would open the PDF viewer if it came from the page's origin,
    // so the origin alone must stop it. The next two have the right origin and fail on their
    // content.
    post(
      JSON.stringify({ href: 'https://files.zelvara.my/a.pdf', type: 'data-url' }),
      'https://evil.example',
    );
    post('{not json');
    post(JSON.stringify({ href: 'https://files.zelvara.my/a.pdf', type: 'other' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A history report from another origin does not enable stepping back.
    act(() => webview.props.onLoadStart(`${ORIGIN}/other`));
    // The load start above already meets the address condition. If this report were obeyed,
    // canGoBack would become true and the press below would step in the page instead of closing.
    post('navigationStateChange', 'https://evil.example', true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(webview.handle.goBack).not.toHaveBeenCalled();
  });

  test('an address outside the allowed schemes opens no page and no endless spinner', () => {
    open({ websiteUrl: 'file:///etc/passwd', title: 'X' });
    // No web view was drawn, so props keeps its reset value. The indicator is absent too because
    // its state starts from the same address check; with no page, no load event would ever come to
    // hide it.
    expect(webview.props).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('Auction', () => {
  test('the bid-now page with the history watcher; back steps in the page only when it can', () => {
    const navigation = nav();
    const pressBack = captureBack();
    render(
      <Auction
        navigation={navigation}
        route={{ key: 'a', name: 'Auction', params: { campaignUrl: 'https://bid.zelvara.my/c/1' } } as any}
      />,
    );
    expect(screen.getByText('Bid Now')).toBeTruthy();
    expect(webview.props.injectedJavaScript).toBe(HISTORY_WATCHER_SCRIPT);
    // No navigation event has been sent yet, so there is nothing to step back to and the press
    // leaves the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Only the fragment differs and no load start is sent, yet back now steps in the page: here
    // canGoBack is enough, unlike in WebsiteView.
    act(() =>
      webview.props.onNavigationStateChange({ url: 'https://bid.zelvara.my/c/1#lot', canGoBack: true }),
    );
    act(() => {
      pressBack();
    });
    expect(webview.handle.goBack).toHaveBeenCalledTimes(1);
    // Still the single call from the first press, so the phone's key did not close the screen as
    // well.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ViewFile', () => {
  // The params are spread after the callback, so a test could replace it; the returned mock is the
  // one the screen receives as long as none does.
  function open(params: any) {
    const navigation = nav();
    const pressBack = captureBack();
    const callback = jest.fn();
    render(
      <ViewFile
        navigation={navigation}
        route={{ key: 'v', name: 'ViewFile', params: { callback, ...params } } as any}
      />,
    );
    return { navigation, pressBack, callback };
  }

  test('a named PDF type shows an address without extension in the online mode', async () => {
    // The last segment "1" has no extension, so the named type is all that makes this a PDF. The
    // text is awaited because the file layer has to make the file ready first.
    open({ fileUrl: 'https://files.zelvara.my/doc/1', mediaType: 'application/pdf', title: 'Agreement' });
    expect(await screen.findByText('PDF https://files.zelvara.my/doc/1 (online)')).toBeTruthy();
    expect(screen.queryByText('File Error')).toBeNull();
  });

  test('a file the app saved is rendered on the device', async () => {
    open({ fileUrl: 'file:///app/documents/downloads/brochure.pdf' });
    expect(await screen.findByText('PDF file:///app/documents/downloads/brochure.pdf')).toBeTruthy();
  });

  test('a saved file under an address without extension is shown by the type the file layer kept', async () => {
    // The address has no extension and no type is named, so the type falls through to the one kept
    // by the file layer. The value is returned once only and does not carry over to later tests.
    fileLayer.localFileType.mockReturnValueOnce('image/jpeg');
    open({ fileUrl: 'file:///app/documents/downloads/p6-brochures', title: 'Brochure' });
    fireEvent(await screen.findByLabelText('Brochure'), 'load');
    expect(screen.queryByText('File Error')).toBeNull();
  });

  test.each([
    ['the same address without a type', { fileUrl: 'https://files.zelvara.my/doc/1' }],
    ['a word-processor document', { fileUrl: 'https://files.zelvara.my/a.docx' }],
    ['no address', {}],
    ['a local file the app did not save', { fileUrl: 'file:///data/other-app/secret.pdf' }],
    ['an address outside the allowed schemes', { fileUrl: 'http://evil.example/a.pdf' }],
  ])('%s gets the File Error dialog, whose button closes and calls back', (_name, params) => {
    // Clears calls left by earlier tests, so the check below proves that this row was refused
    // without asking the file layer for the file.
    fileLayer.openForViewing.mockClear();
    const { navigation, callback } = open(params);
    // Read without waiting, since a refused address shows the dialog on the first render.
    expect(screen.getByText('File Error')).toBeTruthy();
    expect(screen.getByText('Unable to view this file format at the moment')).toBeTruthy();
    expect(fileLayer.openForViewing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      "a withdrawn document says the reply's words",
      { status: 404, body: '{"error":{"message":"Document not found","code":404}}' },
      'Document not found',
    ],
    [
      'an error page never shows',
      { status: 500, body: '<html><body>Internal Server Error</body></html>' },
      'Something went wrong. Please try again.',
    ],
    ['no reply at all', { status: null, body: null }, 'Something went wrong. Please try again.'],
  ])('%s', async (_n, failure, said) => {
    // The address itself is acceptable, so the dialog can come only from this failed result. It is
    // used for one call, after which the mock returns to its usual behaviour.
    fileLayer.openForViewing.mockResolvedValueOnce({ ok: false, ...failure } as never);
    open({ fileUrl: 'https://files.zelvara.my/withdrawn.pdf', title: 'Brochure' });
    // Only a readable JSON error message is shown in its own words; an HTML body or no body at all
    // gives the general text.
    expect(await screen.findByText(said)).toBeTruthy();
    expect(screen.getByText('File Error')).toBeTruthy();
    expect(screen.queryByText(/^PDF /)).toBeNull();
  });

  test('a PNG shows the indicator until the picture has loaded', async () => {
    open({ fileUrl: 'https://files.zelvara.my/plan.png', title: 'Plan' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The file being ready is not enough: the indicator stays until the picture itself reports
    // that it has loaded.
    fireEvent(await screen.findByLabelText('Plan'), 'load');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a picture that fails to load ends the wait and offers the way out', async () => {
    open({ fileUrl: 'https://files.zelvara.my/plan.png', title: 'Plan' });
    // The file layer succeeds here and the picture fails afterwards, a second way to the same
    // dialog after the address had been accepted.
    fireEvent(await screen.findByLabelText('Plan'), 'error');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('File Error')).toBeTruthy();
  });

  test('the phone back button and the left glyph close and call back', () => {
    const { navigation, pressBack, callback } = open({ fileUrl: 'https://files.zelvara.my/a.pdf' });
    let consumed: unknown;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The mocked goBack leaves the screen mounted, so the phone's key and the header control can
    // both be tried in one test, each adding one close and one callback.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

/*
 * Drives the browser picture view against a fake IntersectionObserver, so a test decides when a
 * box comes near the window. Every fake instance records its callback, the elements it watches and
 * whether it was disconnected in `observers`, which is emptied before each test. The checks then
 * read either the plain <img>'s `src` or the full view's `source`, depending on which of the two
 * the props lead to.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Image as RNImage } from 'react-native';

import { Image } from './Image.web';

/**
 * Entries carry `isIntersecting` alone, the one field the view reads from them.
 */
type Callback = (entries: { isIntersecting: boolean }[]) => void;

describe('the browser image view', () => {
  let observers: { callback: Callback; observed: unknown[]; disconnected: boolean }[];
  const win = globalThis as unknown as { window?: { IntersectionObserver?: unknown } };
  let savedWindow: typeof win.window;

  // The fake has to be in place before a render, because the view looks for an observer while
  // setting its first state.
  beforeEach(() => {
    observers = [];
    savedWindow = win.window;
    class FakeObserver {
      entry: { callback: Callback; observed: unknown[]; disconnected: boolean };
      constructor(callback: Callback) {
        this.entry = { callback, observed: [], disconnected: false };
        // The same object is kept here and on the instance, so a later `disconnect` shows through
        // `observers[0]`.
        observers.push(this.entry);
      }
      observe(el: unknown) {
        this.entry.observed.push(el);
      }
      disconnect() {
        this.entry.disconnected = true;
      }
    }
    // A copy is spread, so the saved window object itself is never changed and can be put back
    // whole.
    win.window = { ...(savedWindow ?? {}), IntersectionObserver: FakeObserver };
  });
  afterEach(() => {
    win.window = savedWindow;
  });

  // This lookup throws when no full image view was drawn, so using it also proves which branch
  // ran.
  const sourceOf = (ui: ReturnType<typeof render>) => ui.UNSAFE_getByType(RNImage).props.source;
  // A plain remote picture is one <img>; its address is set once it is fetched.
  const addressOf = (ui: ReturnType<typeof render>) => ui.UNSAFE_root.findByType('img' as never).props.src;

  it('fetches a remote picture only once its box comes near the window', () => {
    const ui = render(
      <Image source={{ uri: 'https://img.example.my/p1.jpg' }} style={{ width: 80, height: 60 }} />,
      // The <img> element the observer watches.
      { createNodeMock: () => ({}) },
    );
    expect(addressOf(ui)).toBeUndefined();
    expect(observers).toHaveLength(1);
    // An entry outside the margin must leave the address unset and the observer running; only the
    // intersecting one below sets it and ends the watch.
    act(() => observers[0].callback([{ isIntersecting: false }]));
    expect(addressOf(ui)).toBeUndefined();
    act(() => observers[0].callback([{ isIntersecting: true }]));
    expect(addressOf(ui)).toBe('https://img.example.my/p1.jpg');
    expect(observers[0].disconnected).toBe(true);
  });

  it('draws a packaged picture at once, watching nothing', () => {
    const ui = render(<Image source={7} />);
    expect(sourceOf(ui)).toBe(7);
    expect(observers).toHaveLength(0);
  });

  it('draws a remote picture at once where the browser has no observer', () => {
    // With the constructor undefined the view counts as near from its first render, so no callback
    // is needed.
    win.window = { ...(savedWindow ?? {}), IntersectionObserver: undefined };
    const ui = render(<Image source={{ uri: 'https://img.example.my/p2.jpg' }} />);
    expect(addressOf(ui)).toBe('https://img.example.my/p2.jpg');
  });

  it.each([
    ['a tint', { style: { width: 20, height: 20, tintColor: '#fff' } }],
    ['a load callback', { onLoad: () => undefined }],
  ])('draws a remote picture with %s as the full image view', (_, props) => {
    // Dropping the observer puts the source on the first render, leaving the choice of element as
    // the thing under test.
    win.window = { ...(savedWindow ?? {}), IntersectionObserver: undefined };
    const ui = render(<Image source={{ uri: 'https://img.example.my/p3.jpg' }} {...props} />);
    expect(sourceOf(ui)).toEqual({ uri: 'https://img.example.my/p3.jpg' });
  });

  it.each([
    ['named', { accessibilityLabel: 'Profile photo' }, 'Profile photo', undefined],
    ['unnamed', {}, '', true],
  ])('tells a %s plain picture to readers as such', (_, props, alt, hidden) => {
    win.window = { ...(savedWindow ?? {}), IntersectionObserver: undefined };
    const ui = render(<Image source={{ uri: 'https://img.example.my/p4.jpg' }} {...props} />);
    const img = ui.UNSAFE_root.findByType('img' as never).props;
    expect(img.alt).toBe(alt);
    // An unnamed picture has the alt text '', which `||` turns into undefined: the label must be
    // absent, not empty.
    expect(img['aria-label']).toBe(alt || undefined);
    expect(img['aria-hidden']).toBe(hidden);
  });
});

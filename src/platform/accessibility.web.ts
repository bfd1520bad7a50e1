/* Screen-reader facts in the browser. react-native-web draws each modal into its own layer
 * appended to <body>; while a blocking dialog is open every other layer (the app's #root and any
 * layer opened before the dialog) is made `inert`: browsers take an inert subtree out of the
 * accessibility tree and out of focus and pointer reach. With several dialogs open, the one
 * opened last is the one left reachable; the layers come back when the last dialog closes.
 * (aria-hidden is left alone on purpose: inert already hides the page from readers.) */
import { useCallback, useEffect, useRef } from 'react';

import type {
  AwayFromReaders,
  ControlsProps,
  HidePageBehind,
  ListboxProps,
  PressedProps,
} from './accessibilityTypes';

export type { ControlsProps, ListboxProps, PressedProps } from './accessibilityTypes';

export function pressedProps(pressed: boolean | undefined): PressedProps {
  return pressed === undefined ? {} : { 'aria-pressed': pressed };
}

export function controlsProps(id: string | undefined): ControlsProps {
  return id ? { 'aria-controls': id } : {};
}

// ARIA's listbox: react-native-web passes the role through, React Native's role list lacks it.
export const listboxProps: ListboxProps = { role: 'listbox' as ListboxProps['role'] };

const SKIPPED = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'LINK']);

type OpenDialog = { order: number; node: Element | null };
/** The blocking dialogs open now; the one opened last is on top. */
const openDialogs = new Set<OpenDialog>();
/** The layers made inert here (a layer inert for another reason is left as it is). */
const madeInert = new Set<Element>();
let opened = 0;

function layerOf(node: Element): Element | null {
  let at: Element | null = node;
  while (at && at.parentElement && at.parentElement !== document.body) at = at.parentElement;
  return at && at.parentElement === document.body ? at : null;
}

/** Every layer but the top dialog's is inert while a dialog is open; none is when none is. */
export function refreshHiddenLayers(): void {
  let top: OpenDialog | null = null;
  for (const d of openDialogs) if (d.node?.isConnected && (!top || d.order > top.order)) top = d;
  const own = top?.node ? layerOf(top.node) : null;
  for (const el of Array.from(madeInert)) {
    if (!el.isConnected) madeInert.delete(el);
  }
  for (const el of Array.from(document.body.children)) {
    if (SKIPPED.has(el.tagName)) continue;
    const hide = own !== null && el !== own;
    if (hide && !el.hasAttribute('inert')) {
      el.setAttribute('inert', '');
      madeInert.add(el);
    } else if (!hide && madeInert.has(el)) {
      el.removeAttribute('inert');
      madeInert.delete(el);
    }
  }
}

export const useHidePageBehind: HidePageBehind = (open) => {
  const node = useRef<Element | null>(null);
  const dialog = useRef<OpenDialog | null>(null);
  // The order is taken when the dialog opens, so a redrawn dialog keeps its place in the stack.
  useEffect(() => {
    if (!open) return undefined;
    const entry: OpenDialog = { order: ++opened, node: node.current };
    dialog.current = entry;
    openDialogs.add(entry);
    refreshHiddenLayers();
    return () => {
      openDialogs.delete(entry);
      if (dialog.current === entry) dialog.current = null;
      refreshHiddenLayers();
    };
  }, [open]);
  return useCallback((value: unknown) => {
    node.current = value instanceof Element ? value : null;
    if (dialog.current) {
      dialog.current.node = node.current;
      refreshHiddenLayers();
    }
  }, []);
};

/**
 * A view kept drawn while out of use (a tab not shown) is `inert` meanwhile: out of the
 * accessibility tree, of focus and of pointer reach. (The navigator marks such a view
 * aria-hidden, which alone would leave its controls reachable by the keyboard.)
 */
export const useAwayFromReaders: AwayFromReaders = (away) => {
  const node = useRef<Element | null>(null);
  const awayNow = useRef(away);
  useEffect(() => {
    awayNow.current = away;
    const el = node.current;
    if (!el) return;
    if (away) el.setAttribute('inert', '');
    else el.removeAttribute('inert');
  }, [away]);
  return useCallback((value: unknown) => {
    node.current = value instanceof Element ? value : null;
    if (node.current && awayNow.current) node.current.setAttribute('inert', '');
  }, []);
};

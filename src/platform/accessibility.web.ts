/* Screen-reader facts in the browser. react-native-web draws each modal into its own layer
 * appended to <body>; while a blocking dialog is open every other layer (the app's #root and any
 * layer opened before the dialog) is made `inert`: browsers take an inert subtree out of the
 * accessibility tree and out of focus and pointer reach. The layers are restored when the last
 * dialog that hid them closes; layers opened after the dialog (a dialog over the dialog) stay as
 * they are. (aria-hidden is left alone on purpose: inert already hides the page from readers.) */
import { useCallback, useEffect, useState } from 'react';

import type { ControlsProps, HidePageBehind, ListboxProps, PressedProps } from './accessibilityTypes';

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
/** How many open dialogs hide each layer, and whether the layer was inert before the first. */
const hiders = new Map<Element, { count: number; wasInert: boolean }>();

function layerOf(node: Element): Element | null {
  let at: Element | null = node;
  while (at && at.parentElement && at.parentElement !== document.body) at = at.parentElement;
  return at && at.parentElement === document.body ? at : null;
}

/** Hides every layer but the dialog's own; answers the undoing. */
export function hideAllBut(node: Element): () => void {
  const own = layerOf(node);
  if (!own) return () => {};
  const others = Array.from(document.body.children).filter((el) => el !== own && !SKIPPED.has(el.tagName));
  for (const el of others) {
    const seen = hiders.get(el);
    if (seen) {
      seen.count += 1;
      continue;
    }
    hiders.set(el, { count: 1, wasInert: el.hasAttribute('inert') });
    el.setAttribute('inert', '');
  }
  return () => {
    for (const el of others) {
      const seen = hiders.get(el);
      if (!seen) continue;
      seen.count -= 1;
      if (seen.count > 0) continue;
      hiders.delete(el);
      if (!seen.wasInert) el.removeAttribute('inert');
    }
  };
}

export const useHidePageBehind: HidePageBehind = (open) => {
  const [node, setNode] = useState<Element | null>(null);
  useEffect(() => {
    if (!open || !node) return undefined;
    return hideAllBut(node);
  }, [open, node]);
  return useCallback((value: unknown) => setNode(value instanceof Element ? value : null), []);
};

/* The browser's keyboard-aware scroll view: a plain scroll view that, when a field inside it takes
 * the focus or the visible window shrinks (a phone browser's keyboard), scrolls just enough to
 * show the focused field with some room under it. */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';

import {
  DEFAULT_BOTTOM_OFFSET,
  type KeyboardScrollHandle,
  type KeyboardScrollProps,
} from './keyboardScrollTypes';

export type { KeyboardScrollHandle, KeyboardScrollProps } from './keyboardScrollTypes';

type WebScroll = ScrollView & { getScrollableNode?: () => unknown };

/** How far the box must scroll (down positive) to show `field` inside the visible part of `box`. */
export function scrollNeeded(
  box: { top: number; bottom: number },
  field: { top: number; bottom: number },
  room: number,
): number {
  if (field.top < box.top) return field.top - box.top - room;
  // Never push the field's top out of view: a tall field shows its top.
  if (field.bottom + room > box.bottom)
    return Math.min(field.bottom + room - box.bottom, field.top - box.top);
  return 0;
}

export const KeyboardScrollView = forwardRef<KeyboardScrollHandle, KeyboardScrollProps>(
  function KeyboardScrollView({ bottomOffset = DEFAULT_BOTTOM_OFFSET, children, ...rest }, ref) {
    const inner = useRef<WebScroll | null>(null);
    useImperativeHandle(ref, () => ({ scrollTo: (to) => inner.current?.scrollTo(to) }), []);

    useEffect(() => {
      const node = inner.current?.getScrollableNode?.();
      if (!(node instanceof HTMLElement)) return undefined;
      const reveal = () => {
        const focused = document.activeElement;
        if (!(focused instanceof HTMLElement) || !node.contains(focused)) return;
        const frame = node.getBoundingClientRect();
        const viewport = window.visualViewport;
        const visibleBottom = viewport
          ? Math.min(frame.bottom, viewport.offsetTop + viewport.height)
          : frame.bottom;
        const field = focused.getBoundingClientRect();
        const by = scrollNeeded({ top: frame.top, bottom: visibleBottom }, field, bottomOffset);
        if (by !== 0) node.scrollTop += by;
      };
      // After the browser's own focus scrolling and layout have settled.
      const onFocus = () => requestAnimationFrame(reveal);
      node.addEventListener('focusin', onFocus);
      window.visualViewport?.addEventListener('resize', onFocus);
      window.addEventListener('resize', onFocus);
      return () => {
        node.removeEventListener('focusin', onFocus);
        window.visualViewport?.removeEventListener('resize', onFocus);
        window.removeEventListener('resize', onFocus);
      };
    }, [bottomOffset]);

    return (
      <ScrollView ref={inner} {...rest}>
        {children}
      </ScrollView>
    );
  },
);

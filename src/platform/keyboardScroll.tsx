/* A scroll view that keeps the focused text field above the phone's keyboard, over
 * react-native-keyboard-controller. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import {
  DEFAULT_BOTTOM_OFFSET,
  type KeyboardScrollHandle,
  type KeyboardScrollProps,
} from './keyboardScrollTypes';

export type { KeyboardScrollHandle, KeyboardScrollProps } from './keyboardScrollTypes';

type Scrollable = { scrollTo: KeyboardScrollHandle['scrollTo'] };

/**
 * `bottomOffset` is taken out of the props so that its default applies; `rest` therefore cannot
 * override it.
 */
export const KeyboardScrollView = forwardRef<KeyboardScrollHandle, KeyboardScrollProps>(
  function KeyboardScrollView({ bottomOffset = DEFAULT_BOTTOM_OFFSET, children, ...rest }, ref) {
    const inner = useRef<Scrollable | null>(null);
    // The handle is built once, yet it reads `inner.current` at each call, so it reaches the view
    // mounted at that moment and does nothing while there is none.
    useImperativeHandle(ref, () => ({ scrollTo: (to) => inner.current?.scrollTo(to) }), []);
    return (
      <KeyboardAwareScrollView
        ref={(r: unknown) => {
          // React passes null here on unmount, which empties `inner`.
          inner.current = r as Scrollable | null;
        }}
        bottomOffset={bottomOffset}
        {...rest}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  },
);

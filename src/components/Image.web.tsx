/* The app's image view in the browser build: a remote picture (`{ uri }`) is fetched once its box
 * comes near the window (an IntersectionObserver with a margin of a window's height), so a long
 * list fetches the pictures the agent can see, not all of them at once. Until then the box keeps
 * its size and draws nothing. Packaged pictures draw at once.
 * A remote picture that needs nothing but its box and fit is one plain <img>: react-native-web's
 * own picture draws three elements and measures itself on every resize, which long lists pay for
 * per row. */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image as RNImage,
  StyleSheet,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
} from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { pictureA11y } from './accessibilityState';

export type ImageProps = Omit<RNImageProps, 'resizeMode'> & {
  resizeMode?: 'cover' | 'contain' | 'stretch';
};

function isRemote(source: ImageSourcePropType | undefined): boolean {
  if (Array.isArray(source)) return source.some((s) => isRemote(s));
  return (
    typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string'
  );
}

const hasObserver = () => typeof window !== 'undefined' && typeof window.IntersectionObserver === 'function';

/** Whether the element has come within a window's height of the window (true without an observer). */
function useNearWindow(watch: boolean) {
  const ref = useRef<Element | null>(null);
  const [near, setNear] = useState(() => !watch || !hasObserver());
  useEffect(() => {
    if (near || !watch) return;
    const element = ref.current;
    if (!element || !hasObserver()) {
      setNear(true);
      return;
    }
    const observer = new window.IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, watch]);
  return { ref, near };
}

/**
 * The app's image view: a remote address (`{ uri }`) or a packaged picture. Remote pictures are
 * cached by address, so a screen that needs a fresh copy adds a query suffix to the address.
 */
const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/** The address of a single remote picture a plain <img> can draw; null when the view needs more. */
function plainAddress(source: ImageSourcePropType | undefined, props: Omit<ImageProps, 'source'>) {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string' || uri === '') return null;
  if (props.onLoad || props.onError || props.onLoadEnd || props.onLoadStart || props.onLayout) return null;
  if (props.defaultSource || props.blurRadius) return null;
  if (StyleSheet.flatten(props.style)?.tintColor) return null;
  return uri;
}

export function Image({ resizeMode = 'cover', source, ...rest }: ImageProps) {
  const remote = isRemote(source);
  const { ref, near } = useNearWindow(remote);
  const plain = plainAddress(source, rest);
  if (plain !== null) {
    const { style, accessibilityLabel, testID, ...other } = rest;
    const label = accessibilityLabel ?? rest['aria-label'];
    const named = typeof label === 'string' && label !== '';
    const element = unstable_createElement('img', {
      src: near ? plain : undefined,
      alt: named ? label : '',
      accessibilityLabel: named ? label : undefined,
      role: named ? (rest.role ?? 'img') : undefined,
      draggable: false,
      decoding: 'async',
      'aria-hidden': named ? undefined : true,
      testID,
      accessibilityElementsHidden: other.accessibilityElementsHidden,
      importantForAccessibility: other.importantForAccessibility,
      style: [styles.plain, style, { objectFit: FIT[resizeMode] }],
    });
    return React.cloneElement(element, { ref } as never);
  }
  return (
    <RNImage
      ref={ref as never}
      resizeMode={resizeMode}
      source={near ? source : undefined}
      {...pictureA11y(rest)}
      {...rest}
    />
  );
}

export default Image;

const styles = StyleSheet.create({
  // A picture's box as react-native-web draws one: sized by its style, never by the file.
  plain: { display: 'flex', flexShrink: 0, minWidth: 0, minHeight: 0, borderStyle: 'solid', borderWidth: 0 },
});

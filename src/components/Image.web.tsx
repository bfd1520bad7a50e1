/* The app's image view in the browser build: a remote picture (`{ uri }`) is fetched once its box
 * comes near the window (an IntersectionObserver with a margin of a window's height), so a long
 * list fetches the pictures the agent can see, not all of them at once. Until then the box keeps
 * its size and draws nothing. Packaged pictures draw at once. */
import React, { useEffect, useRef, useState } from 'react';
import { Image as RNImage, type ImageProps as RNImageProps, type ImageSourcePropType } from 'react-native';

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
export function Image({ resizeMode = 'cover', source, ...rest }: ImageProps) {
  const remote = isRemote(source);
  const { ref, near } = useNearWindow(remote);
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

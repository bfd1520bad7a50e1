/* The embedded YouTube player in the browser: an iframe of the stand-in's sample video page for
 * the id. The page reports "playing" / "paused" by postMessage; only messages from that frame
 * and that page's origin, naming a known state, are heard. */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { settings } from '@/config/settings';

import { originOf } from './urlPolicy';
import { PLAYER_STATES, VIDEO_ID_PATTERN, type YoutubePlayerProps } from './youtubeTypes';

export type { YoutubePlayerProps } from './youtubeTypes';

export function YoutubePlayer({ videoId, width, height, onChangeState, style }: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onChangeState);
  useEffect(() => {
    report.current = onChangeState;
  }, [onChangeState]);
  const pageOrigin = originOf(settings.standinOrigin);
  const valid = !!videoId && VIDEO_ID_PATTERN.test(videoId);

  useEffect(() => {
    if (!valid || !pageOrigin) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== pageOrigin || event.source !== frame.current?.contentWindow) return;
      const state = typeof event.data === 'string' ? event.data : null;
      if (state && (PLAYER_STATES as readonly string[]).includes(state)) report.current?.(state);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [valid, pageOrigin]);

  if (!valid || !pageOrigin) return <View style={[{ width, height, backgroundColor: '#000' }, style]} />;
  return (
    <View style={[{ width, height }, style]}>
      {React.createElement('iframe', {
        ref: frame,
        src: `${pageOrigin}/samples/youtube.html?v=${encodeURIComponent(videoId)}`,
        title: 'Video player',
        sandbox: 'allow-scripts allow-same-origin',
        style: { width, height, border: 0 },
      })}
    </View>
  );
}

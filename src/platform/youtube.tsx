/* The embedded YouTube player on the phone, over react-native-youtube-iframe (the YouTube player
 * API in a web view), so the screen hears when a video plays. */
import React from 'react';
import { View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import { PLAYER_STATES, VIDEO_ID_PATTERN, type YoutubePlayerProps } from './youtubeTypes';

export type { YoutubePlayerProps } from './youtubeTypes';

const KNOWN_STATES: readonly string[] = PLAYER_STATES;

export function YoutubePlayer({ videoId, width, height, style, onChangeState }: YoutubePlayerProps) {
  if (!videoId || !VIDEO_ID_PATTERN.test(videoId)) return <View style={[{ width, height }, style]} />;
  return (
    <View style={[{ width, height }, style]} accessibilityLabel="Video player">
      <YoutubeIframe
        videoId={videoId}
        width={width}
        height={height}
        onChangeState={(state: string) => {
          if (KNOWN_STATES.includes(state)) onChangeState?.(state);
        }}
      />
    </View>
  );
}

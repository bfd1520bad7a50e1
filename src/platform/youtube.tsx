/* The embedded YouTube player on the phone. Until react-native-youtube-iframe is installed the
 * player is the YouTube embed page in the app's web view, which reports no player states. */
import React from 'react';
import { View } from 'react-native';

import { WebPageView } from './webview';
import { VIDEO_ID_PATTERN, type YoutubePlayerProps } from './youtubeTypes';

export type { YoutubePlayerProps } from './youtubeTypes';

export function YoutubePlayer({ videoId, width, height, style }: YoutubePlayerProps) {
  if (!videoId || !VIDEO_ID_PATTERN.test(videoId)) return <View style={[{ width, height }, style]} />;
  return (
    <View style={[{ width, height }, style]}>
      <WebPageView
        uri={`https://www.youtube.com/embed/${videoId}`}
        style={{ width, height }}
        accessibilityLabel="Video player"
      />
    </View>
  );
}

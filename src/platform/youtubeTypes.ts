import type { StyleProp, ViewStyle } from 'react-native';

export interface YoutubePlayerProps {
  /** The 11-character video id; the player stays empty without one. */
  videoId: string | null;
  width: number;
  height: number;
  /** Player state changes as texts ("playing", "paused", "ended" ...). */
  onChangeState?: (state: string) => void;
  style?: StyleProp<ViewStyle>;
}

export const VIDEO_ID_PATTERN = /^[A-Za-z0-9_-]{11}$/;

/** The player states a page may report; anything else is dropped. */
export const PLAYER_STATES = ['playing', 'paused', 'ended', 'buffering', 'unstarted'] as const;

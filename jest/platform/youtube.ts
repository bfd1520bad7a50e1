/* Fake YouTube player: a view labelled with its video id; tests call its onChangeState. */
jest.mock('@/platform/youtube', () => {
  const React = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  function YoutubePlayer(props: { videoId: string | null; onChangeState?: (mockState: string) => void }) {
    return React.createElement(
      Pressable,
      { accessibilityLabel: `Video player ${props.videoId ?? 'none'}`, onPress: () => props.onChangeState?.('playing') },
      React.createElement(Text, null, `player:${props.videoId ?? 'none'}`),
    );
  }
  return { __esModule: true, YoutubePlayer };
});

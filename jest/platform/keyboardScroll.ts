/* Fake keyboard-aware scroll view: a plain scroll view (jest has no keyboard). */
jest.mock('@/platform/keyboardScroll', () => {
  const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, KeyboardScrollView: ScrollView };
});

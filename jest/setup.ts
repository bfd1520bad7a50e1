/* Jest setup for the app project: fakes for the phone services behind src/platform, and for the
 * few native modules that have no jest build of their own. Each platform layer keeps its fake in
 * jest/platform/<layer>.ts; they are all loaded here. */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// The stack navigator's gesture layer has no native module in jest.
require('react-native-gesture-handler/jestSetup');
// Icon fonts count as loaded, so vector icons draw at once instead of after an async load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const fs = require('fs') as typeof import('fs');
const path = require('path') as typeof import('path');
const fakesDir = path.join(__dirname, 'platform');
for (const file of fs.readdirSync(fakesDir).sort()) {
  if (file.endsWith('.ts')) require(path.join(fakesDir, file));
}

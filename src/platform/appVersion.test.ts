import { outdatedRunningApp } from './appVersion';

describe('outdatedRunningApp', () => {
  test('reads the running app by default', () => {
    // The jest device fake reports version 1.0.0 on iOS.
    expect(outdatedRunningApp({ ios: '1.0.1' })).toBe(true);
    expect(outdatedRunningApp({ ios: '1.0.0' })).toBe(false);
  });
});

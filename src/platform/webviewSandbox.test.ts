import { frameSandbox } from './webview.web';

describe('web frame sandbox', () => {
  it.each([
    [
      'another origin',
      'http://127.0.0.1:4010',
      'http://127.0.0.1:8081',
      'allow-scripts allow-forms allow-same-origin',
    ],
    ['an unreadable address', null, 'http://127.0.0.1:8081', 'allow-scripts allow-forms allow-same-origin'],
    ['the app origin', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081', undefined],
  ])('%s', (_, page, app, expected) => {
    const sandbox = frameSandbox(page, app);
    expect(sandbox).toBe(expected);
    // Whatever else it allows, a foreign page never gets to move the app's window or open pop-ups.
    if (sandbox) expect(sandbox).not.toMatch(/allow-top-navigation|allow-popups/);
  });
});

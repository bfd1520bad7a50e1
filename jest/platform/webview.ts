/* Fake web view: draws a plain view and keeps its latest props, so a test can play the page's
 * part (loads, navigation reports, messages) through `__webview.props`. */
jest.mock('@/platform/webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const handle = { goBack: jest.fn(), injectJavaScript: jest.fn(), clearHistory: jest.fn() };
  const fake: { props: any; handle: typeof handle; reset: () => void } = {
    props: null,
    handle,
    reset() {
      fake.props = null;
      handle.goBack.mockClear();
      handle.injectJavaScript.mockClear();
      handle.clearHistory.mockClear();
    },
  };
  const WebPageView = React.forwardRef((props: any, ref: any) => {
    fake.props = props;
    React.useImperativeHandle(ref, () => handle);
    return React.createElement(View, {
      testID: 'web-page-view',
      accessibilityLabel: props.accessibilityLabel,
    });
  });
  return { __esModule: true, WebPageView, default: WebPageView, __webview: fake };
});

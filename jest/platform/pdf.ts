/* Fake PDF viewer: a plain view that shows the address it was given and keeps its props. */
jest.mock('@/platform/pdf', () => {
  const React = require('react');
  const { View, Text } = require('react-native');
  const fake: { props: any } = { props: null };
  const PdfView = (props: any) => {
    fake.props = props;
    return React.createElement(
      View,
      { testID: 'pdf-view', accessibilityLabel: props.accessibilityLabel },
      React.createElement(Text, null, `PDF ${props.uri}${props.online ? ' (online)' : ''}`),
    );
  };
  return { __esModule: true, PdfView, default: PdfView, __pdf: fake };
});

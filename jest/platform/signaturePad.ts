/* Fake signature pad: tests draw with `__draw(dataUrl)`; `read` gives the drawing or null. */
jest.mock('@/platform/signaturePad', () => {
  const React = require('react');
  const { View } = require('react-native');
  // One drawing serves every mounted pad and outlives unmounting, until clear or __draw(null)
  // empties it.
  const pad: { drawing: string | null } = { drawing: null };
  const SignaturePad = React.forwardRef((props: any, ref: any) => {
    // read looks up pad.drawing when called, so a drawing made after mounting is returned without
    // a new render.
    React.useImperativeHandle(ref, () => ({
      read: () => Promise.resolve(pad.drawing),
      clear: () => {
        pad.drawing = null;
      },
    }));
    return React.createElement(View, {
      testID: 'signature-pad',
      accessibilityLabel: props.accessibilityLabel,
    });
  });
  const __draw = (dataUrl: string | null) => {
    pad.drawing = dataUrl;
  };
  return { __esModule: true, SignaturePad, default: SignaturePad, __draw, __pad: pad };
});

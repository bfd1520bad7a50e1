/* Signature pad on the phone, over react-native-signature-canvas (a web view with a drawing
 * canvas). The drawing never leaves this layer except through `read`. */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadHandle, SignaturePadProps } from './signaturePadTypes';

export type { SignaturePadHandle, SignaturePadProps } from './signaturePadTypes';

const PAD_NAME = 'Signature pad';

// The pad fills its frame: no description line, no built-in buttons.
const WEB_STYLE =
  '.m-signature-pad{box-shadow:none;border:none;margin:0;width:100%;height:100%}' +
  '.m-signature-pad--body{border:none}.m-signature-pad--footer{display:none}body,html{height:100%}';

export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { style, accessibilityLabel },
  ref,
) {
  const canvas = useRef<SignatureViewRef>(null);
  const pending = useRef<((value: string | null) => void) | null>(null);

  const settle = (value: string | null) => {
    const resolve = pending.current;
    pending.current = null;
    resolve?.(value);
  };

  useImperativeHandle(ref, () => ({
    read: () =>
      new Promise<string | null>((resolve) => {
        settle(null);
        pending.current = resolve;
        canvas.current?.readSignature();
      }),
    clear: () => canvas.current?.clearSignature(),
  }));

  return (
    // One named drawing surface for screen readers.
    <View style={style} accessible role="img" accessibilityLabel={accessibilityLabel ?? PAD_NAME}>
      <SignatureScreen
        ref={canvas}
        webStyle={WEB_STYLE}
        imageType="image/png"
        autoClear={false}
        onOK={(signature) => settle(typeof signature === 'string' && signature !== '' ? signature : null)}
        onEmpty={() => settle(null)}
      />
    </View>
  );
});

export default SignaturePad;

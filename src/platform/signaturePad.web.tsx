/* Signature pad in the browser: a canvas of our own (the phone's pad needs a native web view).
 * Pointer strokes are drawn in black; `read` gives a PNG data address, or null when untouched. */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SignaturePadHandle, SignaturePadProps } from './signaturePadTypes';

export type { SignaturePadHandle, SignaturePadProps } from './signaturePadTypes';

const PAD_NAME = 'Signature pad';

/**
 * The pad is an uncontrolled canvas. Its state lives in refs and in the effect's closure, so
 * drawing causes no re-render, and the parent has to call `read` to learn the result.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { style, accessibilityLabel },
  ref,
) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  // Shared by the pointer handlers, `read` and `clear`. It must follow what is on the canvas,
  // because `toDataURL` returns a picture even for an empty one.
  const drawn = useRef(false);

  useImperativeHandle(ref, () => ({
    read: async () => {
      const canvas = canvasRef.current;
      if (!canvas || !drawn.current) return null;
      return canvas.toDataURL('image/png');
    },
    clear: () => {
      const canvas = canvasRef.current;
      // Both the pixels and the flag have to go. With the flag left true, the next `read` would
      // return a blank PNG instead of null.
      canvas?.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
      drawn.current = false;
    },
  }));

  // Runs once per mount. The handlers read refs and locals rather than props, so the empty
  // dependency list leaves nothing stale.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const ctx = canvas.getContext('2d');
    const fit = () => {
      const rect = canvas.getBoundingClientRect();
      if (
        rect.width > 0 &&
        rect.height > 0 &&
        (canvas.width !== rect.width || canvas.height !== rect.height)
      ) {
        canvas.width = Math.round(rect.width);
        canvas.height = Math.round(rect.height);
        // Assigning a canvas's width or height erases its bitmap, so no strokes remain to be read.
        drawn.current = false;
      }
    };
    fit();
    let down = false;
    const point = (e: PointerEvent) => {
      const rect = canvas.getBoundingClientRect();
      // Window coordinates become canvas ones: with the canvas's left edge at 20, a pointer at
      // clientX 50 gives x = 30.
      return { x: e.clientX - rect.left, y: e.clientY - rect.top };
    };
    const start = (e: PointerEvent) => {
      if (!ctx) return;
      fit();
      down = true;
      // Capture keeps the moves coming to the canvas when the pointer slides off its edge
      // mid-stroke.
      canvas.setPointerCapture?.(e.pointerId);
      const p = point(e);
      // Pen settings are repeated for each stroke because resizing a canvas resets its context to
      // the defaults.
      ctx.lineWidth = 2.5;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.strokeStyle = '#000';
      ctx.beginPath();
      ctx.moveTo(p.x, p.y);
      e.preventDefault();
    };
    const move = (e: PointerEvent) => {
      if (!down || !ctx) return;
      const p = point(e);
      ctx.lineTo(p.x, p.y);
      ctx.stroke();
      // Set on movement, not on press: a tap without a move strokes nothing, so `read` still gives
      // null.
      drawn.current = true;
      e.preventDefault();
    };
    const end = () => {
      down = false;
    };
    canvas.addEventListener('pointerdown', start);
    canvas.addEventListener('pointermove', move);
    // Listens on the window so that a release outside the canvas also ends the stroke.
    window.addEventListener('pointerup', end);
    return () => {
      canvas.removeEventListener('pointerdown', start);
      canvas.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
    };
  }, []);

  return (
    // One named drawing surface for screen readers.
    <View style={style} role="img" accessibilityLabel={accessibilityLabel ?? PAD_NAME}>
      <canvas
        ref={canvasRef}
        data-testid="signature-pad"
        style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block' }}
      />
    </View>
  );
});

export default SignaturePad;

/* PDF viewer in the browser: the browser's own viewer in a frame. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './pdfTypes';

export type { PdfViewProps } from './pdfTypes';

/**
 * The online flag is not read: remote and saved documents both load through the same frame
 * address. The arrow wrappers keep the frame's event from reaching the callbacks.
 */
export function PdfView({ uri, onLoad, onError, style, accessibilityLabel }: PdfViewProps) {
  return (
    <View style={[styles.box, style]} accessibilityLabel={accessibilityLabel}>
      <iframe
        src={uri}
        title={accessibilityLabel ?? 'PDF document'}
        onLoad={() => onLoad?.()}
        onError={() => onError?.()}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

/**
 * Listed before the caller's style, which therefore wins.
 */
const styles = StyleSheet.create({ box: { flex: 1 } });

export default PdfView;

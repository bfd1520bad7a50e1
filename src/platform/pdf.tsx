/* PDF viewer on the phone: a web view over the document. Remote documents load by address; a
 * file the app saved is read from the app's own folder only. */
import React from 'react';
import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './pdfTypes';

export type { PdfViewProps } from './pdfTypes';

export function PdfView({ uri, online, onLoad, onError, style, accessibilityLabel }: PdfViewProps) {
  const local = !online && uri.startsWith('file://');
  return (
    <WebView
      source={{ uri }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={local ? ['file://*'] : ['https://*', 'http://*']}
      allowFileAccess={local}
      allowingReadAccessToURL={local ? uri : undefined}
      javaScriptEnabled={false}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
    />
  );
}

export default PdfView;

import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { isAllowedRemoteUrl } from '@/platform/urlPolicy';
import { WebPageView, type PageMessageEvent, type WebPageViewHandle } from '@/platform/webview';

import { ModalActivityIndicator } from '../ModalActivityIndicator';

export type ViewerWebPageProps = {
  /** The page, fixed for the screen's life; an address the app may not open draws no page. */
  uri: string;
  webRef: React.RefObject<WebPageViewHandle | null>;
  accessibilityLabel: string;
  injectedJavaScript: string;
  onCanGoBackChange: (canGoBack: boolean) => void;
  onMessage: (message: PageMessageEvent) => void;
  onLoadStart?: (url: string) => void;
  onLoadEnd?: () => void;
};

/**
 * The web viewers' page with its loading veil. The veil shows from the start of each load until
 * it loads, ends or fails; each loaded page clears the back history.
 */
export function ViewerWebPage({
  uri,
  webRef,
  accessibilityLabel,
  injectedJavaScript,
  onCanGoBackChange,
  onMessage,
  onLoadStart,
  onLoadEnd,
}: ViewerWebPageProps) {
  const allowed = isAllowedRemoteUrl(uri);
  const [loading, setLoading] = useState(allowed);
  return (
    <>
      {allowed ? (
        <WebPageView
          ref={webRef}
          uri={uri}
          accessibilityLabel={accessibilityLabel}
          injectedJavaScript={injectedJavaScript}
          onLoadStart={(url) => {
            onLoadStart?.(url);
            setLoading(true);
          }}
          onLoad={() => {
            webRef.current?.clearHistory();
            setLoading(false);
          }}
          onLoadEnd={() => {
            // A page that failed to load leaves no spinner behind and keeps the way back.
            setLoading(false);
            onLoadEnd?.();
          }}
          onError={() => setLoading(false)}
          onNavigationStateChange={(state) => onCanGoBackChange(state.canGoBack)}
          onMessage={onMessage}
          style={styles.page}
        />
      ) : null}
      <ModalActivityIndicator show={loading} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

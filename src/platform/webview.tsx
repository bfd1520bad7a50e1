/* The in-app web view over react-native-webview. Pages may only post messages from the origin of
 * the address opened; links to other schemes never reach the OS unchecked. */
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { openUrl } from './linking';
import { isAllowedRemoteUrl, originOf } from './urlPolicy';
import type { WebPageViewHandle, WebPageViewProps } from './webviewTypes';

export type {
  PageMessageEvent,
  PageNavigationState,
  WebPageViewHandle,
  WebPageViewProps,
} from './webviewTypes';

/**
 * The one field of the library's load request that the check below reads.
 */
type ShouldStart = { url: string };

export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(props, ref) {
  const view = useRef<WebView>(null);
  // Derived from the address the caller opened, not from where the page has since gone, so
  // messages stop being accepted once it moves to another origin.
  const pageOrigin = useMemo(() => originOf(props.uri), [props.uri]);

  // The optional calls make each method do nothing while no web view is mounted.
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    clearHistory: () => view.current?.clearHistory?.(),
  }));

  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url, canGoBack } = event.nativeEvent;
    const origin = originOf(url);
    if (!origin || origin !== pageOrigin || typeof data !== 'string') return;
    props.onMessage?.({ data, origin, canGoBack });
  };

  // Pages load only over allowed addresses; telephone and mail links go through the checked opener.
  const onShouldStart = (request: ShouldStart) => {
    // "about:blank" needs its own case because it has no http(s) origin and would fail the address
    // check.
    if (isAllowedRemoteUrl(request.url) || request.url === 'about:blank') return true;
    if (/^(tel|mailto):/i.test(request.url)) void openUrl(request.url);
    return false;
  };

  // Native events are reduced to plain addresses and a back flag before they reach the props, so
  // callers do not depend on the library's event shapes.
  return (
    <WebView
      ref={view}
      source={{ uri: props.uri }}
      style={props.style}
      accessibilityLabel={props.accessibilityLabel}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['https://*', 'http://*']}
      injectedJavaScript={props.injectedJavaScript}
      onShouldStartLoadWithRequest={onShouldStart}
      onLoadStart={(e) => props.onLoadStart?.(e.nativeEvent.url)}
      onLoad={(e) => props.onLoad?.(e.nativeEvent.url)}
      onLoadEnd={() => props.onLoadEnd?.()}
      onError={() => props.onError?.()}
      onNavigationStateChange={(nav: WebViewNavigation) =>
        props.onNavigationStateChange?.({ url: nav.url, canGoBack: nav.canGoBack })
      }
      onMessage={onMessage}
    />
  );
});

export default WebPageView;

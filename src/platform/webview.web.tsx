/* The in-app web view in the browser: an iframe.
 *
 * A page of another origin than the app (the normal case: the website, the stand-in) cannot take
 * injected scripts, its history cannot be read or stepped, and its load failures are not visible
 * to us; such a page is shown as it is and can talk to the app only by posting messages itself.
 * Those messages are accepted only from the frame we opened and from the origin of its address.
 * A page of the app's own origin gets the same scripts and message channel as on the phone. */
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAllowedRemoteUrl, originOf } from './urlPolicy';
import type { WebPageViewHandle, WebPageViewProps } from './webviewTypes';

export type {
  PageMessageEvent,
  PageNavigationState,
  WebPageViewHandle,
  WebPageViewProps,
} from './webviewTypes';

type FrameWindow = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

/** The frame's window when its document is ours to touch (same origin), else null. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    if (!win || !win.document) return null;
    void win.location.href;
    return win;
  } catch {
    return null;
  }
}

function runScript(win: FrameWindow, script: string) {
  try {
    const el = win.document.createElement('script');
    el.text = script;
    (win.document.body ?? win.document.documentElement).appendChild(el);
    el.remove();
  } catch {
    /* the page went away */
  }
}

/**
 * A page of another origin runs sandboxed: scripts and forms work, and it keeps its own origin
 * (so its messages can be checked), but it can neither navigate the app's window nor open
 * pop-ups into it. A page of the app's own origin is ours and runs as on the phone.
 */
export function frameSandbox(pageOrigin: string | null, appOrigin = currentOrigin()): string | undefined {
  if (pageOrigin && appOrigin && pageOrigin === appOrigin) return undefined;
  return 'allow-scripts allow-forms allow-same-origin';
}

function currentOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? originOf(window.location.href) : null;
}

export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(props, ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const pageOrigin = useMemo(() => originOf(props.uri), [props.uri]);
  const allowed = isAllowedRemoteUrl(props.uri);
  const sandbox = frameSandbox(pageOrigin);

  useImperativeHandle(ref, () => ({
    goBack: () => {
      const win = sameOriginWindow(frame.current);
      if (win) win.history.back();
    },
    injectJavaScript: (script: string) => {
      const win = sameOriginWindow(frame.current);
      if (win) runScript(win, script);
    },
    clearHistory: () => {
      /* a browser frame offers no way to clear its history */
    },
  }));

  useEffect(() => {
    if (allowed) latest.current.onLoadStart?.(props.uri);
  }, [props.uri, allowed]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const origin = originOf(event.origin);
      if (!origin || origin !== pageOrigin || typeof event.data !== 'string') return;
      latest.current.onMessage?.({ data: event.data, origin, canGoBack: false });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageOrigin]);

  const onLoad = () => {
    const p = latest.current;
    const win = sameOriginWindow(frame.current);
    let url = p.uri;
    if (win) {
      url = win.location.href;
      const origin = originOf(url);
      win.ReactNativeWebView = {
        postMessage: (data: unknown) => {
          if (origin && origin === pageOrigin && typeof data === 'string') {
            latest.current.onMessage?.({ data, origin, canGoBack: false });
          }
        },
      };
      if (p.injectedJavaScript) runScript(win, p.injectedJavaScript);
    }
    p.onNavigationStateChange?.({ url, canGoBack: false });
    p.onLoad?.(url);
    p.onLoadEnd?.();
  };

  const onError = () => {
    latest.current.onError?.();
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={[styles.box, props.style]} accessibilityLabel={props.accessibilityLabel}>
      {allowed ? (
        <iframe
          ref={frame}
          src={props.uri}
          title={props.accessibilityLabel ?? 'Web page'}
          onLoad={onLoad}
          onError={onError}
          sandbox={sandbox}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });

export default WebPageView;

import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { BaseColor } from '@/config';
import { statusBarHeight } from '@/platform/appFacts';
import { showAlert } from '@/platform/alert';
import { isAllowedRemoteUrl } from '@/platform/urlPolicy';
import { WebPageView, type PageMessageEvent, type WebPageViewHandle } from '@/platform/webview';

import { ModalActivityIndicator } from '../ModalActivityIndicator';
import { SafeAreaView } from '../SafeAreaView';
import { ATTACHMENT_LINK_SCRIPT, WEBSITE_VIEW_LOAD_SCRIPT } from './pageScripts';
import type { ViewerParamList } from './params';
import { ViewerHeader } from './ViewerHeader';
import { useHardwareBack } from './useHardwareBack';
import { ATTACHMENT_ALERT, attachmentAction, parsePageMessage, websiteBackStepsInPage } from './viewerRules';

type Props = StackScreenProps<ViewerParamList, 'WebsiteView'>;

/** Delay after each load before the attachment links are wired. */
export const ATTACHMENT_SCRIPT_DELAY_MS = 500;

/** A web page inside the app, with its own back history and attachment links opened in the
 * app's viewers. */
export function WebsiteView({ navigation, route }: Props) {
  const [websiteUrl] = useState(() => route.params?.websiteUrl ?? '');
  const [title] = useState(() => route.params?.title ?? '');
  const allowed = isAllowedRemoteUrl(websiteUrl);
  const [loading, setLoading] = useState(allowed);
  const [canGoBack, setCanGoBack] = useState(false);
  const lastStartedUrl = useRef<string | null>(null);
  const web = useRef<WebPageViewHandle>(null);

  const close = () => {
    const callback = route.params?.callback;
    navigation.goBack();
    callback?.();
  };

  const back = () => {
    if (websiteBackStepsInPage(canGoBack, lastStartedUrl.current, websiteUrl)) web.current?.goBack();
    else close();
  };

  useHardwareBack(back);

  const onMessage = (message: PageMessageEvent) => {
    const parsed = parsePageMessage(message.data, message.origin, websiteUrl);
    if (!parsed) return;
    if (parsed.kind === 'navigationStateChange') {
      setCanGoBack(message.canGoBack);
      return;
    }
    // The address may carry a signed query; only its path goes to the log.
    console.log('attachment', parsed.href.split(/[?#]/)[0]);
    const action = attachmentAction(parsed.href);
    if (action.kind === 'pdf') navigation.navigate('ViewFile', { fileUrl: action.url, title: 'Attachment' });
    else if (action.kind === 'image') navigation.navigate('PreviewImage', { images: [action.url] });
    else showAlert('', ATTACHMENT_ALERT);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ViewerHeader title={title} onBack={back} onClose={close} />
      {allowed ? (
        <WebPageView
          ref={web}
          uri={websiteUrl}
          accessibilityLabel={title || 'Web page'}
          injectedJavaScript={WEBSITE_VIEW_LOAD_SCRIPT}
          onLoadStart={(url) => {
            lastStartedUrl.current = url;
            setLoading(true);
          }}
          onLoad={() => {
            web.current?.clearHistory();
            setLoading(false);
          }}
          onLoadEnd={() => {
            // A page that failed to load leaves no spinner behind and keeps the way back.
            setLoading(false);
            setTimeout(
              () => web.current?.injectJavaScript(ATTACHMENT_LINK_SCRIPT),
              ATTACHMENT_SCRIPT_DELAY_MS,
            );
          }}
          onError={() => setLoading(false)}
          onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
          onMessage={onMessage}
          style={styles.page}
        />
      ) : null}
      <ModalActivityIndicator show={loading} />
    </SafeAreaView>
  );
}

export default WebsiteView;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BaseColor.whiteColor,
    marginTop: Platform.OS === 'ios' ? statusBarHeight : 0,
  },
  page: { flex: 1 },
});

/*
 * Shows a web page under a header with title, back and close controls. Load starts and history
 * reports feed two pieces of state, canGoBack and lastStartedUrl, which the back handler reads to
 * choose between a step inside the page and leaving the screen. Messages posted by the page go
 * through parsePageMessage before they can change that state or open another viewer. The clean-up
 * and history scripts are handed over with the page, while the attachment script is injected by
 * timer after a load ends.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isIOS } from '@/platform/os';
import { BaseColor } from '@/config';
import { statusBarHeight } from '@/platform/appFacts';
import { showAlert } from '@/platform/alert';
import type { PageMessageEvent, WebPageViewHandle } from '@/platform/webview';

import { SafeAreaView } from '../SafeAreaView';
import { ATTACHMENT_LINK_SCRIPT, WEBSITE_VIEW_LOAD_SCRIPT } from './pageScripts';
import type { ViewerParamList } from './params';
import { ViewerHeader } from './ViewerHeader';
import { useHardwareBack } from './useHardwareBack';
import { ATTACHMENT_ALERT, attachmentAction, parsePageMessage, websiteBackStepsInPage } from './viewerRules';
import { ViewerWebPage } from './ViewerWebPage';

type Props = StackScreenProps<ViewerParamList, 'WebsiteView'>;

/** Delay after each load before the attachment links are wired. */
export const ATTACHMENT_SCRIPT_DELAY_MS = 500;

/** A web page inside the app, with its own back history and attachment links opened in the
 * app's viewers. */
export function WebsiteView({ navigation, route }: Props) {
  // Read once at mount, so the address that messages and back steps are compared with stays the
  // same if the route parameters change later.
  const [websiteUrl] = useState(() => route.params?.websiteUrl ?? '');
  const [title] = useState(() => route.params?.title ?? '');
  const [canGoBack, setCanGoBack] = useState(false);
  // A ref is enough here: the value is read only when back is pressed and never drawn, so a new
  // load start needs no render.
  const lastStartedUrl = useRef<string | null>(null);
  const web = useRef<WebPageViewHandle>(null);

  const close = () => {
    // The callback is picked up before goBack and run after it, so the opener is told only once
    // the close has been requested.
    const callback = route.params?.callback;
    navigation.goBack();
    callback?.();
  };

  const back = () => {
    // Having opened /terms and last started /other, back steps in the page if canGoBack is true;
    // with /terms last started it closes the screen whatever canGoBack says.
    if (websiteBackStepsInPage(canGoBack, lastStartedUrl.current, websiteUrl)) web.current?.goBack();
    else close();
  };

  useHardwareBack(back);

  const onMessage = (message: PageMessageEvent) => {
    // The comparison is with the opened address, not the current one, so messages from a page of
    // another origin reached by a link are dropped.
    const parsed = parsePageMessage(message.data, message.origin, websiteUrl);
    if (!parsed) return;
    if (parsed.kind === 'navigationStateChange') {
      // The message text says only that the history changed; the new value comes from the event's
      // own canGoBack.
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
      <ViewerWebPage
        uri={websiteUrl}
        webRef={web}
        accessibilityLabel={title || 'Web page'}
        injectedJavaScript={WEBSITE_VIEW_LOAD_SCRIPT}
        onCanGoBackChange={setCanGoBack}
        onMessage={onMessage}
        onLoadStart={(url) => {
          lastStartedUrl.current = url;
        }}
        onLoadEnd={() => {
          // After every load, failed ones too, the page's attachment links are wired.
          setTimeout(() => web.current?.injectJavaScript(ATTACHMENT_LINK_SCRIPT), ATTACHMENT_SCRIPT_DELAY_MS);
        }}
      />
    </SafeAreaView>
  );
}

export default WebsiteView;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BaseColor.whiteColor,
    marginTop: isIOS ? statusBarHeight : 0,
  },
});

/*
 * Shows a web page under a header and makes both back controls walk the page's own history before
 * leaving the screen. Whether the page can go back is held in one state value, fed by the web
 * view's own callback and by messages from the injected history script. The header and the
 * hardware button read that value to choose between the page and the navigator.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';
import type { PageMessageEvent, WebPageViewHandle } from '@/platform/webview';

import { SafeAreaView } from '../SafeAreaView';
import { HISTORY_WATCHER_SCRIPT } from './pageScripts';
import type { ViewerParamList } from './params';
import { ViewerHeader } from './ViewerHeader';
import { useHardwareBack } from './useHardwareBack';
import { parsePageMessage } from './viewerRules';
import { ViewerWebPage } from './ViewerWebPage';

type Props = StackScreenProps<ViewerParamList, 'Auction'>;

/** The "Bid Now" campaign page. */
export function Auction({ navigation, route }: Props) {
  // Read once when the screen mounts, so later route changes do not reload the page or alter the
  // address that messages are checked against.
  const [campaignUrl] = useState(() => route.params?.campaignUrl ?? '');
  const [canGoBack, setCanGoBack] = useState(false);
  const web = useRef<WebPageViewHandle>(null);

  const close = () => navigation.goBack();

  useHardwareBack(() => {
    if (canGoBack && campaignUrl !== '') web.current?.goBack();
    else close();
  });

  const onMessage = (message: PageMessageEvent) => {
    // The parsed result only decides whether the message counts; the new value comes from the
    // event's own canGoBack.
    const parsed = parsePageMessage(message.data, message.origin, campaignUrl);
    if (parsed?.kind === 'navigationStateChange') setCanGoBack(message.canGoBack);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ViewerHeader
        title="Bid Now"
        onBack={() => (canGoBack ? web.current?.goBack() : close())}
        onClose={close}
      />
      <ViewerWebPage
        uri={campaignUrl}
        webRef={web}
        accessibilityLabel="Bid Now"
        injectedJavaScript={HISTORY_WATCHER_SCRIPT}
        onCanGoBackChange={setCanGoBack}
        onMessage={onMessage}
      />
    </SafeAreaView>
  );
}

export default Auction;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BaseColor.whiteColor },
});

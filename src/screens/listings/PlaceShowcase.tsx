/* A listing's 3D virtual tour or video page full screen inside the app, with a share of its
 * address when the opener names the listing. Only addresses the app may open are loaded. */
import Feather from '@expo/vector-icons/Feather';
import React, { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Header, Icon, ModalDialogBox, SafeAreaView, Toast, type ToastHandle } from '@/components';
import { useAction } from '@/components/hooks/useAction';
import { useMounted } from '@/components/hooks/useMounted';
import { ViewerWebPage } from '@/components/viewers/ViewerWebPage';
import { BaseColor } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { isAllowedRemoteUrl } from '@/platform/urlPolicy';
import type { WebPageViewHandle } from '@/platform/webview';
import { shareText } from '@/platform/share';

import { useShareOutcome } from './hooks/useShareOutcome';
import { openShare } from './listingFlows';

/**
 * One shared function for the viewer callbacks this screen has no use for; being outside the
 * component, it stays the same across redraws.
 */
const ignore = () => {};

export function PlaceShowcase({ navigation, route }: AppScreenProps<'PlaceShowcase'>) {
  // The params are taken once, on first render, so later changes to the route do not swap the page
  // being shown. The fallback covers a route opened without params.
  const [params] = useState(() => route.params ?? { uri: '', typeName: '' });
  // Anything but a string is replaced here, so the checks and the viewer below receive text.
  const uri = typeof params.uri === 'string' ? params.uri : '';
  // Only switches the share button on or off; the id itself is not part of what is shared.
  const propertyId = params.propertyId;
  const { width, height } = useWindowDimensions();
  const web = useRef<WebPageViewHandle>(null);
  // A refused address brings up the error dialog, and both of its ways out leave the screen.
  const allowed = isAllowedRemoteUrl(uri);

  const toast = useRef<ToastHandle>(null);
  const tellShare = useShareOutcome(toast);
  const isMounted = useMounted();
  // Shares the address already at hand, so unlike the listing page it asks the backend for no
  // link.
  const shareAction = useAction(async () => openShare({ message: uri, title: '' }, shareText));
  const share = () =>
    void shareAction.run().then((end) => {
      // The share may end after the screen has closed; the outcome is then dropped, since its
      // toast is gone.
      if (end.kind === 'done' && isMounted()) tellShare(end.value);
    });

  return (
    <SafeAreaView style={styles.page} forceInset={{ top: 'always' }}>
      <Header
        title={params.typeName ?? ''}
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
        leftLabel="Back"
        renderRight={
          propertyId ? () => <Feather name="share-2" size={24} color={BaseColor.primaryColor} /> : undefined
        }
        onPressRight={propertyId ? share : null}
        rightLabel={propertyId ? 'Share' : undefined}
      />
      <View style={{ width, height }}>
        <ViewerWebPage
          uri={uri}
          webRef={web}
          accessibilityLabel={params.typeName || 'Web page'}
          injectedJavaScript=""
          onCanGoBackChange={ignore}
          onMessage={ignore}
        />
      </View>
      <ModalDialogBox
        show={!allowed}
        error
        subTitle="File Error"
        message="Unable to view this file format at the moment"
        buttonText="Go Back"
        buttonOnPress={() => navigation.goBack()}
        cancelOnPress={() => navigation.goBack()}
      />
      <Toast ref={toast} />
    </SafeAreaView>
  );
}

export default PlaceShowcase;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
});

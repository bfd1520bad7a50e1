/* The agent's referral QR code under an invitation banner. */
import React, { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  Header,
  Icon,
  Image,
  ModalActivityIndicator,
  ModalDialogBox,
  SafeAreaView,
  Text,
} from '@/components';
import { BaseColor, Images } from '@/config';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { loadQrCode } from './profileFlows';

/**
 * Requests the code once on opening and then shows one of three results: the loading indicator,
 * the QR picture, or the failure dialog. The banner and the texts stay in place throughout.
 */
export function ReferFriend({ navigation }: AppScreenProps<'ReferFriend'>) {
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  const { width } = useWindowDimensions();
  // Starts as true only when there is an agent to load for, so the indicator shows from the first
  // render. Without an agent the effect returns early and nothing would ever switch it off.
  const [loading, setLoading] = useState(() => !!agentId);
  const [qrCode, setQrCode] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!agentId) return;
    // Cleared by the cleanup when the screen closes, so a reply that arrives later changes no
    // state.
    let live = true;
    loadQrCode(agentId)
      .then((code) => {
        if (!live) return;
        // An empty result is stored too, but the picture is drawn only for a truthy code.
        setQrCode(code);
        // Nothing usable came back: say so instead of leaving an empty space.
        if (!code) setFailed(true);
      })
      .catch(() => {
        if (live) setFailed(true);
      })
      // The indicator goes away on every path, also when a request fails.
      .finally(() => {
        // Runs after the success or failure handler, so the outcome is already set when the
        // indicator goes. The dialog also requires loading to be false, which keeps the two
        // overlays from showing together.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // Loaded once, for the agent stored when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Follows the window width, also after a rotation: at a width of 400 the code is 200 by 200 and
  // the banner 300 high.
  const qrSize = width / 2;
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="My Referral QR Code"
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView>
        <ImageBackground
          source={Images.referAFriend}
          resizeMode="cover"
          style={[styles.banner, { width, height: width * 0.75 }]}
        >
          <Text title2 bold whiteColor style={styles.centred}>
            Share Your Referral Code
          </Text>
          <Text body1 whiteColor style={[styles.centred, styles.bannerText]}>
            Invite your friends to join Zelvara by sharing your custom referral link
          </Text>
        </ImageBackground>
        <View style={styles.body}>
          <Text body1 style={styles.centred}>
            Share your referral QR code at below:
          </Text>
          {qrCode ? (
            <Image
              source={{ uri: qrCode }}
              style={[styles.qr, { width: qrSize, height: qrSize }]}
              resizeMode="contain"
              accessibilityLabel="Referral QR code"
            />
          ) : null}
        </View>
      </ScrollView>
      <ModalActivityIndicator show={loading} />
      <ModalDialogBox
        show={failed && !loading}
        error
        title="My Referral QR Code"
        subTitle="Failed"
        message="Please try again."
        buttonText="Try Again"
        buttonOnPress={() => setFailed(false)}
      />
    </SafeAreaView>
  );
}

export default ReferFriend;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  // The words sit under the picture's artwork (the middle of the picture), not over it.
  banner: { justifyContent: 'flex-end', padding: 25 },
  centred: { textAlign: 'center' },
  bannerText: { marginTop: 10 },
  body: { alignItems: 'center', padding: 20 },
  qr: { marginTop: 20 },
});

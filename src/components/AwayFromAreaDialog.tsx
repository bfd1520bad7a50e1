/*
 * Puts a fixed picture and two lines of text into the shared message dialog. Visibility stays with
 * the caller: the button just calls onClose, so the notice remains until show turns false.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/config';

import { CustomMessageModalDialogBox } from './CustomMessageModalDialogBox';
import { Image } from './Image';
import { Text } from './Text';

/** The notice that the agent is too far from the specialised area to go online; "Got it" closes it. */
export function AwayFromAreaDialog({ show, onClose }: { show: boolean; onClose: () => void }) {
  // Without cancelOnPress the box draws no close mark, and with a single button label it gives
  // that button the full width.
  return (
    <CustomMessageModalDialogBox show={show} title="" subTitle="" buttonText="Got it" buttonOnPress={onClose}>
      <View style={styles.body}>
        <Image source={Images.iconOffline} style={styles.picture} resizeMode="contain" />
        <Text title3 bold style={styles.centred}>
          Looks like you are away from your specialized area
        </Text>
        <Text body2 grayColor style={[styles.centred, styles.note]}>
          Online only if you are ready within the area
        </Text>
      </View>
    </CustomMessageModalDialogBox>
  );
}

export default AwayFromAreaDialog;

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: 120, height: 130, marginBottom: 10 },
  centred: { textAlign: 'center' },
  note: { marginTop: 10, marginBottom: 20 },
});

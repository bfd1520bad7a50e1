/*
 * Draws an error popup telling that a user account is gone, with a picture above the text and one
 * button. It holds no state: the parent decides through `show` when it is visible.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomMessageModalDialogBox, Image } from '@/components';
import { Images } from '@/config';
import { scaleWithPixel } from '@/platform/layout';

/** Told that the account was deleted. */
export function UserDeletedDialog({ show, onClose }: { show: boolean; onClose: () => void }) {
  // Button and cancel share `onClose`, so the parent can't tell which was pressed.
  return (
    <CustomMessageModalDialogBox
      show={show}
      title=""
      subTitle="User Deleted"
      error
      message="This user account had been deleted"
      bgTopImg={
        <Image
          source={Images.icons.accDeletion}
          style={[styles.picture, { width: scaleWithPixel(100), height: scaleWithPixel(100) }]}
          resizeMode="contain"
        />
      }
      buttonText="Ok"
      buttonOnPress={onClose}
      cancelOnPress={onClose}
    />
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginTop: 10 },
});

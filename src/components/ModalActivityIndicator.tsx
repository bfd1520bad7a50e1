import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Images } from '@/config';

import { Image } from './Image';

export type ModalActivityIndicatorProps = {
  /** On screen exactly while true; the caller clears it when its work ends. */
  show?: boolean;
  /** Opacity of the white veil, 0 to 1. */
  dimLights?: number;
  /** Accepted for the callers that pass it; the veil is always white. */
  backgroundColor?: string;
};

const ignoreBack = () => {};

/** A full-screen light veil with the loading picture; nothing under it can be touched. */
export function ModalActivityIndicator({ show = false, dimLights = 0.6 }: ModalActivityIndicatorProps) {
  return (
    <Modal transparent animationType="none" visible={show} onRequestClose={ignoreBack}>
      <View
        style={[styles.veil, { backgroundColor: `rgba(255, 255, 255, ${dimLights})` }]}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        accessibilityState={{ busy: true }}
        aria-busy
      >
        <Image source={Images.loading} style={styles.picture} resizeMode="contain" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
});

export default ModalActivityIndicator;

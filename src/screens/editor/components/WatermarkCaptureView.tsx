/* What a watermark capture draws while it runs: the photo at the window's width with, centred
 * over it, the agent's texts and the logo in a light box. The phone captures this view; the
 * browser paints the same scene itself. Drawn only while a capture runs. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { Images } from '@/config';

import type { CaptureScene } from '../hooks/useListingPhotos';

type Props = { scene: CaptureScene | null; viewRef: React.RefObject<View | null> };

export function WatermarkCaptureView({ scene, viewRef }: Props) {
  if (!scene) return null;
  return (
    <View ref={viewRef} collapsable={false} style={[styles.frame, { width: scene.width, height: scene.height }]} pointerEvents="none">
      <Image source={{ uri: scene.photo }} style={{ width: scene.width, height: scene.height }} />
      <View style={styles.overlay}>
        <View style={styles.box}>
          {scene.lines.map((line, i) => (
            <Text key={`${i}-${line}`} style={styles.line}>
              {line}
            </Text>
          ))}
          <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: -10000, top: 0, backgroundColor: '#FFFFFF' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  box: { marginTop: 60, padding: 6, alignItems: 'center', backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  line: { fontSize: 10, fontWeight: 'bold', textAlign: 'center', color: 'rgba(255, 255, 255, 0.6)' },
  logo: { width: 80, height: 20 },
});

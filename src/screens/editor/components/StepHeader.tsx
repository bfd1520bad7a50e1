/* The editor's header: "STEP n of 4", the step title, the close mark, and the progress bar. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';
import { isAndroid } from '@/platform/os';

import { type ListingFormStep, STEP_TITLES, stepNumberText, stepProgress } from '../editorRules';

/**
 * Draws the header for the given step and reports the tap on the close mark, leaving the closing
 * to the caller. Number, title and progress are all derived from the step through editorRules, so
 * they cannot disagree. The progress share is used twice, as the value for screen readers and as
 * the bar's width: step 1 gives 0.5, hence a fill of 50%.
 */
export function StepHeader({ step, onClose }: { step: ListingFormStep; onClose: () => void }) {
  // The icon of 20 with padding of 6 on each side makes about 32, and hitSlop adds 8 per side, for
  // a touch area of about 48.
  return (
    <View style={isAndroid ? styles.android : undefined}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text caption1 grayColor>
            {stepNumberText(step)}
          </Text>
          <Text title3 semibold>
            {STEP_TITLES[step]}
          </Text>
        </View>
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          hitSlop={8}
        >
          <Icon name="times" size={20} color={BaseColor.textPrimaryColor} />
        </TouchableOpacity>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Listing progress"
        accessibilityValue={{ min: 0, max: 1, now: stepProgress(step) }}
      >
        <View style={[styles.fill, { width: `${stepProgress(step) * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  android: { marginTop: 35 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  texts: { flex: 1 },
  close: { padding: 6 },
  track: { height: 4, width: '100%', backgroundColor: BaseColor.fieldColor },
  fill: { height: 4, backgroundColor: BaseColor.primaryColor },
});

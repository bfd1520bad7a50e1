/* The bar at the bottom of the editor: "Back" on steps 1 to 3, "Next" on steps 0 to 2. The last
 * step's own buttons (publishing) are handed in as `lastStepActions`. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { BaseColor } from '@/config';

import type { ListingFormStep } from '../editorRules';

type Props = {
  step: ListingFormStep;
  onBack: () => void;
  onNext: () => void;
  lastStepActions?: React.ReactNode;
};

export function StepBar({ step, onBack, onNext, lastStepActions }: Props) {
  return (
    <View style={styles.bar}>
      {step > 0 ? (
        <Button half outline round onPress={onBack}>
          Back
        </Button>
      ) : null}
      {step < 3 ? (
        <Button full={step === 0} half={step > 0} round onPress={onNext}>
          Next
        </Button>
      ) : (
        (lastStepActions ?? null)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderColor: BaseColor.fieldColor,
    backgroundColor: BaseColor.whiteColor,
  },
});

/* The signature dialog of a co-broke agreement: the sharing percentage, the saved signature or a
 * pad to draw on, then a second step asking to confirm. Every opening starts at the first step
 * with a fresh fetch of the saved signature and no pending drawing. */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAgentSignature } from '@/api/BackendApi';
import { CustomMessageModalDialogBox, Icon, Image, Text } from '@/components';
import { BaseColor } from '@/config';
import { SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';

import { usableSignature, type SignatureSubmit } from './agreementRules';

/**
 * Every prop is optional. The parent owns visibility and the sending itself, and the dialog
 * reports back through the three callbacks.
 */
export type CoBrokeSignatureDialogProps = {
  show?: boolean;
  /** The percentage shown; 5 when none is given. */
  sharingPercentage?: number | null;
  /** True while the acceptance is being sent: "Confirm" waits and the dialog says so. */
  busy?: boolean;
  /** What went wrong with the last acceptance, in the app's words. */
  failure?: string | null;
  /**
   * Whose saved signature is fetched. Without an id there is no request and the dialog offers the
   * pad.
   */
  agentId?: string;
  onSubmitPress?: (submit: SignatureSubmit) => void;
  onCancelPress?: () => void;
  onBackPress?: () => void;
};

export function CoBrokeSignatureDialog({
  show = false,
  sharingPercentage,
  busy = false,
  failure,
  agentId,
  onSubmitPress,
  onCancelPress,
  onBackPress,
}: CoBrokeSignatureDialogProps) {
  // Step 1 shows the signature or the pad, step 2 the question. Step 2 is entered either with a
  // saved signature and no drawing, or with a non-empty drawing; the submit relies on that.
  const [step, setStep] = useState<1 | 2>(1);
  const [saved, setSaved] = useState<string | null>(null);
  // The new drawing lives only in this ref: it is never stored in state or logged.
  const drawing = useRef<string | null>(null);
  const pad = useRef<SignaturePadHandle>(null);
  // Number of the current opening. Asynchronous work remembers the number it started with and
  // drops its result if another opening has begun since.
  const opening = useRef(0);

  // Zero is a valid value and shows as 0%, while null, undefined and NaN fall back to 5. The
  // figure is display only: it is not part of what gets submitted.
  const hasValue = typeof sharingPercentage === 'number' && Number.isFinite(sharingPercentage);
  const shown = hasValue ? sharingPercentage : 5;

  // Runs when show or agentId changes, so a different agent while the dialog is open also starts
  // it over. Closing resets nothing; the next opening does.
  useEffect(() => {
    if (!show) return;
    const turn = ++opening.current;
    drawing.current = null;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening starts over
    setStep(1);
    // Must come before the agentId check and the fetch, or the signature of the previous opening
    // would stay visible while waiting, or for good when there is no id.
    setSaved(null);
    if (!agentId) return;
    getAgentSignature(agentId)
      .then((reply) => {
        // A slow reply from an earlier opening must not replace the signature of the current one.
        // A failed fetch is swallowed below and leaves null, so the user simply draws.
        if (opening.current === turn) setSaved(usableSignature(reply));
      })
      .catch(() => undefined);
  }, [show, agentId]);

  // Serves the single "Confirm" button in both steps: the first press secures a signature and
  // moves on, the second submits it.
  const confirm = async () => {
    if (busy) return;
    if (step === 2) {
      // The drawing alone decides the form of the submit: with one, it is sent along and marked to
      // be saved; without one, the parent is told to go on with the signature already stored. The
      // dialog stays open until the parent changes show.
      const base64 = drawing.current;
      onSubmitPress?.(base64 ? { base64, saveSignature: true } : { saveSignature: false });
      return;
    }
    if (saved) {
      // A leftover drawing would win over the saved signature at submit time, so it is removed
      // before step 2.
      drawing.current = null;
      setStep(2);
      return;
    }
    const turn = opening.current;
    // The pad is mounted only in step 1 without a saved signature, so it has to be read before the
    // step changes. A missing pad handle gives null, just like an empty pad.
    const value = (await pad.current?.read()) ?? null;
    // An empty pad keeps the user on step 1 without a message; a changed opening number means the
    // drawing belongs to an earlier opening.
    if (turn !== opening.current || !value) return;
    drawing.current = value;
    setStep(2);
  };

  // With a saved signature, this swaps the image for an empty pad in this opening only: nothing is
  // deleted on the server, and the next opening fetches it again. Otherwise the strokes on the pad
  // are wiped.
  const clear = () => {
    if (saved) setSaved(null);
    else pad.current?.clear();
  };

  // Step 2 had unmounted the pad, so a user who drew has to draw again and the old value must go.
  // A saved signature stays in state and is shown again.
  const back = () => {
    drawing.current = null;
    setStep(1);
    onBackPress?.();
  };

  // The failure text sits outside both steps, so it can show in either, but a new attempt hides it
  // while busy.
  return (
    <CustomMessageModalDialogBox
      show={show}
      title="Co-Broke"
      subTitle="Agreement"
      cancelOnPress={() => onCancelPress?.()}
      buttonText="Confirm"
      buttonOnPress={() => void confirm()}
      buttonOnPressDisabled={busy}
      backButtonText={step === 2 ? 'Back' : undefined}
      backButtonOnPress={back}
    >
      {step === 1 ? (
        <View style={styles.body}>
          <Text body1 semibold style={styles.percentage}>
            {`Your Sharing Percentage = ${shown}%`}
          </Text>
          <View style={styles.frame}>
            {saved ? (
              <Image
                source={{ uri: saved }}
                style={styles.saved}
                resizeMode="contain"
                accessibilityRole="image"
                accessibilityLabel="Saved signature"
              />
            ) : (
              <SignaturePad ref={pad} style={styles.pad} accessibilityLabel="Signature pad" />
            )}
            <TouchableOpacity
              style={styles.clear}
              onPress={clear}
              accessibilityRole="button"
              accessibilityLabel="Clear"
            >
              <Icon name="redo" size={10} color={BaseColor.primaryColor} />
              <Text caption1 primaryColor style={styles.clearText}>
                Clear
              </Text>
            </TouchableOpacity>
          </View>
          <Text caption1 grayColor style={styles.note}>
            By submitting the signature, you agree to the sharing percentage between vendor and purchaser.
          </Text>
        </View>
      ) : (
        <View style={styles.body}>
          <Text body1 style={styles.ask}>
            Do you wish to confirm the signature?
          </Text>
          {busy ? (
            <View style={styles.busy} accessibilityRole="progressbar" accessibilityLabel="Sending">
              <ActivityIndicator color={BaseColor.primaryColor} />
            </View>
          ) : null}
        </View>
      )}
      {failure && !busy ? (
        <Text caption1 style={styles.failure} accessibilityRole="alert">
          {failure}
        </Text>
      ) : null}
    </CustomMessageModalDialogBox>
  );
}

export default CoBrokeSignatureDialog;

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', marginTop: 12 },
  percentage: { marginBottom: 10 },
  frame: {
    height: 180,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: BaseColor.primaryColor,
    borderRadius: 6,
    overflow: 'hidden',
  },
  pad: { flex: 1 },
  saved: { flex: 1, width: '100%', height: '100%' },
  clear: {
    position: 'absolute',
    right: 6,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  clearText: { marginLeft: 4 },
  note: { marginTop: 8 },
  ask: { marginVertical: 16, textAlign: 'center' },
  busy: { alignItems: 'center', marginBottom: 8 },
  failure: { color: BaseColor.errorColor, textAlign: 'center', marginTop: 8, alignSelf: 'stretch' },
});

/* The dialog for answering an appointment: on accepting, the minutes until arrival and a message;
 * on rejecting or cancelling, a reason. It hands the choice to its owner and never closes itself;
 * every showing starts afresh. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseColor } from '@/config';

import { Button } from './Button';
import { ModalActivityIndicator } from './ModalActivityIndicator';
import { CloseMark, DialogLayer, subTitleColor } from './ModalDialogBox';
import { Tag } from './Tag';
import { Text } from './Text';
import { TextField } from './TextField';

/** Minutes the agent can pick: 5 to 60 in steps of 5. */
export const ARRIVAL_MINUTES: readonly number[] = Array.from({ length: 12 }, (_, i) => (i + 1) * 5);

/** The longest message the dialog takes. */
const MESSAGE_MAX = 500;

/**
 * Both fields are filled whatever the action: after a rejection arriveInMins still holds its
 * starting 5 and message carries the reason, so the owner must go by its own action type.
 */
export interface ArrivalChoice {
  arriveInMins: number;
  message: string;
}

/**
 * actionType picks the body by exact, case-sensitive match; a value other than 'Accept', 'Reject'
 * or 'Cancel', or none at all, shows message as plain text.
 */
export interface ArrivalModalDetail {
  actionType?: string;
  title?: string;
  subTitle?: string;
  error?: boolean;
  success?: boolean;
  message?: string;
  buttonText?: string;
  buttonOnPress?: (choice: ArrivalChoice) => void;
  cancelOnPress?: () => void;
}

export interface ArrivalTimeModalProps {
  show?: boolean;
  modalDetail?: ArrivalModalDetail | null;
  backgroundColor?: string;
  dimLights?: number;
}

/**
 * Used when no cancelOnPress is given: the close mark is still drawn, and pressing it does
 * nothing.
 */
const noop = () => undefined;

export function ArrivalTimeModal({
  show = false,
  modalDetail,
  backgroundColor = 'white',
  dimLights = 0.6,
}: ArrivalTimeModalProps) {
  const [arriveInMins, setArriveInMins] = useState(5);
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);

  // Every showing starts afresh.
  const [wasShown, setWasShown] = useState(show);
  // Compared during render, not in an effect, so React reruns the component with the reset values
  // before painting and the previous answer doesn't flash up. wasShown must be updated in the same
  // pass, or the condition would stay true and rendering would loop. A new modalDetail while the
  // dialog stays open keeps what was typed.
  if (show !== wasShown) {
    setWasShown(show);
    if (show) {
      setArriveInMins(5);
      setMessage('');
      // The one place where loading returns to false: after a press it stays set until the owner
      // hides the dialog and shows it again.
      setLoading(false);
    }
  }

  const action = modalDetail?.actionType;
  // A function returning an element, not a component: a component type created here would be new
  // on each render, so the input would remount and lose focus while typing.
  const field = (placeholder: string) => (
    <TextField
      multiline
      autoCorrect={false}
      maxLength={MESSAGE_MAX}
      value={message}
      onChangeText={setMessage}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={BaseColor.grayColor}
      style={styles.field}
    />
  );

  let body: React.ReactNode;
  if (action === 'Accept') {
    body = (
      <View style={styles.body}>
        <Text headline style={styles.heading}>
          Arriving Time
        </Text>
        <View style={styles.grid}>
          {ARRIVAL_MINUTES.map((mins) => {
            // The starting 5 is the first entry of ARRIVAL_MINUTES, (0 + 1) * 5, so one tag is
            // marked from the outset; pressing 15 moves the mark there.
            const chosen = mins === arriveInMins;
            return (
              <View key={mins} style={styles.cell}>
                <Tag
                  primary={chosen}
                  gray={!chosen}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setArriveInMins(mins)}
                  style={styles.tag}
                  textStyle={chosen ? styles.chosenText : styles.otherText}
                >
                  {`${mins} Minutes`}
                </Tag>
              </View>
            );
          })}
        </View>
        <Text headline style={styles.heading}>
          Message
        </Text>
        {field('Message')}
      </View>
    );
  } else if (action === 'Reject' || action === 'Cancel') {
    body = (
      <View style={styles.body}>
        <Text headline style={styles.heading}>
          Message
        </Text>
        {field('Leave your reason here')}
      </View>
    );
  } else {
    body = (
      <View style={styles.body}>
        <Text body1 style={styles.centred}>
          {modalDetail?.message ?? ''}
        </Text>
      </View>
    );
  }

  return (
    <DialogLayer show={show} dimLights={dimLights}>
      <View style={[styles.card, { backgroundColor }]} accessibilityViewIsModal>
        <CloseMark onPress={modalDetail?.cancelOnPress ?? noop} />
        <Text title2 medium>
          {modalDetail?.title ?? ''}
        </Text>
        <Text header bold style={{ color: subTitleColor(modalDetail?.error, modalDetail?.success) }}>
          {modalDetail?.subTitle ?? ''}
        </Text>
        {body}
        {modalDetail?.buttonText ? (
          <Button
            full
            round
            loading={loading}
            onPress={() => {
              setLoading(true);
              // Hands over the values of this render, the message untrimmed: picking 15 and typing
              // "On my way" gives { arriveInMins: 15, message: 'On my way' }.
              modalDetail.buttonOnPress?.({ arriveInMins, message });
            }}
          >
            {modalDetail.buttonText}
          </Button>
        ) : null}
        <ModalActivityIndicator show={loading} />
      </View>
    </DialogLayer>
  );
}

/**
 * Three cells of 33.33% come to 99.99% of the row, so the third still fits and the twelve choices
 * wrap into four rows. The gap is padding inside the cell; a margin would add to its width and
 * push the third cell down.
 */
const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 13, padding: 20 },
  body: { width: '100%', marginVertical: 10 },
  heading: { marginTop: 10, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', padding: 3 },
  tag: { minWidth: 85, justifyContent: 'center', alignItems: 'center', borderRadius: 17, paddingVertical: 6 },
  chosenText: { color: BaseColor.whiteColor, fontSize: 12 },
  otherText: { color: BaseColor.grayColor, fontSize: 12 },
  field: {
    minHeight: 80,
    borderRadius: 8,
    padding: 10,
    backgroundColor: BaseColor.fieldColor,
    textAlignVertical: 'top',
  },
  centred: { textAlign: 'center' },
});

export default ArrivalTimeModal;

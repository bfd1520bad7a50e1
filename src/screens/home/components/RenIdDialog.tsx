/*
 * Collects a level and an ID and hands them to the caller, then swaps the form for a confirmation
 * inside the same dialog. A single `done` flag drives the switch: it selects the subtitle, the
 * body, the button's text and what the button does. The flag is set only when the caller's promise
 * gives true, and closing puts everything back to the blank form.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomMessageModalDialogBox, Text } from '@/components';
import { TextField } from '@/components/TextField';
import { BaseColor } from '@/config';
import { fieldLimits } from '@/config/fieldLimits';

import { REN_ID_LEVELS, canSubmitRenId, type RenIdLevel } from '../homeRules';

export interface RenIdDialogProps {
  show: boolean;
  onClose: () => void;
  /** Sends the form; true once it is submitted. */
  onSubmit: (level: RenIdLevel | null, id: string) => Promise<boolean>;
}

/**
 * Both the starting state and the reset value; it is never changed in place, since updates spread
 * it into a new object.
 */
const EMPTY = { done: false, level: null as RenIdLevel | null, id: '' };

/** The Ren ID form: a level from the list and the ID, then the confirmation. */
export function RenIdDialog({ show, onClose, onSubmit }: RenIdDialogProps) {
  const [form, setForm] = useState(EMPTY);
  // Kept apart from the form, so `close` has to reset it separately.
  const [levelListOpen, setLevelListOpen] = useState(false);

  // Serves cancel as well as the final "Ok". The reset matters because the component can stay
  // mounted while hidden: without it the next opening would show the old entry or the old
  // confirmation. Lowering `show` from outside does not reset anything.
  const close = () => {
    setLevelListOpen(false);
    setForm(EMPTY);
    onClose();
  };

  const submit = () => {
    // The same rule that disables the button, checked again at the moment of sending.
    if (!canSubmitRenId(form.level, form.id)) return;
    void onSubmit(form.level, form.id).then((submitted) => {
      // On false the form stays as typed, ready for another try.
      if (submitted) setForm((f) => ({ ...f, done: true }));
    });
  };

  return (
    <CustomMessageModalDialogBox
      show={show}
      title="Ren ID"
      subTitle={form.done ? 'Submitted' : 'Submission'}
      success={form.done}
      cancelOnPress={close}
      buttonText={form.done ? 'Ok' : 'Submit'}
      buttonOnPress={form.done ? close : submit}
      buttonOnPressDisabled={!form.done && !canSubmitRenId(form.level, form.id)}
    >
      {form.done ? (
        <Text body1 style={styles.done}>
          We have received your Ren ID Submission. Admin will review your submission shortly.
        </Text>
      ) : (
        <View style={styles.form}>
          <TouchableOpacity
            style={styles.field}
            onPress={() => setLevelListOpen((o) => !o)}
            accessibilityRole="button"
            accessibilityLabel="Level"
            accessibilityState={{ expanded: levelListOpen }}
          >
            <Text body1 grayColor={!form.level}>
              {form.level ?? 'Level'}
            </Text>
          </TouchableOpacity>
          {levelListOpen ? (
            <View style={styles.levelList}>
              {REN_ID_LEVELS.map((level) => (
                <TouchableOpacity
                  key={level}
                  style={styles.levelItem}
                  onPress={() => {
                    // Updates from the latest form, so choosing a level keeps an ID already typed.
                    setForm((f) => ({ ...f, level }));
                    setLevelListOpen(false);
                  }}
                  accessibilityRole="menuitem"
                  accessibilityLabel={level}
                >
                  <Text body1>{level}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
          <TextField
            style={[styles.field, styles.input]}
            placeholder="ID"
            maxLength={fieldLimits.renId}
            placeholderTextColor={BaseColor.grayColor}
            autoCorrect={false}
            value={form.id}
            onChangeText={(id) => setForm((f) => ({ ...f, id }))}
            accessibilityLabel="ID"
          />
        </View>
      )}
    </CustomMessageModalDialogBox>
  );
}

/**
 * The level list sits in the normal flow and pushes the ID field down while open. Its top margin
 * of -6 against the field's bottom margin of 10 leaves a gap of 4 between the two.
 */
const styles = StyleSheet.create({
  done: { marginVertical: 20 },
  form: { marginVertical: 15 },
  field: {
    height: 46,
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    justifyContent: 'center',
    marginBottom: 10,
  },
  input: { fontSize: 17, color: BaseColor.wordingColor },
  levelList: {
    borderWidth: 1,
    borderColor: BaseColor.textSecondaryColor,
    borderRadius: 5,
    marginTop: -6,
    marginBottom: 10,
  },
  levelItem: { paddingVertical: 10, paddingHorizontal: 10 },
});

/* "Add Bank Account": a new payout account for the signed-in agent; the bank comes from the picker. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Header, Icon, ModalActivityIndicator, SafeAreaView, Text } from '@/components';
import { useAction } from '@/components/hooks/useAction';
import { TextField } from '@/components/TextField';
import { BaseColor } from '@/config';
import { fieldLimits } from '@/config/fieldLimits';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { addAccount, type BankOption } from './bankingFlows';
import { BankMessageDialog } from './components/BankMessageDialog';
import { ADD_DONE, ADD_FAILED, buildAddBank, FORM_INVALID, type BankDialog } from './bankingRules';

/**
 * The form keeps its fields locally and sends them through `buildAddBank` and `addAccount`. The
 * picker hands a bank in through `callbackSelection`, and a confirmed success calls the list's
 * `callback` before going back.
 */
export function BankAccountEdit({ navigation, route }: AppScreenProps<'BankAccountEdit'>) {
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  const callback = route.params?.callback;
  // The empty string means that no bank is chosen. `buildAddBank` tests for exactly this value, so
  // another empty mark such as null would get past its check; the picker's route is given null in
  // its place.
  const [bank, setBank] = useState<BankOption | ''>('');
  // Not trimmed on the way to the request, so a name of spaces only counts as filled.
  const [name, setName] = useState('');
  // Kept as text, so leading zeros survive: "0012" is sent as "0012".
  const [number, setNumber] = useState('');
  const [defaultBankAccount, setDefaultBankAccount] = useState(false);
  // `busy` drives the button, the activity indicator and the dialog's `loading`, so all three
  // follow the one running request.
  const adding = useAction(addAccount);
  const loading = adding.busy;
  const [dialog, setDialog] = useState<BankDialog | null>(null);

  // Called by the picker before it goes back. A call without a bank keeps the earlier choice.
  const callbackSelection = (chosen?: BankOption) => {
    if (chosen) setBank(chosen);
  };

  // Checks come before the request: bank "b-1", name "Aina" and number "1234 5678" give a body
  // with the number as typed, while an empty name gives null and nothing is sent.
  const onAddBank = async () => {
    const body = buildAddBank({ bank, name, number, defaultBankAccount });
    // A missing agent id ends in the same dialog as a missing field, because the request path is
    // built from that id.
    if (!body || !agentId) {
      setDialog(FORM_INVALID);
      return;
    }
    const end = await adding.run(agentId, body);
    // Stores the `ADD_DONE` constant itself, since `onButton` recognises success by identity. This
    // end also covers a request without reply whose account was found on reading the list again.
    if (end.kind === 'done') setDialog(ADD_DONE);
    else if (end.kind === 'failed') setDialog({ ...ADD_FAILED, message: end.message });
  };

  const onButton = () => {
    // Compares by reference, not by text: a copy of `ADD_DONE` with equal fields would count as no
    // success, and the screen would stay open without a reload.
    const wasSuccess = dialog === ADD_DONE;
    setDialog(null);
    // After an invalid or failed attempt the button only closes the dialog, and the fields keep
    // what was typed for another try.
    if (wasSuccess && typeof callback === 'function') {
      // Starts the reload of the account list first, so it is already under way when that screen
      // comes back into view.
      callback();
      navigation.goBack();
    }
  };

  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Add Bank Account"
        ignoreBottomBorder
        style={styles.header}
        renderLeft={() => <Icon name="chevron-left" size={20} color="#404041" />}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text body2 semibold style={styles.label}>
          Bank
        </Text>
        <TouchableOpacity
          style={[styles.field, styles.select]}
          onPress={() =>
            navigation.navigate('BankAccountSelection', { bank: bank || null, callback: callbackSelection })
          }
          accessibilityRole="button"
          accessibilityLabel="Choose Bank"
        >
          <Text body2 style={bank ? undefined : styles.placeholder}>
            {bank ? bank.name : 'Choose Bank '}
          </Text>
          <Icon name="angle-down" size={18} color={BaseColor.grayColor} />
        </TouchableOpacity>

        <Text body2 semibold style={styles.label}>
          Name as per Bank Account
        </Text>
        <TextField
          style={styles.field}
          value={name}
          placeholder="Name"
          autoCorrect={false}
          maxLength={fieldLimits.name}
          onChangeText={setName}
          accessibilityLabel="Name"
        />

        <Text body2 semibold style={styles.label}>
          Bank Account
          <Text caption2 italic style={styles.hint}>
            {' (without hyphen or space)'}
          </Text>
        </Text>
        <TextField
          style={styles.field}
          value={number}
          placeholder="Bank Account"
          keyboardType="numeric"
          inputMode="numeric"
          autoCorrect={false}
          maxLength={fieldLimits.bankAccountNumber}
          onChangeText={setNumber}
          accessibilityLabel="Bank Account"
        />

        <TouchableOpacity
          style={styles.check}
          onPress={() => setDefaultBankAccount((v) => !v)}
          accessibilityRole="checkbox"
          accessibilityLabel="Set As Default"
          accessibilityState={{ checked: defaultBankAccount }}
          aria-checked={defaultBankAccount}
        >
          {defaultBankAccount ? (
            <Icon name="check-square" size={20} solid color={BaseColor.primaryColor} />
          ) : (
            <View style={styles.box} />
          )}
          <Text body2 style={styles.checkText}>
            Set As Default
          </Text>
        </TouchableOpacity>

        <Button full round busy={loading} style={styles.button} onPress={() => void onAddBank()}>
          Add Account
        </Button>
      </ScrollView>
      <ModalActivityIndicator show={loading} />
      <BankMessageDialog
        dialog={dialog}
        loading={loading}
        onButton={onButton}
        onClose={() => setDialog(null)}
      />
    </SafeAreaView>
  );
}

/**
 * `field` serves both the text fields and the bank button; `select` is laid over it to put the
 * text and the arrow at opposite ends of a row. `box` measures 20 by 20 to match the size of the
 * icon that replaces it when ticked.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { height: 60, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { padding: 20 },
  label: { marginTop: 15, marginBottom: 6 },
  hint: { color: '#A6A8AB' },
  field: {
    height: 50,
    backgroundColor: 'white',
    borderRadius: 5,
    paddingHorizontal: 12,
    fontSize: 14,
    color: BaseColor.wordingColor,
  },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholder: { color: '#D1D3D4' },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  box: {
    width: 20,
    height: 20,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: BaseColor.textSecondaryColor,
  },
  checkText: { marginLeft: 10 },
  button: { height: 46, marginTop: 30 },
});

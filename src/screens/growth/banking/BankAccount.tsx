/* "Bank Account Info": the point balance and the payout accounts, with remove, set default and add. */
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header, Icon, ModalActivityIndicator, SafeAreaView, Text } from '@/components';
import { useAction } from '@/components/hooks/useAction';
import { LoadState } from '@/components/LoadState';
import { BaseColor } from '@/config';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { runBankAction, type BankAccountRecord } from './bankingFlows';
import { BankAccountCard } from './components/BankAccountCard';
import { BankMessageDialog } from './components/BankMessageDialog';
import {
  actionResult,
  CONFIRM_DEFAULT,
  CONFIRM_REMOVE,
  type BankAction,
  type BankDialog,
} from './bankingRules';

/**
 * The wording and its handlers sit in one state value, so a dialog can't be shown with the
 * handlers of the one before it.
 */
interface ShownDialog extends BankDialog {
  onButton: () => void;
  onClose?: () => void;
}

/**
 * Rows and balance come from the store, while local state holds only the spinners, the failure
 * flag and the dialog. A press on a card goes through `confirm`, `runBankAction` and `showResult`,
 * and the result's button reloads the list.
 */
export function BankAccount({ navigation }: AppScreenProps<'BankAccount'>) {
  const dispatch = useAppDispatch();
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  const point = useAppSelector((state) => state.auth.login?.data?.point);
  const banks = useAppSelector((state) => state.auth.banks?.data);
  // Starts true because the first load calls `fetchBanks` directly, which lowers the spinner but
  // doesn't raise it.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [dialog, setDialog] = useState<ShownDialog | null>(null);
  // Stays set until the next reply, so during a retry with no accounts the add button remains
  // hidden. With accounts still in the store, the cards are shown despite a failure.
  const [failed, setFailed] = useState(false);
  const acting = useAction(runBankAction);

  // The reload step; the spinner is already up when the screen first shows.
  const fetchBanks = useCallback(() => {
    // The callback carries only the outcome; the accounts are read through the `banks` selector. A
    // missing result counts as failed, since `!undefined` is true, and both spinners go down
    // whatever the outcome.
    void dispatch(
      AuthActions.getBanks(agentId, (result) => {
        setLoading(false);
        setRefreshing(false);
        setFailed(!result?.success);
      }),
    );
  }, [agentId, dispatch]);

  // Also handed to the add form as its `callback`, so the list is fetched again after an account
  // was added there.
  const reload = useCallback(() => {
    setLoading(true);
    fetchBanks();
  }, [fetchBanks]);

  // `fetchBanks` changes with `agentId`, so a change of agent runs the cleanup first and then
  // loads again: `resetBanks` is dispatched before the new request, not after it. The same cleanup
  // runs when the screen is left.
  useEffect(() => {
    fetchBanks();
    return () => {
      void dispatch(AuthActions.resetBanks());
    };
  }, [dispatch, fetchBanks]);

  const hide = () => setDialog(null);

  const showResult = (action: BankAction, done: boolean) => {
    // Reloads after a failure too: `runBankAction` also gives false when the reply is lost, and
    // the removal may have been carried out by then.
    const finish = () => {
      hide();
      reload();
    };
    const result = actionResult(action, done);
    // A failed result isn't closable, so `onClose` is undefined and the button with its reload is
    // the way on.
    setDialog({ ...result, onButton: finish, onClose: result.closable ? finish : undefined });
  };

  const confirm = (action: BankAction, account: BankAccountRecord) => {
    // One request per press: the dialog stays while it is out, and its button is busy.
    const run = async () => {
      const end = await acting.run(action, agentId ?? '', account);
      // An ignored press has no result to tell, so the dialog on screen is left as it is.
      if (end.kind === 'ignored') return;
      // `done` only says that the call ended; its value is false for a refused reply. So `done`
      // with false and any other remaining end both show the failure text.
      showResult(action, end.kind === 'done' && end.value);
    };
    const ask = action === 'remove' ? CONFIRM_REMOVE : CONFIRM_DEFAULT;
    setDialog({ ...ask, onButton: () => void run(), onClose: hide });
  };

  // The store value may be absent or hold empty entries, and the cards read fields straight from
  // each record: [null, account] gives one card, and a value that is no array gives none.
  const accounts = Array.isArray(banks)
    ? banks.filter((b): b is BankAccountRecord => !!b && typeof b === 'object')
    : [];
  // A point value that is missing, a text or NaN shows as 0, so '12' reads "0 ZP" while 12 reads
  // "12 ZP".
  const balance = typeof point === 'number' && Number.isFinite(point) ? point : 0;

  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Bank Account Info"
        ignoreBottomBorder
        style={styles.header}
        renderLeft={() => <Icon name="chevron-left" size={20} color="#404041" />}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Raises the pull spinner beside the modal one that `reload` turns on; the reply in
              // `fetchBanks` lowers both.
              setRefreshing(true);
              reload();
            }}
          />
        }
      >
        <View style={styles.balance}>
          <Text caption1 style={styles.balanceLabel}>
            Points balance
          </Text>
          <Text title1 bold primaryColor>{`${balance} ZP`}</Text>
        </View>
        <Text caption1 italic style={styles.notice}>
          Bank Transfer will take 3-5 working days to reflect in your bank acount.
        </Text>
        {failed && !loading && accounts.length === 0 ? (
          <LoadState status="failed" onRetry={reload} style={styles.failed} />
        ) : null}
        {accounts.map((account, index) => (
          <BankAccountCard
            key={`${account._id}-${index}`}
            account={account}
            onRemove={() => confirm('remove', account)}
            onSetDefault={() => confirm('setDefault', account)}
          />
        ))}
        {failed && accounts.length === 0 ? null : (
          <TouchableOpacity
            style={styles.add}
            onPress={() => navigation.navigate('BankAccountEdit', { item: undefined, callback: reload })}
            accessibilityRole="button"
            accessibilityLabel="+ Add bank account"
          >
            <Text body1 primaryColor semibold>
              + Add bank account
            </Text>
          </TouchableOpacity>
        )}
      </ScrollView>
      <ModalActivityIndicator show={loading} />
      <BankMessageDialog
        dialog={dialog}
        loading={loading}
        busy={acting.busy}
        onButton={dialog?.onButton}
        onClose={dialog?.onClose}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { height: 60, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { padding: 20 },
  balance: { marginBottom: 15 },
  balanceLabel: { color: '#939598' },
  failed: { minHeight: 120 },
  notice: { color: '#BBBDBF', textAlign: 'center', marginBottom: 15 },
  add: {
    height: 70,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: BaseColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
});

/* The agent's point tasks: progress, expiry, and collecting the points of a completed task. */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  Header,
  Icon,
  Image,
  ModalActivityIndicator,
  ModalDialogBox,
  SafeAreaView,
  Text,
} from '@/components';
import { useAction } from '@/components/hooks/useAction';
import { LoadState } from '@/components/LoadState';
import { BaseColor, Images } from '@/config';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { AuthActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { TaskCard } from './components/TaskCard';
import { claimTask, type Challenge } from './tasksFlows';
import type { TaskDialog } from './tasksRules';

/**
 * Tasks come from the store, while the spinner, failure and dialog flags are local. Collecting
 * runs in a loop: the card's press claims the task, the outcome opens the dialog, and closing the
 * dialog loads the list again.
 */
export function Task({ navigation }: AppScreenProps<'Task'>) {
  const dispatch = useAppDispatch();
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  const list = useAppSelector((state) => state.auth.challenges?.data);
  const [dialog, setDialog] = useState<TaskDialog | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  // Only lowers the flags, when the reply comes; whoever wants a spinner raises it first, as load
  // does. A missing result is treated as a failure.
  const request = useCallback(() => {
    void dispatch(
      AuthActions.getChallenges(agentId, (result) => {
        setLoading(false);
        setRefreshing(false);
        setFailed(!result?.success);
      }),
    );
  }, [agentId, dispatch]);
  // The retry and the dialog show the spinner alone; a pull also raises the list's refresh
  // indicator.
  const load = (pulled = false) => {
    setLoading(true);
    if (pulled) setRefreshing(true);
    request();
  };

  // request changes with the agent, so another agent runs the cleanup and then a new request. The
  // cleanup resets the stored challenges, which keeps one agent's tasks from showing for the next
  // or on a later visit.
  useEffect(() => {
    // The spinner is already up at first show.
    request();
    return () => {
      void dispatch(AuthActions.resetChallenges());
    };
  }, [dispatch, request]);

  const claim = useAction((task: Challenge) => claimTask(task._id));
  // Only a run that ends as "done" carries a dialog to show; any other end leaves the screen as it
  // was. A refused claim can still be "done", with success false in its dialog.
  const collect = async (task: Challenge) => {
    const end = await claim.run(task);
    if (end.kind === 'done') setDialog(end.value);
  };

  // Reloads whether the claim succeeded or not, so the cards show the state the server now
  // reports.
  const closeDialog = () => {
    setDialog(null);
    load();
  };

  // Null means that no list is stored. Entries that are not objects are dropped, since the card
  // reads fields from its task: [null, task] leaves one card.
  const tasks = Array.isArray(list) ? list.filter((t) => t && typeof t === 'object') : null;
  const hasTasks = tasks !== null && tasks.length > 0;

  // Tasks on hand win over a failure, so a failed refresh keeps the cards. Without tasks, the
  // failure view shows once loading has ended, and the empty picture covers the rest, the first
  // load included. While dialog is null, both success and error compare to false.
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Tasks"
        renderLeft={() => <Icon name="arrow-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
        renderRight={() => <Image source={Images.icons.pointsHistory} style={styles.history} />}
        rightLabel="Point history"
        onPressRight={() => navigation.navigate('Point')}
      />
      {hasTasks ? (
        <FlatList
          data={tasks}
          keyExtractor={(item, index) => String(item._id ?? index)}
          renderItem={({ item }) => <TaskCard task={item} onCollect={(t) => void collect(t)} />}
          ItemSeparatorComponent={() => <View style={styles.line} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => load(true)} />}
        />
      ) : failed && !loading ? (
        <LoadState status="failed" onRetry={() => load()} />
      ) : (
        <View style={styles.empty}>
          <Image source={Images.notification.noRecord} style={styles.emptyPicture} resizeMode="contain" />
          <Text title1 grayColor heavy>
            OOPS!
          </Text>
          <Text grayColor semibold>
            {" You don't have any tasks"}
          </Text>
        </View>
      )}
      <ModalActivityIndicator show={loading || claim.busy} />
      <ModalDialogBox
        show={dialog !== null}
        title="Tasks"
        subTitle={dialog?.subTitle}
        success={dialog?.success === true}
        error={dialog?.success === false}
        message={dialog?.message}
        buttonText="Ok"
        buttonOnPress={closeDialog}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  history: { width: 28, height: 28 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.dividerColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyPicture: { width: 200, height: 200 },
});

/* A course's timed test: one question at a time, marked on the spot, the score saved with the
 * backend, which answers with the grade. */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  CustomMessageModalDialogBox,
  Header,
  Image,
  ModalActivityIndicator,
  SafeAreaView,
  Text,
} from '@/components';
import { useAction } from '@/components/hooks/useAction';
import { useHardwareBack } from '@/components/viewers/useHardwareBack';
import { useMounted } from '@/components/hooks/useMounted';
import { BaseColor, Images } from '@/config';
import { signedInAgentId } from '@/domain/session';
import type { AppScreenProps } from '@/navigation/types';
import { subscribeConnectivity } from '@/platform/connectivity';
import { useAppSelector } from '@/store/hooks';

import { loadTest, saveResult, type AssessmentTest } from './academyFlows';
import {
  canPress,
  clockText,
  isFailGrade,
  limitSeconds,
  markAnswer,
  optionLabel,
  progressShare,
  scoreOf,
  tick,
  toggleOption,
} from './academyRules';
import { ResultDialog, TimeOutDialog } from './components/TestDialogs';

/**
 * Runs one attempt at a test: it loads the questions, counts the time down, marks each answer and
 * sends the final score to be graded. One button drives it, the first press marking the current
 * answer and the next one moving on or, at the last question, saving. The attempt ends by time-out
 * or by a graded save, and either one blocks further input until a retake resets the state or the
 * agent leaves. A ref set on leaving makes late presses and late save answers come to nothing.
 */
type Ended = null | 'timeout' | 'passed' | 'failed';

export function AgentAcademyTest({ navigation, route }: AppScreenProps<'AgentAcademyTest'>) {
  const agentId = useAppSelector((state) => signedInAgentId(state.auth));
  const { testId } = route.params;
  const [title, setTitle] = useState(route.params.title ?? '');
  const [test, setTest] = useState<AssessmentTest | null>(null);
  // Starts as true only with an agent, because the load effect returns at once without one and
  // nothing would then take the indicator away.
  const [loading, setLoading] = useState(!!agentId);
  const [remaining, setRemaining] = useState(0);
  const [running, setRunning] = useState(false);
  const [index, setIndex] = useState(0);
  const [confirmed, setConfirmed] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  const [right, setRight] = useState<string[]>([]);
  const [wrong, setWrong] = useState<string[]>([]);
  const [correct, setCorrect] = useState(0);
  const [grade, setGrade] = useState('');
  // Set once the last question has been marked; from then on the correct count is closed for this
  // attempt.
  const [lastScored, setLastScored] = useState(false);
  // Counts as offline until the first connectivity report arrives, so the final save is held back
  // unless a connection has been confirmed.
  const [connected, setConnected] = useState(false);
  const [ended, setEnded] = useState<Ended>(null);
  const [quit, setQuit] = useState(false);
  const [offline, setOffline] = useState(false);
  // The score the backend returned with the grade. The result dialog prefers it and falls back to
  // the local score while it is null.
  const [savedScore, setSavedScore] = useState<number | null>(null);
  const [saveError, setSaveError] = useState<string | null>(null);
  const startedAt = useRef(new Date().toISOString());
  // The confirmed options by question index, kept for the save. Nothing drawn depends on them, so
  // they live in a ref.
  const selections = useRef<string[][]>([]);
  const isMounted = useMounted();
  // A ref and not state, because it has to take effect at once: a press arriving before the next
  // render, or a save answer arriving while the screen is closing, must already see it.
  const left = useRef(false);

  useEffect(() => {
    return () => {
      left.current = true;
    };
  }, []);

  useEffect(() => {
    if (!agentId) return;
    void loadTest(testId, agentId).then((usable) => {
      if (!isMounted()) return;
      setLoading(false);
      // With no usable test the indicator still goes, but no clock starts and the question list
      // stays empty.
      if (!usable) return;
      // The start is stamped again here so that the loading time does not count as part of the
      // attempt.
      startedAt.current = new Date().toISOString();
      setTest(usable);
      setTitle(usable.title);
      setRemaining(limitSeconds(usable));
      // A limit of 0 means an untimed test: the clock stays stopped, and so no time-out can end
      // the attempt.
      setRunning(limitSeconds(usable) > 0);
    });
  }, [agentId, testId, isMounted]);

  // The phone's back key asks before leaving, as the close picture does.
  useHardwareBack(() => setQuit(true));

  useEffect(
    () =>
      subscribeConnectivity(({ isConnected }) => {
        if (!isMounted()) return;
        setConnected(isConnected);
        // Regaining the connection closes the offline dialog by itself; the agent then presses
        // "Continue" again, as the save is not sent from here.
        if (isConnected) setOffline(false);
      }),
    [isMounted],
  );

  // The countdown: a one-second timer re-armed after each change of the remaining time.
  const limited = limitSeconds(test) > 0;
  // Each tick writes a new remaining time, which runs the effect again and arms the next second.
  // The cleanup matters as much: when `running` turns false, the pending timer is cancelled, so a
  // time-out cannot strike while the final score is being saved.
  useEffect(() => {
    if (!running) return undefined;
    const t = setTimeout(() => {
      const next = tick(remaining, running, limited);
      if (next.timedOut) {
        setRunning(false);
        setEnded('timeout');
      } else setRemaining(next.remaining);
    }, 1000);
    return () => clearTimeout(t);
  }, [remaining, running, limited]);

  // Memoised so that the empty fallback keeps the same identity between renders while there is no
  // test.
  const questions = useMemo(() => test?.questions ?? [], [test]);
  const total = questions.length;
  const question = questions[index];
  // With no questions `total` is 0 and this compares 0 with -1, so an empty test is not taken to
  // be at its last question.
  const isLast = index === total - 1;
  const score = scoreOf(correct, total);
  const saving = useAction(saveResult);
  // Stops option presses and the main button alike, both during the save and once a result or
  // time-out dialog is up.
  const blocked = ended !== null || saving.busy;

  const confirm = () => {
    if (!question) return;
    const marks = markAnswer(question, selected);
    setConfirmed(true);
    setRight(marks.right);
    setWrong(marks.wrong);
    // A copy is stored under the question's index, so the answer sent later is the one that was
    // marked here.
    selections.current[index] = [...selected];
    // Checked before `lastScored` is set below, so a correct last answer still counts once, and
    // marking it again would not add a second point.
    if (marks.correct && !lastScored) setCorrect((n) => n + 1);
    if (isLast) setLastScored(true);
  };

  // Resets only what belongs to the question on screen; the index, the correct count and the
  // recorded answers must survive for the final save.
  const clearQuestion = () => {
    setConfirmed(false);
    setSelected([]);
    setRight([]);
    setWrong([]);
  };

  // The last answer stays on screen until the backend has saved it; a failed save says so and
  // "Continue" sends it again.
  const save = async () => {
    if (!agentId) return;
    setSaveError(null);
    // The clock stops while the final score is on its way.
    setRunning(false);
    // One entry per question, in question order, with an empty list where nothing was recorded:
    // answers at 0 and 2 of three questions give three entries, the middle one empty. Positions
    // therefore keep matching the questions.
    const answers = questions.map((_q, at) => selections.current[at] ?? []);
    // `score` comes from the render that handled this press. The last answer was counted on the
    // earlier confirming press, so it is already included; saving in the same press as the marking
    // would send a score without it.
    const end = await saving.run({
      assessmentId: testId,
      agentId,
      result: score,
      selections: answers,
      startedAt: startedAt.current,
    });
    // An answer that arrives after the agent has left, or a run reported as ignored, changes
    // nothing on screen.
    if (!isMounted() || left.current || end.kind === 'ignored') return;
    if (end.kind === 'failed') {
      setSaveError(end.message);
      // The clock goes on from where it stopped, and only for a timed test. `confirmed` is left
      // true, so the next press reaches the save again instead of marking the question a second
      // time.
      setRunning(limited);
      return;
    }
    clearQuestion();
    setSavedScore(end.value.result);
    setGrade(end.value.grade);
    // Passing is decided by the returned grade, not by comparing the local score.
    setEnded(isFailGrade(end.value.grade) ? 'failed' : 'passed');
  };

  const advance = () => {
    // The connection matters just for the last step; moving between questions needs no request, so
    // a drop in the middle of the test does not interrupt it.
    if (isLast && !connected) {
      setOffline(true);
      return;
    }
    if (isLast) {
      void save();
      return;
    }
    clearQuestion();
    setIndex((i) => i + 1);
  };

  const press = () => {
    // Repeats the checks behind the grey look of the button, as that look does not itself stop a
    // press.
    if (left.current || blocked || !canPress(question, selected)) return;
    if (!confirmed) confirm();
    else advance();
  };

  // Starts a fresh attempt on the test already loaded, with a new start time and the full limit.
  // `lastScored` has to be cleared, since otherwise no correct answer would count in the new
  // attempt, and the recorded answers are emptied so that old ones cannot be sent with it.
  // Clearing `ended` closes the dialog and unblocks input.
  const retake = () => {
    startedAt.current = new Date().toISOString();
    setSaveError(null);
    setSavedScore(null);
    setEnded(null);
    setRemaining(limitSeconds(test));
    setRunning(limitSeconds(test) > 0);
    setConfirmed(false);
    setSelected([]);
    setRight([]);
    setWrong([]);
    setIndex(0);
    setCorrect(0);
    setLastScored(false);
    selections.current = [];
  };

  const leaveWithReload = () => {
    // Set before navigating, so that a save still under way cannot open a result dialog on the
    // closing screen. The `reload` param is merged into the academy screen's params, and that
    // screen answers it by rebuilding its courses.
    left.current = true;
    setEnded(null);
    setQuit(false);
    navigation.popTo('AgentAcademy', { reload: true }, { merge: true });
  };

  const ready = canPress(question, selected);

  return (
    <SafeAreaView style={styles.page}>
      <Header
        title={
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        }
        styleCenter={styles.titleSlot}
        renderRight={() => <Image source={Images.icons.close} style={styles.close} />}
        rightLabel="Quit"
        onPressRight={() => setQuit(true)}
      />
      <View style={styles.counterLine}>
        <Text body1>
          {'Question '}
          <Text bold style={styles.number}>
            {String(index + 1)}
          </Text>
          {`/${total > 0 ? total : ''}`}
        </Text>
        <Text body1 primaryColor>
          {clockText(remaining)}
        </Text>
      </View>
      <View style={styles.progress}>
        <View style={[styles.progressFill, { width: 300 * progressShare(index, total) }]} />
      </View>
      {question ? (
        <View style={styles.question}>
          <Text heavy style={styles.description}>
            {String(question.description ?? '')}
          </Text>
          <Text italic grayColor>{`(Select ${question.answers.length} answer)`}</Text>
        </View>
      ) : null}
      <ScrollView style={styles.fill} contentContainerStyle={styles.options}>
        {question?.options.map((option, at) => {
          // Options are matched by their text, so two with the same wording in one question would
          // be selected and marked together.
          const isRight = right.includes(option);
          const isWrong = wrong.includes(option);
          const isSelected = selected.includes(option);
          // The order sets the priority: right beats wrong, and both beat the plain selection
          // colour, so a selected option takes its mark's colour once the answer is confirmed.
          const box = isRight ? 'green' : isWrong ? 'red' : isSelected ? BaseColor.primaryColor : 'white';
          const white = isRight || isWrong || isSelected;
          return (
            <Pressable
              key={`${option}-${at}`}
              accessibilityRole="checkbox"
              accessibilityLabel={optionLabel(option, isRight, isWrong)}
              accessibilityState={{ checked: isSelected }}
              aria-checked={isSelected}
              onPress={() => !blocked && !left.current && setSelected((list) => toggleOption(list, option))}
              style={[styles.option, { backgroundColor: box }]}
            >
              <Text body1 style={[styles.optionText, { color: white ? 'white' : 'gray' }]}>
                {option}
              </Text>
              <View style={[styles.circle, (isSelected || confirmed) && styles.circleBare]}>
                {isRight ? <Ionicons name="checkmark-circle" size={33} color="green" /> : null}
                {!isRight && isWrong ? <Ionicons name="close-circle" size={33} color="red" /> : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.bar}>
        {saveError ? (
          <Text body2 accessibilityRole="alert" style={styles.saveError}>
            {saveError}
          </Text>
        ) : null}
        <Button
          full
          round
          busy={saving.busy}
          style={ready ? undefined : styles.grey}
          accessibilityState={{ disabled: !ready }}
          onPress={press}
        >
          {confirmed ? 'Continue' : 'Confirm Answer'}
        </Button>
      </View>
      <TimeOutDialog
        show={ended === 'timeout'}
        onExit={() => {
          // The time-out exit removes this screen and the one beneath it and, unlike quitting or
          // leaving the result, passes no `reload`.
          left.current = true;
          setEnded(null);
          navigation.pop(2);
        }}
        onRetake={retake}
      />
      <ResultDialog
        show={ended === 'passed' || ended === 'failed'}
        passed={ended === 'passed'}
        score={savedScore ?? score}
        grade={grade}
        total={total}
        correct={correct}
        onExit={leaveWithReload}
        onRetake={retake}
      />
      <CustomMessageModalDialogBox
        show={offline}
        title=""
        subTitle=""
        customPadding="0"
        disableBottomButton
        bgTopImg={
          <View style={styles.offlineBand}>
            <Image source={Images.academy.failBgImage} style={styles.bandPicture} resizeMode="stretch" />
          </View>
        }
      >
        <View style={styles.dialogBody}>
          <Text bold style={styles.offlineTitle}>
            No Internet Connection
          </Text>
          <Text body1>Opssss</Text>
          <Text body1>Please Check Your Internet!</Text>
        </View>
      </CustomMessageModalDialogBox>
      <CustomMessageModalDialogBox
        show={quit}
        title="Quiz"
        subTitle="Ended"
        error
        cancelOnPress={() => setQuit(false)}
        disableBottomButton
      >
        <View style={styles.dialogBody}>
          <Text body1>Are you sure want to quit?</Text>
          <Text body2 grayColor style={styles.gap}>
            Your current result will not be save
          </Text>
          <Button full round onPress={leaveWithReload}>
            Yes
          </Button>
        </View>
      </CustomMessageModalDialogBox>
      <ModalActivityIndicator show={loading || saving.busy} />
    </SafeAreaView>
  );
}

/**
 * The track is 300 wide and the bar's width is worked out as 300 times the progress share, so a
 * share of 0.5 fills 150. Changing the width here means changing that factor too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  title: { fontSize: 18 },
  titleSlot: { width: 250 },
  close: { width: 20, height: 20 },
  counterLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  number: { fontSize: 18 },
  progress: {
    width: 300,
    height: 19,
    backgroundColor: BaseColor.lightGrayColor,
    alignSelf: 'center',
    marginTop: 10,
  },
  progressFill: { height: 19, backgroundColor: BaseColor.primaryColor },
  question: { paddingHorizontal: 20, paddingTop: 16 },
  description: { fontSize: 24 },
  options: { padding: 20 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BaseColor.dividerColor,
    borderRadius: 4,
    padding: 12,
    marginBottom: 10,
  },
  optionText: { flex: 1, paddingRight: 10 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: BaseColor.dividerColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleBare: { borderWidth: 0 },
  bar: { padding: 15 },
  grey: { backgroundColor: BaseColor.grayColor },
  saveError: { color: BaseColor.redColor, textAlign: 'center', marginBottom: 8 },
  offlineBand: { height: 60, backgroundColor: '#FFF0E8', width: '100%' },
  bandPicture: { position: 'absolute', width: '100%', height: '100%' },
  dialogBody: { padding: 20, alignItems: 'center' },
  offlineTitle: { color: 'red', fontSize: 24 },
  gap: { marginVertical: 10 },
});

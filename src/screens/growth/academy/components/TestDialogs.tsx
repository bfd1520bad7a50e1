/* The timed test's outcome dialogs: time-out, and passed or failed with the score and grade. */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button, CustomMessageModalDialogBox, Image, Text } from '@/components';
import { Images } from '@/config';

/**
 * The background comes first so that the picture is drawn over it. The picture starts at 30 and is
 * 180 high, so it ends at 210, which is 80 below the 130-high band. The band's bottom margin of 60
 * and the body's padding of 20 make up those 80 when the body follows directly.
 */
function Band({ background, picture }: { background: ImageSourcePropType; picture: ImageSourcePropType }) {
  return (
    <View style={styles.band}>
      <Image source={background} style={styles.bandBackground} resizeMode="stretch" />
      <Image source={picture} style={styles.bandPicture} resizeMode="contain" />
    </View>
  );
}

/**
 * Shared by both dialogs. Each button takes 40% of the width, and space-between leaves the
 * remaining 20% as the gap.
 */
function Buttons({ onExit, onRetake }: { onExit: () => void; onRetake: () => void }) {
  return (
    <View style={styles.buttons}>
      <Button outline round style={styles.button} onPress={onExit}>
        Exit
      </Button>
      <Button round style={styles.button} onPress={onRetake}>
        Retake
      </Button>
    </View>
  );
}

/**
 * The heading is drawn in the body, so the box gets an empty title and subtitle. Neither button
 * hides the dialog here; it goes when the caller sets show to false.
 */
export function TimeOutDialog({
  show,
  onExit,
  onRetake,
}: {
  show: boolean;
  onExit: () => void;
  onRetake: () => void;
}) {
  return (
    <CustomMessageModalDialogBox
      show={show}
      title=""
      subTitle=""
      customPadding="0"
      disableBottomButton
      bgTopImg={<Band background={Images.academy.failBgImage} picture={Images.academy.runOutTimeImage} />}
    >
      <View style={styles.body}>
        <Text bold style={[styles.big, { color: 'red' }]}>
          Oops Times Out
        </Text>
        <Text body1>Run out of time.</Text>
        <Text body1>Keep it up for next challenge!</Text>
        <Buttons onExit={onExit} onRetake={onRetake} />
      </View>
    </CustomMessageModalDialogBox>
  );
}

interface ResultProps {
  show: boolean;
  /**
   * Decided by the caller and not checked against score or grade, so the three must be passed in
   * agreement.
   */
  passed: boolean;
  /**
   * Printed as given with "%" behind it, with no rounding here; scoreOf already yields a whole
   * number, such as 67 for 2 of 3.
   */
  score: number;
  grade: string;
  total: number;
  correct: number;
  onExit: () => void;
  onRetake: () => void;
}

/**
 * The passed flag alone picks the pictures, heading, colour and closing sentence. The sentence
 * parts are quoted strings because JSX would drop a space at the end of a line, and "Your attempt"
 * would run into the number.
 */
export function ResultDialog({ show, passed, score, grade, total, correct, onExit, onRetake }: ResultProps) {
  const colour = passed ? 'green' : 'red';
  return (
    <CustomMessageModalDialogBox
      show={show}
      title=""
      subTitle=""
      customPadding="0"
      disableBottomButton
      bgTopImg={
        <Band
          background={passed ? Images.academy.successBgImage : Images.academy.failBgImage}
          picture={passed ? Images.academy.successImg : Images.academy.failImg}
        />
      }
    >
      <View style={styles.body}>
        <Text title2 heavy>
          {passed ? 'Congratulations' : 'Too Bad Try Again'}
        </Text>
        <Text bold style={[styles.score, { color: colour }]}>{`${score}% Score`}</Text>
        <Text bold style={[styles.score, { color: colour }]}>
          {grade}
        </Text>
        <Text bold>{passed ? 'Test completed successfully' : 'Test completed unsuccessfully'}</Text>
        <Text body2>
          {'Your attempt '}
          <Text body2 style={{ color: 'blue' }}>{`${total} questions `}</Text>
          {'and'}
        </Text>
        <Text body2>
          {'from that '}
          <Text body2 style={{ color: 'green' }}>{`${correct} answers `}</Text>
          {'is correct'}
        </Text>
        <Buttons onExit={onExit} onRetake={onRetake} />
      </View>
    </CustomMessageModalDialogBox>
  );
}

/**
 * The band's height, its margin, the picture's offset and the body's padding depend on each other;
 * changing one can make the picture cover the text.
 */
const styles = StyleSheet.create({
  band: { height: 130, backgroundColor: '#FFF0E8', width: '100%', alignItems: 'center', marginBottom: 60 },
  bandBackground: { position: 'absolute', width: '100%', height: 130 },
  bandPicture: { width: 180, height: 180, position: 'absolute', top: 30 },
  body: { padding: 20, alignItems: 'center' },
  big: { fontSize: 24 },
  score: { fontSize: 34 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 16 },
  button: { width: '40%' },
});

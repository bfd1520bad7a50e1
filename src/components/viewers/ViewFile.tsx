/*
 * Opens one file and draws it as a PDF or a picture, with a spinner while waiting and a dialog on
 * failure. A plan made at mount either refuses the file at once or names its kind; the effect then
 * opens the file and moves the screen from checking to ready or failed. Load errors from the drawn
 * view lead to the same failed phase. A file that was opened is released when the screen goes
 * away, and the ways out all run through close.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/os';
import { BaseColor } from '@/config';
import { statusBarHeight } from '@/platform/appFacts';
import { isAppFileUrl, localFileType, openForViewing, releaseViewed } from '@/platform/files';
import { PdfView } from '@/platform/pdf';
import { agentMessage } from '@/utils/agentMessage';

import { Image } from '../Image';
import { ModalActivityIndicator } from '../ModalActivityIndicator';
import { ModalDialogBox } from '../ModalDialogBox';
import { LOAD_FAILED_TEXT } from '../pagedListRules';
import { SafeAreaView } from '../SafeAreaView';
import type { ViewerParamList } from './params';
import { ViewerHeader } from './ViewerHeader';
import { useHardwareBack } from './useHardwareBack';
import { FILE_FORMAT_TEXT, pdfOnlineMode, viewPlan, type FileKind } from './viewerRules';

type Props = StackScreenProps<ViewerParamList, 'ViewFile'>;

/**
 * The address exists only in the ready phase and the message only in the failed one, so neither
 * can be read in the wrong phase.
 */
type Shown =
  | { phase: 'checking' }
  | { phase: 'ready'; uri: string; kind: FileKind }
  | { phase: 'failed'; message: string };

/** A viewer for one PDF document or one picture; any other file gets the "File Error" dialog,
 * and so does a file that could not be fetched, with the reason in the app's words. */
export function ViewFile({ navigation, route }: Props) {
  // Held from the first render so that the effect's inputs stay the same; a changed input would
  // release the file and open it again.
  const [params] = useState(() => route.params ?? {});
  const fileUrl = params.fileUrl ?? '';
  const [plan] = useState(() => viewPlan(params.fileUrl, params.mediaType, isAppFileUrl, localFileType));
  // A refused plan starts in the failed phase, so the dialog appears without a spinner first.
  const [shown, setShown] = useState<Shown>(() =>
    plan.kind === 'refused' ? { phase: 'failed', message: FILE_FORMAT_TEXT } : { phase: 'checking' },
  );
  // Used only for pictures, whose spinner stays until onLoad; for a PDF the spinner here ends as
  // soon as the file is ready.
  const [pictureLoading, setPictureLoading] = useState(true);

  useEffect(() => {
    if (plan.kind === 'refused') return;
    const kind = plan.kind;
    // Tells the pending open that the cleanup has already run, so it must not set state any more.
    let alive = true;
    let made: string | null = null;
    void openForViewing(fileUrl).then((file) => {
      if (!file.ok) {
        if (alive) setShown({ phase: 'failed', message: agentMessage(file.body, LOAD_FAILED_TEXT) });
        return;
      }
      made = file.uri;
      // The cleanup ran while the file was still opening and found nothing to release, so the
      // release has to happen here.
      if (!alive) {
        releaseViewed(file.uri);
        return;
      }
      setShown({ phase: 'ready', uri: file.uri, kind });
    });
    // Covers the file that arrived in time. Together with the late branch above, each opened
    // address is released once: here if it was stored before the cleanup, there if it came after.
    return () => {
      alive = false;
      if (made) releaseViewed(made);
    };
  }, [fileUrl, plan]);

  // Shared by the header, the hardware button and both dialog actions. The navigator is told to go
  // back before the caller's optional callback runs.
  const close = () => {
    navigation.goBack();
    params.callback?.();
  };

  useHardwareBack(close);

  // A file that failed to load ends the wait and offers the way out.
  const fail = () => setShown({ phase: 'failed', message: FILE_FORMAT_TEXT });

  // Null once the phase turns to failed, so a view that reported an error is removed while the
  // dialog shows; the file itself stays held until the cleanup.
  const ready = shown.phase === 'ready' ? shown : null;
  return (
    <SafeAreaView style={styles.screen}>
      <ViewerHeader title={params.title ?? ''} onBack={close} />
      <View style={styles.content}>
        {ready?.kind === 'pdf' ? (
          <PdfView
            uri={ready.uri}
            online={pdfOnlineMode(ready.uri, params.mediaType)}
            onError={fail}
            accessibilityLabel={params.title || 'PDF document'}
            style={styles.content}
          />
        ) : null}
        {ready?.kind === 'image' ? (
          <Image
            source={{ uri: ready.uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={params.title || 'Picture'}
            onLoad={() => setPictureLoading(false)}
            onError={fail}
          />
        ) : null}
      </View>
      <ModalDialogBox
        show={shown.phase === 'failed'}
        error
        subTitle="File Error"
        message={shown.phase === 'failed' ? shown.message : ''}
        buttonText="Go Back"
        buttonOnPress={close}
        cancelOnPress={close}
      />
      <ModalActivityIndicator
        show={shown.phase === 'checking' || (ready?.kind === 'image' && pictureLoading)}
      />
    </SafeAreaView>
  );
}

export default ViewFile;

/**
 * Only iOS gets a top margin of the status bar's height.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BaseColor.whiteColor,
    marginTop: isIOS ? statusBarHeight : 0,
  },
  content: { flex: 1 },
  picture: { flex: 1, width: '100%' },
});

import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/os';
import { BaseColor } from '@/config';
import { statusBarHeight } from '@/platform/appFacts';
import { isAppFileUrl } from '@/platform/files';
import { PdfView } from '@/platform/pdf';

import { Image } from '../Image';
import { ModalActivityIndicator } from '../ModalActivityIndicator';
import { ModalDialogBox } from '../ModalDialogBox';
import { SafeAreaView } from '../SafeAreaView';
import type { ViewerParamList } from './params';
import { ViewerHeader } from './ViewerHeader';
import { useHardwareBack } from './useHardwareBack';
import { pdfOnlineMode, viewFileKind } from './viewerRules';

type Props = StackScreenProps<ViewerParamList, 'ViewFile'>;

/** A viewer for one PDF document or one picture; any other file gets the "File Error" dialog. */
export function ViewFile({ navigation, route }: Props) {
  const [params] = useState(() => route.params ?? {});
  const fileUrl = params.fileUrl ?? '';
  const [kind] = useState(() => viewFileKind(params.fileUrl, params.mediaType, isAppFileUrl));
  const [loading, setLoading] = useState(kind === 'image');
  const [failed, setFailed] = useState(false);

  const close = () => {
    navigation.goBack();
    params.callback?.();
  };

  useHardwareBack(close);

  // A file that cannot be shown, or that failed to load, ends the wait and offers the way out.
  const fail = () => {
    setLoading(false);
    setFailed(true);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ViewerHeader title={params.title ?? ''} onBack={close} />
      <View style={styles.content}>
        {kind === 'pdf' && !failed ? (
          <PdfView
            uri={fileUrl}
            online={pdfOnlineMode(fileUrl, params.mediaType)}
            onError={fail}
            accessibilityLabel={params.title || 'PDF document'}
            style={styles.content}
          />
        ) : null}
        {kind === 'image' && !failed ? (
          <Image
            source={{ uri: fileUrl }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={params.title || 'Picture'}
            onLoad={() => setLoading(false)}
            onError={fail}
          />
        ) : null}
      </View>
      <ModalDialogBox
        show={kind === null || failed}
        error
        subTitle="File Error"
        message="Unable to view this file format at the moment"
        buttonText="Go Back"
        buttonOnPress={close}
        cancelOnPress={close}
      />
      <ModalActivityIndicator show={loading} />
    </SafeAreaView>
  );
}

export default ViewFile;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: BaseColor.whiteColor,
    marginTop: isIOS ? statusBarHeight : 0,
  },
  content: { flex: 1 },
  picture: { flex: 1, width: '100%' },
});

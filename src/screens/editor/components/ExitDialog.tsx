/* "Property Form" / "Exit": "No" and the close mark stay, "Exit" leaves without saving. The draft
 * save's button is handed in by the saving side (`onSaveDraft`), never offered when editing a
 * published listing. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomMessageModalDialogBox } from '@/components/CustomMessageModalDialogBox';
import { Text } from '@/components/Text';

type Props = {
  show: boolean;
  onNo: () => void;
  onExit: () => void;
  onSaveDraft?: () => void;
};

export function ExitDialog({ show, onNo, onExit, onSaveDraft }: Props) {
  return (
    <CustomMessageModalDialogBox show={show} title="Property Form" subTitle="Exit" cancelOnPress={onNo}>
      <View style={styles.body}>
        <Text body1>You have unsaved progress.</Text>
        <Text body1>Do you wish to continue?</Text>
        {onSaveDraft ? (
          <Button full round outline style={styles.draft} onPress={onSaveDraft}>
            Save as Draft
          </Button>
        ) : null}
        <View style={styles.row}>
          <Button half round outline onPress={onNo}>
            No
          </Button>
          <Button half round onPress={onExit}>
            Exit
          </Button>
        </View>
      </View>
    </CustomMessageModalDialogBox>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 10 },
  draft: { marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});

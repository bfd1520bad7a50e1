/* The template's search: a keyword field; "Apply" opens the lawyer list after a short wait. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';

import { FormField } from '../components/FormField';
import { BackHeader, Frame, useOpen, type TemplateScreenProps } from './templateNav';
import { FORM_LIMITS } from './templateScreenRules';
import { useSimulatedSave } from './useSimulatedSave';

/**
 * The typed keyword serves only the field itself. Apply starts the wait through run, and
 * navigation happens in the callback given to it.
 */
export function Search({ navigation }: TemplateScreenProps) {
  const [keyword, setKeyword] = useState('');
  const { loading, setLoading, run } = useSimulatedSave();
  const open = useOpen(navigation);

  return (
    <Frame>
      <BackHeader navigation={navigation} close title="Search" />
      <View style={styles.content}>
        <FormField
          placeholder="What're you looking for ?"
          value={keyword}
          onChangeText={setKeyword}
          maxLength={FORM_LIMITS.line}
        />
      </View>
      <View style={styles.bottom}>
        <Button
          full
          loading={loading}
          accessibilityLabel="Apply"
          onPress={() =>
            run(() => {
              // The target and its type are fixed, whatever was typed. Loading is cleared as well
              // because this screen can stay mounted beneath the one it opens, and the button must
              // be usable again on return.
              open('Service', { type: 'Lawyer' });
              setLoading(false);
            })
          }
        >
          Apply
        </Button>
      </View>
    </Frame>
  );
}

export default Search;

/**
 * content takes all the free height, which pushes the button to the bottom of the screen.
 */
const styles = StyleSheet.create({
  content: { flex: 1, padding: 20 },
  bottom: { paddingHorizontal: 20, paddingVertical: 15 },
});

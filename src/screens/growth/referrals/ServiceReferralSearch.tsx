/* The company-name search of the referral listing: one text box; only the button searches. */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, HomeHeader, Icon, SafeAreaView, Text } from '@/components';
import { TextField } from '@/components/TextField';
import { BaseColor } from '@/config';
import { fieldLimits } from '@/config/fieldLimits';
import type { AppScreenProps } from '@/navigation/types';

import { searchPlaceholder } from './referralRules';

/**
 * Holds the typed text as a local draft. The listing hears of it through `callback` when the
 * Search button is pressed; leaving by the header chevron drops the draft and keeps the listing's
 * earlier search.
 */
export function ServiceReferralSearch({ navigation, route }: AppScreenProps<'ServiceReferralSearch'>) {
  const params = route.params;
  // Starts from the listing's last search word so that it can be edited. The initialiser runs
  // once, so later renders do not overwrite typing, and a value that is not a string gives an
  // empty box.
  const [text, setText] = useState(() => (typeof params?.searchWord === 'string' ? params.searchWord : ''));
  const placeholder = searchPlaceholder(params?.type);

  // Delivers the text before going back, so the listing starts its request as this screen closes.
  // An empty text is delivered too: that is how a search is undone, since the clear button empties
  // the box without telling the listing.
  const onSearch = () => {
    if (typeof params?.callback === 'function') params.callback(text);
    navigation.goBack();
  };

  // The placeholder doubles as the field's accessibility label, so the field keeps its name for
  // screen readers once text hides the placeholder.
  return (
    <SafeAreaView style={styles.page}>
      <HomeHeader
        style={styles.header}
        renderLeft={() => <Icon name="chevron-left" size={20} color="#404041" />}
        onPressLeft={() => navigation.goBack()}
        renderCenter={() => <Text style={styles.title}>Search</Text>}
      />
      <View style={styles.panel}>
        <View style={styles.box}>
          <Icon name="search" size={18} color="#BCBEC0" />
          <TextField
            style={styles.field}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor="#BCBEC0"
            autoCorrect={false}
            maxLength={fieldLimits.searchText}
            accessibilityLabel={placeholder}
          />
          <TouchableOpacity
            onPress={() => setText('')}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            style={styles.clear}
          >
            <Icon name="times" size={18} color="#BCBEC0" />
          </TouchableOpacity>
        </View>
        <Button
          full
          style={styles.button}
          styleText={styles.buttonText}
          onPress={onSearch}
          accessibilityLabel="Search"
        >
          Search
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The radius of 35 exceeds half of both heights (34 of 68, 33 of 66), which gives the box and the
 * button fully round ends. A height above 70 would need a larger radius to keep that shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  header: { backgroundColor: BaseColor.whiteColor, height: 55 },
  title: { fontSize: 20, color: BaseColor.blackColor },
  panel: { backgroundColor: BaseColor.whiteColor, padding: 20 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 35,
    borderWidth: 1,
    borderColor: '#D1D3D4',
    height: 68,
    paddingHorizontal: 20,
  },
  field: { flex: 1, fontSize: 18, marginHorizontal: 10, backgroundColor: 'transparent' },
  clear: { padding: 6 },
  button: { borderRadius: 35, height: 66, marginTop: 20 },
  buttonText: { color: BaseColor.whiteColor, fontSize: 20 },
});

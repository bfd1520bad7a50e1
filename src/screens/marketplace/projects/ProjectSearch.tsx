/* "Search" for developer projects: one text field; "Search" hands the text (also when empty) to
 * the project list and goes back. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Header, Icon, SafeAreaView, SearchBox } from '@/components';
import { BaseColor } from '@/config';
import { fieldLimits } from '@/config/fieldLimits';
import type { AppScreenProps } from '@/navigation/types';

/**
 * The result travels through a callback in the route params, so the opener must supply one to
 * receive the text. Closing from the header goes back without calling it.
 */
export function ProjectSearch({ navigation, route }: AppScreenProps<'ProjectSearch'>) {
  // Starts empty on each mount; an earlier search is not filled in again.
  const [search, setSearch] = useState('');
  const onSearch = () => {
    // Read at press time and checked below, since params may be absent.
    const callback = route.params?.callback;
    // The text is passed exactly as typed, without trimming, and before going back, so the opener
    // has it before this screen leaves.
    if (typeof callback === 'function') callback(search);
    navigation.goBack();
  };
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Search"
        ignoreBottomBorder
        renderLeft={() => <Icon name="times" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
        leftLabel="Close"
      />
      <View style={styles.body}>
        <SearchBox
          value={search}
          onChangeText={setSearch}
          placeholder="Search for developer project"
          maxLength={fieldLimits.searchText}
          clearable
        />
      </View>
      <View style={styles.contentButtonBottom}>
        <Button full round style={styles.button} onPress={onSearch}>
          Search
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The body's flex pushes the button row to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  contentButtonBottom: {
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderTopWidth: 1,
    borderTopColor: BaseColor.textSecondaryColor,
  },
  button: { height: 46 },
});

/* "Search" for developer projects: one text field; "Search" hands the text (also when empty) to
 * the project list and goes back. */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Header, Icon, SafeAreaView } from '@/components';
import { TextField } from '@/components/TextField';
import { BaseColor } from '@/config';
import { fieldLimits } from '@/config/fieldLimits';
import type { AppScreenProps } from '@/navigation/types';

export function ProjectSearch({ navigation, route }: AppScreenProps<'ProjectSearch'>) {
  const [search, setSearch] = useState('');
  const onSearch = () => {
    const callback = route.params?.callback;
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
        <View style={styles.row}>
          <Icon name="search" size={14} color={BaseColor.grayColor} />
          <TextField
            style={styles.input}
            maxLength={fieldLimits.searchText}
            placeholder="Search for developer project"
            accessibilityLabel="Search for developer project"
            placeholderTextColor={BaseColor.grayColor}
            autoCorrect={false}
            value={search}
            onChangeText={setSearch}
            onSubmitEditing={onSearch}
            returnKeyType="search"
          />
          <TouchableOpacity
            style={styles.btnClearSearch}
            onPress={() => setSearch('')}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
          >
            <Icon name="times-circle" size={14} color={BaseColor.grayColor} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.contentButtonBottom}>
        <Button full round style={styles.button} onPress={onSearch}>
          Search
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 5,
    paddingLeft: 10,
    height: 46,
  },
  input: { flex: 1, minWidth: 0, height: 40, marginHorizontal: 8 },
  btnClearSearch: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
  contentButtonBottom: { paddingHorizontal: 20, paddingVertical: 15, borderTopWidth: 1, borderTopColor: BaseColor.textSecondaryColor },
  button: { height: 46 },
});

/* The bank picker: the backend's bank list, kept on the device for a day. */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Header, Icon, Image, SafeAreaView, Text } from '@/components';
import { BaseColor, Images } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { Storage, StorageKeys } from '@/platform/storage';
import { isAllowedRemoteUrl } from '@/platform/urlPolicy';

import { fetchBankList, type BankOption } from './bankingFlows';
import { loadBankList } from './bankingRules';

/**
 * Shows the rows from `loadBankList` and passes the tapped record whole to the caller's
 * `callback`, which reads its `_id` and `name`.
 */
export function BankAccountSelection({ navigation, route }: AppScreenProps<'BankAccountSelection'>) {
  const callback = route.params?.callback;
  const [bankList, setBankList] = useState<BankOption[]>([]);

  // Runs once for each opening. No catch is needed: `loadBankList` turns a failed read, request or
  // write into a value, at worst an empty list.
  useEffect(() => {
    // Lowered by the cleanup, so a list that arrives after the picker was left is dropped.
    let shown = true;
    void loadBankList({
      // Read and write must share one key, or the saved list would not be found and each opening
      // would ask the backend.
      read: () => Storage.get(StorageKeys.BANK_OPTIONS),
      write: (entry) => Storage.set(StorageKeys.BANK_OPTIONS, entry),
      fetchList: fetchBankList,
      now: () => Date.now(),
    }).then((list) => {
      // `keyExtractor` and the rows read fields straight from each entry, so a null in the list
      // would throw while rendering.
      if (shown) setBankList(list.filter((b) => !!b && typeof b === 'object'));
    });
    return () => {
      shown = false;
    };
  }, []);

  // The callback runs before going back, so the form already has the bank when it shows again.
  const choose = (bank: BankOption) => {
    if (typeof callback === 'function') callback(bank);
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="Bank"
        renderLeft={() => <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
      />
      <FlatList
        data={bankList}
        keyExtractor={(item, index) => String(item._id ?? index)}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => choose(item)}
            accessibilityRole="button"
            accessibilityLabel={String(item.name ?? '')}
          >
            <Image
              source={isAllowedRemoteUrl(item.image) ? { uri: item.image } : Images.placeHolder}
              style={styles.logo}
              resizeMode="stretch"
            />
            <Text body1 style={styles.name}>
              {String(item.name ?? '')}
            </Text>
          </TouchableOpacity>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * With the `stretch` mode each logo is forced to 120 by 30, whatever its own proportions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: BaseColor.dividerColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  logo: { width: 120, height: 30 },
  name: { marginLeft: 15, flex: 1 },
});

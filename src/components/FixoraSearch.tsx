import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { getMerchants } from '@/api/BackendApi';
import { BaseColor, FontFamily } from '@/config';

export type MerchantSearchResult = { searchTxt: string; data: unknown };

export type FixoraSearchProps = {
  /** Receives each search's text and the backend's reply (null when it had none). */
  pF?: (result: MerchantSearchResult) => void;
  /** True when a search starts, false when it has ended, also when it failed. */
  pFLoading?: (busy: boolean) => void;
};

/** Time after the last change before the search runs. */
export const SEARCH_DEBOUNCE_MS = 1000;

/** A search box that looks up merchants by text, 1000 ms after the last change. */
export function FixoraSearch({ pF, pFLoading }: FixoraSearchProps) {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbacks = useRef({ pF, pFLoading });
  useLayoutEffect(() => {
    callbacks.current = { pF, pFLoading };
  });

  // A reply that arrives after the box has gone still reaches the callbacks, so only the pending
  // timer is dropped at unmount.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const search = async (searchTxt: string) => {
    callbacks.current.pFLoading?.(true);
    try {
      const data = await getMerchants({ search: searchTxt });
      callbacks.current.pF?.({ searchTxt, data: data ?? null });
    } catch {
      /* no reply at all: nothing to hand over, but the busy state still ends */
    } finally {
      callbacks.current.pFLoading?.(false);
    }
  };

  const schedule = (next: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void search(next);
    }, SEARCH_DEBOUNCE_MS);
  };

  const onChange = (next: string) => {
    setText(next);
    schedule(next);
  };

  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={onChange}
        placeholder="Search for a service"
        placeholderTextColor={BaseColor.grayColor}
        accessibilityLabel="Search for a service"
        autoCorrect={false}
        numberOfLines={1}
      />
      <Ionicons
        name="search"
        size={24}
        color={BaseColor.grayColor}
        style={styles.searchIcon}
        pointerEvents="none"
      />
      <TouchableOpacity
        style={styles.clear}
        onPress={() => onChange('')}
        accessibilityRole="button"
        accessibilityLabel="Clear search"
      >
        <MaterialIcons name="clear" size={24} color={BaseColor.grayColor} />
      </TouchableOpacity>
    </View>
  );
}

export default FixoraSearch;

const styles = StyleSheet.create({
  bar: {
    height: 70,
    marginTop: -30,
    borderRadius: 45,
    backgroundColor: BaseColor.whiteColor,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 3,
  },
  field: {
    height: 65,
    borderRadius: 40,
    paddingLeft: 70,
    paddingRight: 50,
    fontSize: 18,
    fontFamily: FontFamily.default,
  },
  searchIcon: { position: 'absolute', left: 30 },
  clear: { position: 'absolute', right: 20 },
});

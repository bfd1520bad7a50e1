/* The template's currency choice: one row selected; "Save" waits and goes back. */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';

import { CurrencyData } from '../data/DemoData';
import { BackHeader, Frame, type TemplateScreenProps } from './templateNav';
import { selectCurrency } from './templateScreenRules';
import { useSimulatedSave } from './useSimulatedSave';

/**
 * Since checked is optional, a row without it counts as not selected; the double negation in the
 * list turns undefined into the plain false that the accessibility state needs.
 */
type CurrencyRow = { id: string; currency: string; checked?: boolean };

/**
 * The selection is part of the rows themselves: a press replaces the list with the result of
 * selectCurrency, and each row draws its colour and check mark from its own checked value. Save
 * goes through run and then back.
 */
export function Currency({ navigation }: TemplateScreenProps) {
  // The initializer function runs only on the first render and copies each row, so the state does
  // not share row objects with CurrencyData. A change to a row here leaves the demo data as it
  // was.
  const [currency, setCurrency] = useState<CurrencyRow[]>(() => CurrencyData.map((c) => ({ ...c })));
  const { loading, run } = useSimulatedSave();

  // While loading, the spinner takes the place of the Save text, and rightLabel stays the same.
  // Rows are keyed by id but selected by currency name, so the names have to be unique as well for
  // one press to mean one row. The updater form makes each press work on the latest list.
  return (
    <Frame>
      <BackHeader
        navigation={navigation}
        title="Currency"
        renderRight={() =>
          loading ? (
            <ActivityIndicator size="small" color={BaseColor.primaryColor} />
          ) : (
            <Text headline primaryColor numberOfLines={1}>
              Save
            </Text>
          )
        }
        rightLabel="Save"
        onPressRight={() => run(() => navigation.goBack())}
      />
      <FlatList
        data={currency}
        keyExtractor={(c) => c.id}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => setCurrency((list) => selectCurrency(list, item.currency))}
            accessibilityRole="radio"
            accessibilityLabel={item.currency}
            accessibilityState={{ checked: !!item.checked }}
            aria-checked={!!item.checked}
          >
            <Text body1 primaryColor={!!item.checked}>
              {item.currency}
            </Text>
            {item.checked ? <Icon name="check" size={14} color={BaseColor.primaryColor} /> : null}
          </TouchableOpacity>
        )}
      />
    </Frame>
  );
}

export default Currency;

/**
 * With space-between, the name sits at the left and the check mark at the right edge; an
 * unselected row has just the name, which stays in place.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
});

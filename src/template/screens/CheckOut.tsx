/* A payment form of the template: twelve fields kept on the screen, then the booking page. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';

import { FormField } from '../components/FormField';
import { BackHeader, Frame, useOpen, type TemplateScreenProps } from './templateNav';
import { checkOutTarget, FORM_LIMITS } from './templateScreenRules';
import { useSimulatedSave } from './useSimulatedSave';

/**
 * The starting value of the form and also the source of its key names. Each entry is an empty
 * string rather than undefined, so the inputs are controlled from the first render. A new field
 * has to be added here before field() will accept its name.
 */
const EMPTY = {
  cardNumber: '',
  validUntil: '',
  ccv: '',
  nameOnCard: '',
  street: '',
  city: '',
  postCode: '',
  country: '',
  contactName: '',
  email: '',
  code: '',
  phone: '',
};
/**
 * Limits field() to the names in EMPTY, so a mistyped key is a compile error and not a stray entry
 * in the state.
 */
type Key = keyof typeof EMPTY;

/**
 * Keeps the whole form in one object, with field() connecting each input to its entry. The button
 * passes through run to the next screen, which checkOutTarget picks from the route's booking type.
 */
export function CheckOut({ navigation, route }: TemplateScreenProps) {
  const [fields, setFields] = useState(EMPTY);
  const { loading, setLoading, run } = useSimulatedSave();
  const open = useOpen(navigation);

  // Builds the props that tie one input to one entry. For example, field('ccv', '3-Digit CCV',
  // true) shows fields.ccv and asks for the numeric keyboard. The numeric flag changes the
  // keyboard only: the value stays a string, so a post code such as 01234 keeps its leading zero.
  // All entries share the same length limit.
  const field = (key: Key, placeholder: string, numeric = false) => ({
    placeholder,
    value: fields[key],
    maxLength: FORM_LIMITS.line,
    keyboardType: numeric ? ('numeric' as const) : ('default' as const),
    // Merges into the latest state through the updater form. Spreading the fields of this render
    // instead could lose an entry when two inputs change before the next render, as autofill may
    // do.
    onChangeText: (text: string) => setFields((f) => ({ ...f, [key]: text })),
  });

  // The work is handed to run as a callback, so the flag is cleared and the next screen opened
  // when run calls it, not at the moment of the press.
  const onCheckOut = () =>
    run(() => {
      // Cleared before opening the next screen, because a stack can keep this one mounted
      // underneath; a flag left set would still show the button as loading on return.
      setLoading(false);
      // The route or its params may be absent; the optional chaining then passes undefined, and
      // checkOutTarget has to choose a screen for that case too.
      open(checkOutTarget(route?.params?.bookingType));
    });

  // The chevron lies on top of the country input, and pointerEvents "none" lets touches through to
  // the field below it. Styles come after the spread of field(), which sets no style of its own.
  return (
    <Frame>
      <BackHeader
        navigation={navigation}
        title="Check Out"
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            Reset
          </Text>
        )}
        rightLabel="Reset"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text headline semibold style={styles.heading}>
          Credit Card Details
        </Text>
        <FormField {...field('cardNumber', 'Credit Card Number', true)} style={styles.gap} />
        <View style={styles.row}>
          <FormField {...field('validUntil', 'Valid Until')} style={[styles.gap, { flex: 6.5 }]} />
          <FormField
            {...field('ccv', '3-Digit CCV', true)}
            style={[styles.gap, styles.right, { flex: 3.5 }]}
          />
        </View>
        <FormField {...field('nameOnCard', 'Name on card')} style={styles.gap} />
        <Text headline semibold style={styles.heading}>
          Billing Information
        </Text>
        <FormField {...field('street', 'Street address')} style={styles.gap} />
        <FormField {...field('city', 'City')} style={styles.gap} />
        <View style={styles.row}>
          <FormField {...field('postCode', 'Post Code', true)} style={[styles.gap, { flex: 3.5 }]} />
          <View style={[styles.gap, styles.right, styles.country]}>
            <FormField {...field('country', 'Country')} style={styles.countryField} />
            <View style={styles.chevron} pointerEvents="none">
              <Icon name="chevron-down" size={12} color={BaseColor.grayColor} />
            </View>
          </View>
        </View>
        <Text headline semibold style={styles.heading}>
          Contact Details
        </Text>
        <FormField {...field('contactName', "Contact's Name")} style={styles.gap} />
        <FormField {...field('email', 'Email')} style={styles.gap} />
        <View style={styles.row}>
          <FormField {...field('code', 'Code', true)} style={[styles.gap, { flex: 3 }]} />
          <FormField
            {...field('phone', 'Phone Number', true)}
            style={[styles.gap, styles.right, { flex: 7 }]}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button full loading={loading} onPress={onCheckOut} accessibilityLabel="Check Out">
          Check Out
        </Button>
      </View>
    </Frame>
  );
}

export default CheckOut;

/**
 * Paired fields split what is left of the row after the 15 margin. At a device width of 375 the
 * row is 335, so 320 is shared: 6.5 to 3.5 gives 208 and 112, and 3 to 7 gives 96 and 224. The
 * countryField padding of 30 keeps text clear of the chevron, which takes 12 for itself and 12
 * from the edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { marginTop: 20 },
  gap: { marginTop: 10 },
  row: { flexDirection: 'row' },
  right: { marginLeft: 15 },
  country: { flex: 6.5, justifyContent: 'center' },
  countryField: { paddingRight: 30 },
  chevron: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  bottom: { paddingHorizontal: 20, paddingVertical: 15 },
});

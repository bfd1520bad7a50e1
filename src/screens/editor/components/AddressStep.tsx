/* Step 1, "Property Address": co-broke address, the street address, the Country -> State -> Area
 * cascade, the read-only position, the price and the two size pairs. */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/Text';
import { BaseColor } from '@/config';
import { LabeledField } from '@/components/LabeledField';
import { LoadState } from '@/components/LoadState';
import { SelectList } from '@/components/SelectList';
import { fieldLimits } from '@/config/fieldLimits';

import {
  type BlockKey,
  countriesOf,
  isLandCategory,
  PRICE_TOO_LONG_TEXT,
  priceInput,
  SIZE_TOO_LARGE_TEXT,
  type SizePair,
  sizeInput,
} from '../editorRules';
import type { ListingEditor } from '../hooks/useListingEditor';
import { FieldHint } from './FieldHint';

/**
 * What `ManageProperty` hands in: the shared editor state, and the factory for the layout handlers
 * that record where each checked block sits.
 */
type Props = {
  editor: ListingEditor;
  onBlockLayout: (key: BlockKey) => (e: LayoutChangeEvent) => void;
};

/**
 * Key and label are the same text, so what a pick stores in the form is exactly what the list
 * shows. Two equal entries would therefore share a key.
 */
const asOptions = (list: readonly string[]) => list.map((v) => ({ key: v, label: v }));

/**
 * Keeps no field values of its own. Inputs show `form` and write through `update`, whose second
 * argument names the error mark to clear; fields that carry no mark leave it out. Country and
 * state go through the editor's own pick methods, not a plain `update`, because the state and area
 * lists depend on them.
 */
export function AddressStep({ editor, onBlockLayout }: Props) {
  // `open` governs the address lines, city, postcode and the three cascade lists only. The
  // co-broke address, price and sizes stay editable when it is false.
  const { form, marks, update, addressEditable: open } = editor;
  // For a land category the build-up labels lose their asterisk. The land area pair has none in
  // either case.
  const land = isLandCategory(form.category);
  const star = land ? '' : '*';
  // Only 'Buy' gets the buying label; any other value of `form.for` is labelled as monthly rent.
  // The label is also the placeholder, so both change together.
  const priceLabel = form.for === 'Buy' ? 'Buying Price*' : 'Monthly Rent Price*';
  // Hints are local to this step and not part of the form. Moving to another step unmounts this
  // one, so they are gone on return, while the accepted values remain.
  const [priceHint, setPriceHint] = useState<string | null>(null);
  // One entry per size pair, so the build-up and land area hints come and go independently. Each
  // is drawn once, under its pair, whichever of the two fields was typed in.
  const [sizeHint, setSizeHint] = useState<Partial<Record<SizePair, string>>>({});
  // Text judged too long never reaches the form. The field's `value` is still the last accepted
  // price, so the extra keystroke does not stay, and the hint tells why. The next accepted
  // keystroke removes the hint.
  const typePrice = (text: string) => {
    const price = priceInput(text);
    setPriceHint(price === 'tooLong' ? PRICE_TOO_LONG_TEXT : null);
    // The stored value is the one `priceInput` returns, not the raw text. Passing 'price' also
    // clears the field's error mark.
    if (price !== 'tooLong') update({ price }, 'price');
  };
  // Builds the handler for one size field from its pair and unit. There are three outcomes:
  // refused input is ignored, a size that is too large only sets the hint, and anything else is
  // merged into the form as one update.
  const typeSize = (pair: SizePair, unit: 'sqft' | 'sqm') => (text: string) => {
    const changes = sizeInput(pair, unit, text);
    // Returns before the hint is touched, so refused input changes nothing at all, and a hint
    // already showing stays.
    if (changes === 'refused') return;
    // The spread keeps the other pair's hint. If build-up has one and a land area is then
    // accepted, `landArea` becomes undefined and `buildup` is left as it was; the render turns
    // undefined into null for `FieldHint`.
    setSizeHint((h) => ({ ...h, [pair]: changes === 'tooLarge' ? SIZE_TOO_LARGE_TEXT : undefined }));
    // The hint has to be set before this return, since it is the only visible result of a size
    // that is too large.
    if (changes === 'tooLarge') return;
    // Only the typed field's own mark clears; the land pair is never marked.
    if (pair === 'buildup') update(changes, unit === 'sqft' ? 'buildup' : 'buildupSm');
    else update(changes);
  };
  return (
    <View>
      {form.coBroke ? (
        <View onLayout={onBlockLayout('coBrokeAddress')}>
          <LabeledField
            label="Co-broke Address*"
            placeholder="Co-broke Address*"
            value={form.coBrokeAddress}
            maxLength={fieldLimits.addressLine}
            onChangeText={(t) => update({ coBrokeAddress: t }, 'coBrokeAddress')}
            error={marks.coBrokeAddress}
          />
        </View>
      ) : null}
      {editor.addressLoad.status === 'failed' ? (
        <LoadState
          status="failed"
          message={editor.addressLoad.message}
          onRetry={editor.retryAddressOptions}
          style={styles.failed}
        />
      ) : null}
      <View onLayout={onBlockLayout('line1')}>
        <LabeledField
          label="Address Line 1*"
          placeholder="Address Line 1*"
          value={form.line1}
          editable={open}
          maxLength={fieldLimits.addressLine}
          onChangeText={(t) => update({ line1: t }, 'line1')}
          error={marks.line1}
        />
      </View>
      <LabeledField
        label="Address Line 2"
        placeholder="Address Line 2"
        value={form.line2}
        editable={open}
        maxLength={fieldLimits.addressLine}
        onChangeText={(t) => update({ line2: t })}
      />
      <LabeledField
        label="City or Town"
        placeholder="City or Town"
        value={form.city}
        editable={open}
        maxLength={fieldLimits.city}
        onChangeText={(t) => update({ city: t })}
      />
      <View style={styles.pair}>
        <View style={styles.half} onLayout={onBlockLayout('postcode')}>
          <LabeledField
            label="Postcode*"
            placeholder="Postcode*"
            value={form.postcode}
            editable={open}
            maxLength={fieldLimits.postcode}
            onChangeText={(t) => update({ postcode: t }, 'postcode')}
            error={marks.postcode}
          />
        </View>
        <View style={styles.half} onLayout={onBlockLayout('country')}>
          <SelectList
            label="Country*"
            options={asOptions(countriesOf(editor.addressOptions))}
            value={form.country}
            onPick={editor.pickCountry}
            disabled={!open}
            error={marks.country}
          />
        </View>
      </View>
      <View onLayout={onBlockLayout('state')}>
        <SelectList
          label="State*"
          options={asOptions(editor.stateList)}
          value={form.state}
          onPick={editor.pickState}
          disabled={!open}
          error={marks.state}
        />
      </View>
      <View onLayout={onBlockLayout('area')}>
        <SelectList
          label="Area*"
          options={asOptions(editor.areaList)}
          value={form.area}
          onPick={(a) => update({ area: a }, 'area')}
          disabled={!open}
          error={marks.area}
        />
      </View>
      <LabeledField
        placeholder="(0, 0)"
        accessibilityLabel="Position"
        value={form.position}
        editable={false}
        readOnlyLook
      />
      <Text caption2 style={styles.note}>
        Auto Refresh / Generated when save
      </Text>
      <View onLayout={onBlockLayout('price')}>
        <LabeledField
          label={priceLabel}
          placeholder={priceLabel}
          value={form.price}
          keyboardType="numeric"
          onChangeText={typePrice}
          error={marks.price}
        />
        <FieldHint text={priceHint} />
      </View>
      <View style={styles.pair}>
        <LabeledField
          style={styles.half}
          label={`Build-up Size(sq.ft) ${star}`}
          placeholder={`Build-up Size(sq.ft)${land ? '' : ' *'}`}
          value={form.buildup}
          keyboardType="numeric"
          onChangeText={typeSize('buildup', 'sqft')}
          error={marks.buildup}
        />
        <LabeledField
          style={styles.half}
          label={`Build-up Size(sq.m) ${star}`}
          placeholder={`Build-up Size(sq.m)${land ? '' : ' *'}`}
          value={form.buildupSm}
          keyboardType="numeric"
          onChangeText={typeSize('buildup', 'sqm')}
          error={marks.buildupSm}
        />
      </View>
      <FieldHint text={sizeHint.buildup ?? null} />
      <View style={styles.pair}>
        <LabeledField
          style={styles.half}
          label="Land Area (sq.ft)"
          placeholder="Land Area(sq.ft)"
          value={form.landArea}
          keyboardType="numeric"
          onChangeText={typeSize('landArea', 'sqft')}
        />
        <LabeledField
          style={styles.half}
          label="Land Area (sq.m)"
          placeholder="Land Area(sq.m)"
          value={form.landAreaSm}
          keyboardType="numeric"
          onChangeText={typeSize('landArea', 'sqm')}
        />
      </View>
      <FieldHint text={sizeHint.landArea ?? null} />
    </View>
  );
}

/**
 * Two halves of 48% take 96% of the row, and `space-between` puts the remaining 4% between them.
 * Widening `half` to 50% would remove the gap.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  note: { color: BaseColor.redColor, marginTop: 2 },
  failed: { minHeight: 0, flexGrow: 0, padding: 12 },
});

/* Step 0, "Property Details": Active, Co-Broke (agency agents), the three radio rows, category,
 * type, master property, name, highlight and the sharing percentages. */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@/components/Text';
import { LabeledField } from '@/components/LabeledField';
import { RadioOptions } from '@/components/RadioOptions';
import { SelectList } from '@/components/SelectList';
import { TickBox } from '@/components/TickBox';
import { fieldLimits } from '@/config/fieldLimits';

import { type BlockKey, HIGHLIGHT_MAX, highlightCounter } from '../editorRules';
import type { ListingEditor } from '../hooks/useListingEditor';

/**
 * Lays out the step as a controlled form: values come from editor.form, errors from editor.marks,
 * and changes go back through editor.update or the editor's own pick methods, so no field value is
 * held here. Earlier answers decide what follows: a category enables the type list,
 * editor.masterShown adds the master property list and Co-Broke adds the sharing percentages. The
 * blocks report their layout under keys, which ties them to the step checks.
 */
type Props = {
  editor: ListingEditor;
  /**
   * Gates the Co-Broke box only. The sharing block depends on form.coBroke alone, so it is drawn
   * for a form with that set even when this is false.
   */
  agency: boolean;
  /**
   * Called during drawing with a block's key and returns the layout handler for that block. The
   * keys are those a failed step check names: a missing category, for example, fails with the
   * block categoryBlock, which here spans everything from category to highlight.
   */
  onBlockLayout: (key: BlockKey) => (e: LayoutChangeEvent) => void;
};

/**
 * Changes the label only. The option's value stays Projects, and other values, such as Subsale,
 * are shown as they are.
 */
const listingLabel = (v: string) => (v === 'Projects' ? 'New' : v);
/**
 * Label only again: Buy is shown as Sale, but the filter on Rent and the form work with the raw
 * values.
 */
const forLabel = (v: string) => (v === 'Buy' ? 'Sale' : v);

/**
 * The second argument of update names the same mark that the field shows as its error, so the two
 * must be kept equal when a field is added. Co-Broke shows no error and passes none.
 */
export function PropertyDetailsStep({ editor, agency, onBlockLayout }: Props) {
  const { form, options, marks, update } = editor;
  const listingOptions = options.propertyListing.map((v) => ({ value: v, label: listingLabel(v) }));
  // The filter runs on raw values before labels are applied. With Buy and Rent offered and
  // rentHidden set, one option is left, shown as Sale. Only the option goes; form.for is not
  // touched here.
  const forOptions = options.for
    .filter((v) => !(editor.rentHidden && v === 'Rent'))
    .map((v) => ({ value: v, label: forLabel(v) }));
  // The master list is keyed by id while the form keeps the name, so the selected key is found by
  // matching each result's value with form.masterName. When the current search results lack that
  // name the key is null, and valueText still hands the list the chosen name.
  return (
    <View>
      <TickBox
        title="Active"
        line="Make your property visible to public"
        checked={form.active}
        onPress={editor.tapActive}
      />
      {agency ? (
        <TickBox
          title="Co-Broke"
          line="Share your property among agents"
          checked={form.coBroke}
          onPress={() => update({ coBroke: !form.coBroke })}
        />
      ) : null}
      <View onLayout={onBlockLayout('propertyListing')}>
        <RadioOptions
          label="Property Listing*"
          options={listingOptions}
          value={form.propertyListing === 'Projects' ? 'Projects' : form.propertyListing}
          onPick={editor.pickPropertyListing}
          error={marks.propertyListing}
        />
      </View>
      <View onLayout={onBlockLayout('for')}>
        <RadioOptions
          label="Property For*"
          options={forOptions}
          value={form.for}
          onPick={(v) => update({ for: v }, 'for')}
          error={marks.for}
        />
      </View>
      <View onLayout={onBlockLayout('categoryListing')}>
        <RadioOptions
          label="Listing Category*"
          options={options.categoryListing.map((v) => ({ value: v, label: v }))}
          value={form.categoryListing}
          onPick={(v) => update({ categoryListing: v }, 'categoryListing')}
          error={marks.categoryListing}
        />
      </View>
      <View onLayout={onBlockLayout('categoryBlock')}>
        <SelectList
          label="Property Category*"
          options={options.categories.map((c) => ({ key: c.title, label: c.title }))}
          value={form.category?.title ?? null}
          onPick={editor.pickCategory}
          error={marks.category}
        />
        <SelectList
          label="Property Type*"
          options={editor.typeOptions.map((t) => ({ key: t, label: t }))}
          value={form.type}
          onPick={(t) => update({ type: t }, 'type')}
          error={marks.type}
          disabled={!form.category || editor.typeOptions.length === 0}
        />
        {editor.masterShown ? (
          <SelectList
            label="Master Property Name*"
            options={editor.masterResults.map((r) => ({ key: r.id, label: r.label }))}
            value={editor.masterResults.find((r) => r.value === form.masterName)?.id ?? null}
            valueText={form.masterName}
            onPick={editor.pickMaster}
            onSearch={(t) => editor.lookupMaster(t, false)}
            error={marks.master}
          />
        ) : null}
        <LabeledField
          label="Property Name*"
          placeholder="Property Name*"
          value={form.name}
          editable={editor.addressEditable}
          onChangeText={(t) => update({ name: t }, 'name')}
          error={marks.name}
          maxLength={fieldLimits.propertyName}
        />
        <LabeledField
          label="Highlight*"
          placeholder="Highlight*"
          value={form.hightlight}
          multiline
          numberOfLines={8}
          maxLength={HIGHLIGHT_MAX}
          counter={highlightCounter(form.hightlight)}
          onChangeText={(t) => update({ hightlight: t }, 'hightlight')}
          error={marks.hightlight}
        />
      </View>
      {form.coBroke ? (
        <View onLayout={onBlockLayout('sharing')} style={styles.sharing}>
          <Text body2 semibold>
            Sharing Percentage
          </Text>
          <View style={styles.pair}>
            <LabeledField
              style={styles.half}
              label="Vendor's / Landlords"
              placeholder="Vendor's / Landlords"
              value={form.vendorPercentage}
              keyboardType="numeric"
              maxLength={fieldLimits.percentage}
              onChangeText={(t) => update({ vendorPercentage: t }, 'vendorPercentage')}
              error={marks.vendorPercentage}
            />
            <LabeledField
              style={styles.half}
              label="Purchaser's / Tenant's"
              placeholder="Purchaser's / Tenant's"
              value={form.purchaserPercentage}
              keyboardType="numeric"
              maxLength={fieldLimits.percentage}
              onChangeText={(t) => update({ purchaserPercentage: t }, 'purchaserPercentage')}
              error={marks.purchaserPercentage}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  sharing: { marginTop: 16 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});

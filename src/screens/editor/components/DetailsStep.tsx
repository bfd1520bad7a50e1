/* Step 2, "Details Section": tenure, titles, direction, occupancy, unit type, furnishing, rooms,
 * car parks, description and the facilities with "Select All". */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LabeledField } from '@/components/LabeledField';
import { SelectList } from '@/components/SelectList';
import { Text } from '@/components/Text';
import { TickBox } from '@/components/TickBox';

import { type BlockKey, isLandCategory } from '../editorRules';
import type { ListingEditor } from '../hooks/useListingEditor';

/**
 * Same contract as in `AddressStep`: the editor state is shared by the steps, and only blocks that
 * can fail the check need `onBlockLayout`, here tenure and furnishing.
 */
type Props = {
  editor: ListingEditor;
  onBlockLayout: (key: BlockKey) => (e: LayoutChangeEvent) => void;
};

/**
 * Accepts numbers as well, because the room and car park lists may hold them. Each entry becomes
 * text for both key and label, so 3 turns into { key: '3', label: '3' }.
 */
const asOptions = (list: readonly (string | number)[]) => list.map((v) => ({ key: String(v), label: String(v) }));
/**
 * Offered as numbers but picked as text, so the bathroom handler converts back with `Number`
 * before storing. Car parks work the same way; bedrooms store the picked text unchanged.
 */
const BATHS = [1, 2, 3, 4, 5, 6, 7, 8];
const CAR_PARKS = [1, 2, 3, 4, 5, 6];
/**
 * Matches a stored value to the text keys above: 2 becomes '2'. Null must stay null, since
 * `String(null)` would give the word 'null' in place of an empty choice. A stored 0 still becomes
 * '0'.
 */
const asText = (v: string | number | null) => (v === null ? null : String(v));

/**
 * Each pick is written to the form at once, so leaving the step loses nothing. Only tenure and
 * furnishing pass a mark name to `update`, because they are the two fields here that show an
 * error. Facilities go through the editor's toggles, which also supply the "Select All" state.
 */
export function DetailsStep({ editor, onBlockLayout }: Props) {
  // `options` holds the choices for the lists and `form` the current picks. The bathroom and car
  // park choices are the exception and come from the constants above.
  const { form, options, marks, update } = editor;
  // Removes the asterisk from Furnishing for a land category. The one on Tenure follows `form.for`
  // instead and shows only for 'Buy'.
  const land = isLandCategory(form.category);
  // Rebuilt on each render from the current facility options. A row's key is its names joined
  // together, so the names need to be unique for the keys to be unique as well.
  const facilityRows: string[][] = [];
  // Steps through the names two at a time. Five names give i = 0, 2, 4 and the rows [a, b], [c,
  // d], [e]; `slice` simply returns the single name left at the end. An empty list gives no rows,
  // while the heading and "Select All" still show.
  for (let i = 0; i < options.facilities.length; i += 2) facilityRows.push(options.facilities.slice(i, i + 2));
  return (
    <View>
      <View onLayout={onBlockLayout('tenure')}>
        <SelectList
          label={form.for === 'Buy' ? 'Tenure*' : 'Tenure'}
          options={asOptions(options.tenure)}
          value={form.tenure}
          onPick={(v) => update({ tenure: v }, 'tenure')}
          error={marks.tenure}
        />
      </View>
      <SelectList
        label="Title Type"
        options={asOptions(options.titleType)}
        value={form.titleType}
        onPick={(v) => update({ titleType: v })}
      />
      <SelectList
        label="Land Title Type"
        options={asOptions(options.landTitleType)}
        value={form.landTitleType}
        onPick={(v) => update({ landTitleType: v })}
      />
      <SelectList
        label="Direction"
        options={asOptions(options.direction)}
        value={form.direction}
        onPick={(v) => update({ direction: v })}
      />
      <View style={styles.pair}>
        <SelectList
          style={styles.half}
          label="Occupied"
          options={asOptions(options.occupied)}
          value={form.occupied}
          onPick={(v) => update({ occupied: v })}
        />
        <SelectList
          style={styles.half}
          label="Unit Type"
          options={asOptions(options.unitType)}
          value={form.unitType}
          onPick={(v) => update({ unitType: v })}
        />
      </View>
      <View style={styles.pair}>
        <View style={styles.half} onLayout={onBlockLayout('furnishing')}>
          <SelectList
            label={land ? 'Furnishing' : 'Furnishing*'}
            options={asOptions(options.furnishing)}
            value={form.furnishing}
            onPick={(v) => update({ furnishing: v }, 'furnishing')}
            error={marks.furnishing}
          />
        </View>
        <SelectList
          style={styles.half}
          label="Bedrooms"
          options={asOptions(options.beds)}
          value={asText(form.beds)}
          onPick={(v) => update({ beds: v })}
        />
      </View>
      <View style={styles.pair}>
        <SelectList
          style={styles.half}
          label="Number of Bathrooms"
          options={asOptions(BATHS)}
          value={asText(form.baths)}
          onPick={(v) => update({ baths: Number(v) })}
        />
        <SelectList
          style={styles.half}
          label="Number of Car Parks"
          options={asOptions(CAR_PARKS)}
          value={asText(form.carParks)}
          onPick={(v) => update({ carParks: Number(v) })}
        />
      </View>
      <LabeledField
        label="Description"
        placeholder="Description"
        value={form.description}
        multiline
        numberOfLines={8}
        onChangeText={(t) => update({ description: t })}
      />
      <View style={styles.facilitiesHead}>
        <Text body2 semibold>
          Facilities
        </Text>
        <TickBox title="Select All" checked={editor.selectAll} onPress={editor.toggleSelectAll} />
      </View>
      {facilityRows.map((pair) => (
        <View key={pair.join('|')} style={styles.pair}>
          {pair.map((name) => (
            <TickBox
              key={name}
              style={styles.half}
              title={name}
              checked={form.facilities.includes(name)}
              onPress={() => editor.toggleFacility(name)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `half` is used by the lists and the facility boxes alike: two of them fill 96% of a `pair` row
 * and leave a 4% gap. A facility alone in the last row keeps its half width and sits on the left.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  facilitiesHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
});

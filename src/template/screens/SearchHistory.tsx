/* The template's search history: keyword chips, suggestions and recently viewed places. A search
 * marks or adds its chip, then the screen closes. */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor, Images } from '@/config';

import { FormField } from '../components/FormField';
import { Card } from '../components/SingleCards';
import { BackHeader, Frame, useOpen, type TemplateScreenProps } from './templateNav';
import { FORM_LIMITS, HISTORY_WAIT_MS, searchStep, type HistoryEntry } from './templateScreenRules';

/**
 * Starting chips only: each mount begins again from these five. searchStep returns new arrays and
 * "Clear" sets a new empty one, so this constant keeps its entries. None has `checked`, so no chip
 * is marked at first.
 */
const HISTORY: HistoryEntry[] = [
  { id: '1', keyword: 'Delux Room' },
  { id: '2', keyword: 'Tripple Room' },
  { id: '3', keyword: 'Single Room' },
  { id: '4', keyword: 'King Suite' },
  { id: '5', keyword: 'Family Room' },
];
/**
 * Drawn with the same Chip but without `onPress`, which leaves these chips disabled: they show a
 * keyword and start no search.
 */
const DISCOVER = [
  { id: '1', keyword: 'Travel Tips' },
  { id: '2', keyword: 'Langkawi Islands' },
  { id: '3', keyword: 'Penang Street Food' },
];
/**
 * Cards for the horizontal list. A press on any of them asks `open` for "HotelDetail"; the links
 * test expects opensRoute to refuse that name, so the press leaves the user on this screen.
 */
const RECENT = [
  { id: '1', name: 'Langkawi', image: Images.trip1 },
  { id: '2', name: 'Ipoh', image: Images.trip2 },
  { id: '3', name: 'Melaka', image: Images.trip3 },
  { id: '4', name: 'Cameron', image: Images.trip4 },
];

/**
 * One keyword as a button. Without `onPress` it is disabled. An empty keyword can be in the
 * history, since submitting an empty field appends one, so it gets a spoken label in place of a
 * blank. `checked` may be absent; `!!` turns that into false for the text colour and the selected
 * state.
 */
function Chip({ entry, onPress }: { entry: HistoryEntry; onPress?: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.chip, entry.checked && styles.chipChecked]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={entry.keyword === '' ? 'Empty keyword' : entry.keyword}
      accessibilityState={{ selected: !!entry.checked }}
    >
      <Text caption2 whiteColor={!!entry.checked}>
        {entry.keyword}
      </Text>
    </TouchableOpacity>
  );
}

export function SearchHistory({ navigation }: TemplateScreenProps) {
  // The field's text. Typing and the cross change it alone; a search also writes its keyword here,
  // so pressing a chip fills the field.
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(false);
  const [searchHistory, setSearchHistory] = useState<HistoryEntry[]>(HISTORY);
  // The pending close, or null when none is waiting. It is a ref because onSearch and the unmount
  // cleanup must see the same current value, and changing it needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = useOpen(navigation);

  // Leaving by the header's close control within the wait unmounts the screen with the timer still
  // set. Without this cleanup the timer would call goBack again and could close the screen beneath
  // as well.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Shared by the field's submit and the history chips. Matching is exact: "King Suite" marks the
  // chip with id 4 and sets the other four to false, while "Suite" is unknown and is appended as a
  // sixth chip without a mark. Submitting "Suite" again now finds that chip and marks it.
  const onSearch = (keyword: string) => {
    // The updater form works on the latest list, so two searches before a redraw both count.
    setSearchHistory((h) => searchStep(h, keyword));
    setSearch(keyword);
    setLoading(true);
    // A later search still updates the chips and the text but does not restart the wait: with
    // searches at 0 and 600 ms, the screen closes at 1000 ms, counted from the first.
    if (timer.current) return;
    timer.current = setTimeout(() => {
      // Reset first, so that null again means no close is pending: the cleanup then has nothing to
      // cancel and a new search may start a new wait.
      timer.current = null;
      navigation.goBack();
    }, HISTORY_WAIT_MS);
  };

  // Appended entries have no id, so the chip keys join the id or "new" with the position: the
  // first keyword added to the five gets "new-5". The position keeps two id-less chips apart.
  return (
    <Frame>
      <BackHeader
        navigation={navigation}
        close
        title="Search"
        renderRight={
          loading ? () => <ActivityIndicator size="small" color={BaseColor.primaryColor} /> : undefined
        }
        rightLabel="Searching"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View>
          <FormField
            placeholder="Search..."
            value={search}
            onChangeText={setSearch}
            onSubmitEditing={() => onSearch(search)}
            returnKeyType="search"
            maxLength={FORM_LIMITS.line}
            style={styles.field}
          />
          <TouchableOpacity
            style={styles.clearField}
            onPress={() => setSearch('')}
            accessibilityRole="button"
            accessibilityLabel="Clear search text"
          >
            <Icon name="times" size={18} color={BaseColor.grayColor} />
          </TouchableOpacity>
        </View>
        <View style={styles.headingRow}>
          <Text headline semibold>
            SEARCH HISTORY
          </Text>
          <TouchableOpacity
            onPress={() => setSearchHistory([])}
            accessibilityRole="button"
            accessibilityLabel="Clear"
          >
            <Text body2 accentColor>
              Clear
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.chips}>
          {searchHistory.map((h, i) => (
            <Chip key={`${h.id ?? 'new'}-${i}`} entry={h} onPress={() => onSearch(h.keyword)} />
          ))}
        </View>
        <View style={styles.headingRow}>
          <Text headline semibold>
            DISCOVER MORE
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Refresh">
            <Text body2 accentColor>
              Refresh
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.chips}>
          {DISCOVER.map((d) => (
            <Chip key={d.id} entry={d} />
          ))}
        </View>
        <Text headline semibold style={styles.heading}>
          RECENTLY VIEWED
        </Text>
        <FlatList
          horizontal
          data={RECENT}
          keyExtractor={(r) => r.id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.recent}
          renderItem={({ item, index }) => (
            <Card
              image={item.image}
              style={[styles.card, index > 0 && styles.cardGap]}
              onPress={() => open('HotelDetail')}
            >
              <Text headline whiteColor semibold>
                {item.name}
              </Text>
            </Card>
          )}
        />
      </ScrollView>
    </Frame>
  );
}

export default SearchHistory;

/**
 * The field's right padding equals the 40 wide clear button laid over its right end, so typed text
 * does not run under the cross. Change the two together.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  field: { paddingRight: 40 },
  clearField: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  heading: { marginTop: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  chip: {
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 8,
    marginRight: 8,
  },
  chipChecked: { backgroundColor: BaseColor.primaryColor },
  recent: { paddingTop: 10 },
  card: { width: 100, height: 100 },
  cardGap: { marginLeft: 20 },
});

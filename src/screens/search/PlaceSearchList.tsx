/* The quick search of the property search form: suggestions for the typed text, the last five
 * picks, and the way on to the state and area picker. A pick goes back as search text, area
 * and state, and the screen closes. */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Image, LoadState, SafeAreaView, SearchBox, Text } from '@/components';
import { useMounted } from '@/components/hooks/useMounted';
import { BaseColor, Images } from '@/config';
import type { AppScreenProps, StateAreaChoice } from '@/navigation/types';
import { setContentStyle } from '@/platform/statusBar';
import { PropertyActions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { loadOptions } from './hooks/searchServices';
import {
  AREA_STATE,
  entryKey,
  entryName,
  entrySecondLine,
  highlightParts,
  pickOf,
  usableEntries,
  type Suggestion,
} from './searchRules';

/**
 * Draws a text with the parts that match the word in bold. The bold pieces are Text elements
 * nested in one outer Text, so they flow as a single line of writing; the other pieces stay bare
 * strings, which need no key.
 */
function Marked({ text, word, style }: { text: string; word: string; style?: object }) {
  // With no word to look for, as in history rows, the text is drawn whole and is never split.
  if (!word) {
    return (
      <Text body2 style={style}>
        {text}
      </Text>
    );
  }
  return (
    <Text body2 style={style}>
      {highlightParts(text, word).map((p, i) =>
        p.match ? (
          <Text key={i} body2 bold>
            {p.text}
          </Text>
        ) : (
          p.text
        ),
      )}
    </Text>
  );
}

/**
 * The typed text lives here, while the history and the suggestions come from the store. A request
 * started by onSearch fills the store, and its callback here only learns whether it succeeded.
 */
export function PlaceSearchList({ navigation, route }: AppScreenProps<'PlaceSearchList'>) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  const searchList = useAppSelector((s) => s.prop.searchList);
  const history = usableEntries(searchList?.history);
  // Null and an empty array mean different things: null, when the store holds no array, leaves the
  // space under the bar blank, while an empty array draws a list with no rows and no caption.
  const suggestion = Array.isArray(searchList?.suggestion) ? usableEntries(searchList.suggestion) : null;
  const [search, setSearch] = useState('');
  // The latest suggestion request failed: the failure shows in place of an empty list.
  const [failed, setFailed] = useState(false);
  // Number of the newest suggestion request. It is a ref because raising it must not draw the
  // screen again, and because late callbacks have to read its present value.
  const latest = useRef(0);
  const isMounted = useMounted();
  // Anything but a string counts as empty, and an empty value leaves the "for" key out of the
  // request altogether.
  const forText = typeof params.searchParam?.for === 'string' ? params.searchParam.for : '';

  // The options are requested as soon as the search opens, though nothing here reads the result;
  // the state and area picker asks for them through the same loader. On leaving, the status bar
  // content is set to dark.
  useEffect(() => {
    void loadOptions();
    return () => setContentStyle('dark', true);
  }, []);

  const onSearch = (text: string) => {
    // A single letter or an empty text sends nothing: "k" is ignored, "kl" starts a request.
    if (text.length > 1) {
      const mine = ++latest.current;
      setFailed(false);
      dispatch(
        PropertyActions.getPropertiesSuggestion(
          forText ? { search: text, for: forText } : { search: text },
          (result) => {
            // Replies can arrive out of order. If request 1 fails after request 2 has started, its
            // number 1 no longer equals 2 and the failure is dropped, so an old error can't cover
            // newer results.
            if (isMounted() && mine === latest.current) setFailed(!result.success);
          },
        ),
      );
    }
  };

  const onChange = (text: string) => {
    // The test is on the text before this change. Going from "k" to "kl" clears what an earlier
    // search left in the store, while going from "kl" to "klc" keeps the present rows on screen
    // until the next reply replaces them.
    if (search.length < 2) dispatch(PropertyActions.resetPropertiesSuggestion());
    setSearch(text);
  };

  // Clears the suggestions before going back, because they live in the store and would outlast
  // this screen.
  const close = () => {
    dispatch(PropertyActions.resetPropertiesSuggestion());
    navigation.goBack();
  };

  // The entry joins the history first, then the opener gets its values, and the screen closes
  // last. The opener may have passed no callback, in which case the pick is still remembered.
  const pick = (entry: Suggestion) => {
    dispatch(PropertyActions.addPropertiesHistory(entry));
    params.callback?.(pickOf(entry));
    close();
  };

  // Runs when the picker hands over its choice. A missing area or state becomes an empty string,
  // and the search text is emptied, so the opener gets a pure area and state pick. The goBack here
  // is for this screen; the picker makes its own call right after the callback returns.
  const callbackGetAreaState = (choice: StateAreaChoice) => {
    params.callback?.({ search: '', area: choice.area ?? '', state: choice.state ?? '' });
    navigation.goBack();
  };

  // Draws one row for either list. History rows pass an empty word, so nothing in them is bold,
  // and they show the clock icon whatever their type; suggestion rows show a map pin for an area
  // and state entry and the property image otherwise.
  const row = (entry: Suggestion, inSuggestions: boolean) => {
    const word = inSuggestions ? search : '';
    const isArea = entry.quickSearchType === AREA_STATE;
    const name = entryName(entry, inSuggestions);
    return (
      <TouchableOpacity
        key={entryKey(entry)}
        style={styles.row}
        onPress={() => pick(entry)}
        accessibilityRole="button"
        accessibilityLabel={`${name} - ${entry.quickSearchType}`}
      >
        <View style={styles.mark}>
          {!inSuggestions ? (
            <Icon name="history" size={16} color={BaseColor.grayColor} />
          ) : isArea ? (
            <Icon name="map-marker-alt" size={16} color={BaseColor.primaryColor} />
          ) : (
            <Image source={Images.icons.property} style={styles.markImage} resizeMode="contain" />
          )}
        </View>
        <View style={styles.flex}>
          <Text body2 numberOfLines={1}>
            <Marked text={name} word={word} />
            <Text caption1 grayColor>
              {` - ${entry.quickSearchType}`}
            </Text>
          </Text>
          <Marked text={entrySecondLine(entry)} word={word} style={styles.second} />
        </View>
      </TouchableOpacity>
    );
  };

  // The length of the typed text chooses the list: none shows the history, one letter shows
  // nothing, and two or more show the failure or the suggestions. Before the first reply nothing
  // is drawn either.
  let list: React.ReactNode = null;
  if (search.length === 0) {
    // The search box takes focus on opening, so the keyboard is usually up; with "handled" a tap
    // on a row picks it at once instead of only putting the keyboard away. The suggestion list
    // needs the same.
    list = (
      <FlatList
        data={history}
        keyExtractor={entryKey}
        renderItem={({ item }) => row(item, false)}
        keyboardShouldPersistTaps="handled"
      />
    );
  } else if (search.length > 1 && failed) {
    // Tested before the suggestions, so a failure hides rows left from an earlier text. Retry
    // sends the text as it stands now and, through onSearch, clears the failure first.
    list = <LoadState status="failed" onRetry={() => onSearch(search)} />;
  } else if (search.length > 1 && suggestion) {
    list = (
      <FlatList
        data={suggestion}
        keyExtractor={entryKey}
        ListHeaderComponent={
          suggestion.length > 0 ? (
            <Text caption1 grayColor style={styles.caption}>
              Suggestions
            </Text>
          ) : null
        }
        renderItem={({ item }) => row(item, true)}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  // The row to the picker sits outside the list, so it can be reached whatever has been typed. It
  // opens the picker with an empty area and state, so the picker starts at "Any" for both.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
        >
          <Icon name="chevron-left" size={20} color={BaseColor.primaryColor} />
        </TouchableOpacity>
        <SearchBox
          style={styles.box}
          placeholder="Search for location, property"
          value={search}
          onChangeText={onChange}
          onSearch={onSearch}
          clearable
          autoFocus
        />
      </View>
      <TouchableOpacity
        style={styles.pickRow}
        onPress={() =>
          navigation.navigate('PlaceSearchStateArea', {
            searchParam: { search, area: '', state: '' },
            callback: callbackGetAreaState,
          })
        }
        accessibilityRole="button"
        accessibilityLabel="Select State and Area"
      >
        <Icon name="map-marker-alt" size={18} color={BaseColor.primaryColor} style={styles.markIcon} />
        <Text body1 primaryColor semibold>
          Select State and Area
        </Text>
      </TouchableOpacity>
      {list}
    </SafeAreaView>
  );
}

export default PlaceSearchList;

/**
 * Row padding 20, a mark 20 wide and a margin of 10 put the names 50 from the edge, level with the
 * "Select State and Area" label, whose icon has the same measures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  flex: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  back: { width: 30, alignItems: 'center' },
  box: { flex: 1, minHeight: 40, height: 40, borderRadius: 5, backgroundColor: BaseColor.fieldColor },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  markIcon: { width: 20, marginRight: 10, textAlign: 'center' },
  caption: { paddingHorizontal: 20, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  mark: { width: 20, height: 20, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  markImage: { width: 20, height: 20 },
  second: { color: BaseColor.grayColor, marginTop: 2 },
});

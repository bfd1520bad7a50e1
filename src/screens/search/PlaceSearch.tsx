/* The property search and filter form: purpose, state and area, types, ranges, furnishing,
 * tenure, rooms or, for auctions, a date range and land size; "Search" or "Apply" hands the
 * record back through `callback` and closes the form. */
import React, { useCallback, useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  Button,
  FacilityBar,
  Header,
  Icon,
  InputRange,
  LoadState,
  ModalActivityIndicator,
  SafeAreaView,
  SearchBox,
  TabStrip,
  Tag,
  Text,
} from '@/components';
import { useMounted } from '@/components/hooks/useMounted';
import { BaseColor } from '@/config';
import type { AppScreenProps, PropertySearchParam, QuickSearchPick } from '@/navigation/types';
import { isIOS } from '@/platform/os';

import { DateRangeCalendar } from './components/DateRangeCalendar';
import { prepareSheet, SearchOptionSheet } from './components/SearchOptionSheet';
import { loadOptions, locationDefault } from './hooks/searchServices';
import {
  DEFAULT_STATE,
  defaultSearchParam,
  finishedRecord,
  initialSelection,
  isRangeInvalid,
  mergeOpening,
  optionStateNamed,
  resetRecord,
  searchDisabled,
  skipsLocationDefault,
  typeRowText,
  withBound,
  type RangeField,
  type SearchOptions,
  type SearchParam,
  type SheetKind,
} from './searchRules';

/**
 * The keys are the very values stored in the record's `for` field; `as const` keeps them as
 * literal types, so the tab strip can only hand back one of the two.
 */
const FOR_TABS = [
  { key: 'Buy', label: 'Buy' },
  { key: 'Rent', label: 'Rent' },
] as const;

/**
 * The empty id stands for no limit. It matches the fallback used for a record without a room
 * value, so "Any" is marked at the start.
 */
const ROOMS = [
  { id: '', title: 'Any' },
  { id: '1+', title: '1+' },
  { id: '2+', title: '2+' },
  { id: '3+', title: '3+' },
  { id: '4+', title: '4+' },
  { id: '5+', title: '5+' },
];

/**
 * Keeps two records side by side. `searchParam` is what the form shows and hands back; `selected`
 * is the draft that the option sheet edits. The sheet's confirm copies the draft's result into
 * `searchParam`, and its cancel copies `searchParam` over the draft. Anything that sets the state
 * name from outside the sheet must therefore write both.
 */
export function PlaceSearch({ navigation, route }: AppScreenProps<'PlaceSearch'>) {
  const params = route.params ?? {};
  const isFilter = !!params.isFilter;
  const isAuction = !!params.isAuction;
  // Decides between a text field typed in directly and a box that opens the quick search screen.
  const freeText = isAuction || !!params.isCustome;
  const { width } = useWindowDimensions();

  // The initialiser runs once, so later changes to the route's params don't overwrite what the
  // user has entered. Defaults apply only when there is no opening record to merge.
  const [searchParam, setSearchParam] = useState<SearchParam>(
    () => mergeOpening(params.searchParam) ?? defaultSearchParam(),
  );
  // Starts from the same opening record as `searchParam`, but without one it falls back to a
  // selection of its own.
  const [selected, setSelected] = useState<SearchParam>(
    () => mergeOpening(params.searchParam) ?? initialSelection(),
  );
  const [searchOption, setSearchOption] = useState<SearchOptions | null>(null);
  // The busy indicator shows only during the location default.
  const [loading, setLoading] = useState(
    () => !skipsLocationDefault(isFilter, mergeOpening(params.searchParam) ?? defaultSearchParam()),
  );
  const [modalVisible, setModalVisible] = useState(false);
  const [modalType, setModalType] = useState<SheetKind>('state');
  const [areaList, setAreaList] = useState<string[]>([]);
  // Only ever flipped. The change itself tells the calendar to reset, so neither true nor false
  // has a meaning of its own.
  const [resetParam, setResetParam] = useState(false);
  // The calendar marks the merged record's range when it first shows; nothing toggles it again.
  const [renderDate] = useState(false);
  // The options could not be loaded: the form says so and offers to load them again.
  const [optionsFailed, setOptionsFailed] = useState(false);
  const isMounted = useMounted();

  // Returns an updater, not a record. Only `selectedState` is replaced, so anything the user typed
  // while the options were loading is kept.
  const withState = (options: SearchOptions | null, name: string | undefined) => (p: SearchParam) => ({
    ...p,
    selectedState: optionStateNamed(options, name),
  });

  // Null marks a failed load but leaves options loaded earlier in place, so a failed reload
  // doesn't empty the sheets.
  const tookOptions = useCallback((options: SearchOptions | null) => {
    setOptionsFailed(options == null);
    if (options) setSearchOption(options);
  }, []);

  // The opening steps, once.
  useEffect(() => {
    // Worked out the same way as in the initial `loading` state, so the indicator and the branch
    // taken here agree.
    const record = mergeOpening(params.searchParam) ?? defaultSearchParam();
    // When the location default is skipped, the record keeps its state and area, and only the
    // matching option entry is looked up. `loading` began as false here, so there is nothing to
    // switch off.
    if (skipsLocationDefault(isFilter, record)) {
      void loadOptions().then((options) => {
        if (!isMounted()) return;
        tookOptions(options);
        setSearchParam(withState(options, record.state));
        setSelected(withState(options, record.state));
      });
    } else {
      // The fix, then the options, then (with a fix) where the agent is.
      void locationDefault()
        .then(({ where, options }) => {
          if (!isMounted()) return;
          tookOptions(options);
          // With a place found, state and area are both replaced, for example by Johor and Skudai.
          // Otherwise only the state is set to the default and the area stays as it was.
          const apply = (p: SearchParam): SearchParam =>
            where.kind === 'here'
              ? {
                  ...p,
                  state: where.state,
                  area: where.area,
                  selectedState: optionStateNamed(options, where.state),
                }
              : { ...p, state: DEFAULT_STATE, selectedState: optionStateNamed(options, DEFAULT_STATE) };
          // Both records get the same updater; if only one did, the form and the sheet would open
          // on different states.
          setSearchParam(apply);
          setSelected(apply);
        })
        .finally(() => {
          // Placed in `finally` so the indicator goes away even when the location default is
          // rejected.
          if (isMounted()) setLoading(false);
        });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "Try Again" after the options failed: the chosen state is looked up in the new options.
  const retryOptions = () => {
    // The message disappears as soon as the retry starts. If the load fails again, `tookOptions`
    // brings it back.
    setOptionsFailed(false);
    void loadOptions().then((options) => {
      if (!isMounted()) return;
      tookOptions(options);
      // Without new options both records stay untouched.
      if (!options) return;
      // Each record looks up its own current state, since the draft may name a different one while
      // a sheet is open.
      setSearchParam((p) => ({ ...p, selectedState: optionStateNamed(options, p.state) }));
      setSelected((p) => ({ ...p, selectedState: optionStateNamed(options, p.state) }));
    });
  };

  // Worked out anew on each render, so the button follows every keystroke in a range field.
  const disabled = searchDisabled(searchParam, isAuction);
  // Merges fields into the latest record, so updates in quick succession don't overwrite each
  // other. The sheet's draft isn't changed here.
  const update = (fields: Partial<SearchParam>) => setSearchParam((p) => ({ ...p, ...fields }));

  // The draft and the area list are prepared from the current selection before the sheet shows.
  // The four updates are made in one press handler and React applies them together, so the sheet
  // doesn't appear with the contents of the previous kind.
  const openSheet = (kind: SheetKind) => {
    const prepared = prepareSheet(kind, selected, searchOption);
    setSelected(prepared.selected);
    setAreaList(prepared.areaList);
    setModalType(kind);
    setModalVisible(true);
  };

  const finish = () => {
    // Repeats the check made by the disabled button, so no path hands back a record with an
    // invalid range.
    if (disabled) return;
    // The record goes back before the form closes. A caller that passed no callback simply sees
    // the form close.
    params.callback?.(finishedRecord(searchParam) as PropertySearchParam);
    navigation.goBack();
  };

  const reset = () => {
    // The calendar keeps its marks outside the record, so it needs its own signal; replacing the
    // record below wouldn't clear it.
    if (isAuction) setResetParam((t) => !t);
    void loadOptions().then((options) => {
      if (!isMounted()) return;
      tookOptions(options);
      // The record is replaced as a whole, so fields that came from the caller disappear as well.
      // This happens even when the options are null.
      const record = resetRecord(isAuction, options);
      setSearchParam(record);
      // A shallow copy, so the two states don't hold the same object.
      setSelected({ ...record });
    });
  };

  // Receives the pick from the quick search screen. Search text, area and state are all
  // overwritten, with an empty string for what the pick lacks, so a pick with only a state can't
  // keep the area of an earlier one. The remaining fields, such as ranges and rooms, stay.
  const callbackGetPropertyAreaState = (pick: QuickSearchPick) => {
    void loadOptions().then((options) => {
      if (!isMounted()) return;
      tookOptions(options);
      const apply = (p: SearchParam): SearchParam => ({
        ...p,
        search: pick.search ?? '',
        area: pick.area ?? '',
        state: pick.state ?? '',
        selectedState: optionStateNamed(options, pick.state),
      });
      setSearchParam(apply);
      setSelected(apply);
      setLoading(false);
    });
  };

  const openQuickSearch = () =>
    navigation.navigate('PlaceSearchList', {
      searchParam: searchParam as PropertySearchParam,
      isFilter: params.isFilter,
      callback: callbackGetPropertyAreaState,
    });

  // An empty value counts as no choice: the placeholder shows in grey and is read out in its
  // place. With no area chosen the button is named "Area, Any".
  const pickerRow = (label: string, kind: SheetKind, value: string | undefined, placeholder: string) => (
    <View style={styles.block} key={label}>
      <Text headline semibold>
        {label}
      </Text>
      <TouchableOpacity
        style={styles.picker}
        onPress={() => openSheet(kind)}
        accessibilityRole="button"
        // Told as seen: the row's heading, then its choice ("State, Johor").
        accessibilityLabel={`${label}, ${value || placeholder}`}
      >
        <Text body1 grayColor={!value} numberOfLines={1} style={styles.flex}>
          {value || placeholder}
        </Text>
        <Icon name="chevron-down" size={14} color={BaseColor.grayColor} />
      </TouchableOpacity>
    </View>
  );

  // One row serves every range. `field` is both the key in the record and the React key, and
  // `withBound` builds the new range from the typed text with the other bound carried along. The
  // message belongs to this row alone, while `searchDisabled` blocks the button for the whole
  // form: a minimum of 500 with a maximum of 100 shows it here.
  const rangeRow = (field: RangeField, label: string, unit?: string) => {
    const range = searchParam[field];
    return (
      <View style={styles.block} key={field}>
        <Text headline semibold>
          {label}
          {unit ? (
            <Text caption1 grayColor>
              {` ${unit}`}
            </Text>
          ) : null}
        </Text>
        <InputRange
          label={label}
          style={styles.range}
          minValue={range?.min ?? null}
          maxValue={range?.max ?? null}
          onMinValueChange={(text) => update({ [field]: withBound(searchParam[field], 'min', text) })}
          onMaxValueChange={(text) => update({ [field]: withBound(searchParam[field], 'max', text) })}
        />
        {isRangeInvalid(range) ? (
          <Text caption1 errorColor style={styles.error}>
            Min must be less than Max
          </Text>
        ) : null}
      </View>
    );
  };

  // A record without this field passes an empty string, which marks "Any". Choosing "Any" stores
  // that empty string again rather than removing the field.
  const roomRow = (field: 'beds' | 'baths' | 'carParks', label: string) => (
    <View style={styles.block} key={field}>
      <Text headline semibold>
        {label}
      </Text>
      <FacilityBar
        style={styles.range}
        data={ROOMS}
        value={searchParam[field] ?? ''}
        setSelectedId={(id) => update({ [field]: String(id) })}
      />
    </View>
  );

  // In the second form the text can't be typed here: a tap opens the quick search, and the chosen
  // text appears as a tag. The cross empties only the text; state and area from the same pick
  // stay.
  const searchBox = freeText ? (
    <SearchBox
      style={styles.freeBox}
      placeholder="Search for properties"
      value={searchParam.search ?? ''}
      onChangeText={(text) => update({ search: text })}
    />
  ) : (
    <View style={styles.quickBox}>
      <TouchableOpacity
        style={styles.quickTap}
        onPress={openQuickSearch}
        accessibilityRole="button"
        accessibilityLabel="Search for properties"
      >
        <Icon name="search" size={16} color={BaseColor.grayColor} />
        {searchParam.search ? (
          <Tag style={styles.tag} textStyle={styles.tagText} disabled>
            {searchParam.search}
          </Tag>
        ) : (
          <Text body1 grayColor style={styles.quickPlaceholder}>
            Search for properties
          </Text>
        )}
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.clear}
        onPress={() => update({ search: '' })}
        accessibilityRole="button"
        accessibilityLabel="Clear search"
      >
        <Icon name="times" size={16} color={BaseColor.grayColor} />
      </TouchableOpacity>
    </View>
  );

  // Used for the width of the date reset button: a window 400 wide gives 200 - 20 = 180.
  const half = width / 2;
  // With `ignoreFor` there are no tabs, but the record keeps its `for` value. Any value other than
  // "Rent" marks the Buy tab.
  const forTabs = params.ignoreFor ? null : (
    <TabStrip
      tabs={FOR_TABS}
      selected={searchParam.for === 'Rent' ? 'Rent' : 'Buy'}
      onSelect={(f) => update({ for: f })}
      inactiveColor={BaseColor.textPrimaryColor}
      tabStyle={styles.tab}
      activeTabStyle={styles.tabOn}
      labelStyle={styles.tabLabel}
    />
  );

  // Furnishing and tenure rows appear only for Buy. Switching to Rent hides them, and this
  // component leaves their values in the record.
  const buy = searchParam.for === 'Buy';
  // The calendar takes a pair of strings, with an empty string for a missing end.
  const auctionRange: [string, string] = [searchParam.auction?.from ?? '', searchParam.auction?.to ?? ''];

  // The rows depend on two flags. A plain filter has neither state nor area, a plain search has
  // both, and an auction has the state but no area. The button bar sits outside the scroll view,
  // so it stays in sight, and taps are handled with the keyboard open, so a first tap on a row
  // isn't spent on closing it.
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingView style={styles.flex} behavior={isIOS ? 'padding' : undefined}>
        <Header
          title={isFilter ? 'Filter' : 'Search'}
          renderLeft={() => <Icon name="times" size={20} color={BaseColor.primaryColor} />}
          onPressLeft={() => navigation.goBack()}
          leftLabel="Close"
          ignoreBottomBorder
        />
        <ScrollView
          style={styles.flex}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.searchWrap}>{searchBox}</View>
          {optionsFailed ? (
            <LoadState status="failed" onRetry={retryOptions} style={styles.optionsFailed} />
          ) : null}
          {forTabs}
          <View style={styles.body}>
            {!isFilter || isAuction ? pickerRow('State', 'state', searchParam.state, '') : null}
            {!isAuction && !isFilter ? pickerRow('Area', 'area', searchParam.area, 'Any') : null}
            {pickerRow('Property Type', 'type', typeRowText(searchParam), 'All Residential')}
            {isAuction ? (
              <View style={styles.block}>
                <Text headline semibold>
                  Auction Date
                </Text>
                <DateRangeCalendar
                  initialRange={auctionRange}
                  resetParam={resetParam}
                  renderDate={renderDate}
                  onSuccess={(from, to) => update({ auction: { from, to } })}
                />
                <Button
                  outline
                  round
                  style={[styles.resetDate, { width: half - 20 }]}
                  styleText={styles.resetDateText}
                  onPress={() => setResetParam((t) => !t)}
                  accessibilityLabel="Reset Date"
                >
                  Reset Date
                </Button>
              </View>
            ) : null}
            {rangeRow('price', 'Price')}
            {rangeRow('buildup', 'Build-Up Size', '(sq.ft)')}
            {isAuction ? rangeRow('landArea', 'Land Size', '(sq.ft)') : null}
            {!isAuction && buy ? pickerRow('Furnishing', 'furnishing', searchParam.furnishing, 'Any') : null}
            {!isAuction && buy ? pickerRow('Tenure Type', 'tenure', searchParam.tenure, 'Any') : null}
            {!isAuction ? roomRow('beds', 'Bedrooms') : null}
            {!isAuction ? roomRow('baths', 'Bathrooms') : null}
            {!isAuction ? roomRow('carParks', 'Carparks') : null}
          </View>
        </ScrollView>
        <View style={styles.bar}>
          {isFilter ? (
            <>
              <Button outline round style={styles.halfButton} onPress={reset} accessibilityLabel="Reset">
                Reset
              </Button>
              <Button
                round
                style={[styles.halfButton, disabled && styles.disabled]}
                onPress={finish}
                disabled={disabled}
                accessibilityLabel="Apply"
                accessibilityState={{ disabled }}
              >
                Apply
              </Button>
            </>
          ) : (
            <Button
              round
              full
              style={[styles.fullButton, disabled && styles.disabled]}
              onPress={finish}
              disabled={disabled}
              accessibilityLabel="Search"
              accessibilityState={{ disabled }}
            >
              Search
            </Button>
          )}
        </View>
        <SearchOptionSheet
          modalType={modalType}
          modalVisible={modalVisible}
          searchOption={searchOption}
          selected={selected}
          searchParam={searchParam}
          isAuction={isAuction}
          areaList={areaList}
          onSelectFilter={setSelected}
          onConfirm={(record) => {
            // Confirming is the only point where the sheet's choices reach the record that is
            // handed back.
            setSearchParam(record);
            setModalVisible(false);
          }}
          onCancel={() => {
            // Puts the draft back to the confirmed record, so choices made before Cancel don't
            // reappear when a sheet is next opened.
            setSelected({ ...searchParam });
            setModalVisible(false);
          }}
          onClose={() => setModalVisible(false)}
          optionsFailed={optionsFailed}
          onRetryOptions={retryOptions}
        />
        <ModalActivityIndicator show={loading} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export default PlaceSearch;

/**
 * `disabled` comes last in the buttons' style arrays, so its grey wins over the styles before it.
 * `optionsFailed` lowers the minimum height to 0 so that the message takes only the room it needs
 * above the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  flex: { flex: 1 },
  searchWrap: { paddingHorizontal: 20, paddingTop: 5, paddingBottom: 10 },
  freeBox: { height: 44, borderRadius: 10, backgroundColor: BaseColor.fieldColor },
  optionsFailed: { minHeight: 0, paddingVertical: 12 },
  quickBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 10,
    backgroundColor: BaseColor.fieldColor,
  },
  quickTap: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 10, height: '100%' },
  quickPlaceholder: { marginLeft: 8 },
  tag: {
    marginLeft: 8,
    backgroundColor: BaseColor.primaryColor,
    borderColor: BaseColor.primaryColor,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { color: BaseColor.whiteColor, fontSize: 10 },
  clear: { width: 30, height: '100%', alignItems: 'center', justifyContent: 'center' },
  // Two tabs sharing the width: half the window each.
  tab: { paddingVertical: 10, borderBottomWidth: 3 },
  tabOn: { borderBottomWidth: 3 },
  tabLabel: { fontSize: 16 },
  body: { paddingHorizontal: 20 },
  block: { paddingTop: 15 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  range: { marginTop: 10 },
  error: { marginTop: 5 },
  resetDate: { height: 30, marginTop: 10, alignSelf: 'center' },
  resetDateText: { fontSize: 14 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: BaseColor.textSecondaryColor,
  },
  halfButton: { flex: 1, height: 46, marginHorizontal: 5 },
  fullButton: { flex: 1, height: 46 },
  disabled: { backgroundColor: BaseColor.grayColor, borderColor: BaseColor.grayColor },
});

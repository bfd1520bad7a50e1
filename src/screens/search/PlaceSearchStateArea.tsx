/* The state and area picker: one state and one of its areas, or "Any" for either, handed back
 * to the opener as a state-and-area pick. */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Header, Icon, LoadState, SafeAreaView, Text } from '@/components';
import { useMounted } from '@/components/hooks/useMounted';
import { BaseColor } from '@/config';
import type { AppScreenProps } from '@/navigation/types';
import { isRecord, textOf } from '@/utils/replyGuards';

import { SheetFrame, SheetRow } from './components/SheetFrame';
import { loadOptions } from './hooks/searchServices';
import { pickerAreaList, type OptionState, type SearchOptions } from './searchRules';

/**
 * A state and area choice, where an empty string stands for "Any". selectedState carries the whole
 * option, because its own list of areas decides which areas fit the state.
 */
interface Choice {
  state: string;
  area: string;
  selectedState: OptionState | null;
}
/**
 * Shared by the initial state, the seed and Reset, so it must not be changed in place; the updates
 * here spread into a new object instead.
 */
const EMPTY: Choice = { state: '', area: '', selectedState: null };

/**
 * Turns the untyped route parameter into a choice. Anything that is not a record gives the empty
 * choice, and a selectedState without a string name becomes null.
 */
function seedOf(param: unknown): Choice {
  if (!isRecord(param)) return EMPTY;
  const sel = param.selectedState;
  return {
    state: textOf(param.state),
    area: textOf(param.area),
    selectedState: isRecord(sel) && typeof sel.state === 'string' ? (sel as unknown as OptionState) : null,
  };
}

/**
 * Keeps two copies of the choice. Taps in the sheet change only selected, the draft; confirm
 * copies it to searchParam, which the two fields show and the Select button returns.
 */
export function PlaceSearchStateArea({ navigation, route }: AppScreenProps<'PlaceSearchStateArea'>) {
  const params = route.params ?? {};
  const [searchParam, setSearchParam] = useState<Choice>(EMPTY);
  const [selected, setSelected] = useState<Choice>(() => seedOf(params.searchParam));
  const [searchOption, setSearchOption] = useState<SearchOptions | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalType, setModalType] = useState<'state' | 'area'>('state');
  // The options could not be loaded: the sheet says so under its "All" row and offers to retry.
  const [optionsFailed, setOptionsFailed] = useState(false);
  const isMounted = useMounted();

  // Serves both the first load and the retry. The failure is cleared at once, so its message goes
  // away while a retry runs, and a null result brings it back.
  const fetchOptions = useCallback(() => {
    setOptionsFailed(false);
    void loadOptions().then((options) => {
      // The reply may land after the picker has closed, and then it is dropped.
      if (!isMounted()) return;
      setSearchOption(options);
      setOptionsFailed(options == null);
    });
  }, [isMounted]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load's reply lands later
    fetchOptions();
  }, [fetchOptions]);

  // One sheet serves both fields, so the kind is set together with the visibility and decides
  // which rows are drawn.
  const open = (kind: 'state' | 'area') => {
    setModalType(kind);
    setModalVisible(true);
  };

  const confirm = () => {
    let next = selected;
    // Drops an area that does not belong to the chosen state: with a state whose areas are P and
    // Q, a drafted R becomes empty, which reads as "Any". With no state option chosen, any area is
    // kept.
    if (next.selectedState && !next.selectedState.areas.includes(next.area)) next = { ...next, area: '' };
    // The corrected choice goes back into the draft too, so the sheet does not reopen with the
    // dropped area still marked.
    setSelected(next);
    setSearchParam(next);
    setModalVisible(false);
  };

  // Shows a confirmed value, or a grey "Any" when it is empty; a screen reader is given the same
  // words as the value.
  const field = (label: string, value: string, kind: 'state' | 'area') => (
    <View style={styles.block}>
      <Text headline semibold>
        {label}
      </Text>
      <TouchableOpacity
        style={styles.field}
        onPress={() => open(kind)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value || 'Any' }}
      >
        <Text body1 grayColor={!value} style={styles.flex} numberOfLines={1}>
          {value || 'Any'}
        </Text>
        <Icon name="chevron-down" size={14} color={BaseColor.grayColor} />
      </TouchableOpacity>
    </View>
  );

  // State rows set the name and the option together, since the mark on a row is read from the
  // option and the area list is built from it. Changing the state leaves the drafted area alone
  // until confirm checks it. State keys include the index, so a repeated name does not clash; area
  // keys are the bare names, so those have to be unique.
  const rows =
    modalType === 'state' ? (
      <>
        <SheetRow
          label="All"
          chosen={!selected.state}
          onPress={() => setSelected((s) => ({ ...s, state: '', selectedState: null }))}
        />
        {(searchOption?.states ?? []).map((s, i) => (
          <SheetRow
            key={`${s.state}:${i}`}
            label={s.state}
            chosen={selected.selectedState?.state === s.state}
            onPress={() => setSelected((c) => ({ ...c, state: s.state, selectedState: s }))}
          />
        ))}
      </>
    ) : (
      <>
        <SheetRow
          label="All"
          chosen={!selected.area}
          onPress={() => setSelected((s) => ({ ...s, area: '' }))}
        />
        {pickerAreaList(searchOption, selected.selectedState).map((a) => (
          <SheetRow
            key={a}
            label={a}
            chosen={selected.area === a}
            onPress={() => setSelected((s) => ({ ...s, area: a }))}
          />
        ))}
      </>
    );
  // Drawn after the rows, so "All" can still be chosen when the options did not load.
  const failure =
    optionsFailed && !searchOption ? (
      <LoadState status="failed" onRetry={fetchOptions} style={styles.failed} />
    ) : null;

  return (
    <SafeAreaView style={styles.page}>
      <Header
        title="State and Area"
        renderLeft={() => <Icon name="times" size={20} color={BaseColor.primaryColor} />}
        onPressLeft={() => navigation.goBack()}
        leftLabel="Close"
        renderRight={() => (
          <Text body1 primaryColor>
            Reset
          </Text>
        )}
        onPressRight={() => {
          // Both copies are emptied: clearing only the shown one would leave the old draft marked
          // when the sheet opens again. Reset neither calls the opener nor leaves the screen.
          setSearchParam(EMPTY);
          setSelected(EMPTY);
        }}
        rightLabel="Reset"
      />
      <View style={styles.body}>
        {field('State', searchParam.state, 'state')}
        {field('Area', searchParam.area, 'area')}
      </View>
      <View style={styles.bar}>
        <Button
          round
          full
          style={styles.button}
          accessibilityLabel="Select"
          onPress={() => {
            // Only confirmed values go back, with empty strings for "Any". The callback runs
            // before goBack; when the quick search is the opener, its callback also takes that
            // screen off.
            params.callback?.({ area: searchParam.area, state: searchParam.state });
            navigation.goBack();
          }}
        >
          Select
        </Button>
      </View>
      <SheetFrame
        visible={modalVisible}
        onCancel={() => setModalVisible(false)}
        onSelect={confirm}
        onBack={() => setModalVisible(false)}
      >
        {rows}
        {failure}
      </SheetFrame>
    </SafeAreaView>
  );
}

export default PlaceSearchStateArea;

/**
 * The body takes the free height, which keeps the Select bar at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  flex: { flex: 1 },
  failed: { minHeight: 140 },
  body: { flex: 1, paddingHorizontal: 20 },
  block: { paddingTop: 15 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  bar: { paddingHorizontal: 20, paddingVertical: 10 },
  button: { height: 46 },
});

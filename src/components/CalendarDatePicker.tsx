/*
 * Lets the user pick a date by turning three scrolling columns whose topmost row is the selection.
 * The picker holds one day-month-year value; each wheel gets its part and hands back a number,
 * which is merged in, clamped and stored, and the stored date is then reported in both text
 * formats. Since the wheels keep no selection of their own, a date changed from outside a wheel
 * must also be scrolled to. currentDate is read at mount; later values of the prop don't move the
 * picker.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BaseColor } from '@/config';

import {
  clampSelection,
  dayRows,
  formatReports,
  monthRows,
  openingDate,
  ROW_HEIGHT,
  rowIndexOf,
  topVisibleRow,
  yearRows,
  type DayMonthYear,
  type WheelRow,
} from './calendarRules';
import { Text } from './Text';

export type CalendarDatePickerProps = {
  /** A date as text; without one the picker opens on 1 January 1970. */
  currentDate?: string | null;
  /** Receives the selected date as DD-MM-YYYY. */
  onChangeDate?: (date: string) => void;
  /** Receives the selected date as YYYY-MM-DD. */
  onChangeDateInternational?: (date: string) => void;
};

const doNothing = () => {};
/**
 * Three rows are visible, with the selected one at the top, where the grey bar lies.
 */
const WHEEL_HEIGHT = ROW_HEIGHT * 3;
const WHEEL_ACTIONS = [{ name: 'increment' as const }, { name: 'decrement' as const }];

type WheelProps = {
  label: string;
  rows: WheelRow[];
  selected: number;
  barWidth: number;
  onSelect: (value: number) => void;
  listRef?: React.RefObject<FlatList<WheelRow> | null>;
};

function Wheel({ label, rows, selected, barWidth, onSelect, listRef }: WheelProps) {
  // Blank rows pad the list and are no values, so they are left out of the count and of the values
  // below.
  const valueCount = rows.filter((r) => r !== '').length;
  // Places the list when it mounts; a later change of selected doesn't scroll it, which is why
  // step and change scroll by hand.
  const initialIndex = rowIndexOf(rows, selected);
  const ownList = useRef<FlatList<WheelRow>>(null);
  const list = listRef ?? ownList;
  const values = rows.filter((r): r is number => r !== '');
  // A screen reader turns the wheel one step at a time.
  const step = (by: 1 | -1) => {
    // Stops at both ends without wrapping: on the last of 31 days an increment gives 30 + 1 = 31,
    // which is past the last index, and nothing happens.
    const at = values.indexOf(selected) + by;
    if (at < 0 || at >= values.length) return;
    // The index doubles as the row number, so the values must come first in rows, before any
    // blanks. Going from day 5 to 6 scrolls to 5 * ROW_HEIGHT, putting 6 on top.
    list.current?.scrollToOffset({ offset: at * ROW_HEIGHT, animated: false });
    onSelect(values[at]);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = topVisibleRow(e.nativeEvent.contentOffset.y, valueCount);
    const value = rows[index];
    // Reports while the wheel is still moving, once per new value: events within the same row and
    // blank rows are dropped.
    if (typeof value === 'number' && value !== selected) onSelect(value);
  };
  return (
    <View style={styles.column}>
      <Text title1 grayColor>
        {label}
      </Text>
      <View style={styles.wheel}>
        <View style={[styles.bar, { width: barWidth }]} />
        <FlatList
          ref={list}
          data={rows}
          accessibilityLabel={label}
          accessible
          accessibilityRole="adjustable"
          aria-valuemin={values[0]}
          aria-valuemax={values[values.length - 1]}
          aria-valuenow={selected}
          accessibilityActions={WHEEL_ACTIONS}
          onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
          // Reachable from the keyboard: the arrow keys turn a focused wheel.
          tabIndex={0}
          keyExtractor={(_, i) => String(i)}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialScrollIndex={initialIndex}
          snapToInterval={ROW_HEIGHT}
          decelerationRate="fast"
          bounces={false}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text title1>{item === '' ? ' ' : String(item)}</Text>
            </View>
          )}
        />
      </View>
    </View>
  );
}

/** A date picker of three wheels (day, month, year) over the last 120 years. */
export function CalendarDatePicker({
  currentDate = null,
  onChangeDate = doNothing,
  onChangeDateInternational = doNothing,
}: CalendarDatePickerProps) {
  const { width } = useWindowDimensions();
  // Read once, so the year rows and the clamping keep the same limit even if the picker stays open
  // past New Year.
  const [currentYear] = useState(() => new Date().getFullYear());
  const [sel, setSel] = useState<DayMonthYear>(() => clampSelection(openingDate(currentDate), currentYear));
  // Depends on month and year alone, so turning the day wheel keeps the same array.
  const days = useMemo(() => dayRows(sel.month, sel.year), [sel.month, sel.year]);
  const months = useMemo(() => monthRows(), []);
  const years = useMemo(() => yearRows(currentYear), [currentYear]);
  const dayList = useRef<FlatList<WheelRow>>(null);

  const reports = useRef({ onChangeDate, onChangeDateInternational });
  // Runs after every commit and before the effect below, which therefore calls the latest
  // callbacks without depending on them. As dependencies, inline callbacks from an owner that
  // stores the date would trigger a report on each render, without end.
  useLayoutEffect(() => {
    reports.current = { onChangeDate, onChangeDateInternational };
  });
  // Also runs after mounting, so the owner receives the opening date before any wheel is touched.
  useEffect(() => {
    const { local, international } = formatReports(sel);
    reports.current.onChangeDate(local);
    reports.current.onChangeDateInternational(international);
  }, [sel]);

  // A month or year with fewer days than the selected day brings the day back into the month.
  const change = (patch: Partial<DayMonthYear>) => {
    const next = clampSelection({ ...sel, ...patch }, currentYear);
    // Turning 31 March to April gives day 30, so the day wheel is moved to (30 - 1) * ROW_HEIGHT.
    // A change from the day wheel itself is left out, as that list is already where the user put
    // it.
    if (next.day !== sel.day && patch.day === undefined) {
      dayList.current?.scrollToOffset({ offset: (next.day - 1) * ROW_HEIGHT, animated: false });
    }
    setSel(next);
  };

  // The gradient lies over the wheels and whitens the rows below the selected one;
  // pointerEvents="none" lets touches through to the lists.
  return (
    <View style={styles.picker}>
      <View style={styles.columns}>
        <Wheel
          label="DD"
          rows={days}
          selected={sel.day}
          barWidth={width / 8}
          onSelect={(day) => change({ day })}
          listRef={dayList}
        />
        <Text title1 style={styles.slash}>
          /
        </Text>
        <Wheel
          label="MM"
          rows={months}
          selected={sel.month}
          barWidth={width / 8}
          onSelect={(month) => change({ month })}
        />
        <Text title1 style={styles.slash}>
          /
        </Text>
        <Wheel
          label="YYYY"
          rows={years}
          selected={sel.year}
          barWidth={80}
          onSelect={(year) => change({ year })}
        />
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 1)']}
        style={styles.fade}
      />
    </View>
  );
}

export default CalendarDatePicker;

/**
 * The slash is aligned to the bottom and lifted by WHEEL_HEIGHT - ROW_HEIGHT, two rows, so it sits
 * level with the selected top row. row must stay ROW_HEIGHT tall, since snapping, offsets and
 * getItemLayout count on it.
 */
const styles = StyleSheet.create({
  picker: { width: '100%' },
  columns: { flexDirection: 'row', justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: 5 },
  wheel: { height: WHEEL_HEIGHT, alignItems: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    height: ROW_HEIGHT,
    borderRadius: 10,
    backgroundColor: BaseColor.lightGrayColor,
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  slash: { alignSelf: 'flex-end', lineHeight: ROW_HEIGHT, marginBottom: WHEEL_HEIGHT - ROW_HEIGHT },
  fade: { position: 'absolute', bottom: 0, height: WHEEL_HEIGHT, width: '90%', alignSelf: 'center' },
});

/* A month calendar on which two taps mark a range of days; it reports the range after every tap. */
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { Icon, Text } from '@/components';
import { BaseColor } from '@/config';
import { currentDateInYYYYMMDD } from '@/utils';

import { setupMarkedDates, startMarks, type MarkTheme, type Marks } from '../searchRules';

export interface DateRangeCalendarProps {
  initialRange?: [string, string];
  onSuccess?: (from: string, to: string) => void;
  /** Every change resets the calendar to a start mark on today. */
  resetParam?: boolean;
  /** Every change marks `initialRange` again. */
  renderDate?: boolean;
  theme?: Partial<MarkTheme>;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** Weeks start on Monday. */
const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/** The day names' grey: the calendar's own (#B6C1CD) darkened until it reads on white (4.5:1). */
const DAY_NAME_COLOR = '#637890';
/** A sideways drag longer than this changes the month. */
const SWIPE = 50;

/** Sideways swipes over the calendar step its month, through the stepper its header hands over. */
class MonthSwipe {
  private step: ((by: number) => void) | null = null;

  readonly register = (step: ((by: number) => void) | null) => {
    this.step = step;
  };

  readonly handlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
    onPanResponderRelease: (_, g) => {
      if (g.dx <= -SWIPE) this.step?.(1);
      else if (g.dx >= SWIPE) this.step?.(-1);
    },
  }).panHandlers;
}

const SwipeSlot = createContext<MonthSwipe | null>(null);

interface HeaderProps {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (by: number) => void;
}

/**
 * The month header: named back and forward arrows that a reader and the keyboard reach, the
 * month as a heading, and the day names.
 */
function MonthHeader({ month, addMonth }: HeaderProps) {
  const swipe = useContext(SwipeSlot);
  useEffect(() => {
    swipe?.register(addMonth ?? null);
    return () => swipe?.register(null);
  }, [addMonth, swipe]);
  const title = month ? `${MONTHS[month.getMonth()]} ${month.getFullYear()}` : '';
  const arrow = (by: -1 | 1) => (
    <TouchableOpacity
      onPress={() => addMonth?.(by)}
      accessibilityRole="button"
      accessibilityLabel={by < 0 ? 'Previous month' : 'Next month'}
      style={styles.arrow}
    >
      <Icon name={by < 0 ? 'chevron-left' : 'chevron-right'} size={24} color={BaseColor.textPrimaryColor} />
    </TouchableOpacity>
  );
  return (
    <View>
      <View style={styles.header}>
        {arrow(-1)}
        <Text accessibilityRole="header" style={styles.month}>
          {title}
        </Text>
        {arrow(1)}
      </View>
      <View style={styles.week}>
        {DAY_NAMES.map((day) => (
          <Text key={day} numberOfLines={1} style={styles.dayName}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function DateRangeCalendar({
  initialRange,
  onSuccess,
  resetParam,
  renderDate,
  theme,
}: DateRangeCalendarProps) {
  const markTheme: MarkTheme = {
    markColor: theme?.markColor ?? BaseColor.primaryColor,
    markTextColor: theme?.markTextColor ?? BaseColor.whiteColor,
  };
  const [picked, setPicked] = useState({ from: false, to: false });
  const [fromDate, setFromDate] = useState<string | null>(null);
  const [markedDates, setMarkedDates] = useState<Marks>({});
  const latest = useRef({ initialRange, onSuccess, markTheme });
  useEffect(() => {
    latest.current = { initialRange, onSuccess, markTheme };
  });

  const setupInitialRange = () => {
    const range = latest.current.initialRange;
    if (!range || !range[0]) return;
    const [start, end] = range;
    const theme0 = latest.current.markTheme;
    setMarkedDates(setupMarkedDates(start, end, startMarks(start, theme0), theme0).marks);
    setFromDate(start);
  };

  const setupStartMarker = (day: string) => {
    setMarkedDates(startMarks(day, markTheme));
    setPicked({ from: true, to: false });
    setFromDate(day);
    onSuccess?.(day, '');
  };

  const onDayPress = (day: DateData) => {
    const tapped = day.dateString;
    if (!picked.from || (picked.from && picked.to) || !fromDate) {
      setupStartMarker(tapped);
      return;
    }
    const { marks, count } = setupMarkedDates(fromDate, tapped, { ...markedDates }, markTheme);
    if (count !== null && count >= 0) {
      setPicked({ from: true, to: true });
      setMarkedDates(marks);
      onSuccess?.(fromDate, tapped);
    } else {
      setupStartMarker(tapped);
    }
  };

  useEffect(() => {
    setupInitialRange();
  }, [renderDate]);

  const firstReset = useRef(true);
  useEffect(() => {
    if (firstReset.current) {
      firstReset.current = false;
      return;
    }
    const today = currentDateInYYYYMMDD();
    setMarkedDates(startMarks(today, latest.current.markTheme));
    setPicked({ from: false, to: false });
    setFromDate(today);
    latest.current.onSuccess?.(today, '');
  }, [resetParam]);

  // Months change by swiping; the calendar's own swipe works only with its own header, so the
  // swipe is caught here.
  const [swipe] = useState(() => new MonthSwipe());

  return (
    <SwipeSlot.Provider value={swipe}>
      <View {...swipe.handlers}>
        <Calendar
          current={fromDate ?? undefined}
          customHeader={MonthHeader}
          firstDay={1}
          minDate={currentDateInYYYYMMDD()}
          markingType="period"
          markedDates={markedDates}
          onDayPress={onDayPress}
          theme={{
            todayTextColor: BaseColor.primaryColor,
            textDisabledColor: BaseColor.grayColor,
          }}
        />
      </View>
    </SwipeSlot.Provider>
  );
}

// The measures of the calendar's own header, so the month and the day names sit where they did.
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  month: { fontSize: 16, fontWeight: '300', color: '#2D4150', margin: 10 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  dayName: {
    width: 32,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: 13,
    color: DAY_NAME_COLOR,
  },
});

export default DateRangeCalendar;

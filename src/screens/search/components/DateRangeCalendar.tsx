/* A month calendar on which two taps mark a range of days; it reports the range after every tap. */
import React, { useEffect, useRef, useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { Icon } from '@/components';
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

  return (
    <Calendar
      current={fromDate ?? undefined}
      enableSwipeMonths
      firstDay={1}
      minDate={currentDateInYYYYMMDD()}
      markingType="period"
      markedDates={markedDates}
      onDayPress={onDayPress}
      renderArrow={(direction: 'left' | 'right') => (
        <Icon
          name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
          size={24}
          color={BaseColor.textPrimaryColor}
        />
      )}
      theme={{
        todayTextColor: BaseColor.primaryColor,
        textDisabledColor: BaseColor.grayColor,
        arrowColor: BaseColor.textPrimaryColor,
      }}
    />
  );
}

export default DateRangeCalendar;

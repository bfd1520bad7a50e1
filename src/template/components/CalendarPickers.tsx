/* The template's date fields: a check-in / check-out pair and a single date, each opening the
 * same calendar dialog. The dialog is a showcase: it opens on a fixed month, marks nothing and
 * hands no date back; the fields keep showing the texts their owner passes. */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { Text } from '@/components/Text';
import { BaseColor, FontFamily } from '@/config';

import { asHandler, asText, BOOKING_CALENDAR } from './templateRules';

type Style = StyleProp<ViewStyle>;
type Press = () => void;

const FADE_MS = 600;
// Nothing ever marks a day.
const NO_MARKS = Object.freeze({});

const CALENDAR_THEME = {
  calendarBackground: BaseColor.whiteColor,
  textSectionTitleColor: BaseColor.textPrimaryColor,
  selectedDayBackgroundColor: BaseColor.primaryColor,
  selectedDayTextColor: '#ffffff',
  todayTextColor: BaseColor.primaryColor,
  dayTextColor: BaseColor.textPrimaryColor,
  textDisabledColor: BaseColor.grayColor,
  dotColor: BaseColor.primaryColor,
  selectedDotColor: '#ffffff',
  arrowColor: BaseColor.primaryColor,
  monthTextColor: BaseColor.textPrimaryColor,
  textDayFontFamily: FontFamily.default,
  textDayHeaderFontFamily: FontFamily.default,
  textMonthFontFamily: FontFamily.bold,
  textMonthFontWeight: 'bold' as const,
  textDayFontSize: 14,
  textDayHeaderFontSize: 14,
  textMonthFontSize: 16,
};

const logDay = (day: DateData) => console.log('selected day', day);
const logMonth = (month: DateData) => console.log('month changed', month);

/**
 * The calendar dialog: fades in and out over 600 ms and stays on screen until the fade-out ends.
 * Only "Cancel" and "Done" close it; each closes first and then tells the owner, with no value.
 */
function CalendarDialog({
  open,
  closing,
  onClosed,
  onCancel,
  onDone,
}: {
  open: boolean;
  closing: boolean;
  onClosed: Press;
  onCancel: Press;
  onDone: Press;
}) {
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(fade, { toValue: open ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished && !open) onClosed();
    });
    return () => run.stop();
  }, [open, fade, onClosed]);

  return (
    <Modal transparent animationType="none" visible={open || closing} onRequestClose={() => {}}>
      <Animated.View style={[styles.backdrop, { opacity: fade }]}>
        <View style={styles.card} accessibilityViewIsModal aria-modal>
          <Calendar
            style={styles.calendar}
            current={BOOKING_CALENDAR.current}
            minDate={BOOKING_CALENDAR.minDate}
            maxDate={BOOKING_CALENDAR.maxDate}
            monthFormat={BOOKING_CALENDAR.monthFormat}
            markedDates={NO_MARKS}
            onDayPress={logDay}
            onDayLongPress={logDay}
            onMonthChange={logMonth}
            theme={CALENDAR_THEME}
          />
          <View style={styles.actions}>
            <TouchableOpacity onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel">
              <Text body1>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={onDone} accessibilityRole="button" accessibilityLabel="Done">
              <Text body1 primaryColor>
                Done
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

/** The dialog's open state, and the owner's handler called once the close has taken effect. */
function useCalendarDialog(props: { onCancel?: unknown; onChange?: unknown }) {
  const [open, setOpen] = useState(false);
  // Still on screen while the fade-out runs.
  const [closing, setClosing] = useState(false);
  const pending = useRef<Press | null>(null);
  const onClosed = useCallback(() => setClosing(false), []);

  useEffect(() => {
    if (open || !pending.current) return;
    const then = pending.current;
    pending.current = null;
    then();
  }, [open]);

  const closeThen = (handler: unknown) => {
    pending.current = () => asHandler<Press>(handler)();
    setOpen(false);
    setClosing(true);
  };
  return {
    open,
    show: () => setOpen(true),
    dialog: (
      <CalendarDialog
        open={open}
        closing={closing}
        onClosed={onClosed}
        onCancel={() => closeThen(props.onCancel)}
        onDone={() => closeThen(props.onChange)}
      />
    ),
  };
}

function DateText({ label, value }: { label: string; value: string }) {
  return (
    <>
      <Text caption1 light>
        {label}
      </Text>
      <Text headline semibold>
        {value}
      </Text>
    </>
  );
}

export type BookingTimeProps = {
  checkInTime?: string;
  checkOutTime?: string;
  /** Called, with no value, after "Cancel" closes the calendar. */
  onCancel?: Press;
  /** Called, with no value, after "Done" closes the calendar. */
  onChange?: Press;
  style?: Style;
};

export const BookingTime = memo(function BookingTime(props: BookingTimeProps) {
  const { show, dialog } = useCalendarDialog(props);
  const checkIn = asText(props.checkInTime, 'Sun, Nov 01');
  const checkOut = asText(props.checkOutTime, 'Sun, Nov 11');
  return (
    <View style={[styles.field, styles.pair, props.style]}>
      <TouchableOpacity
        style={styles.half}
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={`Check In ${checkIn}`}
      >
        <DateText label="Check In" value={checkIn} />
      </TouchableOpacity>
      <View style={styles.line} />
      <TouchableOpacity
        style={[styles.half, styles.secondHalf]}
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={`Check Out ${checkOut}`}
      >
        <DateText label="Check Out" value={checkOut} />
      </TouchableOpacity>
      {dialog}
    </View>
  );
});

export type DatePickerProps = {
  label?: string;
  time?: string;
  /** Called, with no value, after "Cancel" closes the calendar. */
  onCancel?: Press;
  /** Called, with no value, after "Done" closes the calendar. */
  onChange?: Press;
  style?: Style;
};

export const DatePicker = memo(function DatePicker(props: DatePickerProps) {
  const { show, dialog } = useCalendarDialog(props);
  const label = asText(props.label, 'Label');
  const time = asText(props.time, 'Sun, Nov 01');
  return (
    <View style={props.style}>
      <TouchableOpacity
        style={styles.field}
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${time}`}
      >
        <DateText label={label} value={time} />
      </TouchableOpacity>
      {dialog}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { backgroundColor: BaseColor.fieldColor, borderRadius: 8, padding: 10 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  secondHalf: { marginLeft: 10 },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: BaseColor.dividerColor, marginLeft: 10 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { backgroundColor: BaseColor.whiteColor, borderRadius: 8, padding: 10 },
  calendar: { borderRadius: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
});

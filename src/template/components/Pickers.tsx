/* The template's booking-form inputs: trip headers, an option field with its sheet and a
 * counter. They keep only a little screen state of their own. */
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';

import {
  applyOption,
  asFlag,
  asHandler,
  asList,
  asText,
  markOptions,
  pressOption,
  startQuantity,
  stepQuantity,
  type FormOptionEntry,
} from './templateRules';

type Style = StyleProp<ViewStyle>;
type Press = () => void;

// ---------------------------------------------------------------------------------------------

export type TripPlanProps = {
  fromCode?: string;
  from?: string;
  toCode?: string;
  to?: string;
  onPressFrom?: Press;
  onPressTo?: Press;
  style?: Style;
};

/**
 * The whole column is one button, so its spoken label joins the heading and the code, for example
 * "From SIN". The longer name is drawn but is not part of that label.
 */
function PlanColumn({
  label,
  code,
  name,
  onPress,
}: {
  label: string;
  code: string;
  name: string;
  onPress: Press;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.planColumn}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${code}`}
    >
      <Text body1 light>
        {label}
      </Text>
      <Text header semibold>
        {code}
      </Text>
      <Text body1>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * Shared layout of both plan headers: the end columns split the free width equally through flex 1,
 * and the middle node keeps its own width. Code and name have separate fallbacks, so an owner
 * should pass them as a pair; toCode alone would leave "Sydney" standing under it.
 */
function TripPlan({ props, middle }: { props: TripPlanProps; middle: React.ReactNode }) {
  // Each press goes through an arrow that calls the handler without arguments, so the owner's
  // callback does not receive the touch event.
  return (
    <View style={[styles.planRow, props.style]}>
      <PlanColumn
        label="From"
        code={asText(props.fromCode, 'SIN')}
        name={asText(props.from, 'Singapore')}
        onPress={() => asHandler<Press>(props.onPressFrom)()}
      />
      <View style={styles.planMiddle}>{middle}</View>
      <PlanColumn
        label="To"
        code={asText(props.toCode, 'SYD')}
        name={asText(props.to, 'Sydney')}
        onPress={() => asHandler<Press>(props.onPressTo)()}
      />
    </View>
  );
}

export type FlightPlanProps = TripPlanProps & { round?: boolean };

export const FlightPlan = memo(function FlightPlan(props: FlightPlanProps) {
  // A round trip is the default: a missing flag draws two planes, the second turned by 180 degrees
  // to point back, while false leaves one.
  const round = asFlag(props.round, true);
  return (
    <TripPlan
      props={props}
      middle={
        <>
          <Icon name="plane" solid size={24} color={BaseColor.primaryColor} testID="plan-icon" />
          {round ? (
            <Icon
              name="plane"
              solid
              size={24}
              color={BaseColor.primaryColor}
              style={styles.turned}
              testID="plan-icon"
            />
          ) : null}
        </>
      }
    />
  );
});

export const BusPlan = memo(function BusPlan(props: TripPlanProps) {
  return (
    <TripPlan
      props={props}
      middle={<Icon name="bus" solid size={24} color={BaseColor.primaryColor} testID="plan-icon" />}
    />
  );
});

// ---------------------------------------------------------------------------------------------

export const DEFAULT_SEAT_OPTIONS: readonly FormOptionEntry[] = Object.freeze([
  Object.freeze({ value: 'Economy', text: 'Economy Class' }),
  Object.freeze({ value: 'Business', text: 'Business Class' }),
  Object.freeze({ value: 'First', text: 'First Class' }),
  Object.freeze({ value: 'Normal', text: 'Normal Class' }),
]);

export type FormOptionProps = {
  label?: string;
  value?: string;
  option?: FormOptionEntry[];
  /**
   * Called when the sheet is closed without Apply; the held value stays as it was.
   */
  onCancel?: Press;
  /**
   * Called after an Apply that yields a value, also when that value is the one already held.
   */
  onChange?: (value: string) => void;
  style?: Style;
};

function ownerOptions(option: unknown): FormOptionEntry[] {
  // Only a non-array brings in the seat classes; an empty array counts as the owner's own list and
  // stays empty. The spread gives a new array, because the default one is frozen.
  if (!Array.isArray(option)) return [...DEFAULT_SEAT_OPTIONS];
  // Entries are rebuilt with value and text alone, so a checked mark set by the owner is dropped
  // and the marks come from markOptions.
  return asList<FormOptionEntry>(option).map((o) => ({ value: asText(o.value), text: asText(o.text) }));
}

/**
 * Two states live side by side: held is the applied value shown in the field, while the marks
 * inside options are a draft that row presses change through pressOption. Only apply moves the
 * draft into held.
 */
export function FormOption(props: FormOptionProps) {
  // The prop is read at mount only, so a later change of props.value does not alter the field. An
  // owner that must reset it can remount the component with a new key.
  const [held, setHeld] = useState(() => asText(props.value, 'Economy'));
  const [options, setOptions] = useState(() => markOptions(ownerOptions(props.option), held));
  const [open, setOpen] = useState(false);
  // The owner hears of a new value once it is the held one.
  const applied = useRef<string | null>(null);
  const { onChange } = props;

  // On mount the ref is null and nothing is reported. The ref is emptied before the callback runs,
  // so an owner that passes a new onChange on each render makes the effect run again without
  // hearing the same value twice.
  useEffect(() => {
    if (applied.current === null) return;
    const value = applied.current;
    applied.current = null;
    asHandler<(v: string) => void>(onChange)(value);
  }, [held, onChange]);

  // The marks are rebuilt from held at each opening, because swipeAway leaves the list unmarked.
  // With "Economy" held, the sheet is marked for "Economy" again whatever was pressed and
  // abandoned before.
  const openSheet = () => {
    setOptions((current) => markOptions(current, held));
    setOpen(true);
  };
  const apply = () => {
    const value = applyOption(options);
    // Without a value to apply the sheet stays open, held is kept and the owner hears nothing.
    if (value === null) return;
    applied.current = value;
    setOpen(false);
    // An unchanged value does not make held trigger the effect. The ref still has to be cleared
    // here, since closing the sheet renders again and a new onChange identity would then report
    // the value a second time.
    if (value === held) {
      // No change of state to wait for: report at once.
      applied.current = null;
      asHandler<(v: string) => void>(props.onChange)(value);
    } else {
      // Going from "Economy" to "First", the ref already holds "First", this render shows it in
      // the field, and the effect then calls onChange with it.
      setHeld(value);
    }
  };
  // Pressed but unapplied choices are thrown away by rebuilding the list from the prop. This is
  // also the point where a changed option prop is taken up after mount.
  const swipeAway = () => {
    setOpen(false);
    setOptions(ownerOptions(props.option));
    asHandler<Press>(props.onCancel)();
  };

  const label = asText(props.label, 'Seat Class');
  return (
    <View style={props.style}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={openSheet}
        style={styles.field}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text caption2 light>
          {label}
        </Text>
        <Text body1 semibold>
          {held}
        </Text>
      </TouchableOpacity>
      <BottomSheet
        visible={open}
        onClose={swipeAway}
        dismissOnBackdrop={false}
        style={styles.sheet}
        handleStyle={styles.grabLine}
      >
        {options.map((o, i) => (
          <TouchableOpacity
            key={`${o.value}-${i}`}
            activeOpacity={0.9}
            onPress={() => setOptions((current) => pressOption(current, o.value))}
            style={styles.optionRow}
            accessibilityRole="radio"
            accessibilityLabel={o.text || o.value}
            accessibilityState={{ checked: !!o.checked }}
            aria-checked={!!o.checked}
          >
            <Text body2 semibold primaryColor={o.checked}>
              {o.text}
            </Text>
            {o.checked ? <Icon name="check" size={14} color={BaseColor.primaryColor} /> : null}
          </TouchableOpacity>
        ))}
        <Button full onPress={apply} style={styles.apply}>
          Apply
        </Button>
      </BottomSheet>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------

export type QuantityPickerProps = {
  label?: string;
  detail?: string;
  /**
   * Starting count only; after mount the component keeps its own number.
   */
  value?: number;
  /** Hears every new count. */
  onChange?: (count: number) => void;
  style?: Style;
};

export function QuantityPicker(props: QuantityPickerProps) {
  const [count, setCount] = useState(() => startQuantity(props.value));
  const step = (direction: 'plus' | 'minus') => {
    // The limits live in stepQuantity; a result equal to the current count means the press had no
    // effect.
    const next = stepQuantity(count, direction);
    setCount(next);
    // A step that leaves the count as it was is not reported, so the owner hears real changes
    // only.
    if (next !== count) asHandler<(n: number) => void>(props.onChange)(next);
  };
  const label = asText(props.label, 'Adults');
  return (
    <View style={[styles.field, styles.counter, props.style]}>
      <Text body1>{label}</Text>
      <Text caption1 light>
        {asText(props.detail, '>= 12 years')}
      </Text>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => step('plus')}
        accessibilityRole="button"
        accessibilityLabel={`More ${label}`}
      >
        <Icon name="plus-circle" solid size={24} color={BaseColor.primaryColor} />
      </TouchableOpacity>
      <Text title1 accessibilityLabel={`${label} count`}>
        {String(count)}
      </Text>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => step('minus')}
        accessibilityRole="button"
        accessibilityLabel={`Fewer ${label}`}
      >
        <Icon name="minus-circle" solid size={24} color={BaseColor.grayColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  planRow: { flexDirection: 'row', alignItems: 'center' },
  planColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  planMiddle: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
  field: { backgroundColor: BaseColor.fieldColor, borderRadius: 8, padding: 10 },
  counter: { flex: 1, alignItems: 'center' },
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 20 },
  grabLine: { width: 30, height: 2.5, borderRadius: 1.25, backgroundColor: BaseColor.dividerColor },
  optionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  apply: { marginTop: 20 },
});

/* The template's hotel filter: a fixed price range, single choices and two counters. Nothing
 * chosen leaves the screen. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { scrollEnabled as fits } from '@/components/scale';
import { Tag } from '@/components/Tag';
import { Text } from '@/components/Text';
import { BaseColor } from '@/config';

import { stepQuantity } from '../components/templateRules';
import { BackHeader, Frame, type TemplateScreenProps } from './templateNav';
import { selectOption, type ChoiceOption } from './templateScreenRules';

/**
 * Builds a choice group with ids counted from 1 and the first entry checked. For Wifi and Parking
 * it gives id 1 checked and id 2 unchecked. Colours are paired by position, so that list needs one
 * entry per name; without it the color key is left out altogether.
 */
const group = (names: string[], colors?: string[]): ChoiceOption[] =>
  names.map((name, i) => ({
    id: String(i + 1),
    name,
    checked: i === 0,
    ...(colors ? { color: colors[i] } : {}),
  }));

/**
 * These groups are the starting state each time the screen mounts, so Wifi is the first choice.
 * Selection goes by name, not id, so names within one group must differ.
 */
export const FACILITIES = group(['Wifi', 'Parking', 'Premier', 'Shower']);
export const ROOM_TYPES = group(['Standart', 'Delux', 'Premier', 'Other']);
/**
 * The names 1 to 4 are not drawn. They identify the swatch on a tap and form its spoken label, so
 * the swatch in #FD5739 is announced as Colour 1.
 */
export const INTERIO = group(['1', '2', '3', '4'], ['#FD5739', '#C31C0D', '#FF8A65', '#4A90A4']);

/**
 * Holds no state: the parent owns the options and gets back the tapped name. primary and outline
 * are exact opposites, so a chip is filled when checked and outlined otherwise. Chips after the
 * first carry the left gap, which keeps the row flush with the edge.
 */
function Chips({ options, onSelect }: { options: ChoiceOption[]; onSelect: (name: string) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {options.map((o, i) => (
        <Tag
          key={o.id}
          primary={!!o.checked}
          outline={!o.checked}
          style={[styles.tag, i > 0 && styles.gap20]}
          onPress={() => onSelect(o.name)}
          accessibilityRole="button"
          accessibilityLabel={o.name}
          accessibilityState={{ selected: !!o.checked }}
        >
          {o.name}
        </Tag>
      ))}
    </ScrollView>
  );
}

/**
 * Shows a count it does not own. A tap reports only the direction, and the parent works out the
 * new number with stepQuantity, so any limit on the count belongs there and not here.
 */
function Counter({
  title,
  caption,
  count,
  onChange,
}: {
  /**
   * Also used to build the spoken labels: Adults gives Fewer Adults, More Adults and Adults count.
   */
  title: string;
  caption: string;
  count: number;
  /**
   * Passing a direction instead of a finished number lets the parent start from its latest count,
   * not from the one this render was drawn with.
   */
  onChange: (step: 'plus' | 'minus') => void;
}) {
  return (
    <View style={styles.counterRow}>
      <View>
        <Text body1>{title}</Text>
        <Text caption1 grayColor>
          {caption}
        </Text>
      </View>
      <View style={styles.counter}>
        <TouchableOpacity
          onPress={() => onChange('minus')}
          accessibilityRole="button"
          accessibilityLabel={`Fewer ${title}`}
        >
          <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
        </TouchableOpacity>
        <Text title1 accessibilityLabel={`${title} count`}>
          {count}
        </Text>
        <TouchableOpacity
          onPress={() => onChange('plus')}
          accessibilityRole="button"
          accessibilityLabel={`More ${title}`}
        >
          <Icon name="plus-circle" size={24} color={BaseColor.primaryColor} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Every choice lives in local state and is changed through an updater function. Apply calls goBack
 * without handing anything over, so a newly mounted Filter starts again from the defaults below.
 */
export function Filter({ navigation }: TemplateScreenProps) {
  // No setter is taken for either end of the range, so the price line reads $0 - $1000 for as long
  // as the screen lives.
  const [priceBegin] = useState(0);
  const [priceEnd] = useState(1000);
  // The three groups are separate states, so a tap in one leaves the others alone. selectOption
  // receives the current group and the tapped name, and its result becomes the new group.
  const [facilities, setFacilities] = useState(FACILITIES);
  const [roomType, setRoomType] = useState(ROOM_TYPES);
  const [interio, setInterio] = useState(INTERIO);
  // The counters start at 2 and 1. Their updates use the previous count, so two quick taps on plus
  // are applied one after the other and neither is lost.
  const [adults, setAdults] = useState(2);
  const [childrens, setChildrens] = useState(1);
  // Starts as true and is settled once the content has been measured. The imported helper is
  // renamed to fits because this state already has its name; its result is stored directly, so
  // true from fits means that scrolling is on.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // The swatches are drawn here and not through Chips, because they show a colour and a check mark
  // instead of a name. They follow the same pattern: the tapped name goes through selectOption,
  // and checked decides both the mark and the selected state for screen readers.
  return (
    <Frame>
      <BackHeader
        navigation={navigation}
        close
        title="Filtering"
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            Apply
          </Text>
        )}
        rightLabel="Apply"
        onPressRight={() => navigation.goBack()}
      />
      <ScrollView
        scrollEnabled={scrollEnabled}
        onContentSizeChange={(w, h) => setScrollEnabled(fits(w, h))}
        contentContainerStyle={styles.content}
      >
        <Text headline semibold>
          PRICE
        </Text>
        <View style={styles.between}>
          <Text caption1 grayColor>
            $100
          </Text>
          <Text caption1 grayColor>
            $1000
          </Text>
        </View>
        <View style={styles.between}>
          <Text body2>AVG Price</Text>
          <Text body2>{`$${priceBegin} - $${priceEnd}`}</Text>
        </View>
        <Text headline semibold style={styles.heading}>
          FACILITIES
        </Text>
        <Chips options={facilities} onSelect={(n) => setFacilities((g) => selectOption(g, n))} />
        <Text headline semibold style={styles.heading}>
          QUESS
        </Text>
        <Counter
          title="Adults"
          caption="16+ years"
          count={adults}
          onChange={(s) => setAdults((c) => stepQuantity(c, s))}
        />
        <Counter
          title="Childrens"
          caption="2 - 11 years"
          count={childrens}
          onChange={(s) => setChildrens((c) => stepQuantity(c, s))}
        />
        <Text headline semibold style={styles.heading}>
          ROOM TYPES
        </Text>
        <Chips options={roomType} onSelect={(n) => setRoomType((g) => selectOption(g, n))} />
        <Text headline semibold style={styles.heading}>
          INTERIO
        </Text>
        <View style={styles.row}>
          {interio.map((o, i) => (
            <TouchableOpacity
              key={o.id}
              style={[styles.swatch, { backgroundColor: o.color }, i > 0 && styles.gap20]}
              onPress={() => setInterio((g) => selectOption(g, o.name))}
              accessibilityRole="button"
              accessibilityLabel={`Colour ${o.name}`}
              accessibilityState={{ selected: !!o.checked }}
            >
              {o.checked ? <Icon name="check" size={16} color={BaseColor.whiteColor} /> : null}
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </Frame>
  );
}

export default Filter;

/**
 * gap20 serves both the chips and the swatches, so a change moves both rows. A tag is 80 wide
 * whatever its text; a swatch is a circle because its radius of 16 is half its side.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tag: { width: 80 },
  gap20: { marginLeft: 20 },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  counter: { width: 100, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  swatch: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});

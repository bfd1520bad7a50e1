/*
 * Checks how `Text` translates its content, limits its lines and resolves its style flags. The
 * first group renders elements and looks at what is shown; the second calls the style functions
 * directly, without rendering, and compares the values they give.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BaseColor, FontFamily, Typography } from '@/config';
import { setLocale } from '@/config/i18n';

import { fontFamilyFor, Text, textStyleFor, type TextProps } from './Text';

// The locale outlives a single test, so without this reset a test that chose 'ms' would affect
// those after it.
afterEach(() => setLocale('en'));

describe('Text translation', () => {
  // Only a child that is one single string is looked up. `Profile {3}` arrives as a list of two
  // parts and stays as given; in the nested row the outer list is left alone too, but the inner
  // `Text` has one string of its own, so just 'Home' changes.
  test.each<[string, React.ReactElement, string]>([
    ['one plain key is translated', <Text key="a">Profile</Text>, 'Profil'],
    ['a text that is no key shows unchanged', <Text key="b">Request</Text>, 'Request'],
    ['a key joined with a number is not translated', <Text key="c">Profile {3}</Text>, 'Profile 3'],
    [
      'a key with a nested text is not translated',
      <Text key="d">
        Profile<Text>Home</Text>
      </Text>,
      'ProfileUtama',
    ],
    ['a number is shown as it is', <Text key="e">{42}</Text>, '42'],
  ])('%s (ms)', (_name, element, shown) => {
    // Set before rendering, because the lookup happens while `Text` draws.
    setLocale('ms');
    render(element);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A missing child defaults to the empty string, which is drawn without a lookup.
  test('the empty text and a missing child draw an empty text', () => {
    setLocale('ms');
    render(<Text testID="t" />);
    expect(screen.getByTestId('t')).toHaveTextContent('');
  });

  test('cuts after 10 lines unless told otherwise', () => {
    render(
      <>
        <Text>Ten</Text>
        <Text numberOfLines={2}>Two</Text>
      </>,
    );
    expect(screen.getByText('Ten').props.numberOfLines).toBe(10);
    expect(screen.getByText('Two').props.numberOfLines).toBe(2);
  });

  // `inner` asks for a limit of 1 and still gets none. `deep` shows that the rule holds two levels
  // down, where the context still comes from `outer`.
  test('a nested text takes no line limit of its own, so it flows inline', () => {
    render(
      <Text testID="outer" numberOfLines={3}>
        Read the{' '}
        <Text testID="inner" numberOfLines={1}>
          terms
        </Text>
        <Text testID="inner2">
          <Text testID="deep">.</Text>
        </Text>
      </Text>,
    );
    expect(screen.getByTestId('outer').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('inner').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('inner2').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('deep').props.numberOfLines).toBeUndefined();
  });
});

describe('Text style', () => {
  // `undefined` means the flags add no font family. The lone `bold` row passes only because
  // `FontFamily.bold` and `FontFamily.medium` hold the same value: the function itself picks the
  // bold face.
  test.each<[string, TextProps, string | undefined]>([
    ['bold and italic', { bold: true, italic: true }, FontFamily.boldItalic],
    ['semibold as medium', { semibold: true }, FontFamily.medium],
    ['semibold italic', { semibold: true, italic: true }, FontFamily.mediumItalic],
    ['bold is the medium face', { bold: true }, FontFamily.medium],
    ['light italic', { light: true, italic: true }, FontFamily.lightItalic],
    ['black italic', { heavy: true, italic: true }, FontFamily.blackItalic],
    ['italic alone', { italic: true }, FontFamily.defaultItalic],
    ['thin has no effect', { thin: true }, undefined],
  ])('font flags: %s', (_name, flags, face) => {
    expect(fontFamilyFor(flags)).toBe(face);
  });

  // Merges the list of style parts into one object, later parts winning, so a test sees the style
  // that takes effect.
  const flat = (props: TextProps) => StyleSheet.flatten(textStyleFor(props));

  test('thin keeps the typography face; later typography flags win', () => {
    expect(flat({ headline: true, thin: true }).fontFamily).toBe(Typography.headline.fontFamily);
    // The order of the flag list decides, not the order of the props: `caption1` comes after
    // `headline` there, so its size is the one left.
    expect(flat({ headline: true, caption1: true }).fontSize).toBe(12);
  });

  test.each<[string, TextProps, string]>([
    ['no flag is the wording colour', {}, BaseColor.wordingColor],
    ['white wins over gray', { grayColor: true, whiteColor: true }, BaseColor.whiteColor],
    ['style wins over flags', { errorColor: true, style: { color: '#123456' } }, '#123456'],
  ])('colours: %s', (_name, props, color) => {
    expect(flat(props).color).toBe(color);
  });
});

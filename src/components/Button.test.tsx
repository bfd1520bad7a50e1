/*
 * Renders the two pressable pieces and checks them as a screen reader finds them, by role and
 * name, along with their flattened styles. The names depend on the active locale, so tests that
 * change it rely on the reset between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';
import { setLocale } from '@/config/i18n';

import { Button } from './Button';
import { Tag } from './Tag';

// The locale outlives a single test; left at 'ms', it would translate the labels that later tests
// look up.
afterEach(() => setLocale('en'));

/**
 * Flattening merges the style list with later entries winning, so the checks see the final value.
 * The button is looked up afresh on each call.
 */
const boxStyle = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('Button', () => {
  test('disabled ignores presses and keeps its orange look', () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress}>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle('Save').backgroundColor).toBe(BaseColor.primaryColor);
    // An opacity that isn't set counts as 1, so leaving it out passes too.
    expect(boxStyle('Save').opacity ?? 1).toBe(1);
  });

  test('loading shows a spinner and still takes presses', () => {
    const onPress = jest.fn();
    render(
      <Button loading onPress={onPress}>
        Save
      </Button>,
    );
    // The spinner is hidden from screen readers, so it is found by its component type.
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('full with half is 48% wide; a plain label is translated and names the button', () => {
    setLocale('ms');
    render(
      <Button full half>
        Profile
      </Button>,
    );
    expect(screen.getByText('Profil')).toBeTruthy();
    // half comes after full in Button's style list, so 48% replaces 100%.
    expect(boxStyle('Profil').width).toBe('48%');
  });
});

describe('Tag', () => {
  test('disabled ignores presses; enabled calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Tag primary disabled onPress={onPress}>
        Pool
      </Tag>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pool' }));
    expect(onPress).not.toHaveBeenCalled();
    // The same mock is kept, so the single call counted below must come from the enabled press.
    rerender(
      <Tag primary onPress={onPress}>
        Pool
      </Tag>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pool' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a tag without a press is a label, not a button', () => {
    render(<Tag status>Sold</Tag>);
    expect(screen.getByText('Sold')).toBeTruthy();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('an empty tag reads "Tag"; primary with outline looks like outline', () => {
    render(<Tag primary outline onPress={() => {}} />);
    expect(screen.getByText('Tag')).toBeTruthy();
    expect(boxStyle('Tag').backgroundColor).toBe(BaseColor.whiteColor);
    expect(StyleSheet.flatten(screen.getByText('Tag').props.style).color).toBe(BaseColor.primaryColor);
  });
});

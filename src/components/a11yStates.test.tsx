/*
 * Renders the kit's controls and finds each one the way a screen reader would, by role, name and
 * state. Most cases sit in one table whose rows share a single test body, which also checks a
 * sibling for the opposite state where a row names one. The separate tests cover a tab named by
 * its drawn content, a list that must be pressed open first, and the attributes given to toggle
 * buttons in the browser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pressedProps } from '@/platform/accessibility.web';

import { Button } from './Button';
import { CustomMessageModalDialogBox } from './CustomMessageModalDialogBox';
import { FacilityBar } from './FacilityBar';
import { PropertyFilterSort, type PropertyFilterSortHandle } from './PropertyFilterSort';
import { SORT_OPTIONS } from './propertySortRules';
import { RadioOptions } from './RadioOptions';
import { SelectList } from './SelectList';
import { Swiper } from './Swiper';
import { TabStrip } from './TabStrip';
import { Text } from './Text';
import { TickBox } from './TickBox';

/**
 * These keys are passed straight into the `getByRole` options, so a row states only what it cares
 * about and other states go unchecked.
 */
type StateQuery = {
  selected?: boolean;
  checked?: boolean;
  busy?: boolean;
  expanded?: boolean;
  disabled?: boolean;
};
/**
 * The second item is a function, so a row's element is created inside its own test and not while
 * the table is built.
 */
type Row = [string, () => React.ReactElement, string, string, StateQuery, [string, StateQuery] | null];

const noop = () => {};

/** The sort sheet, opened, with "Price (low to high)" applied. */
function SortSheet() {
  // The sheet is opened through its ref. Effects run after refs are attached, so the handle is
  // there by then, and the empty dependency list opens it just once.
  const sheet = React.useRef<PropertyFilterSortHandle>(null);
  React.useEffect(() => sheet.current?.onOpenSort(), []);
  // Matched by its visible text: if that wording changes in `SORT_OPTIONS`, `applied` becomes
  // undefined and no sort is passed as chosen.
  const applied = SORT_OPTIONS.find((o) => o.text === 'Price (low to high)');
  return <PropertyFilterSort ref={sheet} sortSelected={applied} />;
}
/**
 * Shared by the tabs, the select lists and the radios; the radio row renames `key` to `value` to
 * fit that control.
 */
const options = [
  { key: 'sale', label: 'Sale' },
  { key: 'rent', label: 'Rent' },
];

// Each row: what is drawn, the role and name of the control looked at, the state it must tell,
// and (name, state) of a sibling that must tell the opposite.
describe('the kit tells screen readers what is chosen', () => {
  // The swiper row needs two pages: on the first of them 'Previous' is disabled while 'Next' is
  // not. Rows that draw a single control, or have no opposite to compare, end in null.
  it.each<Row>([
    [
      'the chosen tab is selected',
      () => <TabStrip tabs={options} selected="rent" onSelect={noop} />,
      'tab',
      'Rent',
      { selected: true },
      ['Sale', { selected: false }],
    ],
    [
      'the first page of a swiper has no previous page',
      () => (
        <Swiper data={['a', 'b']} renderItem={() => null} width={300} height={200} showsButtons />
      ),
      'button',
      'Previous',
      { disabled: true },
      ['Next', { disabled: false }],
    ],
    [
      'a ticked box is checked',
      () => <TickBox title="Negotiable" checked onPress={noop} />,
      'checkbox',
      'Negotiable',
      { checked: true },
      null,
    ],
    [
      'an unticked box is not checked',
      () => <TickBox title="Negotiable" checked={false} onPress={noop} />,
      'checkbox',
      'Negotiable',
      { checked: false },
      null,
    ],
    [
      'the chosen radio is checked',
      () => (
        <RadioOptions
          label="Type"
          options={options.map((o) => ({ value: o.key, label: o.label }))}
          value="sale"
          onPick={noop}
        />
      ),
      'radio',
      'Sale',
      { checked: true },
      ['Rent', { checked: false }],
    ],
    [
      'the chosen segment is selected (pressed on the web)',
      () => (
        <FacilityBar
          data={[
            { id: '', title: 'Any' },
            { id: 1, title: '1+' },
          ]}
          value={1}
        />
      ),
      'button',
      '1+',
      { selected: true },
      ['Any', { selected: false }],
    ],
    [
      'a toggle button passes its selected state through',
      () => (
        <Button onPress={noop} accessibilityState={{ selected: true }}>
          Any
        </Button>
      ),
      'button',
      'Any',
      { selected: true },
      null,
    ],
    [
      'a button whose request is out is busy',
      () => (
        <Button onPress={noop} busy>
          Save
        </Button>
      ),
      'button',
      'Save',
      { busy: true },
      null,
    ],
    [
      'a select list is collapsed until pressed, named by its label and its choice',
      () => <SelectList label="Type" options={options} value="rent" onPick={noop} />,
      'button',
      'Type, Rent',
      { expanded: false },
      null,
    ],
    [
      'a select list with nothing chosen is named by its label',
      () => <SelectList label="Type" options={options} value={null} onPick={noop} />,
      'button',
      'Type',
      { expanded: false },
      null,
    ],
    [
      'the applied sort row is checked',
      () => <SortSheet />,
      'radio',
      'Price (low to high)',
      { checked: true },
      ['Default', { checked: false }],
    ],
    [
      'a dialog button whose request is out is busy',
      () => (
        <CustomMessageModalDialogBox show message="Send it?" buttonText="Send" buttonLoading />
      ),
      'button',
      'Send',
      { busy: true },
      null,
    ],
  ])('%s', (_what, draw, role, name, state, sibling) => {
    render(draw());
    // `getByRole` throws when nothing matches or several elements do, so role, name and state must
    // all meet on exactly one element.
    expect(screen.getByRole(role, { name, ...state })).toBeTruthy();
    // Guards against a control that reports the same state for every option, which the first check
    // alone would let through.
    if (sibling) {
      const [otherName, otherState] = sibling;
      expect(screen.getByRole(role, { name: otherName, ...otherState })).toBeTruthy();
    }
  });

  // Here the label is only the count, '3', and the words come from `after`.
  it('a tab with a count after its label is named by all it draws, not by its label alone', () => {
    render(
      <TabStrip
        tabs={[{ key: 'sale', label: '3', after: <Text>FOR SALE</Text> }]}
        selected="sale"
        onSelect={noop}
      />,
    );
    const tab = screen.getByRole('tab', { name: 'FOR SALE', selected: true });
    // An explicit label would replace the drawn text for the reader, so a tab labelled '3' would
    // lose its 'FOR SALE'.
    expect(tab.props.accessibilityLabel).toBeUndefined();
    expect(tab).toHaveTextContent('3FOR SALE');
  });

  // The button keeps its name when it opens and only its expanded state changes, so the same query
  // finds it before and after the press. The options are looked up after the press, as menu items.
  it('an open select list is expanded and tells which option is selected', () => {
    render(<SelectList label="Type" options={options} value="rent" onPick={noop} />);
    fireEvent.press(screen.getByRole('button', { name: 'Type, Rent' }));
    expect(screen.getByRole('button', { name: 'Type, Rent', expanded: true })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'Rent', selected: true })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'Sale', selected: false })).toBeTruthy();
  });

  // False and undefined must differ: `aria-pressed` set to false means a toggle that is off, while
  // leaving the attribute out means an ordinary button.
  it.each([
    [true, { 'aria-pressed': true }],
    [false, { 'aria-pressed': false }],
    [undefined, {}],
  ])('in the browser a toggle pressed %s is told as %j', (pressed, props) => {
    // `toEqual` ignores keys whose value is undefined, so the last row would also accept an
    // `aria-pressed` key holding undefined.
    expect(pressedProps(pressed)).toEqual(props);
  });
});

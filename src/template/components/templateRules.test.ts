import {
  applyOption,
  asList,
  asNumber,
  asPicture,
  asText,
  barWidth,
  cardLayout,
  markOptions,
  opensRoute,
  pressOption,
  startQuantity,
  stepQuantity,
} from './templateRules';

describe('cardLayout', () => {
  test.each([
    [{ grid: true, block: true }, 'grid'],
    [{ grid: true }, 'grid'],
    [{ block: true }, 'block'],
    [{ block: true, list: true }, 'block'],
    [{ list: false }, 'list'],
    [{}, 'list'],
    [{ grid: 'yes', block: 1 }, 'list'],
  ])('%j draws %s', (flags, layout) => {
    expect(cardLayout(flags as never)).toBe(layout);
  });
});

describe('ill-typed properties fall back to their defaults', () => {
  test.each([
    [asText('Bay', 'x'), 'Bay'],
    [asText(4.5), '4.5'],
    [asText(undefined, 'x'), 'x'],
    [asText({}, 'x'), 'x'],
    [asText(NaN, 'x'), 'x'],
    [asNumber('4.5', 0), 0],
    [asNumber(undefined, 4.5), 4.5],
    [asNumber(Infinity, 1), 1],
    [asNumber(3), 3],
  ])('%#: %j', (got, want) => expect(got).toEqual(want));

  test('lists keep their records only; anything that is no list is empty', () => {
    expect(asList('wifi')).toEqual([]);
    expect(asList({ icon: 'wifi' })).toEqual([]);
    expect(asList([{ icon: 'wifi' }, null, 'x', 3])).toEqual([{ icon: 'wifi' }]);
  });

  test.each([
    [12, 12],
    ['https://img.example.my/a.jpg', { uri: 'https://img.example.my/a.jpg' }],
    ['', undefined],
    [{ uri: '' }, undefined],
    [{ uri: 'https://img.example.my/b.jpg' }, { uri: 'https://img.example.my/b.jpg' }],
    [[1, 2], undefined],
    [null, undefined],
  ])('picture %j is %j', (value, want) => expect(asPicture(value)).toEqual(want));
});

describe('barWidth', () => {
  test.each([
    ['35%', '35%'],
    [' 40 % ', '40%'],
    ['12.5%', '12.5%'],
    ['150%', '100%'],
    ['35', 0],
    ['-5%', 0],
    ['abc', 0],
    [35, 35],
    [-3, 0],
    [Infinity, 0],
    [null, 0],
  ])('%j gives %j', (entry, width) => expect(barWidth(entry)).toBe(width));
});

describe('option sheet', () => {
  const options = [
    { value: 'Economy', text: 'Economy Class' },
    { value: 'Business', text: 'Business Class' },
    { value: 'First', text: 'First Class' },
  ];
  const checked = (list: { value: string; checked?: boolean }[]) =>
    list.filter((o) => o.checked).map((o) => o.value);

  test('marks by the held value; a value no option has checks none and Apply does nothing', () => {
    expect(checked(markOptions(options, 'Economy'))).toEqual(['Economy']);
    const none = markOptions(options, 'Cargo');
    expect(checked(none)).toEqual([]);
    expect(applyOption(none)).toBeNull();
  });

  test('a pressed row is the one checked value, and Apply takes it', () => {
    const pressed = pressOption(markOptions(options, 'Economy'), 'First');
    expect(checked(pressed)).toEqual(['First']);
    expect(applyOption(pressed)).toBe('First');
    expect(options.every((o) => !('checked' in o))).toBe(true);
  });
});

describe('counter', () => {
  test.each([
    [1, 'minus', 0],
    [0, 'minus', 0],
    [2, 'minus', 1],
    [0, 'plus', 1],
    [999999, 'plus', 1000000],
  ] as const)('%d %s gives %d', (count, step, next) => expect(stepQuantity(count, step)).toBe(next));

  test.each([
    [3, 3],
    [0, 0],
    [-2, 1],
    ['4', 1],
    [2.7, 2],
    [undefined, 1],
  ])('starts %j at %d', (value, count) => expect(startQuantity(value)).toBe(count));
});

test.each([
  ['ResetPassword', true],
  ['Review', true],
  ['Profile3', false],
  ['Profile8', false],
  ['PricingTable', false],
  ['', false],
  [undefined, false],
])('opensRoute(%j) is %s', (name, opens) => expect(opensRoute(name)).toBe(opens));

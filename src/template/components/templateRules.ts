/* Pure decisions of the template catalogue's cards, pieces and pickers: which layout a card
 * draws, how ill-typed properties fall back to their defaults, the rating summary's bar widths,
 * the option sheet's marks and the counter's steps. */
import type { ImageSourcePropType } from 'react-native';

export type CardLayout = 'grid' | 'block' | 'list';

/** `grid` wins over `block`; the list layout is what remains (`list` plays no part). */
export function cardLayout(flags: { grid?: unknown; block?: unknown }): CardLayout {
  if (flags.grid === true) return 'grid';
  if (flags.block === true) return 'block';
  return 'list';
}

/** A text property: a string as given, a finite number as its digits, anything else the default. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/**
 * The label of a pressable row or card: none where it shows a text of its own (that text, all of
 * it, names the control), else the fallback word.
 */
export function labelUnlessShown(shown: string, fallback: string): string | undefined {
  return shown ? undefined : fallback;
}

/** A number property: a finite number as given, anything else (a text included) the default. */
export function asNumber(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A flag property: only `true` and `false` count; anything else is the default. */
export function asFlag(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** A list property: a list of records as given (entries that are no record dropped), else empty. */
export function asList<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is T => !!entry && typeof entry === 'object');
}

/** A handler property: a function as given, else one that does nothing. */
export function asHandler<F extends (...args: any[]) => void>(value: unknown): F {
  return (typeof value === 'function' ? value : doNothing) as F;
}

export const doNothing = () => {};

/**
 * A picture property: an `Images` member (a number or a record with `uri`), a non-empty address
 * text as `{ uri }`, else the fallback (which may be none).
 */
export function asPicture(value: unknown, fallback?: ImageSourcePropType): ImageSourcePropType | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value ? { uri: value } : fallback;
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const uri = (value as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri) return value as ImageSourcePropType;
  }
  return fallback;
}

/** The width of a rating bar: a percentage text from "0%" to "100%", or a width in points;
 * anything else draws no bar. */
export function barWidth(entry: unknown): `${number}%` | number {
  // A number is a width in points, as a style takes it.
  if (typeof entry === 'number') return Number.isFinite(entry) && entry > 0 ? entry : 0;
  if (typeof entry !== 'string') return 0;
  const match = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/.exec(entry);
  if (!match) return 0;
  const share = Math.min(100, Number(match[1]));
  return `${share}%`;
}

export type FormOptionEntry = { value: string; text: string; checked?: boolean };

/** The owner's options, each marked `checked` exactly when its value is the held value. */
export function markOptions(options: readonly FormOptionEntry[], held: string): FormOptionEntry[] {
  return options.map((o) => ({ ...o, checked: o.value === held }));
}

/** A press on a row: that row's value checked, every other value unchecked. */
export function pressOption(options: readonly FormOptionEntry[], value: string): FormOptionEntry[] {
  return options.map((o) => ({ ...o, checked: o.value === value }));
}

/** "Apply": the first checked value becomes the held value; with none checked, nothing happens. */
export function applyOption(options: readonly FormOptionEntry[]): string | null {
  const first = options.find((o) => o.checked);
  return first ? first.value : null;
}

/** The counter: plus adds one without a ceiling; minus takes one away above 1, else gives 0. */
export function stepQuantity(count: number, step: 'plus' | 'minus'): number {
  if (step === 'plus') return count + 1;
  return count > 1 ? count - 1 : 0;
}

/** A whole, non-negative starting count; anything else starts at the default. */
export function startQuantity(value: unknown, fallback = 1): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : fallback;
}

/** Template names that are no route: opening them does nothing and the screen stays as it is. */
export const TEMPLATE_NO_ROUTES: readonly string[] = Object.freeze([
  'HotelDetail',
  'Post',
  'EventTicket',
  'BusTicket',
  'Profile1',
  'Profile2',
  'Profile3',
  'Profile4',
  'Profile5',
  'Profile6',
  'Profile7',
  'Profile8',
  'ProfileExample',
  'PricingTable',
  'Coupons',
]);

export function opensRoute(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && !TEMPLATE_NO_ROUTES.includes(name);
}

/** The booking calendar always opens on the same month, whatever today's date is. */
export const BOOKING_CALENDAR = Object.freeze({
  current: '2019-05-05',
  minDate: '2019-05-10',
  maxDate: '2019-05-30',
  monthFormat: 'dd-MM-yyyy',
});

/* The plotting screen's decisions: where the map starts, how a looked-up address becomes the
 * chosen state and address line, the option lists from the master area table and the plot
 * request. */
import type { CountryAreas, LatLng, MasterAreaTable, PlotRequest } from '@/api/types';
import type { GeocodedAddress } from '@/platform/location';
import { isRecord as isObject, numberOf, recordAt } from '@/utils/replyGuards';

export type { CountryAreas, LatLng };

/** Where the map and the marker stand before the plotted centre is known. */
export const START_POSITION: LatLng = { latitude: 3.139, longitude: 101.6869 };
/** The latitude and longitude span of every region the screen sets. */
export const PLOT_SPAN = 0.05;
/** The first address lookup runs this long after the plotted centre has arrived. */
export const FIRST_LOOKUP_DELAY_MS = 1000;

export const KUALA_LUMPUR = 'Wilayah Persekutuan Kuala Lumpur';
const KUALA_LUMPUR_NAMES = ['KL', 'Federal Territory of Kuala Lumpur', 'Wilayah Persekutuan'];

/** The state a geocoded region stands for: the names of Kuala Lumpur become the table's name. */
export function stateOfRegion(region: string | null | undefined): string {
  if (region == null) return '';
  return KUALA_LUMPUR_NAMES.includes(region) ? KUALA_LUMPUR : region;
}

/** Name, street, postal code, city and region joined by ", "; an absent part is empty. */
export function plotAddressLine(result: GeocodedAddress): string {
  return [result.name, result.street, result.postalCode, result.city, result.region]
    .map((p) => p ?? '')
    .join(', ');
}

/** The chosen state and area and the address line under the map. */
export interface PlotChoice {
  state: string;
  area: string | null;
  address: string;
}

export const NO_CHOICE: PlotChoice = { state: '', area: null, address: '' };

/**
 * The choice after a lookup: each result in turn sets the state and the address line (so the
 * last one decides), and a change of state clears the area. No result: null (nothing changes).
 */
export function applyLookup(choice: PlotChoice, results: readonly GeocodedAddress[]): PlotChoice | null {
  if (results.length === 0) return null;
  return results.reduce<PlotChoice>((c, result) => {
    const state = stateOfRegion(result.region);
    return { state, area: state === c.state ? c.area : null, address: plotAddressLine(result) };
  }, choice);
}

/** Picking a state in the dialog clears the area (also when the same state is picked again). */
export const pickState = (choice: PlotChoice, state: string): PlotChoice => ({
  ...choice,
  state,
  area: null,
});

/**
 * The Malaysia entry of the table, keeping only the well-formed states and area names: a table of
 * the wrong shape (or none) gives null, so the lists stay empty and the screen stays usable.
 */
export function malaysiaOf(table: MasterAreaTable | null | undefined | unknown): CountryAreas | null {
  const raw: unknown = table;
  const countries = isObject(raw) && Array.isArray(raw.countries) ? (raw.countries as unknown[]) : [];
  const entry = countries.find((c) => isObject(c) && c.country === 'Malaysia') as
    | Record<string, unknown>
    | undefined;
  if (!entry) return null;
  const states = (Array.isArray(entry.states) ? (entry.states as unknown[]) : [])
    .filter((s): s is Record<string, unknown> => isObject(s) && typeof s.state === 'string')
    .map((s) => ({
      state: s.state as string,
      areas: Array.isArray(s.areas) ? s.areas.filter((a): a is string => typeof a === 'string') : [],
    }));
  return { country: 'Malaysia', states };
}

function statesOf(malaysia: CountryAreas | null): CountryAreas['states'] {
  const raw: unknown = malaysia;
  if (!isObject(raw) || !Array.isArray(raw.states)) return [];
  return (raw.states as unknown[]).filter(
    (s): s is CountryAreas['states'][number] => isObject(s) && typeof s.state === 'string',
  );
}

export function stateOptions(malaysia: CountryAreas | null): string[] {
  return statesOf(malaysia).map((s) => s.state);
}

/** The areas of the state whose name equals `state`; empty when none does. */
export function areaOptions(malaysia: CountryAreas | null, state: string): string[] {
  const entry = statesOf(malaysia).find((s) => s.state === state);
  return entry && Array.isArray(entry.areas) ? entry.areas.filter((a) => typeof a === 'string') : [];
}

/** "Confirm Location" opens the dialog only for a state the table lists. */
export const canConfirm = (malaysia: CountryAreas | null, state: string): boolean =>
  state !== '' && stateOptions(malaysia).includes(state);

/** The plotted centre of an `isPlotted` reply, or null when it carries none that is usable. */
export function midPointOf(reply: unknown): LatLng | null {
  const mid = recordAt(reply, 'midPoint');
  if (!mid) return null;
  const latitude = numberOf(mid.latitude);
  const longitude = numberOf(mid.longitude);
  // A centre off the globe would start the map where no state can ever be chosen.
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

export const plotRequest = (position: LatLng, state: string, area: string): PlotRequest => ({
  location: { latitude: position.latitude, longitude: position.longitude },
  state,
  area,
});

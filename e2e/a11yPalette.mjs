// The app's own palette: every colour of the theme tables (src/config/theme.ts) and the further
// colours the screens are drawn in by design. A contrast failure between two of these colours is
// a design decision kept as it is; the accessibility report lists it apart from the faults.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

const DRAWN_IN = [
  '#000000',
  '#0074C4',
  '#008000',
  '#00A551',
  '#00A651',
  '#00AD68',
  '#03A9F4',
  '#04A82A',
  '#1281AC',
  '#1B68FF',
  '#1C75BC',
  '#212121',
  '#223D57',
  '#2273C1',
  '#24253D',
  '#245EFF',
  '#2A2F43',
  '#30BAB5',
  '#32CD32',
  '#373737',
  '#388E3C',
  '#3B5998',
  '#3C5A99',
  '#404041',
  '#414042',
  '#414141',
  '#444444',
  '#44C994',
  '#4A90A4',
  '#505885',
  '#58595B',
  '#58D68D',
  '#5D6D7E',
  '#5DADE2',
  '#5FCE48',
  '#607D8B',
  '#68C9EF',
  '#795548',
  '#808285',
  '#915EBC',
  '#939598',
  '#989DA9',
  '#9B9B9B',
  '#A6A8AB',
  '#A7A8AB',
  '#A7A9AC',
  '#A9A9A9',
  '#AAA8A9',
  '#B1ADAD',
  '#BBBDBF',
  '#BCBEC0',
  '#BDA589',
  '#BDBDBD',
  '#C2A94F',
  '#C31C0D',
  '#C8E6C9',
  '#D0D2D3',
  '#D1D3D4',
  '#DE5246',
  '#E0E0E1',
  '#E9FFF0',
  '#EBEBEB',
  '#ED1C24',
  '#F12711',
  '#F1DEC5',
  '#F1F2F6',
  '#F38400',
  '#F3F2F9',
  '#F3F5FA',
  '#F49F05',
  '#F4F5F9',
  '#F5AF19',
  '#F5F5F5',
  '#F5F6FA',
  '#F5FCFF',
  '#F6F6F6',
  '#F7901E',
  '#F7F7F7',
  '#F9C825',
  '#FA6057',
  '#FA7303',
  '#FB9600',
  '#FD5739',
  '#FDC60A',
  '#FF0000',
  '#FF8A65',
  '#FFA000',
  '#FFA87A',
  '#FFEBED',
  '#FFECB3',
  '#FFF0E8',
  '#FFF2E9',
  '#FFFFEF',
  '#FFFFFF',
  '#808080', // "grey"
];

/** '#abc', '#AABBCC' or 'rgb(…)' → '#AABBCC' (null for anything else, transparent ones too). */
export function hexOf(colour) {
  const text = String(colour ?? '').trim();
  let m = /^#([0-9a-f]{3})$/i.exec(text);
  if (m) return `#${[...m[1]].map((c) => c + c).join('')}`.toUpperCase();
  m = /^#([0-9a-f]{6})(?:ff)?$/i.exec(text);
  if (m) return `#${m[1]}`.toUpperCase();
  m = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (m && (m[4] === undefined || Number(m[4]) === 1))
    return `#${m
      .slice(1, 4)
      .map((n) => Number(n).toString(16).padStart(2, '0'))
      .join('')}`.toUpperCase();
  return null;
}

function themeColours() {
  try {
    const source = fs.readFileSync(path.join(here, '..', 'src', 'config', 'theme.ts'), 'utf8');
    return [...source.matchAll(/'(#[0-9a-f]{3}|#[0-9a-f]{6})'/gi)].map((m) => hexOf(m[1]));
  } catch {
    return [];
  }
}

export const PALETTE = new Set([...DRAWN_IN, ...themeColours()].map(hexOf).filter(Boolean));

export const isPaletteColour = (colour) => {
  const hex = hexOf(colour);
  return hex !== null && PALETTE.has(hex);
};

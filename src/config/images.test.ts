/*
 * Checks the picture map and font table against the files on disk. The map's source is scanned for
 * its require paths, while the imported map supplies the key names, and the counts of both must
 * agree.
 */
import fs from 'fs';
import path from 'path';

import { Fonts } from './fonts';
import { Images } from './images';
import { FontFamily } from './theme';

// jest stands a stub in for every required picture, so the files are checked on disk from the
// paths the map requires.
const root = path.join(__dirname, '..', '..');
const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
const required = [...source.matchAll(/require\('([^']+)'\)/g)].map((m) => path.resolve(__dirname, m[1]));

/**
 * Lists the dotted path of each picture, such as profile.rank5. An object holding testUri is a
 * stubbed picture, so the walk stops there; null entries are left out.
 */
function leaves(value: unknown, at = ''): string[] {
  if (value && typeof value === 'object' && !('testUri' in value)) {
    return Object.entries(value).flatMap(([k, v]) => leaves(v, at ? `${at}.${k}` : k));
  }
  return value == null ? [] : [at];
}

/**
 * The leading bytes that identify each format; a renamed file of another type fails on them.
 */
const MAGIC: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47],
  '.gif': [0x47, 0x49, 0x46, 0x38],
  '.jpg': [0xff, 0xd8, 0xff],
};

test('every picture of the map is a packaged picture file', () => {
  const files = [
    ...required,
    ...['splash.png', 'rolling.gif', 'icon.png'].map((f) => path.join(root, 'assets', f)),
  ];
  const bad = files.filter((file) => {
    if (!fs.existsSync(file)) return true;
    const magic = MAGIC[path.extname(file)];
    const head = [...fs.readFileSync(file).subarray(0, 4)];
    // An extension without an entry counts as bad, and only the listed bytes are compared: three
    // for .jpg, four for the others.
    return !magic || magic.some((b, i) => head[i] !== b);
  });
  expect(bad.map((f) => path.relative(root, f))).toEqual([]);
  for (const file of required) expect(path.relative(root, file)).toMatch(/^assets\/((icons|images)\/)?/);
});

test('234 keys name 233 files; only the two trash icons share one', () => {
  const keys = leaves(Images);
  expect(keys).toHaveLength(234);
  expect(required).toHaveLength(234);
  expect(new Set(required).size).toBe(233);
  expect(Images.greyIcons.trash).toBe(Images.icons.trash);
  expect(keys).toEqual(
    expect.arrayContaining(['agentDashboard.disabled.coBroke', 'profile.rank5', 'location7']),
  );
});

test('every face the styles name is one of the 14 loaded fonts', () => {
  expect(Object.keys(Fonts)).toHaveLength(14);
  for (const face of Object.values(FontFamily)) expect(Fonts).toHaveProperty([face]);
  expect(FontFamily.bold).toBe('Rubik_Medium500');
});

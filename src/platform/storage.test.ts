/*
 * Round-trips values through `Storage`, which keeps them as JSON text. A full ISO timestamp must
 * come back as a Date, while a day-only text must not be revived. Writing a key again must replace
 * its value.
 */
import { Storage } from './storage';

describe('Storage', () => {
  test('a key never set reads as null; a value with a date reads back equal', async () => {
    await expect(Storage.get('NEVER_SET')).resolves.toBeNull();
    const updated = new Date('2024-05-01T10:20:30.456Z');
    const entry = { updated, value: [{ name: 'Maybank', code: 'MBB' }], note: '2024-05-01' };
    await Storage.set('BANK_OPTIONS', entry);
    const back = await Storage.get<typeof entry>('BANK_OPTIONS');
    expect(back).toEqual(entry);
    expect(back!.updated).toBeInstanceOf(Date);
    expect(back!.updated.getTime()).toBe(updated.getTime());
    // A plain date text stays a text.
    expect(typeof back!.note).toBe('string');
  });

  test('a later set replaces the earlier value', async () => {
    await Storage.set('aiMatchingFirst', true);
    await Storage.set('aiMatchingFirst', false);
    // A stored false must stay distinct from null, the answer for a missing key.
    await expect(Storage.get('aiMatchingFirst')).resolves.toBe(false);
  });
});

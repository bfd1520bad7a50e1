/*
 * Pins three pure rules of redeeming: how a price is written, when an item may be pressed, and how
 * a backend reply becomes the result dialog. The tables start from one redeemable item priced at
 * 500 points and name just the fields a case changes.
 */
import type { RedeemItem } from '@/api/types';

import { canPressRedeem, priceText, redeemDialog } from './redeemRules';

const item = (over: Partial<RedeemItem>): RedeemItem => ({
  _id: 'i',
  name: 'n',
  description: 'd',
  merchant: 'm',
  redeemUnit: 'Point',
  redeemValue: 500,
  canRedeem: true,
  ...over,
});

test.each([
  ['Point', '500 PTS'],
  ['RM', 'RM 500'],
])('price in %s', (unit, text) => expect(priceText(item({ redeemUnit: unit }))).toBe(text));

// The price stays 500 in these cases, so a balance of 500 passes and 499 fails. An `undefined`
// balance passes because the comparison is made for numbers alone.
test.each<[string, Partial<RedeemItem>, unknown, boolean]>([
  ['balance equal', {}, 500, true],
  ['balance short', {}, 499, false],
  ['no balance on record', {}, undefined, true],
  ['not allowed', { canRedeem: false }, 9999, false],
  ['money price tested the same', { redeemUnit: 'RM' }, 0, false],
  ['money price paid', { redeemUnit: 'RM' }, 500, true],
])('Redeem Now: %s', (_n, over, point, pressable) => {
  expect(canPressRedeem(item(over), point)).toBe(pressable);
});

// `null` lands on the success side since `typeof null` is 'object'; a bare string goes on to
// become the reason in the sentence.
test('redeem replies', () => {
  expect(redeemDialog(null).subTitle).toBe('Successful');
  expect(redeemDialog({ success: true }).subTitle).toBe('Successful');
  expect(redeemDialog('Insufficient points')).toEqual({
    subTitle: 'Unsuccessful',
    success: false,
    message: 'You have fail to redeem the item because Insufficient points.',
  });
});

test.each([
  ['{"error":{"code":500}}', 'Please try again.'],
  ['{"message":"Item out of stock"}', 'You have fail to redeem the item because Item out of stock.'],
  ['<html>Bad Gateway</html>', 'Please try again.'],
  [{ error: { code: 1 } }, 'Please try again.'],
])('a refusal %j reads in the app words', (reply, message) => {
  expect(redeemDialog(reply)).toMatchObject({ subTitle: 'Unsuccessful', message });
});

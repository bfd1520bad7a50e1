/* Decisions of the redeemable items: price text, the "Redeem Now" rule and the redeem result. */
import type { RedeemItem } from '@/api/types';

export function priceText(item: Pick<RedeemItem, 'redeemUnit' | 'redeemValue'>): string {
  return item.redeemUnit === 'Point' ? `${item.redeemValue} PTS` : `RM ${item.redeemValue}`;
}

/** Pressable when the backend allows it and, for an item priced in points, the balance pays it
 * (an agent record without `point` passes). */
export function canPressRedeem(item: RedeemItem, point: unknown): boolean {
  if (item.canRedeem !== true) return false;
  if (item.redeemUnit !== 'Point') return true;
  if (typeof point !== 'number') return true;
  return point >= item.redeemValue;
}

export interface RedeemDialog {
  subTitle: 'Successful' | 'Unsuccessful';
  success: boolean;
  message: string;
}

/** A record (null included) is a success; a text is the refusal's reason. */
export function redeemDialog(reply: unknown): RedeemDialog {
  if (typeof reply === 'object') {
    return { subTitle: 'Successful', success: true, message: 'You have successfully redeem the item.' };
  }
  const reason = typeof reply === 'string' ? reply : '';
  return {
    subTitle: 'Unsuccessful',
    success: false,
    message: `You have fail to redeem the item because ${reason}.`,
  };
}

/** No reply at all (no connection). */
export const REDEEM_NO_REPLY: RedeemDialog = {
  subTitle: 'Unsuccessful',
  success: false,
  message: 'Please try again.',
};

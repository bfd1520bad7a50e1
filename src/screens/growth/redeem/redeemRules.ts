/* Decisions of the redeemable items: price text, the "Redeem Now" rule and the redeem result. */
import type { RedeemItem } from '@/api/types';
import { agentMessage } from '@/utils/agentMessage';
import { isRecord } from '@/utils/replyGuards';

export function priceText(item: Pick<RedeemItem, 'redeemUnit' | 'redeemValue'>): string {
  return item.redeemUnit === 'Point' ? `${item.redeemValue} PTS` : `RM ${item.redeemValue}`;
}

/** Pressable when the backend allows it and the balance covers the price, whatever its unit (an
 * agent record without `point` passes). */
export function canPressRedeem(item: RedeemItem, point: unknown): boolean {
  if (item.canRedeem !== true) return false;
  if (typeof point !== 'number') return true;
  return point >= item.redeemValue;
}

export interface RedeemDialog {
  subTitle: 'Successful' | 'Unsuccessful';
  success: boolean;
  message: string;
}

/**
 * A record (null included) is a success, unless it carries an `error`; a text is the refusal's
 * reason, shown in the app's words: a reply body that is no plain sentence (JSON, markup) gives
 * the general failure text instead.
 */
export function redeemDialog(reply: unknown): RedeemDialog {
  const refused = isRecord(reply) && reply.error != null && reply.error !== false;
  if (typeof reply === 'object' && !refused) {
    return { subTitle: 'Successful', success: true, message: 'You have successfully redeem the item.' };
  }
  const reason = agentMessage(reply, '');
  if (reason === '') return REDEEM_NO_REPLY;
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

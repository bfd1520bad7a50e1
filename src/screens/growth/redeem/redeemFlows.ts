/* The redeem request with its typed end. */
import { redeemItem } from '@/api/BackendApi';

import { REDEEM_NO_REPLY, redeemDialog, type RedeemDialog } from './redeemRules';

export type { RedeemItem } from '@/api/types';

/** Redeems an item; the end is the dialog to show (a request without reply fails). */
export async function redeemFor(
  agentId: string,
  itemId: string,
  send: typeof redeemItem = redeemItem,
): Promise<RedeemDialog> {
  try {
    return redeemDialog(await send(agentId, itemId));
  } catch {
    return REDEEM_NO_REPLY;
  }
}

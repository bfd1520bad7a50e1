import { useCallback, useRef } from 'react';

import type { ToastHandle } from '@/components';
import { useAction } from '@/components/hooks/useAction';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';

import { referralApi } from '../referralFlows';
import { runReferralShare } from '../referralRules';

/**
 * The referral share of one merchant for the signed-in agent: one request per press; the screen
 * draws `<Toast ref={toast} />` for the note that the text was copied.
 */
export function useReferralShare() {
  const toast = useRef<ToastHandle>(null);
  const action = useAction((merchantId: unknown, agentId: unknown) =>
    runReferralShare(merchantId, agentId, {
      getLink: referralApi.getMerchantReferralShareLink,
      shareText,
      alert: (message) => showAlert('Share', message),
      toast: (message) => toast.current?.doToast(message),
    }),
  );
  const { run } = action;
  const share = useCallback((merchantId: unknown, agentId: unknown) => run(merchantId, agentId), [run]);
  return { share, busy: action.busy, toast };
}

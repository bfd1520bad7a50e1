import { useCallback } from 'react';

import { getMerchantReferralShareLink } from '@/api/BackendApi';
import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';

import { runReferralShare } from '../referralRules';

/** The referral share of one merchant for the signed-in agent. */
export function useReferralShare() {
  return useCallback(
    (merchantId: unknown, agentId: unknown) =>
      runReferralShare(merchantId, agentId, {
        getLink: getMerchantReferralShareLink,
        shareText: (content) =>
          shareText(content).then(
            () => true,
            () => false,
          ),
        alert: (message) => showAlert('Share', message),
      }),
    [],
  );
}

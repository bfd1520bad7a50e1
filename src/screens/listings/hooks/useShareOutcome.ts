/* Tells the agent how a share ended: a failure in a system alert with its message, a copied
 * text (a browser without a share sheet) in the screen's toast. */
import { useCallback, type RefObject } from 'react';

import type { ToastHandle } from '@/components';
import { showAlert } from '@/platform/alert';
import { COPIED_FOR_SHARING } from '@/platform/share';

import type { ShareOutcome } from '../listingFlows';

export function useShareOutcome(toast: RefObject<ToastHandle | null>) {
  return useCallback(
    (outcome: ShareOutcome) => {
      if (outcome.kind === 'failed') showAlert(outcome.message);
      else if (outcome.kind === 'copied') toast.current?.doToast(COPIED_FOR_SHARING);
    },
    [toast],
  );
}

/* The panel list requests with their typed ends. */
import { getPanelBankerList, getPanelLawyerList } from '@/api/BackendApi';
import { failedPage } from '@/components/pagedListRules';

import { panelPage, type PanelPage } from './panelRules';

/** One page of a panel; a request without reply is a failed page. */
export async function loadPanelPage(operation: 'lawyers' | 'bankers', page: number): Promise<PanelPage> {
  const method = operation === 'bankers' ? getPanelBankerList : getPanelLawyerList;
  try {
    return panelPage(await method({ paging: { page } }), page);
  } catch (error) {
    return { outcome: failedPage(error), noResults: false };
  }
}

/* The referral programme's requests with their typed ends. */
import {
  getMerchantReferralCaseListing,
  getMerchantReferralDashboard,
  getMerchantReferralListing,
  getMerchantReferralShareLink,
} from '@/api/BackendApi';
import { failedPage, outcomeOfPagedReply, type PageOutcome } from '@/components/pagedListRules';

import {
  caseBody,
  dashboardSections,
  listingBody,
  type ListingFilter,
  type MerchantSection,
} from './referralRules';

import type { MerchantRecord, ReferralCase } from '@/api/types';

export type { MerchantRecord, ReferralCase, ServiceCommission } from '@/api/types';

export const referralApi = {
  getMerchantReferralCaseListing,
  getMerchantReferralDashboard,
  getMerchantReferralListing,
  getMerchantReferralShareLink,
};

/** The dashboard's merchant sections; none when the request fails or times out. */
export async function loadDashboard(api = referralApi): Promise<MerchantSection[]> {
  try {
    return dashboardSections(await api.getMerchantReferralDashboard());
  } catch {
    return [];
  }
}

/** One page of the agent's cases of a status (the first page asks without `paging`). A reply
 * without `summary` is no case page. */
export async function casePage(
  agentId: string,
  status: string,
  page: number,
  api = referralApi,
): Promise<PageOutcome<ReferralCase>> {
  try {
    const reply = await api.getMerchantReferralCaseListing(caseBody(agentId, status, page));
    const summary = (reply as { summary?: unknown } | null)?.summary;
    if (!summary || typeof summary !== 'object') return failedPage(reply);
    return outcomeOfPagedReply<ReferralCase>(reply, page, (r) => r as ReferralCase);
  } catch (error) {
    return failedPage(error);
  }
}

/** One page of the merchants of a filter. */
export async function listingPage(
  filter: ListingFilter,
  page: number,
  api = referralApi,
): Promise<PageOutcome<MerchantRecord>> {
  try {
    const reply = await api.getMerchantReferralListing(listingBody(filter, page));
    return outcomeOfPagedReply<MerchantRecord>(reply, page, (r) => r as MerchantRecord);
  } catch (error) {
    return failedPage(error);
  }
}

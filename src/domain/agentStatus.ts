/* The account status words the backend writes in an agent's `active`, and the agency brand. */

/** An agent who may work: go online, plot, take appointments. */
export const IN_SERVICE = 'In Service';
/** A suspended account: signed off on sight. */
export const DISABLED = 'Disabled';

/** The company name of the agency brand; its agents see the agency-only entries. */
export const AGENCY_NAME = 'Ardenvale';

type StatusFields = { active?: unknown; companyName?: unknown };

export const isInService = (agent: StatusFields | null | undefined): boolean => agent?.active === IN_SERVICE;

/** Only the exact company name counts: no trimming, no case folding. */
export const isAgencyAgent = (agent: StatusFields | null | undefined): boolean =>
  agent?.companyName === AGENCY_NAME;

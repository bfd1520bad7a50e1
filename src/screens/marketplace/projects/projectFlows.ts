/* The project list's requests: one page of the developer-project search. */
import { getDeveloperProperties } from '@/api/BackendApi';
import type { DeveloperProject } from '@/api/operations/market';

import { requestBody, type ProjectSearchParam } from './projectRules';

export type { DeveloperProject } from '@/api/operations/market';

/** One page of the search as the backend answered it (only active projects are asked for). */
export const fetchProjectPage = (param: ProjectSearchParam) => getDeveloperProperties(requestBody(param));

export type ProjectFetch = (param: ProjectSearchParam) => Promise<unknown>;
export type { ProjectSearchParam };
export type ProjectRecord = DeveloperProject;

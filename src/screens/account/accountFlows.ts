/* The sign-up screen's requests: the package value of the chosen row, the e-mail check and the
 * application itself. */
import { getAgentPackagesKeyValue, isEmailUnique, signup } from '@/api/BackendApi';
import type { AgentApplication } from '@/api/types';

import { packageValueAt } from './signUpRules';

export type PackageValue = AgentApplication['package'];

/** Reads the sign-up package list and takes the value at the row; no row, no request. */
export async function readPackageValue(
  row: number | null,
  read: () => Promise<unknown> = getAgentPackagesKeyValue,
): Promise<PackageValue> {
  if (row === null) return null;
  return packageValueAt(await read(), row);
}

export const signUpBackend = { isEmailUnique, signup };

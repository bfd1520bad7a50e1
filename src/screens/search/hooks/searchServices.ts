/* The real services behind the search flows. */
import { getPropertiesSearchOption, whereAmI } from '@/api/BackendApi';
import { getCurrentPosition, requestForegroundPermission } from '@/platform/location';
import { Storage } from '@/platform/storage';

import { loadSearchOptions, runLocationDefault, type OptionDeps } from '../searchFlows';

export const optionDeps: OptionDeps = {
  read: (key) => Storage.get(key),
  write: (key, value) => Storage.set(key, value),
  fetchOptions: () => getPropertiesSearchOption(),
  now: () => Date.now(),
};

export const loadOptions = () => loadSearchOptions(optionDeps);

/** One fix within 1000 ms at balanced accuracy, after asking for permission. */
export async function hasFix(): Promise<boolean> {
  try {
    const permission = await requestForegroundPermission();
    if (permission.status !== 'granted') return false;
    await getCurrentPosition({ timeoutMs: 1000 });
    return true;
  } catch {
    return false;
  }
}

// The position only gates the question; nothing of it is sent.
export const locationDefault = () => runLocationDefault({ hasFix, loadOptions, whereAmI: () => whereAmI() });

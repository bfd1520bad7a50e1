import type { AppNavigation } from '@/navigation/types';

/** What Home asks of the presence switch. */
export interface PresenceSwitchHandle {
  /** The whole switch flow towards the wanted state (true: online). */
  toggleSwitch: (wanted: boolean) => void;
}

export interface PresenceSwitchSlotProps {
  navigation: AppNavigation<'Home'>;
  /** Home's latest active-listing answer (true until the first answer arrives). */
  hasActiveProperty: boolean;
  /** Makes Home's dashboard summary reload (after the plotting screen reports back). */
  refreshDashboard: () => void;
}

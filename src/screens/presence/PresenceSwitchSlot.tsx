/** The place of the presence switch at the right of Home's header, with its prompts. */
export type { PresenceSwitchHandle, PresenceSwitchSlotProps } from './presenceSwitchTypes';
export { PresenceSwitch as PresenceSwitchSlot, PresenceSwitch as default } from './PresenceSwitch';

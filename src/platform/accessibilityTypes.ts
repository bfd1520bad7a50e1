import type { Role } from 'react-native';

/* What the kit needs from the platform to tell screen readers about state and dialogs. */

/** Props that tell a toggle button's pressed state where the platform has a word for it. */
export type PressedProps = { 'aria-pressed'?: boolean };

/** A callback ref for the dialog's own view; while `open`, the page behind it is hidden from
 * screen readers and takes no focus. */
export type HidePageBehind = (open: boolean) => (node: unknown) => void;

/** Props that point a combobox at the list it opens (the list carries `nativeID={id}`). */
export type ControlsProps = { 'aria-controls'?: string };

/** The role of a list of options to choose from. */
export type ListboxProps = { role: Role };

/** A callback ref for a view kept drawn while out of use (a tab not shown): while `away`, it is
 * out of the screen reader's and the keyboard's reach. */
export type AwayFromReaders = (away: boolean) => (node: unknown) => void;

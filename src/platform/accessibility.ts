/* Screen-reader facts on the phone: a toggle's pressed state travels as `selected` in
 * accessibilityState, a native modal window already hides what lies behind it, and the
 * navigators take the screens out of use from the reader themselves. */
import type {
  AwayFromReaders,
  ControlsProps,
  HidePageBehind,
  ListboxProps,
  PressedProps,
} from './accessibilityTypes';

export type { ControlsProps, ListboxProps, PressedProps } from './accessibilityTypes';

export function pressedProps(_pressed: boolean | undefined): PressedProps {
  return {};
}

export function controlsProps(_id: string | undefined): ControlsProps {
  return {};
}

export const listboxProps: ListboxProps = { role: 'list' };

const noRef = () => {};

export const useHidePageBehind: HidePageBehind = () => noRef;

export const useAwayFromReaders: AwayFromReaders = () => noRef;

/* Sizes read from the window and the device: the design-size scale, the header height and
 * whether content needs to scroll. */
import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { isIOS, isWeb } from './os';

/** The design sizes are drawn for a window 375 points wide. */
const DESIGN_WIDTH = 375;
/** Wider windows (tablets, a desktop browser) grow pictures by at most this factor. */
const MAX_SCALE = 1.25;

export function getWidthDevice(): number {
  return Dimensions.get('window').width;
}

export function getHeightDevice(): number {
  return Dimensions.get('window').height;
}

/**
 * A design size in points scaled to the window's width. Narrow phones shrink it; wider windows
 * grow it by at most 1.25. With `flag` 1 (the tall banners) the size follows the width without
 * that upper limit.
 */
export function scaleWithPixel(size: number, flag?: number): number {
  const ratio = getWidthDevice() / DESIGN_WIDTH;
  const factor = flag === 1 ? ratio : Math.min(ratio, MAX_SCALE);
  return Math.round(size * factor);
}

/** Height of a screen header in points, status bar included on the phones. */
export function heightHeader(): number {
  const statusBar = isWeb ? 0 : (Constants.statusBarHeight ?? 0);
  return (isIOS ? 44 : 56) + statusBar;
}

/** Whether a scroll view with this content size should scroll: true when it does not fit the window. */
export function scrollEnabled(contentWidth: number, contentHeight: number): boolean {
  return contentHeight > getHeightDevice() || contentWidth > getWidthDevice();
}

// The window sizes and the design-size scale for kit pieces and screens that sit outside
// src/components (the template catalogue).
export { getWidthDevice, heightHeader, scaleWithPixel, scrollEnabled } from '@/platform/layout';

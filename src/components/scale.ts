// The design-size scale for kit pieces that sit outside src/components (the template catalogue).
export { scaleWithPixel } from '@/platform/layout';

/** A vector drawing (an SVG file) loaded from an address and drawn at a fixed size. */
export interface SvgPictureProps {
  uri: string;
  width: number;
  height: number;
  accessibilityLabel?: string;
}

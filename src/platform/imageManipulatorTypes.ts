/* Shapes shared by the image manipulation layers (phone and browser). */

export interface ImageSize {
  width: number;
  height: number;
}

export interface JpegOptions {
  /** The size of the result in pixels; the picture keeps its size when absent. */
  resize?: ImageSize;
  /** 0 to 1; 1 is the best quality. */
  compress: number;
}

export interface JpegImage {
  /** The address of the new file (a data address in the browser). */
  uri: string;
  width: number;
  height: number;
  /** The JPEG data in base64 (on the phone it may hold line breaks). */
  base64: string;
}

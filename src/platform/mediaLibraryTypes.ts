/* The media library: permission, assets made from the app's own files, albums. */
export interface MediaLibraryLayer {
  /** Asks for the media-library permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Makes a library asset from a file of the app's own folder; its address, or null. */
  createAsset(localUri: string): Promise<string | null>;
  /** Makes an asset and files it in the album (created on first use), moved, not copied.
   * True when it is saved. */
  saveToAlbum(localUri: string, album: string): Promise<boolean>;
}

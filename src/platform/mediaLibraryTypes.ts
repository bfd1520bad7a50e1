/* The media library: permission, assets made from the app's own files, albums, and reading the
 * library's photos a page at a time (the multi-photo picker). */

/** A photo of the library, with its metadata. */
export interface LibraryPhoto {
  id: string;
  uri: string;
  /** The file address in the app's reach. */
  localUri: string;
  filename: string;
  width: number;
  height: number;
}

export interface LibraryPhotoPage {
  photos: LibraryPhoto[];
  /** Where the next page starts; null after the last one. */
  next: string | null;
}

export interface MediaLibraryLayer {
  /** Asks for the media-library permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Makes a library asset from a file of the app's own folder; its address, or null. */
  createAsset(localUri: string): Promise<string | null>;
  /** Makes an asset and files it in the album (created on first use), moved, not copied.
   * True when it is saved. */
  saveToAlbum(localUri: string, album: string): Promise<boolean>;
  /** True where the library is the browser's file chooser: a page opens it (call it from a tap)
   * and a cancelled chooser gives an empty page. */
  readonly choosesFiles: boolean;
  /** A page of photos, newest first; rejects when the library cannot be read. */
  loadPhotos(page: { first: number; after?: string | null }): Promise<LibraryPhotoPage>;
}

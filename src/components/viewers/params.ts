/* Route parameters of the shared viewers. The viewers report back to their opener only through
 * `callback`, called without arguments after the viewer has closed. */
export type PreviewImageParams = {
  /** Picture addresses, in display order. */
  images: string[];
  /** Position of the picture shown first; 0 when absent. */
  selectedIndex?: number;
};

export type WebsiteViewParams = {
  websiteUrl?: string;
  title?: string;
  callback?: () => void;
};

export type AuctionParams = {
  campaignUrl?: string;
};

export type ViewFileParams = {
  /** A remote address or a file the app saved ("file://..."). */
  fileUrl?: string;
  title?: string;
  /** MIME type; looked up from the file extension when absent. */
  mediaType?: string;
  callback?: () => void;
};

export type ViewerParamList = {
  PreviewImage: PreviewImageParams;
  WebsiteView: WebsiteViewParams | undefined;
  Auction: AuctionParams | undefined;
  ViewFile: ViewFileParams | undefined;
};

/** One picture the professional chose. */
export interface PickedImage {
  /** A "file://" address on the phone; a blob address in the browser. */
  uri: string;
  width: number;
  height: number;
  fileName?: string;
}

export type PickErrorCode = 'camera_unavailable' | 'permission' | 'others';

export type PickResult =
  | { cancelled: true }
  | { cancelled: false; assets: PickedImage[] }
  | { cancelled: false; errorCode: PickErrorCode; errorMessage?: string };

export interface PickOptions {
  source: 'camera' | 'library';
  /** What may be picked: photos only (the one kind the app takes). */
  mediaType?: 'photo';
  /** JPEG quality of the picked picture, 0 to 1. */
  quality: number;
  selectionLimit: number;
  /** A larger picture is handed over scaled down to fit, with its proportions, as a JPEG at `quality`. */
  maxWidth?: number;
  maxHeight?: number;
}

/** The phone's camera and photo library. */
export interface ImagePicker {
  pick(options: PickOptions): Promise<PickResult>;
}

export interface ImageSize {
  width: number;
  height: number;
}

export interface ResizedImage extends ImageSize {
  /** A new file ("file://" on the phone, a data address in the browser). */
  uri: string;
}

export interface ResizeOptions extends ImageSize {
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** Measures pictures and writes resized JPEG copies of them. */
export interface ImageTools {
  size(uri: string): Promise<ImageSize>;
  /** A JPEG copy fitted within the width and height, keeping the orientation. */
  resizeJpeg(uri: string, options: ResizeOptions): Promise<ResizedImage | null>;
}

import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ImageTools } from './types';

export type { ImageSize, ImageTools, ResizedImage, ResizeOptions } from './types';

export const imageTools: ImageTools = {
  async size(uri) {
    const { width, height } = await manipulateAsync(uri, []);
    return { width, height };
  },
  async resizeJpeg(uri, { width, height, quality }) {
    const result = await manipulateAsync(uri, [{ resize: { width: Math.round(width), height: Math.round(height) } }], {
      compress: quality,
      format: SaveFormat.JPEG,
    });
    return result?.uri ? { uri: result.uri, width: result.width, height: result.height } : null;
  },
};

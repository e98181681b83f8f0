import type { ImageTools } from './types';

// The manipulator is fetched when a picture is first measured: two screens' chunks share it, and a shared
// module would be loaded at start-up. On the web it draws on a canvas; the phone uses its native module.
const manipulator = () => import('expo-image-manipulator');

export const imageTools: ImageTools = {
  async size(uri) {
    const { manipulateAsync } = await manipulator();
    const { width, height } = await manipulateAsync(uri, []);
    return { width, height };
  },
  async resizeJpeg(uri, { width, height, quality }) {
    const { manipulateAsync, SaveFormat } = await manipulator();
    const result = await manipulateAsync(uri, [{ resize: { width: Math.round(width), height: Math.round(height) } }], {
      compress: quality,
      format: SaveFormat.JPEG,
    });
    return result?.uri ? { uri: result.uri, width: result.width, height: result.height } : null;
  },
};

import * as ExpoImagePicker from 'expo-image-picker';

import { imageTools } from '../imageTools';
import { fitWithin } from './fit';
import type { ImagePicker, PickErrorCode, PickResult } from './types';

export type { ImagePicker, PickedImage, PickErrorCode, PickOptions, PickResult } from './types';

/** The library fails by throwing: its codes become the app's three. */
function errorCode(error: unknown): PickErrorCode {
  const code = typeof error === 'object' && error !== null ? String((error as { code?: unknown }).code ?? '') : '';
  if (/PERMISSION/i.test(code)) return 'permission';
  if (/CAMERA|UNAVAILABLE|SIMULATOR/i.test(code)) return 'camera_unavailable';
  return 'others';
}

export const imagePicker: ImagePicker = {
  async pick(settings): Promise<PickResult> {
    const { source, quality, selectionLimit } = settings;
    // Photos are the only kind the app asks for.
    const options: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality,
      selectionLimit,
      allowsMultipleSelection: selectionLimit > 1,
      exif: false,
    };
    try {
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(options)
          : await ExpoImagePicker.launchImageLibraryAsync(options);
      if (result.canceled) return { cancelled: true };
      const assets = result.assets.map((asset) => ({
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        fileName: asset.fileName ?? undefined,
      }));
      return { cancelled: false, assets: await Promise.all(assets.map((asset) => fitWithin(asset, settings, imageTools))) };
    } catch (error) {
      return {
        cancelled: false,
        errorCode: errorCode(error),
        errorMessage: error instanceof Error ? error.message : undefined,
      };
    }
  },
};

import * as ExpoImagePicker from 'expo-image-picker';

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
  async pick({ source, quality, selectionLimit }): Promise<PickResult> {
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
      return {
        cancelled: false,
        assets: result.assets.map((asset) => ({
          uri: asset.uri,
          width: asset.width,
          height: asset.height,
          fileName: asset.fileName ?? undefined,
        })),
      };
    } catch (error) {
      return {
        cancelled: false,
        errorCode: errorCode(error),
        errorMessage: error instanceof Error ? error.message : undefined,
      };
    }
  },
};

import { useCallback } from 'react';

import { handleError } from '@/core/global';
import type { RootLoggedInProps } from '@/core/navigation/entries';
import { imagePicker } from '@/core/platform/imagePicker';
import { requestCameraPermission, verifyCameraPermission } from '@/core/utils';

import type { DocumentSide } from '../consultantService';
import { CAMERA_SETTINGS, documentPhotoBase64 } from './documentPhoto';

export const CAMERA_PERMISSION_TEXT = 'Você precisa fornecer permissão para abrir a camera';
export const CAMERA_UNAVAILABLE_TEXT = 'Houve um problema ao abrir a camera do seu dispositivo';
export const CAMERA_DENIED_TEXT = 'Você precisa permitir o app para abrir a camera';

export type DocumentPictureProps = RootLoggedInProps<'ErvelaDocumentPicture'>;

/** A failure shown by its own text. */
class CameraFailure extends Error {
  constructor(readonly description: string, message: string) {
    super(message);
  }
}

export function useDocumentPicture({ navigation, route }: DocumentPictureProps) {
  const side: DocumentSide = route.params?.side === 'back' ? 'back' : 'front';
  const onTake = route.params?.onTake;

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const openCamera = useCallback(async () => {
    try {
      if (!(await verifyCameraPermission()) && !(await requestCameraPermission())) {
        throw new CameraFailure(CAMERA_PERMISSION_TEXT, 'Camera permission not granted');
      }
      const answer = await imagePicker.pick(CAMERA_SETTINGS).catch((error: unknown) => {
        // The camera refuses to open without the permission: say so, not the generic text.
        const message = error instanceof Error ? error.message : String(error);
        throw /permission/i.test(message) ? new CameraFailure(CAMERA_DENIED_TEXT, message) : error;
      });
      if (answer.cancelled) return;
      if ('errorCode' in answer) {
        if (answer.errorCode === 'camera_unavailable') handleError(new CameraFailure(CAMERA_UNAVAILABLE_TEXT, 'Camera unavailable'));
        else if (answer.errorCode === 'permission') handleError(new CameraFailure(CAMERA_DENIED_TEXT, 'Camera permission refused'));
        else handleError(new Error('Camera picker failed'));
        return;
      }
      const picked = answer.assets[0];
      if (!picked) return;
      const photo = await documentPhotoBase64(picked);
      onTake?.(side, photo);
      goBack();
    } catch (error) {
      handleError(error);
    }
  }, [goBack, onTake, side]);

  return { openCamera, goBack };
}

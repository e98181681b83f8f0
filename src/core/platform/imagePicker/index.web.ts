import { imageTools } from '../imageTools';
import { fitWithin } from './fit';
import type { ImagePicker, PickedImage, PickResult } from './types';

export type { ImagePicker, PickedImage, PickErrorCode, PickOptions, PickResult } from './types';

function measure(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('A imagem escolhida não pôde ser lida.'));
    image.src = uri;
  });
}

/** The browser's file chooser; the camera is offered where the browser has one (`capture`). */
export const imagePicker: ImagePicker = {
  pick(settings) {
    const { source, selectionLimit } = settings;
    return new Promise<PickResult>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = selectionLimit > 1;
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = (result: PickResult) => {
        input.remove();
        resolve(result);
      };
      input.addEventListener('cancel', () => done({ cancelled: true }));
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []).slice(0, selectionLimit);
        if (files.length === 0) {
          done({ cancelled: true });
          return;
        }
        Promise.all(
          files.map(async (file): Promise<PickedImage> => {
            const uri = URL.createObjectURL(file);
            return fitWithin({ uri, ...(await measure(uri)), fileName: file.name }, settings, imageTools);
          }),
        )
          .then((assets) => done({ cancelled: false, assets }))
          .catch((error: unknown) =>
            done({ cancelled: false, errorCode: 'others', errorMessage: error instanceof Error ? error.message : undefined }),
          );
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};

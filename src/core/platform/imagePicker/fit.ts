import type { ImageTools } from '../imageTools/types';
import type { PickedImage, PickOptions } from './types';

/**
 * A picked picture within the picker's size limits: scaled down with its proportions when it is larger, as a JPEG
 * at the picker's quality; as it is otherwise. The libraries have no such limit of their own.
 */
export async function fitWithin(image: PickedImage, { maxWidth, maxHeight, quality }: PickOptions, tools: ImageTools): Promise<PickedImage> {
  const scale = Math.min(1, maxWidth ? maxWidth / image.width : 1, maxHeight ? maxHeight / image.height : 1);
  if (!(scale < 1)) return image;
  const resized = await tools.resizeJpeg(image.uri, { width: image.width * scale, height: image.height * scale, quality });
  if (!resized) throw new Error('A imagem escolhida não pôde ser reduzida.');
  return { uri: resized.uri, width: resized.width, height: resized.height, fileName: image.fileName };
}

export { imageTools } from './manipulator';
export type { ImageSize, ImageTools, ResizedImage, ResizeOptions } from './types';

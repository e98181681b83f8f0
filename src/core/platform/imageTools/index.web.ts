// expo-image-manipulator draws on a canvas in the browser: the same binding.
export { imageTools } from './manipulator';
export type { ImageSize, ImageTools, ResizedImage, ResizeOptions } from './types';

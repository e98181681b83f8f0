// expo-image-manipulator draws on a canvas in the browser.
export { imageTools } from './index';
export type { ImageSize, ImageTools, ResizedImage, ResizeOptions } from './types';

import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { ImagePicker, PickOptions, PickResult } from './types';

export type { ImagePicker, PickedImage, PickErrorCode, PickOptions, PickResult } from './types';

// Each pick takes the next queued answer; with none queued the professional cancels.
const answers: PickResult[] = [];
const asked: PickOptions[] = [];

export const imagePicker: ImagePicker = {
  async pick(options) {
    asked.push({ ...options });
    return answers.shift() ?? { cancelled: true };
  },
};

export const imagePickerControl = {
  /** The next pick answers this. */
  answer(result: PickResult): void {
    answers.push(result);
  },
  /** The next pick returns one picture. */
  choose(uri: string, width = 1200, height = 900): void {
    answers.push({ cancelled: false, assets: [{ uri, width, height }] });
  },
  asked: (): PickOptions[] => asked.map((options) => ({ ...options })),
  reset(): void {
    answers.length = 0;
    asked.length = 0;
  },
};

registerMemoryReset(imagePickerControl.reset);

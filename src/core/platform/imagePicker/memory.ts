import { FailureSwitch } from '../_shared/failures';
import { registerMemoryReset } from '../_shared/memoryRegistry';
import { imageTools } from '../imageTools/memory';
import { fitWithin } from './fit';
import type { ImagePicker, PickOptions, PickResult } from './types';

export type { ImagePicker, PickedImage, PickErrorCode, PickOptions, PickResult } from './types';

// Each pick takes the next queued answer; with none queued the professional cancels.
const answers: PickResult[] = [];
const asked: PickOptions[] = [];
const failures = new FailureSwitch<'pick'>();

export const imagePicker: ImagePicker = {
  async pick(options) {
    asked.push({ ...options });
    failures.check('pick');
    const answer = answers.shift() ?? { cancelled: true };
    if (answer.cancelled || !('assets' in answer)) return answer;
    return { ...answer, assets: await Promise.all(answer.assets.map((asset) => fitWithin(asset, options, imageTools))) };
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
  /** The next pick fails, as the library does when it cannot open (no permission, say). */
  failNext: (error?: Error) => failures.failNext('pick', error),
  reset(): void {
    answers.length = 0;
    asked.length = 0;
    failures.clear();
  },
};

registerMemoryReset(imagePickerControl.reset);

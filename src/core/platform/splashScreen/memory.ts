import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

let visible = true;
// Whether start-up asked to keep it up; without that the system would hide it at the first frame.
let held = false;
let hides = 0;

export const splashScreen: SplashScreen = {
  async preventAutoHide() {
    if (visible) held = true;
  },
  async hide() {
    visible = false;
    held = false;
    hides += 1;
  },
};

export const splashScreenControl = {
  isVisible: () => visible,
  isHeld: () => held,
  hides: () => hides,
  reset(): void {
    visible = true;
    held = false;
    hides = 0;
  },
};

registerMemoryReset(splashScreenControl.reset);

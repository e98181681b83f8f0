import { registerMemoryReset } from '../_shared/memoryRegistry';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

let visible = true;
let hides = 0;

export const splashScreen: SplashScreen = {
  async preventAutoHide() {
    visible = true;
  },
  async hide() {
    visible = false;
    hides += 1;
  },
};

export const splashScreenControl = {
  isVisible: () => visible,
  hides: () => hides,
  reset(): void {
    visible = true;
    hides = 0;
  },
};

registerMemoryReset(splashScreenControl.reset);

import { Dimensions, PixelRatio } from 'react-native';

import type { WindowMetricsSource } from './types';

export type { WindowMetrics, WindowMetricsSource } from './types';

// A browser window has no status bar over the page.
export const windowMetrics: WindowMetricsSource = {
  current() {
    const { width, height, fontScale } = Dimensions.get('window');
    return { width, height, fontScale: fontScale || 1, pixelRatio: PixelRatio.get(), statusBarHeight: 0 };
  },
};

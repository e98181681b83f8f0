import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { WindowMetricsSource } from './types';

export type { WindowMetrics, WindowMetricsSource } from './types';

// Android reports the bar's height directly; on iOS it is the top inset of the first window.
const statusBarHeight = (): number =>
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : (initialWindowMetrics?.insets.top ?? 0);

export const windowMetrics: WindowMetricsSource = {
  current() {
    const { width, height, fontScale } = Dimensions.get('window');
    return { width, height, fontScale, pixelRatio: PixelRatio.get(), statusBarHeight: statusBarHeight() };
  },
};

import { windowMetrics } from '@/core/platform/window';
import { createSizeHelpers } from '@/core/theme/responsiveSize';

// The chat components' own size helpers, with the core's formulas, measured once when the app starts.
const helpers = createSizeHelpers(windowMetrics.current());

export const { scaleSize, widthPercentageToDP, heightPercentageToDP } = helpers;

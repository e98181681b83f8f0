import { createNavigationContainerRef } from '@react-navigation/native';

import type { LoggedInParamList } from './types';

/** The root container, for code outside the screens (tests, notification handling). */
export const navigationRef = createNavigationContainerRef<LoggedInParamList>();

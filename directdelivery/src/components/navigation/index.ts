export { backNavigationGuard, useBackNavigationGuard, type BackNavigationGuardOptions } from './backNavigationGuard';

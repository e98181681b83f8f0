import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Whether a screen may be removed: navigating to a route always may; back, go-back and pop only
 * when the screen says it is not loading, so a screen that says nothing can only be left forward.
 */
export function backNavigationGuard(actionType: string, isLoading: boolean | undefined): boolean {
  if (actionType === 'NAVIGATE') return true;
  return isLoading === false;
}

export interface BackNavigationGuardOptions {
  isLoading?: boolean;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
}

/** Installs the guard while the screen is shown, listening anew at every drawing to see the current flag. */
export function useBackNavigationGuard({ isLoading, navigation }: BackNavigationGuardOptions): void {
  useEffect(() =>
    navigation.addListener('beforeRemove', (event) => {
      if (!backNavigationGuard(event.data.action.type, isLoading)) event.preventDefault();
    }),
  );
}

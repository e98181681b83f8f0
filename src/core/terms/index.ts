// The terms gate of the signed-in stack.
import { lazyRoute, type RouteTable } from '@/core/navigation/entries';

export type LoggedInRouteParams = {
  Term: undefined;
};

/**
 * The screen is a named export, so the loader picks it from the imported module before handing it
 * to lazyRoute.
 */
export const loggedInRoutes: RouteTable<LoggedInRouteParams> = [
  {
    name: 'Term',
    getComponent: lazyRoute(() => import('./TermsAcceptanceScreen').then((module) => module.TermsAcceptanceScreen)),
    options: { headerShown: false },
  },
];

// The terms gate of the signed-in stack.
import type { RouteTable } from '@/core/navigation/entries';

export type LoggedInRouteParams = {
  Term: undefined;
};

export const loggedInRoutes: RouteTable<LoggedInRouteParams> = [
  {
    name: 'Term',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    getComponent: () => (require('./TermsAcceptanceScreen') as typeof import('./TermsAcceptanceScreen')).TermsAcceptanceScreen,
    options: { headerShown: false },
  },
];

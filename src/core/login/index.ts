// The sign-in screens of the signed-out stack.
import { defaultOptions, lazyRoute, type RouteTable, type TitledParams } from '@/core/navigation/entries';

export type LoggedOutRouteParams = {
  Login: undefined;
  NewPassword: { token?: string } | undefined;
  ForgotPassword: TitledParams | undefined;
};

export const loggedOutRoutes: RouteTable<LoggedOutRouteParams> = [
  {
    name: 'Login',
    // The first screen stays in the start-up chunk: a lazy one would wait for React's pause before it shows.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    getComponent: () => (require('./LoginScreen') as typeof import('./LoginScreen')).LoginScreen,
    options: { headerShown: false },
  },
  {
    name: 'NewPassword',
    getComponent: lazyRoute(() => import('./NewPasswordScreen').then((module) => module.NewPasswordScreen)),
    // A link opens it above the login: its back button, named in Portuguese, leads there.
    options: { title: 'Definir nova senha', headerBackAccessibilityLabel: 'Voltar', headerBackTestID: 'header-back' },
    path: 'password/:token',
  },
  {
    name: 'ForgotPassword',
    getComponent: lazyRoute(() => import('./ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen)),
    options: defaultOptions,
    path: 'forgotPassword',
  },
];

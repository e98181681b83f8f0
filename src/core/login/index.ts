// The sign-in screens of the signed-out stack.
import { defaultOptions, type RouteTable, type TitledParams } from '@/core/navigation/entries';

export type LoggedOutRouteParams = {
  Login: undefined;
  NewPassword: { token?: string } | undefined;
  ForgotPassword: TitledParams | undefined;
};

/* eslint-disable @typescript-eslint/no-require-imports */
export const loggedOutRoutes: RouteTable<LoggedOutRouteParams> = [
  {
    name: 'Login',
    getComponent: () => (require('./LoginScreen') as typeof import('./LoginScreen')).LoginScreen,
    options: { headerShown: false },
  },
  {
    name: 'NewPassword',
    getComponent: () => (require('./NewPasswordScreen') as typeof import('./NewPasswordScreen')).NewPasswordScreen,
    options: { title: 'Definir nova senha' },
    path: 'password/:token',
  },
  {
    name: 'ForgotPassword',
    getComponent: () =>
      (require('./ForgotPasswordScreen') as typeof import('./ForgotPasswordScreen')).ForgotPasswordScreen,
    options: defaultOptions,
    path: 'forgotPassword',
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

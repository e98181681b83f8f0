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
    getComponent: () => (require('./LoginContainer') as typeof import('./LoginContainer')).LoginContainer,
    options: { headerShown: false },
  },
  {
    name: 'NewPassword',
    getComponent: () => (require('./NewPasswordContainer') as typeof import('./NewPasswordContainer')).NewPasswordContainer,
    options: { title: 'Definir nova senha' },
    path: 'password/:token',
  },
  {
    name: 'ForgotPassword',
    getComponent: () =>
      (require('./ForgotPasswordContainer') as typeof import('./ForgotPasswordContainer')).ForgotPasswordContainer,
    options: defaultOptions,
    path: 'forgotPassword',
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

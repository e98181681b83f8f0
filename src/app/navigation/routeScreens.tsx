import type { ComponentType, ReactElement } from 'react';

import type { ScreenOptions } from '@/core/navigation/routeEntry';

import type { AnyRouteEntry } from './routes';

interface ScreenProps {
  name: string;
  getComponent: () => ComponentType<never>;
  options?: ScreenOptions;
  initialParams?: object;
}

/** The `Screen` elements of a table, for any stack navigator (the navigator checks the element type). */
export function routeScreens(Screen: unknown, routes: readonly AnyRouteEntry[]): ReactElement[] {
  const TypedScreen = Screen as ComponentType<ScreenProps>;
  return routes.map(({ name, getComponent, options, initialParams }) => (
    <TypedScreen key={name} name={name} getComponent={getComponent} options={options} initialParams={initialParams} />
  ));
}

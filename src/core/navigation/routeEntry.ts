import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { OptionsInput } from './headerOptions';

/** Header options of a route: fixed, or built from the route (`defaultOptions`, `dynamicOptions`). */
export type ScreenOptions = StackNavigationOptions | ((input: OptionsInput) => StackNavigationOptions);

/**
 * One route of a stack, as a feature folder exports it from its `index.ts`. The shell (src/app) composes these
 * entries into its stacks and its deep-link table, so a new screen is added in its own folder only.
 */
export interface RouteEntry<ParamList extends ParamListBase = ParamListBase, Name extends keyof ParamList & string = keyof ParamList & string> {
  /** The route name, exactly as other screens, links and notifications call it. */
  name: Name;
  /** Gives the screen when the route is first opened, so start-up loads none of it. */
  getComponent: () => ComponentType<never>;
  /** Header options over the stack's own `screenOptions`. */
  options?: ScreenOptions;
  /** Parameters the route starts with; an opener's parameters are merged over them. */
  initialParams?: Partial<NonNullable<ParamList[Name]>>;
  /** Deep-link path after the prefix ("detail/:_id"); its parameters arrive as texts. */
  path?: string;
  /** The route put beneath this one when a link opens it, so going back leads there. */
  beneath?: string;
}

/** The routes a feature adds to one stack, in order; each entry is checked against its own parameters. */
export type RouteTable<ParamList extends ParamListBase> = readonly {
  [Name in keyof ParamList & string]: RouteEntry<ParamList, Name>;
}[keyof ParamList & string][];

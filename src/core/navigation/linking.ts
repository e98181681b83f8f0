import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type PathConfigMap,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { logError } from '@/core/analytics';
import { getSettings } from '@/core/settings';

import { beneathOf, featureRoutes, orderScreenRoutes, pathsOf } from './routes';
import type { LoggedInParamList, LoggedOutParamList } from './types';
import { carriesPrivateParams, webPathFromState } from './webPath';

type LinkState = NonNullable<ReturnType<typeof parsePath>>;
type LinkRoute = LinkState['routes'][number];

export const loggedOutScreens: PathConfigMap<LoggedOutParamList> = pathsOf(featureRoutes.loggedOut);

// Where each stack sits in the signed-in tree; the paths themselves come with the routes.
export const loggedInScreens: PathConfigMap<LoggedInParamList> = {
  ...pathsOf(featureRoutes.loggedIn),
  Ajuda: { screens: pathsOf(featureRoutes.help) },
  MenuNavigator: {
    screens: {
      Novos: { screens: pathsOf(featureRoutes.novos) },
      MyOrders: { screens: pathsOf(featureRoutes.schedule, orderScreenRoutes) },
      Agora: 'now',
      Conta: {
        screens: {
          ...pathsOf(featureRoutes.account, featureRoutes.accountAfterOrders),
          Messages: { screens: pathsOf(featureRoutes.messages) },
        },
      },
    },
  },
};

/** The route a linked screen is opened above, so that going back leads to it. */
const BENEATH = beneathOf();

// Paths of a tab the app does not have.
const MISSING_TAB_PATHS = new Set(['challenges', 'gamification', 'gamification/benefits', 'gamification/gainsimulation']);

/** The path alone: no query string or fragment (link parameters come from the path only), no outer slashes. */
export function cleanPath(path: string): string {
  return path.split(/[?#]/)[0]!.replace(/^\/+|\/+$/g, '');
}

function withBeneath(state: LinkState): LinkState {
  const routes: LinkRoute[] = state.routes.map((route) =>
    route.state ? ({ ...route, state: withBeneath(route.state as LinkState) } as LinkRoute) : route,
  );
  const last = routes[routes.length - 1];
  const beneath = last && BENEATH[last.name];
  if (beneath && routes.length === 1) routes.unshift({ name: beneath } as LinkRoute);
  return { ...state, routes, index: routes.length - 1 } as LinkState;
}

/**
 * Turns a link's path into the state to open, or undefined to open nothing (unknown paths, paths of the
 * stack that is not showing, a tab the app does not have).
 */
export function stateFromPath(path: string, screens: PathConfigMap<ParamListBase>): LinkState | undefined {
  const clean = cleanPath(path);
  if (MISSING_TAB_PATHS.has(clean.toLowerCase())) {
    void logError({ message: 'Link para a aba Reconhece ignorado: a aba não existe no app.' });
    return undefined;
  }
  if (clean === '') return undefined;
  // A malformed escape in a parameter is read as the text it came as, for the screen to refuse.
  const state = parse(clean, screens) ?? parse(clean.replace(/%/g, '%25'), screens);
  if (!state || !matches(state, screens)) return undefined;
  return withBeneath(withAbsolutePath(state, `/${clean}`));
}

/**
 * The web build writes the opened route's `path` into the address bar as it stands; kept relative, a path with
 * parameters ("calendar/2026/1/5") would be joined to the current address instead of replacing it. A route whose
 * parameters carry a credential or personal data gets none: its address is the sanitised one of `webPath`.
 */
function withAbsolutePath(state: LinkState, path: string): LinkState {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, i) => {
    if (i !== index) return route;
    if (route.state) return { ...route, state: withAbsolutePath(route.state as LinkState, path) } as LinkRoute;
    if (!carriesPrivateParams(route.params)) return { ...route, path } as LinkRoute;
    // The parser leaves the link's own path on the route, which the address bar would show as it stands.
    const { path: _linkPath, ...withoutPath } = route as LinkRoute & { path?: string };
    return withoutPath as LinkRoute;
  });
  return { ...state, routes } as LinkState;
}

function parse(path: string, screens: PathConfigMap<ParamListBase>): LinkState | undefined {
  try {
    return parsePath(path, { screens });
  } catch {
    return undefined;
  }
}

/** Every route of the parsed state must be one the config names (the parser invents routes for unknown paths). */
function matches(state: LinkState, screens: PathConfigMap<ParamListBase> | undefined): boolean {
  return state.routes.every((route) => {
    const config = screens?.[route.name];
    if (config === undefined) return false;
    if (!route.state) return true;
    return typeof config === 'object' && matches(route.state as LinkState, (config as { screens?: PathConfigMap<ParamListBase> }).screens);
  });
}

export function linkPrefixes(): string[] {
  return [`${getSettings().deepLinkScheme}://`];
}

// Links that reach the running app are taken on Android only.
const noSubscription = () => () => undefined;

export function buildLinking(signedIn: boolean): LinkingOptions<ParamListBase> {
  const screens = (signedIn ? loggedInScreens : loggedOutScreens) as PathConfigMap<ParamListBase>;
  return {
    prefixes: linkPrefixes(),
    config: { screens },
    getStateFromPath: (path) => stateFromPath(path, screens),
    getPathFromState: (state) => webPathFromState(state, screens),
    ...(Platform.OS === 'android' || Platform.OS === 'web' ? {} : { subscribe: noSubscription }),
  };
}

import {
  getStateFromPath as parsePath,
  type LinkingOptions,
  type PathConfigMap,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { logError } from '@/core/analytics';
import type { LoggedInParamList, LoggedOutParamList } from '@/core/navigation/types';
import { getSettings } from '@/core/settings';

import { beneathOf, featureRoutes, firstRoutes, OrderScreens, pathsOf } from './routes';
import { carriesPrivateParams, webPathFromState } from './webPath';

type LinkState = NonNullable<ReturnType<typeof parsePath>>;
type LinkRoute = LinkState['routes'][number];

export const loggedOutScreens: PathConfigMap<LoggedOutParamList> = pathsOf(featureRoutes.loggedOut);

// Where each stack sits in the signed-in tree; the paths themselves come with the routes. `initialRouteName` is
// the first route of a tab's stack, which a link puts beneath a screen that it opens alone there.
export const loggedInScreens: PathConfigMap<LoggedInParamList> = {
  ...pathsOf(featureRoutes.loggedIn),
  // A link into the help stack opens its screen alone there: its chevron leaves the stack, for the tab bar beneath.
  Ajuda: { screens: pathsOf(featureRoutes.help) },
  MenuNavigator: {
    screens: {
      Novos: { initialRouteName: firstRoutes.novos, screens: pathsOf(featureRoutes.novos) },
      MyOrders: { initialRouteName: firstRoutes.schedule, screens: pathsOf(featureRoutes.schedule, OrderScreens) },
      Agora: 'now',
      Conta: {
        initialRouteName: firstRoutes.account,
        screens: {
          ...pathsOf(featureRoutes.account, featureRoutes.accountAfterOrders),
          Messages: { initialRouteName: firstRoutes.messages, screens: pathsOf(featureRoutes.messages) },
        },
      },
    },
  },
};

/** A root stack's link table: its screens, and the route beneath any screen that a link opens alone in it. */
export interface LinkTable {
  initialRouteName: string;
  screens: PathConfigMap<ParamListBase>;
}

export const signedInLinks: LinkTable = {
  initialRouteName: firstRoutes.loggedIn,
  screens: loggedInScreens as PathConfigMap<ParamListBase>,
};

export const signedOutLinks: LinkTable = {
  initialRouteName: firstRoutes.loggedOut,
  screens: loggedOutScreens as PathConfigMap<ParamListBase>,
};

/** The route a linked screen is opened above when it names one, so that going back leads to it. */
const BENEATH = beneathOf();

// Paths of a tab the app does not have.
const MISSING_TAB_PATHS = new Set(['challenges', 'gamification', 'gamification/benefits', 'gamification/gainsimulation']);

/** The path alone: no query string or fragment (link parameters come from the path only), no outer slashes. */
export function cleanPath(path: string): string {
  return path.split(/[?#]/)[0]!.replace(/^\/+|\/+$/g, '');
}

type LevelConfig = { initialRouteName?: string; screens?: PathConfigMap<ParamListBase> };

/**
 * No screen opened by a link is a dead end: one alone in its stack gets the route it names beneath it, else the
 * stack's first route (the tab bar beneath a screen of the root stack, a tab's first screen beneath another of
 * that tab), so that going back leads there.
 */
function withBeneath(state: LinkState, level: LevelConfig | undefined): LinkState {
  const routes: LinkRoute[] = state.routes.map((route) => {
    if (!route.state) return route;
    const config = level?.screens?.[route.name];
    const inner = typeof config === 'object' ? (config as LevelConfig) : undefined;
    return { ...route, state: withBeneath(route.state as LinkState, inner) } as LinkRoute;
  });
  const last = routes[routes.length - 1];
  const beneath = last && (BENEATH[last.name] ?? level?.initialRouteName);
  if (beneath && routes.length === 1 && beneath !== last.name) routes.unshift({ name: beneath } as LinkRoute);
  return { ...state, routes, index: routes.length - 1 } as LinkState;
}

/**
 * Turns a link's path into the state to open, or undefined to open nothing (unknown paths, paths of the
 * stack that is not showing, a tab the app does not have).
 */
export function stateFromPath(path: string, links: LinkTable): LinkState | undefined {
  const { screens } = links;
  const clean = cleanPath(path);
  if (MISSING_TAB_PATHS.has(clean.toLowerCase())) {
    void logError({ message: 'Link para a aba Reconhece ignorado: a aba não existe no app.' });
    return undefined;
  }
  if (clean === '') return undefined;
  // A malformed escape in a parameter is read as the text it came as, for the screen to refuse.
  const state = parse(clean, screens) ?? parse(clean.replace(/%/g, '%25'), screens);
  if (!state || !matches(state, screens)) return undefined;
  return withBeneath(withAbsolutePath(state, `/${clean}`), links);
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
  const links = signedIn ? signedInLinks : signedOutLinks;
  return {
    prefixes: linkPrefixes(),
    // With the first routes in the table, a link that reaches the running app navigates from where she is.
    config: links,
    getStateFromPath: (path) => stateFromPath(path, links),
    getPathFromState: (state) => webPathFromState(state, links.screens),
    ...(Platform.OS === 'android' || Platform.OS === 'web' ? {} : { subscribe: noSubscription }),
  };
}

import type { NavigationState, PartialState, PathConfigMap, ParamListBase } from '@react-navigation/native';

// The web build's address bar and history show a screen's address. Only the screens of the link table get one,
// built from their own path segments; every other screen (a web page whose address holds a CPF, the terms, the
// sign-in) shows the root, and no parameter ever becomes a query string.

type AnyState = NavigationState | PartialState<NavigationState>;
type ScreenConfig = string | { path?: string; screens?: PathConfigMap<ParamListBase> };

const ROOT = '/';
// A link may bring a credential (the password-reset token) or personal data (the chat's client name): a screen
// whose path holds one shows the root, and the address bar and history never keep it.
const PRIVATE_PARAMS = new Set(['token', 'receiverName']);

/** Whether the route's parameters hold a credential or personal data that its path would show. */
export function carriesPrivateParams(params: object | undefined): boolean {
  if (!params) return false;
  return Object.entries(params).some(([name, value]) => PRIVATE_PARAMS.has(name) && value !== undefined && value !== '');
}

function focusedRoute(state: AnyState) {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index];
}

/** The pattern's segments filled with the route's own parameters; undefined when a required one is missing. */
export function fillPattern(pattern: string, params: Record<string, unknown> | undefined): string | undefined {
  const segments: string[] = [];
  for (const segment of pattern.split('/').filter(Boolean)) {
    if (!segment.startsWith(':')) {
      segments.push(segment);
      continue;
    }
    const optional = segment.endsWith('?');
    const name = segment.slice(1, optional ? -1 : undefined);
    if (PRIVATE_PARAMS.has(name)) return undefined;
    const value = params?.[name];
    if (value === undefined || value === null || value === '') {
      if (optional) continue;
      return undefined;
    }
    if (typeof value !== 'string' && typeof value !== 'number') return undefined;
    try {
      segments.push(encodeURIComponent(String(value)));
    } catch {
      return undefined;
    }
  }
  return `/${segments.join('/')}`;
}

/** The address of the focused screen: its path from the link table, or the root. */
export function webPathFromState(state: AnyState, screens: PathConfigMap<ParamListBase>): string {
  let current: AnyState | undefined = state;
  let level: PathConfigMap<ParamListBase> | undefined = screens;
  const prefix: string[] = [];
  while (current && level) {
    const route = focusedRoute(current);
    if (!route) return ROOT;
    const config: ScreenConfig | undefined = (level as Record<string, ScreenConfig | undefined>)[route.name];
    if (config === undefined) return ROOT;
    const pattern = typeof config === 'string' ? config : config.path;
    if (route.state) {
      if (pattern) prefix.push(pattern);
      current = route.state as AnyState;
      level = typeof config === 'string' ? undefined : config.screens;
      continue;
    }
    if (pattern === undefined) return ROOT;
    const filled = fillPattern([...prefix, pattern].join('/'), route.params as Record<string, unknown> | undefined);
    return filled ?? ROOT;
  }
  return ROOT;
}

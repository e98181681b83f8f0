import type { ParamListBase, PathConfigMap } from '@react-navigation/native';

import * as account from '@/account/routes';
import * as agenda from '@/agenda/routes';
import * as login from '@/core/login';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import * as terms from '@/core/terms';
import * as orders from '@/orders/routes';
import * as partner from '@/partner';
import * as support from '@/support';

// The one place that puts each feature's routes into a stack (each feature's routes.ts: its tables without its
// components, so start-up loads no screen). A new screen goes into its feature's table;
// only a new stack, or a feature's first route in a stack, is added here.

export type AnyRouteEntry = RouteEntry<ParamListBase, string>;

const table = (...tables: readonly (readonly AnyRouteEntry[])[]): readonly AnyRouteEntry[] => tables.flat();

/** The order-screen group, in every tab that shows orders; their links open them in the agenda tab. */
export const OrderScreens = table(agenda.orderScreenRoutes, account.orderScreenRoutes, support.orderScreenRoutes);

export const featureRoutes = {
  loggedOut: table(login.loggedOutRoutes, support.loggedOutRoutes, orders.loggedOutRoutes),
  loggedIn: table(support.loggedInRoutes, account.loggedInRoutes, partner.loggedInRoutes, terms.loggedInRoutes),
  gateway: table(account.gatewayRoutes),
  help: table(support.helpRoutes),
  // The help stack's agenda opens what the agenda tab's does, in the help stack; links never lead here.
  helpAgenda: table(agenda.scheduleRoutes.filter((entry) => entry.name !== 'Schedule'), OrderScreens),
  novos: table(orders.novosRoutes, agenda.novosRoutes),
  schedule: table(agenda.scheduleRoutes),
  agora: table(orders.agoraRoutes),
  account: table(account.accountRoutes),
  // The account stack holds the order screens between the account's own routes and the support ones.
  accountAfterOrders: table(support.accountRoutes),
  messages: table(support.messagesRoutes),
};

/**
 * The first route of each stack: where it opens, and what a link puts beneath a screen that it opens alone there
 * (the tab bar beneath a screen of the root stack, a tab's first screen beneath another of that tab).
 */
export const firstRoutes = {
  loggedOut: 'Login',
  loggedIn: 'MenuNavigator',
  gateway: 'GatewayAccountNavigator',
  help: 'Ajuda',
  novos: 'OrdersMap',
  schedule: 'Schedule',
  account: 'Account',
  messages: 'Messages',
} as const;

/** The deep-link paths of a table's routes, keyed by route name. */
export function pathsOf(...tables: readonly (readonly AnyRouteEntry[])[]): PathConfigMap<ParamListBase> {
  const paths: PathConfigMap<ParamListBase> = {};
  for (const entry of tables.flat()) if (entry.path !== undefined) paths[entry.name] = entry.path;
  return paths;
}

/** For every linked route that has one, the route put beneath it. */
export function beneathOf(): Readonly<Record<string, string>> {
  const beneath: Record<string, string> = {};
  for (const entry of [...Object.values(featureRoutes).flat(), ...OrderScreens]) {
    if (entry.beneath) beneath[entry.name] = entry.beneath;
  }
  return beneath;
}

/*
 * Checks which navigation state a link's path becomes, and so what lies beneath the screen it
 * opens, without drawing a navigator. Most cases send a path through `stateFromPath` with the
 * signed-in or signed-out table, and `describeState` flattens the nested result into one string
 * that a row can hold. The start-up cases take their paths from the link tables themselves, so a
 * newly linked route is covered with no row added. The last cases cover the build's scheme, the
 * cleaning of a path, and the address left on the opened route, which the web build shows in the
 * address bar.
 */
import { buildConfigControl } from '@/core/platform/buildConfig/memory';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';

import { cleanPath, linkPrefixes, signedInLinks, signedOutLinks, stateFromPath } from './linking';

/**
 * Derived from the function's return type, since the state type in `linking` is not exported.
 */
type Parsed = NonNullable<ReturnType<typeof stateFromPath>>;

/** "A>B>C|D": the focused chain, with every route of the innermost level; plus the leaf's parameters. */
function describeState(state: Parsed | undefined): [string, unknown] | undefined {
  // Passed through, so a row can expect `undefined` for a link that opens nothing.
  if (!state) return undefined;
  const names: string[] = [];
  let level: Parsed = state;
  for (;;) {
    // `index` is optional in a parsed state; without it the last route counts as the focused one.
    const focused = level.routes[level.index ?? level.routes.length - 1]!;
    if (!focused.state) {
      names.push(level.routes.map((r) => r.name).join('|'));
      return [names.join('>'), focused.params];
    }
    // An outer level lists its routes too when it has more than one. "help" therefore reads
    // `MenuNavigator|Ajuda>Ajuda`: the tab bar lies under the help stack, and the help stack holds
    // one route.
    names.push(level.routes.length > 1 ? level.routes.map((r) => r.name).join('|') : focused.name);
    level = focused.state as Parsed;
  }
}

const signedIn = (path: string) => describeState(stateFromPath(path, signedInLinks));
const signedOut = (path: string) => describeState(stateFromPath(path, signedOutLinks));

describe('links while signed in', () => {
  // A bar in a chain means that going back has somewhere to lead. "messages/m1" has two: `Account`
  // lies under `Messages` in the account tab, and inside that, the `Messages` screen lies under
  // `DatailedMessageScreen`. The tab level shows a single name because its table entry names no
  // first route.
  it.each<[string, string, unknown]>([
    ['onboarding', 'MenuNavigator|Onboarding', undefined],
    ['benefits', 'MenuNavigator|VeloraBenefits', undefined],
    ['ervelaConsultant', 'MenuNavigator|ErvelaConsultant', undefined],
    ['indique', 'MenuNavigator|PGPnMGM', undefined],
    ['help', 'MenuNavigator|Ajuda>Ajuda', undefined],
    // Alone in the help stack: its chevron leaves the stack for the tab bar.
    ['contactus', 'MenuNavigator|Ajuda>ContactUs', undefined],
    ['orders', 'MenuNavigator>Novos>OrdersMap', undefined],
    ['details/s1', 'MenuNavigator>Novos>OrdersMap|MapOrderDetails', { scheduleId: 's1' }],
    ['details/s1/map', 'MenuNavigator>Novos>OrdersMap|MapOrderDetails', { scheduleId: 's1', origin: 'map' }],
    ['calendar', 'MenuNavigator>MyOrders>Schedule', {}],
    ['calendar/2026/05/31/o7', 'MenuNavigator>MyOrders>Schedule', { year: '2026', month: '05', day: '31', scheduleId: 'o7' }],
    ['calendar/abc', 'MenuNavigator>MyOrders>Schedule', { year: 'abc' }],
    ['chat/c1/o1/Ana%20Maria', 'MenuNavigator>MyOrders>Schedule|Chat', { senderId: 'c1', orderId: 'o1', receiverName: 'Ana Maria' }],
    ['detail/o1', 'MenuNavigator>MyOrders>Schedule|OrderDetail', { _id: 'o1' }],
    ['now', 'MenuNavigator>Agora', undefined],
    ['account', 'MenuNavigator>Conta>Account', undefined],
    ['infractions', 'MenuNavigator>Conta>Account|Infractions', undefined],
    ['news', 'MenuNavigator>Conta>Account|Messages>Messages', undefined],
    ['messages/m1', 'MenuNavigator>Conta>Account|Messages>Messages|DatailedMessageScreen', { _id: 'm1' }],
    // Safe forms: ids stay one text, query strings add nothing, malformed escapes reach the screen as text.
    ['detail/%2F..%2Fadmin', 'MenuNavigator>MyOrders>Schedule|OrderDetail', { _id: '/../admin' }],
    ['detail/..', 'MenuNavigator>MyOrders>Schedule|OrderDetail', { _id: '..' }],
    ['detail/%E0%A4%A', 'MenuNavigator>MyOrders>Schedule|OrderDetail', { _id: '%E0%A4%A' }],
    ['detail/o1?_id=other&token=x', 'MenuNavigator>MyOrders>Schedule|OrderDetail', { _id: 'o1' }],
    ['/detail/o1/', 'MenuNavigator>MyOrders>Schedule|OrderDetail', { _id: 'o1' }],
    ['chat/c1/o1/Ana?jwt=forged&firebaseUID=x&profile=admin', 'MenuNavigator>MyOrders>Schedule|Chat', { senderId: 'c1', orderId: 'o1', receiverName: 'Ana' }],
  ])('"%s" opens %s with %j', (path, chain, params) => {
    // `toEqual` skips keys whose value is undefined, so the `{}` of "calendar" also accepts
    // parameters that are present but undefined.
    expect(signedIn(path)).toEqual([chain, params]);
  });

  // Two ways lead to nothing here. The empty path and "?detail=1" are both empty once cleaned and
  // return before any parsing; the others reach the parser but give no state whose routes are all
  // in the signed-in table.
  it.each([
    ['detail/', 'a missing id'],
    ['detail/a/b', 'an id split in two'],
    ['chat/c1/o1', 'a missing receiver'],
    ['password/t1', 'a route of the signed-out stack'],
    ['forgotPassword', 'a route of the signed-out stack'],
    ['admin', 'an unknown path'],
    ['', 'an empty path'],
    ['?detail=1', 'a query string alone'],
  ])('"%s" (%s) opens nothing', (path) => {
    expect(signedIn(path)).toBeUndefined();
  });

  it.each(['challenges', 'gamification', 'gamification/benefits', 'gamification/gainsimulation'])(
    '"%s" of the missing tab opens nothing and is recorded',
    (path) => {
      expect(signedIn(path)).toBeUndefined();
      // The exact list shows that one message is recorded per link, and needs an empty recorder at
      // the start of each case. Nothing is awaited, so the message must be recorded before
      // `stateFromPath` returns.
      expect(crashReporterControl.messages()).toEqual(['Link para a aba Reconhece ignorado: a aba não existe no app.']);
    },
  );
});

describe('links while signed out', () => {
  // "password/a%2Fb" stays one parameter: the path is split at its slashes before the escape is
  // decoded, so the token arrives as "a/b".
  it.each<[string, [string, unknown] | undefined]>([
    ['password/t1', ['Login|NewPassword', { token: 't1' }]],
    ['password/a%2Fb', ['Login|NewPassword', { token: 'a/b' }]],
    ['forgotPassword', ['Login|ForgotPassword', undefined]],
    ['onboarding', ['Login|Onboarding', undefined]],
    ['detail/o1', undefined],
    ['account', undefined],
  ])('"%s" opens %j', (path, expected) => {
    expect(signedOut(path)).toEqual(expected);
  });
});

/**
 * A string is the path of a screen; an object is a nested navigator with a table of its own.
 */
type Config = string | { initialRouteName?: string; screens?: Record<string, Config> };

/** Every path of a link table, each parameter filled in. */
function linkedPaths(screens: Record<string, Config>): string[] {
  return Object.values(screens).flatMap((config) => {
    // The pattern runs up to the next slash, so an optional mark goes with its parameter:
    // "a/:b?/c" becomes "a/x1/c".
    if (typeof config === 'string') return [config.replace(/:[^/]+/g, 'x1')];
    return config.screens ? linkedPaths(config.screens) : [];
  });
}

describe('a link opened when the app starts', () => {
  it.each([
    ...linkedPaths(signedInLinks.screens as Record<string, Config>).map((path) => [path, signedInLinks] as const),
    ...linkedPaths(signedOutLinks.screens as Record<string, Config>).map((path) => [path, signedOutLinks] as const),
  ])('"%s" opens its screen above the first route of the root stack and of each tab stack it is in', (path, links) => {
    // `parse` hands the parser the `screens` without the root's `initialRouteName`, so at the root
    // the route beneath comes from `withBeneath`. A root route whose own `beneath` names another
    // route than the table's first would fail the next check.
    const opened = stateFromPath(path, links);
    // The tab bar (signed in) or the login (signed out) beneath whatever else opens, or itself the opened route.
    expect(opened?.routes[0]?.name).toBe(links.initialRouteName);
    let level = opened as Parsed;
    // The root's first route is left out, having just been checked; the loop covers the levels
    // below.
    let config: Config = { screens: links.screens as Record<string, Config> };
    for (;;) {
      const focused = level.routes[level.index ?? level.routes.length - 1]!;
      if (!focused.state || typeof config === 'string') break;
      // State and table go down in step: the focused route's name picks the table entry before
      // `level` moves on to that route's inner state.
      config = config.screens![focused.name]!;
      level = focused.state as Parsed;
      if (typeof config === 'object' && config.initialRouteName) expect(level.routes[0]?.name).toBe(config.initialRouteName);
    }
  });
});

describe('prefixes and paths', () => {
  it.each([
    [{ isProduction: true }, 'artist://'],
    [{ isProduction: false }, 'artist-staging://'],
    [{}, 'artist-staging://'],
  ])('a build with %j takes links of %s', (extra, prefix) => {
    // Set before the call, because `linkPrefixes` reads the settings each time it runs. The empty
    // row shows that a build that does not say it is production takes staging links.
    buildConfigControl.set(extra);
    expect(linkPrefixes()).toEqual([prefix]);
  });

  // The cut at the first "?" or "#" comes before the slashes are trimmed; in the other order, the
  // slash in "detail/o1/?token=x" would not be at the end and would stay.
  it.each([
    ['detail/1?a=b#c', 'detail/1'],
    ['//news//', 'news'],
    ['#x', ''],
  ])('"%s" is read as "%s"', (path, clean) => {
    expect(cleanPath(path)).toBe(clean);
  });

  it.each([
    ['calendar/2026/1/5', '/calendar/2026/1/5'],
    ['/detail/o1/?token=x#y', '/detail/o1'],
    ['messages/m1', '/messages/m1'],
    ['now', '/now'],
  ])('"%s" leaves the absolute address "%s" on the opened route', (path, address) => {
    let level = stateFromPath(path, signedInLinks) as Parsed | undefined;
    let focused: Parsed['routes'][number] | undefined;
    // Ends on the innermost focused route, the one whose `path` the web build puts in the address
    // bar.
    while (level) {
      focused = level.routes[level.index ?? level.routes.length - 1];
      level = focused?.state as Parsed | undefined;
    }
    expect(focused?.path).toBe(address);
  });

  it.each([
    ['password/reset-token-1', signedOutLinks, 'NewPassword'],
    ['chat/c1/o1/Ana%20Maria', signedInLinks, 'Chat'],
  ])('"%s" leaves no address on the opened route: its parameters are private', (path, links, name) => {
    let level = stateFromPath(path, links) as Parsed | undefined;
    let focused: Parsed['routes'][number] | undefined;
    while (level) {
      focused = level.routes[level.index ?? level.routes.length - 1];
      level = focused?.state as Parsed | undefined;
    }
    // Shows that the walk reached the private screen; a missing address on some other route would
    // prove nothing.
    expect(focused?.name).toBe(name);
    // The key itself must be gone, since the parser had put the link's path there, token or names
    // included.
    expect(focused).not.toHaveProperty('path');
  });
});

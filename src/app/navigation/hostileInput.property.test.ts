/*
 * Generates links from known first segments and malformed pieces and runs them through the link
 * parser, the web address builder, the order service and the push handlers. The first group checks
 * the state that a link yields and, through recorded traffic, the request that its id leads to.
 * The second group puts the same paths behind various schemes in notification data and checks what
 * was opened, logged and sent. Each property runs for 150 to 400 generated inputs.
 */
import '@/core/session/userStorage';

import * as fc from 'fast-check';
import type { PathConfigMap, ParamListBase } from '@react-navigation/native';

import { recordTraffic, signIn, stopRecording, type SeenRequest } from '@test/kit';
import { displayRecordOf } from '@/core/notifications/localNotifications';
import { setupNotificationHandlers } from '@/core/notifications/pushMessaging';
import { analyticsControl } from '@/core/platform/analytics/memory';
import { linkingControl } from '@/core/platform/linking/memory';
import { pushMessagingControl } from '@/core/platform/pushMessaging/memory';
import { orderService } from '@/core/services/orderService';

import { cleanPath, signedInLinks, signedOutLinks, stateFromPath, type LinkTable } from './linking';
import { webPathFromState } from './webPath';

// Links and push messages come from outside: whatever they hold, nothing throws, only screens of the link
// table open, and an id they carry reaches the back end as one path segment of the end-point it was meant for.

type Screens = PathConfigMap<ParamListBase>;
type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[]; index?: number } };

/** Each linked screen with its pattern, and the screens that a link may open beneath one. */
function table(screens: Screens, into = new Map<string, string>()): Map<string, string> {
  // Nested screens go into the same map, so the result is flat. A navigator adds its inner screens
  // and no entry of its own.
  for (const [name, config] of Object.entries(screens)) {
    if (typeof config === 'string') into.set(name, config);
    else if (config && typeof config === 'object' && 'screens' in config && config.screens) table(config.screens as Screens, into);
  }
  return into;
}

/**
 * These may be leaves with parameters although the link table has no pattern for them.
 */
const NAVIGATORS = new Set(['MenuNavigator', 'Novos', 'MyOrders', 'Conta', 'Messages', 'Ajuda']);

/**
 * Keeps the order of the routes, so the screen on top comes last and those beneath it before.
 */
function leaves(routes: Route[]): Route[] {
  return routes.flatMap((route) => (route.state ? leaves(route.state.routes) : [route]));
}

/**
 * For example, `chat/:a/:b?` gives `['a', 'b']`: the colon and the optional mark are cut off.
 */
const paramNames = (pattern: string) =>
  pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.replace(/^:|\?$/g, ''));

/**
 * Pieces that are hard to split or decode: dot segments, broken escapes, lone surrogates, query
 * marks and very long text. The pattern gives one to six whole escapes, whose bytes need not form
 * valid UTF-8.
 */
const hostileSegment = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 8 }),
  fc.constantFrom('..', '.', '%2F', '%2e%2e', '%ED%A0%80', '%E0%A4%A', '%', '%%', '\uD800', 'a\uDFFFb', '?', '#', '&token=x', ' ', '%00'),
  fc.stringMatching(/^(%[0-9A-Fa-f]{2}){1,6}$/),
  fc.string({ minLength: 300, maxLength: 2000 }),
);

/**
 * Random text alone would seldom match a linked path, and the property would then return early on
 * most runs.
 */
const KNOWN_HEADS = ['detail', 'details', 'chat', 'calendar', 'messages', 'password', 'orders', 'help', 'news', 'now', 'account'];

/**
 * For example, `detail` with `..` and `%2F` and the tail `#x` gives `detail/../%2F#x`.
 */
const hostilePath = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 80 }),
  fc
    .tuple(fc.constantFrom(...KNOWN_HEADS), fc.array(hostileSegment, { maxLength: 5 }), fc.constantFrom('', '/', '?jwt=forged', '#x'))
    .map(([head, rest, tail]) => [head, ...rest].join('/') + tail),
);

describe('deep links', () => {
  let seen: SeenRequest[];
  beforeAll(async () => {
    await signIn();
  });
  beforeEach(() => {
    seen = recordTraffic();
  });
  afterEach(stopRecording);

  it.each<[string, LinkTable]>([
    ['signed in', signedInLinks],
    ['signed out', signedOutLinks],
  ])('%s: never throw, open only screens of the link table, and write no parameter beyond its path', (_, links) => {
    const { screens } = links;
    const linked = table(screens);
    fc.assert(
      fc.property(hostilePath, (path) => {
        const state = stateFromPath(path, links);
        // A link that matches no screen gives no state, which is an accepted outcome.
        if (!state) return;
        for (const leaf of leaves(state.routes as Route[])) {
          const pattern = linked.get(leaf.name);
          // A screen opened beneath the linked one carries nothing of the link.
          if (pattern === undefined) {
            expect(NAVIGATORS.has(leaf.name) || leaf.params === undefined).toBe(true);
            continue;
          }
          // A query such as `?jwt=forged` would show here as a key that the pattern does not name.
          for (const key of Object.keys(leaf.params ?? {})) expect(paramNames(pattern)).toContain(key);
        }
        // The way back must hold too: the state gives a path from the root without a bare `?` or
        // `#`, whatever the link's text held.
        const address = webPathFromState(state, screens);
        expect(address.startsWith('/')).toBe(true);
        expect(address).not.toMatch(/[?#]/);
      }),
      { numRuns: 400 },
    );
  });

  it('send an id of a link to its end-point as one segment, or refuse it with the app\'s own text', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom('detail', 'messages'), hostileSegment, async (head, id) => {
        const state = stateFromPath(`${head}/${id}`, signedInLinks);
        // The last leaf is the linked screen; leaves before it were opened beneath.
        const leaf = state && leaves(state.routes as Route[]).at(-1);
        const linkId = leaf?.params?._id;
        if (typeof linkId !== 'string') return;
        // Emptied in place, as the recorder fills this same array; the count below then covers
        // this run alone.
        seen.length = 0;
        // Turns success and failure alike into a value. A made-up id may well be answered with an
        // error; what counts is where the request went.
        const outcome = await orderService.getOrder(linkId).then(
          () => undefined,
          (error: unknown) => error,
        );
        if (outcome instanceof Error && outcome.message === 'Identificador inválido.') {
          expect(seen).toHaveLength(0);
          return;
        }
        expect(outcome).not.toBeInstanceOf(URIError);
        expect(seen).toHaveLength(1);
        // `/artist/schedule/x` splits into four parts, the first one empty. A slash left bare in
        // the id would make a fifth.
        const segments = seen[0]!.url.pathname.split('/');
        expect(segments.slice(0, 3)).toEqual(['', 'artist', 'schedule']);
        expect(segments).toHaveLength(4);
        expect(decodeURIComponent(segments[3]!)).toBe(linkId);
      }),
      { numRuns: 150 },
    );
  });
});

describe('push payloads', () => {
  // Beside the app's own scheme and web addresses there are foreign schemes, capitals, a leading
  // space and no scheme at all.
  const SCHEMES = ['artist-staging://', 'artist://', 'https://', 'http://', 'javascript:', 'intent://', 'file:///', 'data:text/html,', 'HTTPS://', ' artist-staging://', ''];
  const link = fc
    .tuple(fc.constantFrom(...SCHEMES), hostilePath)
    .map(([scheme, path]) => `${scheme}${path}`);
  // `token`, `cpf` and `jwt` are among the keys so that the check on the analytics events has
  // something to find if a payload were logged unfiltered.
  const data = fc.dictionary(
    fc.oneof(fc.constantFrom('link', 'title', 'body', 'wzrk_pn', 'nt', 'nm', 'wzrk_dl', 'wzrk_d', 'token', 'cpf', 'jwt'), fc.string({ maxLength: 10 })),
    fc.oneof(link, fc.string({ maxLength: 20 })),
    { maxKeys: 8 },
  );
  // No key is required, so a message may lack its data, its notification or both.
  const message = fc.record(
    { data, notification: fc.record({ title: fc.string({ maxLength: 10 }), body: fc.string({ maxLength: 10 }) }) },
    { requiredKeys: [] },
  );

  let seen: SeenRequest[];
  beforeEach(async () => {
    await setupNotificationHandlers();
    seen = recordTraffic();
  });
  afterEach(stopRecording);

  it('never throw, open only the app\'s links and web addresses, and send nothing to any service', async () => {
    const allowed = /^(artist-staging|https?):/i;
    await fc.assert(
      fc.asyncProperty(message, async (received) => {
        expect(() => displayRecordOf(received, true)).not.toThrow();
        // The list of opened links grows from run to run, so each run looks at what was added
        // after this point.
        const before = linkingControl.opened().length;
        pushMessagingControl.openFromBackground(received);
        // `setImmediate` fires after the pending promise steps, so what the handlers do in them is
        // done before the list is read.
        await new Promise((resolve) => setImmediate(resolve));

        const opened = linkingControl.opened().slice(before);
        for (const url of opened) {
          expect(url).toMatch(allowed);
          // An app link that opens lands only on a screen of the table.
          if (/^artist-staging:\/\//i.test(url)) {
            // `stateFromPath` takes a path, so the scheme is cut off first.
            const path = cleanPath(url.replace(/^artist-staging:\/\//i, ''));
            expect(() => stateFromPath(path, signedInLinks)).not.toThrow();
          }
        }
        // Searching the serialised events finds a forbidden name at any depth; the quotes keep
        // longer words that contain one from matching.
        const events = JSON.stringify(analyticsControl.events());
        expect(events).not.toMatch(/"(token|cpf|jwt)"/i);
        expect(seen).toEqual([]);
      }),
      { numRuns: 200 },
    );
  });
});

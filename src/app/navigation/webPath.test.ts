/*
 * Checks which screens show their own path in the browser's address bar and which show the root.
 * Some states are built by hand with the small helpers below; others come from stateFromPath, so
 * that a link can be followed into a state and back to an address. The cases that matter most are
 * those where a parameter is private: the address must then be the root.
 */
import { signedInLinks, signedOutLinks, stateFromPath } from './linking';
import { webPathFromState } from './webPath';

const signedIn = signedInLinks.screens;
const signedOut = signedOutLinks.screens;

type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };
/**
 * The last route given is the focused one, as on a stack where it was pushed last.
 */
const state = (...routes: Route[]) => ({ routes, index: routes.length - 1 }) as Parameters<typeof webPathFromState>[0];
/**
 * The outer state has no index, so the walk falls back to its last route; this covers the partial
 * states that a navigator has not completed yet.
 */
const inMyOrders = (...routes: Route[]): Route => ({
  name: 'MenuNavigator',
  state: { routes: [{ name: 'MyOrders', state: { routes, index: routes.length - 1 } }] },
});

describe('the web address of a screen', () => {
  it.each([
    ['a web page whose address holds a CPF', state({ name: 'MenuNavigator' }, { name: 'WebView', params: { uri: 'https://lead.example/x?cpf=12345678900' } })],
    ['the screen without a tab bar', state({ name: 'WebViewWihoutTabBar', params: { uri: 'https://pay.example/?token=abc' } })],
    ['the terms', state({ name: 'Term', params: { token: 'abc' } })],
    ['a screen of a tab outside the table', state(inMyOrders({ name: 'Schedule' }, { name: 'KitPhoto', params: { cpf: '1' } }))],
  ])('is the root for %s', (_, navigation) => {
    expect(webPathFromState(navigation, signedIn)).toBe('/');
  });

  it('of the chat is the root: its path would show the client\'s name, and the session it reads never shows', () => {
    const chat = state(
      inMyOrders(
        { name: 'Schedule' },
        { name: 'Chat', params: { senderId: 'c1', orderId: 'o/1', receiverName: 'Ana Maria', jwt: 'eyJ.tok', firebaseUID: 'fb-1', profile: 'artist' } },
      ),
    );
    expect(webPathFromState(chat, signedIn)).toBe('/');
  });

  it.each([
    ['a missing required segment', { senderId: 'c1', orderId: 'o1' }],
    ['a segment that is a record', { senderId: 'c1', orderId: { $ne: 1 }, receiverName: 'Ana' }],
    ['a lone surrogate', { senderId: 'c1', orderId: '\uD800', receiverName: 'Ana' }],
  ])('of a chat with %s is the root', (_, params) => {
    expect(webPathFromState(state(inMyOrders({ name: 'Chat', params })), signedIn)).toBe('/');
  });

  it.each([
    ['detail/o1', signedInLinks],
    ['details/s1/list', signedInLinks],
    ['details/s1', signedInLinks],
    ['calendar/2026/05', signedInLinks],
    ['messages/m1', signedInLinks],
    ['infractions', signedInLinks],
    ['help', signedInLinks],
    ['forgotPassword', signedOutLinks],
  ])('of the screen that "%s" opens is that link again', (path, links) => {
    // The link goes to a state and back, and must come out unchanged except for the leading slash.
    // Both "details/s1" and "details/s1/list" are in the table, so the two must stay distinct on
    // the way.
    const opened = stateFromPath(path, links);
    expect(opened).toBeDefined();
    expect(webPathFromState(opened!, links.screens)).toBe(`/${path}`);
  });

  it('of the new-password screen keeps the reset token out of the address bar', () => {
    const opened = stateFromPath('password/reset-token-1', signedOutLinks);
    // Shows first that the token did reach the screen's parameters; the root below is then the
    // work of the address rule and not of a link that failed to parse.
    expect(opened?.routes.at(-1)?.params).toEqual({ token: 'reset-token-1' });
    expect(webPathFromState(opened!, signedOut)).toBe('/');
  });

  it('drops the query a link came with', () => {
    // Only parameters named in the path pattern are written into the address, so whatever the
    // query added to the route is left out.
    const opened = stateFromPath('detail/o1?token=abc&cpf=123', signedInLinks);
    expect(webPathFromState(opened!, signedIn)).toBe('/detail/o1');
  });
});

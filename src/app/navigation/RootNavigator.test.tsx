/*
 * Draws the whole app over seeded in-memory platform controls and a mocked profile end-point, then
 * reads the outcome from `navigationRef`, the store and those controls. A test seeds the session,
 * the link or the profile reply first, because start-up reads them as soon as the app mounts;
 * `renderApp` then waits until the navigator can be asked for its route. Fake timers hold back the
 * tab bar's gate until a test moves the clock. The profile reply, its request count and the
 * mounted view are shared by the tests and set back around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { navigationRef } from '@/core/navigation/navigationRef';
import { analyticsControl } from '@/core/platform/analytics/memory';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { inAppMessagingControl } from '@/core/platform/inAppMessaging/memory';
import { linkingControl } from '@/core/platform/linking/memory';
import { localNotificationsControl } from '@/core/platform/localNotifications/memory';
import { secureStorage } from '@/core/platform/secureStorage';
import { secureStorageControl } from '@/core/platform/secureStorage/memory';
import { splashScreen } from '@/core/platform/splashScreen';
import { splashScreenControl } from '@/core/platform/splashScreen/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { setSession } from '@/core/session/tokens';
import { store } from '@/core/store';
import { update } from '@/core/store/slices/user';
import type { UserRecord } from '@/core/store/types';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';

import { caughtAbove, expectConsoleErrors } from '@test/console';

import { GATE_DELAY_MS } from './gate';
import { renderApp as drawApp } from '@test/app';

// React Navigation reads the system's links through React Native's module, which Jest replaces.
const systemLinks = (
  jest.requireMock('react-native/Libraries/Linking/Linking') as {
    default: { getInitialURL: jest.Mock; addEventListener: jest.Mock };
  }
).default;

/**
 * `gateTarget` looks for `credentials.accountId`, so a record with this object has nothing missing
 * on the payment side.
 */
const ACCOUNT = { accountId: 'PAG-1', provider: 'pagbank', scope: 'full' };
/**
 * Passes both checks of the gate; tests take one away by spreading over it. The token is left out
 * because it comes from secure storage, and expectations add it where they need it.
 */
const COMPLETE: UserRecord = { _id: 'p1', name: 'Ana', termsAccepted: true, credentials: ACCOUNT, firebaseUID: 'fb-1' };

/**
 * Seeds the token in secure storage and the record as JSON in plain storage, the two places the
 * restore reads. It must run before `renderApp`. Without a record the token stands alone, and the
 * store's user is then `{token}`.
 */
function signedInStart(record: UserRecord | undefined, token = 'tok-1') {
  secureStorageControl.seed({ '@UserSession': token });
  if (record) storageControl.seed({ '@User': JSON.stringify(record) });
}

/**
 * Called when a request arrives, so a test may replace it at any time before the request that it
 * should answer.
 */
let profileReply: () => Response;
/**
 * Kept outside the tests so that the clean-up can unmount the app even after a failed expectation.
 */
let mounted: { unmount(): void } | undefined;
let profileCalls = 0;
/**
 * Kept apart from the restore's own refresh so that the expected total reads as a sum: 1 + 1 = 2
 * requests on a signed-in start.
 */
const MAP_PROFILE_LOADS = 1;

/**
 * Both waits are needed, in this order: `useRestore` hides the splash screen before it sets
 * `ready`, and the container mounts only after that. After the first wait alone, `navigationRef`
 * might still have no state to read.
 */
async function renderApp() {
  const view = drawApp();
  await waitFor(() => expect(splashScreenControl.hides()).toBe(1));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  mounted = view;
  return view;
}

/**
 * A function, as the route changes between expectations. It gives the innermost focused route,
 * such as `OrdersMap`, not the `MenuNavigator` around it.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Runs inside `act` so that the navigation caused by the timer is drawn before the next
 * expectation.
 */
const passGate = () => act(() => jest.advanceTimersByTime(GATE_DELAY_MS));

// One outer block, so that its clean-up runs before the shared one empties the store.
describe('RootNavigator', () => {
  let mapFailures: () => string[];
  beforeEach(() => {
    // The orders map of the first tab fails on this made-up session or a refused profile, and its boundary says so.
    ({ printed: mapFailures } = expectConsoleErrors((text) => caughtAbove(text) === 'OrdersMap'));
    // Installed before the app mounts, so that the gate's timer is set on the fake clock.
    jest.useFakeTimers();
    profileCalls = 0;
    // The same data as the saved record, so by default a refresh changes nothing that a test
    // seeded from `COMPLETE`.
    profileReply = () => HttpResponse.json(COMPLETE);
    server.use(
      ...route('get', 'mainApi', '/v2/artist', () => {
        // Counted before the reply is built, so a refused request counts as well.
        profileCalls += 1;
        return profileReply();
      }),
    );
    // By default no link starts the app; a test of a start link overrides this before it renders.
    systemLinks.getInitialURL.mockResolvedValue(null);
  });
  afterEach(() => {
    // The console filter lets through whatever the map's boundary reports, so this narrows it: a
    // map failure other than these three HTTP refusals fails the test.
    for (const failure of mapFailures()) expect(failure).toMatch(/^AxiosError: Request failed with status code (401|500|503)\s/);
    // Unmounts while the fake clock is still in place, so that the app clears its timers on the
    // clock that set them.
    mounted?.unmount();
    mounted = undefined;
    jest.useRealTimers();
    // Tests take the link listener from the last recorded call, so calls of an earlier app must
    // not remain. `mockClear` drops the calls and keeps the implementation.
    systemLinks.addEventListener.mockClear();
  });

  describe('start-up', () => {
    it('without a session shows "Login" once the splash screen is hidden', async () => {
      await renderApp();
      expect(splashScreenControl.isVisible()).toBe(false);
      expect(screen.getByTestId('login-email')).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe('Login');
      // Without a token there is no profile to refresh, and the orders map, which would load it
      // too, is not mounted.
      expect(profileCalls).toBe(0);
    });

    it('keeps the splash screen held over an empty root while the session is read, and hides it then', async () => {
      await splashScreen.preventAutoHide();
      // A promise released by hand keeps the session read pending for as long as the test looks at
      // the state in between. The placeholder is replaced at once, since a promise runs its
      // executor immediately.
      let release = () => undefined as void;
      const reading = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Taken before the spy replaces the method. Calling `secureStorage.getItem` from within the
      // mock would only reach the mock again.
      const read = secureStorage.getItem.bind(secureStorage);
      const spy = jest.spyOn(secureStorage, 'getItem').mockImplementation(async (key) => {
        await reading;
        return read(key);
      });
      try {
        // `renderApp` would wait here for a hidden splash screen, which cannot come while the read
        // is pending, so the app is drawn directly and `mounted` set by hand.
        mounted = drawApp();
        // Lets the mount effects run, so that the expectations see an app that is waiting on the
        // read and not one that has yet to begin it.
        await act(async () => undefined);
        expect(splashScreenControl.isHeld()).toBe(true);
        expect(screen.getByTestId('root-restoring')).toBeOnTheScreen();
        expect(screen.queryByTestId('login-email')).toBeNull();

        await act(async () => release());
        await waitFor(() => expect(splashScreenControl.isHeld()).toBe(false));
        expect(await screen.findByTestId('login-email')).toBeOnTheScreen();
      } finally {
        // Undone even when an expectation fails, or later tests would read the session through
        // this mock.
        spy.mockRestore();
      }
    });

    it('with a session puts the saved record with the token into the store, refreshes it and shows the tab bar', async () => {
      signedInStart(COMPLETE);
      await renderApp();
      expect(store.getState().user.value).toMatchObject({ ...COMPLETE, token: 'tok-1' });
      expect(currentRoute()?.name).toBe('OrdersMap');
      expect(screen.getByTestId('tabBarNovos')).toBeOnTheScreen();
      expect(screen.getByTestId('schedule-tab')).toBeOnTheScreen();
      expect(screen.getByTestId('tabBarConta')).toBeOnTheScreen();
      // One refresh by the restore; the orders map of the first tab loads the profile once more as it opens, for
      // its payment overlay (its orders are refused to this made-up session, so it checks nothing further).
      await waitFor(() => expect(profileCalls).toBe(1 + MAP_PROFILE_LOADS));
    });

    it('keeps the saved record when the profile refresh fails', async () => {
      // Answers both profile requests, the one of the restore and the one of the map.
      profileReply = () => HttpResponse.json({ error: { code: 'X', description: 'falhou' } }, { status: 500 });
      signedInStart(COMPLETE);
      await renderApp();
      await waitFor(() => expect(profileCalls).toBe(1 + MAP_PROFILE_LOADS));
      // The count rises when a request arrives, before its reply is handled. This extra turn gives
      // the failure the time to reach the store, if it were to change anything there.
      await act(async () => undefined);
      expect(store.getState().user.value).toMatchObject({ name: 'Ana', token: 'tok-1' });
    });

    it('records a failed restore, hides the splash screen all the same and shows "Login"', async () => {
      secureStorageControl.failNext('getItem', new Error('keystore locked'));
      await renderApp();
      expect(screen.getByTestId('login-email')).toBeOnTheScreen();
      // The error's own message is recorded, so the cause can be found although the screen looks
      // like an ordinary signed-out start.
      expect(crashReporterControl.messages()).toContain('keystore locked');
    });

    it('lifts the in-app message suppression once the session is restored', async () => {
      await renderApp();
      // `false` is the argument of `setMessagesDisplaySuppressed`. The call comes from an effect
      // that runs after `ready` turns true, hence the wait.
      await waitFor(() => expect(inAppMessagingControl.calls()).toContain(false));
    });
  });

  describe('switching stacks', () => {
    it('opens a new signed-in stack at the tab bar after `setSession`, and "Login" again on sign-out', async () => {
      await renderApp();
      await act(() => setSession('tok-new'));
      // The new token, then only what the server gives the orders map as it opens: nothing of before.
      await waitFor(() => expect(store.getState().user.value).toEqual({ ...COMPLETE, token: 'tok-new' }));
      expect(currentRoute()?.name).toBe('OrdersMap');
      // A single root route shows that the signed-in stack started afresh and kept no `Login`
      // beneath it.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MenuNavigator']);

      act(() => {
        // A record without a token is what signs her out: the root picks its stack by the token
        // alone.
        store.dispatch(update({}));
      });
      expect(currentRoute()?.name).toBe('Login');
      // The gate of the tab bar that went away does nothing any more.
      passGate();
      expect(currentRoute()?.name).toBe('Login');
    });
  });

  describe('gate of the tab bar', () => {
    // Each row holds a label, the route expected after the delay and the saved record.
    it.each<[string, string, UserRecord | undefined]>([
      ['a record of {token} only (no saved record)', 'Term', undefined],
      ['terms not accepted', 'Term', { ...COMPLETE, termsAccepted: false }],
      ['terms accepted, no payment account', 'GatewayAccountNavigator', { ...COMPLETE, credentials: undefined }],
      ['an older Moip account', 'OrdersMap', { ...COMPLETE, credentials: undefined, moipCredentials: { moipAccountId: 'MPA-1' } }],
      ['terms and account present', 'OrdersMap', COMPLETE],
    ])('with %s leads to %s after 1.2 s', async (_case, expected, record) => {
      // A refused refresh leaves the seeded record in the store, so the gate judges the record of
      // the row. The default reply would replace it with a complete one.
      profileReply = () => HttpResponse.json({ error: { code: 'X', description: 'fora' } }, { status: 503 });
      signedInStart(record);
      await renderApp();
      // At 1199 ms nothing may have moved yet; the one millisecond that follows brings the
      // decision.
      act(() => jest.advanceTimersByTime(GATE_DELAY_MS - 1));
      expect(currentRoute()?.name).toBe('OrdersMap');
      act(() => jest.advanceTimersByTime(1));
      expect(currentRoute()?.name).toBe(expected);
      // The gate takes the tab bar away and does not open its screen above it, so going back
      // cannot skip the missing step.
      if (expected !== 'OrdersMap') expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    });

    it('decides from the store as the tab bar found it, not from changes within the 1.2 s', async () => {
      profileReply = () => HttpResponse.json({ error: { code: 'X', description: 'fora' } }, { status: 503 });
      signedInStart({ ...COMPLETE, termsAccepted: false });
      await renderApp();
      act(() => {
        // From here on the store has accepted terms and an account, for which `gateTarget` gives
        // undefined. Ending on `Term` therefore shows that the earlier values were used.
        store.dispatch(update({ ...COMPLETE, token: 'tok-1' }));
      });
      passGate();
      expect(currentRoute()?.name).toBe('Term');
    });

    it('sends a fresh sign-in to "Term" even when the terms were accepted before', async () => {
      await renderApp();
      // The tab bar finds a user with a token alone. The accepted terms in `profileReply` arrive
      // with the map's profile load, too late for this decision.
      await act(() => setSession('tok-new'));
      passGate();
      expect(currentRoute()?.name).toBe('Term');
    });

    it('runs again when a screen navigates back to the tab bar', async () => {
      signedInStart({ ...COMPLETE, termsAccepted: false });
      profileReply = () => HttpResponse.json({ error: { code: 'X', description: 'fora' } }, { status: 503 });
      await renderApp();
      passGate();
      expect(currentRoute()?.name).toBe('Term');
      act(() => {
        // This time the terms are accepted and the account is missing, so the second run must give
        // a different target from the first. The store changes before the navigation, so that the
        // tab bar finds the new record when it opens.
        store.dispatch(update({ ...store.getState().user.value, termsAccepted: true, credentials: undefined }));
        navigationRef.navigate('MenuNavigator');
      });
      passGate();
      expect(currentRoute()?.name).toBe('GatewayAccountNavigator');
    });
  });

  describe('deep links', () => {
    it('holds the link that started the app until the session is restored, with the agenda beneath', async () => {
      signedInStart(COMPLETE);
      // The detail loads the linked order; one it could not load would send it back at once.
      server.use(...route('get', 'mainApi', '/artist/schedule/ord-9', () => HttpResponse.json({ _id: 'ord-9' })));
      // The text after `detail/` becomes the `_id` parameter, here `ord-9`.
      systemLinks.getInitialURL.mockResolvedValue('artist-staging://detail/ord-9');
      await renderApp();
      await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
      expect(currentRoute()?.params).toEqual({ _id: 'ord-9' });
      expect(screen.getByText('Detalhes do Pedido')).toBeOnTheScreen();
      // She never opened the agenda herself: the state made from the link holds it beneath the
      // detail, and one step back reveals it.
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(currentRoute()?.name).toBe('Schedule'));
    });

    // The third column is the tab route left after one press of the chevron. `news` lies above
    // `Account`, the other three above the map.
    it.each([
      ['benefits', 'VeloraBenefits', 'OrdersMap'],
      ['help', 'Ajuda', 'OrdersMap'],
      ['contactus', 'ContactUs', 'OrdersMap'],
      ['news', 'Messages', 'Account'],
    ])('"%s" opened at start shows %s, whose back chevron leads to %s of the tab bar', async (path, opened, beneath) => {
      signedInStart(COMPLETE);
      systemLinks.getInitialURL.mockResolvedValue(`artist-staging://${path}`);
      await renderApp();
      await waitFor(() => expect(currentRoute()?.name).toBe(opened));
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(currentRoute()?.name).toBe(beneath));
      expect(screen.getByTestId('tabBarNovos')).toBeOnTheScreen();
    });

    it.each([
      ['forgotPassword', 'ForgotPassword'],
      ['password/reset-1', 'NewPassword'],
    ])('"%s" of the signed-out stack opened at start has "Login" beneath it', async (path, opened) => {
      // No session is seeded, so `buildLinking` gets false and the link is read by the signed-out
      // rules.
      systemLinks.getInitialURL.mockResolvedValue(`artist-staging://${path}`);
      await renderApp();
      await waitFor(() => expect(currentRoute()?.name).toBe(opened));
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    });

    it('a link handed to the running app opens above where she is, keeping the tab she was in', async () => {
      signedInStart(COMPLETE);
      await renderApp();
      // Lets the gate run out before the tab and the link are tried. The record is complete, so it
      // moves nothing.
      passGate();
      fireEvent.press(screen.getByTestId('tabBarConta'));
      // The last subscription belongs to the app drawn in this test, and its second argument is
      // the handler that takes the link event.
      const listener = systemLinks.addEventListener.mock.calls.at(-1)?.[1] as (event: { url: string }) => void;
      act(() => listener({ url: 'artist-staging://benefits' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('VeloraBenefits'));
      // Two root routes show that the link was added to the running state and did not rebuild it,
      // which is why going back finds `Account`.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MenuNavigator', 'VeloraBenefits']);
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(currentRoute()?.name).toBe('Account'));
    });

    it('opens a link handed to the running app and keeps an id holding "%2F..%2F" as one text', async () => {
      signedInStart(COMPLETE);
      await renderApp();
      const listener = systemLinks.addEventListener.mock.calls.at(-1)?.[1] as (event: { url: string }) => void;
      // The id decodes to `/../admin` and must stay one parameter: its encoded slashes do not
      // count as separators of the link's path.
      act(() => listener({ url: 'artist-staging://messages/%2F..%2Fadmin' }));
      expect(currentRoute()).toMatchObject({ name: 'DatailedMessageScreen', params: { _id: '/../admin' } });
    });

    it('ignores a link into the missing tab and records it', async () => {
      signedInStart(COMPLETE);
      systemLinks.getInitialURL.mockResolvedValue('artist-staging://gamification/benefits');
      await renderApp();
      // The app opens on the first tab, as on a start without a link.
      expect(currentRoute()?.name).toBe('OrdersMap');
      expect(crashReporterControl.messages()).toContain(
        'Link para a aba Reconhece ignorado: a aba não existe no app.',
      );
    });

    it('opens the chat with the credentials of the session, not those of the link', async () => {
      signedInStart(COMPLETE, 'tok-session');
      // The query names three of the chat's parameters, each with a value unlike the session's, so
      // one taken from the link would show.
      systemLinks.getInitialURL.mockResolvedValue(
        'artist-staging://chat/cli-1/ord-1/Bia?jwt=forged&firebaseUID=evil&profile=admin',
      );
      await renderApp();
      await waitFor(() => expect(currentRoute()?.name).toBe('Chat'));
      // `toEqual` fixes the whole set: ids and name come from the path, the token from the
      // session, the Firebase id from the saved record.
      expect(currentRoute()?.params).toEqual({
        senderId: 'cli-1',
        orderId: 'ord-1',
        receiverName: 'Bia',
        jwt: 'tok-session',
        firebaseUID: 'fb-1',
        profile: 'artist',
      });
      expect(screen.getByText('Bia')).toBeOnTheScreen();
    });

    it('opens nothing for a link of the signed-out stack while signed in', async () => {
      signedInStart(COMPLETE);
      systemLinks.getInitialURL.mockResolvedValue('artist-staging://password/reset-1');
      await renderApp();
      expect(currentRoute()?.name).toBe('OrdersMap');
    });

    it('opens the new-password screen with its token while signed out', async () => {
      systemLinks.getInitialURL.mockResolvedValue('artist-staging://password/reset-1');
      await renderApp();
      expect(currentRoute()).toMatchObject({ name: 'NewPassword', params: { token: 'reset-1' } });
      expect(screen.getByText('Definir nova senha')).toBeOnTheScreen();
    });
  });

  describe('screen views', () => {
    it('logs one view per change of the current route and none when it stays', async () => {
      signedInStart(COMPLETE);
      await renderApp();
      // `onReady` notes the opening route without logging it, so the list starts empty.
      expect(analyticsControl.screenViews()).toEqual([]);
      fireEvent.press(screen.getByTestId('schedule-tab'));
      expect(analyticsControl.screenViews()).toEqual(['Schedule']);
      // New parameters change the navigation state but not the route's name, so `onStateChange`
      // runs and stops before logging.
      act(() => navigationRef.setParams({ headerTitle: 'x' } as never));
      expect(analyticsControl.screenViews()).toEqual(['Schedule']);
      fireEvent.press(screen.getByTestId('tabBarConta'));
      expect(analyticsControl.screenViews()).toEqual(['Schedule', 'Account']);
    });
  });

  describe('foreground notification events', () => {
    // The third column tells whether the event opens the link: the two kinds of press do, the
    // other four are logged and nothing more.
    it.each([
      ['delivered', 'push_foreground_DELIVERED', false],
      ['dismissed', 'push_foreground_DISMISSED', false],
      ['press', 'push_foreground_PRESS', true],
      ['actionPress', 'push_foreground_ACTION_PRESS', true],
      ['appBlocked', 'push_foreground_APP_BLOCKED', false],
      ['channelBlocked', 'push_foreground_CHANNEL_BLOCKED', false],
    ] as const)('%s logs %s and opens the link: %s', async (type, eventName, opens) => {
      const view = await renderApp();
      const notification = { id: 'n1', title: 'Novo pedido', data: { link: 'artist-staging://detail/o1' } };
      // The link opens in a promise chain after the log entry; the async `act` lets that chain
      // finish.
      await act(async () => localNotificationsControl.fireForegroundEvent({ type, notification }));
      expect(analyticsControl.events()).toContainEqual({ name: eventName, params: expect.objectContaining({ id: 'n1' }) });
      // The notification has a link in each row, so an empty list shows that the event type
      // decided.
      expect(linkingControl.opened()).toEqual(opens ? ['artist-staging://detail/o1'] : []);
      // Unmounting must run the undo of `startSignedInServices`; a listener left behind would
      // handle the events of a later mount a second time.
      view.unmount();
      expect(localNotificationsControl.foregroundListeners()).toBe(0);
    });
  });
});

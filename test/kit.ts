// The shared test kit: sandbox hosts, sign-in, request recording and the notices the app raises.
import { HttpResponse } from 'msw';

import { installGlobals, type AlertState, type PromptState } from '@/core/global';
import { setRefreshToken, setSession } from '@/core/session/tokens';
import { DEFAULT_HOSTS } from '@/core/settings';
import { ACCESS_TOKEN_LIFETIME_MS, issueTokens } from '@sandbox/handlers/auth';
import { authenticate, route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { world } from '@sandbox/world';

/** The hosts a test build talks to (staging, as a build that does not say), from the settings' own list. */
export const hosts = DEFAULT_HOSTS.staging;

/** The sandbox professional that `signIn` signs in. */
export const SIGNED_IN_PROFESSIONAL = 'artist-0001';

export interface SeenRequest {
  method: string;
  url: URL;
  authorization: string | null;
  headers: Headers;
  /** The body text, filled in as soon as it is read; `text` waits for it. */
  body: string;
  text: Promise<string>;
}

/**
 * Every request that reaches the sandbox during the test, in arrival order. The set-up removes the listener
 * after each test.
 */
export function recordTraffic(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const text = request.clone().text();
    const entry: SeenRequest = {
      method: request.method,
      url: new URL(request.url),
      authorization: request.headers.get('authorization'),
      headers: request.headers,
      body: '',
      text,
    };
    seen.push(entry);
    void text.then((body) => {
      entry.body = body;
    });
  });
  return seen;
}

/** Stops every recording before the test ends. */
export const stopRecording = () => server.events.removeAllListeners();

export const sent = (seen: SeenRequest[], method: string, path: string) =>
  seen.filter((r) => r.method === method && r.url.pathname === path);

/** The parsed JSON body of a recorded request; undefined when it had none. */
export const jsonBody = (request: SeenRequest | undefined): unknown =>
  request && request.body !== '' ? (JSON.parse(request.body) as unknown) : undefined;

export const last = (seen: SeenRequest[]): SeenRequest => {
  const request = seen[seen.length - 1];
  if (!request) throw new Error('no request reached the sandbox');
  return request;
};

/** The sandbox clock, moved by the tests. */
export function startSandboxClock(start = Date.parse('2026-03-02T12:00:00Z')) {
  let now = start;
  world.now = () => now;
  return {
    expireTokens: () => {
      now += ACCESS_TOKEN_LIFETIME_MS + 1;
    },
  };
}

/** Signs the sandbox professional in as the login screen would store her tokens. */
export async function signIn(): Promise<{ token: string; refreshToken: string }> {
  const tokens = issueTokens(SIGNED_IN_PROFESSIONAL);
  await setSession(tokens.token);
  await setRefreshToken(tokens.refreshToken);
  return tokens;
}

/**
 * Holds the sandbox's answer to the first request on one main-API end-point until released; `arrived` settles when
 * that request is in. `answer` replaces the sandbox's own answer to it.
 */
export function holdAnswer(method: 'get' | 'post', path: string, answer?: () => Response) {
  let release: () => void = () => undefined;
  let arrive: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  let held = false;
  server.use(
    ...route(method, 'mainApi', path, async () => {
      // Only the first request waits; the sandbox answers it (and any later one) as usual.
      if (held) return undefined;
      held = true;
      arrive();
      await released;
      return answer?.();
    }),
  );
  return { arrived, release };
}

/** GET /probe: an authenticated end-point of the main API answering its `id` query. */
export function serveProbe(answer?: (request: Request) => Response | undefined | Promise<Response | undefined>) {
  server.use(
    ...route('get', 'mainApi', '/probe', async ({ request }) => {
      const custom = await answer?.(request);
      if (custom) return custom;
      const session = authenticate(request);
      if (session instanceof Response) return session;
      return HttpResponse.json({ id: new URL(request.url).searchParams.get('id') });
    }),
  );
}

export interface CapturedGlobals {
  alerts: AlertState[];
  prompts: PromptState[];
}

/** The notices and questions the app raises, captured in place of the root component until `uninstall`. */
export function captureAlerts(
  captured: CapturedGlobals = { alerts: [], prompts: [] },
): CapturedGlobals & { uninstall: () => void } {
  const uninstall = installGlobals({
    showAlert: (state) => captured.alerts.push(state),
    setPrompt: (state) => captured.prompts.push(state),
  });
  return { alerts: captured.alerts, prompts: captured.prompts, uninstall };
}

/** The same, fresh for each test of the file. */
export function captureGlobalsInEachTest(): CapturedGlobals {
  const captured: CapturedGlobals = { alerts: [], prompts: [] };
  let uninstall = () => undefined as void;
  beforeEach(() => {
    captured.alerts.length = 0;
    captured.prompts.length = 0;
    ({ uninstall } = captureAlerts(captured));
  });
  afterEach(() => uninstall());
  return captured;
}

// Test-only helpers: sign a professional in on the sandbox and watch what reaches it.
import { HttpResponse } from 'msw';

import { installGlobals, type AlertState } from '@/core/global';
import { setRefreshToken, setSession } from '@/core/session/tokens';
import { ACCESS_TOKEN_LIFETIME_MS, issueTokens } from '@sandbox/handlers/auth';
import { authenticate, route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { world } from '@sandbox/world';

export interface SeenRequest {
  method: string;
  url: URL;
  authorization: string | null;
  headers: Headers;
  body: string;
}

/** Every request that reaches the sandbox during the test, in arrival order. */
export function recordTraffic(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const entry: SeenRequest = {
      method: request.method,
      url: new URL(request.url),
      authorization: request.headers.get('authorization'),
      headers: request.headers,
      body: '',
    };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((body) => {
        entry.body = body;
      });
  });
  return seen;
}

export const stopRecording = () => server.events.removeAllListeners();

export const sent = (seen: SeenRequest[], method: string, path: string) =>
  seen.filter((r) => r.method === method && r.url.pathname === path);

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
  const tokens = issueTokens('artist-0001');
  await setSession(tokens.token);
  await setRefreshToken(tokens.refreshToken);
  return tokens;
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

/** The notices the app shows, captured in place of the root component. */
export function captureAlerts(): { alerts: AlertState[]; uninstall: () => void } {
  const alerts: AlertState[] = [];
  const uninstall = installGlobals({ showAlert: (state) => alerts.push(state), setPrompt: () => undefined });
  return { alerts, uninstall };
}

import { isAxiosError } from 'axios';
import * as fc from 'fast-check';
import { HttpResponse } from 'msw';

import { resetMemoryPlatform } from '@/core/platform/_shared/memoryRegistry';
import { RESET_STORE, store } from '@/core/store';
import { authenticate, bearer, route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { resetWorld, world } from '@sandbox/world';

import { signIn, startSandboxClock } from '@test/kit';
import { getAuthenticatedInstance } from './httpClient';
import { refreshState } from './refreshHandling';

// Any number of concurrent requests, the access token expiring (and the refresh token being revoked)
// at any point between them, and the server answering in any order.
type Step = 'request' | 'expire' | 'revoke';

interface Probe {
  sends: number;
  firstAnswer?: 'expired' | 'ok';
  tokens: string[];
}

type Outcome = { kind: 'reply' } | { kind: 'http'; status?: number } | { kind: 'text'; text: string } | { kind: 'other' };

const steps = fc
  .array(fc.oneof({ weight: 4, arbitrary: fc.constant<Step>('request') }, fc.constant<Step>('expire'), fc.constant<Step>('revoke')), {
    minLength: 1,
    maxLength: 14,
  })
  .filter((list) => list.includes('request'));

/** A caller that never settles fails the property instead of hanging the run. */
function settledWithin<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`a caller did not settle within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

async function freshSession() {
  server.resetHandlers();
  resetMemoryPlatform();
  resetWorld();
  store.dispatch({ type: RESET_STORE });
  const clock = startSandboxClock();
  const tokens = await signIn();
  return { clock, tokens };
}

it('runs one refresh at a time, sends each waiting request again once and settles every caller', async () => {
  await fc.assert(
    fc.asyncProperty(steps, fc.scheduler(), async (plan, s) => {
      const { clock, tokens } = await freshSession();
      const probes = new Map<string, Probe>();
      const issued = new Set<string>();
      let refreshesInFlight = 0;
      let mostInFlight = 0;
      let refreshes = 0;

      server.use(
        ...route('get', 'mainApi', '/probe', async ({ request }) => {
          const id = new URL(request.url).searchParams.get('id') ?? '';
          const probe = probes.get(id) ?? { sends: 0, tokens: [] };
          probes.set(id, probe);
          probe.sends += 1;
          probe.tokens.push(bearer(request) ?? '');
          await s.schedule(Promise.resolve(), `answer ${id}`);
          // Every token the sandbox gave is still known to it, so a refusal here means "AUT0007".
          const session = authenticate(request);
          probe.firstAnswer ??= session instanceof Response ? 'expired' : 'ok';
          return session instanceof Response ? session : HttpResponse.json({ id });
        }),
        ...route('post', 'mainApi', '/auth/refresh', async () => {
          refreshes += 1;
          refreshesInFlight += 1;
          mostInFlight = Math.max(mostInFlight, refreshesInFlight);
          await s.schedule(Promise.resolve(), 'answer refresh');
          refreshesInFlight -= 1;
          return undefined; // the sandbox's own refresh answers
        }),
      );
      server.events.on('response:mocked', async ({ request, response }) => {
        if (new URL(request.url).pathname !== '/auth/refresh' || !response.ok) return;
        const body = (await response.clone().json()) as { token: string };
        issued.add(body.token);
      });

      const callers: Promise<[string, Outcome]>[] = [];
      const launched = plan.map((step, index) =>
        s.schedule(Promise.resolve(), `${step} ${index}`).then(() => {
          if (step === 'expire') clock.expireTokens();
          else if (step === 'revoke') world.refreshTokens.clear();
          else {
            const id = String(index);
            callers.push(
              getAuthenticatedInstance()
                .then((client) => client.get('/probe', { params: { id } }))
                .then(
                  (): [string, Outcome] => [id, { kind: 'reply' }],
                  (error: unknown): [string, Outcome] => [
                    id,
                    typeof error === 'string'
                      ? { kind: 'text', text: error }
                      : isAxiosError(error)
                        ? { kind: 'http', status: error.response?.status }
                        : { kind: 'other' },
                  ],
                ),
            );
          }
        }),
      );
      await s.waitFor(Promise.all(launched));
      const outcomes = await s.waitFor(settledWithin(Promise.all(callers), 1000));
      server.events.removeAllListeners();

      // Every caller settled, with a reply, the server's failure or the refresh's text.
      expect(outcomes).toHaveLength(plan.filter((step) => step === 'request').length);
      expect(outcomes.filter(([, o]) => o.kind === 'other')).toEqual([]);
      expect(mostInFlight).toBeLessThanOrEqual(1);
      expect(refreshState()).toEqual({ refreshing: false, waiting: 0 });

      const expiredFirst = [...probes.values()].filter((p) => p.firstAnswer === 'expired').length;
      expect(refreshes).toBeLessThanOrEqual(expiredFirst);
      for (const [id, outcome] of outcomes) {
        const probe = probes.get(id);
        expect(probe).toBeDefined();
        if (!probe) continue;
        const waited = probe.firstAnswer === 'expired';
        const failedRefresh = outcome.kind === 'text';
        // Only a request that waited can fail with the refresh's text; it is then never sent again.
        if (failedRefresh) expect(waited).toBe(true);
        expect([id, probe.sends]).toEqual([id, waited && !failedRefresh ? 2 : 1]);
        // A request sent again carries a token that a refresh gave.
        const retryToken = probe.tokens[1];
        if (retryToken !== undefined) {
          expect(retryToken).not.toBe(tokens.token);
          expect(issued.has(retryToken)).toBe(true);
        }
        // The server's failure reaches a caller only from the request sent again.
        if (outcome.kind === 'http') expect([id, outcome.status, probe.sends]).toEqual([id, 401, 2]);
      }
    }),
    // Shrinking a run that hangs costs a second a try: stop in time and still report the failure.
    { numRuns: 60, interruptAfterTimeLimit: 20000, markInterruptAsFailure: true },
  );
}, 30000);

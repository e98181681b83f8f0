/*
 * Checks the token rules of the sandbox through fetch, so each request passes through the mocked
 * routes as a client's would. Logout serves as the probe for access tokens and refresh for refresh
 * tokens. The error codes matter as much as the status, since expired, unknown and unrefreshable
 * tokens all answer 401.
 */
import { hosts } from '@test/kit';

import { world } from '../world';
import { ACCESS_TOKEN_LIFETIME_MS, issueTokens } from './auth';

// The sandbox's own rules, seen through fetch as any client would.
const MAIN_API = hosts.mainApi;

async function post(path: string, init: { token?: string; body?: unknown } = {}) {
  const response = await fetch(`${MAIN_API}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(init.token ? { authorization: `Bearer ${init.token}` } : {}) },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as { error?: { code?: string } } };
}

describe('sandbox access tokens', () => {
  // The two rows sit one millisecond apart, which pins the limit: a token exactly as old as its
  // lifetime has already expired.
  it.each([
    ['is accepted just before its lifetime ends', ACCESS_TOKEN_LIFETIME_MS - 1, 200, undefined],
    ['answers "AUT0007" once its lifetime has ended', ACCESS_TOKEN_LIFETIME_MS, 401, 'AUT0007'],
  ])('%s', async (_, elapsed, status, code) => {
    const start = Date.parse('2026-03-02T12:00:00Z');
    let now = start;
    // The clock reads a variable, so the token is issued at start and checked after elapsed
    // without waiting.
    world.now = () => now;
    const { token } = issueTokens('artist-0001');
    now = start + elapsed;

    const reply = await post('/auth/logout', { token });

    expect([reply.status, reply.body.error?.code]).toEqual([status, code]);
  });

  it('refuses an unknown token without asking for a refresh', async () => {
    const reply = await post('/auth/logout', { token: 'forjado' });
    expect([reply.status, reply.body.error?.code]).toEqual([401, 'AUT0001']);
  });

  it.each([
    ['no body', undefined],
    ['no refresh token', {}],
    ['an unknown refresh token', { refreshToken: 'forjado' }],
  ])('refuses a refresh with %s', async (_, body) => {
    const reply = await post('/auth/refresh', { body });
    expect([reply.status, reply.body.error?.code]).toEqual([401, 'AUT0008']);
  });
});

import type { HttpResponseResolver, PathParams } from 'msw';
// The http entry alone: msw's main entry would bundle graphql into the preview.
import { http } from 'msw/core/http';

import { DEFAULT_HOSTS, type HostRole } from '@/core/settings';

import { world } from './world';

// Every host a build may be configured with for a role: the sandbox answers for production and staging alike,
// from the same list the settings take their defaults from.
const HOSTS = Object.fromEntries(
  (Object.keys(DEFAULT_HOSTS.production) as HostRole[]).map((role) => [
    role,
    [...new Set([DEFAULT_HOSTS.production[role], DEFAULT_HOSTS.staging[role]])],
  ]),
) as Record<HostRole, string[]>;

export const sandboxHosts = HOSTS;

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** One handler per configured host of the role for the same path. */
export function route<Params extends PathParams = PathParams>(
  method: Method,
  role: HostRole,
  path: string,
  resolver: HttpResponseResolver<Params>,
) {
  return HOSTS[role].map((host) => http[method]<Params>(`${host}${path}`, resolver));
}

/** Handlers for an absolute address (fixed production hosts such as the area clock). */
export function routeAt<Params extends PathParams = PathParams>(
  method: Method,
  url: string,
  resolver: HttpResponseResolver<Params>,
) {
  return [http[method]<Params>(url, resolver)];
}

/** The failure body the back end sends: {error: {code, description, message}}. */
export function apiError(status: number, code: string, description: string, message = description) {
  return Response.json({ error: { code, description, message } }, { status });
}

/** The access token of an authenticated call, when the world knows it and it has not expired. */
export function bearer(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
}

/**
 * Checks the access token as the main API does: a missing or unknown token is "AUT0010"-free 401,
 * an expired one answers "AUT0007" so that clients refresh.
 */
export function authenticate(request: Request): { professionalId: string } | Response {
  const token = bearer(request);
  const session = token ? world.sessions.get(token) : undefined;
  if (!token || !session) return apiError(401, 'AUT0001', 'Token inválido');
  if (session.expiresAt <= world.now()) return apiError(401, 'AUT0007', 'Token expirado');
  return { professionalId: session.professionalId };
}

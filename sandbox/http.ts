import type { HttpResponseResolver, PathParams } from 'msw';
// The http entry alone: msw's main entry would bundle graphql into the preview.
import { http } from 'msw/core/http';

import type { HostRole } from '@/core/settings';

import { world } from './world';

// Every host a build may be configured with for a role: the sandbox answers for production and staging alike.
const HOSTS: Record<HostRole, string[]> = {
  mainApi: ['https://api.velora.example', 'https://api.staging.velora.example'],
  orders: ['https://orders.velora.example', 'https://orders.staging.velora.example'],
  notification: ['https://notification.velora.example', 'https://notification.staging.velora.example'],
  gamification: ['https://gamification.velora.example', 'https://gamification.staging.velora.example'],
  chat: ['https://chat.velora.example', 'https://chat.staging.velora.example'],
  integration: ['https://integration.velora.example', 'https://integration.staging.velora.example'],
  staticFiles: ['https://static.velora.example', 'https://static.staging.velora.example'],
};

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

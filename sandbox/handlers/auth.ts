
import { apiError, authenticate, route } from '../http';
import { nextId, world } from '../world';

// Tokens as long as the real ones, so checks on their length behave as against the back end.
const sessionToken = (prefix: string) => `${nextId(prefix)}.${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;

// Sign-in, sign-out, token refresh, forgotten password and the device check of the main API.

/** Short enough for the preview to meet an expired token ("AUT0007") within one sitting. */
export const ACCESS_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

interface AuthArea {
  /** Password-reset tokens sent by e-mail, by token: the professional's id. */
  resetTokens: Map<string, string>;
  /** Devices (app-uuid) on which a professional signed in. */
  devices: Map<string, string>;
  /** Devices of leads whose sign-up is under way. */
  leads: Map<string, { cpf: string }>;
}

/** The area's state inside the world, created on first use (a new world starts empty). */
export function authArea(): AuthArea {
  const existing = world.collections.get('auth') as AuthArea | undefined;
  if (existing) return existing;
  const created: AuthArea = { resetTokens: new Map(), devices: new Map(), leads: new Map() };
  world.collections.set('auth', created);
  return created;
}

/** A new access token (expiring) and refresh token (rotated on use) for the professional. */
export function issueTokens(professionalId: string): { token: string; refreshToken: string } {
  const token = sessionToken('access');
  const refreshToken = sessionToken('refresh');
  world.sessions.set(token, { professionalId, expiresAt: world.now() + ACCESS_TOKEN_LIFETIME_MS });
  world.refreshTokens.set(refreshToken, professionalId);
  return { token, refreshToken };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function professionalByEmail(email: string) {
  const wanted = email.trim().toLowerCase();
  return [...world.professionals.values()].find((p) => p.email.toLowerCase() === wanted);
}

export const authHandlers = [
  ...route('post', 'mainApi', '/auth/login', async ({ request }) => {
    const body = await jsonBody(request);
    const email = text(body.email);
    const password = text(body.password);
    if (!email || !password) return apiError(400, 'VAL0001', 'Informe o e-mail e a senha.');
    const professional = professionalByEmail(email);
    if (!professional || professional.password !== password) {
      return apiError(401, 'AUT0003', 'E-mail ou senha inválidos.');
    }
    const device = request.headers.get('app-uuid');
    if (device) authArea().devices.set(device, professional._id);
    return Response.json({ ...issueTokens(professional._id), user: professional.record });
  }),

  ...route('post', 'mainApi', '/auth/refresh', async ({ request }) => {
    const refreshToken = text((await jsonBody(request)).refreshToken);
    const professionalId = refreshToken ? world.refreshTokens.get(refreshToken) : undefined;
    if (!refreshToken || !professionalId) {
      return apiError(401, 'AUT0008', 'Sessão encerrada. Entre novamente com seu e-mail e senha.');
    }
    // Each refresh token serves once.
    world.refreshTokens.delete(refreshToken);
    return Response.json(issueTokens(professionalId));
  }),

  ...route('post', 'mainApi', '/auth/logout', ({ request }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    const token = request.headers.get('authorization')?.replace(/^Bearer /, '') ?? '';
    world.sessions.delete(token);
    // The sandbox keeps one device per professional: signing out ends its refresh tokens too.
    for (const [refresh, owner] of world.refreshTokens) {
      if (owner === session.professionalId) world.refreshTokens.delete(refresh);
    }
    return Response.json({});
  }),

  ...route('post', 'mainApi', '/v2/artist/forgot-password', async ({ request }) => {
    const email = text((await jsonBody(request)).email);
    if (!email || !email.includes('@')) return apiError(400, 'VAL0002', 'Informe um e-mail válido.');
    const professional = professionalByEmail(email);
    if (professional) authArea().resetTokens.set(nextId('reset'), professional._id);
    // The same answer for unknown addresses, so that the end-point tells no one who has an account.
    return Response.json({ message: 'Enviamos as instruções para o seu e-mail.' });
  }),

  ...route('post', 'mainApi', '/v2/artist/reset-password', async ({ request }) => {
    const body = await jsonBody(request);
    const token = text(body.token);
    const password = text(body.password);
    if (!token || !password) return apiError(400, 'VAL0003', 'Informe a nova senha.');
    const professionalId = authArea().resetTokens.get(token);
    const professional = professionalId ? world.professionals.get(professionalId) : undefined;
    if (!professional) return apiError(400, 'PWD0001', 'Link de redefinição inválido ou expirado.');
    authArea().resetTokens.delete(token);
    professional.password = password;
    return Response.json({ message: 'Senha alterada com sucesso.' });
  }),

  ...route('get', 'mainApi', '/lead/device', ({ request }) => {
    const device = request.headers.get('app-uuid');
    if (!device) return apiError(400, 'VAL0004', 'Dispositivo não identificado.');
    const lead = authArea().leads.get(device);
    if (lead) return Response.json({ lead });
    const professionalId = authArea().devices.get(device);
    if (professionalId) return Response.json({ artist: { _id: professionalId } });
    return Response.json({});
  }),
];

import { isAxiosError } from 'axios';

import { setupUserProperties } from '@/core/analytics';
import type { DescriptionError } from '@/core/global';
import { checkLoginReply, isRecord, UnexpectedReply } from '@/core/http/replyGuards';
import { getToken } from '@/core/notifications/pushMessaging';
import { artistApi, type CustomTokenResponse } from '@/core/services/artistApi';
import { authApi } from '@/core/services/authApi';
import { orderService } from '@/core/services/orderService';
import { isValidToken } from '@/core/session/tokenShape';
import { currentGeneration, isCurrentGeneration } from '@/core/session/generation';
import { userStorage } from '@/core/session/userStorage';
import type { UserRecord } from '@/core/store/types';

export interface LoginForm {
  email: string;
  password: string;
}

export const LOGIN_FALLBACK =
  'Email ou senha incorretos, tente novamente ou clique em esqueci minha senha na tela de login para criar uma nova';
/** Shown when the sign-in succeeded and only the realtime access could not be prepared. */
export const ACCESS_INCOMPLETE_TEXT = 'Não foi possível concluir o seu acesso agora. Tente novamente em instantes.';

/** A failure after the professional is already signed in: her e-mail and password were right. */
export class SignedInFailure {
  constructor(readonly error: unknown) {}
}

const describe = (description: string): DescriptionError => ({ description });

/** The sign-in reply's body; a failure answered with a page that is no record (a proxy's HTML) is no word on the password. */
async function authenticate(credentials: { email: string; password: string; type: string }): Promise<unknown> {
  try {
    return (await authApi.Authenticate(credentials)).data;
  } catch (error) {
    if (isAxiosError(error) && error.response && !isRecord(error.response.data)) throw new UnexpectedReply('login');
    throw error;
  }
}

function checkCustomToken(data: unknown): CustomTokenResponse {
  if (!isRecord(data) || typeof data.firebaseUID !== 'string' || !isValidToken(data.token)) {
    throw new UnexpectedReply('firebaseCustomToken');
  }
  return { firebaseUID: data.firebaseUID, token: data.token };
}

export function validateLoginForm(form: LoginForm | undefined): void {
  if (!form) throw describe('Você precisa preencher os campos');
  if (!form.email) throw describe('Você precisa preencher o email');
  if (!form.password) throw describe('Você precisa preencher a senha');
}

/** The record kept at sign-in: realtime identity, then the server's record, then the sign-in time and tier. */
export function buildLoginRecord(custom: CustomTokenResponse, user: UserRecord | undefined, now: Date): UserRecord {
  const record: UserRecord = { firebaseUID: custom.firebaseUID, token: custom.token, ...user };
  record.lastAppLogin = now.toISOString();
  record.tier = typeof user?.tier === 'string' && user.tier !== '' ? user.tier : 'Normal';
  return record;
}

/**
 * Signs the professional in. Storing the access token switches the app to the signed-in screens; the steps after
 * it go on from there. A failure of the realtime token request comes back as `SignedInFailure`.
 */
export async function signIn(form: LoginForm | undefined, now: () => Date = () => new Date()): Promise<void> {
  validateLoginForm(form);
  const { email, password } = form as LoginForm;
  // A sign-out while this runs (a revoked session on the realtime token request) ends it for good.
  const since = currentGeneration();
  const data = checkLoginReply(await authenticate({ email, password, type: 'artist' }));
  await Promise.all([userStorage.setSession(data.token, since), userStorage.setRefreshToken(data.refreshToken, since)]);

  let custom: CustomTokenResponse;
  try {
    custom = checkCustomToken((await artistApi.getFirebaseCustomToken()).data);
  } catch (error) {
    throw new SignedInFailure(error);
  }

  if (!isCurrentGeneration(since)) return;
  const record = buildLoginRecord(custom, data.user as UserRecord, now());
  await userStorage.setUser(record, since);
  // Each step waits on a service: a sign-out meanwhile stops the rest, and a realtime sign-in that ends after it
  // is undone.
  if (!isCurrentGeneration(since)) return;
  await getToken();
  if (!isCurrentGeneration(since)) return;
  await setupUserProperties(record);
  if (!isCurrentGeneration(since)) return;
  orderService.authenticateRealtime(custom.token, since).catch(() => undefined);
}

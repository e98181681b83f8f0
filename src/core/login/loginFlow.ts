import { setupUserProperties } from '@/core/analytics';
import type { DescriptionError } from '@/core/global';
import { getToken } from '@/core/notifications/pushMessaging';
import { artistApi, type CustomTokenResponse } from '@/core/services/artistApi';
import { authApi } from '@/core/services/authApi';
import { orderService } from '@/core/services/orderService';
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
  const { data } = await authApi.Authenticate({ email, password, type: 'artist' });
  await Promise.all([userStorage.setSession(data.token), userStorage.setRefreshToken(data.refreshToken)]);

  let custom: CustomTokenResponse;
  try {
    custom = (await artistApi.getFirebaseCustomToken()).data;
  } catch (error) {
    throw new SignedInFailure(error);
  }

  const record = buildLoginRecord(custom, data.user, now());
  await userStorage.setUser(record);
  await getToken();
  await setupUserProperties(record);
  orderService.authenticateRealtime(custom.token).catch(() => undefined);
}

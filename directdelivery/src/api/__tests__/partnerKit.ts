// Test-only helpers of the partner gateway: its settings and a signed-in consultant (requests are recorded
// with the shared kit in test/).
import { PARTNER_SANDBOX_ACCOUNTS } from '@sandbox/handlers/partner';

import { buildConfigControl } from '../../../platform/buildConfig/memory';
import { createPartnerApiClient } from '../partnerApiClient';
import { createPartnerServices } from '../partnerServices';
import { PARTNER_DEFAULT_HOSTS } from '../settings';

export const TEST_CLIENT_ID = '3f0c2b7e-1d4a-4c9b-9e2f-6a8b0c1d2e3f';
export const TEST_CLIENT_SECRET = 'c2FuZGJveC1jbGllbnQ6c2FuZGJveC1zZWNyZXQ=';

/** Settings of a build whose gateway is the sandbox. */
export function configureGateway(): void {
  buildConfigControl.set({ partner: { hosts: { ...PARTNER_DEFAULT_HOSTS }, clientId: TEST_CLIENT_ID, clientSecret: TEST_CLIENT_SECRET } });
}

/** A fresh client with its services, as at the app's start. */
export function freshServices() {
  configureGateway();
  return createPartnerServices(createPartnerApiClient());
}

/** The app's first steps: client-credentials token, then the login of the consultant with a storefront. */
export async function signedIn(env = 'dev') {
  const services = freshServices();
  services.setAppId('App.Local.ED');
  await services.handleAccessToken(env);
  const { login, password } = PARTNER_SANDBOX_ACCOUNTS.withStorefront;
  const result = await services.handleLogin(env, login, password);
  if (!result.success || !result.vitrinel) throw new Error('sandbox login failed');
  return { services, orderBroker: result.orderBroker };
}

export const ADDRESS = {
  street: 'Avenida Paulista',
  number: '1000',
  complement: 'ap 12',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  country: 'Brasil',
  postalCode: '01310100',
  name: 'Maria Cliente',
};

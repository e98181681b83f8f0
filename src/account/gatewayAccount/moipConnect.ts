import { getSettings } from '@/core/settings';

export const MOIP_SCOPE = 'RECEIVE_FUNDS,REFUND,MANAGE_ACCOUNT_INFO,TRANSFER_FUNDS';

export const MISSING_ID_TEXT = 'ID não encotrado! por favor, faça o login novamente.';

/**
 * The older provider's authorization page for the professional. Every query value is encoded: the
 * callback address (with her id) stays one parameter, and no value can add parameters of its own.
 */
export function moipAuthorizeUrl(artistId: string): string {
  const { connectUrl, clientId, callbackUrl } = getSettings().moip;
  const redirect = `${callbackUrl}/moip/integration?${new URLSearchParams({ artistId }).toString()}`;
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: clientId,
    redirect_uri: redirect,
    clientAppId: 'WEB',
    scope: MOIP_SCOPE,
  });
  return `${connectUrl}/oauth/authorize?${query.toString()}`;
}

/** The hosts the connect page may move between: the provider's and the back end's callback. */
export function moipPageHosts(): string[] {
  const { connectUrl, callbackUrl } = getSettings().moip;
  return [connectUrl, callbackUrl].flatMap((address) => {
    const match = /^https:\/\/([^/:?#]+)/i.exec(address);
    return match?.[1] ? [match[1].toLowerCase()] : [];
  });
}

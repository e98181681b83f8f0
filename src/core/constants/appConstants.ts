import { businessRules } from '@/core/businessRules';
import { getString } from '@/core/remoteConfig';
import { getSettings } from '@/core/settings';
import type { UserRecord } from '@/core/store/types';

/** The zone in which order times are computed and shown. */
export const TIMEZONE: string = businessRules.config.timezone;

const encode = (value: unknown): string => encodeURIComponent(typeof value === 'string' ? value : '');

/**
 * The payment provider's account-linking page. The fixed parts are joined as they are; the remote values and
 * the id are encoded, so that none of them can add parameters of its own to the address.
 */
export function getFinanceIntegrationUrl(user: Pick<UserRecord, '_id'> | undefined): string {
  try {
    const base = getSettings().paymentConnectUrl || getString('finance_gateway_base_url');
    return (
      `${base}/oauth2/authorize?response_type=code&client_id=${encode(getString('finance_gateway_client_id'))}` +
      `&redirect_uri=${encode(getString('finance_gateway_redirect_url'))}` +
      `&scope=payments.read+payments.create+payments.refund+accounts.read&state=${encode(user?._id)}`
    );
  } catch {
    return '';
  }
}

export const appConstants = {
  getFinanceIntegrationUrl,
  TIMEZONE,
  /** The maps web-services key, a setting of the build; read on each use. */
  get GOOGLE_API_KEY(): string {
    return getSettings().googleApiKey;
  },
};

import { webConstants } from '@/core/constants/webConstants';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { storage } from '@/core/platform/storage';

const FCM_TOKEN_KEY = 'fcmToken';

export const leadPageAddress = (): string =>
  `${webConstants.constants.lead.baseURL.replace(/\/+$/, '')}/cadastre-se/index.html`;

/** The sign-up page with the device id and push token as query values, each percent-encoded. */
export function withDeviceQuery(page: string, id: string, token: string | null | undefined): string {
  const device = id !== '' ? `device=${encodeURIComponent(id)}` : '';
  const push = token ? `&token=${encodeURIComponent(token)}` : '';
  return `${page}?${device}${push}`;
}

/** Reads the device values; when the stored token cannot be read, the bare page address. */
export async function leadAddress(): Promise<string> {
  const page = leadPageAddress();
  try {
    const [{ uniqueId }, token] = await Promise.all([deviceInfo.getDetails(), storage.getItem(FCM_TOKEN_KEY)]);
    return withDeviceQuery(page, uniqueId, token);
  } catch {
    return page;
  }
}

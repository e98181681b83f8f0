import { updateCredentials } from '@/core/store/slices/user';
import type { UserRecord } from '@/core/store/types';

/**
 * The refreshed record read with the older provider's credentials converted, when it holds a linked account;
 * undefined otherwise. A legacy record without an account id admits no one: the tab bar's gate would send
 * her straight back here.
 */
export function linkedRecord(reply: UserRecord): UserRecord | undefined {
  const converted = updateCredentials({ user: { value: reply } });
  const accountId = converted.credentials?.accountId;
  return typeof accountId === 'string' && accountId.trim() !== '' ? converted : undefined;
}

import { remoteConfig } from '@/core/platform/remoteConfig';
import { storage } from '@/core/platform/storage';

import { RemoteConfigDefaults, type RemoteConfigKey } from './defaults';

export {
  RemoteConfigDefaults,
  DEFAULT_CHAT_QUEUES,
  DEFAULT_HELP_MENU,
  type ChatQueue,
  type ContactEntry,
  type HelpMenuFlags,
  type ReferralTexts,
  type RemoteConfigDefaultKey,
  type RemoteConfigDefaultsRecord,
  type RemoteConfigKey,
} from './defaults';

/** Values fetched less than this long ago are reused without asking the server. */
export const REMOTE_CONFIG_CACHE_SECONDS = 300;

export const REMOTE_CONFIG_COPY_KEYS = {
  contactList: '@RemoteConfig_contactList',
  pgpPgmTexts: '@RemoteConfig_pgp_pgm_texts',
} as const;

/** The active value as text; empty when neither the server nor the defaults hold the key. */
export function getString(key: RemoteConfigKey): string {
  return remoteConfig.getString(key);
}

/** The active value as a flag; false when no one holds the key. */
export function getBoolean(key: RemoteConfigKey): boolean {
  return remoteConfig.getBoolean(key);
}

/**
 * The active value parsed as JSON; undefined when it is empty or not valid JSON, so a bad server value
 * never breaks the reader that asked.
 */
export function getJson(key: RemoteConfigKey): unknown {
  const value = getString(key);
  if (value.trim() === '') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

function copyToStorage(key: RemoteConfigKey, storageKey: string): void {
  const value = getString(key);
  // Not waited for; a failed copy is not worth a report.
  storage.setItem(storageKey, value === '' ? '{}' : value).catch(() => undefined);
}

/**
 * Start-up step: registers the defaults, fetches with the cache time and activates. The stored copies are
 * written only when activation reports newly fetched values. Never fails: the app works on the defaults,
 * or on the values activated in an earlier run.
 */
export async function startRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.setDefaults(RemoteConfigDefaults());
    try {
      await remoteConfig.fetch(REMOTE_CONFIG_CACHE_SECONDS);
    } catch {
      // Offline or throttled: activation below still runs on what was fetched before.
    }
    const activated = await remoteConfig.activate();
    if (!activated) return;
    copyToStorage('contactList', REMOTE_CONFIG_COPY_KEYS.contactList);
    copyToStorage('pgp_pgm_texts', REMOTE_CONFIG_COPY_KEYS.pgpPgmTexts);
  } catch {
    // Nothing is shown or recorded for remote configuration.
  }
}

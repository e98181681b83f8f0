import { getBoolean, getJson, getString, startRemoteConfig } from '@/core/remoteConfig';
import { storageControl } from '@/core/platform/storage/memory';

import { sandboxRemoteConfigValues, seedSandboxRemoteConfig } from './remoteConfig';

describe('sandbox remote configuration', () => {
  it('is what the start-up fetch activates in the preview', async () => {
    seedSandboxRemoteConfig();
    await startRemoteConfig();
    expect(getBoolean('show_sterilization_button')).toBe(true);
    expect(getBoolean('force_pagbank_update')).toBe(true);
    expect(getString('chat_provider_artist')).toBe('sinch');
    expect(getJson('contactList')).toHaveProperty('consultora.type', 'number');
    expect(storageControl.snapshot()['@RemoteConfig_contactList']).toBe(getString('contactList'));
  });

  it('holds only valid JSON documents', () => {
    const values = sandboxRemoteConfigValues();
    for (const key of ['help_menu', 'contactList', 'chatQueues', 'sterilization_cities_and_links', 'pgp_pgm_texts']) {
      expect(() => JSON.parse(String(values[key]))).not.toThrow();
    }
  });
});

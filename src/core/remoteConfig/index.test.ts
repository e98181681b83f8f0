import { buildConfigControl } from '@/core/platform/buildConfig/memory';
import { remoteConfigControl } from '@/core/platform/remoteConfig/memory';
import { storageControl } from '@/core/platform/storage/memory';

import {
  REMOTE_CONFIG_COPY_KEYS,
  RemoteConfigDefaults,
  getBoolean,
  getJson,
  getString,
  startRemoteConfig,
  type RemoteConfigKey,
} from './index';

const SERVER_CONTACTS = { suporte: { type: 'email', contact: 'help@velora.example', active: true } };
const SERVER_TEXTS = { share: { pgm: 'a', pgp: 'b' }, voucher: [] };

const copies = () => {
  const stored = storageControl.snapshot();
  return [stored[REMOTE_CONFIG_COPY_KEYS.contactList], stored[REMOTE_CONFIG_COPY_KEYS.pgpPgmTexts]];
};

describe('RemoteConfigDefaults', () => {
  it('registers every key with its default, documents as JSON text', () => {
    const defaults = RemoteConfigDefaults();
    expect(Object.keys(defaults).sort()).toEqual(
      [
        'assistant_velora_phone', 'pgp_pgm_texts', 'contactList', 'help_menu', 'wpp_support', 'show_benefits_card',
        'show_help_button', 'show_sterilization_button', 'gateway_active', 'force_pagbank_update',
        'finance_gateway_client_id', 'finance_gateway_redirect_url', 'finance_gateway_base_url',
        'chat_provider_artist', 'chatQueues',
      ].sort(),
    );
    expect(defaults).toMatchObject({
      show_benefits_card: false,
      show_help_button: true,
      show_sterilization_button: false,
      gateway_active: 'pagbank',
      force_pagbank_update: false,
      chat_provider_artist: 'sinch',
    });
    expect(JSON.parse(defaults.help_menu as string)).toEqual({
      asked_question: true, polices_terms_use: true, chat: true, artist_manual: false, tutorials: true,
    });
    expect(JSON.parse(defaults.chatQueues as string)).toEqual([
      { chatQueue: 'PROFISSIONAL', description: 'Outros Assuntos' },
      { chatQueue: 'CLIENTEAUSENTE', description: 'Cliente Atrasada/Ausente' },
    ]);
  });

  it('holds the contact areas, with "financeiro" on the support address', () => {
    buildConfigControl.set({ remoteConfig: { supportEmail: 'sup@velora.example', qualityEmail: 'q@velora.example' } });
    const contacts = JSON.parse(RemoteConfigDefaults().contactList as string) as Record<string, unknown>;
    expect(contacts).toEqual({
      'infrações': { type: 'email', contact: 'infracoes@velora.example', active: false },
      suporte: { type: 'email', contact: 'sup@velora.example', active: true },
      financeiro: { type: 'email', contact: 'sup@velora.example', active: false },
      qualidade: { type: 'email', contact: 'q@velora.example', active: true },
      problemas: { type: 'email', contact: 'problemas@velora.example', active: true },
      chat: { type: 'chat', active: true },
      ouvidoria: { type: 'email', contact: 'ouvidoria@velora.example', active: false },
    });
  });

  it('fills the referral texts and numbers from the build settings', () => {
    buildConfigControl.set({
      sites: { staging: { artist: 'https://portfolio.velora.example/' } },
      remoteConfig: { assistantPhone: '+55 (11) 91234-5678', supportWhatsApp: '5511955554444' },
    });
    const defaults = RemoteConfigDefaults();
    expect(defaults.assistant_velora_phone).toBe('5511912345678');
    expect(defaults.wpp_support).toBe('5511955554444');
    const texts = JSON.parse(defaults.pgp_pgm_texts as string) as {
      share: { pgm: string; pgp: string };
      voucher: { type: string; title: string; message: string }[];
    };
    expect(texts.share.pgm).toContain('R$ {{PGM_AQUISITION_DISCOUNT}}');
    expect(texts.share.pgm).toContain('R$ {{PGM_RECURRENCE_DISCOUNT}}');
    expect(texts.share.pgm).toContain('https://portfolio.velora.example/{{CODE}}');
    expect(texts.share.pgp).toMatch(/\{\{CODE\}\}.*https:\/\/wa\.me\/5511912345678$/);
    expect(texts.voucher.map((v) => [v.type, v.title])).toEqual([
      ['pgm', 'Indique uma cliente!'],
      ['pgp', 'Indique uma profissional!'],
    ]);
    expect(texts.voucher[0]?.message).toContain('R$ {{PGM_AQUISITION_PROFESSIONALGAIN}}');
    expect(texts.voucher[1]?.message).toMatch(/R\$ \{\{PGP_APPROVED\}\}.*R\$ \{\{PGP_LEADGAIN\}\}/);
  });

  it('points the payment redirect at the main API when the build does not set one', () => {
    expect(RemoteConfigDefaults().finance_gateway_redirect_url).toBe('https://api.staging.velora.example/integrate');
  });
});

describe('startRemoteConfig', () => {
  it('on a first run without network gives every default and writes no copy', async () => {
    remoteConfigControl.failAlways('fetch');
    await startRemoteConfig();
    const defaults = RemoteConfigDefaults();
    for (const key of Object.keys(defaults) as RemoteConfigKey[]) {
      expect(getString(key)).toBe(String(defaults[key as keyof typeof defaults]));
    }
    expect(getBoolean('show_help_button')).toBe(true);
    expect(copies()).toEqual([undefined, undefined]);
  });

  it('activates fetched values and copies both documents as text', async () => {
    remoteConfigControl.setServerValues({
      contactList: JSON.stringify(SERVER_CONTACTS),
      pgp_pgm_texts: JSON.stringify(SERVER_TEXTS),
      force_pagbank_update: 'true',
    });
    await startRemoteConfig();
    expect(getBoolean('force_pagbank_update')).toBe(true);
    // A server document replaces the whole default: no merge by area.
    expect(getJson('contactList')).toEqual(SERVER_CONTACTS);
    expect(copies()).toEqual([JSON.stringify(SERVER_CONTACTS), JSON.stringify(SERVER_TEXTS)]);
  });

  it('copies the defaults\' documents when the server holds neither key', async () => {
    remoteConfigControl.setServerValues({ gateway_active: 'moip' });
    await startRemoteConfig();
    expect(getString('gateway_active')).toBe('moip');
    expect(copies()).toEqual([RemoteConfigDefaults().contactList, RemoteConfigDefaults().pgp_pgm_texts]);
  });

  it.each([
    ['within the cache time: the server is not asked and nothing new is active', 299_000, 1, 'old'],
    ['after the cache time: fetched again and copied', 300_000, 2, 'new'],
  ])('a second start %s', async (_case, elapsed, requests, expected) => {
    remoteConfigControl.setServerValues({ contactList: '{"v":"old"}' });
    await startRemoteConfig();
    storageControl.seed({ [REMOTE_CONFIG_COPY_KEYS.contactList]: 'kept' });

    remoteConfigControl.setServerValues({ contactList: '{"v":"new"}' });
    remoteConfigControl.advanceTime(elapsed);
    await startRemoteConfig();

    expect(remoteConfigControl.serverRequests()).toBe(requests);
    expect(getJson('contactList')).toEqual({ v: expected });
    expect(copies()[0]).toBe(expected === 'old' ? 'kept' : '{"v":"new"}');
  });

  it('keeps the values activated earlier when a later fetch fails', async () => {
    remoteConfigControl.setServerValues({ gateway_active: 'moip' });
    await startRemoteConfig();
    remoteConfigControl.advanceTime(600_000);
    remoteConfigControl.failNextFetch();
    storageControl.reset();
    await startRemoteConfig();
    expect(getString('gateway_active')).toBe('moip');
    expect(copies()).toEqual([undefined, undefined]);
  });

  it.each(['setDefaults', 'activate'] as const)('ends quietly when %s fails', async (op) => {
    remoteConfigControl.setServerValues({ contactList: '{}' });
    remoteConfigControl.failNext(op);
    await expect(startRemoteConfig()).resolves.toBeUndefined();
    expect(copies()).toEqual([undefined, undefined]);
  });

  it('does not fail when a copy cannot be written', async () => {
    remoteConfigControl.setServerValues({ contactList: '{}' });
    storageControl.failAlways('setItem');
    await expect(startRemoteConfig()).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('writes "{}" for a document that is empty on the server', async () => {
    remoteConfigControl.setServerValues({ contactList: '', pgp_pgm_texts: '' });
    await startRemoteConfig();
    expect(copies()).toEqual(['{}', '{}']);
  });
});

describe('reads', () => {
  it('gives empty values before any set-up and for keys without default', async () => {
    expect(getString('gateway_active')).toBe('');
    expect(getBoolean('show_help_button')).toBe(false);
    await startRemoteConfig();
    expect(getString('sterilization_cities_and_links')).toBe('');
    expect(getJson('sterilization_cities_and_links')).toBeUndefined();
  });

  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['not json', undefined],
    ['   ', undefined],
  ])('getJson of %j gives %j', async (text, expected) => {
    remoteConfigControl.setServerValues({ help_menu: text });
    await startRemoteConfig();
    expect(getJson('help_menu')).toEqual(expected);
  });

  it.each([
    ['true', true],
    ['1', true],
    ['false', false],
    ['', false],
  ])('getBoolean of server text %j gives %s', async (text, expected) => {
    remoteConfigControl.setServerValues({ show_benefits_card: text });
    await startRemoteConfig();
    expect(getBoolean('show_benefits_card')).toBe(expected);
  });
});

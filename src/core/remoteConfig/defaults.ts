import type { RemoteConfigDefaultValues } from '@/core/platform/remoteConfig';

import { getRemoteConfigBuildSettings } from './settings';

/** Keys the app reads or registers. */
export type RemoteConfigKey =
  | 'assistant_velora_phone'
  | 'pgp_pgm_texts'
  | 'contactList'
  | 'help_menu'
  | 'wpp_support'
  | 'show_benefits_card'
  | 'show_help_button'
  | 'show_sterilization_button'
  | 'gateway_active'
  | 'force_pagbank_update'
  | 'finance_gateway_client_id'
  | 'finance_gateway_redirect_url'
  | 'finance_gateway_base_url'
  | 'chat_provider_artist'
  | 'chatQueues'
  // No default: empty until the server holds it.
  | 'sterilization_cities_and_links';

export type RemoteConfigDefaultKey = Exclude<RemoteConfigKey, 'sterilization_cities_and_links'>;

export type RemoteConfigDefaultsRecord = Record<RemoteConfigDefaultKey, string | boolean> & RemoteConfigDefaultValues;

export interface ContactEntry {
  type: 'email' | 'number' | 'chat';
  contact?: string;
  active: boolean;
  message?: string;
}

export interface ReferralTexts {
  share: { pgm: string; pgp: string };
  voucher: { type: 'pgm' | 'pgp'; title: string; message: string }[];
}

export interface ChatQueue {
  chatQueue: string;
  description: string;
}

export interface HelpMenuFlags {
  asked_question: boolean;
  polices_terms_use: boolean;
  chat: boolean;
  artist_manual: boolean;
  tutorials: boolean;
}

export function defaultContactList(): Record<string, ContactEntry> {
  const s = getRemoteConfigBuildSettings();
  return {
    'infrações': { type: 'email', contact: s.infractionsEmail, active: false },
    suporte: { type: 'email', contact: s.supportEmail, active: true },
    financeiro: { type: 'email', contact: s.supportEmail, active: false },
    qualidade: { type: 'email', contact: s.qualityEmail, active: true },
    problemas: { type: 'email', contact: s.problemsEmail, active: true },
    chat: { type: 'chat', active: true },
    ouvidoria: { type: 'email', contact: s.ombudsmanEmail, active: false },
  };
}

export function defaultReferralTexts(): ReferralTexts {
  const s = getRemoteConfigBuildSettings();
  const assistantLink = `https://wa.me/${s.assistantPhone}`;
  return {
    share: {
      pgm:
        'Oi! Use o meu código {{CODE}} e ganhe R$ {{PGM_AQUISITION_DISCOUNT}} de desconto no seu primeiro pedido ' +
        'na Velora, ou R$ {{PGM_RECURRENCE_DISCOUNT}} se você já usou o serviço. Com o código você também me ' +
        `escolhe como sua profissional preferida. Veja o meu portfólio: ${s.portfolioSiteUrl}/{{CODE}} ` +
        `e conheça a Velora: ${s.productSiteUrl}`,
      pgp:
        'Venha ser uma profissional Velora! Faça o seu cadastro com o meu código {{CODE}} e fale com a ' +
        `assistente Velora pelo WhatsApp: ${assistantLink}`,
    },
    voucher: [
      {
        type: 'pgm',
        title: 'Indique uma cliente!',
        message:
          'Você ganha R$ {{PGM_AQUISITION_PROFESSIONALGAIN}} e a sua cliente ganha R$ {{PGM_AQUISITION_DISCOUNT}} ' +
          'de desconto no primeiro serviço.',
      },
      {
        type: 'pgp',
        title: 'Indique uma profissional!',
        message:
          'Você ganha R$ {{PGP_APPROVED}} e a nova profissional ganha R$ {{PGP_LEADGAIN}} assim que ela for aprovada.',
      },
    ],
  };
}

export const DEFAULT_HELP_MENU: HelpMenuFlags = {
  asked_question: true,
  polices_terms_use: true,
  chat: true,
  artist_manual: false,
  tutorials: true,
};

export const DEFAULT_CHAT_QUEUES: ChatQueue[] = [
  { chatQueue: 'PROFISSIONAL', description: 'Outros Assuntos' },
  { chatQueue: 'CLIENTEAUSENTE', description: 'Cliente Atrasada/Ausente' },
];

/**
 * The defaults registered before every fetch. Built on each call because some values are settings of the
 * build; JSON documents are registered as text, as the service stores them.
 */
export function RemoteConfigDefaults(): RemoteConfigDefaultsRecord {
  const s = getRemoteConfigBuildSettings();
  return {
    assistant_velora_phone: s.assistantPhone,
    pgp_pgm_texts: JSON.stringify(defaultReferralTexts()),
    contactList: JSON.stringify(defaultContactList()),
    help_menu: JSON.stringify(DEFAULT_HELP_MENU),
    wpp_support: s.supportWhatsApp,
    show_benefits_card: false,
    show_help_button: true,
    show_sterilization_button: false,
    gateway_active: 'pagbank',
    force_pagbank_update: false,
    finance_gateway_client_id: s.financeGatewayClientId,
    finance_gateway_redirect_url: s.financeGatewayRedirectUrl,
    finance_gateway_base_url: s.financeGatewayBaseUrl,
    chat_provider_artist: 'sinch',
    chatQueues: JSON.stringify(DEFAULT_CHAT_QUEUES),
  };
}

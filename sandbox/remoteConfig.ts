import { remoteConfigControl } from '@/core/platform/remoteConfig/memory';

// What the remote-configuration server holds for the preview's professionals: the flags on, so every
// screen they gate can be seen, and documents under the sandbox's reserved domain.
const SUPPORT_WHATSAPP = '5511900000000';

export function sandboxRemoteConfigValues(): Record<string, string | boolean> {
  return {
    gateway_active: 'pagbank',
    // The move off the older provider is forced: the professional still on Moip is asked to migrate.
    force_pagbank_update: true,
    show_benefits_card: true,
    show_help_button: true,
    show_sterilization_button: true,
    chat_provider_artist: 'sinch',
    wpp_support: SUPPORT_WHATSAPP,
    assistant_velora_phone: SUPPORT_WHATSAPP,
    finance_gateway_client_id: '00000000-0000-4000-8000-000000000000',
    finance_gateway_redirect_url: 'https://api.staging.velora.example/integrate',
    finance_gateway_base_url: 'https://connect.pagbank.example',
    help_menu: JSON.stringify({
      asked_question: true,
      polices_terms_use: true,
      chat: true,
      artist_manual: true,
      tutorials: true,
    }),
    contactList: JSON.stringify({
      'infrações': { type: 'email', contact: 'infracoes@velora.example', active: true },
      suporte: { type: 'email', contact: 'suporte@velora.example', active: true },
      financeiro: { type: 'email', contact: 'suporte@velora.example', active: true },
      qualidade: { type: 'email', contact: 'qualidade@velora.example', active: true },
      problemas: { type: 'email', contact: 'problemas@velora.example', active: true },
      chat: { type: 'chat', active: true },
      ouvidoria: { type: 'email', contact: 'ouvidoria@velora.example', active: true },
      consultora: {
        type: 'number',
        contact: SUPPORT_WHATSAPP,
        message: 'Olá! Quero saber mais sobre ser consultora Ervela.',
        active: true,
      },
    }),
    chatQueues: JSON.stringify([
      { chatQueue: 'PROFISSIONAL', description: 'Outros Assuntos' },
      { chatQueue: 'CLIENTEAUSENTE', description: 'Cliente Atrasada/Ausente' },
      { chatQueue: 'FINANCEIRO', description: 'Pagamentos e Recebimentos' },
    ]),
    sterilization_cities_and_links: JSON.stringify([
      { id: '1', city: 'São Paulo', url: 'https://agenda.velora.example/esterilizacao/sao-paulo?month=2026-05' },
      { id: '2', city: 'Campinas', url: 'https://agenda.velora.example/esterilizacao/campinas?month=2026-05' },
      { id: '3', city: 'Rio de Janeiro', url: 'https://agenda.velora.example/esterilizacao/rio-de-janeiro' },
    ]),
    pgp_pgm_texts: JSON.stringify({
      share: {
        pgm:
          'Oi! Use o meu código {{CODE}} e ganhe R$ {{PGM_AQUISITION_DISCOUNT}} de desconto no seu primeiro ' +
          'pedido na Velora, ou R$ {{PGM_RECURRENCE_DISCOUNT}} se você já usou o serviço. Com o código você ' +
          'também me escolhe como sua profissional preferida. Veja o meu portfólio: ' +
          'https://profissionais.velora.example/{{CODE}} e conheça a Velora: https://www.velora.example',
        pgp:
          'Venha ser uma profissional Velora! Faça o seu cadastro com o meu código {{CODE}} e fale com a ' +
          `assistente Velora pelo WhatsApp: https://wa.me/${SUPPORT_WHATSAPP}`,
      },
      voucher: [
        {
          type: 'pgm',
          title: 'Indique uma cliente!',
          message:
            'Você ganha R$ {{PGM_AQUISITION_PROFESSIONALGAIN}} e a sua cliente ganha R$ ' +
            '{{PGM_AQUISITION_DISCOUNT}} de desconto no primeiro serviço.',
        },
        {
          type: 'pgp',
          title: 'Indique uma profissional!',
          message: 'Você ganha R$ {{PGP_APPROVED}} e a nova profissional ganha R$ {{PGP_LEADGAIN}} assim que ela for aprovada.',
        },
      ],
    }),
  };
}

/** The web entry calls it before the app starts, so the start-up fetch answers with these values. */
export function seedSandboxRemoteConfig(): void {
  remoteConfigControl.setServerValues(sandboxRemoteConfigValues());
}

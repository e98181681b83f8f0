
import { authenticate, route } from '../http';

// The static "configurations.json" of each build's folder, the application configuration and the
// voucher information of the main API.

export const SANDBOX_LATE_REASONS = [
  { key: 2, text: 'Trânsito intenso' },
  { key: 3, text: 'Atraso no atendimento anterior' },
  { key: 4, text: 'Problema com o transporte' },
  { key: 1, text: 'Outro motivo' },
];

const configurations = () => ({
  version: 1,
  feature: { lateReason: { tags: SANDBOX_LATE_REASONS } },
});

// The referral programmes with the placeholders the app fills: her code and each programme's own amounts.
const referralPrograms = () => ({
  partnerGetMember: {
    activated: true,
    title: 'Indique clientes',
    message:
      '<p>Sua cliente ganha <b>{{PGM_AQUISITION_DISCOUNT}}%</b> de desconto no primeiro pedido com o código ' +
      '<b>{{CODE}}</b>, e você ganha <b>R$ {{PGM_AQUISITION_PROFESSIONALGAIN}}</b>.</p>' +
      '<p>Nos pedidos seguintes: {{PGM_RECURRENCE_DISCOUNT}}% para ela e R$ {{PGM_RECURRENCE_PROFESSIONALGAIN}} para você.</p>',
    share: 'Use meu código {{CODE}} e ganhe {{PGM_AQUISITION_DISCOUNT}}% de desconto na Velora!',
    aquisition: { discount: 20, professionalGain: 30 },
    recurrence: { discount: 10, professionalGain: 15 },
  },
  partnerGetPartner: {
    activated: true,
    title: 'Indique profissionais',
    message:
      '<p>Ganhe <b>R$ {{PGP_LEADGAIN}}</b> por profissional indicada com o código <b>{{CODE}}</b> que fizer ' +
      '{{PGP_ENGAGEMENTQUANTITY}} atendimentos.</p><p>Aprovadas: {{PGP_APPROVED}} · Engajadas: {{PGP_ENGAGED}}</p>',
    share: 'Venha trabalhar com a Velora! Cadastre-se com o meu código {{CODE}}.',
    approved: 2,
    engaged: 5,
    leadGain: 50,
    engagementQuantity: 3,
  },
});

export const configHandlers = [
  ...['production', 'stage'].flatMap((folder) =>
    route('get', 'staticFiles', `/${folder}/ios/professional/configurations.json`, () =>
      Response.json(configurations()),
    ),
  ),

  ...route('get', 'mainApi', '/appconfig', () => Response.json(referralPrograms())),

  ...route('get', 'mainApi', '/artist/voucher_info', ({ request }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    return Response.json({ vouchers: [{ code: 'BEMVINDA', discount: 10, active: true }] });
  }),
];

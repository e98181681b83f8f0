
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

const program = (title: string, share: string) => ({
  activated: true,
  title,
  message: '<p>Indique e ganhe <b>{{professionalGain}}</b> a cada indicação aprovada.</p>',
  share,
  approved: 2,
  engaged: 5,
  leadGain: 50,
  engagementQuantity: 3,
  aquisition: { discount: 20, professionalGain: 30 },
  recurrence: { discount: 10, professionalGain: 15 },
});

export const configHandlers = [
  ...['production', 'stage'].flatMap((folder) =>
    route('get', 'staticFiles', `/${folder}/ios/professional/configurations.json`, () =>
      Response.json(configurations()),
    ),
  ),

  ...route('get', 'mainApi', '/appconfig', () =>
    Response.json({
      partnerGetMember: program('Indique clientes', 'Use meu código e ganhe desconto na Velora!'),
      partnerGetPartner: program('Indique profissionais', 'Venha trabalhar com a Velora!'),
    }),
  ),

  ...route('get', 'mainApi', '/artist/voucher_info', ({ request }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    return Response.json({ vouchers: [{ code: 'BEMVINDA', discount: 10, active: true }] });
  }),
];

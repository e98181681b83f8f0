import moment from 'moment-timezone';

import { makeCustomToken } from '@/core/platform/realtimeAuth/memory';

import { apiError, authenticate, route } from '../http';
import { world, type SandboxProfessional } from '../world';
import { CURRENT_INFRACTIONS, INFRACTIONS } from './infractions';
import { heldBy, orderArea, SANDBOX_ZONE, startOf } from './orderWorld';
import { setTimedOffers } from '../realtime';
import { jsonBody, nonEmptyText, pageOf, query } from './request';

// The professional's own end-points of the main API: profile, realtime sign-in token, instant-mode
// switch, terms, push token, month summary, infractions, receipts, ratings, contact changes with
// confirmation codes, address and payment-account linking.

/** The code that the sandbox "sends" by e-mail and SMS, documented for the preview. */
export const SANDBOX_VERIFICATION_CODE = '12345';
/** Wrong tries a sent e-mail or SMS code takes before it is void. */
export const CODE_ATTEMPT_LIMIT = 5;
/** How long a sent e-mail or SMS code stays good. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** The six-digit code that the payment provider "sends" by SMS when an account is linked. */
export const SANDBOX_INTEGRATION_CODE = '123456';

interface ContactCode {
  code: string;
  sentAt: number;
  wrongTries: number;
}

interface ProfessionalArea {
  realtime: Map<string, { enabled: boolean; active: boolean }>;
  fcmTokens: Map<string, string>;
  /** Codes sent, by professional, kind and value: the server stores a value only with its last code. */
  codes: Map<string, string>;
  /** E-mail and SMS codes, by professional, kind and value, with when they were sent and the wrong tries. */
  contactCodes: Map<string, ContactCode>;
  termsAcceptedAt: Map<string, string>;
  rateTests: number;
}

export function professionalArea(): ProfessionalArea {
  const existing = world.collections.get('professional') as ProfessionalArea | undefined;
  if (existing) return existing;
  const created: ProfessionalArea = {
    realtime: new Map(),
    fcmTokens: new Map(),
    codes: new Map(),
    contactCodes: new Map(),
    termsAcceptedAt: new Map(),
    rateTests: 0,
  };
  world.collections.set('professional', created);
  return created;
}

const codeKey = (professionalId: string, kind: string, value: string) => `${professionalId}|${kind}|${value}`;

type Handler = (professional: SandboxProfessional, request: Request) => Response | Promise<Response>;

/** Runs the handler for the signed-in professional. */
const as = (handler: Handler) => async ({ request }: { request: Request }) => {
  const session = authenticate(request);
  if (session instanceof Response) return session;
  const professional = world.professionals.get(session.professionalId);
  if (!professional) return apiError(401, 'AUT0001', 'Token inválido');
  return handler(professional, request);
};

/** Sends a fresh code for the value; any earlier one for it is void. */
function sendContactCode(professionalId: string, kind: string, value: string): void {
  professionalArea().contactCodes.set(codeKey(professionalId, kind, value), {
    code: SANDBOX_VERIFICATION_CODE,
    sentAt: world.now(),
    wrongTries: 0,
  });
}

/**
 * Checks the code typed for the value: the last one sent, not expired, and within the wrong tries allowed. A good
 * code is used up; the answer is the error reply, or nothing when the value may be stored.
 */
function spendContactCode(professionalId: string, kind: string, value: string | undefined, code: unknown): Response | undefined {
  const codes = professionalArea().contactCodes;
  const key = value ? codeKey(professionalId, kind, value) : '';
  const sent = codes.get(key);
  if (!value || !sent) return apiError(400, 'COD0001', 'O código está errado.');
  if (world.now() - sent.sentAt > CODE_LIFETIME_MS) {
    codes.delete(key);
    return apiError(400, 'COD0003', 'O código expirou. Peça um novo código.');
  }
  if (code !== sent.code) {
    sent.wrongTries += 1;
    if (sent.wrongTries < CODE_ATTEMPT_LIMIT) return apiError(400, 'COD0001', 'O código está errado.');
    codes.delete(key);
    return apiError(429, 'COD0002', 'Muitas tentativas com o código errado. Peça um novo código.');
  }
  codes.delete(key);
  return undefined;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const PHONE = /^\d{11}$/;
const MONTH_DATE = /^\d{4}\/\d{2}\/\d{2}$/;

const monthOf = (raw: string | null) => {
  if (raw === null || !MONTH_DATE.test(raw)) return undefined;
  const day = moment.tz(raw, 'YYYY/MM/DD', true, SANDBOX_ZONE);
  return day.isValid() ? day : undefined;
};

function receipts(kind: string, month: moment.Moment): Record<string, unknown>[] {
  const at = (day: number) => month.clone().date(day).hour(12).toISOString();
  const services = [{ name: { 'pt-BR': 'Manicure e pedicure' } }];
  const lists: Record<string, Record<string, unknown>[]> = {
    bonus: [
      { _id: 'bonus-1', reason: 1, description: 'Bônus de boas-vindas', value: 5000, createdAt: at(3) },
      { _id: 'bonus-2', reason: 7, description: 'Meta semanal', value: 2500, createdAt: at(10) },
    ],
    orders: [
      { _id: 'receipt-1', paymentType: 'order', shortCode: 'VL090', date: at(4), services, artistValue: 85 },
      { _id: 'receipt-2', paymentType: 'tip', shortCode: 'VL091', date: at(5), services, tipValue: 10, user: { name: 'Beatriz' } },
    ],
    receivable: [{ _id: 'receivable-1', services, shortCode: 'VL092', date: at(8), artistValue: 95, receiveAt: 'em até 2 dias úteis' }],
  };
  // Months differ by one more order of their own (none in March).
  const extra = ((month.month() + 10) % 12) * 15.5;
  if (extra > 0) {
    lists.orders?.push({ _id: 'receipt-3', paymentType: 'order', shortCode: 'VL093', date: at(12), services, artistValue: extra });
  }
  return lists[kind] ?? [];
}

const INFRACTIONS_PAGE_SIZE = 10;

/** A total in reais as the back end sums money: in whole cents, so 4.9 fifteen times and 30 give 103.5. */
const sumReais = (amounts: number[]): number => amounts.reduce((cents, amount) => cents + Math.round(amount * 100), 0) / 100;

const RATINGS = {
  totalSchedule: 12,
  tags: {
    improve: [
      { value: 'Pontualidade', total: 2, description: 'Chegue no horário combinado.', video: 'https://www.velora.example/dicas/pontualidade' },
      { value: 'Acabamento', total: 1 },
    ],
    compliments: [
      { value: 'Atendimento excelente', total: 9 },
      { value: 'Chegou no horário', total: 7 },
      { value: 'Unhas perfeitas!', total: 4 },
      { value: 'Capricho', total: 0 },
    ],
    toImproveTotal: 3,
  },
  feedbacks: [
    { rating: 5, comment: 'Ótimo atendimento!' },
    { rating: 4.5, comment: 'Muito caprichosa.' },
    { rating: 3, comment: 'Atrasou um pouco, mas o resultado ficou lindo.' },
  ],
};

// Free start times of a day in three periods, leaving out those that meet an order she holds (a cancelled one
// no longer takes her time, nor does one still waiting for her answer).
function availability(professionalId: string, day: moment.Moment, duration: number) {
  const held = [...orderArea().orders.values()].filter(
    (o) => heldBy(o, professionalId) && (o.record.flag === 'accepted' || o.record.flag === 'finalized') && startOf(o).isSame(day, 'day'),
  );
  const busy = held.map((o) => {
    const start = startOf(o);
    const minutes = Number((o.record.services as { duration?: number }[])[0]?.duration ?? 45);
    return [start.valueOf(), start.clone().add(minutes, 'minutes').valueOf()] as const;
  });
  const free = { morning: [] as string[], afternoon: [] as string[], evening: [] as string[] };
  for (let minute = 7 * 60; minute + duration <= 22 * 60; minute += 30) {
    const start = day.clone().startOf('day').add(minute, 'minutes');
    const end = start.clone().add(duration, 'minutes');
    if (busy.some(([from, to]) => start.valueOf() < to && end.valueOf() > from)) continue;
    const period = minute < 12 * 60 ? 'morning' : minute < 18 * 60 ? 'afternoon' : 'evening';
    free[period].push(start.format('HH:mm'));
  }
  return free;
}

const ADDRESS_FIELDS = ['place', 'streetNumber', 'zipCode', 'city', 'uf', 'neighbor'] as const;
// Fields a professional may not change through PUT /artist.
const LOCKED_FIELDS = new Set(['_id', 'email', 'phone', 'credentials', 'moipCredentials', 'firebaseUID', 'token', 'tier', 'active']);

export const artistHandlers = [
  ...route('get', 'mainApi', '/v2/artist', as((p) => Response.json(p.record))),

  ...route('get', 'mainApi', '/v2/artist/firebaseCustomToken', as((p) => {
    const uid = typeof p.record.firebaseUID === 'string' ? p.record.firebaseUID : `rt-${p._id}`;
    return Response.json({ firebaseUID: uid, token: makeCustomToken(uid) });
  })),

  ...route('get', 'mainApi', '/artist/availability', as((p, request) => {
    const day = moment.tz(query(request, 'date') ?? '', moment.ISO_8601, SANDBOX_ZONE);
    const duration = Number(query(request, 'duration'));
    if (!day.isValid() || !Number.isFinite(duration) || duration <= 0) {
      return apiError(400, 'VAL0201', 'Informe a data e a duração.');
    }
    return Response.json(availability(p._id, day, duration));
  })),

  ...route('get', 'mainApi', '/v2/artist/realtime', as((p) => {
    const mode = professionalArea().realtime.get(p._id) ?? { enabled: false, active: true };
    return Response.json(mode);
  })),

  ...route<{ flag: string }>('put', 'mainApi', '/v2/artist/realtime/enabled/:flag', async (info) => {
    const { flag } = info.params;
    if (flag !== 'true' && flag !== 'false') return apiError(404, 'NOT0404', 'Rota não encontrada.');
    return as((p) => {
      const area = professionalArea();
      const mode = area.realtime.get(p._id) ?? { enabled: false, active: true };
      if (!mode.active && flag === 'true') return apiError(403, 'RTM0001', 'O Velora Agora não está disponível para você.');
      const next = { ...mode, enabled: flag === 'true' };
      area.realtime.set(p._id, next);
      setTimedOffers(p._id, next.enabled);
      return Response.json(next);
    })(info);
  }),

  ...route('post', 'mainApi', '/artist/terms/accept', as((p) => {
    p.record.termsAccepted = true;
    professionalArea().termsAcceptedAt.set(p._id, new Date(world.now()).toISOString());
    return Response.json({ termsAccepted: true });
  })),

  ...route('post', 'mainApi', '/appconfig/fcmtoken', as(async (p, request) => {
    const token = nonEmptyText((await jsonBody(request)).fcmToken);
    if (!token) return apiError(400, 'VAL0202', 'Informe o token do dispositivo.');
    professionalArea().fcmTokens.set(p._id, token);
    return Response.json({});
  })),

  ...route<{ year: string; month: string }>('get', 'mainApi', '/schedules/summary/:year/:month', async (info) => {
    const { year, month } = info.params;
    if (!/^\d{4}$/.test(year) || !/^(0[1-9]|1[0-2])$/.test(month)) {
      return apiError(400, 'VAL0203', 'Mês inválido.');
    }
    return as((p) => {
      const days = new Set<string>();
      for (const order of orderArea().orders.values()) {
        const start = startOf(order);
        if (heldBy(order, p._id) && start.format('YYYY-MM') === `${year}-${month}`) days.add(start.format('YYYY-MM-DD'));
      }
      return Response.json([...days].sort());
    })(info);
  }),

  ...route('get', 'mainApi', '/v2/artist/infractions/summary', as(() => {
    // The history's points have expired: only the current infractions count.
    const counting = CURRENT_INFRACTIONS.filter((i) => !i.relieve_points);
    return Response.json({
      points: counting.reduce((sum, i) => sum + i.points, 0),
      penalty: sumReais(INFRACTIONS.filter((i) => !i.paid).map((i) => i.penalty)),
      clientDiscount: sumReais(INFRACTIONS.map((i) => i.client_discount)),
      totalInfractions: INFRACTIONS.filter((i) => !i.paid).length,
    });
  })),

  ...route('get', 'mainApi', '/v2/artist/infractions', as((_p, request) => {
    const page = pageOf(request);
    if (!page) return apiError(400, 'VAL0101', 'Parâmetros de paginação inválidos.');
    return Response.json(INFRACTIONS.slice((page - 1) * INFRACTIONS_PAGE_SIZE, page * INFRACTIONS_PAGE_SIZE));
  })),

  ...route<{ id: string }>('get', 'mainApi', '/v2/artist/infraction/:id', async (info) =>
    as(() => {
      const found = INFRACTIONS.find((i) => i.id_professional_infraction === info.params.id);
      return found ? Response.json(found) : apiError(404, 'INF0404', 'Infração não encontrada.');
    })(info),
  ),

  ...route('get', 'mainApi', '/artist/receipts', as((_p, request) => {
    const month = monthOf(query(request, 'date'));
    if (!month) return apiError(400, 'VAL0204', 'Informe a data no formato AAAA/MM/DD.');
    const cents = receipts('bonus', month).reduce((sum, r) => sum + Number(r.value), 0);
    const orders = receipts('orders', month).reduce((sum, r) => sum + Number(r.artistValue ?? 0) + Number(r.tipValue ?? 0), 0);
    const receivable = receipts('receivable', month).reduce((sum, r) => sum + Number(r.artistValue), 0);
    return Response.json({ bonus: cents / 100, orders, receivable });
  })),

  ...route<{ kind: string }>('get', 'mainApi', '/artist/receipts/:kind', async (info) =>
    as((_p, request) => {
      if (!['bonus', 'orders', 'receivable'].includes(info.params.kind)) {
        return apiError(404, 'REC0404', 'Tipo de recebível inválido.');
      }
      const month = monthOf(query(request, 'date'));
      if (!month) return apiError(400, 'VAL0204', 'Informe a data no formato AAAA/MM/DD.');
      return Response.json(receipts(info.params.kind, month));
    })(info),
  ),

  ...route('get', 'mainApi', '/artist/avaliations', as(() => Response.json(RATINGS))),

  ...route('post', 'mainApi', '/artist/email/confirmation', as(async (p, request) => {
    const email = nonEmptyText((await jsonBody(request)).email);
    if (!email || !EMAIL.test(email)) return apiError(400, 'VAL0205', 'E-mail inválido.');
    sendContactCode(p._id, 'email', email);
    return Response.json({ message: 'Código enviado.' });
  })),

  ...route('post', 'mainApi', '/artist/email/save', as(async (p, request) => {
    const body = await jsonBody(request);
    const email = nonEmptyText(body.email);
    const refused = spendContactCode(p._id, 'email', email, body.code);
    if (refused || !email) return refused ?? apiError(400, 'COD0001', 'O código está errado.');
    p.email = email;
    p.record.email = email;
    return Response.json({ email });
  })),

  ...route('post', 'mainApi', '/artist/phone/confirmation', as(async (p, request) => {
    const phoneNumber = nonEmptyText((await jsonBody(request)).phoneNumber);
    if (!phoneNumber || !PHONE.test(phoneNumber)) return apiError(400, 'VAL0206', 'Telefone inválido.');
    sendContactCode(p._id, 'phone', phoneNumber);
    return Response.json({ message: 'Código enviado.' });
  })),

  ...route('post', 'mainApi', '/artist/phone/save', as(async (p, request) => {
    const body = await jsonBody(request);
    const phoneNumber = nonEmptyText(body.phoneNumber);
    const refused = spendContactCode(p._id, 'phone', phoneNumber, body.code);
    if (refused || !phoneNumber) return refused ?? apiError(400, 'COD0001', 'O código está errado.');
    p.record.phone = { areaCode: phoneNumber.slice(0, 2), number: phoneNumber.slice(2) };
    return Response.json({ phone: p.record.phone });
  })),

  ...route('post', 'mainApi', '/artist/address/save', as(async (p, request) => {
    const address = await jsonBody(request);
    if (ADDRESS_FIELDS.some((field) => !nonEmptyText(address[field]))) {
      return apiError(400, 'VAL0207', 'Endereço incompleto.');
    }
    p.record.address = address;
    return Response.json(address);
  })),

  ...route('put', 'mainApi', '/artist', as(async (p, request) => {
    const changes = await jsonBody(request);
    const locked = Object.keys(changes).filter((key) => LOCKED_FIELDS.has(key));
    if (locked.length > 0) return apiError(400, 'VAL0208', 'Campos não podem ser alterados.');
    Object.assign(p.record, changes, { lastUpdate: new Date(world.now()).toISOString() });
    return Response.json(p.record);
  })),

  ...route('post', 'mainApi', '/v2/artist/integration/sms', as(async (p, request) => {
    const email = nonEmptyText((await jsonBody(request)).email);
    if (!email || !EMAIL.test(email)) return apiError(400, 'VAL0205', 'E-mail inválido.');
    if (!world.paymentAccounts.has(email)) return apiError(404, 'INT0404', 'E-mail não encontrado no PagBank.');
    professionalArea().codes.set(codeKey(p._id, 'integration', email), SANDBOX_INTEGRATION_CODE);
    return Response.json({ message: 'Código enviado por SMS.' });
  })),

  ...route('post', 'mainApi', '/v2/artist/integration/confirm', as(async (p, request) => {
    const body = await jsonBody(request);
    const email = nonEmptyText(body.email);
    const key = email ? codeKey(p._id, 'integration', email) : '';
    const sent = professionalArea().codes.get(key);
    if (!email || !sent || body.code !== sent) return apiError(400, 'COD0001', 'O código está errado.');
    professionalArea().codes.delete(key);
    p.record.credentials = { accountId: `PAG-${p._id}`, provider: 'pagbank', scope: 'full' };
    // The older provider's record goes: read as credentials, it would bring Moip back.
    delete p.record.moipCredentials;
    return Response.json({ credentials: p.record.credentials });
  })),

  ...route('post', 'mainApi', '/artist/rate-test', as(() => {
    professionalArea().rateTests += 1;
    return Response.json({ message: 'Avaliação de teste registrada.' });
  })),
];

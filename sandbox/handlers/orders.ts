import moment from 'moment-timezone';

import { apiError, authenticate, route, routeAt } from '../http';
import { openSandboxLiveOrder, removeInstantOffer, startSandboxRide } from '../realtime';
import { nextId, world } from '../world';
import {
  heldBy,
  isOnOffer,
  orderArea,
  SANDBOX_ZONE,
  startOf,
  status,
  stepExecution,
  type SandboxOrder,
  waitsFor,
} from './orderWorld';
import { acceptedInMapSearch, mapSearchOf, matchesMapSearch } from './mapSearch';
import { jsonBody, nonEmptyText, pageOf, query } from './request';

// Orders on offer, accepted orders and the execution of an order: orders service, main API and the
// notification service, plus the storage host that receives the kit photos.

export const KIT_STORAGE_HOST = 'https://storage.velora.example';

const EVENT_TYPES = new Set(['ARRIVED', 'STARTED', 'LATE_15M', 'LATE_30M', 'LATE_45M', 'LATE_60M']);

type Params = { id: string };

const notFound = () => apiError(404, 'SCH0404', 'Pedido não encontrado.');
const taken = () => apiError(409, 'SCH0409', 'Este pedido não está mais disponível.');

const sameDay = (order: SandboxOrder, day: moment.Moment) => startOf(order).isSame(day, 'day');

function dayOf(raw: string | null): moment.Moment | undefined {
  if (raw === null) return undefined;
  const day = moment.tz(raw, moment.ISO_8601, SANDBOX_ZONE);
  return day.isValid() ? day : undefined;
}

/** A comma-separated query value as a set; none when absent or empty. */
function listOf(raw: string | null): Set<string> | undefined {
  const values = (raw ?? '').split(',').filter((value) => value !== '');
  return values.length > 0 ? new Set(values) : undefined;
}

const firstServiceCode = (order: SandboxOrder) => String((order.record.services as { code?: string }[] | undefined)?.[0]?.code ?? '');

const byStart = (a: SandboxOrder, b: SandboxOrder) => startOf(a).valueOf() - startOf(b).valueOf();

/** The order held by the signed-in professional, or the answer to give instead. */
function heldOrder(request: Request, id: string): { order: SandboxOrder; professionalId: string } | Response {
  const session = authenticate(request);
  if (session instanceof Response) return session;
  const order = orderArea().orders.get(id);
  if (!order || !heldBy(order, session.professionalId)) return notFound();
  return { order, professionalId: session.professionalId };
}

/** An order whose window has closed can no longer start: the server offers it no more. */
const windowOver = (order: SandboxOrder) => !moment(String(order.record.dateRangeEnd), moment.ISO_8601).isAfter(world.now());

function offered(professionalId: string): SandboxOrder[] {
  return [...orderArea().orders.values()].filter((o) => isOnOffer(o, professionalId) && !windowOver(o)).sort(byStart);
}

const ordersService = [
  ...route('get', 'orders', '/artist', ({ request }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    const limit = pageOf(request, 'limit', 10);
    const page = pageOf(request);
    if (!limit || !page) return apiError(400, 'VAL0101', 'Parâmetros de paginação inválidos.');
    const shortCode = query(request, 'shortCode');
    const day = dayOf(query(request, 'date'));
    const neighborhoods = listOf(query(request, 'neighborhood'));
    const services = listOf(query(request, 'services'));
    const weekdays = listOf(query(request, 'daysOfWeek'));
    const gender = query(request, 'gender');
    const matches = offered(session.professionalId).filter(
      (o) =>
        (!shortCode || o.record.shortCode === shortCode) &&
        (!day || sameDay(o, day)) &&
        (!neighborhoods || (o.neighborhoodId !== undefined && neighborhoods.has(o.neighborhoodId))) &&
        (!services || services.has(firstServiceCode(o))) &&
        (!weekdays || weekdays.has(String(startOf(o).day() + 1))) &&
        (!gender || (o.record.user as { gender?: string } | undefined)?.gender === gender),
    );
    const plain = matches.filter((o) => !o.record.hasPreference).map((o) => o.record);
    const withPreference =
      query(request, 'withPreference') === 'true' ? matches.filter((o) => o.record.hasPreference).map((o) => o.record) : [];
    return Response.json({
      status: 200,
      schedules: plain.slice((page - 1) * limit, page * limit),
      schedulesWithPreference: withPreference,
    });
  }),

  ...route('get', 'orders', '/map', ({ request }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    const search = mapSearchOf(new URL(request.url).searchParams);
    if (search instanceof Response) return search;
    const all = [...orderArea().orders.values()].sort(byStart);
    const available = offered(session.professionalId).filter((o) => matchesMapSearch(o, search));
    const accepted = all.filter((o) => heldBy(o, session.professionalId) && o.record.flag === 'accepted' && acceptedInMapSearch(o, search));
    return Response.json({
      status: 200,
      data: { available: available.map((o) => o.record), accepted: accepted.map((o) => o.record) },
    });
  }),

  ...route('get', 'orders', '/artist/my-schedules/', ({ request }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    const day = dayOf(query(request, 'date'));
    if (!day) return apiError(400, 'VAL0102', 'Informe a data.');
    const held = [...orderArea().orders.values()].filter((o) => heldBy(o, session.professionalId) && sameDay(o, day));
    return Response.json(held.sort(byStart).map((o) => o.record));
  }),

  ...route('get', 'orders', '/artist/my-schedules/month', ({ request }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    const day = dayOf(query(request, 'date'));
    if (!day) return apiError(400, 'VAL0102', 'Informe a data.');
    const month: Record<string, Record<string, unknown>[]> = {};
    const held = [...orderArea().orders.values()].filter((o) => heldBy(o, session.professionalId)).sort(byStart);
    for (const order of held) {
      const start = startOf(order);
      if (!start.isSame(day, 'month')) continue;
      const key = start.format('YYYY-MM-DD');
      (month[key] ??= []).push(order.record);
    }
    return Response.json(month);
  }),

  ...route('post', 'orders', '/artist/finalize', async ({ request }) => {
    const body = await jsonBody(request);
    const id = nonEmptyText(body.id);
    if (!id) return apiError(400, 'VAL0103', 'Informe o pedido.');
    const held = heldOrder(request, id);
    if (held instanceof Response) return held;
    const codes = held.order.record.status as { code: number }[];
    if (codes[0]?.code !== 9) return apiError(400, 'SCH0410', 'O serviço ainda não foi iniciado.');
    held.order.record.status = [status(11), ...codes];
    held.order.record.flag = 'finalized';
    held.order.record.finalizedLocation = body.location;
    stepExecution(held.order);
    return Response.json({ status: 200 });
  }),
];

const mainApi = [
  ...route<Params>('get', 'mainApi', '/artist/schedule/:id', ({ request, params }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    const order = orderArea().orders.get(params.id);
    if (!order || !(heldBy(order, session.professionalId) || isOnOffer(order, session.professionalId))) {
      return notFound();
    }
    return Response.json(order.record);
  }),

  ...route('get', 'mainApi', '/artist/my-schedules/old', ({ request }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    const page = pageOf(request);
    const limit = pageOf(request, 'limit', 5);
    if (!page || !limit) return apiError(400, 'VAL0101', 'Parâmetros de paginação inválidos.');
    const done = [...orderArea().orders.values()]
      .filter((o) => heldBy(o, session.professionalId) && o.record.flag === 'finalized')
      .sort((a, b) => byStart(b, a));
    return Response.json(done.slice((page - 1) * limit, page * limit).map((o) => o.record));
  }),

  ...route<Params>('put', 'mainApi', '/v2/artist/schedule/:id/confirmed', async ({ request, params }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    const body = await jsonBody(request);
    const order = orderArea().orders.get(params.id);
    if (!order) return notFound();
    if (!isOnOffer(order, session.professionalId) && !waitsFor(order, session.professionalId)) return taken();
    if (windowOver(order)) return taken();
    const chosen = typeof body.date === 'string' ? moment(body.date, moment.ISO_8601) : undefined;
    if (!chosen?.isValid()) return apiError(400, 'VAL0104', 'Informe o horário de início.');
    const from = moment(String(order.record.dateRangeStart));
    const to = moment(String(order.record.dateRangeEnd));
    if (chosen.isBefore(from) || chosen.isAfter(to)) {
      return apiError(400, 'SCH0411', 'O horário escolhido está fora do período do pedido.');
    }
    order.assignedTo = session.professionalId;
    order.record.date = chosen.toISOString();
    // Accepted, the order starts at the chosen time: its window closes on it.
    order.record.dateRangeStart = chosen.toISOString();
    order.record.dateRangeEnd = chosen.toISOString();
    order.record.status = [status(2), ...(order.record.status as unknown[])];
    order.record.flag = 'accepted';
    if (body.hasChanceToBeLate === true) order.record.chanceToBeLate = true;
    if (typeof body.origin === 'string') order.record.acceptedFrom = body.origin;
    return Response.json(order.record);
  }),

  ...route<Params & { kind: string }>('patch', 'mainApi', '/schedule/:id/:kind/refuse', ({ request, params }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    if (params.kind !== 'preference' && params.kind !== 'suggestion') return notFound();
    const order = orderArea().orders.get(params.id);
    if (!order || order.record.flag !== params.kind) return notFound();
    order.refusedBy.add(session.professionalId);
    if (heldBy(order, session.professionalId)) order.assignedTo = undefined;
    return Response.json({});
  }),

  ...route<Params>('put', 'mainApi', '/schedule/:id/preference/proposal', async ({ request, params }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    const { availability } = await jsonBody(request);
    if (!Array.isArray(availability) && (typeof availability !== 'object' || availability === null)) {
      return apiError(400, 'VAL0105', 'Informe os horários disponíveis.');
    }
    const order = orderArea().orders.get(params.id);
    if (!order || order.record.flag !== 'preference') return notFound();
    order.record.proposal = { professionalId: session.professionalId, availability };
    order.record.professionalPreference = { status: [{ code: 2 }] };
    return Response.json({});
  }),

  ...route<Params & { answer: string }>('put', 'mainApi', '/order/realtime/:id/professional/:answer', ({ request, params }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    if (params.answer !== 'accept' && params.answer !== 'refuse') return notFound();
    const area = orderArea();
    const offer = [...area.instantOffers.values()].find((o) => o.offer.schedule._id === params.id);
    if (!offer) return taken();
    area.instantOffers.delete(offer.key);
    removeInstantOffer(session.professionalId, offer.key);
    if (params.answer === 'accept') {
      const record = { ...offer.offer.schedule, status: [status(2)], flag: 'accepted' };
      area.orders.set(record._id, { record, assignedTo: session.professionalId, refusedBy: new Set(), events: [] });
      openSandboxLiveOrder(session.professionalId, record);
    }
    return Response.json({});
  }),

  ...route<Params>('post', 'mainApi', '/order/realtime/:id/driver', async ({ request, params }) => {
    const held = heldOrder(request, params.id);
    if (held instanceof Response) return held;
    const { location } = await jsonBody(request);
    const place = (typeof location === 'object' && location !== null ? location : {}) as Record<string, unknown>;
    if (typeof place.street !== 'string' || typeof place.lat !== 'number' || typeof place.lng !== 'number') {
      return apiError(400, 'VAL0301', 'Informe o endereço de embarque.');
    }
    const record = held.order.record as Record<string, unknown>;
    const client = (record.user ?? {}) as Record<string, unknown>;
    if (record.realtime !== true || typeof client.firebaseUID !== 'string') return apiError(400, 'VAL0302', 'Pedido sem corrida.');
    startSandboxRide(held.professionalId, record, client.firebaseUID, { lat: place.lat, lng: place.lng });
    return Response.json({});
  }),

  ...route<Params>('put', 'mainApi', '/v2/schedules/:id/event', async ({ request, params }) => {
    const held = heldOrder(request, params.id);
    if (held instanceof Response) return held;
    const body = await jsonBody(request);
    if (typeof body.type !== 'string' || !EVENT_TYPES.has(body.type)) {
      return apiError(400, 'VAL0106', 'Evento inválido.');
    }
    if (body.type.startsWith('LATE_') && body.lateReason !== null && typeof body.lateReason !== 'object') {
      return apiError(400, 'VAL0107', 'Motivo do atraso inválido.');
    }
    if (held.order.eventRefusal) return apiError(422, 'SCH0412', held.order.eventRefusal);
    held.order.events.push(body);
    held.order.record.artistEvents = held.order.events;
    if (body.type === 'STARTED') {
      held.order.record.status = [status(9), ...(held.order.record.status as unknown[])];
      held.order.record.startedAt = new Date(world.now()).toISOString();
    }
    stepExecution(held.order);
    return Response.json(held.order.record);
  }),

  ...route<Params>('post', 'mainApi', '/artist/schedule/:id/clientLate', async ({ request, params }) => {
    const held = heldOrder(request, params.id);
    if (held instanceof Response) return held;
    const { clientLate } = await jsonBody(request);
    if (clientLate === undefined) return apiError(400, 'VAL0108', 'Informe a resposta.');
    held.order.record.clientLate = clientLate;
    return Response.json({});
  }),

  ...route<Params & { step: string }>('put', 'mainApi', '/artist/schedule/:id/giveup/:step', ({ request, params }) => {
    if (params.step !== 'confirmed' && params.step !== 'not-confirmed') return notFound();
    const held = heldOrder(request, params.id);
    if (held instanceof Response) return held;
    if (params.step === 'not-confirmed') return Response.json({});
    held.order.assignedTo = undefined;
    held.order.refusedBy.add(held.professionalId);
    held.order.record.status = [status(1), ...(held.order.record.status as unknown[])];
    delete held.order.record.flag;
    return Response.json({});
  }),

  ...route<Params>('put', 'mainApi', '/v2/artist/schedule/:id/pay', ({ request, params }) => {
    const held = heldOrder(request, params.id);
    if (held instanceof Response) return held;
    const confirmed = query(request, 'confirmed');
    if (confirmed !== 'true' && confirmed !== 'false') return apiError(400, 'VAL0109', 'Confirmação inválida.');
    const { record } = held.order;
    if ((record.status as { code: number }[])[0]?.code !== 11) return apiError(400, 'PAY0401', 'O pedido ainda não foi finalizado.');
    if (typeof record.transferID === 'string') return apiError(409, 'PAY0409', 'O pagamento deste pedido já foi transferido.');
    const value = Number(record.artistValue ?? 0);
    if (confirmed === 'true') {
      // The payout goes out now: the detail then shows its date and offers no further anticipation.
      record.transferID = nextId('transfer');
      record.transfer = { createdAt: new Date(world.now()).toISOString() };
    }
    return Response.json({ value, anticipated: confirmed === 'true' });
  }),

  ...route<Params>('post', 'mainApi', '/v2/artist/rating/:id', async ({ request, params }) => {
    const held = heldOrder(request, params.id);
    if (held instanceof Response) return held;
    const { rating, comment } = await jsonBody(request);
    if (typeof rating !== 'number' || rating < 1 || rating > 5) return apiError(400, 'VAL0110', 'Informe a nota.');
    held.order.record.ratingToClient = { rating, comment: typeof comment === 'string' ? comment : '' };
    return Response.json({});
  }),

  ...route<Params>('post', 'mainApi', '/v2/schedule/:id/url-signed', async ({ request, params }) => {
    const held = heldOrder(request, params.id);
    if (held instanceof Response) return held;
    const body = await jsonBody(request);
    if (body.front !== 'front.jpeg' || body.back !== 'back.jpeg') {
      return apiError(400, 'VAL0111', 'Arquivos inválidos.');
    }
    const slots = (['front.jpeg', 'back.jpeg'] as const).map((file) => ({
      scheduleId: params.id,
      file,
      signature: nextId('sig'),
    }));
    orderArea().uploads.push(...slots);
    return Response.json(
      slots.map(
        (s) => `${KIT_STORAGE_HOST}/kit-photos/${encodeURIComponent(s.scheduleId)}/${s.file}?signature=${s.signature}`,
      ),
    );
  }),

  ...route('post', 'mainApi', '/ervela/directdelivery', async ({ request }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    const order = await jsonBody(request);
    if (Object.keys(order).length === 0) return apiError(400, 'VAL0112', 'Informe o pedido.');
    const saved = { ...order, _id: nextId('ervela-order'), professionalId: session.professionalId };
    orderArea().ervelaOrders.push(saved);
    return Response.json(saved);
  }),
];

const notification = [
  ...route<Params>('post', 'notification', '/artist/ontime/:id', ({ request, params }) => {
    const held = heldOrder(request, params.id);
    if (held instanceof Response) return held;
    held.order.record.onTimeSent = true;
    stepExecution(held.order);
    return Response.json({});
  }),
];

// The storage host takes each signed address once, with a JPEG body and no credentials of ours.
const storage = routeAt<{ id: string; file: string }>('put', `${KIT_STORAGE_HOST}/kit-photos/:id/:file`, async ({ request, params }) => {
  const signature = query(request, 'signature');
  const slot = orderArea().uploads.find(
    (s) => s.scheduleId === params.id && s.file === params.file && s.signature === signature && s.received === undefined,
  );
  if (!slot || request.headers.get('authorization')) return new Response('AccessDenied', { status: 403 });
  const bytes = (await request.arrayBuffer()).byteLength;
  if (bytes === 0 || request.headers.get('content-type') !== 'image/jpeg') {
    return new Response('InvalidRequest', { status: 400 });
  }
  slot.received = bytes;
  return new Response(null, { status: 200 });
});

export const orderHandlers = [...ordersService, ...mainApi, ...notification, ...storage];

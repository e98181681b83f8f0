
import moment from 'moment';

import { apiError, authenticate, route } from '../http';
import { world } from '../world';
import { query } from './request';

// The professional's standing: VIP progress and tiers on the main API, the month comparison and the newcomer
// programme on the gamification service.

const VIP_PROGRESS: Record<string, { goal: number; distance: number; artistIsVip: boolean }> = {
  'artist-0001': { goal: 25, distance: 18, artistIsVip: true },
  'artist-0003': { goal: 25, distance: 4, artistIsVip: false },
};

const describe = (goal: number, distance: number) =>
  distance >= goal
    ? 'Parabéns! Você já garantiu o VIP do próximo mês.'
    : `Faltam ${goal - distance} pedidos finalizados para você ser VIP no próximo mês.`;

const tierLevel = (name: string, factor: number) => ({
  name,
  categories: [
    { name: 'Mãos e pés', services: [{ name: 'Manicure', value: 25 * factor }, { name: 'Pés e Mãos', value: 42.5 * factor }] },
    { name: 'Depilação', services: [{ name: 'Meia Perna', value: 30 * factor }, { name: 'Manicure', value: 12.5 * factor }] },
  ],
});

// The ladder from the lowest tier up; the sandbox professionals stand on "Bronze".
const TIERS = {
  tier: 'Bronze',
  points: 120,
  tiers: [
    tierLevel('Aprendiz', 1),
    tierLevel('Iniciante', 1.1),
    tierLevel('Bronze', 1.2),
    tierLevel('Prata', 1.3),
    tierLevel('Ouro', 1.4),
    tierLevel('Diamante', 1.5),
    { name: 'Velorum', categories: [{ name: 'Mãos e pés', services: [{ name: 'Manicure', value: 1200 }] }] },
  ],
};

const MONTH = /^(0[1-9]|1[0-2])\/\d{4}$/;

const session = (request: Request) => {
  const found = authenticate(request);
  return found instanceof Response ? found : found.professionalId;
};

export const gamificationHandlers = [
  ...route('get', 'mainApi', '/artist/vip/progress', ({ request }) => {
    const id = session(request);
    if (id instanceof Response) return id;
    const progress = VIP_PROGRESS[id] ?? { goal: 25, distance: 0, artistIsVip: false };
    return Response.json({ ...progress, description: describe(progress.goal, progress.distance) });
  }),

  ...route('get', 'mainApi', '/artist/gamification/tiers', ({ request }) => {
    const id = session(request);
    return id instanceof Response ? id : Response.json(TIERS);
  }),

  ...route('get', 'gamification', '/compare', ({ request }) => {
    const id = session(request);
    if (id instanceof Response) return id;
    // No months asked means the current one.
    const dates = query(request, 'dates') || moment().format('MM/YYYY');
    const months = dates.split(',');
    if (months.some((m) => !MONTH.test(m))) return apiError(400, 'VAL0301', 'Informe os meses no formato MM/AAAA.');
    const value = (month: string, base: number) => base + (Number(month.slice(0, 2)) % 5);
    return Response.json({
      historyResult: [
        { title: 'Pedidos finalizados', total: months.reduce((sum, m) => sum + value(m, 20), 0), percentage: false, values: months.map((m) => ({ [m.replace(/^0/, '')]: value(m, 20) })) },
        { title: 'Taxa de aceite', total: 92.5, percentage: true, values: months.map((m) => ({ [m.replace(/^0/, '')]: value(m, 88) })) },
        { title: 'Tempo de Mãos', serviceId: 'c100s1001a', total: 42, percentage: false, values: months.map((m) => ({ [m.replace(/^0/, '')]: value(m, 40) })) },
        { title: 'Tempo de Pés', serviceId: 'c100s1001b', total: 75.5, percentage: false, values: months.map((m) => ({ [m.replace(/^0/, '')]: value(m, 70) })) },
      ],
    });
  }),

  ...route('get', 'gamification', '/beginner/check', ({ request }) => {
    const id = session(request);
    return id instanceof Response ? id : Response.json({ beginner: false });
  }),

  ...route('get', 'gamification', '/status/', ({ request }) => {
    const id = session(request);
    return id instanceof Response ? id : Response.json({ goals: [] });
  }),

  ...route('get', 'gamification', '/challenges/', ({ request }) => {
    const id = session(request);
    if (id instanceof Response) return id;
    if (!query(request, 'periodType') || !query(request, 'expiration')) {
      return apiError(400, 'VAL0302', 'Informe o período e a expiração.');
    }
    return Response.json({ challenges: [], checkedAt: new Date(world.now()).toISOString() });
  }),
];

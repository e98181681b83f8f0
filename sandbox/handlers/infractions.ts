// The sandbox professional's infractions: two current ones and an older history, each on an order of hers
// (the orders world seeds those orders, so that the infraction's order opens).

export const CURRENT_INFRACTIONS = [
  {
    id_professional_infraction: 'infraction-1',
    type: 'ARREAR',
    created_at: '2026-02-10T15:00:00.000Z',
    occurrence_date: '2026-02-09T13:30:00.000Z',
    description: 'Chegada com 40 minutos de atraso.',
    points: 3,
    relieve_points: false,
    penalty: 15,
    relieve_penalty: false,
    level: 1,
    client_discount: 10,
    days_to_points_expiration: 90,
    paid: false,
    suspended_days: 0,
    schedule_id: 'order-203',
  },
  {
    id_professional_infraction: 'infraction-2',
    type: 'CANCELLATION',
    created_at: '2026-01-20T12:00:00.000Z',
    occurrence_date: '2026-01-20T11:00:00.000Z',
    description: 'Cancelamento com menos de 2 horas de antecedência.',
    points: 5,
    relieve_points: true,
    penalty: 30,
    relieve_penalty: false,
    level: 2,
    client_discount: 20,
    days_to_points_expiration: 90,
    paid: true,
    suspended_days: 0,
    schedule_id: 'order-080',
  },
];

// Older infractions, paid and with their points expired, so that the list runs over more than one page.
const HISTORY_TYPES = ['QUALITY', 'ARREAR', 'CANCELLATION', 'QUALITY'] as const;
const HISTORY_INFRACTIONS = Array.from({ length: 21 }, (_, index) => {
  const created = new Date(Date.UTC(2025, 11, 20 - index, 14, 0, 0));
  return {
    id_professional_infraction: `infraction-${index + 3}`,
    type: HISTORY_TYPES[index % HISTORY_TYPES.length],
    created_at: created.toISOString(),
    occurrence_date: new Date(created.getTime() - 3600000).toISOString(),
    description: index % 2 === 0 ? 'Cliente relatou acabamento irregular no esmalte.' : 'Chegada com 20 minutos de atraso.',
    points: 1 + (index % 3),
    relieve_points: index % 5 === 0,
    penalty: 7.5 + index,
    relieve_penalty: index % 7 === 0,
    level: 1 + (index % 3),
    client_discount: index % 4 === 0 ? 0 : 4.9,
    days_to_points_expiration: 90,
    paid: true,
    suspended_days: 0,
    schedule_id: `order-${String(70 - index).padStart(3, '0')}`,
  };
});

export const INFRACTIONS = [...CURRENT_INFRACTIONS, ...HISTORY_INFRACTIONS];

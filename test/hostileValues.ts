// Replies as a captive portal, a faulty proxy or a changed back end may give them: any field of a record
// replaced by a value of any kind.
import * as fc from 'fast-check';

/** Any JSON-like value, kept small: objects, lists, texts, numbers (NaN and infinities too), null, undefined. */
export const hostileValue = fc.oneof(
  fc.anything({ maxDepth: 2, maxKeys: 3, withBigInt: false, withDate: false, withMap: false, withSet: false, withTypedArray: false }),
  fc.constantFrom<unknown>({}, [], '', null, undefined, 0, Number.NaN, Number.POSITIVE_INFINITY, true, { 'pt-BR': {} }, [{}], [null]),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of `base` with the value at each dotted path replaced (list entries by their index). */
export function withValues(base: Record<string, unknown>, replaced: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  const copy = structuredClone(base);
  for (const [path, value] of replaced) {
    const keys = path.split('.');
    let node: unknown = copy;
    for (const key of keys.slice(0, -1)) {
      const next: unknown = isRecord(node) || Array.isArray(node) ? (node as Record<string, unknown>)[key] : undefined;
      if (!isRecord(next) && !Array.isArray(next)) {
        node = undefined;
        break;
      }
      node = next;
    }
    if (isRecord(node) || Array.isArray(node)) (node as Record<string, unknown>)[keys[keys.length - 1] as string] = value;
  }
  return copy;
}

/** A record shaped like `base` whose fields at some of `paths` hold hostile values. */
export function hostileRecord(base: Record<string, unknown>, paths: readonly string[]) {
  return fc
    .subarray([...paths], { minLength: 1 })
    .chain((chosen) => fc.tuple(...chosen.map((path) => hostileValue.map((value) => [path, value] as const))))
    .map((replaced) => withValues(base, replaced));
}

/** The fields of an order that the screens draw or walk, top level and inside. */
export const ORDER_FIELD_PATHS = [
  'shortCode',
  'date',
  'dateRangeStart',
  'dateRangeEnd',
  'status',
  'status.0',
  'status.0.code',
  'services',
  'services.0',
  'services.0.name',
  'services.0.name.pt-BR',
  'services.0.duration',
  'numberOfClients',
  'category',
  'category._id',
  'category.name',
  'category.name.pt-BR',
  'artistValue',
  'client',
  'user',
  'user.name',
  'user.numberOfSchedules',
  'address',
  'address.place',
  'address.streetNumber',
  'address.complement',
  'address.neighbor',
  'address.city',
  'address.uf',
  'address.zipCode',
  'address.reference',
  'address.timeZone',
  'address.lat',
  'address.lng',
  'address.landmark',
  'note',
  'massageTable',
  'chanceToBeLate',
  'hasPreference',
  'professionalPreference',
  'professionalPreference.status',
  'flag',
  'realtime',
  'showOnTime',
  'showLate15',
  'showArrived',
  'showStart',
  'showDone',
  'startedAt',
  'clientLate',
  'artistEvents',
  'ratingToClient',
  'transfer',
  'transfer.createdAt',
  'transferID',
  'partner',
  'partner.name',
  'partner.veloraPayment',
  'firstUse',
  'infractionProfessionalDiscount',
  'infractionProfessionalDiscountId',
] as const;

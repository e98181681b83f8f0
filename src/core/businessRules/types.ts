import type { Moment } from 'moment';

/** Anything the rules accept as an instant: ISO 8601 text, epoch milliseconds, Date or moment. */
export type InstantInput = string | number | Date | Moment;

/** Reais as a number or a numeric text, as the order documents carry them. */
export type MoneyValue = number | string;

export interface RulesStatus {
  code?: number | string | null;
  description?: string | null;
}

export interface FlexRule {
  beginAt?: number | null;
  beginAtRange?: number | null;
  price?: MoneyValue | null;
}

export interface ServiceDynamicPrice {
  time?: {
    flex?: {
      range?: FlexRule[] | null;
      minMinutesToScheduleFromNow?: number | null;
    } | null;
  } | null;
  multiplierPerDayOfWeek?: Partial<Record<WeekdayName, number | null>> | null;
  realtimeMultiplier?: { value?: MoneyValue | null; expiration?: InstantInput | null } | null;
  realtime?: { servicePrice?: MoneyValue | null; taxiPrice?: MoneyValue | null } | null;
}

export type WeekdayName = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export interface ServicePreference {
  type?: string | null;
  value?: MoneyValue | null;
}

export interface RulesService {
  name?: { 'pt-BR'?: string | null } | null;
  duration?: number | null;
  value?: MoneyValue | null;
  dynamicPrice?: ServiceDynamicPrice | null;
  preference?: ServicePreference | null;
}

type Id = string | number | null;

/** The part of an order record that the scheduling rules read; every field may be missing. */
export interface RulesOrder {
  _id?: Id;
  date?: InstantInput | null;
  dateRangeStart?: InstantInput | null;
  dateRangeEnd?: InstantInput | null;
  status?: RulesStatus[] | RulesStatus | null;
  services?: RulesService[] | null;
  numberOfClients?: number | null;
  user?: { _id?: Id; hasSignature?: boolean | null; veloraCredits?: MoneyValue | null } | null;
  address?: { _id?: Id } | null;
}

export interface Voucher {
  type?: string | null;
  value?: MoneyValue | null;
}

export interface TakeRateRecord {
  value?: number | null;
  expiration?: InstantInput | null;
  force?: boolean | null;
}

export interface PreferenceSurcharge {
  type?: string | null;
  value?: MoneyValue | null;
  increase: number;
}

export interface PriceHistoryEntry {
  description: string;
  value?: MoneyValue | null;
  type?: string | null;
  createdAt: string;
}

/** An order record as the pricing rules read it and the price factories fill it in. */
export interface PricedOrder extends RulesOrder {
  requestedOn?: InstantInput | null;
  scheduleDateType?: string | null;
  pixPayment?: boolean | null;
  voucher?: Voucher | null;
  useVeloraCredits?: boolean | null;
  partner?: { _id?: Id; veloraPayment?: boolean | null } | null;
  takeRate?: TakeRateRecord | null;
  infractionProfessionalDiscount?: MoneyValue | null;
  cancelValue?: { artistValue?: MoneyValue | null } | null;
  realtime?: boolean | null;
  hasPreference?: boolean | null;
  professionalPreferences?: { _id?: Id }[] | null;

  serviceValue?: MoneyValue | null;
  originalValue?: MoneyValue | null;
  discount?: number;
  totalValue?: number;
  veloraCreditsUsed?: number;
  voucherDiscount?: number;
  pixDiscount?: number | false;
  artistValue?: number;
  originalValueRealtime?: MoneyValue | null;
  rule?: FlexRule;

  preference?: PreferenceSurcharge;
  historyIncrease?: PriceHistoryEntry[];
  serviceValuePreference?: MoneyValue | null;
  originalValuePreference?: MoneyValue | null;
  veloraCreditsUsedPreference?: number;
  discountPreference?: number;
  totalValuePreference?: number;
  artistValuePreference?: number;
  voucherDiscountPreference?: number;

  // Fields of the chosen take-rate record, which calculateScheduleValue copies onto the order.
  value?: number | null;
  expiration?: InstantInput | null;
  force?: boolean | null;
}

/** The professional as the take-rate rules read her. */
export interface RulesProfessional {
  _id?: Id;
  veloraPayment?: boolean | null;
  tier?: string | null;
  takeRate?: { value?: number | null; expiration?: InstantInput | null } | null;
}

import { config } from './config';
import { dynamicPrice } from './dynamicPrice';
import { gamification } from './gamification';
import { location } from './location';
import { money, rawMoney } from './money';
import { factory } from './priceFactories';
import { REASONS } from './reasons';
import { schedule } from './schedule';
import { SchedulesAcceptance } from './schedulesAcceptance';
import { date, professionalSlots } from './slots';
import { scheduleStatusHelper } from './statuses';
import { takeRate } from './takeRate';
import { voucher } from './voucher';

/** The marketplace's rules: scheduling, statuses and pricing. Pure: no storage, network or screen. */
export const businessRules = {
  config,
  helper: {
    money,
    voucher,
    takeRate,
    gamification,
    dynamicPrice,
    professional: {
      calculateAvailableDates: professionalSlots.calculateAvailableDates,
      schedulesAcceptance: SchedulesAcceptance,
    },
    location,
    schedule,
    date,
    bonus: { REASONS },
    scheduleStatusHelper,
  },
  factory: {
    scheduleHandlePrice: factory.scheduleHandlePrice,
    realtimeOrderHandlePrice: factory.realtimeOrderHandlePrice,
  },
  /** The money arithmetic without guards, for the money text formatter. */
  rawMoney,
};

export type { ServiceCode } from './config';
export type { Tier } from './gamification';
export type { LatLng } from './location';
export type { MoneyHelper } from './money';
export type { PriceDone } from './priceFactories';
export type { BonusReason } from './reasons';
export type { CurrentInterval, OrderInterval } from './schedulesAcceptance';
export type { StatusEntry, StatusKey, StatusLanguage, StatusTable } from './statuses';
export type * from './types';
export { SchedulesAcceptance };

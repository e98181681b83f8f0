import { businessRules } from '@/core/businessRules';
import { readJson, writeJson } from '@/core/storage/jsonStorage';

import type { AvailableOrder } from '@/core/services/orderRecord';

const SEE_SCHEDULE_KEY = '@SeeSchedule';

type OrderInput = AvailableOrder | null | undefined;

/** True only for a status list whose newest entry is "accepted"; a single status record does not count. */
function isAccepted(order: OrderInput): boolean {
  return businessRules.helper.schedule.isAccepted(order);
}

/** The first service's Portuguese name, or the empty text. */
function getServiceName(order: OrderInput): string {
  return businessRules.helper.schedule.getServiceName(order);
}

/** The category's Portuguese name; nothing (not an empty text) when the order has none. */
function getCategoryName(order: OrderInput): string | undefined {
  const name = order?.category?.name?.['pt-BR'];
  return typeof name === 'string' ? name : undefined;
}

/** Minutes to plan around an order: the rules' duration plus the travel lag. */
function getServiceDuration(order: OrderInput): number {
  return businessRules.helper.schedule.getServiceDuration(order) + businessRules.config.durations.lag;
}

async function setSeeSchedule(value: unknown): Promise<void> {
  await writeJson(SEE_SCHEDULE_KEY, value);
}

async function getSeeSchedule<T = unknown>(): Promise<T | undefined> {
  return readJson<T>(SEE_SCHEDULE_KEY);
}

/** Order helpers shared by discovery and the agenda. */
export const scheduleHelper = {
  isAccepted,
  getServiceName,
  getCategoryName,
  getServiceDuration,
  setSeeSchedule,
  getSeeSchedule,
};

import type { Moment } from 'moment-timezone';

import { businessRules, type InstantInput } from '@/core/businessRules';

import { getBlob } from './blob';
import { toMoney } from './money';
import { canOpenApp, openExternalLink, openMail, openSMS, sendWhatsApp } from './openers';
import { openMap } from './openMap';
import { getInMinutes, getQuerystring, limitTextSize, validateEmail } from './text';

/** The kit-photo size limit, in kilobytes. */
export const MAX_IMAGE_SIZE = 700;

/** The quarter-hour start times from `from` to `to` (the business rules' slot list). */
export function getAvailableHoursBetween(from?: InstantInput | null, to?: InstantInput | null): Moment[] {
  return businessRules.helper.date.getHoursBetween(from, to);
}

export const utils = {
  toMoney,
  validateEmail,
  openMail,
  openSMS,
  openExternalLink,
  sendWhatsApp,
  openMap,
  canOpenApp,
  getBlob,
  getQuerystring,
  limitTextSize,
  getInMinutes,
  getAvailableHoursBetween,
  MAX_IMAGE_SIZE,
};

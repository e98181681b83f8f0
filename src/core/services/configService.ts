import type { AxiosResponse } from 'axios';

import { getAuthenticatedInstance, getConfigInstance, getInstance } from '@/core/http/httpClient';
import { expectRecord, isRecord } from '@/core/http/replyGuards';

import type { LateReasonTag } from './orderTypes';

// Configuration that does not come from remote configuration. Nothing is cached: the file host is
// asked not to serve a stale copy either.

/** "configurations.json"; the app reads only the late reasons. */
export interface ConfigurationsDocument {
  feature?: { lateReason?: { tags?: LateReasonTag[] } };
  [field: string]: unknown;
}

export interface ReferralProgram {
  activated?: boolean;
  title?: string;
  /** HTML text. */
  message?: string;
  share?: string;
  approved?: number;
  engaged?: number;
  leadGain?: number;
  engagementQuantity?: number;
  aquisition?: { discount?: number; professionalGain?: number };
  recurrence?: { discount?: number; professionalGain?: number };
}

/** Reply of GET /appconfig. */
export interface AppConfig {
  partnerGetMember?: ReferralProgram;
  partnerGetPartner?: ReferralProgram;
  [field: string]: unknown;
}

/** A document that is no record (a proxy's HTML page, null, a list) fails like a failed load. */
function asDocument<T>(reply: AxiosResponse<unknown>, what: string): AxiosResponse<T> {
  expectRecord(reply.data, what);
  return reply as AxiosResponse<T>;
}

async function get(): Promise<AxiosResponse<ConfigurationsDocument>> {
  return asDocument(await getConfigInstance().get<unknown>('configurations.json'), 'configurations.json');
}

/** Without authentication, also while a professional is signed in. */
async function appConfig(): Promise<AxiosResponse<AppConfig>> {
  return asDocument(await (await getInstance()).get<unknown>('/appconfig'), 'appconfig');
}

async function voucherConfig(): Promise<AxiosResponse<unknown>> {
  return (await getAuthenticatedInstance()).get('/artist/voucher_info');
}

/** The late reasons of the document; undefined when it has none, which the late report counts as a failed load. */
export function lateReasonTags(document: unknown): LateReasonTag[] | undefined {
  const tags: unknown = isRecord(document) ? (document as ConfigurationsDocument).feature?.lateReason?.tags : undefined;
  if (!Array.isArray(tags)) return undefined;
  // A reason the report could not show or send is left out; a list with none left is no list.
  const usable = tags.filter(isLateReasonTag);
  return usable.length === 0 && tags.length > 0 ? undefined : usable;
}

const isLateReasonTag = (tag: unknown): tag is LateReasonTag =>
  isRecord(tag) && typeof tag.key === 'number' && Number.isFinite(tag.key) && typeof tag.text === 'string' && tag.text !== '';

export const configService = { get, appConfig, voucherConfig };

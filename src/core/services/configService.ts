import type { AxiosResponse } from 'axios';

import { getAuthenticatedInstance, getConfigInstance, getInstance } from '@/core/http/httpClient';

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

function get(): Promise<AxiosResponse<ConfigurationsDocument>> {
  return getConfigInstance().get<ConfigurationsDocument>('configurations.json');
}

/** Without authentication, also while a professional is signed in. */
async function appConfig(): Promise<AxiosResponse<AppConfig>> {
  return (await getInstance()).get<AppConfig>('/appconfig');
}

async function voucherConfig(): Promise<AxiosResponse<unknown>> {
  return (await getAuthenticatedInstance()).get('/artist/voucher_info');
}

/** The late reasons of the document; undefined when it has none, which the late report counts as a failed load. */
export function lateReasonTags(document: unknown): LateReasonTag[] | undefined {
  const tags = (document as ConfigurationsDocument | null | undefined)?.feature?.lateReason?.tags;
  return Array.isArray(tags) ? tags : undefined;
}

export const configService = { get, appConfig, voucherConfig };

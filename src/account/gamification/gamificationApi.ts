import type { AxiosResponse } from 'axios';

import { getAuthenticatedInstance, getAuthenticatedInstanceGamification } from '@/core/http';

// The professional's standing: VIP progress, tiers, month comparison and the newcomer programme. Each call
// builds a fresh client, sends one request and hands back the whole response; nothing is caught here.

/** Reply of GET /artist/vip/progress. */
export interface VipProgress {
  /** Finalised orders needed this month to be VIP next month. */
  goal: number;
  /** Finalised orders counted so far this month. */
  distance: number;
  description: string;
  artistIsVip: boolean;
}

export interface TierCategory {
  name: string;
  services: { name: string; value: number }[];
}

export interface TierLevel {
  name: string;
  categories: TierCategory[];
}

/** Reply of GET /artist/gamification/tiers. */
export interface GamificationTiers {
  tiers: TierLevel[];
  tier: string;
  points: number;
}

export interface HistoryResultItem {
  title: string;
  serviceId?: string;
  total: number;
  percentage: boolean;
  /** One-entry maps: "M/YYYY" or "MM/YYYY" to that month's value. */
  values: Record<string, number>[];
}

/** Reply of GET /compare on the gamification service. */
export interface MonthComparison {
  historyResult: HistoryResultItem[];
}

export interface ChallengesQuery {
  periodType: string;
  expiration: string;
}

const main = getAuthenticatedInstance;
const gamification = getAuthenticatedInstanceGamification;

async function getNoviceStatus(): Promise<AxiosResponse<unknown>> {
  return (await main()).get('/artist/gamification/novice');
}

async function updateNoviceStatus(id: string, challangeId: string, keyword: string): Promise<AxiosResponse<unknown>> {
  return (await main()).post('/artist/gamification/novice', { id, challangeId, keyword });
}

async function getBeginnerStatus(): Promise<AxiosResponse<unknown>> {
  return (await gamification()).get('/beginner/check');
}

async function getGoals(): Promise<AxiosResponse<unknown>> {
  return (await gamification()).get('/status/');
}

/** `periodType` first, then `expiration`; each value encoded so it cannot add keys of its own. */
async function getChallenges({ periodType, expiration }: ChallengesQuery): Promise<AxiosResponse<unknown>> {
  const query = `periodType=${encodeURIComponent(periodType)}&expiration=${encodeURIComponent(expiration)}`;
  return (await gamification()).get(`/challenges/?${query}`);
}

async function getGamificationStatus(): Promise<AxiosResponse<unknown>> {
  return (await main()).get('/artist/gamification');
}

async function getGamificationTiers(): Promise<AxiosResponse<GamificationTiers>> {
  return (await main()).get<GamificationTiers>('/artist/gamification/tiers');
}

async function getGamificationSimulation(): Promise<AxiosResponse<unknown>> {
  return (await main()).get('/artist/gamification/simulation');
}

/** `dates`: "MM/YYYY" months in ascending order, joined by commas without blanks. */
async function compareMonths(dates: string): Promise<AxiosResponse<MonthComparison>> {
  return (await gamification()).get<MonthComparison>('/compare', { params: { dates } });
}

async function getProgressOfSchedulesDone(): Promise<AxiosResponse<unknown>> {
  return (await main()).get('/artist/gamification/progress');
}

async function getVelorumProgress(): Promise<AxiosResponse<unknown>> {
  return (await main()).get('/artist/velorum/progress');
}

async function getVipProgress(): Promise<AxiosResponse<VipProgress>> {
  return (await main()).get<VipProgress>('/artist/vip/progress');
}

export const gamificationApi = {
  getNoviceStatus,
  updateNoviceStatus,
  getBeginnerStatus,
  getGoals,
  getChallenges,
  getGamificationStatus,
  getGamificationTiers,
  getGamificationSimulation,
  compareMonths,
  getProgressOfSchedulesDone,
  getVelorumProgress,
  getVipProgress,
};

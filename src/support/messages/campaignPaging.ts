import type { Campaign } from './campaignManager';

export const PAGE_SIZE = 5;

export interface CampaignList {
  campaigns: Campaign[];
  lastPage: number;
}

/** A page's reply: page 1 replaces the list, a later one appends; an empty page changes nothing. */
export function applyPage(list: CampaignList, page: number, result: readonly Campaign[]): CampaignList {
  if (result.length === 0) return list;
  return { campaigns: page === 1 ? [...result] : [...list.campaigns, ...result], lastPage: page };
}

/** The page to ask for when the end of the list comes near, or none. */
export function nextPageToLoad(list: CampaignList): number | undefined {
  const next = list.lastPage + 1;
  return next >= list.campaigns.length ? undefined : next;
}

/** `enabledCities` as the list's `areaId`: one text, joined by commas; none without cities. */
export function areaIdOf(enabledCities: unknown): string | undefined {
  if (!Array.isArray(enabledCities)) return undefined;
  return enabledCities.map((city) => String(city)).join(',');
}

/** "DD/MM/YYYY" in the device's own time zone. */
export function campaignDate(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

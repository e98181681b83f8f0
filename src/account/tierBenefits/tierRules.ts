import type { ImageSourcePropType } from 'react-native';

import type { TierLevel } from '../gamification/gamificationApi';

/** Badge pictures by the server's tier names, written exactly as it sends them. */
export const tierBadges: Readonly<Record<string, ImageSourcePropType>> = {
  Aprendiz: require('../../images/aprendiz.png'),
  Iniciante: require('../../images/iniciante.png'),
  Bronze: require('../../images/bronze.png'),
  Prata: require('../../images/prata.png'),
  Ouro: require('../../images/ouro.png'),
  Diamante: require('../../images/diamante.png'),
  Velorum: require('../../images/velorum.png'),
};

export const tierBadge = (name: string): ImageSourcePropType | undefined =>
  Object.hasOwn(tierBadges, name) ? tierBadges[name] : undefined;

/** "R$ " and the value with two decimals and a comma, without thousands separators. */
export const tierValue = (value: number): string =>
  `R$ ${(Number.isFinite(value) ? value : 0).toFixed(2).replace('.', ',')}`;

/**
 * Where the pager starts: the asked tier, else the current one; a name the ladder lacks falls back to the
 * current tier, and then to the first.
 */
export function startIndex(tiers: readonly TierLevel[], asked: string | undefined, current: string): number {
  const names = tiers.map((tier) => tier.name);
  for (const name of [asked, current]) {
    const index = name ? names.indexOf(name) : -1;
    if (index >= 0) return index;
  }
  return 0;
}

/** The ladder of a reply, with malformed tiers left out; undefined when the reply has none. */
export function readTiers(data: unknown): { tiers: TierLevel[]; tier: string } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { tiers, tier } = data as { tiers?: unknown; tier?: unknown };
  if (!Array.isArray(tiers)) return undefined;
  const levels = tiers
    .filter((level): level is TierLevel => typeof level === 'object' && level !== null && typeof (level as TierLevel).name === 'string')
    .map((level) => ({
      name: level.name,
      categories: (Array.isArray(level.categories) ? level.categories : []).map((category) => ({
        name: String(category?.name ?? ''),
        services: Array.isArray(category?.services) ? category.services : [],
      })),
    }));
  return { tiers: levels, tier: typeof tier === 'string' ? tier : '' };
}

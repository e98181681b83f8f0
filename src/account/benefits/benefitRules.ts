import type { ProfessionalAddress } from '@/core/store/types';

// The benefits file ("artists-benefits.json") as the screens read it, and the rules that pick what is shown.

export type BenefitCategoryId = 'health' | 'education' | 'secure' | 'partners';

export interface BenefitPlace {
  uf: string;
  cities: string[];
}

export interface Benefit {
  title?: string;
  tag: string;
  description?: string;
  discountMessage?: string;
  items: string[];
  alertMessage?: string;
  shareLink?: string;
  siteLink?: string;
  location?: string;
  availableIn: BenefitPlace[];
}

export interface BenefitCategory {
  id: string;
  description?: string;
  benefits?: Benefit[];
}

export interface CategoryCard {
  text: string;
  headerTitle: string;
  id: BenefitCategoryId;
}

export const CATEGORY_CARDS: readonly CategoryCard[] = [
  { text: 'Plano de Telemedicina Gratuito', headerTitle: 'Saúde', id: 'health' },
  { text: 'Educação de qualidade', headerTitle: 'Educação', id: 'education' },
  { text: 'Seguro em caso de acidente', headerTitle: 'Seguro', id: 'secure' },
  { text: 'Descontos em lojas parceiras', headerTitle: 'Lojas Parceiras', id: 'partners' },
];

const text = (value: unknown): value is string => typeof value === 'string';
const optionalText = (value: unknown): string | undefined => (text(value) ? value : undefined);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readPlace(value: unknown): BenefitPlace | undefined {
  if (!isRecord(value) || !text(value.uf)) return undefined;
  return { uf: value.uf, cities: Array.isArray(value.cities) ? value.cities.filter(text) : [] };
}

// A benefit the screen could not draw (no tag, no item list, no place list) is left out, not the whole file.
function readBenefit(value: unknown): Benefit | undefined {
  if (!isRecord(value) || !text(value.tag) || !Array.isArray(value.items) || !Array.isArray(value.availableIn)) return undefined;
  return {
    title: optionalText(value.title),
    tag: value.tag,
    description: optionalText(value.description),
    discountMessage: optionalText(value.discountMessage),
    items: value.items.filter(text),
    alertMessage: optionalText(value.alertMessage),
    shareLink: optionalText(value.shareLink),
    siteLink: optionalText(value.siteLink),
    location: optionalText(value.location),
    availableIn: value.availableIn.map(readPlace).filter((place): place is BenefitPlace => place !== undefined),
  };
}

/** The file's categories; anything but a list of categories reads as no file. */
export function readBenefitsFile(body: unknown): BenefitCategory[] {
  if (!Array.isArray(body)) return [];
  return body.filter(isRecord).flatMap((entry) => {
    if (!text(entry.id)) return [];
    const benefits = Array.isArray(entry.benefits)
      ? entry.benefits.map(readBenefit).filter((benefit): benefit is Benefit => benefit !== undefined)
      : undefined;
    return [{ id: entry.id, description: optionalText(entry.description), benefits }];
  });
}

/** The first category with the id; a later one with the same id is never shown. */
export const findCategory = (data: readonly BenefitCategory[], id: string | undefined): BenefitCategory | undefined =>
  data.find((category) => category.id === id);

/**
 * Offered everywhere when it names no place; otherwise where one entry names her state with no cities, or her
 * city within that entry's state (a São José in another state is another town). Without an address she is
 * offered only what is offered everywhere.
 */
export function isOffered(benefit: Pick<Benefit, 'availableIn'>, address: Pick<ProfessionalAddress, 'uf' | 'city'> | undefined): boolean {
  if (benefit.availableIn.length === 0) return true;
  const uf = address?.uf;
  const city = address?.city;
  if (!uf) return false;
  return benefit.availableIn.some(
    (place) => place.uf === uf && (place.cities.length === 0 || (city !== undefined && place.cities.includes(city))),
  );
}

export const offeredBenefits = (category: BenefitCategory | undefined, address: ProfessionalAddress | undefined): Benefit[] =>
  (category?.benefits ?? []).filter((benefit) => isOffered(benefit, address));

const LIST_HEADINGS: Record<string, string> = {
  partners: 'Desconto válido apenas para:',
  education: 'Para se matricular basta:',
  health: 'Veja o que você pode usufruir: ',
  secure: 'Veja o que você pode usufruir: ',
};

export const listHeading = (id: string | undefined): string => (id !== undefined ? (LIST_HEADINGS[id] ?? '') : '');

/** Only the exact lower-case tag makes the main button a map button. */
export const mainButtonText = (tag: string): string => (tag === 'físico' ? 'MOSTRAR NO MAPA' : 'ACESSE O SITE');

export const tagFlag = (tag: string): string => tag.toLocaleUpperCase();

/** The main button's target: the site, or the place on the map when there is no site. */
export const mainLink = (benefit: Pick<Benefit, 'siteLink' | 'location'>): string | undefined =>
  benefit.siteLink ? benefit.siteLink : benefit.location;

export { isSecureLink } from '../secureLink';

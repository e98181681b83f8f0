import { artistApi } from '@/core/services/artistApi';

export const TERMS_FALLBACK = 'Não foi possível aceitar os termos. Tente novamente ou mais tarde.';

export const termsDocumentUrl = (publicSiteUrl: string): string =>
  `${publicSiteUrl.replace(/\/+$/, '')}/profissionais/termos-e-condicoes-gerais-profissional.pdf`;

/**
 * Accepting the terms: the store is marked first, then the server is told, then the profile is reloaded,
 * so the tab bar's next gate sees the whole record.
 */
export async function acceptTerms(markAccepted: () => void): Promise<void> {
  markAccepted();
  await artistApi.acceptedTerms();
  await artistApi.getInfo();
}

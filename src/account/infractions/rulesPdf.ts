import { getSettings } from '@/core/settings';

/** The infraction rules document on the marketplace's public file store (the build's static-file host). */
export const infractionRulesPdf = (): string =>
  `${getSettings().hosts.staticFiles}/Tabela%20de%20infra%C3%A7%C3%B5es.pdf`;

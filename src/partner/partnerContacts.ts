import { buildConfig } from '@/core/platform/buildConfig';
import { getSettings } from '@/core/settings';
import { secureAddressOr } from '@/core/settings/secureAddress';

/** The partner's contacts shown in the sign-up: settings of the build, with placeholders by default. */
export interface PartnerContacts {
  /** The partnership channel's e-mail address. */
  email: string;
  /** The partner's customer-service numbers. */
  phones: string[];
  /** The partner's help page, shown as text. */
  helpPage: string;
}

const DEFAULTS: PartnerContacts = {
  email: 'parceria@ervela.example',
  phones: ['0800 000 0000', '(11) 0000-0000'],
  helpPage: 'https://www.ervela.example/ajuda',
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

export function getPartnerContacts(): PartnerContacts {
  const partner = buildConfig.extra().partner;
  const given = typeof partner === 'object' && partner !== null ? (partner as Record<string, unknown>) : {};
  // Several numbers come in one setting, separated by commas.
  const phones = text(given.servicePhones)
    ?.split(',')
    .map((phone) => phone.trim())
    .filter(Boolean);
  return {
    email: text(given.consultantEmail) ?? DEFAULTS.email,
    phones: phones && phones.length > 0 ? phones : DEFAULTS.phones,
    helpPage: secureAddressOr(text(given.helpPageUrl) ?? DEFAULTS.helpPage, DEFAULTS.helpPage, getSettings()),
  };
}

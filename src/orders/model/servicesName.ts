import { businessRules, type ServiceCode } from '@/core/businessRules';

/** Service code → display name, flat, from the rules' service catalogue. */
export const servicesName: Readonly<Record<ServiceCode, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(businessRules.config.services).map(([code, service]) => [code, service.name]),
  ) as Record<ServiceCode, string>,
);

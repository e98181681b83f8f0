import { analyticsService } from '@/core/platform/analytics';
import { crashReporter } from '@/core/platform/crashReporter';
import type { UserRecord } from '@/core/store/types';

// Property name and the record field it takes its value from, in the order they are sent.
const PROPERTY_FIELDS = [
  ['Identity', '_id'],
  ['Name', 'name'],
  ['Email', 'email'],
  ['id', '_id'],
  ['name', 'name'],
  ['email', 'email'],
  ['beginner', 'beginner'],
  ['novice', 'novice'],
  ['platform', 'platform'],
  ['realtime', 'realtime'],
  ['activated', 'activated'],
  ['active', 'active'],
  ['code', 'code'],
  ['createdDate', 'createdDate'],
  ['gender', 'gender'],
  ['lastLogin', 'lastLogin'],
  ['naturality', 'naturality'],
  ['veloraPayment', 'veloraPayment'],
  ['deactivatedAt', 'deactivatedAt'],
] as const satisfies readonly (readonly [string, keyof UserRecord])[];

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

/** The user property record: only the listed fields, so tokens of the record never travel. */
export function buildUserProperties(user: UserRecord): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [property, field] of PROPERTY_FIELDS) {
    const value = field === 'deactivatedAt' ? (user.deactivatedAt ?? '') : user[field];
    if (value === undefined || value === null) continue;
    properties[property] = asText(value);
  }
  return properties;
}

/** Sets the identity of both services, in order; the first failure stops the rest and is passed on. */
export async function applyUserProperties(user: UserRecord): Promise<void> {
  const properties = buildUserProperties(user);
  await analyticsService.setUserId(user._id ?? null);
  await crashReporter.setUserId(user._id ?? '');
  await analyticsService.setUserProperties(properties);
  await crashReporter.setAttributes(properties);
}

/** Sets the analytics and crash-report identity after login. Never fails. */
export async function setupUserProperties(user: UserRecord): Promise<void> {
  try {
    await applyUserProperties(user);
  } catch {
    // Reports stay anonymous; the professional is not bothered.
  }
}

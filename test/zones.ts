import moment from 'moment-timezone';

interface PackedData {
  zones: string[];
}

// The library's whole database, which the app does not ship (src/core/time/momentTimezone.js).
export const fullZoneData = require('moment-timezone/data/packed/latest.json') as PackedData & { countries: string[] };

/** Adds a zone the app does not carry, for tests that stand a foreign device zone in as moment's default. */
export function addZoneForTest(name: string): void {
  if (moment.tz.zone(name)) return;
  const packed = fullZoneData.zones.find((zone) => zone.startsWith(`${name}|`));
  if (!packed) throw new Error(`moment-timezone has no zone ${name}`);
  moment.tz.add(packed);
}

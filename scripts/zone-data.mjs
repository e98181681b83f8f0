// Writes src/core/time/zoneData.json: moment-timezone's packed data cut down to the zones an order's address can
// carry (every Brazilian zone) and UTC, with their aliases. Run again after upgrading moment-timezone.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const latest = JSON.parse(readFileSync(require.resolve('moment-timezone/data/packed/latest.json'), 'utf8'));

const COUNTRY = 'BR';
const country = latest.countries.find((row) => row.startsWith(`${COUNTRY}|`));
const wanted = new Set([...country.split('|')[1].split(' '), 'Etc/UTC']);

const data = {
  version: latest.version,
  zones: latest.zones.filter((zone) => wanted.has(zone.split('|')[0])),
  links: latest.links.filter((link) => wanted.has(link.split('|')[0])),
  countries: [country],
};
const out = join(import.meta.dirname, '..', 'src', 'core', 'time', 'zoneData.json');
writeFileSync(out, `${JSON.stringify(data, null, 1)}\n`);
console.log(`${out}: ${data.zones.length} zones, ${data.links.length} links (tzdata ${data.version})`);

/*
 * Checks the reduced zone database that moment-timezone is loaded with, and the fallback for
 * addresses outside it. Known instants are read in the carried zones, and the packed data is then
 * compared with the full installed database. The second date library has to agree on the São Paulo
 * times. The fallback cases rest on the same data, because a zone counts as known only when moment
 * holds an entry for it.
 */
import moment from 'moment-timezone';

import { TIMEZONE } from '@/core/constants/appConstants';
import { zonedDateLibrary } from '@/core/utils/zonedDateLibrary';
import { fullZoneData } from '@test/zones';

import zoneData from './zoneData.json';
import { addressZone } from './zones';

const at = (instant: string, zone: string) => moment.tz(instant, zone).format('YYYY-MM-DD HH:mm Z');

describe('the zone data the app carries', () => {
  // The instants are all noon UTC, so the local hour shows the offset directly. The São Paulo rows
  // sit on both sides of each clock change, and Manaus in December 2018 shows a zone that kept its
  // offset that summer.
  it.each([
    // São Paulo's last daylight-saving summer ran from 2018-11-04 to 2019-02-17.
    ['America/Sao_Paulo', '2018-11-03T12:00:00Z', '2018-11-03 09:00 -03:00'],
    ['America/Sao_Paulo', '2018-11-04T12:00:00Z', '2018-11-04 10:00 -02:00'],
    ['America/Sao_Paulo', '2019-02-16T12:00:00Z', '2019-02-16 10:00 -02:00'],
    ['America/Sao_Paulo', '2019-02-17T12:00:00Z', '2019-02-17 09:00 -03:00'],
    ['America/Sao_Paulo', '2026-01-15T12:00:00Z', '2026-01-15 09:00 -03:00'],
    ['Brazil/East', '2018-12-01T12:00:00Z', '2018-12-01 10:00 -02:00'],
    ['America/Campo_Grande', '2018-12-01T12:00:00Z', '2018-12-01 09:00 -03:00'],
    ['America/Cuiaba', '2026-01-15T12:00:00Z', '2026-01-15 08:00 -04:00'],
    ['America/Manaus', '2018-12-01T12:00:00Z', '2018-12-01 08:00 -04:00'],
    ['America/Bahia', '2026-01-15T12:00:00Z', '2026-01-15 09:00 -03:00'],
    ['America/Noronha', '2026-01-15T12:00:00Z', '2026-01-15 10:00 -02:00'],
    ['America/Rio_Branco', '2026-01-15T12:00:00Z', '2026-01-15 07:00 -05:00'],
    ['UTC', '2026-01-15T12:00:00Z', '2026-01-15 12:00 +00:00'],
  ])('%s reads %s as %s', (zone, instant, local) => {
    expect(at(instant, zone)).toBe(local);
  });

  it('keeps a São Paulo wall time across the day the clocks went forward', () => {
    // The text has no offset, so it is read as wall time in the zone. Adding a day keeps the wall
    // time at 20:00, while adding 24 hours counts elapsed time and lands on 21:00, as the clocks
    // skipped an hour in between. Each sum starts from a clone because add changes the moment in
    // place.
    const evening = moment.tz('2018-11-03 20:00', TIMEZONE);
    expect(evening.clone().add(1, 'day').format('YYYY-MM-DD HH:mm Z')).toBe('2018-11-04 20:00 -02:00');
    expect(evening.clone().add(24, 'hours').format('HH:mm')).toBe('21:00');
  });

  it('holds every Brazilian zone of the installed database unchanged, and nothing beyond them but UTC', () => {
    const brazil = fullZoneData.countries.find((row) => row.startsWith('BR|'))?.split('|')[1]?.split(' ') ?? [];
    // An empty list would leave the loop below with nothing to compare, so a row that is missing
    // or split wrongly must fail here.
    expect(brazil.length).toBeGreaterThan(10);
    // A packed zone is one string with fields separated by "|", the name first.
    const carried = Object.fromEntries(zoneData.zones.map((zone) => [zone.split('|')[0], zone]));
    const installed = fullZoneData.zones.filter((zone) => brazil.includes(zone.split('|')[0] ?? ''));
    expect(Object.keys(carried).sort()).toEqual([...brazil, 'Etc/UTC'].sort());
    // Comparing the packed strings covers the offsets and change dates together, so outdated data
    // fails after a library update.
    for (const zone of installed) expect(carried[zone.split('|')[0] ?? '']).toBe(zone);
    expect(moment.tz.zone('Europe/Lisbon')).toBeNull();
  });

  it('gives the second date library the same São Paulo times', () => {
    const dayjs = zonedDateLibrary();
    // tz() is called without a zone, so this also checks the library's default zone.
    expect(dayjs('2018-11-04T12:00:00Z').tz().format('YYYY-MM-DD HH:mm Z')).toBe('2018-11-04 10:00 -02:00');
    expect(dayjs('2019-02-17T12:00:00Z').tz().format('YYYY-MM-DD HH:mm Z')).toBe('2019-02-17 09:00 -03:00');
  });
});

describe('addressZone', () => {
  // An alias such as Brazil/Acre comes back as given, not replaced by its main name. Empty,
  // undefined and null values take the fallback before any lookup.
  it.each([
    ['America/Manaus', 'America/Manaus'],
    ['Brazil/Acre', 'Brazil/Acre'],
    ['UTC', 'UTC'],
    ['Europe/Lisbon', TIMEZONE],
    ['Nowhere/Atlantis', TIMEZONE],
    ['', TIMEZONE],
    [undefined, TIMEZONE],
    [null, TIMEZONE],
  ])('reads an address in %p in %s', (zone, expected) => {
    expect(addressZone(zone)).toBe(expected);
  });

  it('reads an address outside the carried zones in São Paulo time, without an error on the console', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The finally block restores the console even when an expectation throws, so later tests do
    // not run with it silenced.
    try {
      expect(at('2026-01-15T12:00:00Z', addressZone('Europe/Lisbon'))).toBe('2026-01-15 09:00 -03:00');
      expect(error).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
      warn.mockRestore();
    }
  });
});

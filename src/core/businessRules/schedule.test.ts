/*
 * Pins the duration, name and status rules with tables of small orders and the answers expected
 * for them. The rows call pure functions and share no state, so they can be added or reordered
 * freely. Many rows cover absent or empty input, which must yield a default and not an exception.
 */
import { currentStatusCode, schedule } from './schedule';
import type { RulesOrder } from './types';

/**
 * Taking the functions off the object works because none of them uses this.
 */
const { getServiceDuration, getServiceName, isAccepted } = schedule;

describe('getServiceDuration', () => {
  // Rounding comes after the multiplication: 22.5 minutes for 3 clients is 67.5, hence 68, whereas
  // rounding first would give 69.
  it.each<[string, RulesOrder | undefined, number]>([
    ['30 minutes for 3 clients', { services: [{ duration: 30 }], numberOfClients: 3 }, 90],
    ['no services', {}, 45],
    ['an empty service list', { services: [] }, 45],
    ['a service without duration', { services: [{}] }, 45],
    ['a duration of 0', { services: [{ duration: 0 }] }, 45],
    ['a fractional duration rounds half up', { services: [{ duration: 22.5 }], numberOfClients: 1 }, 23],
    ['a fractional duration rounds down below half', { services: [{ duration: 22.4 }] }, 22],
    ['fractional minutes times clients', { services: [{ duration: 22.5 }], numberOfClients: 3 }, 68],
    ['zero clients count as one', { services: [{ duration: 60 }], numberOfClients: 0 }, 60],
    ['missing clients count as one', { services: [{ duration: 60 }] }, 60],
    ['default duration times clients', { numberOfClients: 2 }, 90],
    ['no order at all', undefined, 45],
  ])('%s → %i', (_name, order, minutes) => {
    expect(getServiceDuration(order)).toBe(minutes);
  });
});

describe('getServiceName', () => {
  it.each<[string, RulesOrder | undefined, string]>([
    ['the first service', { services: [{ name: { 'pt-BR': 'Mãos' } }, { name: { 'pt-BR': 'Pés' } }] }, 'Mãos'],
    ['no services', {}, ''],
    ['a service without name', { services: [{}] }, ''],
    ['a name without Portuguese', { services: [{ name: {} }] }, ''],
    ['no order', undefined, ''],
  ])('%s', (_name, order, expected) => {
    expect(getServiceName(order)).toBe(expected);
  });
});

describe('isAccepted and the current status code', () => {
  // Lists are newest first, so an accepted entry in second place does not count. A single record
  // with code 2 separates the two functions: it is not accepted, yet its code is still read as 2.
  it.each<[string, RulesOrder['status'], boolean, number]>([
    ['newest accepted', [{ code: 2 }, { code: 1 }], true, 2],
    ['accepted earlier only', [{ code: 1 }, { code: 2 }], false, 1],
    ['a single accepted record', { code: 2 }, false, 2],
    ['an empty list', [], false, 0],
    ['no status', undefined, false, 0],
    ['cancelled by the client', [{ code: 5, description: 'Cancelado pela(o) cliente' }], false, 5],
  ])('%s', (_name, status, accepted, code) => {
    expect(isAccepted({ status })).toBe(accepted);
    expect(currentStatusCode({ status })).toBe(code);
  });
});

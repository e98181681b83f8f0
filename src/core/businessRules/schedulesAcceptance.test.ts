/*
 * Drives the acceptance checker through its setters and compares the resulting intervals and flags
 * with known clock times. Most cases use one candidate of 60 minutes with a 10:00–12:00 window,
 * and the helpers build accepted orders around it. Merging of visits is tested by calling the
 * merge step directly, while the fit tables go through a helper that skips it. Expected values
 * follow the exact boundary behaviour of the comparisons, so a change from strict to inclusive
 * shows up here.
 */
import type { Moment } from 'moment-timezone';

import { SchedulesAcceptance } from './schedulesAcceptance';
import type { RulesOrder } from './types';

/**
 * The explicit offset fixes the instant, whatever zone the device running the tests is in.
 */
const at = (time: string) => `2024-05-10T${time}:00-03:00`;
/**
 * Cloned first because tz() changes the moment it is called on.
 */
const hhmm = (instant: Moment | undefined) => instant?.clone().tz('America/Sao_Paulo').format('HH:mm');

// Candidate: a 60-minute order that may start 10:00–12:00 (São Paulo times, device in UTC).
const candidate: RulesOrder = { dateRangeStart: at('10:00'), dateRangeEnd: at('12:00'), services: [{ duration: 60 }] };

/**
 * Shared counter that gives default orders distinct clients and addresses, so two of them are not
 * taken for one client's visits.
 */
let seq = 0;
/**
 * Defaults are evaluated left to right: the client default advances the counter and the address
 * default reads the new number, giving client-1 with address-1.
 */
const order = (time: string, duration = 60, client = `client-${++seq}`, address = `address-${seq}`): RulesOrder => ({
  date: at(time),
  services: [{ duration }],
  user: { _id: client },
  address: { _id: address },
});

/**
 * Runs the setters and then the validation, without checkLongPeriods, so no block is ever opened
 * here. An omitted neighbour is set as undefined.
 */
function checked(current: RulesOrder, next?: RulesOrder, previous?: RulesOrder, forCandidate = candidate) {
  const acceptance = new SchedulesAcceptance(forCandidate);
  acceptance.setCurrent(current);
  acceptance.setNext(next);
  acceptance.setPrevious(previous);
  acceptance.checkWithValidation();
  return acceptance;
}

describe('SchedulesAcceptance state', () => {
  it('reads the candidate window and its duration without travel margin', () => {
    const acceptance = new SchedulesAcceptance({ ...candidate, numberOfClients: 2 });
    // 10:00 at −03:00 is 13:00 UTC, and 60 minutes for 2 clients make the duration 120.
    expect(acceptance.tDateRangeStart?.toISOString()).toBe('2024-05-10T13:00:00.000Z');
    expect(acceptance.tDateRangeEnd?.toISOString()).toBe('2024-05-10T15:00:00.000Z');
    expect(acceptance.tServiceDuration).toBe(120);
    // Before any check has run, the chance starts as false and the continue flag as true.
    expect(acceptance.hasChanceToBeAccept()).toBe(false);
    expect(acceptance.canContinue()).toBe(true);
    expect(acceptance.getCurrentDates()).toBeUndefined();
  });

  it('sets current as begins, ends and check = begins − candidate duration, and next/previous as begins and ends', () => {
    const acceptance = new SchedulesAcceptance(candidate);
    acceptance.setCurrent(order('08:00', 90));
    acceptance.setNext(order('13:00', 30));
    acceptance.setPrevious(order('06:00'));
    const c = acceptance.getCurrentDates();
    // 08:00 plus 90 minutes ends at 09:30, and the check instant lies the candidate's 60 minutes
    // before 08:00.
    expect([hhmm(c?.begins), hhmm(c?.ends), hhmm(c?.check)]).toEqual(['08:00', '09:30', '07:00']);
    const n = acceptance.getNextDates();
    expect([hhmm(n?.begins), hhmm(n?.ends)]).toEqual(['13:00', '13:30']);
    expect(hhmm(acceptance.getPreviousDates()?.begins)).toBe('06:00');
  });

  it('keeps the current interval when an order without date is set, and clears next without date', () => {
    const acceptance = new SchedulesAcceptance(candidate);
    acceptance.setCurrent(order('08:00'));
    acceptance.setNext(order('13:00'));
    // The two setters differ on purpose of this case: a dateless current leaves the former
    // interval in place, a dateless next replaces it with undefined.
    acceptance.setCurrent({ services: [{ duration: 30 }] });
    acceptance.setNext({});
    expect(hhmm(acceptance.getCurrentDates()?.begins)).toBe('08:00');
    expect(acceptance.getNextDates()).toBeUndefined();
  });

  it('hands out copies, so a caller shifting them changes nothing inside', () => {
    const acceptance = new SchedulesAcceptance(candidate);
    acceptance.setCurrent(order('08:00'));
    // subtract() changes its moment in place, so reading 07:00 again afterwards proves that the
    // inner moment was not the one handed out.
    acceptance.getCurrentDates()?.check.subtract(75, 'minutes');
    expect(hhmm(acceptance.getCurrentDates()?.check)).toBe('07:00');
  });
});

describe('checkLongPeriods', () => {
  it('merges two visits of one client at one address, 10:00 and 11:30 of 60 minutes, into 10:00–12:30', () => {
    const first = order('10:00', 60, 'ana', 'home');
    const second = order('11:30', 60, 'ana', 'home');
    const acceptance = new SchedulesAcceptance(candidate);
    acceptance.setCurrent(first);
    acceptance.setNext(second);
    // Opens a block at 10:00 holding 60 minutes and turns the continue flag off.
    acceptance.checkLongPeriods();
    expect(acceptance.canContinue()).toBe(false);

    // The second visit starts 90 minutes after the block, more than the 60 counted, so the
    // half-hour gap is absorbed. The end becomes 10:00 plus 90 plus the visit's own 60 minutes,
    // which is 12:30.
    acceptance.setCurrent(second);
    acceptance.setNext(undefined);
    acceptance.checkLongPeriods();
    expect(acceptance.canContinue()).toBe(true);
    const c = acceptance.getCurrentDates();
    expect([hhmm(c?.begins), hhmm(c?.ends), hhmm(c?.check)]).toEqual(['10:00', '12:30', '09:00']);
  });

  it('merges a run of three back-to-back visits into one block from the first start', () => {
    const run = ['09:00', '10:00', '11:00'].map((time) => order(time, 60, 'ana', 'home'));
    const acceptance = new SchedulesAcceptance(candidate);
    // The counted minutes go 60, then 120; the last visit has no next, adds nothing to the block
    // and ends at 09:00 plus 120 plus 60. On that pass run[i + 1] is undefined.
    run.forEach((current, i) => {
      acceptance.setCurrent(current);
      acceptance.setNext(run[i + 1]);
      acceptance.checkLongPeriods();
    });
    const c = acceptance.getCurrentDates();
    expect([hhmm(c?.begins), hhmm(c?.ends)]).toEqual(['09:00', '12:00']);
  });

  // Both ids must be present and equal; a missing id on one side is enough to keep the visits
  // apart.
  it.each<[string, RulesOrder]>([
    ['another client', order('11:30', 60, 'bia', 'home')],
    ['another address', order('11:30', 60, 'ana', 'work')],
    ['a next order without client id', { ...order('11:30', 60, 'ana', 'home'), user: {} }],
    ['a next order without address', { ...order('11:30', 60, 'ana', 'home'), address: undefined }],
  ])('does not merge with %s', (_name, next) => {
    const acceptance = new SchedulesAcceptance(candidate);
    acceptance.setCurrent(order('10:00', 60, 'ana', 'home'));
    acceptance.setNext(next);
    acceptance.checkLongPeriods();
    expect(acceptance.canContinue()).toBe(true);
    acceptance.setCurrent(next);
    // Since no block was opened, the next order keeps its own start and does not inherit 10:00.
    expect(hhmm(acceptance.getCurrentDates()?.begins)).toBe('11:30');
  });

  it('compares ids as texts', () => {
    const acceptance = new SchedulesAcceptance(candidate);
    // Numeric 7 and 3 against '7' and '3' must still count as the same client and address.
    acceptance.setCurrent({ ...order('10:00'), user: { _id: 7 }, address: { _id: 3 } });
    acceptance.setNext({ ...order('11:00'), user: { _id: '7' }, address: { _id: '3' } });
    acceptance.checkLongPeriods();
    expect(acceptance.canContinue()).toBe(false);
  });

  it('resetLongPeriods closes the block, so the next current starts at its own date', () => {
    const acceptance = new SchedulesAcceptance(candidate);
    acceptance.setCurrent(order('10:00', 60, 'ana', 'home'));
    acceptance.setNext(order('11:30', 60, 'ana', 'home'));
    acceptance.checkLongPeriods();
    // Without this call the following current order would begin at 10:00, the start of the open
    // block.
    acceptance.resetLongPeriods();
    acceptance.setCurrent(order('11:30', 60, 'ana', 'home'));
    const c = acceptance.getCurrentDates();
    expect([hhmm(c?.begins), hhmm(c?.ends)]).toEqual(['11:30', '12:30']);
  });
});

describe('checkWithValidation (candidate 60 minutes, 10:00–12:00)', () => {
  // Later tests can overturn earlier ones. For current 08:00 and next 11:00, the next order begins
  // before 12:00, which first removes the chance; the candidate could run 09:00–10:00 ahead of it,
  // which gives the chance back. For current 10:00 and next 12:30, the last test removes it,
  // because the current order starts inside the window and the next one beyond it.
  it.each<[string, RulesOrder, RulesOrder | undefined, boolean]>([
    ['an order ending before the window, no next', order('08:00'), undefined, true],
    ['an order ending at the window end, no next', order('11:00'), undefined, true],
    ['an order ending after the window end', order('11:30'), undefined, false],
    ['an order starting at the window end', order('12:00'), undefined, false],
    ['an order after the window', order('13:00'), undefined, false],
    ['next after the window with room before it', order('08:00'), order('13:00'), true],
    ['next before the window', order('08:00'), order('09:30'), false],
    ['next inside the window with room before it (second test restores)', order('08:00'), order('11:00'), true],
    ['current inside and next after the window (third test)', order('10:00'), order('12:30'), false],
    ['next starting at the window start and lasting past its end', order('07:00'), order('10:00', 120), false],
    ['next starting at the window start and ending inside', order('07:00'), order('10:00', 60), true],
    ['next overlapping the current order', order('08:00'), order('08:30'), false],
  ])('%s → %s', (_name, current, next, chance) => {
    const acceptance = checked(current, next);
    expect(acceptance.hasChanceToBeAccept()).toBe(chance);
    expect(acceptance.canContinue()).toBe(true);
  });

  it('answers no chance before any current order is set', () => {
    const acceptance = new SchedulesAcceptance(candidate);
    // With no current interval the check returns early, leaving the chance at false.
    acceptance.checkWithValidation();
    expect(acceptance.hasChanceToBeAccept()).toBe(false);
  });

  it('answers no chance for a candidate without a window', () => {
    // A candidate lacking the window bounds has nothing to compare with, so even an early order
    // gives no chance.
    expect(checked(order('08:00'), undefined, undefined, { services: [] }).hasChanceToBeAccept()).toBe(false);
  });

  it('restores canContinue after a merge', () => {
    const acceptance = new SchedulesAcceptance(candidate);
    acceptance.setCurrent(order('08:00', 60, 'ana', 'home'));
    acceptance.setNext(order('09:00', 60, 'ana', 'home'));
    acceptance.checkLongPeriods();
    // Resets the flag only; the block opened by the merge stays open until resetLongPeriods.
    acceptance.checkWithValidation();
    expect(acceptance.canContinue()).toBe(true);
  });
});

describe('isAmongSchedules and isBeforeSchedules (window 10:00–12:00)', () => {
  // A neighbour used merely for its presence: these two answers look at whether next and previous
  // exist, not at their times.
  const some = order('06:00');
  // Window bounds are exclusive. An order at 10:00–11:00 does not begin inside, so it is among the
  // schedules only without neighbours, and one at 11:00–12:00 does not end inside. At 10:30 with a
  // next but no previous, neither neighbour condition holds.
  it.each<[string, RulesOrder, RulesOrder | undefined, RulesOrder | undefined, boolean, boolean]>([
    ['begins before the window', order('08:00'), undefined, undefined, true, false],
    ['begins before the window with neighbours', order('09:30'), some, some, true, false],
    ['inside, no next', order('10:30'), undefined, undefined, true, true],
    ['inside, next and no previous', order('10:30'), some, undefined, false, true],
    ['inside, next and previous', order('10:30'), some, some, true, true],
    ['begins at the window start, ends inside, no neighbours', order('10:00'), undefined, undefined, true, false],
    ['begins at the window start, ends inside, previous only', order('10:00'), undefined, some, false, false],
    ['ends at the window end', order('11:00'), undefined, undefined, false, true],
    ['after the window', order('12:30'), undefined, undefined, false, true],
  ])('%s → among %s, before %s', (_name, current, next, previous, among, before) => {
    const acceptance = checked(current, next, previous);
    expect(acceptance.isAmongSchedules()).toBe(among);
    expect(acceptance.isBeforeSchedules()).toBe(before);
  });
});

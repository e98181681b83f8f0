import { captureGlobalsInEachTest } from '@test/kit';

import type { ChatReasonRule } from '../types';
import { blockingNotice, handleRules, LATE_REPORTED_TEXT, timeEvents, type OrderEvent } from './chatReasonRules';

const S = '2026-03-02T13:00:00.000Z';
const at = (base: string, minutes: number, seconds = 0) => new Date(Date.parse(base) + (minutes * 60 + seconds) * 1000).toISOString();
const arrivedAt = (date: string): OrderEvent[] => [{ type: 'ON_TIME' }, { type: 'ARRIVED', date }];

const captured = captureGlobalsInEachTest();
const notices = () => captured.alerts.map((a) => [a.title, a.message]);

describe('timeEvents', () => {
  it.each<[string, ChatReasonRule, OrderEvent[], string, boolean]>([
    // N − A: blocked during the first 10 minutes after the arrival.
    ['DATE_ARRIVED, N − A = 9:59', { id: 1, type: 'DATE_ARRIVED' }, arrivedAt(at(S, -9, -59)), S, true],
    ['DATE_ARRIVED, N − A = 10:00', { id: 1, type: 'DATE_ARRIVED' }, arrivedAt(at(S, -10)), S, false],
    ['DATE_ARRIVED without an arrival', { id: 1, type: 'DATE_ARRIVED' }, [{ type: 'LATE_15M' }], S, false],
    // S − A: she must have arrived at least 5 minutes before the start.
    ['DATE_ARRIVED_X_SCHEDULE_DATE, A = S − 5:00', { id: 1, type: 'DATE_ARRIVED_X_SCHEDULE_DATE' }, arrivedAt(at(S, -5)), at(S, 20), false],
    ['DATE_ARRIVED_X_SCHEDULE_DATE, A = S − 4:59', { id: 1, type: 'DATE_ARRIVED_X_SCHEDULE_DATE' }, arrivedAt(at(S, -4, -59)), at(S, 20), true],
    ['DATE_ARRIVED_X_SCHEDULE_DATE, A = S + 0:30', { id: 1, type: 'DATE_ARRIVED_X_SCHEDULE_DATE' }, arrivedAt(at(S, 0, 30)), at(S, 20), true],
    ['DATE_ARRIVED_X_SCHEDULE_DATE without an arrival', { id: 1, type: 'DATE_ARRIVED_X_SCHEDULE_DATE' }, [], at(S, 20), false],
    // N − S from the start time on.
    ['DATE_SCHEDULE_UNTIL, N = S + 29:59', { id: 1, type: 'DATE_SCHEDULE_UNTIL' }, [], at(S, 29, 59), false],
    ['DATE_SCHEDULE_UNTIL, N = S + 30:00', { id: 1, type: 'DATE_SCHEDULE_UNTIL' }, [], at(S, 30), true],
    ['DATE_SCHEDULE top 1, N a second before S', { id: 1, type: 'DATE_SCHEDULE', topMinutes: 1 }, [], at(S, 0, -1), true],
    ['DATE_SCHEDULE top 1, N = S', { id: 1, type: 'DATE_SCHEDULE', topMinutes: 1 }, [], S, false],
    ['DATE_SCHEDULE bottom 60, N = S + 59:59', { id: 1, type: 'DATE_SCHEDULE', bottomMinutes: 60 }, [], at(S, 59, 59), false],
    ['DATE_SCHEDULE bottom 60, N = S + 60:00', { id: 1, type: 'DATE_SCHEDULE', bottomMinutes: 60 }, [], at(S, 60), true],
    // The first row that applies decides: with topMinutes 1 the 60-minute test is never reached.
    ['DATE_SCHEDULE top 1 and bottom 60, N = S + 90', { id: 1, type: 'DATE_SCHEDULE', topMinutes: 1, bottomMinutes: 60 }, [], at(S, 90), false],
    ['DATE_SCHEDULE_X_CURRENT_DATE top 1, N a second after S', { id: 1, type: 'DATE_SCHEDULE_X_CURRENT_DATE', topMinutes: 1 }, [], at(S, 0, 1), true],
    ['DATE_SCHEDULE_X_CURRENT_DATE top 1, N = S', { id: 1, type: 'DATE_SCHEDULE_X_CURRENT_DATE', topMinutes: 1 }, [], S, false],
    ['DATE_SCHEDULE with neither bound', { id: 1, type: 'DATE_SCHEDULE' }, [], at(S, 600), false],
  ])('%s blocks: %s', (_case, rule, events, now, blocks) => {
    expect(timeEvents(rule, events, now, S)).toBe(blocks);
  });

  it.each([
    ['an empty server time', '', S],
    ['an empty start time', at(S, 120), ''],
    ['an unreadable start time', at(S, 120), 'amanhã'],
    ['a missing start time', at(S, 120), undefined],
  ])('%s makes no time rule block', (_case, now, scheduleDate) => {
    const rules: ChatReasonRule[] = [
      { id: 1, type: 'DATE_SCHEDULE_UNTIL' },
      { id: 1, type: 'DATE_SCHEDULE', topMinutes: 1 },
      { id: 1, type: 'DATE_SCHEDULE_X_CURRENT_DATE', topMinutes: 1 },
      { id: 1, type: 'DATE_ARRIVED_X_SCHEDULE_DATE' },
    ];
    for (const rule of rules) expect(timeEvents(rule, arrivedAt(at(S, 10)), now, scheduleDate)).toBe(false);
  });

  it('takes the first arrival in list order', () => {
    const events = [{ type: 'ARRIVED', date: at(S, -30) }, { type: 'ARRIVED', date: at(S, -1) }];
    expect(timeEvents({ id: 1, type: 'DATE_ARRIVED' }, events, S, S)).toBe(false);
  });
});

describe('blockingNotice', () => {
  it.each<[string, ChatReasonRule, OrderEvent[], string | undefined]>([
    ['rule 2 with LATE_15M only', { id: 2, message: 'não usado' }, [{ type: 'LATE_15M' }], LATE_REPORTED_TEXT],
    ['rule 3 with LATE_60M only', { id: 3 }, [{ type: 'LATE_60M' }], LATE_REPORTED_TEXT],
    ['rule 2 with LATE_15M and ARRIVED', { id: 2 }, [{ type: 'LATE_15M' }, { type: 'ARRIVED', date: S }], undefined],
    ['rule 2 with no lateness', { id: 2 }, [{ type: 'ON_TIME' }], undefined],
    ['rule 4 without an arrival', { id: 4, message: 'Informe sua chegada' }, [{ type: 'LATE_15M' }], 'Informe sua chegada'],
    ['rule 4 after an arrival', { id: 4, message: 'Informe sua chegada' }, [{ type: 'ARRIVED', date: S }], undefined],
    ['rule 5 with DONE and no STARTED', { id: 5, message: 'Atendimento encerrado' }, [{ type: 'DONE' }], 'Atendimento encerrado'],
    ['rule 5 with STARTED', { id: 5, message: 'Atendimento iniciado' }, [{ type: 'SERVICE_STARTED' }], 'Atendimento iniciado'],
    ['rule 5 before the service', { id: 5, message: 'Atendimento iniciado' }, [{ type: 'ARRIVED', date: S }], undefined],
    ['an unknown rule id', { id: 9, message: 'nunca' }, [], undefined],
    ['rule 1 whose window blocks', { id: 1, type: 'DATE_SCHEDULE_UNTIL', message: 'Fora do horário' }, [], 'Fora do horário'],
  ])('%s: %s', (_case, rule, events, notice) => {
    expect(blockingNotice(rule, events, S, at(S, 45))).toBe(notice);
  });
});

describe('handleRules', () => {
  const element = {
    rules: [
      { id: 4, message: 'Primeiro informe sua chegada' },
      { id: 2 },
      { id: 1, type: 'DATE_SCHEDULE_UNTIL' as const, message: 'Fora do horário' },
    ],
  };

  it('shows only the first blocking rule\'s notice, under "Atenção"', () => {
    expect(handleRules({ element, events: [{ type: 'LATE_15M' }], scheduleDate: S }, at(S, 45))).toBe(true);
    expect(notices()).toEqual([['Atenção', 'Primeiro informe sua chegada']]);
  });

  it('goes on to a later rule when the earlier ones let it pass', () => {
    expect(handleRules({ element, events: [{ type: 'ARRIVED', date: S }], scheduleDate: S }, at(S, 45))).toBe(true);
    expect(notices()).toEqual([['Atenção', 'Fora do horário']]);
  });

  it.each([
    ['no rule blocks', element, [{ type: 'ARRIVED', date: S }]],
    ['the reason has no rules', {}, []],
  ])('gives no value and shows nothing when %s', (_case, reason, events) => {
    expect(handleRules({ element: reason, events, scheduleDate: S }, at(S, 10))).toBeUndefined();
    expect(notices()).toEqual([]);
  });
});

import type { ConsultantStatus } from '../consultantService';
import { readStatus } from '../consultantService';
import {
  awaitFinalStatus,
  consultantRecord,
  PENDING_STATUS_ID,
  STATUS_PENDING_TEXT,
  STATUS_POLL_INTERVAL_MS,
  STATUS_POLL_LIMIT,
  StatusCheckStopped,
  StatusFailure,
} from './statusCheck';

const PENDING: ConsultantStatus = { id: PENDING_STATUS_ID, isActive: false, validImage: true };
const APPROVED: ConsultantStatus = { id: 1, isActive: true, validImage: true };

/** A status service answering the given replies in turn and noting when it was asked. */
function service(replies: ConsultantStatus[]) {
  const askedAt: number[] = [];
  const check = jest.fn(async () => {
    askedAt.push(Date.now());
    const reply = replies.shift();
    if (!reply) throw new Error('asked more often than expected');
    return reply;
  });
  return { check, askedAt };
}

describe('waiting for the final consultant status', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('asks again about 3 s after each pending answer, and never sooner', async () => {
    const { check, askedAt } = service([PENDING, PENDING, APPROVED]);
    const result = awaitFinalStatus({ check, isCurrent: () => true });
    await jest.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS - 1);
    expect(check).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(check).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS);
    await expect(result).resolves.toEqual(APPROVED);
    expect(askedAt).toEqual([0, 3000, 6000]);
  });

  it('stops after the bound with the text that the analysis is still running', async () => {
    const { check } = service(Array.from({ length: STATUS_POLL_LIMIT + 5 }, () => PENDING));
    const result = awaitFinalStatus({ check, isCurrent: () => true });
    const settled = expect(result).rejects.toMatchObject({ description: STATUS_PENDING_TEXT });
    await jest.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS * (STATUS_POLL_LIMIT + 5));
    await settled;
    expect(check).toHaveBeenCalledTimes(STATUS_POLL_LIMIT);
  });

  it('asks nothing more once the result page is left during the pause', async () => {
    let current = true;
    const { check } = service([PENDING, APPROVED]);
    const result = awaitFinalStatus({ check, isCurrent: () => current });
    const settled = expect(result).rejects.toBeInstanceOf(StatusCheckStopped);
    await jest.advanceTimersByTimeAsync(1000);
    current = false;
    await jest.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS * 3);
    await settled;
    expect(check).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with its description', { id: 3, isActive: false, validImage: false, description: 'Foto ilegível' }, 'Foto ilegível'],
    ['without one', { id: 3, isActive: false, validImage: false, description: '' }, undefined],
  ])('fails on a status whose image was refused, %s', async (_case, reply, description) => {
    const { check } = service([reply]);
    const failure = await awaitFinalStatus({ check, isCurrent: () => true }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StatusFailure);
    expect((failure as StatusFailure).description).toBe(description);
  });
});

describe('the verdict merged into the consultant record', () => {
  const approved: ConsultantStatus = { id: 1, isActive: true, validImage: true };
  const refused: ConsultantStatus = { id: 2, isActive: false, validImage: true };

  it.each([
    ['an approval, no object', approved, undefined, { isActive: true }],
    ['a refusal, an object without isActive', refused, { consultantId: 'c-1' }, { consultantId: 'c-1', isActive: false }],
    ['an approval, the object inactive', approved, { consultantId: 'c-1', isActive: false }, { consultantId: 'c-1', isActive: false }],
    ['a refusal, the object active', refused, { consultantId: 'c-1', isActive: true }, { consultantId: 'c-1', isActive: true }],
    ['a refusal, the object active as the text "true"', refused, { isActive: 'true' }, { isActive: true }],
    ['an approval, the object inactive as the text "false"', approved, { isActive: 'false' }, { isActive: false }],
    ['an approval, the object inactive as null', approved, { isActive: null }, { isActive: false }],
  ])('%s', (_case, status, consultant, record) => {
    expect(consultantRecord(status, consultant)).toStrictEqual(record);
  });

  it.each([
    [true, true],
    [false, false],
    ['true', true],
    [' TRUE ', true],
    ['1', true],
    [1, true],
    ['false', false],
    ['sim', false],
    [0, false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('reads the status isActive %j as %s', (isActive, expected) => {
    expect(readStatus({ id: 1, validImage: true, isActive }).isActive).toBe(expected);
  });

  it.each([null, '<html>proxy</html>', [1]])('takes %j for no status at all', (reply) => {
    expect(() => readStatus(reply)).toThrow('Resposta inesperada');
  });
});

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
  it.each([
    ['a refusal', false],
    ['an approval', true],
  ])('keeps %s even when the partner object carries its own isActive', (_case, isActive) => {
    const record = consultantRecord({ id: 1, isActive, validImage: true }, { consultantId: 'c-1', isActive: !isActive });
    expect(record).toEqual({ consultantId: 'c-1', isActive });
  });

  it.each([
    [{ isActive: true, id: 1, validImage: true }, true],
    [{ isActive: 'true', id: 1 }, false],
    [{ isActive: 1, id: 1 }, false],
    [{ id: 1 }, false],
  ])('approves only on isActive true: %j', (reply, approved) => {
    expect(readStatus(reply).isActive).toBe(approved);
  });

  it.each([null, '<html>proxy</html>', [1]])('takes %j for no status at all', (reply) => {
    expect(() => readStatus(reply)).toThrow('Resposta inesperada');
  });
});

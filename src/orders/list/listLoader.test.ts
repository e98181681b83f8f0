/*
 * Drives createListLoader with requests that the tests answer themselves, so overlap, failure and
 * sign-out happen in an exact order. The harness records requests, lists and errors in arrays, and
 * the tests compare those with what should have got through.
 */
import { endGeneration } from '@/core/session/generation';

import { createListLoader, LIST_FAILURE_TEXT } from './listLoader';
import type { OrderListFilter, OrderLists } from './orderList';

// One load at a time, held by hand: each request waits until the test answers it.
function harness() {
  const asked: { filter: OrderListFilter; answer: (data: unknown) => void; fail: (error: unknown) => void }[] = [];
  const shown: OrderLists[] = [];
  const errors: unknown[] = [];
  const loader = createListLoader({
    list: (filter) =>
      new Promise((resolve, reject) => {
        // load reaches this before its first await, so a request can be answered as soon as load
        // returns.
        asked.push({ filter, answer: (data) => resolve({ data }), fail: reject });
      }),
    setLoading: () => undefined,
    setLists: (lists) => shown.push(lists),
    showError: (error, fallback) => errors.push([error, fallback]),
  });
  // A zero timeout fires after the promise callbacks already waiting, which lets follow-up work
  // run.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { loader, asked, shown, errors, flush };
}

const reply = (codes: string[]) => ({ status: 200, schedules: codes.map((c) => ({ _id: c, shortCode: c })), schedulesWithPreference: [] });

describe('list loader', () => {
  it('drops a load asked for while one runs, and runs only the latest queued change after it', async () => {
    const { loader, asked, shown, flush } = harness();
    const first = loader.load({ page: 2 });
    // Completes although page 2 is still unanswered, because a dropped load resolves at once.
    await loader.load({ page: 1 });
    const older = loader.load({ shortCode: 'AAAA', page: 1 }, { queue: true });
    const newer = loader.load({ shortCode: 'BBBB', page: 1 }, { queue: true });
    // The newer change takes the single pending place and settles this one, so it ends without a
    // request of its own.
    await older;
    expect(asked.map((a) => a.filter)).toEqual([{ page: 2 }]);

    asked[0]!.answer(reply(['p2']));
    await first;
    await flush();
    // "AAAA" never reaches the service, and "BBBB" is asked for only once page 2 has ended.
    expect(asked.map((a) => a.filter)).toEqual([{ page: 2 }, { shortCode: 'BBBB', page: 1 }]);
    asked[1]!.answer(reply(['BBBB']));
    await newer;
    expect(shown.map((s) => s.orders.map((o) => o._id))).toEqual([['p2'], ['BBBB']]);
  });

  it.each([
    ['a first page', 1, 1],
    ['a further page', 3, 0],
  ])('a failure of %s (page %i) is shown, the lists emptied %i time(s)', async (_case, page, emptied) => {
    const { loader, asked, shown, errors } = harness();
    const done = loader.load({ page });
    asked[0]!.answer({ status: 500, description: 'Fora do ar' });
    await done;
    // The request itself succeeds; it is the 500 in the body that makes readListReply throw. The
    // body is shown, not the thrown error.
    expect(errors).toEqual([[{ status: 500, description: 'Fora do ar' }, LIST_FAILURE_TEXT]]);
    // Page 1 writes the empty lists once. Page 3 writes nothing, so rows already shown stay.
    expect(shown).toHaveLength(emptied);
  });

  it('writes nothing of a reply or failure that arrives after sign-out', async () => {
    const { loader, asked, shown, errors } = harness();
    const answered = loader.load({});
    // The load noted its generation at the start, so ending it now makes the reply stale.
    endGeneration();
    asked[0]!.answer(reply(['x']));
    await answered;
    // Starts under the new generation, which must be ended again to make the failure stale too.
    const failed = loader.load({});
    endGeneration();
    asked[1]!.fail(new Error('offline'));
    await failed;
    expect([shown, errors]).toEqual([[], []]);
  });

  it('keeps only entries it can key, and reads missing lists as empty', async () => {
    const { loader, asked, shown } = harness();
    const done = loader.load({});
    asked[0]!.answer({ status: 200, schedules: [{ _id: 'a' }, { shortCode: 'no id' }, null, { _id: '' }] });
    await done;
    // One of the four entries has a usable `_id`. The absent preference list reads as empty, which
    // makes the badge 0.
    expect(shown).toEqual([{ orders: [{ _id: 'a' }], preference: [], badge: 0 }]);
  });
});

// The new-order list's one load at a time: a load asked for while another runs is dropped, except a filter
// change, which runs as soon as the running load ends (the latest one wins), so a code typed during a
// page load is not lost.
import { currentGeneration, isCurrentGeneration } from '@/core/session/generation';

import { ListReplyFailure, readListReply, type OrderListFilter, type OrderLists } from './orderList';

export const LIST_FAILURE_TEXT = 'Ocorreu um problema ao carregar os pedidos da lista.';

export interface ListLoaderDeps {
  list: (filter: OrderListFilter) => Promise<{ data: unknown }>;
  setLoading: (loading: boolean) => void;
  setLists: (lists: OrderLists) => void;
  /** Shows a failure; the body of a reply that is no success, else the error. */
  showError: (error: unknown, fallback: string) => void;
}

export interface LoadOptions {
  /** Waits for the running load instead of being dropped. */
  queue?: boolean;
}

interface Pending {
  filter: OrderListFilter;
  settle: () => void;
}

export interface ListLoader {
  /** Completes when the load has ended, or at once when it is dropped. */
  load(filter?: OrderListFilter, options?: LoadOptions): Promise<void>;
  readonly running: boolean;
}

export function createListLoader(deps: ListLoaderDeps): ListLoader {
  let running = false;
  let pending: Pending | undefined;

  async function run(filter: OrderListFilter): Promise<void> {
    running = true;
    deps.setLoading(true);
    const generation = currentGeneration();
    try {
      const reply = await deps.list(filter);
      if (isCurrentGeneration(generation)) deps.setLists(readListReply(reply.data));
    } catch (error) {
      if (isCurrentGeneration(generation)) {
        deps.showError(error instanceof ListReplyFailure ? error.body : error, LIST_FAILURE_TEXT);
        // A failed further page keeps the rows already shown; a failed first load shows none.
        if ((filter.page ?? 1) <= 1) deps.setLists({ orders: [], preference: [], badge: 0 });
      }
    } finally {
      running = false;
      deps.setLoading(false);
    }
    const next = pending;
    pending = undefined;
    if (next) void run(next.filter).then(next.settle);
  }

  return {
    get running() {
      return running;
    },
    load(filter = {}, options = {}) {
      if (!running) return run(filter);
      if (!options.queue) return Promise.resolve();
      pending?.settle();
      return new Promise<void>((settle) => {
        pending = { filter, settle };
      });
    },
  };
}

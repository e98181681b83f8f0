import { scheduleHelper } from '../model';

export const DEFAULT_CONFIRM_MESSAGE = 'Deseja aceitar esse pedido?';
export const SWITCH_FAILURE_TEXT = 'Ocorreu um problema ao alterar o status do Velora Agora.';
export const SEARCH_FAILURE_TEXT = 'Ocorreu um problema ao buscar os pedidos do Velora Agora.';
export const ACCEPT_FAILURE_TEXT = 'Ocorreu um problema ao aceitar um pedido Velora Agora.';
export const REFUSE_FAILURE_TEXT = 'Ocorreu um erro ao recusar um pedido Velora Agora.';
export const NO_ACCESS_TITLE = 'Acesso negado!';
export const NO_ACCESS_TEXT = 'Você ainda não possui acesso ao Velora Agora';

export const blockedText = (name: unknown): string =>
  `Olá ${typeof name === 'string' ? name : ''}, infelizmente você está sem permissão para pegar pedidos com o Velora Agora.`;

type Record_ = Record<string, unknown>;
const isRecord = (value: unknown): value is Record_ => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Two decimals and a comma, no thousands separator: 1234.5 is "1234,50". */
export function amountText(value: unknown): string {
  const amount = typeof value === 'number' ? value : Number(value);
  return (Number.isFinite(amount) ? amount : 0).toFixed(2).replace('.', ',');
}

/** The order a card hands back: the order itself, or a whole offer whose schedule is the order. */
export function orderOf(order: unknown): Record_ | undefined {
  if (!isRecord(order)) return undefined;
  if (typeof order._id === 'string') return order;
  return isRecord(order.schedule) ? order.schedule : undefined;
}

/** The question asked before accepting; the plain one when the order cannot be read. */
export function confirmMessage(order: unknown): string {
  const read = orderOf(order);
  if (!read) return DEFAULT_CONFIRM_MESSAGE;
  const address = isRecord(read.address) ? read.address : {};
  const neighbor = typeof address.neighbor === 'string' ? address.neighbor : '';
  return `Deseja aceitar o pedido de ${scheduleHelper.getServiceName(read as unknown as Parameters<typeof scheduleHelper.getServiceName>[0])}\nEm ${neighbor} por R$ ${amountText(read.artistValue)}?`;
}

/**
 * Runs the switch procedures one after another: a move waits for the one before it, so its listener is
 * in place (or known absent) before the next one decides.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(run: () => Promise<T>): Promise<T> {
    const next = tail.then(run, run);
    tail = next.catch(() => undefined);
    return next;
  };
}

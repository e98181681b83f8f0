import { readFlag, type ConsultantObject, type ConsultantStatus } from '../consultantService';

/** The partner's "still analysing" status: asked again after a pause. */
export const PENDING_STATUS_ID = 14;
export const STATUS_POLL_INTERVAL_MS = 3000;
/** About a minute of waiting before the professional is told to come back later. */
export const STATUS_POLL_LIMIT = 20;

export const STATUS_FAILURE_TEXT = 'Houve um erro ao validar o status de consultora';
export const STATUS_PENDING_TEXT =
  'Seu cadastro ainda está em análise pela Ervela. Tente novamente em alguns minutos.';

/** A failure that `handleError` shows by its description. */
export class StatusFailure extends Error {
  constructor(readonly description: string | undefined, message: string) {
    super(message);
    this.name = 'StatusFailure';
  }
}

/** The wizard left the result page or closed: nothing more is asked or shown. */
export class StatusCheckStopped extends Error {
  constructor() {
    super('Consultant status check stopped');
    this.name = 'StatusCheckStopped';
  }
}

export interface StatusPolling {
  check: () => Promise<ConsultantStatus>;
  /** Whether the result page is still waiting for this check. */
  isCurrent: () => boolean;
  intervalMs?: number;
  limit?: number;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for the status until it is final: a pending answer is asked again after a pause, up to the limit.
 * A reply with `validImage` false is a failure with its description.
 */
export async function awaitFinalStatus({
  check,
  isCurrent,
  intervalMs = STATUS_POLL_INTERVAL_MS,
  limit = STATUS_POLL_LIMIT,
}: StatusPolling): Promise<ConsultantStatus> {
  for (let asked = 1; ; asked += 1) {
    const status = await check();
    if (!isCurrent()) throw new StatusCheckStopped();
    if (status.id !== PENDING_STATUS_ID) {
      if (status.validImage === false) {
        throw new StatusFailure(status.description || undefined, 'Consultant documents not accepted');
      }
      return status;
    }
    if (asked >= limit) throw new StatusFailure(STATUS_PENDING_TEXT, 'Consultant status still pending');
    await pause(intervalMs);
    if (!isCurrent()) throw new StatusCheckStopped();
  }
}

/**
 * What the verdict merges into the consultant sub-record: the verdict, then every member of the partner's
 * object, whose own `isActive` (read as a bool) wins over the verdict.
 */
export function consultantRecord(status: ConsultantStatus, consultant: ConsultantObject | undefined): ConsultantObject {
  const record: ConsultantObject = { isActive: status.isActive, ...consultant };
  if (consultant && 'isActive' in consultant) record.isActive = readFlag(consultant.isActive);
  return record;
}

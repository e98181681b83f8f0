import { useCallback, useEffect, useRef, useState } from 'react';

import { handleError } from '@/core/global';
import { isRecord } from '@/core/http/replyGuards';
import { artistApi } from '@/core/services/artistApi';

import { gamificationApi, type VipProgress } from '../gamification/gamificationApi';
import { EMPTY_RECEIPTS, readReceipts, receiptsDate, type ReceiptsSummary } from '../profileTab/receiptsFormat';

export const LOAD_FAILURE_TEXT = 'Erro ao recuperar algumas informações';

export const EMPTY_PROGRESS: VipProgress = { goal: 0, distance: 0, description: '', artistIsVip: false };

const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The progress of a record reply, missing fields as their defaults; undefined for an empty or foreign body. */
export function readVipProgress(data: unknown): VipProgress | undefined {
  if (!isRecord(data) || Object.keys(data).length === 0) return undefined;
  return {
    goal: number(data.goal),
    distance: number(data.distance),
    description: typeof data.description === 'string' ? data.description : '',
    artistIsVip: data.artistIsVip === true,
  };
}

/** A body that is no summary is a failure, not a month of zeros. */
function summaryOf(data: unknown): ReceiptsSummary {
  const summary = readReceipts(data);
  if (!summary) throw new Error('Resposta inesperada do resumo de recebimentos.');
  return summary;
}

export interface AccountHome {
  loading: boolean;
  receipts: ReceiptsSummary;
  /** The month whose totals `receipts` holds: the label and the totals always name the same month. */
  receiptsMonth: Date;
  vipProgress: VipProgress;
  handleData: () => Promise<void>;
  /** Loads the month of the date; resolves to whether its totals are shown now. */
  loadReceipts: (date: Date) => Promise<boolean>;
}

/** The account home's data: VIP progress and the month summary. Replies after the screen has gone change nothing. */
export function useAccountHome(): AccountHome {
  const [loading, setLoading] = useState(true);
  const [receipts, setReceipts] = useState<ReceiptsSummary>(EMPTY_RECEIPTS);
  const [receiptsMonth, setReceiptsMonth] = useState(() => new Date());
  const [vipProgress, setVipProgress] = useState<VipProgress>(EMPTY_PROGRESS);
  const alive = useRef(true);
  const shownMonth = useRef(receiptsMonth);
  // Latest summary request wins: a slow reply for an older month must not replace a newer one.
  const latestReceipts = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  /** The month's summary, for the latest request only (undefined when a later one was asked meanwhile). */
  const askMonth = useCallback(async (date: Date) => {
    const id = ++latestReceipts.current;
    const summary = summaryOf((await artistApi.getReceipts(receiptsDate(date))).data);
    return alive.current && id === latestReceipts.current ? summary : undefined;
  }, []);

  const showMonth = useCallback((date: Date, summary: ReceiptsSummary) => {
    shownMonth.current = date;
    setReceipts(summary);
    setReceiptsMonth(date);
  }, []);

  const handleData = useCallback(async () => {
    try {
      const progress = readVipProgress((await gamificationApi.getVipProgress()).data);
      if (!alive.current) return;
      // The month on screen is reloaded, so the label never names another month than the totals.
      const month = shownMonth.current;
      const summary = await askMonth(month);
      if (!alive.current) return;
      // Both or neither: a failed summary discards the progress that had arrived.
      if (summary) showMonth(month, summary);
      if (progress) setVipProgress(progress);
    } catch (error) {
      if (alive.current) handleError(error, LOAD_FAILURE_TEXT);
    } finally {
      if (alive.current) setLoading(false);
    }
  }, [askMonth, showMonth]);

  const loadReceipts = useCallback(
    async (date: Date) => {
      try {
        const summary = await askMonth(date);
        if (!summary) return false;
        showMonth(date, summary);
        return true;
      } catch (error) {
        if (alive.current) handleError(error, LOAD_FAILURE_TEXT);
        return false;
      }
    },
    [askMonth, showMonth],
  );

  useEffect(() => {
    void (async () => handleData())();
  }, [handleData]);

  return { loading, receipts, receiptsMonth, vipProgress, handleData, loadReceipts };
}

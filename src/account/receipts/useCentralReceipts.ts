import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { handleError } from '@/core/global';
import { useRequest } from '@/core/hooks/useRequest';
import type { AccountProps } from '@/core/navigation/types';
import { linking } from '@/core/platform/linking';
import { getString } from '@/core/remoteConfig';
import { artistApi } from '@/core/services/artistApi';

import { receiptsDate } from '../profileTab/receiptsFormat';
import { providerLink, readReceiptList, RECEIPT_KINDS, type Receipt, type ReceiptKind } from './receiptRules';

export const RECEIPTS_FAILURE = 'Ocorreu um problema ao carregar os recebimentos.';

/** A route date, or today when it is missing or unreadable. */
function startDate(param: unknown): Date {
  const date = typeof param === 'string' || param instanceof Date ? new Date(param) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : new Date();
}

async function loadKind(kind: ReceiptKind, date: Date): Promise<{ kind: ReceiptKind; list: Receipt[] }> {
  const reply = await artistApi.getReceiptsByType(kind, receiptsDate(date));
  const list = readReceiptList(reply.data);
  if (!list) throw new Error('Resposta de recebimentos inválida');
  return { kind, list };
}

export function useCentralReceipts({ route }: Pick<AccountProps<'CentralReceipts'>, 'route'>) {
  const [shownDate, setShownDate] = useState(() => startDate(route.params?.date));
  const [tab, setTab] = useState(0);
  const [lists, setLists] = useState<Partial<Record<ReceiptKind, Receipt[]>>>({});
  const [pickerVisible, setPickerVisible] = useState(false);
  const [turnedDate, setTurnedDate] = useState<Date | undefined>(undefined);
  // Only the latest kind and month is kept: a reply for one no longer chosen is dropped.
  const request = useRequest(loadKind, { onError: (error) => handleError(error, RECEIPTS_FAILURE) });
  const { run, data } = request;

  // Each accepted reply becomes its kind's list; the other kinds keep theirs.
  const [kept, setKept] = useState(data);
  if (data !== kept) {
    setKept(data);
    if (data) setLists((previous) => ({ ...previous, [data.kind]: data.list }));
  }

  useEffect(() => {
    run('bonus', shownDate);
    // Opening loads the first tab once; later loads follow the professional's choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

  const chooseTab = useCallback(
    (index: number) => {
      if (index === tab) return;
      setTab(index);
      run(RECEIPT_KINDS[index]!, shownDate);
    },
    [tab, run, shownDate],
  );

  const selectMonth = useCallback(() => {
    if (!turnedDate) return;
    setPickerVisible(false);
    setShownDate(turnedDate);
    run(RECEIPT_KINDS[tab]!, turnedDate);
  }, [turnedDate, run, tab]);

  const openProvider = useCallback(async () => {
    const link = providerLink(getString('gateway_active'), Platform.OS);
    if (!link) return;
    try {
      await linking.openURL(link.url);
    } catch (error) {
      handleError(error, link.failure);
    }
  }, []);

  const kind = RECEIPT_KINDS[tab]!;
  return {
    tab,
    kind,
    list: lists[kind] ?? [],
    shownDate,
    loading: request.loading,
    chooseTab,
    refresh: () => run(kind, shownDate),
    openProvider: () => void openProvider(),
    picker: {
      visible: pickerVisible,
      value: turnedDate ?? shownDate,
      open: () => setPickerVisible(true),
      close: () => setPickerVisible(false),
      turn: setTurnedDate,
      select: selectMonth,
    },
  };
}

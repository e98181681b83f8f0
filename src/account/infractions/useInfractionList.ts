import { useCallback, useEffect, useRef, useState } from 'react';

import { handleError } from '@/core/global';
import { UnexpectedReply } from '@/core/http/replyGuards';
import { artistApi } from '@/core/services/artistApi';

import { readInfractionRecord, type InfractionRecord } from './infractionRules';

export const LIST_FAILURE_TEXT = 'Erro ao listar infrações';

/**
 * The infraction list, page after page. One page is asked at a time, so that the end of the list reached
 * twice cannot append a page twice; an empty page changes nothing, so the next time the end is reached the same
 * page is asked again.
 */
export function useInfractionList() {
  const [records, setRecords] = useState<InfractionRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const lastPage = useRef(0);
  const inFlight = useRef(false);
  const alive = useRef(true);

  const loadNext = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const page = lastPage.current + 1;
    setLoading(true);
    try {
      const { data } = await artistApi.listInfractions(page);
      if (!Array.isArray(data)) throw new UnexpectedReply('infrações');
      if (!alive.current) return;
      const found = data.map(readInfractionRecord).filter((record) => record !== undefined);
      if (data.length === 0) return;
      lastPage.current = page;
      setRecords((shown) => [...shown, ...found]);
    } catch (error) {
      if (alive.current) handleError(error, LIST_FAILURE_TEXT);
    } finally {
      inFlight.current = false;
      if (alive.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void loadNext();
    return () => {
      alive.current = false;
    };
  }, [loadNext]);

  return { records, loading, loadNext };
}

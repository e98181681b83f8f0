import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { logError, logEvent } from '@/core/analytics';
import { alert } from '@/core/global';
import { isRecord } from '@/core/http/replyGuards';
import { useRequest } from '@/core/hooks/useRequest';
import type { AccountProps } from '@/core/navigation/types';
import { artistApi } from '@/core/services/artistApi';
import { useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/slices/user';

import { infractionStatus, type InfractionSummary } from './infractionRules';
import { infractionRulesPdf } from './rulesPdf';

export const PENALTY_HELP_TEXT =
  'Quando você recebe uma multa, o valor a ser pago é reduzido do valor total do seu próximo atendimento.';

async function loadSummary(): Promise<InfractionSummary> {
  const { data } = await artistApi.infractionSummary();
  if (!isRecord(data)) throw new Error('Resposta inesperada do resumo de infrações.');
  return data as InfractionSummary;
}

/** "INFRAÇÕES": the summary (asked once per showing and on pull-down) and the status from the store. */
export function useInfractionsTab() {
  const navigation = useNavigation<AccountProps<'Account'>['navigation']>();
  const user = useAppSelector(selectUser);
  const summary = useRequest(loadSummary, {
    onError: (error) => void logError({ message: error instanceof Error ? error.message : 'infraction summary failed' }),
  });
  const { run } = summary;

  useEffect(() => {
    void logEvent('view_infractions_summary');
    run();
  }, [run]);

  return {
    status: infractionStatus(user),
    summary: summary.data ?? {},
    refresh: useCallback(() => run(), [run]),
    showPenaltyHelp: () => alert(PENALTY_HELP_TEXT),
    openList: () => navigation.navigate('Infractions'),
    openRules: () =>
      navigation.navigate('WebViewWihoutTabBar', { uri: infractionRulesPdf(), type: 'pdf', title: 'Tabela de Infrações' }),
  };
}

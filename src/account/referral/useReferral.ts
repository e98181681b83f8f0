import { useEffect } from 'react';

import { logEvent } from '@/core/analytics';
import { alert, handleError } from '@/core/global';
import { useRequest } from '@/core/hooks/useRequest';
import { isRecord } from '@/core/http/replyGuards';
import { clipboard } from '@/core/platform/clipboard';
import { share } from '@/core/platform/share';
import { configService, type ReferralProgram } from '@/core/services/configService';
import { useAppSelector } from '@/core/store/hooks';
import { selectUser } from '@/core/store/slices/user';

import { fillReferralPlaceholders } from './referralRules';
import type { ReferralViewProps } from './ReferralView';

export interface ReferralPrograms {
  member: ReferralProgram;
  partner: ReferralProgram;
}

/** Both programmes filled for her code, or null when the configuration lacks either. */
export async function loadReferralPrograms(code: string | undefined): Promise<ReferralPrograms | null> {
  const { partnerGetMember, partnerGetPartner } = (await configService.appConfig()).data;
  if (!isRecord(partnerGetMember) || !isRecord(partnerGetPartner)) return null;
  return {
    member: fillReferralPlaceholders(partnerGetMember, code),
    partner: fillReferralPlaceholders(partnerGetPartner, code),
  };
}

const COPY_FAILED = 'Ocorreu um problema ao copiar o seu código.';
const TEXT_COPY_FAILED = 'Ocorreu um problema ao copiar o texto.';

/** Shares a programme's text; where the device has no share sheet, copies it so that she can paste it. */
async function shareText(text: string): Promise<void> {
  let outcome;
  try {
    outcome = await share.shareMessage(text);
  } catch {
    // A sheet that fails is not reported.
    return;
  }
  if (outcome !== 'unavailable') return;
  try {
    await clipboard.setText(text);
  } catch (error) {
    handleError(error, TEXT_COPY_FAILED);
    return;
  }
  alert('Copiado!', 'Texto copiado com sucesso! Cole onde quiser compartilhar.');
}

/** "Indique e Ganhe": loads the programmes once, copies her code and shares a programme's text. */
export function useReferral(): ReferralViewProps {
  const code = useAppSelector(selectUser).code;
  // The server's text, else the generic one.
  const request = useRequest(loadReferralPrograms, { onError: (error) => handleError(error) });
  const { run } = request;

  useEffect(() => {
    void logEvent('view_pgp_pgm');
    run(code);
    // Once when the screen opens, with the code it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

  const settled = request.data !== undefined || request.error !== undefined;
  const shownCode = typeof code === 'string' && code !== '' ? code : undefined;

  return {
    loading: request.loading || !settled,
    programs: request.data ?? undefined,
    code: shownCode,
    // Without a code there is nothing to copy, and no success to announce.
    onCopy: shownCode
      ? () =>
          clipboard.setText(shownCode).then(
            () => alert('Copiado!', 'Código copiado com sucesso!'),
            (error: unknown) => void handleError(error, COPY_FAILED),
          )
      : undefined,
    // Whether the sheet was used or dismissed is not read.
    onShare: (program) => void shareText(program.share ?? ''),
  };
}

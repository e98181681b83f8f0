import { useState } from 'react';

import { handleError } from '@/core/global';
import { useCommit } from '@/core/hooks/useCommit';
import { useMounted } from '@/core/hooks/useMounted';
import { openMail } from '@/core/utils';

import { consultantService, readConsultant, type ConsultantObject, type DocumentSide, type DocumentType } from '../consultantService';
import { getPartnerContacts } from '../partnerContacts';
import { ConsultantConsentView } from './ConsultantConsentView';
import { ConsultantIntroView } from './ConsultantIntroView';
import { ConsultantResultView } from './ConsultantResultView';
import { DocumentPhotosView } from './DocumentPhotosView';
import { DocumentTypeView } from './DocumentTypeView';
import type { DocumentPhotos } from './useConsultantSignUp';

// The wizard's pages: each holds its own state and calls, and hands its view only what it shows.

/**
 * One send at a time through the commit latch, with its busy state; a failure is shown, and nothing
 * happens once the page has gone.
 */
function useSubmit() {
  const mounted = useMounted();
  const [run, sending] = useCommit(async (work: () => Promise<void>) => {
    try {
      await work();
    } catch (error) {
      if (mounted.current) handleError(error);
    }
  });
  const submit = <T,>(send: () => Promise<T>, onDone: (value: T) => void) =>
    run(async () => {
      const value = await send();
      if (mounted.current) onDone(value);
    });
  return { sending, submit };
}

export function ConsultantIntroPage({ close, nextPage }: { close: () => void; nextPage: () => void }) {
  return (
    <ConsultantIntroView onClose={close} onStart={nextPage} onAskTeam={() => void openMail(getPartnerContacts().email)} />
  );
}

export interface ConsultantConsentPageProps {
  close: () => void;
  nextPage: () => void;
  previousPage: () => void;
  keepConsultant: (consultant: ConsultantObject) => void;
}

export function ConsultantConsentPage({ close, nextPage, previousPage, keepConsultant }: ConsultantConsentPageProps) {
  const [accepted, setAccepted] = useState(false);
  const { sending, submit } = useSubmit();

  // Each pass through this page creates the consultant again, as the partner expects.
  const onContinue = () => {
    if (!accepted) return;
    void submit(
      async () => readConsultant((await consultantService.createConsultant()).data),
      (consultant) => {
        keepConsultant(consultant);
        nextPage();
      },
    );
  };

  return (
    <ConsultantConsentView
      accepted={accepted}
      sending={sending}
      onToggle={() => setAccepted((value) => !value)}
      onContinue={onContinue}
      onBack={previousPage}
      onClose={close}
    />
  );
}

export interface DocumentTypePageProps {
  documentType?: DocumentType;
  previousPage: () => void;
  nextPage: (type: DocumentType) => void;
}

export function DocumentTypePage({ documentType, previousPage, nextPage }: DocumentTypePageProps) {
  const [chosen, setChosen] = useState<DocumentType | undefined>(documentType);
  return (
    <DocumentTypeView
      chosen={chosen}
      onChoose={setChosen}
      onBack={previousPage}
      onNext={() => {
        if (chosen) nextPage(chosen);
      }}
    />
  );
}

export interface DocumentPhotosPageProps {
  documentType: DocumentType;
  photos: DocumentPhotos;
  openPicture: (side: DocumentSide) => void;
  forgetPhotos: () => void;
  previousPage: () => void;
  nextPage: () => void;
}

export function DocumentPhotosPage({ documentType, photos, openPicture, forgetPhotos, previousPage, nextPage }: DocumentPhotosPageProps) {
  const { sending, submit } = useSubmit();
  const isRg = documentType === 'rg';
  const { front, back } = photos;
  const complete = isRg ? Boolean(front && back) : Boolean(front);

  const onNext = () => {
    if (!complete || !front) return;
    void submit(
      () => consultantService.sendDocuments(documentType, front, back),
      // The photos stay on this page: a failed or unfinished verdict brings her back to send them again.
      () => nextPage(),
    );
  };

  return (
    <DocumentPhotosView
      subtitle={isRg ? 'Tire uma foto do seu RG, frente e verso.' : 'Tire uma foto da sua CNH.'}
      slots={[
        { side: 'front', label: isRg ? 'Frente' : 'Foto', taken: Boolean(front) },
        ...(isRg ? [{ side: 'back' as const, label: 'Verso', taken: Boolean(back) }] : []),
      ]}
      canSend={complete}
      sending={sending}
      onTakePhoto={openPicture}
      onNext={onNext}
      onBack={() => {
        forgetPhotos();
        previousPage();
      }}
    />
  );
}

export function ConsultantResultPage({ loading, succeed, close }: { loading: boolean; succeed: boolean; close: () => void }) {
  const { phones, helpPage } = getPartnerContacts();
  return <ConsultantResultView loading={loading} succeed={succeed} phones={phones} helpPage={helpPage} onClose={close} />;
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { logEvent } from '@/core/analytics';
import { handleError } from '@/core/global';
import type { RootLoggedInProps } from '@/core/navigation/entries';
import { currentGeneration, isCurrentGeneration } from '@/core/session/generation';
import { useAppDispatch } from '@/core/store/hooks';
import { updateConsultantInfo } from '@/core/store/slices/user';

import { consultantService, readStatus, type ConsultantObject, type DocumentSide, type DocumentType } from '../consultantService';
import { awaitFinalStatus, consultantRecord, STATUS_FAILURE_TEXT, StatusCheckStopped } from './statusCheck';

export const PAGE_EVENTS = [
  'ervelaConsultant_First',
  'ervelaConsultant_Second',
  'ervelaConsultant_Third',
  'ervelaConsultant_Fourth',
  'ervelaConsultant_Fifth',
] as const;

export type WizardPage = 0 | 1 | 2 | 3 | 4;

/** The Base64 texts of the document photos, kept in memory while the wizard lives. */
export interface DocumentPhotos {
  front?: string;
  back?: string;
}

export type ConsultantSignUpProps = RootLoggedInProps<'ErvelaConsultant'>;

const step = (page: WizardPage, by: 1 | -1): WizardPage => Math.min(4, Math.max(0, page + by)) as WizardPage;

export function useConsultantSignUp({ navigation }: ConsultantSignUpProps) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<WizardPage>(0);
  const [loading, setLoading] = useState(true);
  const [succeed, setSucceed] = useState(false);
  const [documentType, setDocumentType] = useState<DocumentType | undefined>(undefined);
  const [photos, setPhotos] = useState<DocumentPhotos>({});
  // Read by the status check when it ends, without restarting it.
  const consultant = useRef<ConsultantObject | undefined>(undefined);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MenuNavigator');
  }, [navigation]);
  // The page after the one shown when the page's send started, never one more page per reply.
  const nextPage = useCallback(
    (type?: DocumentType) => {
      if (type) setDocumentType(type);
      setPage(step(page, 1));
    },
    [page],
  );
  const previousPage = useCallback(() => setPage((current) => step(current, -1)), []);
  const keepConsultant = useCallback((value: ConsultantObject) => {
    consultant.current = value;
  }, []);
  const setPhoto = useCallback((side: DocumentSide, photo: string) => {
    setPhotos((current) => ({ ...current, [side]: photo }));
  }, []);
  const forgetPhotos = useCallback(() => setPhotos({}), []);
  // The result page opens on the loading indicator each time, whatever the last verdict was.
  const clearVerdict = useCallback(() => {
    setLoading(true);
    setSucceed(false);
  }, []);

  useEffect(() => {
    void logEvent(PAGE_EVENTS[page]);
  }, [page]);

  // The result page asks for the verdict each time it is entered; leaving it stops the asking.
  useEffect(() => {
    if (page !== 4) return undefined;
    let current = true;
    const since = currentGeneration();
    const isCurrent = () => current && isCurrentGeneration(since);
    void (async () => {
      try {
        const status = await awaitFinalStatus({
          check: async () => readStatus((await consultantService.checkConsultantStatus()).data),
          isCurrent,
        });
        dispatch(updateConsultantInfo(consultantRecord(status, consultant.current)));
        setSucceed(status.isActive);
        setLoading(false);
      } catch (error) {
        if (error instanceof StatusCheckStopped || !isCurrent()) return;
        handleError(error, STATUS_FAILURE_TEXT);
        setPage(3);
        clearVerdict();
      }
    })();
    return () => {
      current = false;
    };
  }, [page, dispatch, clearVerdict]);

  // Only while the wizard is on top: the photo screen above it has its own back.
  useFocusEffect(
    useCallback(() => {
      if (page === 0) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (page === 4) clearVerdict();
        setPage(step(page, -1));
        return true;
      });
      return () => subscription.remove();
    }, [page, clearVerdict]),
  );

  const openPicture = useCallback(
    (side: DocumentSide) => navigation.navigate('ErvelaDocumentPicture', { side, onTake: setPhoto }),
    [navigation, setPhoto],
  );

  return {
    page,
    loading,
    succeed,
    documentType,
    photos,
    close,
    nextPage,
    previousPage,
    keepConsultant,
    forgetPhotos,
    openPicture,
  };
}

export type ConsultantSignUpState = ReturnType<typeof useConsultantSignUp>;

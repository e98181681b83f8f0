import { useCallback, useMemo, useState } from 'react';

import { logError } from '@/core/analytics';
import { handleError } from '@/core/global';
import type { OrderScreenProps } from '@/core/navigation/entries';
import { imagePicker } from '@/core/platform/imagePicker';
import { orderService } from '@/core/services/orderService';
import { getCurrentLocation, requestPhotoGaleryPermission } from '@/core/utils';
import { useCommit } from '@/core/hooks/useCommit';
import { useMounted } from '@/core/hooks/useMounted';

import { compressKitPhoto, KitPhotoFailure, type CompressedPhoto } from './kitPhotoFiles';
import { sendKitPhotos } from './kitPhotoUpload';

export const GALLERY_FAILURE_TEXT = 'Houve um problema ao abrir a galeria de fotos do seu dispositivo';
export const GALLERY_PERMISSION_TEXT = 'Você precisa fornecer permissão para poder selecionar a foto';
export const START_FAILURE_TEXT = 'Erro ao iniciar serviço, tente novamente.';
export const NO_POSITION_TEXT = 'Erro ao tentar recuperar localização de profissional.';

export const PICKER_SETTINGS = { source: 'library', mediaType: 'photo', quality: 0.6, selectionLimit: 1, maxWidth: 1200, maxHeight: 1200 } as const;

export type KitPhotoProps = OrderScreenProps<'KitPhoto'>;

const errorMessage = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The picker's own refusal for a missing permission, by its message or code. */
const isPermissionFailure = (error: unknown): boolean =>
  /permission/i.test(errorMessage(error)) || /permission/i.test(String((error as { code?: unknown } | null)?.code ?? ''));

export interface KitPhotoOrder {
  _id?: string;
  shortCode?: string;
}

const isOrder = (value: unknown): value is KitPhotoOrder => typeof value === 'object' && value !== null;

export function useKitPhoto({ route, navigation }: KitPhotoProps) {
  const routeOrder: unknown = route.params?.order;
  const order: KitPhotoOrder = useMemo(() => (isOrder(routeOrder) ? routeOrder : {}), [routeOrder]);
  const [page, setPage] = useState<0 | 1>(0);
  const [front, setFront] = useState<CompressedPhoto | undefined>(undefined);
  const [back, setBack] = useState<CompressedPhoto | undefined>(undefined);
  const mounted = useMounted();

  const startWithKitPhotos = useCallback(
    async (frontPhoto: CompressedPhoto, backPhoto: CompressedPhoto) => {
      const scheduleId = order._id ?? '';
      let startEnded: (started: boolean) => void = () => undefined;
      const started = new Promise<boolean>((resolve) => {
        startEnded = resolve;
      });
      // The start does not wait for the photos: an upload outage must not hold up a service.
      void sendKitPhotos({ scheduleId, front: frontPhoto, back: backPhoto }, started);
      const position = await getCurrentLocation().catch((error: unknown) => {
        const message = error instanceof Error && error.message ? error.message : NO_POSITION_TEXT;
        void logError({ message });
        return undefined;
      });
      try {
        await orderService.artistEvent(scheduleId, 'STARTED', position);
        navigation.navigate('OrderDetail', { ...order });
        startEnded(true);
      } catch (error) {
        startEnded(false);
        handleError(error, START_FAILURE_TEXT);
      }
    },
    [navigation, order],
  );

  // One picker at a time: the back photo starts the service, so a second press must not pick (and start) again.
  const [pickKitPhoto, busy] = useCommit(async () => {
    try {
      if (!(await requestPhotoGaleryPermission())) return;
      const answer = await imagePicker.pick(PICKER_SETTINGS).catch((error: unknown) => {
        // The library refuses to open without the permission: say so, not the generic text.
        throw isPermissionFailure(error) ? new KitPhotoFailure(GALLERY_PERMISSION_TEXT, errorMessage(error)) : error;
      });
      if (answer.cancelled) return;
      if ('errorCode' in answer) {
        if (answer.errorCode === 'camera_unavailable') handleError({ description: GALLERY_FAILURE_TEXT });
        else if (answer.errorCode === 'permission') handleError({ description: GALLERY_PERMISSION_TEXT });
        else handleError(new Error(answer.errorMessage ?? 'image picker failed'));
        return;
      }
      const picked = answer.assets[0];
      if (!picked) return;
      const photo = await compressKitPhoto(picked.uri);
      if (!mounted.current) return;
      if (page === 0) {
        setFront(photo);
        setPage(1);
      } else {
        setBack(photo);
        if (front) await startWithKitPhotos(front, photo);
      }
    } catch (error) {
      handleError(error);
    }
  });

  return { page, order, front, back, busy, pickKitPhoto };
}

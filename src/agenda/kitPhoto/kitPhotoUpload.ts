import { logError } from '@/core/analytics';
import { alert } from '@/core/global';
import { fileSystem } from '@/core/platform/fileSystem';
import { orderService } from '@/core/services/orderService';
import type { KitPhotoUpload } from '@/core/services/orderTypes';
import { currentGeneration, isCurrentGeneration, onGenerationEnd } from '@/core/session/generation';

export const KIT_UPLOAD_RETRY_TEXT = 'Não foi possível enviar as fotos do kit. Vamos tentar novamente em instantes.';
export const KIT_UPLOAD_GAVE_UP_TEXT =
  'As fotos do kit não puderam ser enviadas. Elas continuam guardadas no seu celular; fale com o suporte.';

/** Waits before each new attempt; after the last one the professional is told. */
export const KIT_UPLOAD_RETRY_DELAYS_MS = [2000, 10000, 30000] as const;

const failureMessage = (failure: unknown) =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : 'kit photo upload failed';

/** Waits `ms`, or less when she signs out meanwhile: no retry timer outlives the session. */
function waitInSession(ms: number, generation: number): Promise<void> {
  return new Promise((resolve) => {
    if (!isCurrentGeneration(generation)) {
      resolve();
      return;
    }
    const timer = setTimeout(() => {
      stop();
      resolve();
    }, ms);
    const stop = onGenerationEnd(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Uploads both photos without holding up the start, `started` telling whether the service started with them.
 * A failure is shown and retried. The files are removed once the server has both, and kept when the professional
 * is told they could not be sent; when the start failed, the front stays, as her next back photo sends it again.
 * Completes with whether the photos were sent. A sign-out ends it quietly.
 */
export async function sendKitPhotos(upload: KitPhotoUpload, started: Promise<boolean>): Promise<boolean> {
  const generation = currentGeneration();
  for (let attempt = 0; ; attempt += 1) {
    const result = await orderService.uploadKitPhotos(upload);
    if (!isCurrentGeneration(generation)) return false;
    if (result === true) {
      const sentForGood = (await started) ? [upload.front, upload.back] : [upload.back];
      if (isCurrentGeneration(generation)) await Promise.all(sentForGood.map((photo) => fileSystem.remove(photo.uri).catch(() => undefined)));
      return true;
    }
    void logError({ message: failureMessage(result) });
    const delay = KIT_UPLOAD_RETRY_DELAYS_MS[attempt];
    if (delay === undefined) {
      alert(KIT_UPLOAD_GAVE_UP_TEXT);
      return false;
    }
    if (attempt === 0) alert(KIT_UPLOAD_RETRY_TEXT);
    await waitInSession(delay, generation);
    if (!isCurrentGeneration(generation)) return false;
  }
}

import { logError } from '@/core/analytics';
import { alert } from '@/core/global';
import { fileSystem } from '@/core/platform/fileSystem';
import { orderService } from '@/core/services/orderService';
import type { KitPhotoUpload } from '@/core/services/orderTypes';
import { currentGeneration, isCurrentGeneration } from '@/core/session/generation';

export const KIT_UPLOAD_RETRY_TEXT = 'Não foi possível enviar as fotos do kit. Vamos tentar novamente em instantes.';
export const KIT_UPLOAD_GAVE_UP_TEXT =
  'As fotos do kit não puderam ser enviadas. Elas continuam guardadas no seu celular; fale com o suporte.';

/** Waits before each new attempt; after the last one the professional is told. */
export const KIT_UPLOAD_RETRY_DELAYS_MS = [2000, 10000, 30000] as const;

const failureMessage = (failure: unknown) =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : 'kit photo upload failed';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Uploads both photos without holding up the start. A failure is shown and retried; the files are removed
 * only once the server has both, and kept when the professional is told they could not be sent.
 * Completes with whether the photos were sent. A sign-out ends it quietly.
 */
export async function sendKitPhotos(upload: KitPhotoUpload): Promise<boolean> {
  const generation = currentGeneration();
  for (let attempt = 0; ; attempt += 1) {
    const result = await orderService.uploadKitPhotos(upload);
    if (!isCurrentGeneration(generation)) return false;
    if (result === true) {
      await Promise.all([upload.front, upload.back].map((photo) => fileSystem.remove(photo.uri).catch(() => undefined)));
      return true;
    }
    void logError({ message: failureMessage(result) });
    const delay = KIT_UPLOAD_RETRY_DELAYS_MS[attempt];
    if (delay === undefined) {
      alert(KIT_UPLOAD_GAVE_UP_TEXT);
      return false;
    }
    if (attempt === 0) alert(KIT_UPLOAD_RETRY_TEXT);
    await wait(delay);
    if (!isCurrentGeneration(generation)) return false;
  }
}

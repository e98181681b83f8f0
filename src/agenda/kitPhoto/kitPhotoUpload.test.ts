import { captureGlobalsInEachTest } from '@test/kit';
import { fileSystemControl } from '@/core/platform/fileSystem/memory';
import { orderService } from '@/core/services/orderService';
import { endGeneration } from '@/core/session/generation';

import { KIT_UPLOAD_GAVE_UP_TEXT, KIT_UPLOAD_RETRY_DELAYS_MS, KIT_UPLOAD_RETRY_TEXT, sendKitPhotos } from './kitPhotoUpload';

const captured = captureGlobalsInEachTest();
const FRONT = 'file:///data/velora/files/compressed-front.jpg';
const BACK = 'file:///data/velora/files/compressed-back.jpg';
const upload = { scheduleId: 'order-201', front: { uri: FRONT, size: 10 }, back: { uri: BACK, size: 10 } };

let upload$: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  fileSystemControl.putFile(FRONT, 10);
  fileSystemControl.putFile(BACK, 10);
  upload$ = jest.spyOn(orderService, 'uploadKitPhotos').mockResolvedValue(new Error('storage down'));
});
afterEach(() => {
  upload$.mockRestore();
  jest.useRealTimers();
});

/** Lets the pending attempt and its wait run. */
async function runAttempts() {
  for (const delay of KIT_UPLOAD_RETRY_DELAYS_MS) await jest.advanceTimersByTimeAsync(delay);
}

describe('kit photo upload', () => {
  it('retries after each wait and, when every attempt fails, says so and keeps the files', async () => {
    const done = sendKitPhotos(upload, Promise.resolve(true));
    await runAttempts();
    await expect(done).resolves.toBe(false);
    expect(upload$).toHaveBeenCalledTimes(KIT_UPLOAD_RETRY_DELAYS_MS.length + 1);
    expect(captured.alerts.map((a) => a.message)).toEqual([KIT_UPLOAD_RETRY_TEXT, KIT_UPLOAD_GAVE_UP_TEXT]);
    expect(fileSystemControl.documents()).toEqual(['/data/velora/files/compressed-back.jpg', '/data/velora/files/compressed-front.jpg']);
  });

  it.each([
    ['removes both files after a confirmed upload of a started service', true, []],
    ['keeps the front when the start failed, for the next back photo to send again', false, [FRONT.slice(7)]],
  ])('%s', async (_case, started, left) => {
    upload$.mockResolvedValueOnce(new Error('storage down')).mockResolvedValueOnce(true);
    const done = sendKitPhotos(upload, Promise.resolve(started));
    await runAttempts();
    await expect(done).resolves.toBe(true);
    expect(upload$).toHaveBeenCalledTimes(2);
    expect(fileSystemControl.documents()).toEqual(left);
  });

  it('stops quietly at a sign-out, leaving no retry timer behind', async () => {
    const done = sendKitPhotos(upload, Promise.resolve(true));
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(1);
    endGeneration();
    expect(jest.getTimerCount()).toBe(0);
    await expect(done).resolves.toBe(false);
    expect(upload$).toHaveBeenCalledTimes(1);
    expect(captured.alerts.map((a) => a.message)).toEqual([KIT_UPLOAD_RETRY_TEXT]);
  });
});

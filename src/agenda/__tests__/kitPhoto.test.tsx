import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureGlobalsInEachTest, jsonBody, recordTraffic, sent, stopRecording, type SeenRequest } from '@test/kit';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { fileSystemControl } from '@/core/platform/fileSystem/memory';
import { imagePickerControl } from '@/core/platform/imagePicker/memory';
import { imageToolsControl } from '@/core/platform/imageTools/memory';
import { locationControl } from '@/core/platform/location/memory';
import { orderArea } from '@sandbox/handlers/orderWorld';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { endGeneration } from '@/core/session/generation';

import { KIT_PHOTO_SIZE_LIMIT, PHOTO_FORMAT_TEXT, PHOTO_TOO_LARGE_TEXT } from '../kitPhoto/kitPhotoFiles';
import { GALLERY_PERMISSION_TEXT } from '../kitPhoto/useKitPhoto';
import { KIT_UPLOAD_RETRY_TEXT } from '../kitPhoto/kitPhotoUpload';
import { currentRoute, openApp, openOrderScreen, sandboxOrder, unmountApp } from './orderScreensApp';

jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
const messages = () => captured.alerts.map((a) => a.message);
let seen: SeenRequest[];
const ID = 'order-201';
const events = () => sent(seen, 'PUT', `/v2/schedules/${ID}/event`).map(jsonBody);
const signed = () => sent(seen, 'POST', `/v2/schedule/${ID}/url-signed`);
const received = () => orderArea().uploads.filter((u) => u.scheduleId === ID && u.received !== undefined);

/** A picture in the phone's library, 1200 by 900; the picker hands it over at the next press. */
function inLibrary(uri: string) {
  imageToolsControl.addPicture(uri, { width: 1200, height: 900 });
  fileSystemControl.putFile(uri, 900000);
  imagePickerControl.choose(uri);
}

const choose = () => fireEvent.press(screen.getByRole('button', { name: 'Escolher imagem' }));

async function openKitPhoto() {
  await openApp(ID);
  openOrderScreen('KitPhoto', { order: sandboxOrder(ID) });
  await screen.findByTestId('kit-photo-frente');
  expect(screen.getByText('VL201')).toBeOnTheScreen();
}

async function takeFront() {
  inLibrary('file:///DCIM/front.jpg');
  choose();
  await screen.findByTestId('kit-photo-verso');
}

describe('kit photos', () => {
  beforeEach(() => {
    seen = recordTraffic();
  });
  afterEach(() => {
    unmountApp();
    stopRecording();
    // As a sign-out does: an upload still under way stops, and its retry waits with it, before the next test.
    endGeneration();
  });

  it('starts with the position, shows a failed upload, retries it and removes the files once sent', async () => {
    let refusals = 1;
    server.use(
      ...route('post', 'mainApi', '/v2/schedule/:id/url-signed', () => {
        if (refusals === 0) return undefined;
        refusals -= 1;
        return new Response(null, { status: 503 });
      }),
    );
    locationControl.moveTo({ latitude: -23.567, longitude: -46.662 });
    await openKitPhoto();
    await takeFront();
    expect(events()).toEqual([]);

    inLibrary('file:///DCIM/back.jpg');
    choose();
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    expect(currentRoute()?.params).toMatchObject({ _id: ID });
    expect(events()).toEqual([
      { type: 'STARTED', location: expect.objectContaining({ lat: -23.567, lng: -46.662 }), lateReason: null },
    ]);
    // The start did not wait for the upload, which failed and is said so.
    await waitFor(() => expect(messages()).toContain(KIT_UPLOAD_RETRY_TEXT));
    const documents = fileSystemControl.documents();
    expect(documents).toHaveLength(2);
    expect(documents.every((path) => /\/compressed-resized-\d+\.jpg$/.test(path))).toBe(true);

    await waitFor(() => expect(received()).toHaveLength(2), { timeout: 8000 });
    expect(signed()).toHaveLength(2);
    for (const upload of received()) expect(upload.received).toBeLessThanOrEqual(KIT_PHOTO_SIZE_LIMIT);
    await waitFor(() => expect(fileSystemControl.documents()).toEqual([]));
  });

  it.each([
    ['fits at the first quality', (pixels: number, quality: number) => Math.round(pixels * quality * 0.5), [100]],
    [
      'fits only at quality 10',
      (_pixels: number, quality: number) => (quality <= 0.1 ? KIT_PHOTO_SIZE_LIMIT : KIT_PHOTO_SIZE_LIMIT + 1),
      [100, 90, 80, 70, 60, 50, 40, 30, 20, 10],
    ],
  ])('a picture that %s is resized to about 716800 pixels and kept', async (_case, encoder, qualities) => {
    imageToolsControl.setEncoder(encoder);
    await openKitPhoto();
    await takeFront();
    const resizes = imageToolsControl.resizes();
    expect(resizes.map((r) => Math.round(r.options.quality * 100))).toEqual(qualities);
    // Each step starts again from the picked picture, with its proportions kept.
    for (const { uri, options } of resizes) {
      expect(uri).toBe('file:///DCIM/front.jpg');
      expect(options.width / options.height).toBeCloseTo(4 / 3);
      expect(options.width * options.height).toBeCloseTo(KIT_PHOTO_SIZE_LIMIT, 0);
    }
    // Only the copy that fits is written to the documents.
    expect(fileSystemControl.documents()).toHaveLength(1);
  });

  it('shows the example of each face, and takes a larger picture from the library at 1200 by 1200 at most', async () => {
    await openKitPhoto();
    expect(screen.getByRole('image', { name: 'Exemplo: a face plástica do kit com o código do pedido' })).toBeOnTheScreen();
    imageToolsControl.addPicture('file:///DCIM/large.jpg', { width: 4000, height: 3000 });
    imagePickerControl.choose('file:///DCIM/large.jpg', 4000, 3000);
    choose();
    await screen.findByTestId('kit-photo-verso');
    expect(screen.getByRole('image', { name: 'Exemplo: o verso do kit com o código do pedido' })).toBeOnTheScreen();
    // The picker's copy, 1200 by 900 at its quality, is what the compression starts from.
    const [fitted, ...compressed] = imageToolsControl.resizes();
    expect(fitted).toEqual({ uri: 'file:///DCIM/large.jpg', options: { width: 1200, height: 900, quality: 0.6 } });
    expect(compressed.length).toBeGreaterThan(0);
    expect(compressed.every(({ uri }) => uri === 'file:///cache/ImageManipulator/resized-1.jpg')).toBe(true);
  });

  it('keeps the page without a photo when nothing fits, when the picker is cancelled or fails', async () => {
    await openKitPhoto();
    imageToolsControl.setEncoder(() => KIT_PHOTO_SIZE_LIMIT + 1);
    inLibrary('file:///DCIM/huge.jpg');
    choose();
    // The reason, not the generic text; the crash report keeps the technical message.
    await waitFor(() => expect(messages()).toEqual([PHOTO_TOO_LARGE_TEXT]));
    expect(crashReporterControl.messages()).toContain('Não foi possível comprimir a imagem para o tamanho desejado.');
    expect(fileSystemControl.documents()).toEqual([]);

    imagePickerControl.answer({ cancelled: true });
    choose();
    await waitFor(() => expect(imagePickerControl.asked()).toHaveLength(2));
    imagePickerControl.answer({ cancelled: false, errorCode: 'camera_unavailable' });
    choose();
    await waitFor(() => expect(messages().at(-1)).toBe('Houve um problema ao abrir a galeria de fotos do seu dispositivo'));
    expect(messages()).toHaveLength(2);
    expect(screen.getByTestId('kit-photo-frente')).toBeOnTheScreen();
    expect(imagePickerControl.asked()[0]).toEqual({ source: 'library', mediaType: 'photo', quality: 0.6, selectionLimit: 1, maxWidth: 1200, maxHeight: 1200 });
    expect(signed()).toHaveLength(0);
  });

  it.each<[string, () => void, string]>([
    ['a picture the image tools cannot read', () => imageToolsControl.failNext('size', new Error('Unsupported image format')), PHOTO_FORMAT_TEXT],
    ['a resize that gives nothing', () => imageToolsControl.setNoResult(true), PHOTO_FORMAT_TEXT],
    ['a library that will not open without the permission', () => imagePickerControl.failNext(new Error('Missing photo library permission')), GALLERY_PERMISSION_TEXT],
  ])('says the reason for %s, and keeps the page', async (_case, arrange, text) => {
    await openKitPhoto();
    inLibrary('file:///DCIM/photo.heic');
    arrange();
    choose();
    await waitFor(() => expect(messages()).toEqual([text]));
    expect(screen.getByTestId('kit-photo-frente')).toBeOnTheScreen();
  });

  it('stays on the back page when the start fails, and a new back photo uploads and starts again; without a position', async () => {
    server.use(...route('put', 'mainApi', '/v2/schedules/:id/event', () => new Response(null, { status: 500 })));
    locationControl.failNext('lastKnownPosition', new Error('GPS desligado'));
    await openKitPhoto();
    await takeFront();
    inLibrary('file:///DCIM/back.jpg');
    choose();
    await waitFor(() => expect(messages()).toContain('Erro ao iniciar serviço, tente novamente.'));
    expect(screen.getByTestId('kit-photo-verso')).toBeOnTheScreen();
    expect(events()).toEqual([{ type: 'STARTED', lateReason: null }]);
    expect(crashReporterControl.messages()).toContain('GPS desligado');

    server.resetHandlers();
    inLibrary('file:///DCIM/back-2.jpg');
    choose();
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetail'));
    expect(events()).toHaveLength(2);
    await waitFor(() => expect(signed()).toHaveLength(2));
    // Both rounds reach the server, and the photos leave the phone once it has them.
    await waitFor(() => expect(received()).toHaveLength(4));
    await waitFor(() => expect(fileSystemControl.documents()).toEqual([]));
  });
});

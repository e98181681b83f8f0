import { act, screen, waitFor } from '@testing-library/react-native';

import { captureGlobalsInEachTest } from '@test/kit';
import { DEFAULT_ERROR_TEXT } from '@/core/global';
import { navigationRef } from '@/core/navigation/navigationRef';
import { fileSystemControl } from '@/core/platform/fileSystem/memory';
import { imagePickerControl } from '@/core/platform/imagePicker/memory';
import { imageToolsControl } from '@/core/platform/imageTools/memory';
import { permissionsControl } from '@/core/platform/permissions/memory';

import { NO_PHOTO_TEXT } from '../documentPicture/documentPhoto';
import { CAMERA_DENIED_TEXT, CAMERA_PERMISSION_TEXT, CAMERA_UNAVAILABLE_TEXT } from '../documentPicture/useDocumentPicture';
import { currentRoute, openSignUp, press, unmountApp } from './signUpApp';

jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
const messages = () => captured.alerts.map((a) => a.message);

/** The photo screen opened over the wizard for one side, with the callback the photos page gives. */
async function openPicture(side: 'front' | 'back' = 'back') {
  await openSignUp();
  const onTake = jest.fn();
  act(() => navigationRef.navigate('ErvelaDocumentPicture', { side, onTake } as never));
  await screen.findByTestId('document-picture');
  return onTake;
}

afterEach(() => unmountApp());

describe('document photo screen', () => {
  it('shows the same guidance for every document and side', async () => {
    await openPicture('front');
    expect(screen.getByText('Envio de documentos')).toBeOnTheScreen();
    expect(screen.getByText('Precisamos que você faça o envio da sua documentação.')).toBeOnTheScreen();
    expect(screen.getByText('Tire uma foto de seu RG, frente e verso.')).toBeOnTheScreen();
    expect(screen.getByText('Certifique-se de que as fotos estejam com boa iluminação e legibilidade')).toBeOnTheScreen();
  });

  it.each([
    ['a large photo is fitted within 2000 by 2000', 4000, 3000, { width: 2000, height: 1500 }],
    ['a tall photo is fitted by its height', 1500, 6000, { width: 500, height: 2000 }],
    ['a small photo keeps its size', 1200, 900, { width: 1200, height: 900 }],
  ])('hands the photo back for its side and closes: %s', async (_case, width, height, size) => {
    const onTake = await openPicture('back');
    fileSystemControl.putFile('file:///cache/Camera/shot.jpg', 2048);
    imagePickerControl.choose('file:///cache/Camera/shot.jpg', width, height);
    press('ABRIR CAMERA');
    await waitFor(() => expect(onTake).toHaveBeenCalledTimes(1));
    const [side, photo] = onTake.mock.calls[0] as [string, string];
    expect(side).toBe('back');
    expect(photo).toMatch(/^[A-Za-z0-9+/]{100,}=*$/);
    expect(imagePickerControl.asked()).toEqual([{ source: 'camera', quality: 0.8, selectionLimit: 1 }]);
    expect(imageToolsControl.resizes()).toEqual([{ uri: 'file:///cache/Camera/shot.jpg', options: { ...size, quality: 0.8 } }]);
    // Neither the camera's file nor the resized copy stays on the phone.
    expect(fileSystemControl.paths()).toEqual([]);
    await waitFor(() => expect(currentRoute()).toBe('ErvelaConsultant'));
    // Already granted: no question was asked.
    expect(permissionsControl.asked()).toEqual([]);
    expect(messages()).toEqual([]);
  });

  it.each([
    ['camera_unavailable', CAMERA_UNAVAILABLE_TEXT],
    ['permission', CAMERA_DENIED_TEXT],
    ['others', DEFAULT_ERROR_TEXT],
  ] as const)('the camera error %s shows its text and the screen stays', async (errorCode, text) => {
    const onTake = await openPicture();
    imagePickerControl.answer({ cancelled: false, errorCode });
    press('ABRIR CAMERA');
    await waitFor(() => expect(messages()).toEqual([text]));
    expect(onTake).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ErvelaDocumentPicture');
  });

  it.each<[string, () => void, string]>([
    ['a photo the image tools cannot read', () => imageToolsControl.failNext('resizeJpeg', new Error('Unsupported image format')), NO_PHOTO_TEXT],
    ['a camera that will not open without the permission', () => imagePickerControl.failNext(new Error('Missing camera permission')), CAMERA_DENIED_TEXT],
  ])('says the reason for %s, and the screen stays', async (_case, arrange, text) => {
    const onTake = await openPicture();
    fileSystemControl.putFile('file:///cache/Camera/shot.jpg', 2048);
    imagePickerControl.choose('file:///cache/Camera/shot.jpg');
    arrange();
    press('ABRIR CAMERA');
    await waitFor(() => expect(messages()).toEqual([text]));
    expect(onTake).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ErvelaDocumentPicture');
  });

  it('asks for the camera when it is not granted, and stops with the text when refused', async () => {
    const onTake = await openPicture();
    permissionsControl.set('camera', 'denied');
    permissionsControl.willAnswer('camera', 'denied');
    press('ABRIR CAMERA');
    await waitFor(() => expect(messages()).toEqual([CAMERA_PERMISSION_TEXT]));
    expect(permissionsControl.asked()).toEqual(['camera']);
    expect(imagePickerControl.asked()).toEqual([]);
    expect(onTake).not.toHaveBeenCalled();

    // Granted when asked again: the camera opens.
    permissionsControl.willAnswer('camera', 'granted');
    fileSystemControl.putFile('file:///cache/Camera/shot.jpg', 2048);
    imagePickerControl.choose('file:///cache/Camera/shot.jpg');
    press('ABRIR CAMERA');
    await waitFor(() => expect(onTake).toHaveBeenCalledTimes(1));
  });

  it('a cancelled camera leaves the screen as it was, ready for another try', async () => {
    const onTake = await openPicture();
    imagePickerControl.answer({ cancelled: true });
    press('ABRIR CAMERA');
    await waitFor(() => expect(imagePickerControl.asked()).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'ABRIR CAMERA' })).toBeEnabled());
    expect(messages()).toEqual([]);
    expect(onTake).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ErvelaDocumentPicture');
    press('Voltar');
    await waitFor(() => expect(currentRoute()).toBe('ErvelaConsultant'));
    expect(onTake).not.toHaveBeenCalled();
  });
});

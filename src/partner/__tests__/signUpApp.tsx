import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { fileSystemControl } from '@/core/platform/fileSystem/memory';
import { imagePickerControl } from '@/core/platform/imagePicker/memory';
import { permissionsControl } from '@/core/platform/permissions/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { setRefreshToken, setSession } from '@/core/session/tokens';
import { issueTokens } from '@sandbox/handlers/auth';
import { world } from '@sandbox/world';
import { renderApp } from '@test/app';

// The signed-in app against the sandbox, with the consultant sign-up opened as its deep link opens it.

export const APPROVED = 'artist-0001';
export const PENDING = 'artist-0003';
export const REJECTED = 'artist-0004';

let view: ReturnType<typeof render> | undefined;

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
export const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
export const onPage = (page: number) => screen.findByTestId(`consultant-page-${page}`);

/** Signs the professional in, shows the tab bar and opens the wizard above it. */
export async function openSignUp(professionalId = APPROVED) {
  const { token, refreshToken } = issueTokens(professionalId);
  await setSession(token);
  await setRefreshToken(refreshToken);
  storageControl.seed({ '@User': JSON.stringify(world.professionals.get(professionalId)?.record) });
  // The camera may be used, as on a phone where it was granted before.
  permissionsControl.set('camera', 'granted');
  view = renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByTestId('tabBarNovos', {}, { timeout: 10000 });
  act(() => navigationRef.navigate('ErvelaConsultant' as never));
  await onPage(0);
}

export function unmountApp() {
  view?.unmount();
  view = undefined;
}

/** The phone's back key. */
export const pressBackKey = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

let pictures = 0;

/** Presses a slot's bar, takes a camera photo of `width` by `height` and waits for the photos page again. */
export async function takePhoto(slot: string, width = 3000, height = 4000) {
  pictures += 1;
  const uri = `file:///cache/Camera/document-${pictures}.jpg`;
  fileSystemControl.putFile(uri, 4096);
  imagePickerControl.choose(uri, width, height);
  press(slot);
  await screen.findByTestId('document-picture');
  press('ABRIR CAMERA');
  await screen.findByTestId('consultant-photos');
  await waitFor(() => expect(currentRoute()).toBe('ErvelaConsultant'));
}

/** From page 0 up to the photos page with the chosen document type. */
export async function reachPhotos(type: 'RG' | 'CNH') {
  press('QUERO ME TORNAR CONSULTORA');
  await onPage(1);
  fireEvent.press(screen.getByRole('checkbox'));
  press('CONTINUAR');
  await onPage(2);
  fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${type},`) }));
  press('PRÓXIMO');
  await onPage(3);
}

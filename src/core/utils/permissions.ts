import { logError } from '@/core/analytics';
import { alert } from '@/core/global';
import { permissions as system, type PermissionAnswer, type PermissionKind } from '@/core/platform/permissions';

export const DEFAULT_LOCATION_MESSAGE =
  'Precisamos da sua permissão de localização para que as funcionalidades como Velora Now e Mapa de Pedidos funcionem corretamente. Além da sua cliente conseguir acompanhar sua chegada ao endereço.';

const LOCATION_NOTICE =
  'Este app utiliza a sua localização para usar as funcionalidades de Velora Agora, localização no mapa de listagem de pedidos e para cliente conseguir te localizar quando o pedido está próximo da data.';

// Lets the app's own dialog close before the system's opens.
const DIALOG_GAP_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : 'Permission check failed');

/** "Permissão necessária", with "Continuar" opening the app's page in the system settings. */
export function showPermissionAlert(kind: string, message?: string): void {
  alert('Permissão necessária', message || `Precisamos da sua permissão de ${kind}`, {
    actions: [
      { label: 'Não' },
      {
        label: 'Continuar',
        onPress: () => {
          system.openSettings().catch((error: unknown) => void logError({ message: messageOf(error) }));
        },
      },
    ],
  });
}

async function isGranted(kind: PermissionKind): Promise<boolean> {
  try {
    return (await system.check(kind)) === 'granted';
  } catch (error) {
    void logError({ message: messageOf(error) });
    return false;
  }
}

export const verifyLocationPermission = () => isGranted('location');
export const verifyCameraPermission = () => isGranted('camera');
export const verifyPhotoGaleryPermission = () => isGranted('photoLibrary');

/** The system's answer to its question: true only when granted; a block sends the user to the settings. */
function afterAsking(answer: PermissionAnswer | null, onBlocked: () => void): boolean {
  if (answer === 'granted') return true;
  if (answer === 'blocked') onBlocked();
  return false;
}

async function requestWithAlert(kind: PermissionKind, label: string): Promise<boolean> {
  try {
    const state = await system.check(kind);
    if (state === 'granted') return true;
    if (state === 'unavailable') return false;
    if (state === 'denied') return afterAsking(await system.request(kind), () => showPermissionAlert(label));
    showPermissionAlert(label);
    return false;
  } catch (error) {
    void logError({ message: messageOf(error) });
    return false;
  }
}

export const requestCameraPermission = () => requestWithAlert('camera', 'câmera');
export const requestPhotoGaleryPermission = () => requestWithAlert('photoLibrary', 'galeria');

/**
 * Asks the system for the position while it still may; when it is refused, now or before, says why the app needs
 * it with the way to the settings.
 */
export async function askLocationPermission(message: string = DEFAULT_LOCATION_MESSAGE): Promise<boolean> {
  try {
    let state: PermissionAnswer | null = await system.check('location');
    if (state === 'denied') state = await system.request('location');
    if (state === 'granted') return true;
  } catch (error) {
    void logError({ message: messageOf(error) });
  }
  showPermissionAlert('localização', message);
  return false;
}

/** Explains why the app needs the position before the system asks for it. */
export async function requestLocationPermission(message: string = DEFAULT_LOCATION_MESSAGE): Promise<boolean> {
  let state: PermissionAnswer;
  try {
    state = await system.check('location');
  } catch (error) {
    void logError({ message: messageOf(error) });
    return false;
  }
  if (state === 'granted') return true;
  if (state === 'unavailable') return false;

  return new Promise<boolean>((resolve) => {
    let continued = false;
    const onContinue = async () => {
      continued = true;
      await wait(DIALOG_GAP_MS);
      if (state !== 'denied') {
        showPermissionAlert('localização', message);
        resolve(false);
        return;
      }
      try {
        resolve(afterAsking(await system.request('location'), () => showPermissionAlert('localização', message)));
      } catch (error) {
        void logError({ message: messageOf(error) });
        resolve(false);
      }
    };
    alert('Velora App das Artistas', LOCATION_NOTICE, {
      actions: [{ label: 'Continuar', onPress: () => void onContinue() }],
      // The dialog runs this before an action's own step: dismissed without "Continuar" means no.
      callback: () => {
        void Promise.resolve().then(() => {
          if (!continued) resolve(false);
        });
      },
    });
  });
}

export const permissions = {
  verifyLocationPermission,
  verifyCameraPermission,
  verifyPhotoGaleryPermission,
  requestCameraPermission,
  requestPhotoGaleryPermission,
  requestLocationPermission,
  askLocationPermission,
  showPermissionAlert,
};

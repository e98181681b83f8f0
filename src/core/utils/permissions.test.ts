import { linkingControl } from '@/core/platform/linking/memory';
import { permissionsControl } from '@/core/platform/permissions/memory';
import type { PermissionAnswer, PermissionKind } from '@/core/platform/permissions';
import { captureGlobalsInEachTest } from '@test/kit';

import {
  DEFAULT_LOCATION_MESSAGE,
  requestCameraPermission,
  requestLocationPermission,
  requestPhotoGaleryPermission,
  showPermissionAlert,
  verifyCameraPermission,
  verifyLocationPermission,
  verifyPhotoGaleryPermission,
} from './permissions';

const { alerts } = captureGlobalsInEachTest();
afterEach(() => {
  jest.useRealTimers();
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Presses an action of the last dialog as the dialog does: dismissal first, then the action. */
function press(label: string): void {
  const dialog = alerts.at(-1);
  const action = dialog?.actions.find((a) => a.label === label);
  if (!action) throw new Error(`no action ${label}`);
  dialog?.callback?.();
  action.onPress?.();
}

describe('verify…Permission', () => {
  const verifiers: [PermissionKind, () => Promise<boolean>][] = [
    ['location', verifyLocationPermission],
    ['camera', verifyCameraPermission],
    ['photoLibrary', verifyPhotoGaleryPermission],
  ];
  it.each(['granted', 'denied', 'blocked', 'limited', 'unavailable'] as PermissionAnswer[])('answers %s without asking', async (state) => {
    for (const [kind, verify] of verifiers) {
      permissionsControl.set(kind, state);
      await expect(verify()).resolves.toBe(state === 'granted');
    }
    expect(permissionsControl.asked()).toEqual([]);
  });

  it('answers false when the check fails', async () => {
    permissionsControl.set('camera', 'granted');
    permissionsControl.failNext('check');
    await expect(verifyCameraPermission()).resolves.toBe(false);
  });
});

describe.each([
  ['requestCameraPermission', requestCameraPermission, 'camera', 'câmera'],
  ['requestPhotoGaleryPermission', requestPhotoGaleryPermission, 'photoLibrary', 'galeria'],
] as const)('%s', (_name, request, kind, label) => {
  it.each([
    // state now, the user's answer when asked, result, asked, settings alert
    ['granted', null, true, false, false],
    ['unavailable', null, false, false, false],
    ['denied', 'granted', true, true, false],
    ['denied', 'denied', false, true, false],
    ['denied', 'blocked', false, true, true],
    ['denied', null, false, true, false],
    ['blocked', null, false, false, true],
    ['limited', null, false, false, true],
  ] as [PermissionAnswer, PermissionAnswer | null, boolean, boolean, boolean][])(
    '%s, answered %s → %s',
    async (state, answer, result, asked, settingsAlert) => {
      permissionsControl.set(kind, state);
      permissionsControl.willAnswer(kind, answer);
      await expect(request()).resolves.toBe(result);
      expect(permissionsControl.asked()).toEqual(asked ? [kind] : []);
      expect(alerts.map((a) => a.message)).toEqual(settingsAlert ? [`Precisamos da sua permissão de ${label}`] : []);
    },
  );
});

describe('showPermissionAlert', () => {
  it('asks for the kind with "Não" and "Continuar", which opens the settings', async () => {
    showPermissionAlert('câmera');
    expect(alerts.at(-1)).toMatchObject({ title: 'Permissão necessária', message: 'Precisamos da sua permissão de câmera' });
    expect(alerts.at(-1)?.actions.map((a) => a.label)).toEqual(['Não', 'Continuar']);
    press('Não');
    await flush();
    expect(linkingControl.settingsOpened()).toBe(0);
    press('Continuar');
    await flush();
    expect(linkingControl.settingsOpened()).toBe(1);
  });

  it('shows the message it is given in place of the kind text', () => {
    showPermissionAlert('localização', DEFAULT_LOCATION_MESSAGE);
    expect(alerts.at(-1)?.message).toBe(DEFAULT_LOCATION_MESSAGE);
  });
});

describe('requestLocationPermission', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['granted', true],
    ['unavailable', false],
  ] as const)('%s answers at once without a dialog', async (state, result) => {
    permissionsControl.set('location', state);
    await expect(requestLocationPermission()).resolves.toBe(result);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['granted', true, undefined],
    ['denied', false, undefined],
    ['blocked', false, DEFAULT_LOCATION_MESSAGE],
    [null, false, undefined],
  ] as [PermissionAnswer | null, boolean, string | undefined][])(
    'denied: explains, waits 500 ms, asks; answer %s → %s',
    async (answer, result, settingsMessage) => {
      permissionsControl.willAnswer('location', answer);
      const outcome = requestLocationPermission();
      await jest.advanceTimersByTimeAsync(0);
      expect(alerts.at(-1)).toMatchObject({ title: 'Velora App das Artistas' });
      expect(alerts.at(-1)?.message).toMatch(/^Este app utiliza a sua localização/);
      expect(alerts.at(-1)?.actions.map((a) => a.label)).toEqual(['Continuar']);

      press('Continuar');
      await jest.advanceTimersByTimeAsync(499);
      expect(permissionsControl.asked()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe(result);
      expect(permissionsControl.asked()).toEqual(['location']);
      expect(alerts).toHaveLength(settingsMessage ? 2 : 1);
      if (settingsMessage) expect(alerts.at(-1)).toMatchObject({ title: 'Permissão necessária', message: settingsMessage });
    },
  );

  it('blocked: explains, then sends to the settings with the given message', async () => {
    permissionsControl.set('location', 'blocked');
    const outcome = requestLocationPermission('Precisamos da localização.');
    await jest.advanceTimersByTimeAsync(0);
    press('Continuar');
    await jest.advanceTimersByTimeAsync(500);
    await expect(outcome).resolves.toBe(false);
    expect(permissionsControl.asked()).toEqual([]);
    expect(alerts.at(-1)).toMatchObject({ title: 'Permissão necessária', message: 'Precisamos da localização.' });
  });

  it('answers false when the explanation is dismissed', async () => {
    const outcome = requestLocationPermission();
    await jest.advanceTimersByTimeAsync(0);
    alerts.at(-1)?.callback?.();
    await expect(outcome).resolves.toBe(false);
    expect(permissionsControl.asked()).toEqual([]);
  });
});

import { http, HttpResponse } from 'msw';

import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { fileSystemControl } from '@/core/platform/fileSystem/memory';
import { secureStorageControl } from '@/core/platform/secureStorage/memory';
import { storageControl } from '@/core/platform/storage/memory';
import { store } from '@/core/store';
import { update } from '@/core/store/slices/user';
import { server } from '@sandbox/server';
import { hosts } from '@test/kit';

import { userStorage } from './userStorage';

const user = () => store.getState().user.value;
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('userStorage sessions', () => {
  it('setSession on an empty record leaves {token} in the store and the token in secure storage', async () => {
    await userStorage.setSession('access-1');
    expect(user()).toEqual({ token: 'access-1' });
    expect(secureStorageControl.snapshot()).toEqual({ '@UserSession': 'access-1' });
    expect(storageControl.snapshot()).toEqual({});
  });

  it('getSession prefers the store, then the stored token', async () => {
    secureStorageControl.seed({ '@UserSession': 'stored' });
    await expect(userStorage.getSession()).resolves.toBe('stored');
    store.dispatch(update({ token: 'in-store' }));
    await expect(userStorage.getSession()).resolves.toBe('in-store');
  });

  it.each([
    [{ '@UserSession': 'x' }, true],
    [{ '@UserSession': '' }, false],
    [{}, false],
  ])('isLoggedIn with %j is %s', async (seed, expected) => {
    secureStorageControl.seed(seed);
    await expect(userStorage.isLoggedIn()).resolves.toBe(expected);
  });

  it('isLoggedIn records a storage failure and answers false', async () => {
    secureStorageControl.failNext('getItem', new Error('keystore locked'));
    await expect(userStorage.isLoggedIn()).resolves.toBe(false);
    await flush();
    expect(crashReporterControl.messages()).toEqual(['keystore locked']);
  });

  it('keeps the refresh token in secure storage', async () => {
    await userStorage.setRefreshToken('refresh-1');
    await expect(userStorage.getRefreshToken()).resolves.toBe('refresh-1');
    expect(secureStorageControl.snapshot()).toEqual({ '@RefreshToken': 'refresh-1' });
  });
});

describe('userStorage records', () => {
  it('setUser writes "@User" without token and customToken', async () => {
    await userStorage.setUser({ _id: 'a1', name: 'Ana', token: 't', customToken: 'c' });
    expect(JSON.parse(storageControl.snapshot()['@User'] ?? '')).toEqual({ _id: 'a1', name: 'Ana' });
  });

  it('getUser gives a one-field store record over "@User"', async () => {
    storageControl.seed({ '@User': JSON.stringify({ _id: 'stored' }) });
    await expect(userStorage.getUser()).resolves.toEqual({ _id: 'stored' });
    store.dispatch(update({ token: 't' }));
    await expect(userStorage.getUser()).resolves.toEqual({ token: 't' });
  });

  it.each([
    ['nothing anywhere', {}, undefined],
    ['stored record', { '@User': JSON.stringify({ _id: 'a9' }) }, 'a9'],
    ['text that is not JSON', { '@User': '{oops' }, undefined],
  ])('getUserID with %s', async (_case, seed, expected) => {
    storageControl.seed(seed);
    await expect(userStorage.getUserID()).resolves.toBe(expected);
  });

  it('a failed write leaves storage unchanged and is recorded', async () => {
    storageControl.failNext('setItem', new Error('disk full'));
    await userStorage.setLocation({ lat: -23.5, lng: -46.6 });
    await flush();
    expect(storageControl.snapshot()).toEqual({});
    expect(crashReporterControl.messages()).toEqual(['disk full']);
    await userStorage.setLocation({ lat: -23.5, lng: -46.6 });
    await expect(userStorage.getLocation()).resolves.toEqual({ lat: -23.5, lng: -46.6 });
  });
});

describe('userStorage.logout', () => {
  const seedSession = () => {
    secureStorageControl.seed({ '@UserSession': 'access-1', '@RefreshToken': 'refresh-1' });
    storageControl.seed({ '@User': '{}', fcmToken: 'f', '@CSAT': '[]', '@MapFilters': '{}' });
    store.dispatch(update({ _id: 'a1', token: 'access-1' }));
  };

  it('tells the server with the current token and clears everything', async () => {
    seedSession();
    const seen: (string | null)[] = [];
    server.use(
      http.post(`${hosts.mainApi}/auth/logout`, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({});
      }),
    );
    await expect(userStorage.logout()).resolves.toBeUndefined();
    expect(seen).toEqual(['Bearer access-1']);
    expect(user()).toEqual({});
    expect(storageControl.snapshot()).toEqual({});
    expect(secureStorageControl.snapshot()).toEqual({});
  });

  it('still signs out when the server cannot be reached', async () => {
    seedSession();
    server.use(http.post(`${hosts.mainApi}/auth/logout`, () => HttpResponse.error()));
    await userStorage.logout();
    expect(user()).toEqual({});
    expect(storageControl.snapshot()).toEqual({});
    expect(secureStorageControl.snapshot()).toEqual({});
    expect(crashReporterControl.errors()).toHaveLength(1);
  });

  it('sends nothing when asked not to call the server', async () => {
    seedSession();
    const calls = jest.fn();
    server.use(http.post(`${hosts.mainApi}/auth/logout`, () => (calls(), HttpResponse.json({}))));
    await userStorage.logout(false);
    expect(calls).not.toHaveBeenCalled();
    expect(user()).toEqual({});
  });

  it('answers false when the storage cannot be cleared, with the store already emptied', async () => {
    seedSession();
    storageControl.failNext('clear', new Error('locked'));
    await expect(userStorage.logout(false)).resolves.toBe(false);
    expect(user()).toEqual({});
  });

  it('removes the kit photos kept on the device, sent or not, and no other file', async () => {
    const documents = fileSystemControl.documentsDirectory();
    seedSession();
    for (const name of ['compressed-front.jpg', 'compressed-1767225600000-1.jpg', 'notes.txt']) {
      fileSystemControl.putFile(`file://${documents}/${name}`, 10);
    }
    fileSystemControl.putFile('file:///cache/ImageManipulator/compressed-x.jpg', 10);

    await expect(userStorage.logout(false)).resolves.toBeUndefined();

    expect(fileSystemControl.paths()).toEqual([`${documents}/notes.txt`, '/cache/ImageManipulator/compressed-x.jpg'].sort());
  });

  it('signs out all the same when the photos cannot be listed, recording why', async () => {
    seedSession();
    fileSystemControl.failNext('list', new Error('storage unmounted'));
    await expect(userStorage.logout(false)).resolves.toBeUndefined();
    expect(secureStorageControl.snapshot()).toEqual({});
    expect(crashReporterControl.messages()).toContain('storage unmounted');
  });
});

describe('a corrupt stored record', () => {
  it.each([
    ['@User', '{"name":"Ana Souza","cpf":"12345678900"', () => userStorage.getUser()],
    ['@UserLocation', '{"lat":-23.56,"lng":', () => userStorage.getLocation()],
  ])('%s is recorded with a fixed message, never with its contents', async (key, text, read) => {
    storageControl.seed({ [key]: text });
    await expect(read()).resolves.toBeUndefined();
    await flush();
    expect(crashReporterControl.messages()).toEqual([`Registro salvo inválido em ${key}`]);
  });
});

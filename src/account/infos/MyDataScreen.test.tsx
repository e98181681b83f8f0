import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { storageControl } from '@/core/platform/storage/memory';
import { apiError, route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { captureGlobalsInEachTest, recordTraffic, sent, stopRecording, type SeenRequest } from '@test/kit';

import { currentRoute, openMyData, renderSignedIn, sandboxRecord } from '../contactEditing/testing';

jest.setTimeout(20000);

const captured = captureGlobalsInEachTest();

let view: { unmount(): void } | undefined;
let seen: SeenRequest[];

// The app is unmounted inside each describe block, before the shared set-up resets the store under it.
function withAppInEachTest() {
  beforeEach(() => {
    seen = recordTraffic();
  });
  afterEach(() => {
    view?.unmount();
    view = undefined;
    stopRecording();
  });
}

describe('"Meus Dados"', () => {
  withAppInEachTest();

  it('shows the record refreshed when it opens, without the help button, and opens each editor', async () => {
    view = await renderSignedIn();
    // The server knows more than the stored copy: the refresh brings it in.
    Object.assign(sandboxRecord(), {
      address: { place: 'Rua Augusta', streetNumber: '500' },
      veloraPayment: true,
      createdDate: '2025-03-01T12:00:00.000Z',
    });
    await openMyData();
    expect(await screen.findByText('Rua Augusta, 500')).toBeOnTheScreen();
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('ANA2026')).toBeOnTheScreen();
    expect(screen.getByText('(11) 98765-4321')).toBeOnTheScreen();
    expect(screen.getByText('Sim')).toBeOnTheScreen();
    expect(screen.getByText('01/03/2025')).toBeOnTheScreen();
    expect(screen.queryByText('Ajuda')).toBeNull();

    for (const [row, editor] of [
      ['infos-updateAddress', 'updateAddress'],
      ['infos-updateEmail', 'updateEmail'],
      ['infos-updatePhone', 'updatePhone'],
    ] as const) {
      fireEvent.press(screen.getByTestId(row));
      await waitFor(() => expect(currentRoute()).toBe(editor));
      fireEvent.press(screen.getByTestId('header-back'));
      await waitFor(() => expect(currentRoute()).toBe('Infos'));
    }
  });

  it('a failed refresh leaves the stored record on the screen and says nothing', async () => {
    view = await renderSignedIn();
    server.use(...route('get', 'mainApi', '/v2/artist', () => apiError(500, 'SRV0001', 'Falhou.')));
    await openMyData();
    await waitFor(() => expect(sent(seen, 'GET', '/v2/artist').length).toBeGreaterThan(0));
    expect(screen.getByText('profissional@velora.example')).toBeOnTheScreen();
    expect(screen.getByText('Não')).toBeOnTheScreen();
    expect(captured.alerts).toEqual([]);
  });

  it.each([
    ['the server sign-out fails', () => server.use(...route('post', 'mainApi', '/auth/logout', () => HttpResponse.error()))],
    ['the device keys cannot be cleared at first', () => storageControl.failNext('clear')],
  ])('"SAIR" signs out on the device when %s, asking the server once', async (_case, breakIt) => {
    view = await renderSignedIn();
    await openMyData();
    breakIt();
    fireEvent.press(await screen.findByRole('button', { name: 'SAIR' }));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(sent(seen, 'POST', '/auth/logout')).toHaveLength(1);
    expect(storageControl.snapshot()).not.toHaveProperty('@User');
  });
});

import { act, screen, waitFor } from '@testing-library/react-native';

import { captureGlobalsInEachTest, recordTraffic, sent, stopRecording, type SeenRequest } from '@test/kit';
import { store } from '@/core/store';
import { SANDBOX_PENDING_CHECKS } from '@sandbox/handlers/consultant';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';

import { STATUS_PENDING_TEXT, STATUS_POLL_LIMIT } from '../signUp/statusCheck';
import { isDisabled, onPage, openSignUp, PENDING, press, reachPhotos, takePhoto, unmountApp } from './signUpApp';

// The whole app under the fake clock, from its first render to its unmount: the status checks of a
// professional whose sign-up the partner is still analysing.

jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
const messages = () => captured.alerts.map((a) => a.message);
let seen: SeenRequest[];
const checks = () => sent(seen, 'GET', '/ervela/status').length;

beforeEach(() => {
  jest.useFakeTimers();
  seen = recordTraffic();
});
afterEach(() => {
  unmountApp();
  stopRecording();
  jest.useRealTimers();
});

async function sendCnh() {
  await openSignUp(PENDING);
  await reachPhotos('CNH');
  await takePhoto('ADICIONAR Foto');
  press('PRÓXIMO');
  await waitFor(() => expect(checks()).toBe(1));
}

describe('status checks while the partner analyses the sign-up', () => {
  it('asks again about 3 s after each pending answer, showing only the loading until the verdict', async () => {
    await sendCnh();
    for (let expected = 2; expected <= SANDBOX_PENDING_CHECKS + 1; expected += 1) {
      await act(() => jest.advanceTimersByTimeAsync(2900));
      expect(checks()).toBe(expected - 1);
      expect(screen.getByTestId('loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('consultant-result')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(100));
      await waitFor(() => expect(checks()).toBe(expected));
    }
    await screen.findByText('Aprovado');
    expect(checks()).toBe(SANDBOX_PENDING_CHECKS + 1);
    expect(store.getState().user.value.ervelaConsultant?.isActive).toBe(true);
  });

  it('gives up after the bound with a clear text and returns to the photos, which can be sent again', async () => {
    server.use(...route('get', 'integration', '/ervela/status', () => Response.json({ id: 14, isActive: false, validImage: true })));
    await sendCnh();
    await act(() => jest.advanceTimersByTimeAsync(3000 * (STATUS_POLL_LIMIT + 3)));
    await waitFor(() => expect(messages()).toEqual([STATUS_PENDING_TEXT]));
    await onPage(3);
    expect(checks()).toBe(STATUS_POLL_LIMIT);
    expect(store.getState().user.value.ervelaConsultant).toBeUndefined();

    expect(screen.getByRole('button', { name: 'ALTERAR Foto' })).toBeOnTheScreen();
    expect(isDisabled('PRÓXIMO')).toBe(false);
    press('PRÓXIMO');
    await waitFor(() => expect(sent(seen, 'POST', '/ervela/document')).toHaveLength(2));
    await onPage(4);
  });
});

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { recordTraffic, sent, stopRecording , captureGlobalsInEachTest } from '@test/kit';
import { holdRequests, PRESS_PATTERNS, pressRepeatedly } from '@test/presses';
import { startRemoteConfig } from '@/core/remoteConfig';
import { artistApi } from '@/core/services/artistApi';
import { setSession } from '@/core/session/tokens';
import type { UserRecord } from '@/core/store/types';
import { issueTokens } from '@sandbox/handlers/auth';
import { SANDBOX_INTEGRATION_CODE } from '@sandbox/handlers/artist';
import { route } from '@sandbox/http';
import { seedSandboxRemoteConfig } from '@sandbox/remoteConfig';
import { server } from '@sandbox/server';
import { SANDBOX_MIGRATION_ACCOUNT, world } from '@sandbox/world';
import { HttpResponse } from 'msw';

import { CODE_FAILURE_TEXT, EMAIL_FAILURE_TEXT } from '../paymentIntegration/steps';
import { PaymentMigrationModal, type PaymentMigrationModalProps } from './PaymentMigrationModal';

const MIGRATING = 'artist-0003';
const TITLE = 'Migre para o PagBank para pegar novos pedidos';
const DONE_TEXT = /^Você migrou da Moip para o Pagbank com sucesso\./;
// Whole flows through the sandbox; the first one also loads the screens, slow on a busy machine.
jest.setTimeout(20000);

const captured = captureGlobalsInEachTest();
const messages = () => captured.alerts.map((a) => a.message);

/** A host as the order-discovery screens are: it decides from a fresh record whether the move is forced. */
function RefreshingHost() {
  const [user, setUser] = useState<UserRecord>();
  useEffect(() => {
    void artistApi.getInfo().then(setUser);
  }, []);
  return (
    <View>
      <Text>Mapa de pedidos</Text>
      {user ? <Text>Perfil carregado</Text> : null}
      {user ? (
        <PaymentMigrationModal
          forcePagBankIntegration={artistApi.shouldShowPaymentIntegrationModal(user)}
          buttonIsPressed={false}
          sendSmsIntegration={artistApi.sendSmsIntegration}
          confirmIntegration={artistApi.confirmIntegration}
        />
      ) : null}
    </View>
  );
}

const calls = { sendSmsIntegration: artistApi.sendSmsIntegration, confirmIntegration: artistApi.confirmIntegration };
const overlay = (props: Partial<PaymentMigrationModalProps>) => (
  <PaymentMigrationModal forcePagBankIntegration buttonIsPressed={false} {...calls} {...props} />
);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const profile = () => world.professionals.get(MIGRATING)?.record as Record<string, unknown>;

async function toCodeStep() {
  press('MIGRAR PARA O PAGBANK');
  fireEvent.changeText(screen.getByTestId('integration-email'), 'Migra@Velora.example');
  press('CONFIRMAR');
  return screen.findByTestId('integration-code');
}

let seen: ReturnType<typeof recordTraffic>;

describe('PaymentMigrationModal', () => {
  beforeEach(async () => {
    seen = recordTraffic();
    seedSandboxRemoteConfig();
    await startRemoteConfig();
    await setSession(issueTokens(MIGRATING).token);
  });
  afterEach(() => stopRecording());

  it('moves the Moip professional to PagBank, closes for good, and her next host is no longer forced', async () => {
    const first = render(<RefreshingHost />);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    // The host's content is there but covered: readers and touches reach only the overlay.
    expect(screen.getByText('Mapa de pedidos', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Mapa de pedidos')).toBeNull();

    await toCodeStep();
    expect(JSON.parse(sent(seen, 'POST', '/v2/artist/integration/sms')[0]?.body ?? '{}')).toEqual({
      email: SANDBOX_MIGRATION_ACCOUNT.email,
    });
    fireEvent.changeText(screen.getByTestId('integration-code'), SANDBOX_INTEGRATION_CODE);
    press('CONFIRMAR');
    expect(await screen.findByText(DONE_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('Integração finalizada')).toBeOnTheScreen();

    const refreshes = sent(seen, 'GET', '/v2/artist').length;
    press('FECHAR');
    expect(screen.queryByTestId('payment-migration')).toBeNull();
    expect(screen.getByText('Mapa de pedidos')).toBeOnTheScreen();
    // Closing sends nothing and refreshes nothing.
    expect(sent(seen, 'GET', '/v2/artist')).toHaveLength(refreshes);
    first.unmount();

    expect(profile()).toMatchObject({ credentials: { provider: 'pagbank' } });
    render(<RefreshingHost />);
    expect(await screen.findByText('Perfil carregado')).toBeOnTheScreen();
    expect(sent(seen, 'GET', '/v2/artist')).toHaveLength(refreshes + 1);
    expect(screen.queryByTestId('payment-migration')).toBeNull();
  });

  it.each(PRESS_PATTERNS)('the e-mail\'s "CONFIRMAR" asks once for presses %s (%d presses) and lands on the code step', async (pattern, times) => {
    render(overlay({}));
    press('MIGRAR PARA O PAGBANK');
    fireEvent.changeText(screen.getByTestId('integration-email'), 'migra@velora.example');
    const gate = holdRequests('post', 'mainApi', '/v2/artist/integration/sms');
    await pressRepeatedly(() => screen.getByRole('button', { name: 'CONFIRMAR' }), pattern, times);
    await waitFor(() => expect(gate.held()).toBe(1));
    gate.release();
    expect(await screen.findByTestId('integration-code')).toBeOnTheScreen();
    expect(sent(seen, 'POST', '/v2/artist/integration/sms')).toHaveLength(1);
  });

  it('after "FECHAR" stays away while the host still says forced; a host created anew starts at step 0', async () => {
    const host = render(overlay({}));
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('integration-code'), SANDBOX_INTEGRATION_CODE);
    press('CONFIRMAR');
    await screen.findByText(DONE_TEXT);
    press('FECHAR');
    host.rerender(overlay({ buttonIsPressed: true }));
    host.rerender(overlay({}));
    expect(screen.queryByTestId('payment-migration')).toBeNull();
    host.unmount();

    render(overlay({}));
    expect(screen.getByRole('button', { name: 'MIGRAR PARA O PAGBANK' })).toBeOnTheScreen();
  });

  it.each<[string, Partial<PaymentMigrationModalProps>]>([
    ['the hand-off flag', { buttonIsPressed: true }],
    ['the move no longer forced', { forcePagBankIntegration: false }],
  ])('hidden by %s, comes back on the step and with the e-mail it had', async (_case, hiding) => {
    const host = render(overlay({}));
    press('MIGRAR PARA O PAGBANK');
    fireEvent.changeText(screen.getByTestId('integration-email'), 'migra@velora.example');
    host.rerender(overlay(hiding));
    expect(screen.queryByTestId('payment-migration')).toBeNull();
    host.rerender(overlay({}));
    expect(screen.getByTestId('integration-email').props.value).toBe('migra@velora.example');
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it.each<[string, Partial<PaymentMigrationModalProps>]>([
    ['not forced', { forcePagBankIntegration: false }],
    ['no verdict', { forcePagBankIntegration: undefined }],
    ['handed off', { buttonIsPressed: true }],
  ])('shows nothing when %s', (_case, props) => {
    render(overlay(props));
    expect(screen.queryByTestId('payment-migration')).toBeNull();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows the e-mail failure and stays on the step', async () => {
    render(overlay({}));
    press('MIGRAR PARA O PAGBANK');
    fireEvent.changeText(screen.getByTestId('integration-email'), 'semconta@velora.example');
    press('CONFIRMAR');
    await waitFor(() => expect(messages()).toEqual(['E-mail não encontrado no PagBank.']));
    expect(screen.getByTestId('integration-email').props.value).toBe('semconta@velora.example');
  });

  it('shows the code failure, keeps the code and never says the move succeeded', async () => {
    server.use(...route('post', 'mainApi', '/v2/artist/integration/confirm', () => new HttpResponse(null, { status: 500 })));
    render(overlay({}));
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('integration-code'), SANDBOX_INTEGRATION_CODE);
    press('CONFIRMAR');
    await waitFor(() => expect(messages()).toEqual([CODE_FAILURE_TEXT]));
    expect(screen.getByTestId('integration-code').props.value).toBe(SANDBOX_INTEGRATION_CODE);
    expect(screen.queryByText(DONE_TEXT)).toBeNull();
  });

  it('a host that hands no calls gets a failure, not a move reported as done', async () => {
    const missing = { sendSmsIntegration: undefined, confirmIntegration: undefined } as unknown as PaymentMigrationModalProps;
    render(overlay(missing));
    press('MIGRAR PARA O PAGBANK');
    fireEvent.changeText(screen.getByTestId('integration-email'), 'migra@velora.example');
    press('CONFIRMAR');
    await waitFor(() => expect(messages()).toEqual([EMAIL_FAILURE_TEXT]));
    expect(screen.queryByTestId('integration-code')).toBeNull();
    expect(screen.queryByText(DONE_TEXT)).toBeNull();
    expect(seen).toHaveLength(0);
  });
});

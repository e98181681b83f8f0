import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

// Held by the sandbox professional: a hair service, so no kit photos before the start.
const ORDER = 'order-202';

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The thank-you notice after a reported step, closed. */
async function thanked(page, message) {
  await page.getByText(message).waitFor({ timeout: 10000 });
  await button(page, 'FECHAR').click();
  await page.getByText(message).waitFor({ state: 'detached', timeout: 10000 });
}

test('carries a sandbox order from the arrival to the finish, step by step', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    await page.evaluate((id) => window.veloraSandbox.navigate('OrderDetail', { _id: id }), ORDER);

    await button(page, 'CHEGUEI AO LOCAL').waitFor({ timeout: 10000 });
    await page.getByText('Helena').waitFor();
    await audit(page, 'order detail before the arrival');
    await preview.screenshot('order-detail-1-before-arrival');

    await button(page, 'CHEGUEI AO LOCAL').click();
    await page.getByText('Mensagem enviada para a sua cliente.').waitFor({ timeout: 10000 });
    await audit(page, 'order detail, thank-you notice');
    await thanked(page, 'Mensagem enviada para a sua cliente.');
    await button(page, 'INICIAR SERVIÇO').waitFor({ timeout: 10000 });
    assert.equal(await button(page, 'CHEGUEI AO LOCAL').count(), 0);
    await audit(page, 'order detail after the arrival');
    await preview.screenshot('order-detail-2-arrived');

    await button(page, 'INICIAR SERVIÇO').click();
    await thanked(page, 'Mensagem enviada para a sua cliente.');
    await button(page, 'FINALIZAR SERVIÇO').waitFor({ timeout: 10000 });
    await page.getByText('Tempo estimado:').waitFor();
    await page.getByText('Cliente se ausentou durante o atendimento?').waitFor();
    await audit(page, 'order detail during the service');
    await preview.screenshot('order-detail-3-started');

    await button(page, 'Tempo de atendimento').click();
    await page.getByText('FINALIZAR ATENDIMENTO').waitFor();
    await audit(page, 'service time dialog');
    await preview.screenshot('order-detail-4-service-time');
    await page.getByText('FINALIZAR ATENDIMENTO').click();

    // Finished: the client rating opens.
    await page.getByText('Avalie essa cliente').waitFor({ timeout: 10000 });
    await audit(page, 'rating after the finish');
    await preview.screenshot('order-detail-5-finished');
  }));

test('a refused check-in shows the server text and keeps the order as it was', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    await page.evaluate(() => window.veloraSandbox.navigate('OrderDetail', { _id: 'order-216' }));
    // A first-time client: the voucher offer opens with the order.
    await page.getByText('Fidelize uma nova cliente').waitFor({ timeout: 10000 });
    await audit(page, 'referral voucher dialog');
    await preview.screenshot('order-detail-voucher');
    await button(page, 'FECHAR').click();

    await button(page, 'CHEGUEI AO LOCAL').click();
    const refusal = 'Você está longe do endereço da cliente. Chegue ao local para informar a chegada.';
    await page.getByText(refusal).waitFor({ timeout: 10000 });
    await button(page, 'FECHAR').click();
    await button(page, 'CHEGUEI AO LOCAL').waitFor();
    await audit(page, 'order detail after a refused check-in');
    await preview.screenshot('order-detail-refused-arrival');
  }));

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, submitLogin, withPreview } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

const NEW_ACCOUNT = { email: 'nova@velora.example', password: 'velora123' };
const MIGRATION_ACCOUNT = { email: 'migra@velora.example', password: 'velora123' };
// The code the sandbox's payment provider "sends" by SMS.
const INTEGRATION_CODE = '123456';

async function acceptTerms(page) {
  await page.getByText('Termos e Condições', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('terms-agree').click();
  await page.getByTestId('terms-send').click();
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

test('an account without a payment account accepts the terms, links PagBank by e-mail and code and reaches the tabs', () =>
  withPreview('/', { now: NOW }, async (preview) => {
    const { page } = preview;
    await submitLogin(page, NEW_ACCOUNT);
    await acceptTerms(page);

    // Held on the payment-account screen.
    await page.getByText('Olá, Bia Lima!').waitFor({ timeout: 10000 });
    await audit(page, 'payment-account intro');
    await preview.screenshot('gateway-account-intro');
    await button(page, 'INTEGRAR CONTA PAGBANK').click();

    const email = page.getByTestId('integration-email');
    await email.fill('Nova@Velora.Example');
    assert.equal(await email.inputValue(), NEW_ACCOUNT.email);
    await button(page, 'CONFIRMAR').click();

    const code = page.getByTestId('integration-code');
    await code.waitFor();
    await code.fill('12a');
    assert.equal(await code.inputValue(), '');
    await code.fill(INTEGRATION_CODE);
    await audit(page, 'payment-account code');
    await preview.screenshot('gateway-account-code');
    await button(page, 'CONFIRMAR').click();

    await page.getByText('Integração finalizada').waitFor();
    await audit(page, 'payment-account done');
    await preview.screenshot('gateway-account-done');
    await button(page, 'FECHAR').click();

    await page.getByTestId('tabBarNovos').waitFor({ timeout: 10000 });
    // The account is linked now: the new tab bar's gate stays quiet.
    await page.waitForTimeout(1800);
    assert.equal(await page.getByTestId('pagbank-integration').count(), 0);
    await preview.screenshot('gateway-account-linked');
  }));

test('a professional still on the older provider passes the gate on her Moip account', () =>
  withPreview('/', { now: NOW }, async (preview) => {
    const { page } = preview;
    await submitLogin(page, MIGRATION_ACCOUNT);
    await acceptTerms(page);
    await page.getByTestId('tabBarNovos').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1800);
    assert.equal(await page.getByTestId('pagbank-integration').count(), 0);
    assert.equal(await page.getByText('Termos e Condições', { exact: true }).count(), 0);
  }));

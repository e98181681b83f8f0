import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, submitLogin, withPreview } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

const ACCOUNT = { email: 'profissional@velora.example', password: 'velora123' };
const NEW_ACCOUNT = { email: 'nova@velora.example', password: 'velora123' };

async function acceptTerms(page) {
  await page.getByText('Termos e Condições', { exact: true }).waitFor({ timeout: 10000 });
  await audit(page, 'terms');
  await page.getByTestId('terms-agree').click();
  await audit(page, 'terms, ticked');
  await page.getByTestId('terms-send').click();
}

test('"ENTRAR" stays where it is when the device check brings the sign-up button', () =>
  withPreview('/', { now: NOW }, async (preview) => {
    const { page } = preview;
    const submit = page.getByTestId('login-submit');
    await submit.waitFor({ timeout: 30000 });
    const before = await submit.boundingBox();
    // The footer holds the button's room from the first frame, whether or not the check has answered yet.
    assert.equal(await page.getByTestId('login-sign-up-pending').or(page.getByTestId('login-sign-up')).count(), 1);
    await page.getByRole('button', { name: 'QUERO SER UMA PROFISSIONAL VELORA' }).waitFor({ timeout: 15000 });
    // Vertically: the font swap may nudge its width, but the button had jumped half the sign-up button's height.
    const after = await submit.boundingBox();
    assert.ok(Math.abs(after.y - before.y) <= 2, `moved from y ${before.y} to ${after.y}`);
    assert.equal(await page.getByTestId('login-sign-up-pending').count(), 0);
  }));

test('a wrong password shows the server text and keeps the form', () =>
  withPreview('/', { now: NOW }, async (preview) => {
    const { page } = preview;
    await submitLogin(page, { email: ACCOUNT.email, password: 'errada' });
    await page.getByText('E-mail ou senha inválidos.').waitFor();
    await audit(page, 'login with the failure notice');
    assert.equal(await page.getByTestId('login-email').inputValue(), ACCOUNT.email);
    await preview.screenshot('login-wrong-password');
  }));

test('the sandbox account signs in, is sent to the terms and comes back to the tabs', () =>
  withPreview('/', { now: NOW }, async (preview) => {
    const { page } = preview;
    await submitLogin(page, ACCOUNT);
    await page.getByTestId('tabBarNovos').waitFor({ timeout: 10000 });
    await acceptTerms(page);
    await page.getByTestId('tabBarNovos').waitFor({ timeout: 10000 });
    // The payment account is linked: the gate of the new tab bar stays quiet.
    await page.waitForTimeout(1800);
    // Audited once it stays: the first tab bar after a sign-in gives way to the terms.
    await audit(page, 'tab bar');
    assert.equal(await page.getByText('Termos e Condições', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('pagbank-integration').count(), 0);
    await preview.screenshot('login-terms-accepted');
  }));

test('an account without a payment account goes on from the terms to the payment-account route', () =>
  withPreview('/', { now: NOW }, async (preview) => {
    const { page } = preview;
    await submitLogin(page, NEW_ACCOUNT);
    await acceptTerms(page);
    await page.getByTestId('pagbank-integration').waitFor({ timeout: 10000 });
    await preview.screenshot('login-payment-account');
  }));

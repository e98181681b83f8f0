import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withPreview } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

const ACCOUNT = { email: 'profissional@velora.example', password: 'velora123' };

test('the audit fails on a violation, naming the rule and the element, and passes a sound page', async () => {
  await withPreview('/', { now: NOW }, async ({ page }) => {
    // Leave the app first, so that nothing of it runs under the pages written here.
    await page.goto('about:blank');
    await page.setContent('<html lang="pt-BR"><head><title>t</title></head><body><img src="a.png"><input id="x"></body></html>');
    await assert.rejects(audit(page, 'broken page'), (error) => {
      assert.match(error.message, /^broken page: 2 accessibility violation\(s\)/);
      assert.match(error.message, /\[image-alt\] \(critical\)[^\n]*\n {4}at img\n {4}<img src="a.png">/);
      assert.match(error.message, /\[label\] \(critical\)[^\n]*\n {4}at #x/);
      return true;
    });
    await page.setContent('<html lang="pt-BR"><head><title>t</title></head><body><img src="a.png" alt="Logo"><label>Email <input></label></body></html>');
    await audit(page, 'sound page');
  });
});

test('the page is in Brazilian Portuguese and the login screen names its controls', async () => {
  await withPreview('/', { now: NOW }, async ({ page }) => {
    await page.getByTestId('login-email').waitFor({ timeout: 30000 });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
    // The picture's own element (the first) carries the name; the browser's copy inside it is presentational.
    await page.getByRole('img', { name: 'Velora' }).first().waitFor();
    await page.getByRole('textbox', { name: 'Email' }).fill(ACCOUNT.email);
    await page.getByLabel('Senha', { exact: true }).fill(ACCOUNT.password);
    await page.getByRole('button', { name: 'Mostrar senha' }).click();
    await page.getByRole('button', { name: 'Esconder senha' }).waitFor();
    await audit(page, 'login with the password shown');
  });
});

test('Enter in the password field does not send the login: only "ENTRAR" does', async () => {
  await withPreview('/', { now: NOW }, async ({ page }) => {
    const logins = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/auth/login') logins.push(request.url());
    });
    await page.getByTestId('login-email').waitFor({ timeout: 30000 });
    await page.getByTestId('login-email').fill(ACCOUNT.email);
    await page.getByTestId('login-password').fill(ACCOUNT.password);
    await page.getByTestId('login-password').press('Enter');
    await page.waitForTimeout(1500);
    assert.deepEqual(logins, []);
    assert.equal(await page.getByTestId('login-email').isVisible(), true);
  });
});

test('the forgotten-password form is sent with Enter and its answer is audited', async () => {
  await withPreview('/forgotPassword', { now: NOW }, async ({ page }) => {
    await page.getByTestId('forgot-email').waitFor({ timeout: 30000 });
    await audit(page, 'forgotten password');
    await page.getByRole('textbox', { name: 'Email' }).fill(ACCOUNT.email);
    await page.getByRole('textbox', { name: 'Email' }).press('Enter');
    await page.getByRole('heading', { name: 'Cheque seu email' }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'VOLTAR', exact: true }).waitFor();
    await audit(page, 'forgotten password, sent');
  });
});

test('Enter in the new-password confirmation does what "Alterar" does', async () => {
  await withPreview('/password/link-vencido', { now: NOW }, async ({ page }) => {
    await page.getByTestId('new-password').waitFor({ timeout: 30000 });
    await page.getByTestId('new-password').fill('nova123');
    // Enter in the first field moves on to the confirmation.
    await page.getByTestId('new-password').press('Enter');
    assert.equal(await page.getByLabel('Confirmar Senha').evaluate((field) => field === document.activeElement), true);
    await page.keyboard.type('nova124');
    await page.keyboard.press('Enter');
    await page.getByText('As senhas não conferem').waitFor({ timeout: 10000 });
    await audit(page, 'new password with the mismatch notice');
    await page.getByText('FECHAR').click();
    await page.getByLabel('Confirmar Senha').fill('nova123');
    await page.getByLabel('Confirmar Senha').press('Enter');
    // The sandbox does not know this link: its refusal shows that the form was sent.
    await page.getByText('Link de redefinição inválido ou expirado.').waitFor({ timeout: 10000 });
  });
});

test('the tab buttons are named after their tabs, with no label shown', async () => {
  await withPreview('/', { now: NOW }, async ({ page }) => {
    await page.getByTestId('login-email').waitFor({ timeout: 30000 });
    await page.getByTestId('login-email').fill(ACCOUNT.email);
    await page.getByTestId('login-password').fill(ACCOUNT.password);
    await page.getByTestId('login-submit').click();
    // A fresh sign-in passes through the terms; the tab bar after them stays.
    await page.getByTestId('terms-agree').waitFor({ timeout: 10000 });
    assert.equal(await page.getByRole('checkbox').getAttribute('aria-checked'), 'false');
    await page.getByRole('checkbox', { name: 'Eu concordo com os Termos e condições da Velora.' }).click();
    assert.equal(await page.getByRole('checkbox').getAttribute('aria-checked'), 'true');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByTestId('tabBarNovos').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1800);
    const names = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
    assert.deepEqual(names, ['Novos', 'Agenda', 'Agora', 'Conta']);
    const shownTexts = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.innerText.trim()));
    assert.deepEqual(shownTexts, ['', '', '', '']);
    await page.getByRole('tab', { name: 'Agenda' }).click();
    assert.equal(await page.getByRole('tab', { name: 'Agenda' }).getAttribute('aria-selected'), 'true');
    await audit(page, 'tab bar on "Agenda"');
  });
});

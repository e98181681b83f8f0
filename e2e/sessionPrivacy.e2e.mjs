import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, audit, openPreview, signIn } from './browser.mjs';

// What the browser keeps once a session is over, and what a reset link leaves in the address bar and history.
// A weekday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';
const ACCOUNT = { email: 'profissional@velora.example', password: 'velora123' };
// The sandbox professional's own data, as the sign-in stores her record.
const PERSONAL = ['profissional@velora.example', 'Ana Souza', '987654321', 'artist-0001'];

const storageOf = (page, name) =>
  page.evaluate((area) => Object.fromEntries(Object.keys(window[area]).map((key) => [key, window[area].getItem(key)])), name);

/** Only the browser's own device id (and the sandbox worker's keys) may stay in the lasting storage. */
function assertNothingPersonal(lasting) {
  const keys = Object.keys(lasting).filter((key) => !key.startsWith('msw-'));
  assert.deepEqual(keys.filter((key) => key !== 'preview-device-id'), [], `lasting storage holds ${keys.join(', ')}`);
  for (const value of PERSONAL) assert.ok(!JSON.stringify(lasting).includes(value), `lasting storage holds "${value}"`);
}

async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

test('a tab closed without signing out leaves no personal key behind: a new tab starts signed out with nothing kept', async () => {
  const preview = await openPreview('/', { now: NOW });
  try {
    const { page } = preview;
    await signIn(page, ACCOUNT);
    // Signed in, her record is kept for the tab alone.
    const tab = await storageOf(page, 'sessionStorage');
    assert.ok(Object.keys(tab).includes('app:@User'), `the tab keeps ${Object.keys(tab).join(', ')}`);
    assert.ok(JSON.stringify(tab).includes(ACCOUNT.email));
    assertNothingPersonal(await storageOf(page, 'localStorage'));

    const context = page.context();
    await page.close();
    const next = await context.newPage();
    const errors = [];
    next.on('pageerror', (error) => errors.push(String(error)));
    await next.goto(`${process.env.E2E_BASE_URL}/`);
    await next.getByTestId('login-email').waitFor({ timeout: 30000 });
    await audit(next, 'login in a new tab');
    await screenshot(next, 'session-privacy-new-tab');

    assertNothingPersonal(await storageOf(next, 'localStorage'));
    // The new tab's own keys (the sandbox's simulated back end keeps its world beside them).
    const fresh = Object.fromEntries(
      Object.entries(await storageOf(next, 'sessionStorage')).filter(([key]) => key.startsWith('app:') || key.startsWith('secure:')),
    );
    assert.ok(!Object.keys(fresh).includes('app:@User'));
    assert.ok(!Object.keys(fresh).includes('secure:@UserSession'));
    for (const value of PERSONAL) assert.ok(!JSON.stringify(fresh).includes(value), `the new tab holds "${value}"`);
    assert.deepEqual(errors, []);
  } finally {
    await preview.close();
  }
});

/** Records every address the app writes into the history, before the app loads. */
function watchHistory() {
  window.__historyWrites = [];
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (state, title, url) => {
      window.__historyWrites.push(String(url ?? ''));
      return original(state, title, url);
    };
  }
}

test('the reset link\'s token stays out of the address bar and the history, and still reaches the reset', async () => {
  const token = 'reset-e2e-7f3a9c1d5b';
  const preview = await openPreview(`/password/${token}`, { now: NOW, beforeLoad: (page) => page.addInitScript(watchHistory) });
  try {
    const { page } = preview;
    await page.getByTestId('new-password').waitFor({ timeout: 30000 });
    await page.getByText('Definir nova senha').first().waitFor();
    await page.waitForFunction(() => window.location.pathname === '/', null, { timeout: 10000 });
    await audit(page, 'new password from a link');
    await preview.screenshot('session-privacy-reset-link');

    assert.ok(!page.url().includes(token), `the address bar shows ${page.url()}`);
    const writes = await page.evaluate(() => window.__historyWrites);
    assert.ok(writes.length > 0);
    assert.ok(writes.every((url) => !url.includes(token)), `the history was written ${JSON.stringify(writes)}`);
    // The browser's own entries: the one the link opened was replaced, none holds the token.
    const session = await page.context().newCDPSession(page);
    const { entries } = await session.send('Page.getNavigationHistory');
    assert.ok(entries.every((entry) => !entry.url.includes(token)), JSON.stringify(entries.map((entry) => entry.url)));
    assert.ok(!(await page.evaluate(() => JSON.stringify(history.state ?? null))).includes(token));

    // The screen still holds the token for the reset itself.
    await page.getByTestId('new-password').fill('nova123');
    await page.getByLabel('Confirmar Senha').fill('nova123');
    const reset = page.waitForRequest((request) => request.url().endsWith('/v2/artist/reset-password'), { timeout: 10000 });
    await page.getByRole('button', { name: 'Alterar' }).click();
    assert.equal(JSON.parse((await reset).postData() ?? '{}').token, token);
    assert.deepEqual(preview.pageErrors.map(String), []);
  } finally {
    await preview.close();
  }
});

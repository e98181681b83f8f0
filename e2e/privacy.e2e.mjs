import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withPreview, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

// The web build's address bar and history never hold a token or personal data, whatever screen is open.
const LEAD_CPF = '39053344705';

/** Records every address and state the app writes into the history, from before the app loads. */
const watchHistory = (page) =>
  page.addInitScript(() => {
    window.__historyWrites = [];
    for (const name of ['pushState', 'replaceState']) {
      const original = history[name].bind(history);
      history[name] = (state, title, url) => {
        window.__historyWrites.push({ url: String(url ?? ''), state: JSON.stringify(state ?? null) });
        return original(state, title, url);
      };
    }
  });

async function historyText(page) {
  const writes = await page.evaluate(() => window.__historyWrites);
  return { address: page.url(), writes: JSON.stringify(writes), state: await page.evaluate(() => JSON.stringify(history.state)) };
}

function assertHolds(seen, secrets) {
  for (const secret of secrets) {
    for (const [where, text] of Object.entries(seen)) {
      assert.ok(!decodeURIComponent(text).includes(secret), `${where} holds "${secret.slice(0, 12)}…": ${text.slice(0, 200)}`);
    }
  }
}

test('the lead follow-up page, whose address holds her CPF, writes nothing of it into the address bar or history', () =>
  withPreview('/', { now: NOW, beforeLoad: watchHistory }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('login-email').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => typeof window.veloraSandbox?.navigate === 'function');
    // What the login's follow-up button does for this device: the lead site with her CPF.
    await page.evaluate(
      (cpf) => window.veloraSandbox.navigate('WebView', { uri: `https://lead.staging.velora.example/acompanhe-seu-teste/index.html?cpf=${cpf}` }),
      LEAD_CPF,
    );
    const frame = page.getByTestId('web-page');
    await frame.waitFor({ timeout: 10000 });
    // The page itself is loaded with the CPF, as the follow-up site expects.
    assert.match(await frame.getAttribute('src'), new RegExp(`cpf=${LEAD_CPF}`));
    await audit(page, 'lead web view');
    await preview.screenshot('privacy-lead-web-view');

    assertHolds(await historyText(page), [LEAD_CPF, 'cpf=']);
    assert.equal(new URL(page.url()).pathname, '/');
  }));

test('the chat leaves its address, with the client\'s name, out of the address bar, and never shows the session token', () =>
  withSignedIn({ now: NOW, beforeLoad: watchHistory }, async (preview) => {
    const { page } = preview;
    const token = await page.evaluate(() => sessionStorage.getItem('secure:@UserSession'));
    assert.ok(token && token.length > 10);

    // A chat link opened in the running preview, as the address bar or a notification would.
    await page.evaluate(() => {
      history.pushState(null, '', '/chat/cli-1/ord-1/Bia%20Lima');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await page.getByText('Bia Lima').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await audit(page, 'chat route');
    await preview.screenshot('privacy-chat');

    const seen = await historyText(page);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(new URL(page.url()).search, '');
    assertHolds(seen, [token, 'jwt', 'firebaseUID', 'rt-artist-0001']);
  }));

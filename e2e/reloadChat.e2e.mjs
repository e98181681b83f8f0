import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, openPreview, signIn } from './browser.mjs';

// VL201 (today at 10:00 in São Paulo, Gabriela) has its chat open with two messages. A reload keeps the realtime
// sign-in for the tab, as it keeps the session, so the order detail still counts them and "Chat" opens.
const ACCOUNT = { email: 'profissional@velora.example', password: 'velora123' };
const CHAT_WINDOW_MINUTES = 120;

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Minutes from VL201's start (10:00 today in São Paulo) to the page's now. */
const minutesSinceStart = (page) =>
  page.evaluate(() => {
    const now = new Date();
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-CA', {
        timeZone: 'America/Sao_Paulo', hourCycle: 'h23', hour: 'numeric', minute: 'numeric', second: 'numeric',
      })
        .formatToParts(now)
        .map((part) => [part.type, Number(part.value)]),
    );
    return Math.trunc((parts.hour * 3600 + parts.minute * 60 + parts.second - 10 * 3600) / 60);
  });

test('after a reload the order detail counts the chat\'s messages and "Chat" opens the conversation; the survey after it', async () => {
  const preview = await openPreview('/');
  try {
    const { page } = preview;
    await signIn(page, ACCOUNT);
    await page.getByTestId('schedule-tab').click();
    await page.getByText('DIÁRIA').waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    if (await page.getByText('Pedido cancelado').isVisible()) await button(page, 'Não').click();
    await page.getByRole('button', { name: /^Manicure e pedicure - VL201/ }).click({ timeout: 10000 });
    await button(page, 'Chat, 2').waitFor({ timeout: 10000 });
    const address = page.url();

    const kept = (await page.evaluate(() => Object.keys(sessionStorage))).filter((key) => key.startsWith('secure:'));
    assert.deepEqual(kept.sort(), ['secure:@RefreshToken', 'secure:@UserSession', 'secure:realtimeSignIn']);
    await page.reload();
    assert.equal(page.url(), address);
    await page.getByTestId('order-detail-scroll').waitFor({ timeout: 30000 });
    await page.getByText('Gabriela').first().waitFor();
    await button(page, 'Chat, 2').waitFor({ timeout: 15000 });
    await audit(page, 'order detail after the reload');
    await preview.screenshot('reload-chat-1-detail');

    await button(page, 'Chat, 2').click();
    if ((await minutesSinceStart(page)) >= CHAT_WINDOW_MINUTES) {
      // Past the chat's window by the server clock: she states the reason first.
      const reason = button(page, 'ESTOU A CAMINHO');
      await reason.waitFor({ timeout: 10000 });
      await audit(page, 'chat reasons after the reload');
      await reason.click();
      await button(page, 'Iniciar conversa').click({ timeout: 10000 });
    }
    await page.getByText('Oi, tudo bem? Tem estacionamento no prédio?').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Não foi possível abrir o chat.').count(), 0);
    await audit(page, 'chat after the reload');
    await preview.screenshot('reload-chat-2-chat');

    // Back from the chat, the satisfaction question: the card alone over the veil, no darker band behind it.
    await page.getByTestId('chat-back').click();
    const survey = page.getByTestId('csat-survey');
    await survey.waitFor({ timeout: 10000 });
    await page.getByText('Como foi sua experiência ao conversar pelo chat?').waitFor();
    // The toolkit's surface that holds the card.
    const behind = await page.getByTestId('csat-modal-wrapper').evaluate((node) => {
      const style = getComputedStyle(node.firstElementChild);
      return { shadow: style.boxShadow, background: style.backgroundColor };
    });
    assert.deepEqual(behind, { shadow: 'none', background: 'rgba(0, 0, 0, 0)' });
    await audit(page, 'chat satisfaction survey');
    await preview.screenshot('reload-chat-3-survey');
    await button(page, 'Fechar pesquisa').click();
    await survey.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('order-detail-scroll').waitFor();
    assert.deepEqual(preview.pageErrors.map(String), []);
  } finally {
    await preview.close();
  }
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, dismissCancelledNotice, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo, an hour before VL201 (10:00, Gabriela), whose chat is open with two messages:
// within the chat's window, so "Chat" opens the conversation itself. A reload keeps the realtime sign-in for the
// tab, as it keeps the session, so the order detail still counts the messages and "Chat" opens.
const NOW = '2026-03-03T09:00:00-03:00';

const button = (page, name) => page.getByRole('button', { name, exact: true });

test('after a reload the order detail counts the chat\'s messages and "Chat" opens the conversation; the survey after it', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('schedule-tab').click();
    await page.getByText('DIÁRIA').waitFor({ timeout: 15000 });
    await dismissCancelledNotice(page);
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
  }));

/*
 * Follows a fine from the order that carries its discount to the infraction, then to the order it
 * was recorded on. The path starts in the agenda's calendar, and each screen is reached by a
 * button of the one before. Both order details may open with a voucher offer, which is closed
 * before the test goes on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, dismissCancelledNotice, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo. VL207, three days ahead in her agenda (Friday the 6th at 15:00), carries the
// discount of the fine she got for arriving late on VL203.
const NOW = '2026-03-03T09:00:00-03:00';
/**
 * The part before the first comma is free, but the day must follow it directly: "sexta-feira, 6 de
 * Março, com pedidos" matches, while "segunda-feira, 16 de Março, com pedidos" does not.
 */
const VL207_DAY = /^[^,]+, 6 de Março, com pedidos$/;

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The order detail offers a first-time client's voucher as it opens. */
async function closeVoucherOffer(page, name) {
  const offer = page.getByText('Fidelize uma nova cliente');
  // A timeout becomes false instead of failing the test, so an order without the offer just costs
  // the 3 seconds of waiting.
  if (await offer.waitFor({ timeout: 3000 }).then(() => true, () => false)) {
    await audit(page, `${name}, voucher offer`);
    await button(page, 'FECHAR').click();
    await offer.waitFor({ state: 'detached', timeout: 10000 });
  }
}

test('the order with the fine\'s discount → "Ver infração" → the infraction, and on to the order it was recorded on', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('schedule-tab').click();
    await page.getByText('DIÁRIA').waitFor({ timeout: 15000 });
    await dismissCancelledNotice(page);

    await button(page, 'Calendário').click();
    await page.getByRole('button', { name: VL207_DAY }).click({ timeout: 10000 });
    const order = page.getByRole('button', { name: /^Escova - VL207/ });
    await order.click({ timeout: 10000 });

    await page.getByText('Desconto da multa aplicada').waitFor({ timeout: 10000 });
    await closeVoucherOffer(page, 'order detail');
    await page.getByText('-R$ 15,00').waitFor();
    await audit(page, 'order detail with the fine\'s discount');
    await preview.screenshot('order-infraction-1-detail');

    // Listening starts before the click, so a quick reply can't be missed; the promise is awaited
    // after it.
    const infraction = page.waitForResponse((response) => new URL(response.url()).pathname === '/v2/artist/infraction/infraction-1');
    await button(page, 'Ver infração').click();
    assert.equal((await infraction).status(), 200);
    await page.getByText('Atraso infraction-1').waitFor({ timeout: 10000 });
    await page.getByText('Chegada com 40 minutos de atraso.').waitFor();
    await page.getByText('Não paga').waitFor();
    await audit(page, 'infraction');
    await preview.screenshot('order-infraction-2-infraction');

    await button(page, 'VER PEDIDO DA INFRAÇÃO').click();
    await page.getByText('VL203', { exact: true }).waitFor({ timeout: 10000 });
    await closeVoucherOffer(page, 'order the infraction was recorded on');
    await page.getByText('Isabela').first().waitFor();
    await audit(page, 'order the infraction was recorded on');
    await preview.screenshot('order-infraction-3-recorded-on');
  }));

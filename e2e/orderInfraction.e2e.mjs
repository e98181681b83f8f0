import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, openPreview, signIn } from './browser.mjs';

// VL207, three days ahead in her agenda, carries the discount of the fine she got for arriving late on VL203.
const ACCOUNT = { email: 'profissional@velora.example', password: 'velora123' };
const MONTHS = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The order detail offers a first-time client's voucher as it opens. */
async function closeVoucherOffer(page, name) {
  const offer = page.getByText('Fidelize uma nova cliente');
  if (await offer.waitFor({ timeout: 3000 }).then(() => true, () => false)) {
    await audit(page, `${name}, voucher offer`);
    await button(page, 'FECHAR').click();
    await offer.waitFor({ state: 'detached', timeout: 10000 });
  }
}

/** The day `offset` days from the page's today in São Paulo, as the sandbox seeds the agenda from it. */
const saoPauloDay = (page, offset) =>
  page.evaluate((days) => {
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: 'numeric', day: 'numeric' })
        .formatToParts(new Date())
        .map((part) => [part.type, Number(part.value)]),
    );
    const day = new Date(Date.UTC(parts.year, parts.month - 1, parts.day + days));
    return { day: day.getUTCDate(), month: day.getUTCMonth(), today: { day: parts.day, month: parts.month - 1 } };
  }, offset);

test('the order with the fine\'s discount → "Ver infração" → the infraction, and on to the order it was recorded on', async () => {
  const preview = await openPreview('/');
  try {
    const { page } = preview;
    await signIn(page, ACCOUNT);
    await page.getByTestId('schedule-tab').click();
    await page.getByText('DIÁRIA').waitFor({ timeout: 15000 });
    // Today's cancelled order is announced while its start lies ahead.
    await page.waitForTimeout(800);
    if (await page.getByText('Pedido cancelado').isVisible()) {
      await audit(page, 'agenda cancelled-order alert');
      await button(page, 'Não').click();
    }

    await button(page, 'Calendário').click();
    const target = await saoPauloDay(page, 3);
    if (target.month !== target.today.month) await button(page, 'Próximo mês').click();
    const cell = page.getByRole('button', { name: new RegExp(`^[^,]+, ${target.day} de ${MONTHS[target.month]}, com pedidos$`) });
    await cell.click({ timeout: 10000 });
    const order = page.getByRole('button', { name: /^Escova - VL207/ });
    await order.click({ timeout: 10000 });

    await page.getByText('Desconto da multa aplicada').waitFor({ timeout: 10000 });
    await closeVoucherOffer(page, 'order detail');
    await page.getByText('-R$ 15,00').waitFor();
    await audit(page, 'order detail with the fine\'s discount');
    await preview.screenshot('order-infraction-1-detail');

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
    assert.deepEqual(preview.pageErrors.map(String), []);
  } finally {
    await preview.close();
  }
});

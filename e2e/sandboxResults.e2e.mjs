import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, dismissCancelledNotice, withSignedIn } from './browser.mjs';

// What the preview used to answer with silence or odd data: a share with no sheet, an anticipation that changed
// nothing, infractions whose order was missing, empty screens with no word, expired offers, two times for VL201.
// Tuesday 3 March 2026 in São Paulo, in the morning, at five in the afternoon and at night.
const MORNING = '2026-03-03T09:00:00-03:00';
const AFTERNOON = '2026-03-03T17:00:00-03:00';
const NIGHT = '2026-03-03T21:30:00-03:00';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const allowClipboard = (page) => page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
const navigate = (page, ...route) => page.evaluate((args) => window.veloraSandbox.navigate(...args), route);

/** The detail of an order whose client has never booked before offers her voucher as it opens. */
async function closeVoucherOffer(page) {
  const offer = page.getByText('Fidelize uma nova cliente');
  if (await offer.waitFor({ timeout: 3000 }).then(() => true, () => false)) {
    await button(page, 'FECHAR').click();
    await offer.waitFor({ state: 'detached', timeout: 10000 });
  }
}

test('VL201 starts at the same time on the day and in its detail; an anticipation transfers the payout', () =>
  withSignedIn({ now: MORNING }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('schedule-tab').click();
    await page.getByText('DIÁRIA').waitFor({ timeout: 15000 });
    await dismissCancelledNotice(page, { timeout: 15000 });
    const card = page.getByRole('button', { name: /^Manicure e pedicure - VL201/ });
    assert.match(await card.getAttribute('aria-label'), /, 10:00, /);
    await card.click();
    const when = page.getByTestId('order-date-card');
    await when.getByText('10:00', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await when.getByText('09:00').count(), 0);
    // A whole address, with no separator left dangling.
    await page.getByText(/^Alameda Lorena, \d+, Casa 2\s+- Jardins, São Paulo - SP, 01424-001$/).waitFor();
    await audit(page, 'VL201 detail');
    await preview.screenshot('sandbox-results-1-vl201');

    // Last week's VL203 is finished and not paid at the finalisation: its payout can be anticipated once.
    await navigate(page, 'OrderDetail', { _id: 'order-203' });
    await page.getByText('VL203', { exact: true }).waitFor({ timeout: 10000 });
    await closeVoucherOffer(page);
    await page.getByText(/^Agendado para /).waitFor();
    await button(page, 'ADIANTAR PAGAMENTO').click();
    await button(page, 'Confirma a antecipação?').click({ timeout: 10000 });
    await page.getByText(/^Transferido em \d{2}\/03\/2026$/).waitFor({ timeout: 10000 });
    await closeVoucherOffer(page);
    assert.equal(await button(page, 'ADIANTAR PAGAMENTO').count(), 0);
    assert.equal(await page.getByText(/^Agendado para /).count(), 0);
    await audit(page, 'VL203 after the anticipation');
    await preview.screenshot('sandbox-results-2-anticipated');
  }));

test('an older infraction opens its order; the partner shops and the referral share say what happened', () =>
  withSignedIn({ now: MORNING, beforeLoad: allowClipboard }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('tabBarConta').click();
    await page.getByText('18/25').waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: 'INFRAÇÕES', exact: true }).click();
    await button(page, 'VER INFRAÇÕES').click();
    // The tenth of the first page: a quality infraction of December on VL063.
    const lower = page.getByTestId('infraction-card').nth(9);
    await lower.getByRole('button', { name: 'VER PEDIDO DA INFRAÇÃO' }).click({ timeout: 10000 });
    await page.getByText('VL063', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Pedido não encontrado.').count(), 0);
    await audit(page, 'an older infraction\u2019s order');
    await preview.screenshot('sandbox-results-3-infraction-order');

    // Without an address she has no partner shop, and the page says so.
    await navigate(page, 'VeloraBenefits');
    await button(page, 'Descontos em lojas parceiras').click({ timeout: 10000 });
    await page.getByText('Nenhum benefício desta categoria vale para todo o país. Cadastre seu endereço para ver os da sua cidade.').waitFor({ timeout: 10000 });
    await audit(page, 'partner shops, none for her');
    await preview.screenshot('sandbox-results-4-no-partner-shop');

    // This browser has no share sheet: the programme's text is copied instead.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await navigate(page, 'PGPnMGM');
    await page.getByText('Indique profissionais').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: /^compartilhar$/i }).nth(1).click();
    await page.getByText('Texto copiado com sucesso! Cole onde quiser compartilhar.').waitFor({ timeout: 10000 });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'Venha trabalhar com a Velora! Cadastre-se com o meu código ANA2026.');
    await audit(page, 'referral text copied');
    await preview.screenshot('sandbox-results-5-share-copied');
  }));

test('at five in the afternoon the list offers no order whose window is over', () =>
  withSignedIn({ now: AFTERNOON }, async (preview) => {
    const { page } = preview;
    await button(page, 'Por lista').click({ timeout: 15000 });
    // VL102 (15:30 to 18:30) is still open; VL101 (13:00 to 16:00), VM00 and VM01 of the morning are over.
    await page.getByText('VL102', { exact: true }).waitFor({ timeout: 15000 });
    for (const over of ['VL101', 'VM00', 'VM01']) assert.equal(await page.getByText(over, { exact: true }).count(), 0, over);
    await audit(page, 'list in the afternoon');
    await preview.screenshot('sandbox-results-6-list-afternoon');
  }));

test('at night the map of today says it found no order', () =>
  withSignedIn({ now: NIGHT }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('orders-map').waitFor({ timeout: 15000 });
    await page.getByText('Nenhum pedido disponível neste período e nesta região. Altere os filtros ou procure em outro dia.').waitFor({ timeout: 15000 });
    assert.equal(await page.getByRole('button', { name: /^Pedido \d{2}:\d{2}/ }).count(), 0);
    await audit(page, 'orders map at night');
    await preview.screenshot('sandbox-results-7-map-night');
  }));

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

const button = (page, name) => page.getByRole('button', { name, exact: true });
// The mode listens only with the location permission granted.
const allowLocation = (page) => page.context().grantPermissions(['geolocation'], { origin: process.env.E2E_BASE_URL });

test('switches Velora Agora on, accepts an offer and follows the taxi ride to the client', () =>
  withSignedIn({ now: NOW, beforeLoad: allowLocation }, async (preview) => {
    const { page } = preview;
    await page.evaluate(() => window.veloraSandbox.navigate('MenuNavigator', { screen: 'Agora' }));

    const mode = page.getByRole('switch', { name: 'Velora Agora' });
    await mode.waitFor({ timeout: 15000 });
    await page.getByText('Manual da Artista!').waitFor({ timeout: 10000 });
    await audit(page, 'Velora Agora, off');
    await preview.screenshot('instant-1-off');

    await mode.click();
    await page.getByText('Desativar Velora Agora').waitFor({ timeout: 10000 });
    const accept = button(page, 'ACEITAR');
    await accept.first().waitFor({ timeout: 10000 });
    assert.equal(await accept.count(), 2);
    await audit(page, 'Velora Agora, offers');
    await preview.screenshot('instant-2-offers');

    await accept.first().click();
    await page.getByText(/^Deseja aceitar o pedido de .+ por R\$ \d+,\d{2}\?$/s).waitFor({ timeout: 10000 });
    await audit(page, 'Velora Agora, confirmation');
    await preview.screenshot('instant-3-confirm');
    await button(page, 'Sim').click();

    let rideTab = page.getByRole('tab', { name: 'Motorista' });
    await rideTab.waitFor({ timeout: 15000 });
    // The tab left behind stays in the page, hidden but focusable, and fails the audit of any later
    // screen; the ride is followed after a reload, which opens the accepted order by its link.
    await page.reload();
    await page.getByTestId('tabBarNovos').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1800);
    await page.evaluate(() => window.veloraSandbox.navigate('OrderDetail', { _id: 'order-301' }));
    rideTab = page.getByRole('tab', { name: 'Motorista' });
    await rideTab.waitFor({ timeout: 15000 });
    // A first-time client brings the voucher offer over the detail: it is closed first.
    await page.getByText('Fidelize uma nova cliente').waitFor({ timeout: 10000 });
    await button(page, 'FECHAR').click();
    await page.getByText('Fidelize uma nova cliente').waitFor({ state: 'detached', timeout: 10000 });
    await rideTab.click();
    await button(page, 'SOLICITAR TÁXI').waitFor({ timeout: 15000 });
    await page.getByText('Sua Localização').waitFor();
    await audit(page, 'ride tab before the request');
    await preview.screenshot('instant-4-ride');

    await button(page, 'SOLICITAR TÁXI').click();
    await page.getByText('Voçê está neste endereço?').waitFor({ timeout: 10000 });
    await button(page, 'Confirmar').click();
    await page.getByText('Buscando motorista').waitFor({ timeout: 10000 });
    await page.getByText('Motorista encontrado e a caminho').waitFor({ timeout: 15000 });
    await page.getByText('Roberto Lima').waitFor();
    await page.getByRole('link', { name: 'Ligar para o motorista' }).waitFor();
    await audit(page, 'ride tab, driver on the way');
    await preview.screenshot('instant-5-driver');

    await page.getByText('Corrida encerrada').waitFor({ timeout: 30000 });
    assert.equal(await button(page, 'SOLICITAR OUTRO MOTORISTA').count(), 0);
    await audit(page, 'ride tab, ride ended');
    await preview.screenshot('instant-6-ended');
  }));

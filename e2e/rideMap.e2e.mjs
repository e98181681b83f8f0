import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';
// Velora Agora listens only with the location permission granted.
const allowLocation = (page) => page.context().grantPermissions(['geolocation'], { origin: process.env.E2E_BASE_URL });

const button = (page, name) => page.getByRole('button', { name, exact: true });
const marker = (page, name) => page.getByRole('img', { name, exact: true });

const inside = (inner, outer) =>
  inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;
const apart = (a, b) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

/** Each named marker is drawn whole inside the map, and the others are not there. */
async function expectMarkers(page, shown) {
  const map = await page.getByTestId('ride-map').boundingBox();
  for (const name of ['Você', 'Táxi', 'Cliente']) {
    if (shown.includes(name)) {
      await marker(page, name).waitFor({ timeout: 15000 });
      const box = await marker(page, name).boundingBox();
      assert.ok(inside(box, map), `${name} inside the map: ${JSON.stringify(box)} in ${JSON.stringify(map)}`);
    } else {
      await marker(page, name).waitFor({ state: 'detached', timeout: 15000 });
    }
  }
  return map;
}

test('the ride tab draws its map with the professional, the driver and the client, in full screen too', () =>
  withSignedIn({ now: NOW, beforeLoad: allowLocation }, async (preview) => {
    const { page } = preview;
    // An instant order of Velora Agora, accepted; the ride is followed from its detail after a reload, as the
    // Agora tab left behind would stay in the page.
    await page.evaluate(() => window.veloraSandbox.navigate('MenuNavigator', { screen: 'Agora' }));
    await page.getByRole('switch', { name: 'Velora Agora' }).click({ timeout: 15000 });
    await button(page, 'ACEITAR').first().click({ timeout: 15000 });
    await button(page, 'Sim').click({ timeout: 10000 });
    await page.getByRole('tab', { name: 'Motorista' }).waitFor({ timeout: 15000 });
    await page.reload();
    await page.getByTestId('tabBarNovos').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1800);
    await page.evaluate(() => window.veloraSandbox.navigate('OrderDetail', { _id: 'order-301' }));
    await page.getByText('Fidelize uma nova cliente').waitFor({ timeout: 15000 });
    await button(page, 'FECHAR').click();
    await page.getByText('Fidelize uma nova cliente').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByRole('tab', { name: 'Motorista' }).click();
    await button(page, 'SOLICITAR TÁXI').waitFor({ timeout: 15000 });

    // 343 by 180 on a 375-wide design, here 411 wide; her own pin alone before a taxi is asked for.
    const map = await expectMarkers(page, ['Você']);
    assert.deepEqual([Math.round(map.width), Math.round(map.height)], [376, 197]);
    await audit(page, 'ride map before the request');
    await preview.screenshot('ride-map-1-professional');

    await button(page, 'SOLICITAR TÁXI').click();
    await button(page, 'Confirmar').click({ timeout: 10000 });
    await page.getByText('Motorista encontrado e a caminho').waitFor({ timeout: 15000 });
    await expectMarkers(page, ['Você', 'Táxi']);
    await audit(page, 'ride map, driver on the way');
    await preview.screenshot('ride-map-2-driver');

    await page.getByText('Corrida iniciada com passageiro a bordo').waitFor({ timeout: 15000 });
    await expectMarkers(page, ['Táxi', 'Cliente']);
    await preview.screenshot('ride-map-3-on-board');

    // In full screen the map covers the tab, and the client's pin stays whole and clear of the button.
    await page.getByText('Corrida encerrada').waitFor({ timeout: 15000 });
    await button(page, 'Tela cheia').click();
    await button(page, 'Sair da tela cheia').waitFor();
    await page.waitForTimeout(600);
    const full = await expectMarkers(page, ['Cliente']);
    assert.ok(full.height > map.height * 2, `the map fills the tab: ${JSON.stringify(full)}`);
    const viewport = page.viewportSize();
    assert.ok(inside(await marker(page, 'Cliente').boundingBox(), { x: 0, y: 0, ...viewport }), 'the client pin is on screen');
    assert.ok(apart(await marker(page, 'Cliente').boundingBox(), await button(page, 'Sair da tela cheia').boundingBox()));
    await audit(page, 'ride map in full screen');
    await preview.screenshot('ride-map-4-full-screen');
    await button(page, 'Sair da tela cheia').click();
    await button(page, 'Tela cheia').waitFor();
  }));

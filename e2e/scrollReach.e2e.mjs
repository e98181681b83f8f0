/*
 * Checks that the controls of the login and of the longer signed-in screens can be scrolled to, by
 * mouse wheel and by finger, at two phone-sized windows. Each size gets one signed-out test and
 * one signed-in test, and both hand their page to the same helper. The signed-in test walks its
 * whole screen list in one session, so a failure on one screen leaves the later ones unchecked.
 */
import { test } from 'node:test';

import { audit, withPreview, withSignedIn } from './browser.mjs';
import { assertAllReached } from './reach.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/**
 * Builds the route and parameters of a screen nested in a tab, ready to be spread after a label:
 * tab('Conta', 'Account') gives 'MenuNavigator' and { screen: 'Conta', params: { screen:
 * 'Account', params: undefined } }.
 */
const tab = (name, screen, params) => ['MenuNavigator', { screen: name, params: { screen, params } }];

// The app's screens that run longer than a phone's window, with the sandbox's data.
const LONG_SCREENS = [
  ['Conta', ...tab('Conta', 'Account')],
  ['Infrações', ...tab('Conta', 'Infractions')],
  ['Mensagens', ...tab('Conta', 'Messages')],
  ['Pedido VL201', ...tab('MyOrders', 'OrderDetail', { _id: 'order-201' })],
  ['Pedido VL202', ...tab('MyOrders', 'OrderDetail', { _id: 'order-202' })],
  ['Indicações', 'PGPnMGM'],
  ['Esterilização', 'SterilizationDetails'],
];

async function reachEverything(page, cdp, screen) {
  await audit(page, screen);
  await assertAllReached(page, screen, { how: 'wheel' });
  await assertAllReached(page, screen, { how: 'swipe', cdp });
}

for (const viewport of VIEWPORTS) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`the login's controls are reached by wheel and by finger at ${size}`, () =>
    withPreview('/', { now: NOW, viewport, hasTouch: true }, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await page.getByTestId('login-submit').waitFor({ timeout: 30000 });
      await reachEverything(page, cdp, 'Login');
    }));

  test(`every control of the long screens is reached by wheel and by finger at ${size}`, () =>
    withSignedIn({ now: NOW, viewport, hasTouch: true }, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      for (const [screen, name, params] of LONG_SCREENS) {
        await page.evaluate(([route, routeParams]) => window.veloraSandbox.navigate(route, routeParams), [name, params]);
        // Drawn, with its data: nothing loads any more.
        await page.waitForTimeout(1500);
        // This wait also succeeds at once when no loading indicator is visible yet, so the fixed
        // pause before it gives a slow screen time to show one.
        await page.getByLabel('Carregando').locator('visible=true').first().waitFor({ state: 'detached', timeout: 15000 });
        await reachEverything(page, cdp, screen);
      }
    }));
}

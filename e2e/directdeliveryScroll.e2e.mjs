/*
 * Takes an order through the DirectDelivery screens on two phone sizes and checks on seven states
 * of them that each control can be scrolled into reach. Every check audits the screen, then tries
 * the wheel and then the finger. The typing and clicking in between only brings up the next
 * screen, so a step that fails also ends the checks after it.
 */
import { test } from 'node:test';

import { audit, withPreview } from './browser.mjs';
import { assertAllReached } from './reach.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

const CONSULTANT = { email: 'consultora@ervela.example', password: 'ervela123' };

// Screens below in the stack stay in the page: only the shown copy of a control is used.
const shown = (page, testID) => page.getByTestId(testID).locator('visible=true').first();

// Each screen of an order, scrolled by the wheel and by a finger: every control must come into reach.
async function reachEverything(page, cdp, screen) {
  // The audit comes first, on the screen as it opened, before any scrolling moves it.
  await audit(page, `DirectDelivery ${screen}`);
  await assertAllReached(page, screen, { how: 'wheel' });
  // The swipe also takes the CDP session, which the wheel run does without.
  await assertAllReached(page, screen, { how: 'swipe', cdp });
}

// Each size becomes a test of its own with a fresh preview, so nothing typed or ordered at 390x844
// is left over at 360x640.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`every control of an order's screens is reached by wheel and by finger at ${viewport.width}x${viewport.height}`, () =>
    withPreview('/directdelivery?env=HML&appId=App.Velora.ED', { now: NOW, viewport, hasTouch: true }, async ({ page }) => {
      // CDP sessions exist only in Chromium-based browsers. This one belongs to the page and
      // serves all of its swipes.
      const cdp = await page.context().newCDPSession(page);
      await shown(page, 'login-button').waitFor({ timeout: 30000 });
      // The loader must be gone first, or the login screen would be measured with it still in the
      // way.
      await page.getByTestId('loader').waitFor({ state: 'hidden' });
      await reachEverything(page, cdp, 'Login');
      await shown(page, 'email-input').fill(CONSULTANT.email);
      await shown(page, 'password-input').fill(CONSULTANT.password);
      await shown(page, 'login-button').click();

      await shown(page, 'new-client-button').waitFor();
      await shown(page, 'new-client-button').click();
      await shown(page, 'customerInfo-scrollView').waitFor();
      // Checked while still empty; the same form is checked again once it is filled.
      await reachEverything(page, cdp, 'Novo Cliente');
      await shown(page, 'name-input').fill('Maria Cliente');
      await shown(page, 'cep-input').fill('01310100');
      await shown(page, 'cep-input').press('Tab');
      // The looked-up street has to be in the form before the second check, which is meant for its
      // full length.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="street-input"]')].some((input) => input.value === 'Avenida Paulista'),
      );
      await shown(page, 'number-input').fill('1000');
      await shown(page, 'complement-input').fill('ap 12');
      // Filled, with its address looked up: the whole form, as long as it gets.
      await reachEverything(page, cdp, 'Novo Cliente preenchido');
      await shown(page, 'continue-button').click();

      await shown(page, 'start-order-search-bar').click();
      // Two searches because the products come from different words: "batom" gives 1001 and 1002,
      // "rímel" gives 1006.
      for (const [text, skus] of [
        ['batom', ['1001', '1002']],
        ['rímel', ['1006']],
      ]) {
        await shown(page, 'search-bar-input').fill(text);
        await shown(page, 'search-bar-search-icon').click();
        await shown(page, 'search-results').waitFor();
        for (const sku of skus) {
          await shown(page, `${sku}-toggle`).click();
          await shown(page, `${sku}-button`).click();
          await page.getByText('Edição de volumes').waitFor();
          // Without this confirmation the volume dialog would still be open at the next toggle or
          // search.
          await shown(page, 'error-dialog-confirm-button').click();
        }
      }
      // Runs after the products are added, so the search screen is checked with a filled order.
      await reachEverything(page, cdp, 'Busca');
      await shown(page, 'resumo-compra-button').click();

      await shown(page, 'product-cart-list').waitFor();
      // Only visible loaders match here, so the wait ends as soon as none is on show.
      await page.getByTestId('loader').locator('visible=true').waitFor({ state: 'detached' });
      await reachEverything(page, cdp, 'Carrinho');
      await shown(page, 'resumo-compra-button').click();
      // The cart asks for a confirmation before it goes on to the review.
      await shown(page, 'product-cart-dialog-proceeding-confirm-button').click();

      await shown(page, 'order-review-address-text').waitFor();
      await reachEverything(page, cdp, 'Revisão do Pedido');
      await shown(page, 'resumo-compra-button').click();
      await shown(page, 'share-link-button').waitFor();
      await reachEverything(page, cdp, 'Conclusão do Pedido');
    }));
}

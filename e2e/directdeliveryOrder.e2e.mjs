import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withPreview } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

// The sandbox consultant with a storefront (README).
const CONSULTANT = { email: 'consultora@ervela.example', password: 'ervela123' };

// Screens below in the stack stay in the page: only the shown copy of a control is used.
const shown = (page, testID) => page.getByTestId(testID).locator('visible=true').first();

async function step(preview, name) {
  await audit(preview.page, `DirectDelivery ${name}`);
  await preview.screenshot(`directdelivery-road-${name}`);
}

async function addProduct(page, sku) {
  await shown(page, `${sku}-toggle`).click();
  await shown(page, `${sku}-button`).click();
  await page.getByText('Edição de volumes').waitFor();
  await shown(page, 'error-dialog-confirm-button').click();
}

async function search(page, text) {
  await shown(page, 'search-bar-input').fill(text);
  await shown(page, 'search-bar-search-icon').click();
  await shown(page, 'search-results').waitFor();
}

test('a consultant orders three products for a client and shares the payment link', () =>
  withPreview('/directdelivery?env=HML&appId=App.Velora.ED', { now: NOW }, async (preview) => {
    const { page } = preview;
    await shown(page, 'login-button').waitFor({ timeout: 30000 });
    await page.getByTestId('loader').waitFor({ state: 'hidden' });
    await shown(page, 'email-input').fill(CONSULTANT.email);
    await shown(page, 'password-input').fill(CONSULTANT.password);
    await step(preview, '1-login');
    await shown(page, 'login-button').click();

    await shown(page, 'welcome-message').waitFor();
    await step(preview, '2-welcome');
    await shown(page, 'new-client-button').click();

    await shown(page, 'customerInfo-scrollView').waitFor();
    await shown(page, 'name-input').fill('Maria Cliente');
    await shown(page, 'cep-input').fill('01310100');
    await shown(page, 'cep-input').press('Tab');
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="street-input"]')].some((input) => input.value === 'Avenida Paulista'));
    await shown(page, 'number-input').fill('1000');
    await shown(page, 'complement-input').fill('ap 12');
    await step(preview, '3-client');
    await shown(page, 'continue-button').click();

    await shown(page, 'start-order-search-bar').waitFor();
    await step(preview, '4-start-order');
    await shown(page, 'start-order-search-bar').click();

    await search(page, 'batom');
    await addProduct(page, '1001');
    await addProduct(page, '1002');
    await search(page, 'rímel');
    await addProduct(page, '1006');
    assert.equal(await shown(page, 'total-quantity').textContent(), '3');
    await step(preview, '5-search');
    await shown(page, 'resumo-compra-button').click();

    await shown(page, 'product-cart-list').waitFor();
    await page.getByTestId('loader').locator('visible=true').waitFor({ state: 'detached' });
    await step(preview, '6-cart');
    await shown(page, 'resumo-compra-button').click();
    await shown(page, 'product-cart-dialog-proceeding-confirm-button').click();

    await shown(page, 'order-review-address-text').waitFor();
    assert.match(await shown(page, 'order-review-address-text').innerText(), /Avenida Paulista, 1000\nap 12\nBela Vista/);
    await step(preview, '7-review');
    await shown(page, 'resumo-compra-button').click();

    await shown(page, 'share-link-button').waitFor();
    await step(preview, '8-share');
    await shown(page, 'share-link-button').click();
    await page.waitForFunction(() => window.veloraSandbox.directDeliveryShare.shared().length === 1);

    const { message, purchase } = await page.evaluate(() => ({
      message: window.veloraSandbox.directDeliveryShare.shared()[0],
      purchase: window.veloraSandbox.directDeliveryAnalytics.calls().filter((call) => call.operation === 'orderEvent'),
    }));
    const lines = message.split('\n');
    assert.equal(lines[0], 'Maria Cliente, aqui está o seu pedido:');
    assert.match(lines.at(-1), /^https:\/\/pagamento\.ervela\.example\/pedido\//);
    assert.equal(lines.at(-2), 'Link para pagamento 💳🧾:');
    assert.equal(purchase.length, 1);
    const [, , , , payload] = purchase[0].args;
    assert.deepEqual(purchase[0].args.slice(0, 4), ['Ervela Entrega', 'Checkout', 'Purchase', '']);
    assert.deepEqual(
      payload.products.map((product) => [product.id, product.quantity]),
      [
        ['1001', 1],
        ['1002', 1],
        ['1006', 1],
      ],
    );
    assert.equal(lines[1], `Pedido nº ${payload.transactionId}`);
    assert.equal(payload.transactionRevenue, 105.2);

    await shown(page, 'new-order-button').click();
    await page.getByText('Link de pagamento', { exact: true }).waitFor();
    await step(preview, '9-new-order-warning');
  }));

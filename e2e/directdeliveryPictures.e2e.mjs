import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, audit, withPreview } from './browser.mjs';

// A weekday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';
// The sandbox consultant with a storefront (README).
const CONSULTANT = { email: 'consultora@ervela.example', password: 'ervela123' };

// Screens below in the stack stay in the page: only the shown copy of a control is used.
const shown = (page, testID) => page.getByTestId(testID).locator('visible=true').first();

/** The pictures that the browser has loaded inside an element, by address, with their drawn width. */
const loadedPictures = (locator) =>
  locator.evaluate((element) =>
    [...element.querySelectorAll('img')].filter((img) => img.complete && img.naturalWidth > 0).map((img) => [img.src, img.naturalWidth]),
  );

test('the search shows each product card with its picture and colour swatch from the partner', () =>
  withPreview('/directdelivery?env=HML&appId=App.Velora.ED', { now: NOW }, async (preview) => {
    const { page } = preview;
    await shown(page, 'login-button').waitFor({ timeout: 30000 });
    await page.getByTestId('loader').waitFor({ state: 'hidden' });
    await audit(page, 'DirectDelivery login');
    await shown(page, 'email-input').fill(CONSULTANT.email);
    await shown(page, 'password-input').fill(CONSULTANT.password);
    await shown(page, 'login-button').click();

    await shown(page, 'welcome-message').waitFor();
    await audit(page, 'DirectDelivery welcome');
    await shown(page, 'new-client-button').click();

    await shown(page, 'customerInfo-scrollView').waitFor();
    await shown(page, 'name-input').fill('Maria Cliente');
    await shown(page, 'cep-input').fill('01310100');
    await shown(page, 'cep-input').press('Tab');
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="street-input"]')].some((input) => input.value === 'Avenida Paulista'));
    await shown(page, 'number-input').fill('1000');
    await audit(page, 'DirectDelivery client');
    await shown(page, 'continue-button').click();

    await shown(page, 'start-order-search-bar').waitFor();
    await audit(page, 'DirectDelivery start order');
    await shown(page, 'start-order-search-bar').click();

    await shown(page, 'search-bar-input').fill('batom');
    await shown(page, 'search-bar-search-icon').click();
    const card = shown(page, 'product-card-1001');
    await card.waitFor();
    // The picture and the swatch come from the partner's picture host over https, each once.
    const expected = [
      ['https://images.ervela.example/products/1001.png', 128],
      ['https://images.ervela.example/colors/1001.png', 32],
    ];
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="product-card-1001"] img').length >= count,
      expected.length,
    );
    await assert.doesNotReject(() => card.evaluate((element) => Promise.all([...element.querySelectorAll('img')].map((img) => img.decode()))));
    assert.deepEqual((await loadedPictures(card)).sort(), expected.sort());
    // The out-of-stock lipstick has its picture too.
    assert.deepEqual(await loadedPictures(shown(page, 'product-card-1005-image')), [['https://images.ervela.example/products/1005.png', 128]]);
    await audit(page, 'DirectDelivery search results');
    await preview.screenshot('directdelivery-pictures-search');
    await page.waitForTimeout(300);
    await card.screenshot({ path: join(ARTIFACTS, 'directdelivery-pictures-card.png') });
  }));

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withPreview } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

test('the DirectDelivery root opens at its own path with its faces, the Login route and the host analytics', () =>
  withPreview('/directdelivery?env=HML&appId=App.Velora.ED', { now: NOW }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('login-button').waitFor({ timeout: 30000 });
    assert.equal(await page.getByText('Login Vitrinel').count(), 1);
    await page.getByRole('button', { name: 'Fechar' }).waitFor();
    // The main app does not start beside it.
    assert.equal(await page.getByTestId('login-email').count(), 0);

    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold', 'ervds-icons'].map((face) => document.fonts.check(`16px "${face}"`));
    });
    assert.deepEqual(faces, [true, true, true, true]);

    const screenViews = await page.evaluate(() => window.veloraSandbox.directDeliveryAnalytics.screenViews());
    assert.deepEqual(screenViews, ['Ervela Entrega - Login']);

    await audit(page, 'DirectDelivery login');
    await preview.screenshot('directdelivery-login');
    // A browser tab has no host to return to: "Fechar" leaves the page as it is.
    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.getByTestId('login-button').waitFor();
  }));

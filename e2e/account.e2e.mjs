import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });

test('"Conta": the three tabs, a new month, the infraction list and the order an infraction names', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('tabBarConta').click();

    await page.getByText('18/25').waitFor({ timeout: 10000 });
    await page.getByTestId('receipts-card').waitFor();
    await page.waitForTimeout(800); // the page scrolls to the receipts
    await audit(page, 'account, profile tab');
    await preview.screenshot('account-profile');

    const month = page.getByTestId('receipts-month');
    const before = await month.innerText();
    await month.click();
    await page.getByText('Escolha o mês').waitFor();
    await audit(page, 'account, month picker');
    await button(page, 'Mês anterior').click();
    await page.getByText('Selecionar').click();
    await page.waitForFunction((shown) => {
      const label = document.querySelector('[data-testid="receipts-month"]');
      return label && label.textContent !== shown;
    }, before);
    await preview.screenshot('account-profile-previous-month');

    await tab(page, 'INFRAÇÕES').click();
    await page.getByText('3/30').waitFor();
    await audit(page, 'account, infractions tab');
    await preview.screenshot('account-infractions');

    await tab(page, 'AVALIAÇÕES').click();
    await page.getByText('Tipo de Perfil').waitFor();
    await page.getByText('4.82').waitFor();
    await audit(page, 'account, ratings tab');
    await preview.screenshot('account-ratings');

    // Back on the profile, the label still names the month whose totals it shows.
    await tab(page, 'PERFIL').click();
    assert.notEqual(await page.getByTestId('receipts-month').innerText(), before);

    await tab(page, 'INFRAÇÕES').click();
    await button(page, 'VER INFRAÇÕES').click();
    await page.getByTestId('infraction-card').first().waitFor();
    await audit(page, 'infraction list');
    await preview.screenshot('infraction-list');
    await page.getByTestId('infraction-card').first().getByRole('button', { name: 'VER PEDIDO DA INFRAÇÃO' }).click();
    await page.getByTestId('order-detail-scroll').waitFor({ timeout: 10000 });
    await audit(page, 'the infraction\'s order');
    await preview.screenshot('infraction-order');
  }));

test('the VIP rules open from the progress bar', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('tabBarConta').click();
    await page.getByText('18/25').waitFor({ timeout: 10000 });
    await button(page, 'Regras VIP').click();
    await button(page, 'Como se tornar VIP?').click();
    await page.getByText(/Você deve finalizar 25 pedidos/).waitFor();
    await audit(page, 'VIP rules');
    await preview.screenshot('vip-rules');
  }));

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
// Opens a screen of the "Conta" stack the way a screen's button would.
const openAccountScreen = (page, screen, params) =>
  page.evaluate(
    ([name, value]) => globalThis.veloraSandbox.navigate('MenuNavigator', { screen: 'Conta', params: { screen: name, params: value } }),
    [screen, params],
  );

test('receipts by type: kinds and months', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('tabBarConta').click();
    await page.getByTestId('receipts-card').waitFor({ timeout: 10000 });
    await page.getByText('VER DETALHES').click();
    await page.getByText('Bônus de boas-vindas').waitFor({ timeout: 10000 });
    await audit(page, 'receipts, bonus');
    await preview.screenshot('receipts-bonus');

    await tab(page, 'Pedidos').click();
    await page.getByText('Gorjeta - VL091').waitFor();
    await audit(page, 'receipts, orders');
    await preview.screenshot('receipts-orders');

    await tab(page, 'A receber').click();
    await page.getByText('R$ 95,00').waitFor();
    await audit(page, 'receipts, receivable');

    const month = page.getByRole('button', { name: /^Mês: / });
    const before = await month.innerText();
    await month.click();
    await page.getByText('Escolha o mês').waitFor();
    await button(page, 'Mês anterior').click();
    await page.getByText('Selecionar').click();
    await page.waitForFunction((shown) => ![...document.querySelectorAll('[role="button"]')].some((b) => b.textContent === shown), before);
    assert.notEqual(await page.getByRole('button', { name: /^Mês: / }).innerText(), before);
    await page.getByText('R$ 95,00').waitFor();
    await preview.screenshot('receipts-previous-month');
  }));

const HISTORY = [
  { title: 'Pedidos finalizados', total: 40, percentage: false, values: [{ '3/2026': 18 }, { '4/2026': 22 }] },
  { title: 'Tempo de Mãos', serviceId: 'c100s1001a', total: 75.5, percentage: false, values: [{ '3/2026': 42 }] },
  { title: 'Tempo de Pés', serviceId: 'c100s1001b', total: 60, percentage: false, values: [{ '3/2026': 61 }] },
];

test('performance, the activity history with a filter, and the tier benefits', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('tabBarConta').click();
    await page.getByTestId('receipts-card').waitFor({ timeout: 10000 });

    await openAccountScreen(page, 'PerformanceAndHistory', {
      comparedMonths: {
        month: { previous: 'Março', actual: 'Abril' },
        earning: { total: 1520.5, value: 150 },
        neededSchedules: { actual: 30, improvement: -3 },
        ratings: { actual: 4.8, improvement: 0.1 },
        points: { actual: 120, improvement: 7 },
        rejection: { actual: 0.1234, improvement: -0.02 },
        tier: { actual: 'Ouro', old: 'Prata', improved: true },
        servicesDuration: { c100s1001a: { actual: 42, improvement: -3 } },
      },
      selectedService: { name: 'Mãos', actual: 42, improvement: -3 },
      historyResult: HISTORY,
    });
    await page.getByText('Comparativo entre Março e Abril').waitFor({ timeout: 10000 });
    await audit(page, 'performance and history');
    await preview.screenshot('performance');

    await button(page, 'HISTÓRICO DE ATIVIDADES').click();
    await page.getByRole('heading', { name: 'Histórico de atividades' }).waitFor();
    await audit(page, 'activity history');
    await preview.screenshot('activity-history');

    await button(page, 'Filtros').click();
    await page.getByText('Categorias de serviços').waitFor();
    await page.getByLabel('Data: período de meses').pressSequentially('032026042026');
    await button(page, 'Mãos').click();
    await audit(page, 'history filters');
    await preview.screenshot('history-filters');
    await button(page, 'Aplicar').click();
    await page.getByText('Taxa de aceite').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Tempo de Pés').count(), 0);
    await preview.screenshot('activity-history-filtered');

    await openAccountScreen(page, 'GamificationBenefits');
    await page.getByText('Nível Bronze').waitFor({ timeout: 10000 });
    await button(page, 'Mãos e pés').click();
    await page.getByText('R$ 30,00').first().waitFor();
    await audit(page, 'tier benefits');
    await preview.screenshot('tier-benefits');
    await page.getByRole('button', { name: 'Próximo nível: Prata' }).click();
    await page.getByText('Nível Prata').waitFor();
  }));

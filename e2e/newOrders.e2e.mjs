import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

/** The card that shows a code, as the element holding both the code and the card's "ACEITAR". */
const cardOf = (page, code) => page.getByText(code, { exact: true }).locator('xpath=ancestor::*[.//*[@aria-label="ACEITAR"]][1]');

// The list is opened by route, as the map's "Por lista" button opens it.
test('the new-order list: cards, tabs, code search, filters and an accept that lands on the agenda', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    await page.evaluate(() => globalThis.veloraSandbox.navigate('MenuNavigator', { screen: 'Novos', params: { screen: 'NewOrders' } }));
    await page.getByText('VL101', { exact: true }).waitFor({ timeout: 15000 });
    await audit(page, 'new-order list');
    await preview.screenshot('new-orders-scheduled');

    // The open cards in their list modes: two clients without coordinates, a massage, a suggestion.
    for (const text of ['VL102', 'R$ 85,50', 'Possui maca de massagem?', 'Visualizar em mapa']) {
      assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `"${text}" is shown`);
    }
    const disabledMaps = await page
      .getByRole('button', { name: 'Abrir endereço no mapa' })
      .evaluateAll((buttons) => buttons.filter((b) => b.getAttribute('aria-disabled') === 'true').length);
    assert.equal(disabledMaps, 1, 'only the order without coordinates cannot open the map apps');
    assert.equal(await page.getByTestId('preference-badge').textContent(), '3');

    // order-108 may make her late: the warning lies over the dialog, whose slots are all marked.
    await page.getByText('VL108', { exact: true }).scrollIntoViewIfNeeded();
    await cardOf(page, 'VL108').getByRole('button', { name: 'ACEITAR' }).click();
    await page.getByText('Aviso de pedido próximo').waitFor();
    await audit(page, 'late-order warning');
    await preview.screenshot('new-orders-late-warning');
    await page.getByRole('button', { name: 'ACEITAR' }).last().click();
    await page.getByText('Aviso de pedido próximo').waitFor({ state: 'detached' });
    const labels = await page.getByRole('radio').evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-label')));
    // order-108 starts at 16:00 São Paulo time, its window one hour before to two hours after.
    assert.deepEqual(labels.slice(0, 2), ['15:00, Possível atraso', '15:15, Possível atraso']);
    assert.equal(labels.at(-1), '18:00, Possível atraso');
    await audit(page, 'accept-time dialog');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await page.getByText('Escolha um horário').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Preferencial' }).click();
    await page.getByText('VL103', { exact: true }).waitFor();
    for (const text of ['AGUARDANDO…', 'Recusada pela cliente', 'SUGERIR OUTRO HORÁRIO']) {
      assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `"${text}" is shown`);
    }
    await audit(page, 'preference list');
    await preview.screenshot('new-orders-preference');

    await page.getByRole('tab', { name: 'Agendados' }).click();
    await page.getByLabel('Busque por código').fill('va0a');
    await page.getByText('VA0A', { exact: true }).waitFor();
    await page.getByText('VL101', { exact: true }).waitFor({ state: 'detached' });
    await preview.screenshot('new-orders-code-search');
    await page.getByLabel('Busque por código').fill('');
    await page.getByText('VL101', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Filtros' }).click();
    await page.getByText('APLICAR').waitFor();
    await page.getByLabel('Bairro', { exact: true }).fill('centro');
    await page.getByRole('button', { name: 'Centro - São Caetano do Sul', exact: true }).waitFor();
    await audit(page, 'list filters with suggestions');
    await page.getByRole('button', { name: 'Centro - São Caetano do Sul', exact: true }).click();
    await page.getByRole('button', { name: 'Centro - São Caetano do Sul, remover filtro' }).waitFor();
    await preview.screenshot('new-orders-filters');
    await page.getByText('APLICAR').click();
    await page.getByText('VA02', { exact: true }).waitFor();
    assert.equal(await page.getByText('VL101', { exact: true }).count(), 0);
    await audit(page, 'filtered list');
    await preview.screenshot('new-orders-filtered');

    // order-402 starts at 12:00 São Paulo time on Sunday the 8th; 11:15 there is 14:15 UTC.
    await cardOf(page, 'VA02').getByRole('button', { name: 'ACEITAR' }).click();
    await page.getByText('Escolha um horário').waitFor();
    await page.getByRole('radio', { name: '11:15' }).click();
    const accepted = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes('/v2/artist/schedule/order-402/confirmed'));
    await page.getByRole('button', { name: 'Confirmar' }).click();
    const body = JSON.parse((await accepted).postData() ?? '{}');
    assert.equal(body.date, '2026-03-08T14:15:00.000Z');
    assert.equal(body.origin, 'list');
    // Back on the agenda's tab, whose day line is drawn.
    await page.getByTestId('timeline-pane').first().waitFor({ timeout: 15000 });
    await audit(page, 'agenda after the accept');
    await preview.screenshot('new-orders-accepted-agenda');
  }));

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

const LATE = 'Possível atraso';

// Markers of orders on offer are buttons named "Pedido" and their window; clusters are not buttons.
const offerMarkers = (page) => page.getByRole('button', { name: /^Pedido \d{2}:\d{2}/ });
// VM05, 17:00 to 20:00 in São Paulo on the day after tomorrow: its marker shows the window in the device's time.
const SANTA_CECILIA = 'Pedido 10:00 - 13:00';

test('the orders map: open it, filter, select an order and accept it at a free time', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    // The "Novos" tab opens on the map.
    await page.getByRole('button', { name: 'Filtros' }).waitFor({ timeout: 15000 });
    await page.getByTestId('orders-map').waitFor();
    await page.getByRole('button', { name: 'Filtro Transporte Público', exact: true }).waitFor();
    await audit(page, 'orders map');
    await preview.screenshot('orders-map');

    // "Limpar": tomorrow's whole day; by car.
    await page.getByRole('button', { name: 'Filtros' }).click();
    await page.getByRole('button', { name: 'Aplicar' }).waitFor();
    await page.getByRole('button', { name: 'Limpar' }).click();
    await page.getByRole('button', { name: 'Carro' }).click();
    await audit(page, 'map filters');
    await preview.screenshot('orders-map-filters');
    const searched = page.waitForRequest((request) => request.method() === 'GET' && new URL(request.url()).pathname === '/map' && new URL(request.url()).searchParams.get('transport') === 'DRIVING');
    await page.getByRole('button', { name: 'Aplicar' }).click();
    const query = new URL((await searched).url()).searchParams;
    // The map searches in the device's time: tomorrow on the line islands (the 5th) from 07:00 to 22:00 there.
    assert.equal(query.get('dateRangeStart'), '2026-03-04T17:00:00.000Z');
    assert.equal(query.get('dateRangeEnd'), '2026-03-05T08:00:00.000Z');
    await page.getByRole('button', { name: 'Filtro Amanhã', exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Filtro Carro', exact: true }).waitFor();
    // 07:00 to 22:00 is the whole day: no time chip; "Amanhã" cannot be removed.
    assert.equal(await page.getByRole('button', { name: /^Filtro \d{2}:\d{2} às/ }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Remover filtro Amanhã' }).count(), 0);

    // The strip's days are São Paulo's dates, each read on the device: the 6th from 07:00 on the line islands is
    // São Paulo's 5th from 14:00, the evening of the sandbox's map offers of the day after tomorrow.
    await page.getByRole('button', { name: 'Filtros' }).click();
    await page.getByRole('button', { name: 'sexta-feira, 6 de março' }).click();
    const narrowed = page.waitForRequest((request) => request.method() === 'GET' && new URL(request.url()).pathname === '/map' && new URL(request.url()).searchParams.get('dateRangeStart') !== query.get('dateRangeStart'));
    await page.getByRole('button', { name: 'Aplicar' }).click();
    const dayQuery = new URL((await narrowed).url()).searchParams;
    assert.equal(dayQuery.get('dateRangeStart'), '2026-03-05T17:00:00.000Z');
    assert.equal(dayQuery.get('dateRangeEnd'), '2026-03-06T08:00:00.000Z');
    assert.equal(dayQuery.get('transport'), 'DRIVING');
    await page.getByRole('button', { name: 'Filtro 06/03/2026', exact: true }).waitFor({ timeout: 10000 });
    await offerMarkers(page).first().waitFor({ timeout: 10000 });
    await audit(page, 'filtered orders map');
    await preview.screenshot('orders-map-filtered');

    // Select VM05 in Santa Cecília: its card shows once its start times are checked against her agenda.
    await page.getByRole('button', { name: SANTA_CECILIA, exact: true }).click();
    await page.getByTestId('map-order-card').waitFor();
    await page.getByLabel('Verificando horários').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('map-order-card').getByRole('button', { name: 'ACEITAR' }).waitFor();
    await audit(page, 'selected order card');
    await preview.screenshot('orders-map-card');

    await page.getByTestId('map-order-card').getByRole('button', { name: 'ACEITAR' }).click();
    await page.getByText('Escolha um horário').waitFor();
    const labels = await page.getByRole('radio').evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-label')));
    const free = labels.findIndex((label) => !label?.endsWith(LATE));
    assert.ok(free >= 0, `a free start time is offered among ${labels.join(' | ')}`);
    await page.getByRole('radio').nth(free).click();
    await audit(page, 'accept-time dialog');
    await preview.screenshot('orders-map-accept-dialog');

    const accepted = page.waitForRequest((request) => request.method() === 'PUT' && /\/v2\/artist\/schedule\/[^/]+\/confirmed$/.test(new URL(request.url()).pathname));
    await page.getByRole('button', { name: 'Confirmar' }).click();
    const body = JSON.parse((await accepted).postData() ?? '{}');
    assert.equal(body.origin, 'map');
    // A free time is one of the fitting ones: no chance of being late is reported.
    assert.equal(body.hasChanceToBeLate, undefined);

    await page.getByText('Pedido aceito', { exact: true }).waitFor({ timeout: 10000 });
    await audit(page, 'order accepted dialog');
    await preview.screenshot('orders-map-accepted');
    await page.getByRole('button', { name: 'VOLTAR' }).click();
    await page.getByText('Pedido aceito', { exact: true }).waitFor({ state: 'detached' });
    // Her new order is on the map among her accepted ones.
    await page.getByRole('button', { name: /^Pedido aceito / }).first().waitFor({ timeout: 10000 });
    await preview.screenshot('orders-map-after-accept');
  }));

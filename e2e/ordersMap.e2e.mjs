import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, openPreview, signIn } from './browser.mjs';

const ACCOUNT = { email: 'profissional@velora.example', password: 'velora123' };
const LATE = 'Possível atraso';

// Markers of orders on offer are buttons named "Pedido" and their window; clusters are not buttons.
const offerMarkers = (page) => page.getByRole('button', { name: /^Pedido \d{2}:\d{2}/ });

test('the orders map: open it, filter, select an order and accept it at a free time', async () => {
  const preview = await openPreview('/');
  try {
    const { page } = preview;
    await signIn(page, ACCOUNT);
    // The "Novos" tab opens on the map.
    await page.getByRole('button', { name: 'Filtros' }).waitFor({ timeout: 15000 });
    await page.getByTestId('orders-map').waitFor();
    await page.getByRole('button', { name: 'Filtro Transporte Público', exact: true }).waitFor();
    await audit(page, 'orders map');
    await preview.screenshot('orders-map');

    // Tomorrow's whole day, by car: the sandbox has offers around São Paulo on every day of the week.
    await page.getByRole('button', { name: 'Filtros' }).click();
    await page.getByRole('button', { name: 'Aplicar' }).waitFor();
    await page.getByRole('button', { name: 'Limpar' }).click();
    await page.getByRole('button', { name: 'Carro' }).click();
    await audit(page, 'map filters');
    await preview.screenshot('orders-map-filters');
    const searched = page.waitForRequest((request) => request.method() === 'GET' && new URL(request.url()).pathname === '/map' && new URL(request.url()).searchParams.get('transport') === 'DRIVING');
    await page.getByRole('button', { name: 'Aplicar' }).click();
    const query = new URL((await searched).url()).searchParams;
    assert.match(query.get('dateRangeStart') ?? '', /T07:00:00\.000Z$/);
    assert.match(query.get('dateRangeEnd') ?? '', /T22:00:00\.000Z$/);
    await page.getByRole('button', { name: 'Filtro Amanhã', exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Filtro Carro', exact: true }).waitFor();
    // 07:00 to 22:00 is the whole day: no time chip; "Amanhã" cannot be removed.
    assert.equal(await page.getByRole('button', { name: /^Filtro \d{2}:\d{2} às/ }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Remover filtro Amanhã' }).count(), 0);
    await offerMarkers(page).first().waitFor({ timeout: 10000 });
    await audit(page, 'filtered orders map');
    await preview.screenshot('orders-map-filtered');

    // Select an order: its card shows once its start times are checked against her agenda.
    await offerMarkers(page).first().click();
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

    assert.deepEqual(preview.pageErrors.map(String), []);
  } finally {
    await preview.close();
  }
});

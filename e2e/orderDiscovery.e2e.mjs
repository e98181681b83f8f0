import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, DEVICE_ZONE, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

const isList = (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/artist';
const pageOf = (request) => new URL(request.url()).searchParams.get('page');

/** The list's own scrolling element. */
const listBox = (page) => page.getByTestId('orders-list');
const scrollTop = (page) => listBox(page).evaluate((node) => node.scrollTop);

/** Whether the card showing a code lies inside the list's visible part. */
async function inView(page, code) {
  const box = await listBox(page).boundingBox();
  const card = await page.getByText(code, { exact: true }).boundingBox();
  return Boolean(box && card && card.y >= box.y - 1 && card.y + card.height <= box.y + box.height + 1);
}

/** Waits for the list to stop scrolling (the wheel's scroll is animated). */
async function settle(page) {
  let last = -1;
  for (let tick = 0; tick < 40; tick += 1) {
    const top = await scrollTop(page);
    if (top === last) return;
    last = top;
    await page.waitForTimeout(80);
  }
}

/**
 * Turns the wheel over the list a notch at a time, as she reads down it, until `done` holds (the list has asked for
 * its next page, within a third of its height from the end) or its end is in view.
 */
async function readDown(page, done) {
  const box = await listBox(page).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 60; turn += 1) {
    if (done()) return;
    const atEnd = await listBox(page).evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
    if (atEnd) return;
    await page.mouse.wheel(0, 400);
    await settle(page);
  }
  throw new Error('the list never reached its end');
}

test('the new-order list pages through every page once, each from its top; a pull refreshes it; the filters lay their suggestions over the form', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    const asked = [];
    const replies = new Map();
    page.on('request', (request) => isList(request) && asked.push(pageOf(request)));
    page.on('response', async (response) => {
      if (!isList(response.request())) return;
      const body = await response.json().catch(() => undefined);
      replies.set(pageOf(response.request()) ?? '1', (body?.schedules ?? []).map((order) => order.shortCode));
    });

    await page.evaluate(() => globalThis.veloraSandbox.navigate('MenuNavigator', { screen: 'Novos', params: { screen: 'NewOrders' } }));
    await page.getByText('VL101', { exact: true }).waitFor({ timeout: 15000 });
    await audit(page, 'new-order list');

    // Each end reached asks for the one page after; it takes the place of the last, shown from its top.
    let shown = 1;
    while ((replies.get(String(shown)) ?? []).length === 10) {
      const next = String(shown + 1);
      const answered = page.waitForResponse((response) => isList(response.request()) && pageOf(response.request()) === next, { timeout: 10000 });
      await readDown(page, () => asked.includes(next));
      await answered;
      // Long enough for a page asked for by mistake to have gone out.
      await page.waitForTimeout(700);
      const codes = replies.get(next) ?? [];
      assert.deepEqual(asked.slice(1), Array.from({ length: shown }, (_, i) => String(i + 2)), `one request per end reached, up to page ${next}`);
      if (codes.length === 0) break;
      await page.getByText(codes[0], { exact: true }).waitFor();
      assert.equal(await scrollTop(page), 0, `page ${next} is shown from its top`);
      assert.ok(await inView(page, codes[0]), `the first order of page ${next} is in view`);
      for (const code of codes) await page.getByText(code, { exact: true }).waitFor({ state: 'attached' });
      shown += 1;
    }
    assert.ok(shown >= 3, `the sandbox's list runs over ${shown} pages`);
    await preview.screenshot('order-discovery-last-page');

    // A pull down from the top asks for the first page again.
    const box = await listBox(page).boundingBox();
    const refreshed = page.waitForRequest((request) => isList(request) && pageOf(request) === '1');
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width / 2, box.y + 40 + step * 15);
    await page.mouse.up();
    await refreshed;
    await page.getByText(replies.get('1')?.[0] ?? 'VL101', { exact: true }).waitFor({ timeout: 10000 });

    // The neighbourhood suggestions lie over the form: what follows the field stays where it was.
    await page.getByRole('button', { name: 'Filtros' }).click();
    await page.getByText('APLICAR').waitFor();
    const gender = page.getByRole('heading', { name: 'Gênero' });
    const before = await gender.boundingBox();
    await page.getByLabel('Bairro', { exact: true }).fill('centro');
    const suggestion = page.getByRole('button', { name: 'Centro - São Caetano do Sul', exact: true });
    await suggestion.waitFor();
    assert.deepEqual(await gender.boundingBox(), before);
    const field = await page.getByLabel('Bairro', { exact: true }).boundingBox();
    const offered = await suggestion.boundingBox();
    assert.ok(offered.y >= field.y + field.height - 1 && offered.y < before.y + before.height, 'the suggestions start under the field, over the form');
    await audit(page, 'list filters with suggestions laid over');
    await preview.screenshot('order-discovery-suggestions');
    await suggestion.click();

    // The date dialog's texts as written, not in capitals.
    await page.getByRole('button', { name: 'Data, escolher dia' }).click();
    await page.getByRole('heading', { name: 'Março de 2026' }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Março de 2026' }).innerText(), 'Março de 2026');
    assert.deepEqual(
      [await page.getByRole('button', { name: 'Cancelar' }).innerText(), await page.getByRole('button', { name: 'Selecionar Data' }).innerText()],
      ['Cancelar', 'Selecionar Data'],
    );
    await audit(page, 'date dialog');
    await page.getByRole('button', { name: 'Cancelar' }).click();
  }));

/** "HH:mm" of an instant on the device's clock. */
const deviceTime = (iso) => new Intl.DateTimeFormat('en-GB', { timeZone: DEVICE_ZONE, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(new Date(iso));

test('the orders map pans and zooms to every offer of the day; its hour slider moves by keyboard and by drag', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    await page.getByRole('button', { name: 'Filtros' }).waitFor({ timeout: 15000 });
    const map = page.getByTestId('orders-map');
    await map.waitFor();

    // By car, on the day after "Limpar"'s (the device runs 17 hours ahead of São Paulo): the sandbox's evening of
    // the day after tomorrow there, with its offers across the city.
    await page.getByRole('button', { name: 'Filtros' }).click();
    await page.getByRole('button', { name: 'Aplicar' }).waitFor();
    await page.getByRole('button', { name: 'Limpar' }).click();
    await page.getByRole('button', { name: 'Carro' }).click();
    const days = page.getByRole('radiogroup', { name: 'Dia' }).getByRole('radio');
    const checked = await days.evaluateAll((radios) => radios.findIndex((radio) => radio.getAttribute('aria-checked') === 'true'));
    await days.nth(checked + 1).click();
    assert.equal(await days.nth(checked + 1).getAttribute('aria-checked'), 'true');

    // The hours: two thumbs named and valued, a quarter hour an arrow key, taken when a thumb is let go.
    const start = page.getByRole('slider', { name: 'Início' });
    const end = page.getByRole('slider', { name: 'Fim' });
    assert.deepEqual([await start.getAttribute('aria-valuetext'), await end.getAttribute('aria-valuetext')], ['07:00', '22:00']);
    await start.focus();
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowRight');
    await end.focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowDown');
    assert.deepEqual([await start.getAttribute('aria-valuetext'), await end.getAttribute('aria-valuetext')], ['08:00', '21:30']);
    const track = await page.getByTestId('hour-range-track').boundingBox();
    const thumb = await end.boundingBox();
    // A quarter of the track is 225 minutes: 21:30 less 3 h 45 is 17:45.
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= 5; step += 1) await page.mouse.move(thumb.x + thumb.width / 2 - (step * track.width) / 20, thumb.y + thumb.height / 2);
    await page.mouse.up();
    assert.equal(await end.getAttribute('aria-valuetext'), '17:45');
    await audit(page, 'map filters with the hour slider');
    await preview.screenshot('order-discovery-hour-slider');

    const searched = page.waitForRequest((request) => request.method() === 'GET' && new URL(request.url()).pathname === '/map' && new URL(request.url()).searchParams.get('transport') === 'DRIVING');
    await page.getByRole('button', { name: 'Aplicar' }).click();
    const query = new URL((await searched).url()).searchParams;
    assert.deepEqual([deviceTime(query.get('dateRangeStart')), deviceTime(query.get('dateRangeEnd'))], ['08:00', '17:45']);
    await page.getByRole('button', { name: 'Filtro 08:00 às 17:45', exact: true }).waitFor({ timeout: 10000 });
    await preview.screenshot('order-discovery-map-searched');

    // Back to the whole day: the time chip goes.
    const reply = page.waitForResponse((response) => new URL(response.url()).pathname === '/map', { timeout: 10000 });
    await page.getByRole('button', { name: 'Remover filtro 08:00 às 17:45' }).click();
    const offers = await (await reply).json();
    const offered = offers?.data?.available?.length ?? 0;
    assert.ok(offered > 0, 'the day has offers');

    // Offers drawn as markers, or counted in the clusters, in the map's view.
    const inView = async () => {
      await page.waitForTimeout(300);
      const single = await map.getByRole('button', { name: /^Pedido \d{2}:\d{2}/ }).count();
      const clusters = await map.getByLabel(/^\d+ pedidos$/).evaluateAll((nodes) => nodes.map((node) => Number.parseInt(node.getAttribute('aria-label'), 10)));
      return single + clusters.reduce((sum, count) => sum + count, 0);
    };
    const first = await inView();
    for (let turn = 0; turn < 6 && (await inView()) < offered; turn += 1) await page.getByRole('button', { name: 'Afastar mapa' }).click();
    assert.equal(await inView(), offered, `every one of the ${offered} offers is reached (${first} in the first view)`);
    await audit(page, 'orders map taken further');
    await preview.screenshot('order-discovery-map-zoomed-out');

    // A drag moves the markers with it.
    const box = await map.boundingBox();
    const marker = map.getByRole('button', { name: /^Pedido / }).first();
    const label = await marker.getAttribute('aria-label');
    const before = await marker.boundingBox();
    // Several offers may share a label, and a pan or a zoom may draw another one before this marker in the page:
    // the marker is found by its place, not by its order.
    const markerAt = (at) =>
      map.getByRole('button', { name: label, exact: true }).evaluateAll(
        (nodes, point) => nodes.some((node) => { const r = node.getBoundingClientRect(); return Math.abs(r.x - point.x) < 3 && Math.abs(r.y - point.y) < 3; }),
        at,
      );
    const from = { x: box.x + 40, y: box.y + box.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= 6; step += 1) await page.mouse.move(from.x + step * 10, from.y - step * 5);
    await page.mouse.up();
    const dragged = { x: before.x + 60, y: before.y - 30 };
    assert.ok(await markerAt(dragged), 'the marker follows the drag');

    // The wheel brings the map nearer around the pointer: what lies under it stays, the rest spreads out.
    const everyPlace = () => map.getByRole('button', { name: /^Pedido / }).or(map.getByLabel(/^\d+ pedidos$/)).evaluateAll((nodes) => nodes.map((node) => { const r = node.getBoundingClientRect(); return `${Math.round(r.x)},${Math.round(r.y)}`; }));
    const placesBefore = await everyPlace();
    // A marker is drawn centred on its point.
    await page.mouse.move(dragged.x + before.width / 2, dragged.y + before.height / 2);
    await page.mouse.wheel(0, -300);
    let spread = false;
    for (let tries = 0; tries < 30 && !spread; tries += 1) {
      await page.waitForTimeout(100);
      spread = JSON.stringify(await everyPlace()) !== JSON.stringify(placesBefore);
    }
    assert.ok(spread, 'the wheel moved the map');
    assert.ok(await markerAt(dragged), 'the marker under the pointer stays');
    // A drag is no tap: no order was selected, nor the selection closed by it.
    assert.equal(await page.getByTestId('map-order-card').count(), 0);
    await preview.screenshot('order-discovery-map-dragged');
  }));

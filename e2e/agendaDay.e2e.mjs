import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withSignedIn } from './browser.mjs';

// Monday 2 March 2026, 09:00 in São Paulo: today's cancelled VL204 (its window opens at 18:00) still lies ahead.
const NOW = '2026-03-02T09:00:00-03:00';

const inside = (inner, outer) =>
  inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;

test("the day's time line: the cancelled-order alert's colours, presses through the current-time line, a mouse swipe with its hint", () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('schedule-tab').click();
    await page.getByText('DIÁRIA').waitFor({ timeout: 15000 });

    // The alert's "Não" in grey and "Sim" in orange, in the shades that pass AA contrast (the audit checks them).
    await page.getByText('Pedido cancelado').waitFor({ timeout: 15000 });
    const colour = (name) => page.getByRole('button', { name, exact: true }).locator('text=' + name).evaluate((node) => getComputedStyle(node).color);
    assert.equal(await colour('Não'), 'rgb(119, 118, 123)');
    assert.equal(await colour('Sim'), 'rgb(200, 80, 59)');
    await audit(page, 'cancelled-order alert');
    await preview.screenshot('agenda-day-1-cancelled-alert');
    await page.getByRole('button', { name: 'Não', exact: true }).click();
    await page.getByText('Pedido cancelado').waitFor({ state: 'detached', timeout: 10000 });

    // The current-time line stays clear of the hour labels and lets a press through to the row beneath.
    const line = page.getByTestId('current-time-line');
    await line.waitFor();
    const lineBox = await line.boundingBox();
    for (const label of ['08:30', '09:00', '09:30']) {
      // The hour label, not the line's own time.
      const labelBox = await page.getByText(label, { exact: true }).first().boundingBox();
      assert.ok(lineBox.x >= labelBox.x + labelBox.width, `the line starts after the label ${label}`);
    }
    await audit(page, 'agenda day at 09:00');
    await preview.screenshot('agenda-day-2-current-time');
    await page.mouse.click(lineBox.x + lineBox.width / 2, lineBox.y + 1);
    await page.getByText('Deseja utilizar esses filtros?').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    await page.getByText('Deseja utilizar esses filtros?').waitFor({ state: 'detached', timeout: 10000 });

    // A mouse swipe to the left from a row: "Próximo" shows on screen while it moves, then the next day opens
    // and the row it started on is not pressed.
    const scroll = await page.getByTestId('timeline-scroll').boundingBox();
    const row = await page.getByRole('button', { name: 'Buscar pedidos a partir das 10:00' }).boundingBox();
    const start = { x: row.x + row.width * 0.8, y: row.y + row.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(start.x - step * 16, start.y);
    const hint = await page.getByText('Próximo', { exact: true }).boundingBox();
    assert.ok(hint && inside(hint, scroll), `"Próximo" on screen: ${JSON.stringify(hint)} in ${JSON.stringify(scroll)}`);
    await preview.screenshot('agenda-day-3-swipe-hint');
    for (let step = 11; step <= 16; step++) await page.mouse.move(start.x - step * 16, start.y);
    await page.mouse.up();
    await line.waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(800);
    assert.equal(await page.getByText('Deseja utilizar esses filtros?').count(), 0, 'the swipe pressed no row');
    await audit(page, 'agenda the next day');
    await preview.screenshot('agenda-day-4-next-day');
  }));

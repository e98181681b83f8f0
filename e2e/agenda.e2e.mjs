import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, dismissCancelledNotice, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo. The sandbox seeds its agenda from today there: a group of VL205 and the
// preference VL206 three days ahead, on Friday the 6th.
const NOW = '2026-03-03T09:00:00-03:00';
const TOMORROW = /^[^,]+, 4 de Março$/;
const GROUP_DAY = /^[^,]+, 6 de Março, com pedidos$/;

test('the agenda moves between days, jumps through the calendar, opens a group and sends a proposal', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('schedule-tab').click();
    await page.getByText('DIÁRIA').waitFor({ timeout: 15000 });
    await page.getByText('07:00', { exact: true }).waitFor({ timeout: 15000 });
    await dismissCancelledNotice(page, { auditAs: 'agenda cancelled-order alert' });
    assert.equal(await page.getByTestId('current-time-line').count(), 1, 'the current-time line is on today');
    assert.ok(await page.getByRole('button', { name: /^Manicure e pedicure - VL201/ }).isVisible());
    await audit(page, 'agenda day');
    await preview.screenshot('agenda-day');

    // A free stretch of today searches the map for it.
    await page.getByRole('button', { name: 'Buscar pedidos a partir das 23:00' }).waitFor();
    await page.getByRole('button', { name: 'Buscar pedidos a partir das 21:00' }).click();
    await page.getByText('Deseja utilizar esses filtros?').waitFor();
    assert.ok(await page.getByText('21:00 - 22:00 ', { exact: true }).isVisible());
    await audit(page, 'agenda free-stretch dialog');
    await preview.screenshot('agenda-free-stretch');
    await page.getByRole('button', { name: 'Buscar pedidos', exact: true }).click();
    // The orders map of the "Novos" tab opens with that search.
    await page.getByRole('button', { name: 'Filtros' }).waitFor({ timeout: 15000 });
    await page.getByTestId('orders-map').waitFor();
    await page.getByTestId('schedule-tab').click();
    await page.getByText('DIÁRIA').waitFor();

    // Tomorrow, from the week strip.
    await page.getByRole('button', { name: TOMORROW }).click();
    await page.getByText('07:00', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('current-time-line').count(), 0, 'no current-time line on another day');

    // The calendar jumps three days ahead, to the day of the group.
    await page.getByRole('button', { name: 'Calendário' }).click();
    const cell = page.getByRole('button', { name: GROUP_DAY });
    await cell.waitFor();
    await audit(page, 'calendar jump');
    await preview.screenshot('agenda-calendar');
    await cell.click();
    await page.getByText('DIÁRIA').waitFor();

    const group = page.getByRole('button', { name: /^Pedidos agrupados, R\$ 245,00, \(1\) pedidos aceitos, \(1\) preferências$/ });
    await group.waitFor({ timeout: 10000 });
    await preview.screenshot('agenda-group-day');
    await group.click();
    await page.getByText('VL205', { exact: true }).waitFor();
    await audit(page, 'grouped orders');
    await page.getByRole('tab', { name: 'Aguardando' }).click();
    await page.getByText('VL206', { exact: true }).waitFor();
    await preview.screenshot('agenda-group-waiting');
    await page.getByRole('button', { name: 'SUGERIR OUTRO HORÁRIO' }).click();

    await page.getByText('Manhã').waitFor({ timeout: 10000 });
    await audit(page, 'time proposal');
    await page.getByRole('checkbox', { name: '08:00' }).click();
    await page.getByRole('button', { name: 'Selecionar todos, Tarde' }).click();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByText('Confirmar Sugestão').waitFor();
    await audit(page, 'time proposal confirmation');
    await preview.screenshot('agenda-proposal-confirm');
    await page.getByRole('button', { name: 'Sim, confirmar' }).click();
    await page.getByText('Sugestão Enviada').waitFor();
    await audit(page, 'time proposal sent');
    await page.getByRole('button', { name: 'Ok, obrigado' }).click();
    await page.getByText('DIÁRIA').waitFor({ timeout: 10000 });

    // The monthly list of the chosen day's month.
    await page.getByRole('tab', { name: 'MENSAL' }).click();
    await page.getByText(/^Agendamento aceito\. \(/).first().waitFor({ timeout: 10000 });
    await audit(page, 'agenda month');
    await preview.screenshot('agenda-month');
  }));

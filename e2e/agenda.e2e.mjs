import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPreview } from './browser.mjs';

// The sandbox page of the agenda's body: today's time line with a group card, the order dialog of a free
// stretch and of a preference order, the accept-time dialog, and the monthly list.
test('the agenda body shows the day, answers a preference order and lists the month', async () => {
  const preview = await openPreview('/sandbox/agenda');
  try {
    const { page } = preview;
    await page.getByText('DIÁRIA').waitFor({ timeout: 30000 });
    await page.getByText('07:00', { exact: true }).waitFor();
    await preview.screenshot('agenda-day');

    // order-201 at 10:00 and the preview's second visit at 10:15 share 10:15: one grey card.
    const group = page.getByRole('button', { name: /^Pedidos agrupados, R\$ 190,00, \(1\) pedidos aceitos, \(1\) preferências$/ });
    assert.ok(await group.isVisible(), 'the group card is shown');
    assert.equal(await page.getByTestId('current-time-line').count(), 1, 'the current-time line is on today');

    await page.getByRole('button', { name: 'Buscar pedidos a partir das 15:00' }).click();
    await page.getByText('Deseja utilizar esses filtros?').waitFor();
    assert.ok(await page.getByText('15:00 - 22:00 ', { exact: true }).isVisible());
    await preview.screenshot('agenda-free-stretch');
    await page.getByRole('button', { name: 'Buscar pedidos', exact: true }).click();
    await page.getByText('Buscar pedidos no mapa').waitFor();

    await group.click();
    await page.getByText('ScheduleHistoric: VL201, VL205').waitFor();
    await preview.screenshot('agenda-group-route');
    await page.getByRole('link', { name: 'Agenda, back' }).click();
    await page.getByText('DIÁRIA').waitFor();

    // Two days ahead: a preference order waiting for her answer, shown with its dialog.
    const strip = page.getByRole('button', { name: /, hoje$/ });
    assert.equal(await strip.count(), 1);
    await page.getByRole('button', { name: 'Próxima semana' }).click();
    await page.getByRole('button', { name: 'Semana anterior' }).click();
    const days = await page.getByRole('button', { name: /^[A-ZÁ][a-zá]+(-feira)?, \d+ de / }).evaluateAll((b) => b.map((x) => x.getAttribute('aria-label')));
    const todayIndex = days.findIndex((label) => label?.endsWith(', hoje'));
    await page.getByRole('button', { name: days[todayIndex + 2] }).click();
    await page.getByRole('button', { name: /^Escova - VL106/ }).click();
    await page.getByText('Sugerir horário de encaixe').waitFor();
    await preview.screenshot('agenda-preference-dialog');
    await page.getByRole('button', { name: 'Aceitar' }).click();
    await page.getByText('Escolha um horário').waitFor();
    await preview.screenshot('agenda-accept-time');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    const result = await page.getByText(/^Horário escolhido: /).textContent();
    assert.match(result ?? '', /^Horário escolhido: \d{4}-\d{2}-\d{2}T12:00:00\.000Z$/);

    await page.getByRole('tab', { name: 'MENSAL' }).click();
    await page.getByText('Mês carregado').waitFor();
    await page.getByText(/^Aguardando artista\. \(/).first().waitFor();
    await preview.screenshot('agenda-month');

    assert.deepEqual(preview.pageErrors.map(String), []);
  } finally {
    await preview.close();
  }
});

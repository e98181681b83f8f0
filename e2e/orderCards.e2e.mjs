import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, openPreview } from './browser.mjs';

// The sandbox page of order cards: every card mode, the warning bar, the map button and the accept-time dialog.
test('the order cards show each mode and the accept-time dialog hands back a São Paulo slot in UTC', async () => {
  const preview = await openPreview('/sandbox/pedidos');
  try {
    const { page } = preview;
    await page.getByText('Pedidos do sandbox').waitFor({ timeout: 30000 });
    await audit(page, 'order cards');
    await preview.screenshot('order-cards-top');

    for (const text of ['VL102', 'MAIS DETALHES', 'Cancelado', 'AGUARDANDO…', 'Recusada pela cliente', 'R$ 85,50', 'Possui maca de massagem?']) {
      assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `"${text}" is shown`);
    }
    assert.equal(await page.getByText('Agora', { exact: true }).count(), 2);

    // The order without coordinates cannot open the map apps at 0,0.
    const mapButtons = page.getByRole('button', { name: 'Abrir endereço no mapa' });
    const disabled = await mapButtons.evaluateAll((buttons) => buttons.filter((b) => b.getAttribute('aria-disabled') === 'true').length);
    assert.equal(disabled, 1);

    await page.getByText('Preferencial, aguardando').scrollIntoViewIfNeeded();
    await preview.screenshot('order-cards-preference');
    await page.getByText('Velora Agora').last().scrollIntoViewIfNeeded();
    await preview.screenshot('order-cards-instant');

    await page.getByRole('button', { name: 'Esse pedido pode atrasar toda a sua agenda' }).click();
    await page.getByText('Aviso de pedido próximo').waitFor();
    await preview.screenshot('order-cards-late-warning');
    await page.getByText('FECHAR').click();
    await page.getByText('Aviso de pedido próximo').waitFor({ state: 'detached' });

    const card = page.getByText('VL108').locator('xpath=ancestor::*[.//*[@aria-label="ACEITAR"]][1]');
    await card.getByRole('button', { name: 'ACEITAR' }).click();
    await page.getByText('Escolha um horário').waitFor();
    const slots = page.getByRole('radio');
    const labels = await slots.evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-label')));
    // order-108 starts at 16:00 São Paulo time, its window one hour before to two hours after, all marked late.
    assert.deepEqual(labels.slice(0, 2), ['15:00, Possível atraso', '15:15, Possível atraso']);
    assert.equal(labels.at(-1), '18:00, Possível atraso');
    assert.equal(await slots.first().getAttribute('aria-checked'), 'true');
    await page.getByRole('radio', { name: '15:15, Possível atraso' }).click();
    await audit(page, 'accept-time dialog');
    await preview.screenshot('order-cards-accept-dialog');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    const result = await page.getByText(/^Horário escolhido: /).textContent();
    assert.match(result ?? '', /^Horário escolhido: \d{4}-\d{2}-\d{2}T18:15:00\.000Z$/);
    await preview.screenshot('order-cards-confirmed');

    assert.deepEqual(preview.pageErrors.map(String), []);
  } finally {
    await preview.close();
  }
});

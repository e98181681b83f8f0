import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withPreview } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

test('the kit dialog shows the warning glyph and two actions, and the satisfaction prompt answers', () =>
  withPreview('/', { now: NOW }, async (preview) => {
    const { page } = preview;
    await page.waitForFunction(() => typeof window.veloraSandbox?.alert === 'function', null, { timeout: 30000 });
    await page.evaluate(() =>
      window.veloraSandbox.alert('Recusar pedido', 'Tem certeza que deseja recusar?', {
        svgIcon: true,
        actions: [{ label: 'Não' }, { label: 'Sim', onPress: () => window.veloraSandbox.alert('Pedido recusado') }],
      }),
    );
    await page.getByText('Tem certeza que deseja recusar?').waitFor();
    await audit(page, 'alert dialog with two actions');
    // Announced as a dialog named by its title, with the warning glyph named too.
    await page.getByRole('alertdialog', { name: 'Recusar pedido' }).waitFor();
    await page.getByRole('img', { name: 'Aviso' }).waitFor();
    await preview.screenshot('kit-alert-two-actions');
    await page.getByText('Sim', { exact: true }).click();
    await page.getByText('Pedido recusado').waitFor();
    await page.getByText('FECHAR').click();

    const question = 'Como foi sua experiência ao aceitar um pedido por lista?';
    await page.evaluate((q) => window.veloraSandbox.csat(q), question);
    await page.getByText(question).waitFor();
    await audit(page, 'satisfaction prompt');
    await page.getByLabel('Excelente').click();
    assert.equal(await page.getByRole('radio', { name: 'Excelente' }).getAttribute('aria-checked'), 'true');
    await audit(page, 'satisfaction prompt, answered');
    await preview.screenshot('kit-csat');
    await page.getByText('ENVIAR').click();
    await page.getByText(question).waitFor({ state: 'detached' });
    const stored = await page.evaluate(() => sessionStorage.getItem('app:@CSAT'));

    assert.equal(JSON.parse(stored)[0].question, question);
  }));

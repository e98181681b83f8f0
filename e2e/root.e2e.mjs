import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withPreview } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

test('the preview mounts the root and shows and dismisses a notice through the global alert', () =>
  withPreview('/', { now: NOW }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('login-email').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => typeof window.veloraSandbox?.alert === 'function');
    await page.evaluate(() => window.veloraSandbox.alert('Aviso do teste', 'Mensagem pelo alerta global'));
    await page.getByText('Mensagem pelo alerta global').waitFor();
    assert.equal(await page.getByText('Aviso do teste').count(), 1);
    await audit(page, 'global alert');
    await preview.screenshot('root-alert');
    await page.getByText('FECHAR').click();
    await page.getByText('Mensagem pelo alerta global').waitFor({ state: 'detached' });
  }));

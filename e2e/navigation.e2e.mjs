import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, openPreview } from './browser.mjs';

test('the preview opens on "Login" when signed out', async () => {
  const preview = await openPreview('/');
  try {
    const { page } = preview;
    await page.getByTestId('login-email').waitFor({ timeout: 30000 });
    await audit(page, 'login');
    await preview.screenshot('navigation-login');
    assert.deepEqual(preview.pageErrors.map(String), []);
  } finally {
    await preview.close();
  }
});

test('a deep-link path opens its screen with its header', async () => {
  const preview = await openPreview('/password/reset-e2e');
  try {
    const { page } = preview;
    await page.getByTestId('new-password').waitFor({ timeout: 30000 });
    await page.getByText('Definir nova senha').first().waitFor();
    await audit(page, 'new-password');
    await preview.screenshot('navigation-deep-link');
    assert.deepEqual(preview.pageErrors.map(String), []);
  } finally {
    await preview.close();
  }
});

test('a hostile or unknown path falls back to "Login" without errors', async () => {
  const preview = await openPreview('/detail/%2F..%2Fadmin');
  try {
    const { page } = preview;
    await page.getByTestId('login-email').waitFor({ timeout: 30000 });
    await audit(page, 'login after an unknown path');
    await preview.screenshot('navigation-unknown-path');
    assert.deepEqual(preview.pageErrors.map(String), []);
  } finally {
    await preview.close();
  }
});

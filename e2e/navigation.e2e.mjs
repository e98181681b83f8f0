import { test } from 'node:test';

import { audit, withPreview } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

test('the preview opens on "Login" when signed out', () =>
  withPreview('/', { now: NOW }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('login-email').waitFor({ timeout: 30000 });
    await audit(page, 'login');
    await preview.screenshot('navigation-login');
  }));

test('a deep-link path opens its screen with its header', () =>
  withPreview('/password/reset-e2e', { now: NOW }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('new-password').waitFor({ timeout: 30000 });
    await page.getByText('Definir nova senha').first().waitFor();
    await audit(page, 'new-password');
    await preview.screenshot('navigation-deep-link');
  }));

test('a hostile or unknown path falls back to "Login" without errors', () =>
  withPreview('/detail/%2F..%2Fadmin', { now: NOW }, async (preview) => {
    const { page } = preview;
    await page.getByTestId('login-email').waitFor({ timeout: 30000 });
    await audit(page, 'login after an unknown path');
    await preview.screenshot('navigation-unknown-path');
  }));

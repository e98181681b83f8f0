/*
 * Records which introduction dot is lit on every animation frame while the pager is stepped
 * forward and back, then compares the sequence with the steps taken. Sampling inside the page
 * catches a wrong dot that lights up only briefly, which a check after each step would miss.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withPreview } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Compared as text with the computed colour, so it must keep the browser's `rgb(r, g, b)`
 * spelling.
 */
const LIT = 'rgb(255, 120, 93)';

test('the introduction\'s dots follow each step and never light a slide that was left while the pager scrolls', () =>
  withPreview('/', { now: NOW }, async (preview) => {
    const { page } = preview;
    await page.getByText('O que é a Velora?').click({ timeout: 30000 });
    await page.getByText('Conheça a Velora').waitFor({ timeout: 10000 });
    await audit(page, 'introduction');

    // Every frame, which dot is lit, for as long as the steps and their scrolls last.
    await page.evaluate((lit) => {
      const seen = [];
      // The array is shared through `window`, so a later `evaluate` can read what this loop
      // collected.
      window.__litDots = seen;
      const sample = () => {
        const dots = [0, 1, 2, 3].map((i) => document.querySelector(`[data-testid="introduction-dot-${i}"]`));
        // One lit dot gives "2", two at once give "1,2" and none gives "", so each wrong state
        // stands out.
        seen.push(dots.map((dot, i) => (dot && getComputedStyle(dot).backgroundColor === lit ? i : -1)).filter((i) => i >= 0).join());
        if (!window.__stopDots) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    }, LIT);
    for (const name of ['Próximo', 'Próximo', 'Próximo', 'Anterior', 'Anterior']) {
      await button(page, name).click();
      // Leaves each scroll time to finish before the next step.
      await page.waitForTimeout(900);
    }
    const seen = await page.evaluate(() => {
      window.__stopDots = true;
      return window.__litDots;
    });
    // Folds equal neighbours: "0", "0", "1", "1" becomes "0", "1". A flash back to the old dot
    // would leave an extra "0", "1".
    const runs = seen.filter((lit, i) => lit !== seen[i - 1]);
    assert.deepEqual(runs, ['0', '1', '2', '3', '2', '1']);
    await page.getByText('Como funciona?').waitFor();
    await audit(page, 'introduction, back on the second slide');
    await preview.screenshot('introduction-dots');
  }));

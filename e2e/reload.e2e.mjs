import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';
const AREA_CLOCK = 'https://clock.velora.example/v2/area_time/sp';

test('a reload keeps the session, the sandbox and the pinned clock, and a linked route keeps its absolute address', () => {
  const consoleErrors = [];
  const watchConsole = (page) =>
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
  return withSignedIn({ now: NOW, beforeLoad: watchConsole }, async (preview) => {
    const { page } = preview;

    // The reload's profile refresh reaches the same sandbox world that issued the tokens.
    const profile = page.waitForResponse((response) => new URL(response.url()).pathname === '/v2/artist', { timeout: 30000 });
    // The agenda asks for the linked day (07:00 in São Paulo), then clears the link from its route, so that a day
    // chosen afterwards stays: the address becomes the agenda's own.
    const linkedDay = page.waitForRequest(
      (request) => new URL(request.url()).searchParams.get('date') === '2026-01-05T10:00:00.000Z',
      { timeout: 30000 },
    );
    await page.goto(`${process.env.E2E_BASE_URL}/calendar/2026/1/5`);
    assert.equal((await profile).status(), 200);
    assert.equal(new URL((await linkedDay).url()).pathname, '/artist/my-schedules/');
    await page.getByText('DIÁRIA').waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/calendar');

    // After the load the page's clock runs on from the file's instant, in the device's zone, and the sandbox's
    // (which answers the area clock) reads the same.
    const clocks = await page.evaluate(async (url) => {
      const reply = await (await fetch(url)).json();
      return { page: Date.now(), sandbox: Date.parse(reply.date), zone: Intl.DateTimeFormat().resolvedOptions().timeZone };
    }, AREA_CLOCK);
    const elapsed = clocks.page - Date.parse(NOW);
    assert.ok(elapsed > 0 && elapsed < 5 * 60000, `the page's clock reads ${new Date(clocks.page).toISOString()}`);
    assert.ok(Math.abs(clocks.sandbox - clocks.page) < 2000, `the sandbox's clock reads ${new Date(clocks.sandbox).toISOString()}`);
    assert.equal(clocks.zone, 'Pacific/Kiritimati');

    await preview.screenshot('reload-calendar');
    assert.deepEqual(consoleErrors.filter((text) => /user-agent/i.test(text)), []);
  });
});

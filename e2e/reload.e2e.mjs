import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPreview, signIn } from './browser.mjs';

const ACCOUNT = { email: 'profissional@velora.example', password: 'velora123' };

test('a reload keeps the session and the sandbox, and a linked route keeps its absolute address', async () => {
  const preview = await openPreview('/');
  try {
    const { page } = preview;
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await signIn(page, ACCOUNT);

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

    await preview.screenshot('reload-calendar');
    assert.deepEqual(consoleErrors.filter((text) => /user-agent/i.test(text)), []);
    assert.deepEqual(preview.pageErrors.map(String), []);
  } finally {
    await preview.close();
  }
});

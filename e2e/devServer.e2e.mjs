// The README's first command, `npm run web`: the dev server, not the exported build, opens DirectDelivery and signs in.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { test } from 'node:test';

import { audit, withPreview } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';
const root = join(import.meta.dirname, '..');
// Metro's cache stays warm between runs (no --clear): a warm start serves the first bundle in seconds.
const READY_MS = 120_000;
const FIRST_BUNDLE_MS = 240_000;

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/** `npm run web` on a free port, in a process group of its own so that the whole of it stops afterwards. */
async function startDevServer() {
  const port = await freePort();
  const server = spawn('npm', ['run', 'web', '--', '--port', String(port)], {
    cwd: root,
    // CI: no file watching and no questions.
    env: { ...process.env, CI: 'true', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  server.stdout.on('data', (chunk) => (output += chunk));
  server.stderr.on('data', (chunk) => (output += chunk));
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const url = `http://localhost:${port}`;
  const deadline = Date.now() + READY_MS;
  for (;;) {
    if (server.exitCode !== null) throw new Error(`npm run web ended (${server.exitCode}):\n${output.slice(-2000)}`);
    const ready = await fetch(`${url}/status`).then((reply) => reply.ok, () => false);
    if (ready) return { url, stop, output: () => output };
    if (Date.now() > deadline) {
      stop();
      throw new Error(`npm run web did not answer within ${READY_MS / 1000} s:\n${output.slice(-2000)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

test('under `npm run web` DirectDelivery opens at its address and the consultant signs in', async () => {
  const server = await startDevServer();
  try {
    await withPreview('/directdelivery?env=HML&appId=App.Velora.ED', { now: NOW, baseUrl: server.url }, async ({ page }) => {
      const shown = (testID) => page.getByTestId(testID).locator('visible=true').first();
      await shown('login-button').waitFor({ timeout: FIRST_BUNDLE_MS });
      await page.getByTestId('loader').waitFor({ state: 'hidden' });
      await audit(page, 'DirectDelivery login under the dev server');
      await shown('email-input').fill('consultora@ervela.example');
      await shown('password-input').fill('ervela123');
      await shown('login-button').click();
      await shown('welcome-message').waitFor({ timeout: 30000 });
    });
  } finally {
    server.stop();
  }
});

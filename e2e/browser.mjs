// Drives the system Chromium with playwright-core; every request off the loopback interface is aborted.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

export const ARTIFACTS = join(import.meta.dirname, 'artifacts');

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** `initScript`: a function run in the page before the app loads. */
export async function openPreview(path = '/', { initScript } = {}) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: FLAGS });
  const context = await browser.newContext({ viewport: { width: 411, height: 823 }, serviceWorkers: 'allow' });
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    const loopback = hostname === '127.0.0.1' || hostname === 'localhost';
    // The sandbox's service worker answers the app's back-end calls inside the page.
    return loopback ? route.continue() : route.abort();
  });
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript);
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${process.env.E2E_BASE_URL}${path}`);
  return {
    page,
    pageErrors,
    async screenshot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.waitForTimeout(400); // let dialog animations finish
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    close: () => browser.close(),
  };
}

// Every browser test audits each screen it opens: `await audit(page, 'login')`.
export { audit } from './audit.mjs';

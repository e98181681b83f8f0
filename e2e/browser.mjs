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

/** A real JPEG drawn by the page itself, as a camera would hand one over: a colour with a label on it. */
export async function drawJpeg(page, { colour, label, width, height }) {
  const data = await page.evaluate(
    ([fill, text, w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      context.fillStyle = fill;
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#fff';
      context.font = `${Math.round(h / 10)}px sans-serif`;
      context.fillText(text, w * 0.3125, h * 0.535);
      return canvas.toDataURL('image/jpeg', 0.95).split(',')[1];
    },
    [colour, label, width, height],
  );
  return Buffer.from(data, 'base64');
}

/** Fills the login form and presses "ENTRAR". */
export async function submitLogin(page, { email, password }) {
  await page.getByTestId('login-email').waitFor({ timeout: 30000 });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** What the page shows and whether the sandbox answers, for a sign-in that went nowhere. */
const signInState = (page) =>
  page.evaluate(() => ({
    text: document.body.innerText.slice(0, 300),
    sandbox: window.veloraSandbox?.state,
    worker: Boolean(navigator.serviceWorker?.controller),
  }));

/**
 * Signs in, accepts the terms when they are asked (every fresh sign-in of the preview passes them) and waits past
 * the tab bar's gate, which checks the account once more before it stays.
 */
export async function signIn(page, account) {
  const terms = page.getByText('Termos e Condições', { exact: true });
  const tabs = page.getByTestId('tabBarNovos');
  await submitLogin(page, account);
  // A press lands where the button was: "ENTRAR" once jumped when the device check's answer added the sign-up
  // button, and the press hit nothing. Should a sign-in still go nowhere, its state is printed and the page is
  // loaded again once, as a professional would, before the test gives up.
  if (!(await terms.or(tabs).first().waitFor({ timeout: 20000 }).then(() => true, () => false))) {
    console.warn('sign-in went nowhere, loading the page again:', JSON.stringify(await signInState(page)));
    await page.reload();
    await submitLogin(page, account);
    await terms.or(tabs).first().waitFor({ timeout: 30000 });
  }
  if (await terms.waitFor({ timeout: 2500 }).then(() => true, () => false)) {
    await page.getByTestId('terms-agree').click();
    await page.getByTestId('terms-send').click();
    await terms.waitFor({ state: 'detached', timeout: 30000 });
  }
  await tabs.waitFor({ timeout: 30000 });
  await page.waitForTimeout(1800);
  await page.waitForFunction(() => typeof window.veloraSandbox?.navigate === 'function');
}

// Every browser test audits each screen it opens: `await audit(page, 'login')`.
export { audit } from './audit.mjs';

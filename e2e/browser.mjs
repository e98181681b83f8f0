// Drives the system Chromium with playwright-core; every request off the loopback interface is aborted.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { audit } from './audit.mjs';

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

/**
 * The device zone of every browser: 17 hours ahead of São Paulo, where a São Paulo morning is already the next day,
 * so that a day or an hour taken in the device's zone where São Paulo's is meant shows at once.
 */
export const DEVICE_ZONE = 'Pacific/Kiritimati';

/** The sandbox professional: terms accepted, payment account linked. */
const SANDBOX_PROFESSIONAL = { email: 'profissional@velora.example', password: 'velora123' };

// scripts/at-sao-paulo-time.sh moves the machine's clock for Node with libfaketime, under which Chromium crawls:
// the browser runs without it and its pages' clock is moved by the same offset instead, so that the whole run
// reads one clock, as on a machine at that hour, until a test pins its own.
const MACHINE_OFFSET_MS = Number(process.env.E2E_MACHINE_OFFSET_MS ?? 0);

const launch = () => {
  if (!MACHINE_OFFSET_MS) return chromium.launch({ executablePath: findChromium(), args: FLAGS });
  const env = { ...process.env };
  delete env.LD_PRELOAD;
  return chromium.launch({ executablePath: findChromium(), args: FLAGS, env });
};

/** Runs in the page: `Date` reads the real clock moved by `offset` milliseconds. */
function moveDate(offset) {
  const RealDate = Date;
  function MovedDate(...args) {
    if (!new.target) return new RealDate(RealDate.now() + offset).toString();
    return args.length === 0 ? new RealDate(RealDate.now() + offset) : new RealDate(...args);
  }
  // Not enumerable, as the built-in's are: the pinned clock copies a Date's enumerable members onto its own.
  Object.defineProperties(MovedDate, {
    now: { value: () => RealDate.now() + offset },
    parse: { value: RealDate.parse },
    UTC: { value: RealDate.UTC },
    prototype: { value: RealDate.prototype },
  });
  globalThis.Date = MovedDate;
}

/**
 * Opens the preview at `path` in a fresh browser whose clock starts at `now` (a date-time with its offset) and runs on
 * from there, across reloads. The sandbox's world lives in the page, so its clock is the page's: both agree.
 * `beforeLoad(page)` runs before the app first loads (listeners, permissions, init scripts); `viewport` and
 * `hasTouch` set the window's size and a touch screen; `baseUrl` serves another preview than the exported one.
 */
export async function openPreview(path, { now, beforeLoad, viewport = { width: 411, height: 823 }, hasTouch = false, baseUrl } = {}) {
  const start = Date.parse(now);
  if (!/(Z|[+-]\d{2}:\d{2})$/.test(now ?? '') || Number.isNaN(start)) {
    throw new Error(`openPreview needs the instant its clock starts at, with its offset: ${now}`);
  }
  const browser = await launch();
  try {
    const context = await browser.newContext({
      viewport,
      hasTouch,
      serviceWorkers: 'allow',
      timezoneId: DEVICE_ZONE,
    });
    if (MACHINE_OFFSET_MS) await context.addInitScript(moveDate, MACHINE_OFFSET_MS);
    await context.clock.install({ time: start });
    await context.route('**/*', (route) => {
      const { hostname } = new URL(route.request().url());
      const loopback = hostname === '127.0.0.1' || hostname === 'localhost';
      // The sandbox's service worker answers the app's back-end calls inside the page.
      return loopback ? route.continue() : route.abort();
    });
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await beforeLoad?.(page);
    await page.goto(`${baseUrl ?? process.env.E2E_BASE_URL}${path}`);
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
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/**
 * Runs `body(preview)` on the preview opened at `path` (see `openPreview`), then fails on any error the page raised,
 * and closes the browser whatever happened.
 */
export async function withPreview(path, options, body) {
  const preview = await openPreview(path, options);
  try {
    await body(preview);
    assert.deepEqual(preview.pageErrors.map(String), []);
  } finally {
    await preview.close();
  }
}

/**
 * The same, signed in as `account` (the sandbox professional unless told) past the terms and the tab bar's gate,
 * then opened at `start` when given, as an address typed into the signed-in tab.
 */
export function withSignedIn({ account = SANDBOX_PROFESSIONAL, start, ...options }, body) {
  return withPreview('/', options, async (preview) => {
    await signIn(preview.page, account);
    if (start) await preview.page.goto(`${process.env.E2E_BASE_URL}${start}`);
    await body(preview);
  });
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

/**
 * Answers "Não" to the agenda's notice of the sandbox's order cancelled today (its window opens at 18:00 in São
 * Paulo), shown while its start lies ahead: in the morning. `auditAs` audits the notice first.
 */
export async function dismissCancelledNotice(page, { timeout = 10000, auditAs } = {}) {
  const notice = page.getByText('Pedido cancelado');
  await notice.waitFor({ timeout });
  if (auditAs) await audit(page, auditAs);
  await page.getByRole('button', { name: 'Não', exact: true }).click();
  await notice.waitFor({ state: 'detached', timeout: 10000 });
}

// Every browser test audits each screen it opens: `await audit(page, 'login')`.
export { audit };

// Start-up weight: the app against a floor (bench/floor, one text, the same toolchain and settings), built in the
// same run. Prints the web JavaScript loaded before the first text, the median time to it over headless Chromium
// loads, the Android bytecode as a release build compiles it, the Android modules and bytes run before the first
// text, their ratios and the shared chunk that every lazy chunk leans on. Beside them, bench/libraries: a bare
// sign-in page of the app's own libraries and no app code, the least the app can weigh.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { FLAGS as CHROMIUM_FLAGS, findChromium } from '../e2e/browser.mjs';
import { serve } from '../e2e/server.mjs';
import { exportPhoneBundles, removeExport } from '../phone/exportBundles.mjs';
import { describeFailure, evaluateBundle } from '../phone/runtime.mjs';

const root = join(import.meta.dirname, '..');
const LOADS = Math.max(11, Number(process.env.BENCH_LOADS ?? 11));
// The goals, each a ratio of the app's figure to the floor's or the libraries' in the same run.
export const GOALS = [
  { figure: 'androidBytes', over: 'floor', most: 4.0, label: 'Android JS run before the first text, app/floor' },
  { figure: 'bytecode', over: 'libraries', most: 1.1, label: 'Android release bytecode, app/libraries' },
  { figure: 'bytecode', over: 'floor', most: 3.6, label: 'Android release bytecode, app/floor' },
  { figure: 'firstText', over: 'floor', most: 2.8, label: 'web first text, app/floor' },
];

const targets = [
  { name: 'floor', dir: join(root, 'bench', 'floor'), text: 'Velora' },
  { name: 'libraries', dir: join(root, 'bench', 'libraries'), text: 'Esqueci minha senha' },
  // The login screen's first plain text.
  { name: 'app', dir: root, text: 'Esqueci minha senha' },
];

function exportBundle(target, platform, env) {
  const out = join(root, 'dist', 'bench', `${target.name}-${platform}`);
  rmSync(out, { recursive: true, force: true });
  const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', out, target.dir], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`${target.name} ${platform} export failed:\n${run.stderr.slice(-2000)}`);
  return out;
}

/** React Native's Hermes compiler, found as Expo's export finds it. */
function hermesc() {
  const reactNative = dirname(createRequire(join(root, 'package.json')).resolve('react-native/package.json'));
  const compiler = dirname(createRequire(join(reactNative, 'package.json')).resolve('hermes-compiler/package.json'));
  const binary = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform];
  return join(compiler, 'hermesc', binary);
}

/**
 * The bytecode a release build ships: React Native's Gradle plugin hands Hermes the unminified bundle and compiles
 * it with `-O -output-source-map`; the source map is a file apart and not counted.
 */
function releaseBytecodeSize(bundleFile) {
  const out = `${bundleFile}.hbc`;
  const args = ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', out, bundleFile, '-O', '-output-source-map'];
  const run = spawnSync(hermesc(), args, { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`hermesc failed on ${bundleFile}:\n${(run.stderr ?? '').slice(-2000)}`);
  return statSync(out).size;
}

/** Runs the Android bundle's root with the native stand-ins of the start-up check until its first text is created. */
async function androidFirstText(target, exported) {
  const { appConfig, bundles } = exported;
  const runtime = evaluateBundle(bundles.android.code, { platform: 'android', appConfig, projectRoot: target.dir });
  try {
    runtime.runApplication('main');
    for (let waited = 0; !runtime.ui.firstText && !runtime.errors.length && waited < 10000; waited += 20) await runtime.settle(20);
    if (runtime.errors.length) throw new Error(`${target.name} Android start failed: ${describeFailure(runtime.errors[0])}`);
    if (!runtime.ui.firstText) throw new Error(`${target.name} Android start drew no text within 10 s`);
    return runtime.ui.firstText;
  } finally {
    runtime.dispose();
  }
}

/** The release Android figures of a target: bytecode size, and what runs before its first text. */
async function androidFigures(target, env) {
  // A release build is no sandbox build.
  const phoneEnv = { ...env };
  delete phoneEnv.EXPO_PUBLIC_SANDBOX;
  const exported = await exportPhoneBundles(target.dir, { platforms: ['android'], env: phoneEnv });
  try {
    return { bytecode: releaseBytecodeSize(exported.bundles.android.file), firstText: await androidFirstText(target, exported) };
  } finally {
    removeExport(exported);
  }
}

function filesOf(dir, match) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && match(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

const sizeOf = (files) => files.reduce((total, file) => total + statSync(file).size, 0);

/** Scripts the page loads before any of its code runs, and Expo's chunk of modules shared by lazy chunks. */
function webChunks(out) {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const atStart = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => join(out, match[1]));
  const all = filesOf(out, (name) => name.endsWith('.js'));
  const shared = all.filter((file) => /[/\\]__common-[^/\\]*\.js$/.test(file));
  return { atStart: sizeOf(atStart), all: sizeOf(all), shared: sizeOf(shared), chunks: all.length };
}

/** One cold load in a fresh context: ms to the first text drawn, and the JavaScript fetched by then. */
async function load(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 411, height: 823 }, serviceWorkers: 'allow' });
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' || hostname === 'localhost' ? route.continue() : route.abort();
  });
  await context.addInitScript((wanted) => {
    const seen = () => document.body && document.body.innerText.includes(wanted);
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      // The text counts once a frame with it has been drawn.
      requestAnimationFrame(() => setTimeout(() => (globalThis.__firstText = performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__firstText !== undefined, null, { timeout: 30000 });
    return await page.evaluate(() => {
      const at = globalThis.__firstText;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= at);
      return { ms: at, jsBytes: scripts.reduce((total, entry) => total + entry.decodedBodySize, 0) };
    });
  } finally {
    await context.close();
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ratio = (app, floor) => `${(app / floor).toFixed(2)}×`;

export async function runStartupBench(baseEnv) {
  // The web preview is the sandbox build; the floor gets the same settings.
  const env = { ...baseEnv, EXPO_PUBLIC_SANDBOX: '1' };
  const figures = {};
  for (const target of targets) {
    const web = exportBundle(target, 'web', env);
    figures[target.name] = { web, chunks: webChunks(web), android: await androidFigures(target, baseEnv), loads: [] };
  }

  const servers = {};
  for (const target of targets) servers[target.name] = await serve(figures[target.name].web);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  try {
    // Interleaved, so a busy moment of the machine falls on both.
    for (let i = 0; i < LOADS; i += 1) {
      for (const target of targets) figures[target.name].loads.push(await load(browser, servers[target.name].url, target.text));
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }

  const { floor, libraries, app } = figures;
  // One figure of each target, by target name.
  const each = (pick) => Object.fromEntries(targets.map(({ name }) => [name, pick(figures[name])]));
  const measured = {
    firstText: each((target) => median(target.loads.map((l) => l.ms))),
    jsBefore: each((target) => median(target.loads.map((l) => l.jsBytes))),
    bytecode: each((target) => target.android.bytecode),
    androidModules: each((target) => target.android.firstText.modules),
    androidBytes: each((target) => target.android.firstText.bytes),
  };

  const ms = (value) => `${value.toFixed(0)} ms`;
  const row = (label, values, format) => [
    label,
    format(values.floor),
    format(values.libraries),
    format(values.app),
    ratio(values.libraries, values.floor),
    ratio(values.app, values.floor),
    ratio(values.app, values.libraries),
  ];
  const rows = [
    ['', 'floor', 'libraries', 'app', 'libraries/floor', 'app/floor', 'app/libraries'],
    row('Android modules run before the first text', measured.androidModules, String),
    row('Android JS run before the first text', measured.androidBytes, kb),
    row('Android bytecode (release, hermesc -O)', measured.bytecode, kb),
    row(`web first text (median of ${LOADS} loads)`, measured.firstText, ms),
    row('web JS fetched before the first text', measured.jsBefore, kb),
    row('web JS loaded at start', each((target) => target.chunks.atStart), kb),
    ['web JS in all chunks', kb(floor.chunks.all), kb(libraries.chunks.all), `${kb(app.chunks.all)} in ${app.chunks.chunks}`, '', '', ''],
    ['shared chunk (__common)', kb(floor.chunks.shared), kb(libraries.chunks.shared), kb(app.chunks.shared), '', '', ''],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((cells) => cells[column].length)));
  for (const cells of rows) console.log(cells.map((cell, column) => (column ? cell.padStart(widths[column]) : cell.padEnd(widths[column]))).join('  '));
  const results = GOALS.map((goal) => {
    const value = measured[goal.figure].app / measured[goal.figure][goal.over];
    return { ...goal, value, met: value <= goal.most };
  });
  for (const { label, value, most, met } of results) {
    console.log(`${label}: ${value.toFixed(2)}× (goal ≤ ${most.toFixed(1)}×: ${met ? 'met' : 'missed'})`);
  }
  return results;
}

// The first opening of each tab: signed in afresh for every run, one press on the tab, the time until its first
// screen shows its data. `node bench/agenda-open.mjs [runs]` measures the exported preview (`node e2e/run.mjs` or
// `npx expo export --platform web --output-dir dist/web` with EXPO_PUBLIC_SANDBOX=1 makes it);
// `BENCH_URL=http://localhost:8081` measures the running dev server (`npm run web`), where each tab's first opening
// also waits for Metro to bundle its chunk; `BENCH_TABS=Agenda,Conta` names the tabs; AGENDA_PROFILE=1 keeps a CPU
// profile of each agenda opening in e2e/artifacts/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARTIFACTS, openPreview, signIn } from '../e2e/browser.mjs';
import { serve } from '../e2e/server.mjs';

const root = join(import.meta.dirname, '..');
const out = process.env.E2E_OUT ?? join(root, 'dist', 'web');
const runs = Number(process.argv[2] ?? 3);
// A weekday morning in São Paulo, as the browser tests pin theirs.
const NOW = '2026-03-02T09:00:00-03:00';

// What each tab's first screen shows once its data is in.
const TABS = [
  { name: 'Agenda', press: (page) => page.getByTestId('schedule-tab'), ready: (page) => page.getByTestId('timeline-pane') },
  { name: 'Agora', press: (page) => page.getByRole('tab', { name: 'Agora' }), ready: (page) => page.getByRole('switch', { name: 'Velora Agora' }) },
  { name: 'Conta', press: (page) => page.getByTestId('tabBarConta'), ready: (page) => page.getByText('18/25') },
];

async function openOnce(tab, run) {
  const preview = await openPreview('/', { now: NOW });
  try {
    const { page } = preview;
    await signIn(page, { email: 'profissional@velora.example', password: 'velora123' });
    const profile = process.env.AGENDA_PROFILE === '1' && tab.name === 'Agenda';
    const cdp = profile ? await page.context().newCDPSession(page) : undefined;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const started = Date.now();
    await tab.press(page).click();
    await tab.ready(page).waitFor({ timeout: 30000 });
    const took = Date.now() - started;
    if (cdp) {
      const { profile: cpu } = await cdp.send('Profiler.stop');
      mkdirSync(ARTIFACTS, { recursive: true });
      writeFileSync(join(ARTIFACTS, `agenda-open-${run}.cpuprofile`), JSON.stringify(cpu));
    }
    return took;
  } finally {
    await preview.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// BENCH_URL=http://localhost:8081 measures the running dev server (`npm run web`) instead of the export.
const server = process.env.BENCH_URL ? { url: process.env.BENCH_URL, close: async () => undefined } : await serve(out);
process.env.E2E_BASE_URL = server.url;
try {
  const figures = [];
  // BENCH_TABS=Agenda measures only the tabs named.
  const only = process.env.BENCH_TABS?.split(',');
  for (const tab of TABS.filter((entry) => !only || only.includes(entry.name))) {
    const times = [];
    for (let run = 0; run < runs; run += 1) times.push(await openOnce(tab, run));
    figures.push({ tab: tab.name, times, median: median(times) });
  }
  console.log('first opening of each tab (ms, press to data on screen)');
  for (const { tab, times, median: middle } of figures) console.log(`${tab.padEnd(8)} median ${String(middle).padStart(5)}   runs ${times.join(' ')}`);
  const agenda = figures.find((figure) => figure.tab === 'Agenda');
  const others = figures.filter((figure) => figure !== agenda);
  if (agenda && others.length > 0) {
    const slowestOther = Math.max(...others.map((figure) => figure.median));
    console.log(`agenda / slowest other tab: ${(agenda.median / slowestOther).toFixed(2)}`);
  }
} finally {
  await server.close();
}

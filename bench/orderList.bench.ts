/**
 * The new-order list over 500 orders: mount time, the time to render each further window while scrolling, and the
 * time for a page's orders to take the place of the shown ones. React Native renders only under Jest here, so the
 * figures come from a Jest run of `orderList.render.tsx`. Run: npx tsx bench/orderList.bench.ts
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const run = spawnSync(
  'npx',
  ['jest', '--testMatch', '<rootDir>/bench/orderList.render.tsx', '--testPathIgnorePatterns', '/node_modules/', '--silent=false', '--verbose=false'],
  { cwd: root, env: { ...process.env, TZ: 'UTC', BENCH_OUT: '1' }, encoding: 'utf8' },
);
const figures = `${run.stdout}\n${run.stderr}`.split('\n').filter((line) => line.includes('BENCH '));
for (const line of figures) console.log(line.slice(line.indexOf('BENCH ') + 6));
if (run.status !== 0 || figures.length === 0) {
  console.log(run.stderr.slice(-4000));
  process.exit(1);
}

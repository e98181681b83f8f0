// Runs every benchmark, then the start-up benchmark: the app against a one-text floor built in the same run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { runStartupBench } from './startup.mjs';

const root = join(import.meta.dirname, '..');
const env = { ...process.env, CI: 'true', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let failed = false;

for (const file of readdirSync(import.meta.dirname).filter((name) => name.endsWith('.bench.ts'))) {
  console.log(`\n== ${file}`);
  const run = spawnSync('npx', ['tsx', join(import.meta.dirname, file)], { cwd: root, env, stdio: 'inherit' });
  failed ||= run.status !== 0;
}

console.log('\n== start-up weight');
try {
  await runStartupBench(env);
} catch (error) {
  console.log(error instanceof Error ? error.message : String(error));
  failed = true;
}
process.exit(failed ? 1 : 0);

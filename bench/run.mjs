// Runs every benchmark, then prints the Android (Hermes) and web bundle sizes.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const env = { ...process.env, CI: 'true', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let failed = false;

for (const file of readdirSync(import.meta.dirname).filter((name) => name.endsWith('.bench.ts'))) {
  console.log(`\n== ${file}`);
  const run = spawnSync('npx', ['tsx', join(import.meta.dirname, file)], { cwd: root, env, stdio: 'inherit' });
  failed ||= run.status !== 0;
}

function sizeOf(dir, match) {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && match(entry.name)) total += statSync(join(entry.parentPath, entry.name)).size;
  }
  return total;
}

for (const platform of ['android', 'web']) {
  const out = join(root, 'dist', `bench-${platform}`);
  const exported = spawnSync('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', out], {
    cwd: root,
    env,
    stdio: 'ignore',
  });
  if (exported.status !== 0) {
    console.log(`${platform} bundle: export failed`);
    failed = true;
    continue;
  }
  const bytes = sizeOf(out, (name) => name.endsWith('.hbc') || name.endsWith('.js'));
  console.log(`${platform} bundle: ${(bytes / 1024).toFixed(0)} KiB`);
}
process.exit(failed ? 1 : 0);

// Exports the web preview against the sandbox, serves it on 127.0.0.1 and runs the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { serve } from './server.mjs';

const root = join(import.meta.dirname, '..');
const out = process.env.E2E_OUT ?? join(root, 'dist', 'web');
const env = { ...process.env, EXPO_PUBLIC_SANDBOX: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: 'true' };

if (process.env.E2E_SKIP_EXPORT !== '1') {
  // --clear: EXPO_PUBLIC_* values are inlined and Metro's cache does not key on them.
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const server = await serve(out);
// `node e2e/run.mjs agenda ordersMap` runs only the files whose names start with one of the words.
const only = process.argv.slice(2);
const files = readdirSync(import.meta.dirname)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((word) => name.startsWith(word)))
  .map((name) => join(import.meta.dirname, name));
// The server lives in this process: the tests run in a child without blocking it.
const status = await new Promise((resolveStatus) => {
  const child = spawn(process.execPath, ['--test', `--test-concurrency=${process.env.E2E_CONCURRENCY ?? 3}`, ...files], {
    cwd: root,
    env: { ...env, E2E_BASE_URL: server.url },
    stdio: 'inherit',
  });
  child.on('exit', (code) => resolveStatus(code ?? 1));
});
await server.close();
process.exit(status);

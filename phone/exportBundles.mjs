// Exports the JavaScript bundles a phone build embeds (Android, iOS) and the public app config its native build
// step embeds beside them, into a temporary folder.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The folder whose node_modules hold Expo's tools; bench projects are exported from it too.
const repo = join(import.meta.dirname, '..');

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output.slice(-3000)}`)),
    );
  });
}

/**
 * The release JavaScript of each platform: production and tree-shaken, neither minified nor compiled to bytecode,
 * as a release build hands it to Hermes. Each export gets a temporary folder of its own as its system temp
 * folder, so its Metro cache starts empty and no other build on the machine shares or clears it.
 */
export async function exportPhoneBundles(projectRoot, { platforms = ['android', 'ios'], env = process.env, sourceMaps = false } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  const exportEnv = { ...env, CI: 'true', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // The exports share the cores with what runs beside them (npm test's type-check and lint take three).
  const workers = String(Math.max(2, Math.floor((availableParallelism() - 3) / platforms.length)));
  const exportOne = async (platform) => {
    const temp = join(work, `${platform}-tmp`);
    const out = join(work, platform);
    mkdirSync(temp);
    await run(
      'npx',
      [
        ...['expo', 'export', '--platform', platform, '--no-minify', '--no-bytecode', '--max-workers', workers],
        ...(sourceMaps ? ['--source-maps'] : []),
        ...['--output-dir', out, projectRoot],
      ],
      { cwd: repo, env: { ...exportEnv, TMPDIR: temp } },
    );
    const dir = join(out, '_expo', 'static', 'js', platform);
    const file = join(dir, readdirSync(dir).find((name) => name.endsWith('.js')));
    const bundle = { file, code: readFileSync(file, 'utf8') };
    if (sourceMaps) bundle.sourceMap = JSON.parse(readFileSync(join(dir, readdirSync(dir).find((name) => name.endsWith('.map'))), 'utf8'));
    return [platform, bundle];
  };
  // expo-constants' own build step: the public app config that the native build puts beside the bundle.
  const readAppConfig = async () => {
    const constants = dirname(createRequire(join(repo, 'package.json')).resolve('expo-constants/package.json'));
    await run(process.execPath, [join(constants, 'scripts', 'getAppConfig.js'), projectRoot, work], { cwd: repo, env: exportEnv });
    return JSON.parse(readFileSync(join(work, 'app.config'), 'utf8'));
  };
  const [appConfig, ...bundles] = await Promise.allSettled([readAppConfig(), ...platforms.map(exportOne)]);
  const failed = [appConfig, ...bundles].find((result) => result.status === 'rejected');
  if (failed) {
    rmSync(work, { recursive: true, force: true });
    throw failed.reason;
  }
  return { bundles: Object.fromEntries(bundles.map((result) => result.value)), appConfig: appConfig.value, dir: work };
}

export const removeExport = (exported) => rmSync(exported.dir, { recursive: true, force: true });

// `npm test`: the type-check, lint and Jest in turn, and beside them the phone start-up check (phone/), which spends
// most of its minute in Metro exports that leave Jest's half of the cores alone. The check's report is printed
// after Jest's; the run fails when any part fails.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

function run(command, args, { capture }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', capture ? 'pipe' : 'inherit', capture ? 'pipe' : 'inherit'] });
    let output = '';
    if (capture) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('error', (error) => resolve({ status: 1, output: `${output}${error.message}\n` }));
    child.on('exit', (code, signal) => resolve({ status: code ?? (signal ? 1 : 0), output }));
  });
}

const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;
// The spec reporter, in a terminal or not: a line per test, where TAP gives six.
const reporter = ['--test-reporter=spec'];
let phoneTook;
const phone = run(process.execPath, ['--test', ...reporter, join('phone', 'startup.test.mjs')], { capture: true }).then(
  (result) => {
    phoneTook = seconds(started);
    return result;
  },
);

let status = 0;
for (const script of ['typecheck', 'lint', 'jest']) {
  ({ status } = await run('npm', ['run', script], { capture: false }));
  if (status !== 0) break;
}
const othersTook = seconds(started);

console.log('\n> phone start-up check (node --test phone/startup.test.mjs)\n');
const check = await phone;
process.stdout.write(check.output);
console.log(`\nthe phone start-up check took ${phoneTook}, beside the type-check, lint and Jest (${othersTook})`);
process.exit(status || check.status);

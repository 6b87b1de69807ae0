// Runs the browser tests against the production build (run `npm run build` first).
import { spawn } from 'node:child_process';
import { startPreview } from './serve.mjs';
import { existsSync, readdirSync } from 'node:fs';
import { cpus } from 'node:os';

if (!existsSync('dist/index.html')) {
  console.error('e2e: no production build in dist/ — run `npm run build` first');
  process.exit(1);
}

const { base, stop } = await startPreview({ stderr: 'inherit' });
let code = 1;
try {
  // File names given as arguments replace the full list of tests.
  const only = process.argv.slice(2);
  const files = only.length
    ? only
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.mjs'))
        .map((f) => `e2e/${f}`);
  // Half the cores, but at least one run and no more than there are files: 8 cores and 6 files
  // give 4, and a single core gives 0, raised to 1.
  const concurrency = Math.max(1, Math.min(files.length, Math.floor(cpus().length / 2)));
  const tests = spawn(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], {
    stdio: 'inherit',
    env: { ...process.env, BASE_URL: base },
  });
  // The exit code is null when a signal ended the tests, which counts as a failure.
  code = await new Promise((resolve) => tests.on('exit', (c) => resolve(c ?? 1)));
} finally {
  stop();
}
process.exit(code);

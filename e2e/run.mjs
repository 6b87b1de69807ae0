// Runs the browser tests against the production build (run `npm run build` first).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus } from 'node:os';

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

async function waitFor(url, ms = 30000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`preview server did not answer at ${url}`);
}

if (!existsSync('dist/index.html')) {
  console.error('e2e: no production build in dist/ — run `npm run build` first');
  process.exit(1);
}

const port = await freePort();
const base = `http://127.0.0.1:${port}/`;
const server = spawn(
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  },
);
let code = 1;
try {
  await waitFor(base);
  const only = process.argv.slice(2);
  const files = only.length
    ? only
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.mjs'))
        .map((f) => `e2e/${f}`);
  const concurrency = Math.max(1, Math.min(files.length, Math.floor(cpus().length / 2)));
  const tests = spawn(process.execPath, ['--test', `--test-concurrency=${concurrency}`, ...files], {
    stdio: 'inherit',
    env: { ...process.env, BASE_URL: base },
  });
  code = await new Promise((resolve) => tests.on('exit', (c) => resolve(c ?? 1)));
} finally {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
process.exit(code);

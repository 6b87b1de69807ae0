// What the browser tests, the bench and the profiler share: finding Chromium, and a preview server
// of a production build on a free port.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p && existsSync(p)) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

/**
 * A port nothing listens on now, on the loopback.
 * @returns {Promise<number>}
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      // Listening on a TCP port, so the address is never a pipe's name.
      const { port } = /** @type {import('node:net').AddressInfo} */ (s.address());
      s.close(() => resolve(port));
    });
  });
}

/**
 * Serves a build (dist/) on a free port; returns its base URL and a stop function.
 * A server that exits before it answers (its port taken between the probe and its bind, say) is
 * started again on another port; what it printed is in the error when every try fails.
 * @param {{ outDir?: string, stderr?: 'ignore' | 'inherit', ms?: number, tries?: number }} [options]
 */
export async function startPreview({ outDir = 'dist', stderr = 'ignore', ms = 60000, tries = 3 } = {}) {
  const errors = [];
  for (let i = 0; i < tries; i++) {
    const got = await tryPreview(outDir, stderr, ms);
    if ('base' in got) return got;
    errors.push(got.error);
  }
  throw new Error(`preview server did not start:\n${errors.join('\n')}`);
}

const VITE = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));

/**
 * @param {string} outDir
 * @param {'ignore' | 'inherit'} stderr
 * @param {number} ms
 * @returns {Promise<{ base: string, stop: () => void } | { error: string }>}
 */
async function tryPreview(outDir, stderr, ms) {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}/`;
  // Vite's own script under this Node (npx adds a lookup and a shell on a loaded machine). Each
  // server has its own port, so Vite's one-server-per-project lock only refuses a second one, or
  // one started while the last is still exiting.
  const server = spawn(
    process.execPath,
    [
      VITE,
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  let printed = '';
  server.stderr.on('data', (/** @type {Buffer} */ b) => {
    if (stderr === 'inherit') process.stderr.write(b);
    printed = (printed + b.toString()).slice(-2000);
  });
  /** @type {number | null | undefined} */
  let exited;
  server.once('exit', (code) => (exited = code));
  server.once('error', (e) => {
    exited = -1;
    printed += String(e);
  });
  const stop = () => {
    // No pid: the server never started.
    if (server.pid === undefined) return;
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  const end = Date.now() + ms;
  for (;;) {
    if (exited !== undefined) {
      process.off('exit', stop);
      return { error: `${base} exited (${exited}) before it answered: ${printed.trim()}` };
    }
    try {
      if ((await fetch(base)).ok) return { base, stop };
    } catch {
      // not up yet
    }
    if (Date.now() > end) {
      stop();
      process.off('exit', stop);
      return { error: `${base} did not answer in ${ms / 1000} s: ${printed.trim()}` };
    }
    await new Promise((r) => setTimeout(r, 200));
  }
}

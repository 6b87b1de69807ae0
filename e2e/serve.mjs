// What the browser tests, the bench and the profiler share: finding Chromium, and a preview server
// of a production build on a free port.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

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
 * @param {{ outDir?: string, stderr?: 'ignore' | 'inherit', ms?: number }} [options]
 */
export async function startPreview({ outDir = 'dist', stderr = 'ignore', ms = 30000 } = {}) {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}/`;
  const server = spawn(
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', outDir],
    { stdio: ['ignore', 'ignore', stderr], detached: true },
  );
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
    try {
      if ((await fetch(base)).ok) return { base, stop };
    } catch {
      // not up yet
    }
    if (Date.now() > end) {
      stop();
      throw new Error(`preview server did not answer at ${base}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
}

// Draws a batch of pictures and writes them; runs in a worker thread or inline.
import fs from 'node:fs';
import path from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { renderPicture, renderFallback } from './render.mjs';

/** @typedef {{ path: string, fallback?: string, error?: string }} Drawn */

/**
 * Writes each path under outDir; returns [{ path, fallback?, error? }].
 * @param {string[]} paths
 * @param {string} outDir
 * @param {Record<string, import('./place.mjs').Placement>} [uses]
 * @returns {Drawn[]}
 */
export function drawFiles(paths, outDir, uses = {}) {
  /** @type {Set<string>} */
  const made = new Set();
  /** @type {Drawn[]} */
  const results = [];
  for (const p of paths) {
    const file = path.join(outDir, p);
    /** @type {Drawn} */
    const result = { path: p };
    let bytes;
    try {
      bytes = renderPicture(p, uses[p]);
    } catch (err) {
      result.fallback = err instanceof Error ? err.message : String(err);
      try {
        bytes = renderFallback(p);
      } catch (err2) {
        result.error = err2 instanceof Error ? err2.message : String(err2);
      }
    }
    if (bytes) {
      const dir = path.dirname(file);
      if (!made.has(dir)) {
        fs.mkdirSync(dir, { recursive: true });
        made.add(dir);
      }
      fs.writeFileSync(file, bytes);
    }
    results.push(result);
  }
  return results;
}

if (parentPort && workerData?.paths) {
  parentPort.postMessage(drawFiles(workerData.paths, workerData.outDir, workerData.uses));
}

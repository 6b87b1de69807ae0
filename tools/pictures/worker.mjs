// Draws a batch of pictures and writes them; runs in a worker thread or inline.
import fs from 'node:fs';
import path from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { renderPicture, renderFallback } from './render.mjs';

/** Writes each path under outDir; returns [{ path, fallback?, error? }]. */
export function drawFiles(paths, outDir, uses = {}) {
  const made = new Set();
  const results = [];
  for (const p of paths) {
    const file = path.join(outDir, p);
    const result = { path: p };
    let bytes;
    try {
      bytes = renderPicture(p, uses[p]);
    } catch (err) {
      result.fallback = err.message;
      try {
        bytes = renderFallback(p);
      } catch (err2) {
        result.error = err2.message;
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

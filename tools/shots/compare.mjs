// Compares two screenshot folders (as `SHOTS=1 npm run e2e` writes them) file by file and prints
// each screen that differs, with the share of pixels that changed. Exit code 1 when any differ.
//   node tools/shots/compare.mjs <before> <after> [--threshold 0]
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import { PNG } from 'pngjs';

const [before, after, ...rest] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node tools/shots/compare.mjs <before> <after> [--threshold share]');
  process.exit(2);
}
const ti = rest.indexOf('--threshold');
const threshold = ti >= 0 ? Number(rest[ti + 1]) : 0;

/**
 * @param {string} dir
 * @returns {string[]}
 */
function pngs(dir) {
  /** @type {string[]} */
  const out = [];
  for (const e of readdirSync(dir)) {
    const p = join(dir, e);
    if (statSync(p).isDirectory()) out.push(...pngs(p));
    else if (e.endsWith('.png')) out.push(p);
  }
  return out;
}

/** @type {[string, string][]} */
const rows = [];
const names = new Set([...pngs(before).map((p) => relative(before, p)), ...pngs(after).map((p) => relative(after, p))]);
for (const name of [...names].sort()) {
  const a = join(before, name);
  const b = join(after, name);
  if (!existsSync(a)) { rows.push([name, 'only after']); continue; }
  if (!existsSync(b)) { rows.push([name, 'only before']); continue; }
  const ba = readFileSync(a);
  const bb = readFileSync(b);
  if (ba.equals(bb)) continue;
  const pa = PNG.sync.read(ba);
  const pb = PNG.sync.read(bb);
  if (pa.width !== pb.width || pa.height !== pb.height) {
    rows.push([name, `size ${pa.width}x${pa.height} -> ${pb.width}x${pb.height}`]);
    continue;
  }
  let diff = 0;
  for (let i = 0; i < pa.data.length; i += 4) {
    if (
      Math.abs(pa.data[i] - pb.data[i]) > 8 ||
      Math.abs(pa.data[i + 1] - pb.data[i + 1]) > 8 ||
      Math.abs(pa.data[i + 2] - pb.data[i + 2]) > 8
    )
      diff++;
  }
  const share = diff / (pa.width * pa.height);
  if (share > threshold) rows.push([name, `${(share * 100).toFixed(2)} % of pixels`]);
}
for (const [n, what] of rows) console.log(`${n}\t${what}`);
console.log(`${rows.length} of ${names.size} screens differ`);
process.exit(rows.length ? 1 : 0);

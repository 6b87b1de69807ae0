// Draws every picture the app names into public/<path>.
//   node tools/pictures/generate.mjs [--src dir] [--out dir] [--extra dir] [--uses file] [--force] [--jobs n]
// Each picture is drawn for where the app shows it (uses.json, see measure.mjs).
// A manifest (assets/.generated.json under the output folder) remembers which
// generator version drew each file, so unchanged pictures are not redrawn.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import crypto from 'node:crypto';
import { Worker } from 'node:worker_threads';
import { pathToFileURL } from 'node:url';
import { collectPaths, isPicturePath } from './scan.mjs';
import { HERE, ROOT, USES_FILE } from './paths.mjs';
import { readUses, usesFor } from './place.mjs';

export const MANIFEST = 'assets/.generated.json';

// The files whose contents decide what a picture looks like.
const DRAWING_MODULES = [
  'font.mjs',
  'glyphs.mjs',
  'flags.mjs',
  'style.mjs',
  'place.mjs',
  'fit.mjs',
  'draw.mjs',
  'gif.mjs',
  'render.mjs',
];
const DRAWING_PACKAGES = [
  '@fortawesome/fontawesome-free',
  'flag-icons',
  'qrcode',
  '@resvg/resvg-js',
  'countries-list',
];

/** A hash of the drawing code and the icon/flag packages it reads. */
export function generatorVersion() {
  const h = crypto.createHash('sha1');
  for (const f of DRAWING_MODULES) h.update(fs.readFileSync(path.join(HERE, f)));
  for (const pkg of DRAWING_PACKAGES) {
    try {
      h.update(
        `${pkg}@${JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', pkg, 'package.json'), 'utf8')).version}`,
      );
    } catch {
      h.update(`${pkg}@?`);
    }
  }
  return h.digest('hex').slice(0, 16);
}

/** @typedef {import('./place.mjs').Placement} Placement */

/**
 * Names one drawing: the generator, the path and where the app draws it.
 * @param {string} version
 * @param {string} picturePath
 * @param {Placement} [use]
 */
export function entryHash(version, picturePath, use) {
  return crypto
    .createHash('sha1')
    .update(`${version}\0${picturePath}\0${use ? JSON.stringify(use) : ''}`)
    .digest('hex')
    .slice(0, 16);
}

/**
 * @param {string} file
 * @returns {Record<string, string>} path → the drawing's name (see `entryHash`)
 */
function readManifest(file) {
  try {
    const data = JSON.parse(fs.readFileSync(file, 'utf8'));
    return data && typeof data.files === 'object' && data.files ? data.files : {};
  } catch {
    return {};
  }
}

/**
 * Where a picture goes, or undefined when the path would leave the output folder.
 * @param {string} outDir
 * @param {string} picturePath
 */
export function targetFile(outDir, picturePath) {
  if (!isPicturePath(picturePath)) return undefined;
  const root = path.resolve(outDir);
  const file = path.resolve(root, picturePath);
  return file.startsWith(root + path.sep) ? file : undefined;
}

/**
 * Writes the missing and outdated pictures. Files that exist but were not
 * drawn by this generator (no manifest entry) are left alone unless `force`.
 * Returns { written, upToDate, kept, fallbacks, failed, paths }.
 * @param {Options} options
 */
export async function generate({ srcDir, outDir, extraDir, usesFile = USES_FILE, force = false, jobs }) {
  const paths = collectPaths({ srcDir, extraDir });
  const uses = usesFor(paths, readUses(usesFile));
  const version = generatorVersion();
  const manifestFile = path.join(outDir, MANIFEST);
  const previous = readManifest(manifestFile);
  const files = { ...previous };
  /** @type {string[]} */
  const todo = [];
  let upToDate = 0;
  let kept = 0;
  for (const p of paths) {
    const file = targetFile(outDir, p);
    if (!file) continue;
    const want = entryHash(version, p, uses[p]);
    const exists = fs.existsSync(file);
    if (!force && exists && previous[p] === want) upToDate++;
    else if (!force && exists && !(p in previous)) kept++;
    else todo.push(p);
  }

  const results = await drawAll(todo, uses, path.resolve(outDir), jobs);
  const failed = results.filter((r) => r.error);
  const fallbacks = results.filter((r) => !r.error && r.fallback);
  for (const r of results) {
    // A fallback picture is redrawn next run, once the fault is fixed.
    if (!r.error && !r.fallback) files[r.path] = entryHash(version, r.path, uses[r.path]);
  }
  if (results.length || Object.keys(previous).length !== Object.keys(files).length) {
    fs.mkdirSync(path.dirname(manifestFile), { recursive: true });
    const temp = `${manifestFile}.${process.pid}.tmp`;
    fs.writeFileSync(temp, `${JSON.stringify({ version, files })}\n`);
    fs.renameSync(temp, manifestFile);
  }
  return { written: results.length - failed.length, upToDate, kept, fallbacks, failed, paths };
}

/**
 * @param {string[]} todo
 * @param {Record<string, Placement>} uses
 * @param {string} outDir
 * @param {number} [jobs]
 * @returns {Promise<import('./worker.mjs').Drawn[]>}
 */
async function drawAll(todo, uses, outDir, jobs) {
  if (!todo.length) return [];
  const workers = Math.max(
    1,
    Math.min(jobs ?? os.availableParallelism?.() ?? os.cpus().length, 12, Math.ceil(todo.length / 24)),
  );
  if (workers === 1) {
    const { drawFiles } = await import('./worker.mjs');
    return drawFiles(todo, outDir, uses);
  }
  // Interleave so every worker gets a similar mix of cheap and costly pictures.
  const chunks = Array.from({ length: workers }, (_, i) => todo.filter((_, j) => j % workers === i));
  const url = new URL('./worker.mjs', import.meta.url);
  const parts = await Promise.all(
    chunks.map(
      (chunk) =>
        /** @type {Promise<import('./worker.mjs').Drawn[]>} */ (
          new Promise((resolve, reject) => {
            const own = Object.fromEntries(chunk.filter((p) => uses[p]).map((p) => [p, uses[p]]));
            const w = new Worker(url, { workerData: { paths: chunk, outDir, uses: own } });
            w.once('message', resolve);
            w.once('error', reject);
            w.once('exit', (code) => code !== 0 && reject(new Error(`picture worker exited with ${code}`)));
          })
        ),
    ),
  );
  return parts.flat();
}

/**
 * @typedef {{
 *   srcDir: string, outDir: string, extraDir: string, usesFile?: string, force?: boolean, jobs?: number,
 * }} Options
 */

/**
 * @param {string[]} argv
 * @returns {Options}
 */
function parseArgs(argv) {
  /** @type {Options} */
  const opts = {
    srcDir: path.join(ROOT, 'src'),
    outDir: path.join(ROOT, 'public'),
    extraDir: path.join(HERE, 'extra'),
    force: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    if (a === '--src') opts.srcDir = path.resolve(value());
    else if (a === '--out') opts.outDir = path.resolve(value());
    else if (a === '--extra') opts.extraDir = path.resolve(value());
    else if (a === '--uses') opts.usesFile = path.resolve(value());
    else if (a === '--jobs') opts.jobs = Math.max(1, Number(value()) || 1);
    else if (a === '--force') opts.force = true;
    else throw new Error(`unknown option ${a}`);
  }
  return opts;
}

async function main() {
  const started = Date.now();
  const result = await generate(parseArgs(process.argv.slice(2)));
  for (const f of result.fallbacks)
    console.error(`pictures: ${f.path}: drew a plain picture instead (${f.fallback})`);
  for (const f of result.failed) console.error(`pictures: ${f.path}: ${f.error}`);
  const extra = [
    result.kept ? `${result.kept} kept (not drawn here; --force redraws)` : '',
    result.failed.length ? `${result.failed.length} failed` : '',
  ]
    .filter(Boolean)
    .map((s) => `, ${s}`)
    .join('');
  console.log(
    `pictures: ${result.written} written, ${result.upToDate} up to date${extra} (${((Date.now() - started) / 1000).toFixed(1)}s)`,
  );
  if (result.failed.length) process.exitCode = 1;
}

if (process.argv[1] && pathToFileURL(path.resolve(process.argv[1])).href === import.meta.url) {
  main().catch((err) => {
    console.error(`pictures: ${err.message}`);
    process.exitCode = 1;
  });
}

// Finds the picture paths the app's source names: string literals such as
// "assets/templates/x/Logo/Some Logo.png", plus the lines of extra/*.txt.
import fs from 'node:fs';
import path from 'node:path';

export const PICTURE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'gif', 'webp', 'svg', 'json'];

// A quote, an assets/ path (no quotes, backslashes or line breaks inside), the same quote.
const LITERAL = new RegExp(
  String.raw`(['"\x60])(?:\.?\/)?(assets\/[^'"\x60\\\n\r]*?\.(?:${PICTURE_EXTENSIONS.join('|')}))\1`,
  'gi',
);

/**
 * True when `p` is a safe relative picture path under assets/.
 * @param {unknown} p
 * @returns {p is string}
 */
export function isPicturePath(p) {
  if (typeof p !== 'string' || !p.startsWith('assets/')) return false;
  if (p.includes('\0') || p.includes('\\')) return false;
  const parts = p.split('/');
  if (parts.some((s) => s === '..' || s === '.' || s === '')) return false;
  const ext = p.slice(p.lastIndexOf('.') + 1).toLowerCase();
  return PICTURE_EXTENSIONS.includes(ext);
}

/**
 * Picture paths named by string literals in one source text.
 * @param {string} text
 */
export function extractPaths(text) {
  /** @type {string[]} */
  const found = [];
  for (const m of text.matchAll(LITERAL)) {
    const [, quote, p] = m;
    // A template string that builds the path from pieces names no real file.
    if (quote === '`' && p.includes('${')) continue;
    if (isPicturePath(p)) found.push(p);
  }
  return found;
}

/**
 * @param {string} dir
 * @returns {Generator<string>}
 */
function* sourceFiles(dir) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const e of entries) {
    if (e.name === 'node_modules' || e.name.startsWith('.')) continue;
    const full = path.join(dir, e.name);
    if (e.isDirectory()) yield* sourceFiles(full);
    else if (/\.(ts|tsx)$/.test(e.name)) yield full;
  }
}

/**
 * Sorted unique picture paths named in the *.ts / *.tsx files under `srcDir`.
 * @param {string} srcDir
 */
export function scanSources(srcDir) {
  /** @type {Set<string>} */
  const all = new Set();
  for (const file of sourceFiles(srcDir)) {
    for (const p of extractPaths(fs.readFileSync(file, 'utf8'))) all.add(p);
  }
  return [...all].sort();
}

/**
 * Paths listed one a line in `extraDir`/*.txt (blank lines and # comments skipped).
 * @param {string} extraDir
 */
export function readExtraPaths(extraDir) {
  let files;
  try {
    files = fs.readdirSync(extraDir).filter((f) => f.endsWith('.txt'));
  } catch {
    return [];
  }
  /** @type {Set<string>} */
  const out = new Set();
  for (const f of files.sort()) {
    for (const raw of fs.readFileSync(path.join(extraDir, f), 'utf8').split(/\r?\n/)) {
      const line = raw.trim().replace(/^\.?\//, '');
      if (!line || line.startsWith('#')) continue;
      if (isPicturePath(line)) out.add(line);
      else console.warn(`pictures: skipped ${f}: ${line}`);
    }
  }
  return [...out].sort();
}

/**
 * Every picture path to generate: the sources' literals and the extra lists.
 * @param {{ srcDir: string, extraDir: string }} dirs
 */
export function collectPaths({ srcDir, extraDir }) {
  return [...new Set([...scanSources(srcDir), ...readExtraPaths(extraDir)])].sort();
}

// Each template's pictures that stay image files, as a module its route chunk imports, so it can
// load them while the user is still on its first screens. A picture's first load costs the page
// a main-thread task when its body arrives (5–8 ms on a slow phone); a dashboard with a dozen of
// them paid that inside its open.
//
// The list follows the template's imports depth first from its route table, so pictures come in
// about the order its screens do (splash, onboarding, sign-in, home, the rest), then the paths its
// screens compose at run time (tools/pictures/extra/<word>.txt). SVGs the inline table draws need
// no load and are left out (but for those the extra list names: drawn as files, as a tint in a
// padded box is), as are other templates' pictures and paths with no file.
import fs from 'node:fs';
import path from 'node:path';
import { extractPaths, isPicturePath } from './scan.mjs';
import { inlineTable } from '../svg/inlineTable.mjs';

export const VIRTUAL_PREFIX = 'virtual:velmora-pictures/';
const IMAGES = /\.(png|jpe?g|gif|webp|svg)$/i;
const IMPORT =
  /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|(?:^|[\s;])import\s*['"]([^'"]+)['"]/g;

/**
 * The source file an import names, or null for a package or a file that isn't there.
 * @param {string} spec
 * @param {string} from
 * @param {string} srcDir
 */
function resolveImport(spec, from, srcDir) {
  let base;
  if (spec.startsWith('@/')) base = path.join(srcDir, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return null;
  for (const f of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    path.join(base, 'index.ts'),
    path.join(base, 'index.tsx'),
  ]) {
    if (/\.(ts|tsx)$/.test(f) && fs.existsSync(f) && fs.statSync(f).isFile()) return f;
  }
  return null;
}

/**
 * The source files `entries` reach through their static imports, depth first, each once (tests left
 * out), with each file's text.
 * @param {string[]} entries
 * @param {string} srcDir
 * @returns {{ file: string, text: string }[]}
 */
export function sourcesReached(entries, srcDir) {
  /** @type {Set<string>} */
  const seen = new Set();
  /** @type {{ file: string, text: string }[]} */
  const found = [];
  const visit = (/** @type {string} */ file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = fs.readFileSync(file, 'utf8');
    found.push({ file, text });
    for (const m of text.matchAll(IMPORT)) {
      const next = resolveImport(m[1] ?? m[2], file, srcDir);
      if (next && !next.endsWith('.test.ts') && !next.endsWith('.test.tsx')) visit(next);
    }
  };
  for (const entry of entries) visit(entry);
  return found;
}

/**
 * Picture paths in the files `entry` reaches through its imports, depth first, each once.
 * @param {string} entry
 * @param {string} srcDir
 */
export function picturesReached(entry, srcDir) {
  return sourcesReached([entry], srcDir).flatMap(({ text }) => extractPaths(text));
}

/**
 * @param {string} extraFile
 * @returns {string[]}
 */
function extraPaths(extraFile) {
  if (!fs.existsSync(extraFile)) return [];
  return fs
    .readFileSync(extraFile, 'utf8')
    .split(/\r?\n/)
    .map((l) => l.trim().replace(/^\.?\//, ''))
    .filter((l) => l && !l.startsWith('#') && isPicturePath(l));
}

/**
 * The pictures template `word` warms, in order.
 * @param {string} word
 * @param {{ srcDir: string, assetsDir: string, extraDir: string, inline?: Record<string, unknown> }} dirs
 */
export function templatePictures(word, { srcDir, assetsDir, extraDir, inline = inlineTable(assetsDir) }) {
  const entry = resolveImport(`@/templates/${word}/routes/pages`, srcDir, srcDir);
  if (!entry) return [];
  const extra = extraPaths(path.join(extraDir, `${word}.txt`));
  const all = [...picturesReached(entry, srcDir), ...extra];
  const own = (/** @type {string} */ p) =>
    !p.startsWith('assets/templates/') || p.startsWith(`assets/templates/${word}/`);
  // A listed path is kept even when the inline table holds it: a screen draws it as a file.
  return [...new Set(all)].filter(
    (p) =>
      IMAGES.test(p) &&
      own(p) &&
      (!(p in inline) || extra.includes(p)) &&
      fs.existsSync(path.join(path.dirname(assetsDir), p)),
  );
}

/**
 * The vite plugin serving `virtual:velmora-pictures/<word>`.
 * @param {{ srcDir: string, assetsDir: string, extraDir: string }} dirs
 * @returns {import('vite').Plugin}
 */
export function templatePicturesPlugin(dirs) {
  /** @type {Record<string, unknown> | undefined} */
  let inline;
  return {
    name: 'velmora-template-pictures',
    buildStart() {
      inline = undefined;
    },
    resolveId: (/** @type {string} */ id) => (id.startsWith(VIRTUAL_PREFIX) ? `\0${id}` : undefined),
    /** @param {string} id */
    load(id) {
      if (!id.startsWith(`\0${VIRTUAL_PREFIX}`)) return undefined;
      const word = id.slice(VIRTUAL_PREFIX.length + 1);
      if (!/^[a-z_]+$/.test(word)) throw new Error(`template pictures: no template "${word}"`);
      inline ??= inlineTable(dirs.assetsDir);
      return `export default ${JSON.stringify(templatePictures(word, { ...dirs, inline }))};`;
    },
  };
}

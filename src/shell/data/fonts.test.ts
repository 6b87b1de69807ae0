// @vitest-environment node
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { warmFonts } from '@/shell/utils/warmFonts';
import { sourcesReached } from '../../../tools/pictures/templatePictures.mjs';

// items.ts pulls in navigation and the load-error message. Both are stubbed because this suite
// runs in node and reads the tiles' data without tapping them.
vi.mock('@/core/nav', () => ({ Nav: { toNamed: () => Promise.resolve() } }));
vi.mock('@/core/ui/loadError', () => ({ showLoadError: () => undefined }));
/**
 * Loaded dynamically so that the stubs above are in place when items.ts resolves its imports.
 */
const { items } = await import('./items');

/**
 * The global flag is required by matchAll, which throws without it. A family missing from this
 * list goes unnoticed in the sources, so a new font has to be added here too.
 */
const FAMILY = /\b(Inter|Poppins|Outfit|Oswald|Teko|AgencyFB|Roboto)\b/g;

const sources = (dir: string): string[] =>
  readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f);
    if (statSync(p).isDirectory()) return sources(p);
    return /\.tsx?$/.test(f) && !/\.test\./.test(f) ? [path.resolve(p)] : [];
  });

/** The families a template's code (and everything it imports) names, Font Awesome's if it draws its glyphs. */
function familiesDrawnBy(folder: string): string[] {
  const families = new Set<string>();
  for (const { file, text } of sourcesReached(
    sources(path.join('src/templates', folder)),
    path.resolve('src'),
  )) {
    if (file.endsWith(path.join('core', 'ui', 'FaIcon.tsx')))
      ['Font Awesome 5 Free', 'Font Awesome 5 Brands'].forEach((f) => families.add(f));
    for (const m of text.matchAll(FAMILY)) families.add(m[1]);
  }
  return [...families].sort();
}

describe('the fonts a tile fetches', () => {
  it.each(items().map((i) => [i.name, i] as const))('%s: the families its code draws with', (_, item) => {
    // The folder comes from the logo path: 'assets/tiles/templates/ombrel_agent/icons/…' gives
    // ombrel_agent. For a logo kept elsewhere exec returns null and the test throws.
    const folder = /assets\/tiles\/templates\/(\w+)\//.exec(item.logo)![1];
    // Sorts a copy, since the tile's array is shared through the cached list.
    expect([...item.fonts].sort()).toEqual(familiesDrawnBy(folder));
  });
});

describe('warmFonts', () => {
  const face = (family: string, unicodeRange: string, status = 'unloaded') => {
    const f = { family, unicodeRange, status, load: vi.fn(() => Promise.resolve(f)) };
    return f;
  };

  it('fetches only the Latin faces of the families asked for, one after another', async () => {
    const inter = face('"Inter"', 'U+0000-00FF, U+0131');
    const interCyrillic = face('"Inter"', 'U+0400-045F');
    const teko = face('Teko', 'U+0000-00FF');
    const loaded = face('Roboto', 'U+0000-00FF', 'loaded');
    const poppins = face('Poppins', 'U+0000-00FF');
    warmFonts(['Inter', 'Roboto', 'Poppins'], [
      inter,
      interCyrillic,
      teko,
      loaded,
      poppins,
    ] as unknown as FontFace[]);
    expect(inter.load).toHaveBeenCalledOnce();
    // Poppins waits in the queue until inter's promise settles and its callback runs as a
    // microtask, which the awaits below let happen.
    expect(poppins.load).not.toHaveBeenCalled();
    await Promise.resolve();
    await Promise.resolve();
    expect(poppins.load).toHaveBeenCalledOnce();
    for (const f of [interCyrillic, teko, loaded]) expect(f.load).not.toHaveBeenCalled();
  });
});

// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { templatePictures } from './templatePictures.mjs';

// The shared test setup clears localStorage after each test; node has none.
globalThis.localStorage ??= /** @type {Storage} only `clear` is called */ (
  /** @type {unknown} */ ({ clear() {} })
);

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'template-pictures-'));
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

/** @param {Record<string, string>} files */
function tree(files) {
  for (const [f, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(tmp, f)), { recursive: true });
    fs.writeFileSync(path.join(tmp, f), text);
  }
}

describe('templatePictures', () => {
  it("follows the route table's imports depth first and keeps only the template's own image files", () => {
    const p = (/** @type {string} */ f) => `assets/templates/foo/${f}`;
    tree({
      'src/templates/foo/routes/pages.ts': [
        `import { Splash } from '../views/Splash';`,
        `import {\n  Home,\n} from '@/templates/foo/views/Home';`,
        `import { shared } from '@/templates/bar/kit';`,
        `import React from 'react';`,
      ].join('\n'),
      'src/templates/foo/views/Splash.tsx': `import { Logo } from '../widgets/Logo';\nconst a = '${p('splash.png')}';`,
      'src/templates/foo/widgets/Logo.tsx': `const l = "${p('logo.png')}"; const again = '${p('splash.png')}';`,
      'src/templates/foo/views/Home.tsx': [
        `import { Logo } from '../widgets/Logo';`,
        `const icons = ['${p('icon.svg')}', '${p('inline.svg')}', '${p('gone.png')}', '${p('anim.json')}'];`,
      ].join('\n'),
      // A sibling's kit holds its own pictures too; only this template's and shared ones count.
      'src/templates/bar/kit/index.ts': `const k = ['assets/templates/bar/x.png', 'assets/people/face.jpg'];`,
      // An inline-table SVG listed by hand is one a screen draws as a file (a tint in a padded box).
      'extra/foo.txt': `# composed at run time\n${p('card1.png')}\n${p('masked.svg')}\n`,
      ...Object.fromEntries(
        ['splash.png', 'logo.png', 'icon.svg', 'inline.svg', 'masked.svg', 'anim.json', 'card1.png'].map(
          (f) => [`public/${p(f)}`, 'x'],
        ),
      ),
      'public/assets/templates/bar/x.png': 'x',
      'public/assets/people/face.jpg': 'x',
    });
    const got = templatePictures('foo', {
      srcDir: path.join(tmp, 'src'),
      assetsDir: path.join(tmp, 'public/assets'),
      extraDir: path.join(tmp, 'extra'),
      inline: { [p('inline.svg')]: [1, 1, '0 0 1 1', ''], [p('masked.svg')]: [1, 1, '0 0 1 1', ''] },
    });
    expect(got).toEqual([
      p('splash.png'),
      p('logo.png'),
      p('icon.svg'),
      'assets/people/face.jpg',
      p('card1.png'),
      p('masked.svg'),
    ]);
  });

  it('gives nothing for a template with no route table', () => {
    expect(
      templatePictures('none', {
        srcDir: path.join(tmp, 'src'),
        assetsDir: path.join(tmp, 'public/assets'),
        extraDir: tmp,
        inline: {},
      }),
    ).toEqual([]);
  });
});

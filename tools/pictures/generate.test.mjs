// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { JSDOM } from 'jsdom';
import { extractPaths, scanSources, readExtraPaths } from './scan.mjs';
import { pickStyle, palette } from './style.mjs';
import { generate, MANIFEST } from './generate.mjs';

// The shared test setup clears localStorage after each test; node has none.
globalThis.localStorage ??= /** @type {Storage} only `clear` is called */ (
  /** @type {unknown} */ ({ clear() {} })
);

/**
 * Every test writes under this one folder, so each needs its own subfolder name. The random suffix
 * keeps parallel runs apart.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

describe('scanner', () => {
  it('finds whole picture literals in every quote style, spaces and capitals included', () => {
    // The samples are wrapped in whichever quotes leave the inner ones untouched. The `${name}`
    // line sits in single quotes so the placeholder reaches the scanner as text instead of being
    // filled in here.
    const text = [
      `const a = "assets/templates/pendrak/Logo/Pendrak Logo.png";`,
      `const b = 'assets/templates/safrel/icons/deposit.svg';`,
      'const c = `assets/templates/x/lottie/success.json`;',
      `const d = "./assets/logo/app_launcher.png";`,
      `<Picture src="assets/templates/Dunelko/BG/Photo.JPG" />`,
      // Not pictures, or not whole literals:
      'const e = `assets/templates/x/${name}.png`;',
      `const f = "assets/sounds/ding.mp3";`,
      `// see assets/templates/x/comment.png for details`,
      `const g = "assets/templates/x/../../secret.png";`,
      `const h = "assets/templates/x/mixed.png';`,
    ].join('\n');
    // toEqual also proves that the other five lines yield nothing. Results come in order of
    // appearance, keep their capitals and spaces, and lose a leading "./".
    expect(extractPaths(text)).toEqual([
      'assets/templates/pendrak/Logo/Pendrak Logo.png',
      'assets/templates/safrel/icons/deposit.svg',
      'assets/templates/x/lottie/success.json',
      'assets/logo/app_launcher.png',
      'assets/templates/Dunelko/BG/Photo.JPG',
    ]);
  });

  it('walks .ts/.tsx files under a folder and reads extra lists', () => {
    const src = path.join(tmp, 'scan-src');
    fs.mkdirSync(path.join(src, 'deep/er'), { recursive: true });
    fs.writeFileSync(path.join(src, 'a.ts'), `export const x = ["assets/b.png", "assets/a.png"];`);
    fs.writeFileSync(
      path.join(src, 'deep/er/c.tsx'),
      `<img src="assets/a.png" /> <img src='assets/c d.webp' />`,
    );
    // The literal itself is well formed, so only the .js extension can keep it out of the result.
    fs.writeFileSync(path.join(src, 'skip.js'), `"assets/ignored.png"`);
    // Unlike extractPaths, the folder scan sorts and removes duplicates: b.png is written before
    // a.png, and a.png appears in both files.
    expect(scanSources(src)).toEqual(['assets/a.png', 'assets/b.png', 'assets/c d.webp']);

    const extra = path.join(tmp, 'extra');
    fs.mkdirSync(extra);
    // Covers a comment line, a blank line, padding around a path, a "./" prefix and a path with
    // "..". Only the two real pictures survive, and the space inside "a 1.png" must not split it.
    fs.writeFileSync(
      path.join(extra, 'x.txt'),
      '# composed at run time\nassets/templates/x/a 1.png\n\n  ./assets/templates/x/b.svg  \nassets/../etc/passwd.png\n',
    );
    expect(readExtraPaths(extra)).toEqual(['assets/templates/x/a 1.png', 'assets/templates/x/b.svg']);
    // A missing folder counts as an empty list, not an error. The generator tests below pass a
    // folder that is never created.
    expect(readExtraPaths(path.join(tmp, 'missing'))).toEqual([]);
  });
});

describe('style picker', () => {
  const T = 'assets/templates';
  // Each row pairs a path with the part of its style that matters. toMatchObject ignores other
  // fields, so a style can gain fields without breaking rows, and %s puts the path in the test
  // name.
  it.each([
    [`${T}/dunelko/Logo/Dunelko-Logo-Update.png`, { kind: 'logo', letters: 'D', width: 512, wide: false }],
    ['assets/logo/app_launcher.png', { kind: 'logo', letters: 'V', shape: 'squircle' }],
    [`${T}/tibrosk/main_icon/Tibrosk-Logo-full.png`, { kind: 'logo', wide: true, word: 'TIBROSK' }],
    [`${T}/ombrel_agent/icons/ombrel_agent_app_icon.png`, { kind: 'logo', letters: 'OA' }],
    [`${T}/holvest/images/dashboard/logout.png`, { kind: 'icon', glyph: 'sign-out-alt' }],
    [`${T}/safrel/icons/deposit.svg`, { kind: 'icon', glyph: 'arrow-down', width: 96 }],
    [`${T}/dunelko/Icon/myGiftcard.svg`, { kind: 'icon', glyph: 'gift' }],
    [`${T}/x/icons/scan.png`, { kind: 'icon', glyph: 'qrcode' }],
    [`${T}/x/Icons/back_white.svg`, { kind: 'icon', glyph: 'arrow-left', color: '#FFFFFF' }],
    [`${T}/x/Icons/google.svg`, { kind: 'icon', glyph: 'google', color: '#4285F4' }],
    [`${T}/x/Icons/zzqx.svg`, { kind: 'icon', letters: 'Z' }],
    [`${T}/x/flags/us.png`, { kind: 'flag', codes: ['us'] }],
    [`${T}/x/images/ngn.png`, { kind: 'flag', codes: ['ng'] }],
    ['assets/clipart/United Kingdom.png', { kind: 'flag', codes: ['gb'] }],
    [`${T}/jastrel/images/eur_usd.jpg`, { kind: 'flag', codes: ['eu', 'us'] }],
    [`${T}/x/images/my_qr_code.png`, { kind: 'qr' }],
    [`${T}/yolvast/user/user1.png`, { kind: 'avatar', width: 256 }],
    [`${T}/x/images/people.png`, { kind: 'avatar', group: true }],
    [`${T}/holvest/images/onboard/onboard1.png`, { kind: 'onboard', width: 540, height: 720 }],
    [
      `${T}/x/images/success.png`,
      { kind: 'illustration', glyph: 'check-circle', tone: 'success', width: 720 },
    ],
    [`${T}/morvique/images/done-white.png`, { kind: 'icon', glyph: 'check-circle', color: '#FFFFFF' }],
    [`${T}/x/Clipart/wrong.png`, { kind: 'illustration', glyph: 'times-circle', tone: 'danger' }],
    [`${T}/x/card/card1.png`, { kind: 'card', width: 640, height: 400 }],
    [`${T}/x/images/visa_card.png`, { kind: 'card', brand: 'cc-visa' }],
    [`${T}/x/bg/background.png`, { kind: 'background' }],
    [`${T}/safrel/background/back.png`, { kind: 'background', motif: undefined }],
    [`${T}/dunelko/BG/googleFront.png`, { kind: 'card', brand: 'google' }],
    [`${T}/arvenni/Game Banner/pubgMobile.jpg`, { kind: 'banner', label: 'pubg mobile' }],
    [`${T}/fennoc/Icons/tetherb.svg`, { kind: 'coin', knockout: true }],
    [`${T}/gorvath/svg/gateway/skrill.svg`, { kind: 'brand', letters: 'S' }],
    [`${T}/x/lottie/success.json`, { kind: 'lottie' }],
  ])('%s', (p, expected) => {
    expect(pickStyle(p)).toMatchObject(expected);
  });

  // The words come from CURRENCY_WORDS and CODE_WORDS in flags.mjs, which codeForWord refuses
  // unless `loose` is set.
  it('does not take everyday words for currency or country codes', () => {
    for (const word of ['top', 'all', 'try', 'cup', 'id', 'cc', 'me']) {
      // The second argument names the word in a failure message, since all the words share one
      // test.
      expect(pickStyle(`${T}/x/images/${word}.png`).kind, word).not.toBe('flag');
    }
    // Inside a flag folder bare codes are accepted, so the same "id" that was refused above now
    // gives a flag.
    expect(pickStyle(`${T}/x/flag/id.png`)).toMatchObject({ kind: 'flag', codes: ['id'] });
  });

  // Stability matters because the manifest judges a picture by generator version, path and use
  // alone. A style that varied between calls would go unnoticed there.
  it('gives one template one palette and is stable per path', () => {
    expect(pickStyle(`assets/templates/dunelko/Icon/send.svg`).palette).toEqual(palette('dunelko'));
    expect(pickStyle(`assets/templates/dunelko/Onboard/Onboard-1.png`).palette).toEqual(palette('dunelko'));
    expect(pickStyle('assets/templates/a/images/x.png')).toEqual(
      pickStyle('assets/templates/a/images/x.png'),
    );
  });
});

// These tests run in order and share gen-out: the second expects the files and manifest left by
// the first, so it fails when run alone.
describe('generator', () => {
  const src = path.join(tmp, 'gen-src');
  const out = path.join(tmp, 'gen-out');
  const none = path.join(tmp, 'no-extra');
  // Later tests pick entries by position: 0 is made outdated, 1 becomes a foreign file and 2 is
  // deleted. Keep those three in place when adding pictures.
  const pics = [
    'assets/templates/pendrak/Logo/Pendrak Logo.png',
    'assets/templates/x/images/onboard/onboard1.jpg',
    'assets/templates/x/icons/deposit.svg',
    'assets/templates/x/flags/us.svg',
    'assets/templates/x/lottie/success.json',
    'assets/templates/x/images/user.gif',
  ];
  fs.mkdirSync(src, { recursive: true });
  // The escaped `\${n}` writes a path composed at run time into the source. The scanner must skip
  // it, or `written` would exceed pics.length.
  fs.writeFileSync(
    path.join(src, 'pics.ts'),
    `export const pics = ${JSON.stringify(pics)};\nconst t = \`assets/x/\${n}.png\`;\n`,
  );

  it('writes decodable files: PNG bytes for rasters, XML for SVG, Lottie for JSON', async () => {
    const result = await generate({ srcDir: src, outDir: out, extraDir: none, jobs: 1 });
    expect(result).toMatchObject({ written: pics.length, upToDate: 0, kept: 0, failed: [], fallbacks: [] });
    // The eight-byte PNG signature. Files named .jpg and .gif are expected to carry it too, as all
    // rasters are written as PNG whatever their extension.
    const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    for (const p of pics.filter((p) => /\.(png|jpg|gif)$/.test(p))) {
      expect(fs.readFileSync(path.join(out, p)).subarray(0, 8).equals(PNG), p).toBe(true);
    }
    // The inner `new` builds the JSDOM window and the outer one its DOMParser, which the node test
    // environment does not provide.
    const parser = new new JSDOM('').window.DOMParser();
    for (const p of pics.filter((p) => p.endsWith('.svg'))) {
      const xml = parser.parseFromString(fs.readFileSync(path.join(out, p), 'utf8'), 'image/svg+xml');
      // DOMParser reports malformed XML through a parsererror element rather than by throwing, so
      // its absence has to be checked.
      expect(xml.getElementsByTagName('parsererror').length, p).toBe(0);
      expect(xml.documentElement.nodeName).toBe('svg');
    }
    const lottie = JSON.parse(
      fs.readFileSync(path.join(out, 'assets/templates/x/lottie/success.json'), 'utf8'),
    );
    expect(lottie).toMatchObject({ v: '5.7.4', ip: 0, op: 60 });
    expect(lottie.layers.length).toBeGreaterThan(0);
  });

  it('skips pictures it drew already, redraws ones from an older version, keeps foreign files', async () => {
    expect(await generate({ srcDir: src, outDir: out, extraDir: none, jobs: 1 })).toMatchObject({
      written: 0,
      upToDate: pics.length,
    });

    const manifestFile = path.join(out, MANIFEST);
    const manifest = JSON.parse(fs.readFileSync(manifestFile, 'utf8'));
    // A file with an entry whose hash differs is outdated and gets redrawn.
    manifest.files[pics[0]] = 'made-by-old-version';
    // A file that exists without an entry counts as not drawn here, so it is kept. The new content
    // written below would reveal an overwrite.
    delete manifest.files[pics[1]];
    fs.writeFileSync(manifestFile, JSON.stringify(manifest));
    fs.writeFileSync(path.join(out, pics[1]), 'hand-made');

    const result = await generate({ srcDir: src, outDir: out, extraDir: none, jobs: 1 });
    // Of six pictures, one is redrawn, one is kept and the remaining four are up to date.
    expect(result).toMatchObject({ written: 1, upToDate: pics.length - 2, kept: 1 });
    expect(fs.readFileSync(path.join(out, pics[1]), 'utf8')).toBe('hand-made');
    // Bytes 1 to 3 of the signature spell PNG in ASCII; byte 0 is not a text character.
    expect(fs.readFileSync(path.join(out, pics[0])).subarray(1, 4).toString()).toBe('PNG');

    // The manifest entry for this picture still matches, so only the check that the file exists
    // can trigger the redraw.
    fs.unlinkSync(path.join(out, pics[2]));
    expect(await generate({ srcDir: src, outDir: out, extraDir: none, jobs: 1 })).toMatchObject({
      written: 1,
    });
    expect(fs.existsSync(path.join(out, pics[2]))).toBe(true);
  });

  it('shares a large batch between worker threads', async () => {
    const many = path.join(tmp, 'many-src');
    fs.mkdirSync(many, { recursive: true });
    // Sixty pictures are enough to start threads: drawAll takes the smaller of `jobs` (2) and
    // ceil(60 / 24) = 3. With 24 or fewer it would draw in process and never reach the worker
    // code. The index keeps each path unique.
    const list = Array.from(
      { length: 60 },
      (_, i) => `assets/templates/w/icons/${i % 2 ? 'send' : 'home'}_${i}.${i % 3 ? 'svg' : 'png'}`,
    );
    fs.writeFileSync(path.join(many, 'm.ts'), `export default ${JSON.stringify(list)};`);
    const dest = path.join(tmp, 'many-out');
    expect(await generate({ srcDir: many, outDir: dest, extraDir: none, jobs: 2 })).toMatchObject({
      written: 60,
      failed: [],
    });
    // `written` only counts reported results, so this looks at the disk as well. statSync throws
    // if a file is missing.
    expect(list.every((p) => fs.statSync(path.join(dest, p)).size > 0)).toBe(true);
  });
});

/*
 * Checks when a picture is drawn as inline svg and what that drawing holds. Each inline case
 * installs a drawing function built from a small table, renders a picture and inspects the
 * resulting element: a bare svg for a plain drawing, a span around an svg for a tinted one, and no
 * svg where the function declines. Further cases render twice, side by side or in place, to cover
 * shared markup, unique ids and nodes kept across updates.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Picture, type PictureProps } from './Picture';
import { inlineDraw, type InlineSvg } from './InlinePicture';
import { installInlinePictures } from './inlineSvg';

/**
 * The first entry is 2:1 and has no ids, so its markup is parsed once and copied into each
 * drawing. The second is square and has an id, so its markup is rewritten for each drawing.
 */
const table: Record<string, InlineSvg> = {
  'assets/i/plain.svg': [96, 48, '0 0 96 48', '<path d="M0 0h9" fill="#123456"/>'],
  'assets/i/grad.svg': [10, 10, '0 0 10 10', '<defs><linearGradient id="g"/></defs><rect fill="url(#g)"/>'],
};

const draw = (props: PictureProps) =>
  render(<Picture {...props} />).container.firstElementChild as HTMLElement;

describe('Picture with the inline table', () => {
  // The installed function outlasts a single test, and the first test relies on there being none.
  afterEach(() => installInlinePictures(null));

  it('draws an image until the table is installed', () => {
    expect(draw({ src: 'assets/i/plain.svg', width: 20 }).tagName).toBe('IMG');
  });

  it.each([
    [undefined, 'xMidYMid meet'],
    ['contain', 'xMidYMid meet'],
    ['fitWidth', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
    ['fill', 'none'],
  ] as const)('fit %s fills the box as the image would (%s)', (fit, preserve) => {
    installInlinePictures(inlineDraw(table));
    // The box keeps the file's proportions, 20 / 10 = 96 / 48 = 2. Without that, any fit but fill
    // would be declined before the aspect setting mattered.
    const el = draw({ src: 'assets/i/plain.svg', width: 20, height: 10, fit, alt: 'logo' });
    expect(el.tagName).toBe('svg');
    expect(el.getAttribute('preserveAspectRatio')).toBe(preserve);
    expect(el.getAttribute('data-src')).toBe('assets/i/plain.svg');
    expect(el.getAttribute('aria-label')).toBe('logo');
    expect(el.style.width).toBe('20px');
    expect(el.innerHTML).toContain('fill="#123456"');
  });

  it('takes the file size when the box gives none, and only the given side otherwise', () => {
    installInlinePictures(inlineDraw(table));
    const own = draw({ src: 'assets/i/plain.svg' });
    expect([own.style.width, own.style.height]).toEqual(['96px', '48px']);
    const one = draw({ src: 'assets/i/plain.svg', width: 40 });
    // With one side given, the file size is not applied: the height stays unset rather than
    // becoming 48, which would break the proportions.
    expect([one.style.width, one.style.height]).toEqual(['40px', '']);
    expect(one.getAttribute('aria-hidden')).toBe('true');
  });

  it('gives each drawing its own copy of a file, and follows a change of file', () => {
    installInlinePictures(inlineDraw(table));
    const { container, rerender } = render(
      <>
        <Picture src="assets/i/plain.svg" width={20} height={10} />
        <Picture src="assets/i/plain.svg" width={20} height={10} />
      </>,
    );
    const [a, b] = container.querySelectorAll('path');
    // A DOM node has one parent, so moving the parsed nodes instead of cloning them would leave
    // the first drawing empty.
    expect(a).not.toBe(b);
    expect(b.getAttribute('fill')).toBe('#123456');
    const one = (src: string) => rerender(<Picture src={src} width={10} height={10} fit="fill" />);
    // The order matters: the file without ids comes back after the one with ids. An element
    // remembers the markup it was last filled with and skips the same markup, so that record must
    // be dropped when the other file is drawn, or the return to the first would be skipped. Fit
    // fill lets the 2:1 file into a square box.
    for (const [src, shown] of [
      ['assets/i/plain.svg', 'path'],
      ['assets/i/grad.svg', 'rect'],
      ['assets/i/plain.svg', 'path'],
    ] as const) {
      one(src);
      const svg = container.querySelector('svg') as SVGSVGElement;
      expect(svg.children[0]?.tagName).toBe(shown === 'path' ? 'path' : 'defs');
      expect(svg.querySelectorAll(shown)).toHaveLength(1);
    }
  });

  it('keeps the ids of two drawings of one file apart', () => {
    installInlinePictures(inlineDraw(table));
    const { container } = render(
      <>
        <Picture src="assets/i/grad.svg" width={10} height={10} />
        <Picture src="assets/i/grad.svg" width={10} height={10} />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    // The prefixes come from a module-wide counter, so the ids are compared with each other and
    // not with fixed values.
    expect(new Set(ids).size).toBe(2);
    for (const rect of container.querySelectorAll('rect')) {
      expect(ids.map((id) => `url(#${id})`)).toContain(rect.getAttribute('fill'));
    }
  });

  it('tints through the shape as a mask over the tint colour', () => {
    installInlinePictures(inlineDraw(table));
    const el = draw({ src: 'assets/i/plain.svg', width: 24, height: 12, tint: '#ff0000', alt: 'x' });
    expect(el.tagName).toBe('SPAN');
    expect(el.getAttribute('data-src')).toBe('assets/i/plain.svg');
    const mask = el.querySelector('mask')!;
    expect(mask.querySelector('path')).not.toBeNull();
    expect(el.querySelector('rect')?.getAttribute('fill')).toBe('currentColor');
    // The rectangle is filled with currentColor, so the tint reaches it through the svg's color
    // style and not through the markup.
    expect(el.querySelector('svg')?.style.color).toBe('rgb(255, 0, 0)');
    expect(el.querySelector('rect')?.getAttribute('mask')).toBe(`url(#${mask.id})`);
  });

  it('changes its tint in place, keeping the nodes a press may be on', () => {
    installInlinePictures(inlineDraw(table));
    const tinted = (tint: string) => (
      <Picture src="assets/i/plain.svg" width={24} height={12} tint={tint} onClick={() => undefined} />
    );
    const { container, rerender } = render(tinted('#ff0000'));
    const [svg, rect, path] = ['svg', 'rect', 'path'].map((t) => container.querySelector(t));
    rerender(tinted('#00ff00'));
    // The id prefix is kept in state and the tint is not part of the markup, so the markup string
    // is equal in both renders and React leaves the nodes inside the svg alone.
    expect(container.querySelector('svg')).toBe(svg);
    expect(container.querySelector('rect')).toBe(rect);
    expect(container.querySelector('path')).toBe(path);
    expect((svg as SVGSVGElement).style.color).toBe('rgb(0, 255, 0)');
  });

  // Each row is meant to fail on the one condition it names. A lone numeric width passes the
  // proportion check, and 18 by 9 matches the file's 2:1, so neither hides the reason under test;
  // 30 by 30 gives 1 against 2 and is declined for its shape.
  it.each<[string, PictureProps]>([
    ['a file not in the table', { src: 'assets/i/other.svg', width: 9 }],
    ['a raster picture', { src: 'assets/i/plain.png', width: 9 }],
    ['fit none, which depends on the own size', { src: 'assets/i/plain.svg', width: 9, fit: 'none' }],
    ['a box of other proportions', { src: 'assets/i/plain.svg', width: 30, height: 30 }],
    ['a box sized in percent', { src: 'assets/i/plain.svg', width: '100%', height: 40 }],
    ['an object position', { src: 'assets/i/plain.svg', width: 9, style: { objectPosition: 'top' } }],
    ['element timing', { src: 'assets/i/plain.svg', width: 9, timing: 'x' }],
    ['a tint in a box without a height', { src: 'assets/i/plain.svg', width: 9, tint: 'red' }],
    ['a tint in a rounded box', { src: 'assets/i/plain.svg', width: 18, height: 9, tint: 'red', radius: 4 }],
    [
      'a tint in a padded box',
      { src: 'assets/i/plain.svg', width: 18, height: 9, tint: 'red', style: { padding: 2 } },
    ],
  ])('leaves %s to the image or mask', (_, props) => {
    installInlinePictures(inlineDraw(table));
    const el = draw(props);
    // The root itself may be the svg, which querySelector would miss as it searches descendants
    // only.
    expect(el.querySelector('svg') ?? (el.tagName === 'svg' ? el : null)).toBeNull();
    expect(el.getAttribute('data-src')).toBe(props.src);
  });
});

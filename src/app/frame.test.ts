/*
 * Checks the frame's sizing functions on plain numbers, with no DOM: what counts as a touch
 * device, which layout a window gets, and how the height holds under a soft keyboard. The keyboard
 * test passes frameLayout's result to nextLayout.
 */
import { describe, expect, it } from 'vitest';
import { frameLayout, isTouchDevice, nextLayout } from './frame';

describe('a phone in either orientation', () => {
  // The sideways phone counts by its short side, 390, within the limit of 600. A 0 by 0 screen
  // must not pass as a short one.
  it.each([
    ['a touch screen', { coarsePointer: true, screen: { width: 1366, height: 1024 } }, true],
    [
      'a phone turned sideways, mouse-driven',
      { coarsePointer: false, screen: { width: 844, height: 390 } },
      true,
    ],
    ['a desktop monitor', { coarsePointer: false, screen: { width: 1920, height: 1080 } }, false],
    ['no screen size known', { coarsePointer: false, screen: { width: 0, height: 0 } }, false],
  ])('%s is a touch device: %s', (_, device, expected) => {
    expect(isTouchDevice(device)).toBe(expected);
  });

  // Without touch, 844 is wider than 600, so the default frame is drawn, scaled to (390 - 32) /
  // 915, about 0.39.
  it.each([
    [{ width: 844, height: 390 }, true, { width: 844, height: 390, scale: 1, framed: false }],
    [{ width: 1366, height: 1024 }, true, { width: 1366, height: 1024, scale: 1, framed: false }],
    [{ width: 844, height: 390 }, false, { width: 412, height: 915, framed: true }],
  ])('a %o window, touch %s, draws %o', (viewport, touch, expected) => {
    expect(frameLayout(viewport, null, touch)).toMatchObject(expected);
  });

  it('keeps a frame asked for by size on a touch device', () => {
    expect(frameLayout({ width: 844, height: 390 }, { width: 360, height: 690 }, true)).toMatchObject({
      width: 360,
      framed: true,
    });
  });
});

describe('the frame under a soft keyboard', () => {
  const at = (width: number, height: number) => frameLayout({ width, height }, null, true);

  it('keeps the full height per width while a field has focus, and follows the window otherwise', () => {
    const full = new Map<number, number>();
    // Width, height, field in focus, expected height. Order matters, as the steps share one map:
    // the sixth stores 600 over 844 for width 390, so the seventh gets 600.
    const steps: [number, number, boolean, number][] = [
      [390, 844, false, 844],
      [390, 506, true, 844], // keyboard up
      [844, 250, true, 250], // turned with the keyboard up: no full height known there yet
      [390, 506, true, 844], // turned back
      [390, 844, true, 844], // keyboard down
      [390, 600, false, 600], // a shorter window with no field in focus
      [390, 500, true, 600],
    ];
    expect(steps.map(([w, h, typing]) => nextLayout(at(w, h), typing, full).height)).toEqual(
      steps.map((s) => s[3]),
    );
  });
});

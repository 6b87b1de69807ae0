// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { requireCalibration, weightOf } from './lib.mjs';

describe('the machine weight', () => {
  it('stops with a clear error where no calibration lies above the checkout', () => {
    // The search climbs from this new empty folder to the filesystem root, so the test holds only
    // while no folder above the temp directory has its own shared/bench/calibrate.js.
    const dir = mkdtempSync(path.join(tmpdir(), 'bench-'));
    expect(() => requireCalibration(dir)).toThrow(/no calibration: shared\/bench\/calibrate\.js/);
  });

  it('finds the calibration beside a folder above the checkout', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'bench-'));
    mkdirSync(path.join(dir, 'shared', 'bench'), { recursive: true });
    writeFileSync(path.join(dir, 'shared', 'bench', 'calibrate.js'), 'function calibrate() {}');
    // Two levels down, so the search misses in project and in work before it matches in dir.
    const project = path.join(dir, 'work', 'project');
    mkdirSync(project, { recursive: true });
    expect(requireCalibration(project)).toBe(path.join(dir, 'shared', 'bench', 'calibrate.js'));
  });

  // Sorted numerically, the middle is index floor(n / 2): 2 of 560, 575, 580, 590, 640 gives 580,
  // and 2 of 1, 2, 3, 4 gives 3.
  it.each([
    ['five runs: their median', [580, 560, 640, 575, 590], 580],
    ['an even count: the upper middle', [3, 1, 4, 2], 3],
  ])('%s', (_, times, weight) => expect(weightOf(times)).toBe(weight));

  // The empty list needs its own length check, since `every` is true for no elements.
  it.each([
    ['no runs', []],
    ['a run that gave nothing', [580, undefined, 575]],
    ['a NaN', [580, NaN, 575]],
    ['a zero', [0, 0, 0]],
  ])('refuses %s', (_, times) => expect(() => weightOf(times)).toThrow(/measured nothing usable/));
});

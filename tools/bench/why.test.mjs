// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { whyOver } from './why.mjs';

/**
 * With no overrides a row falls through to 'script'. The spread is shallow, so an override of
 * `script` replaces that whole object.
 */
const row = (/** @type {object} */ o) => ({
  els: 120,
  off: 0,
  rules: 0,
  cold: 40,
  script: { charts: 0 },
  ...o,
});

describe('whyOver', () => {
  it.each([
    ['a chart, before a floor over the line', row({ script: { charts: 20 }, cold: 90 }), 'chart'],
    ['a little chart work is not the chart', row({ script: { charts: 10 } }), 'script'],
    ['the cold floor over the line', row({ cold: 60 }), 'floor'],
    ['no floor read: not the floor', row({ cold: undefined, off: 25 }), 'off view'],
    ['rules inserted, before elements off view', row({ rules: 3, off: 30 }), 'rules'],
    ['few elements off view', row({ off: 19 }), 'script'],
  ])('%s', (_, r, why) => {
    // Against a line of 60 the chart threshold is 15, so 20 counts and 10 doesn't; a cold floor of
    // exactly 60 counts.
    expect(whyOver(r, 60)).toBe(why);
  });
});

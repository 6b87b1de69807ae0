/*
 * Checks the wave outline as a path string, then the rendered svg for its path count and gradient
 * direction.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { LayeredWave, wavePath, type WaveLayer } from './LayeredWave';

const layers: WaveLayer[] = [
  { gradient: ['#9f87d9', 'rgba(159,135,217,0.47)'], period: 35000, heightPercentage: 0.2 },
  { gradient: ['#2d1566', 'rgba(45,21,102,0.47)'], period: 6000, heightPercentage: 0.3 },
];
const opts = { amplitude: 2, phase: 10, frequency: 1.6 };
const ys = (d: string) => [...d.matchAll(/L[\d.]+ ([\d.]+)/g)].map((m) => Number(m[1]));

describe('layered wave', () => {
  it('each layer loops on its own period and sits at its height', () => {
    for (const [i, l] of layers.entries()) {
      const start = wavePath(l, i, 0, 100, 80, opts);
      // A full period adds 2π to the phase, and rounding to two decimals hides the floating-point
      // difference, so the strings match exactly.
      expect(wavePath(l, i, l.period, 100, 80, opts)).toBe(start);
      expect(wavePath(l, i, l.period / 4, 100, 80, opts)).not.toBe(start);
      // The last L command is the bottom right corner, not part of the wave.
      const line = ys(start).slice(0, -1);
      const mid = (Math.min(...line) + Math.max(...line)) / 2;
      // The swell is 2 * 80 / 40 = 4, so the first layer centres on 80 * 0.2 + 4 = 20.
      expect(Math.abs(mid - (80 * l.heightPercentage + 4))).toBeLessThan(1);
    }
  });

  it('draws one gradient-filled path per layer, bottom left to top right', () => {
    const { container } = render(<LayeredWave layers={layers} width={100} height={80} />);
    expect(container.querySelectorAll('path')).toHaveLength(2);
    const g = container.querySelector('linearGradient') as SVGElement;
    expect([g.getAttribute('x1'), g.getAttribute('y1'), g.getAttribute('x2'), g.getAttribute('y2')]).toEqual([
      '0',
      '1',
      '1',
      '0',
    ]);
  });
});

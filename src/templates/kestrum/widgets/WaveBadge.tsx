import type { ReactNode } from 'react';
import { argb } from '@/core/ui/color';
import { LayeredWave, type WaveLayer } from '@/core/ui/LayeredWave';
import * as css from './WaveBadge.css';

export const waveLayers: readonly WaveLayer[] = [
  { gradient: [argb(0xff9f87d9), argb(0x779f87d9)], period: 35000, heightPercentage: 0.2 },
  { gradient: [argb(0xff9f87d9), argb(0x779f87d9)], period: 19440, heightPercentage: 0.23 },
  { gradient: [argb(0xff2d1566), argb(0x2d15668a)], period: 10800, heightPercentage: 0.25 },
  { gradient: [argb(0xff2d1566), argb(0x772d1566)], period: 6000, heightPercentage: 0.3 },
];

/** The white badge, rounded below, with the looping wave in its lower part and a text on it. */
export function WaveBadge({ children }: { children: ReactNode }) {
  return (
    <div data-wave-badge className={css.badge}>
      {/* Painted at 100 × 80 and stretched across the badge. */}
      <LayeredWave
        layers={waveLayers}
        width={100}
        height={80}
        blur={1}
        amplitude={2}
        phase={10}
        frequency={1.6}
        style={{ position: 'absolute', left: 0, bottom: 0, width: 200, height: 80 }}
      />
      <div className={css.badgeText}>{children}</div>
    </div>
  );
}

import { useState } from 'react';
import { LinearPercentBar } from '@/core/ui/PercentRing';
import { accent, mutedBrown } from '../utils/colors';

/** A 0–100 slider without a thumb that starts at 70; dragging moves it and nothing reads it. */
export function SliderWidget({ height = 5 }: { height?: number }) {
  const [value, setValue] = useState(70);
  return (
    <LinearPercentBar
      percent={value / 100}
      onChange={(f) => setValue(f * 100)}
      lineHeight={2}
      touchHeight={height}
      progressColor={accent}
      backgroundColor={mutedBrown}
      ariaLabel="Progress"
    />
  );
}

import { h, w } from '@/core/screen';

/** An empty box: `height` and `width` in design units, scaled like every length. */
export function GapSize({ height = 0, width = 0 }: { height?: number; width?: number }) {
  if (height === 0 && width === 0) return null;
  return <div aria-hidden style={{ height: h(height), width: w(width), flexShrink: 0 }} />;
}

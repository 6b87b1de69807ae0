import { h, w } from '@/core/screen';

/** A blank box of design units: a vertical gap is (height, 0), a horizontal one (0, width). */
export function GapSize({ height = 0, width = 0 }: { height?: number; width?: number }) {
  return <div aria-hidden style={{ height: h(height), width: w(width), flexShrink: 0 }} />;
}

import type { CSSProperties, ReactNode } from 'react';
import { GlassBox } from '@/core/ui/GlassBox';

/** The frosted-glass box every Nethra card is drawn in. */
export function CustomGlassmorphismContainerWidget({
  height,
  width,
  radius = 20,
  blur = 2,
  borderWidth,
  margin,
  fill,
  border,
  children,
  padding,
  center = true,
}: {
  height: number | string;
  width: number | string;
  radius?: number;
  blur?: number;
  borderWidth: number;
  margin?: CSSProperties['margin'];
  fill: readonly [string, string];
  border: readonly [string, string];
  children?: ReactNode;
  padding?: CSSProperties['padding'];
  center?: boolean;
}) {
  return (
    <GlassBox
      height={height}
      width={width}
      radius={radius}
      blur={blur}
      margin={margin}
      fill={fill}
      border={border}
      stops={[0.1, 1]}
      padding={padding}
      center={center}
      style={{ flexShrink: 0, position: 'relative' }}
    >
      <GlassBand width={borderWidth} radius={radius} colours={border} />
      {children}
    </GlassBox>
  );
}

/**
 * The border: a band of the given width along the inside of the box, in a gradient from top left
 * to bottom right, laid over the fill and under the content, which it does not push inwards.
 */
function GlassBand({
  width,
  radius,
  colours,
}: {
  width: number;
  radius: number;
  colours: readonly [string, string];
}) {
  if (width <= 0) return null;
  const ring = 'linear-gradient(#000 0 0)';
  return (
    <span
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: -1,
        padding: width,
        borderRadius: radius,
        boxSizing: 'border-box',
        background: `linear-gradient(to bottom right, ${colours[0]}, ${colours[1]})`,
        WebkitMask: `${ring} content-box, ${ring}`,
        WebkitMaskComposite: 'xor',
        mask: `${ring} content-box exclude, ${ring}`,
        pointerEvents: 'none',
      }}
    />
  );
}

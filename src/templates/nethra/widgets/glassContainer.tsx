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
      // The border is drawn as a soft gradient band; the wide widths of the design read as a hairline.
      borderWidth={Math.min(borderWidth, 1.5)}
      margin={margin}
      fill={fill}
      border={border}
      stops={[0.1, 1]}
      padding={padding}
      center={center}
      style={{ flexShrink: 0, position: 'relative' }}
    >
      {children}
    </GlassBox>
  );
}

import { h, lazyValues, r, sp, w } from '@/core/screen';

/** The template's base sizes, scaled on first read and kept for the rest of the run. */
export const Dimensions = lazyValues({
  defaultTextSize: () => sp(10),
  radius: () => r(10),
  defaultPaddingSize: () => r(30),
  marginSize: () => w(24),
  heightSize: () => h(12),
  widthSize: () => w(10),
  buttonHeight: () => h(50),
});

// Spacing and alignment shorthands; callers pass lengths already scaled.
export function verticalSpace(height: number) {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}

export function horizontalSpace(width: number) {
  return <div aria-hidden style={{ width, flexShrink: 0 }} />;
}

export const mainCenter = 'center';
export const crossStart = 'flex-start';
export const crossEnd = 'flex-end';

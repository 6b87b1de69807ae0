import { lazyValues, r, sp, h, w } from '@/core/screen';

/** The template's recurring sizes, scaled on first read and then kept. */
export const Dimensions = lazyValues({
  borderRadius: () => r(7),
  radius: () => r(10),
  marginSize: () => w(24),
  defaultPaddingSize: () => r(24),
  buttonHeight: () => h(50),
  largeTextSize: () => sp(16),
  mediumTextSize: () => sp(14),
  heightSize: () => h(10),
});

export const verticalSpace = (height: number) => <div style={{ height, flexShrink: 0 }} />;
export const horizontalSpace = (width: number) => <div style={{ width, flexShrink: 0 }} />;

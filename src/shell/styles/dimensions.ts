import { designSizes, font, height, radius, width } from '@/core/screen/look';

// The shell's sizes, scaled by the first layout and kept.
const sizes = designSizes({
  widthSize: width(10),
  heightSize: height(12),
  radius: radius(10),
  paddingSize: radius(24),
  marginSizeHorizontal: width(24),
  headingTextSize1: font(24),
  headingTextSize2: font(20),
  headingTextSize4: font(14),
});

/** The shell's sizes as CSS lengths, for its style modules. */
export const DimensionsCss = sizes.css;

/** `k` times one of the sizes above, exact as the JS product is. */
export const times = (k: number, size: string) => `calc(${size} * ${k})`;

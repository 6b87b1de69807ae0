import type { CSSProperties } from 'react';
import { Dimensions } from './dimensions';
import { black, white } from './colors';

let text: CSSProperties | null = null;
let hint: CSSProperties | null = null;

/** The two input text styles, each made on its first use and shared afterwards. */
export const CustomStyle = {
  get textStyle(): CSSProperties {
    return (text ??= Object.freeze({
      color: black(0.8),
      fontSize: Dimensions.largeTextSize,
      fontWeight: 400,
    }));
  },
  get hintTextStyle(): CSSProperties {
    return (hint ??= Object.freeze({
      fontFamily: 'Poppins, sans-serif',
      color: white(0.5),
      fontSize: Dimensions.smallTextSize,
    }));
  },
};

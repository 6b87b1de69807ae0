import type { CSSProperties } from 'react';
import type { TwinDimensions, TwinStyles } from './twin';
import { Dimensions } from './dimensions';

/** The two shared text styles of a twin, made on first read and kept. */
export function makeCustomStyle(dims: TwinDimensions): TwinStyles {
  let defaultStyle: CSSProperties | undefined;
  let textStyle: CSSProperties | undefined;
  return {
    get defaultStyle() {
      return (defaultStyle ??= { color: '#ffffff', fontSize: dims.largeTextSize });
    },
    get textStyle() {
      return (textStyle ??= { color: '#ffffff', fontSize: dims.largeTextSize, fontWeight: 600 });
    },
  };
}

export const CustomStyle = makeCustomStyle(Dimensions);

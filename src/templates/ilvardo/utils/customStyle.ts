import type { CSSProperties } from 'react';
import { Dimensions } from './dimensions';
import { whiteAt } from './colors';

const makers = {
  listStyle: (): CSSProperties => ({ color: '#ffffff', fontSize: Dimensions.defaultTextSize }),
  textStyle: (): CSSProperties => ({ color: '#ffffff', fontSize: Dimensions.largeTextSize, fontWeight: 600 }),
  defaultStyle: (): CSSProperties => ({ color: '#ffffff', fontSize: Dimensions.largeTextSize }),
  hintTextStyle: (): CSSProperties => ({
    color: whiteAt(0.6),
    fontSize: Dimensions.defaultTextSize,
    fontWeight: 400,
  }),
  updateTextStyle: (): CSSProperties => ({
    color: '#ffffff',
    fontSize: Dimensions.largeTextSize,
    fontWeight: 700,
  }),
};

type Styles = { readonly [K in keyof typeof makers]: CSSProperties };
const made: Partial<Record<keyof typeof makers, CSSProperties>> = {};

/** The template's shared text styles, each made on first read and then kept. */
export const CustomStyle = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(makers) as (keyof typeof makers)[]).map((k) => [
      k,
      { get: () => (made[k] ??= makers[k]()), enumerable: true },
    ]),
  ),
) as Styles;

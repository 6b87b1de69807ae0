import type { CSSProperties } from 'react';
import { Dimensions as D } from './dimensions';
import { Colors, textAt } from './customColor';

function lazyStyles<T extends Record<string, () => CSSProperties>>(
  defs: T,
): { readonly [K in keyof T]: CSSProperties } {
  const cache: Partial<Record<keyof T, CSSProperties>> = {};
  const out = {} as { [K in keyof T]: CSSProperties };
  for (const key of Object.keys(defs) as (keyof T)[]) {
    Object.defineProperty(out, key, {
      enumerable: true,
      get() {
        return (cache[key] ??= Object.freeze(defs[key]()));
      },
    });
  }
  return out;
}

/** The template's text styles, made on first read and kept. */
export const CustomStyle = lazyStyles({
  hintTextStyle: () => ({ color: textAt(0.5), fontSize: D.smallestTextSize, fontWeight: 400 }),
  drawerTileTextStyle: () => ({ color: Colors.text, fontSize: D.largeTextSize, fontWeight: 500 }),
  appBarTextStyle: () => ({ color: Colors.primary, fontSize: D.mediumTextSize, fontWeight: 600 }),
  commonTextTitle: () => ({ color: Colors.text, fontSize: D.mediumTextSize, fontWeight: 600 }),
  commonLargeTextTitle: () => ({ color: Colors.text, fontSize: D.largeTextSize, fontWeight: 600 }),
  commonSubTextTitle: () => ({ color: textAt(0.7), fontSize: D.smallestTextSize, fontWeight: 600 }),
  splashScreenSubTextTitle: () => ({ color: '#000000', fontSize: D.mediumTextSize, fontWeight: 900 }),
  onboardTextTitle: () => ({ color: '#ffffff', fontSize: 1.2 * D.mediumTextSize, fontWeight: 900 }),
});

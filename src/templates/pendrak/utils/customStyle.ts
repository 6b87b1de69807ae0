import type { CSSProperties } from 'react';
import { Dimensions as D } from './dimensions';
import { CustomColor as C } from './customColor';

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

const s = (color: string, fontSize: number, fontWeight: number) => (): CSSProperties => ({
  color,
  fontSize,
  fontWeight,
});

/** The template's text styles, made on first read and kept. */
export const CustomStyle = lazyStyles({
  hintStyle: () => s(C.borderColor, D.mediumTextSize + 2, 600)(),
  inputTextStyle: () => s(C.textColor, D.mediumTextSize, 600)(),
  labelStyle: () => s(C.labelColor, D.mediumTextSize, 500)(),
  focusedStyle: () => s(C.primaryColor, D.mediumTextSize, 500)(),
  onboardTitleStyle: () => s(C.textColor, D.biggestTextSize, 600)(),
  onboardSubTitleStyle: () => s(C.textColor, D.mediumTextSize, 400)(),
  forgetTextStyle: () => s(C.redColor, D.defaultTextSize, 500)(),
  checkTitleStyle: () => s(C.buttonTextColor, D.defaultTextSize, 400)(),
  checkSubTitleStyle: () => s(C.primaryColor, D.defaultTextSize, 400)(),
  richPreTextStyle: () => s(C.textColor, D.defaultTextSize, 500)(),
  richTextStyle: () => s(C.primaryColor, D.defaultTextSize, 500)(),
  appbarTitleStyle: () => s(C.textColor, D.buttonTextSize, 500)(),
  buttonTextStyle: () => s('#ffffff', D.bigTextSize, 600)(),
  borderButtonTextStyle: () => s(C.buttonTextColor, D.buttonTextSize, 600)(),
  homeScreenTitleStyle: () => s(C.textColor, D.bigTextSize, 600)(),
  nameTitleTextStyle: () => s(C.buttonTextColor, D.bigTextSize, 600)(),
  containerTitleStyle: () => s('#ffffff', D.defaultTextSize, 500)(),
  containerResultStyle: () => s('#ffffff', D.mediumTextSize, 500)(),
  previewTextStyle1: () => s(C.labelColor, D.mediumTextSize, 600)(),
  previewTextStyle2: () => s(C.labelColor, D.defaultTextSize, 500)(),
  tileBalanceTextStyle: () => s(C.primaryColor, D.mediumTextSize, 600)(),
  tileDateTextStyle: () => s(C.labelColor, D.defaultTextSize, 600)(),
  statusTextStyle: () => s('#ffffff', D.smallTextSize, 700)(),
  drawerNameTextStyle: () => s(C.textColor, D.biggestTextSize, 700)(),
  drawerTileTextStyle: () => s(C.textColor, D.defaultTextSize + 2, 600)(),
  logoutTextStyle: () => s(C.redColor, D.defaultTextSize + 2, 600)(),
});

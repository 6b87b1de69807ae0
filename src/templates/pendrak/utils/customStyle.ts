/*
 * Builds the template's text styles as one table of colour, size and weight, then offers it in two
 * forms: values for components and CSS for the style modules. Both come from the same entries, so
 * a change to one row reaches inline styles and classes alike. The sizes come from
 * DimensionsTable, which keeps each size's kind, rather than from the scaled numbers.
 */
import { plus, textStyles, type DesignSize } from '@/core/screen/look';
import { DimensionsTable as D } from './dimensions';
import { CustomColor as C } from './customColor';

/**
 * Sizes are DesignSize entries, so the plus used below is the one from look; the plus in
 * ./dimensions works on CSS strings.
 */
const s = (color: string, fontSize: DesignSize, fontWeight: number) => ({ color, fontSize, fontWeight });

/**
 * Each key also becomes a class name through styleVariants in text.css.ts, so renaming one breaks
 * its readers there, such as text.statusTextStyle.
 */
const styles = textStyles({
  hintStyle: s(C.borderColor, plus(D.mediumTextSize, 2), 600),
  inputTextStyle: s(C.textColor, D.mediumTextSize, 600),
  labelStyle: s(C.labelColor, D.mediumTextSize, 500),
  focusedStyle: s(C.primaryColor, D.mediumTextSize, 500),
  onboardTitleStyle: s(C.textColor, D.biggestTextSize, 600),
  onboardSubTitleStyle: s(C.textColor, D.mediumTextSize, 400),
  forgetTextStyle: s(C.redColor, D.defaultTextSize, 500),
  checkTitleStyle: s(C.buttonTextColor, D.defaultTextSize, 400),
  checkSubTitleStyle: s(C.primaryColor, D.defaultTextSize, 400),
  richPreTextStyle: s(C.textColor, D.defaultTextSize, 500),
  richTextStyle: s(C.primaryColor, D.defaultTextSize, 500),
  appbarTitleStyle: s(C.textColor, D.buttonTextSize, 500),
  buttonTextStyle: s('#ffffff', D.bigTextSize, 600),
  borderButtonTextStyle: s(C.buttonTextColor, D.buttonTextSize, 600),
  homeScreenTitleStyle: s(C.textColor, D.bigTextSize, 600),
  nameTitleTextStyle: s(C.buttonTextColor, D.bigTextSize, 600),
  containerTitleStyle: s('#ffffff', D.defaultTextSize, 500),
  containerResultStyle: s('#ffffff', D.mediumTextSize, 500),
  previewTextStyle1: s(C.labelColor, D.mediumTextSize, 600),
  previewTextStyle2: s(C.labelColor, D.defaultTextSize, 500),
  tileBalanceTextStyle: s(C.primaryColor, D.mediumTextSize, 600),
  tileDateTextStyle: s(C.labelColor, D.defaultTextSize, 600),
  statusTextStyle: s('#ffffff', D.smallTextSize, 700),
  drawerNameTextStyle: s(C.textColor, D.biggestTextSize, 700),
  drawerTileTextStyle: s(C.textColor, plus(D.defaultTextSize, 2), 600),
  logoutTextStyle: s(C.redColor, plus(D.defaultTextSize, 2), 600),
});

/** The template's text styles, each made on its first read and kept. */
export const CustomStyle = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStyleCss = styles.css;

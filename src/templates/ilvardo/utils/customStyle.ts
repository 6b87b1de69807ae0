import { textStyles } from '@/core/screen/look';
import { DimensionsTable as D } from './dimensions';
import { whiteAt } from './colors';

const styles = textStyles({
  listStyle: { color: '#ffffff', fontSize: D.defaultTextSize },
  textStyle: { color: '#ffffff', fontSize: D.largeTextSize, fontWeight: 600 },
  defaultStyle: { color: '#ffffff', fontSize: D.largeTextSize },
  hintTextStyle: { color: whiteAt(0.6), fontSize: D.defaultTextSize, fontWeight: 400 },
  updateTextStyle: { color: '#ffffff', fontSize: D.largeTextSize, fontWeight: 700 },
});

/** The template's shared text styles, each made on its first read and then kept. */
export const CustomStyle = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStyleCss = styles.css;

import { font, textStyles } from '@/core/screen/look';
import { DimensionsTable as D } from './dimensions';
import { Colors, textAt } from './customColor';

const styles = textStyles({
  hintTextStyle: { color: textAt(0.5), fontSize: D.smallestTextSize, fontWeight: 400 },
  drawerTileTextStyle: { color: Colors.text, fontSize: D.largeTextSize, fontWeight: 500 },
  appBarTextStyle: { color: Colors.primary, fontSize: D.mediumTextSize, fontWeight: 600 },
  commonTextTitle: { color: Colors.text, fontSize: D.mediumTextSize, fontWeight: 600 },
  commonLargeTextTitle: { color: Colors.text, fontSize: D.largeTextSize, fontWeight: 600 },
  commonSubTextTitle: { color: textAt(0.7), fontSize: D.smallestTextSize, fontWeight: 600 },
  splashScreenSubTextTitle: { color: '#000000', fontSize: D.mediumTextSize, fontWeight: 900 },
  // 1.2 times the medium size.
  onboardTextTitle: { color: '#ffffff', fontSize: font(16 * 1.2), fontWeight: 900 },
});

/** The template's text styles, each made on its first read and kept. */
export const CustomStyle = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStyleCss = styles.css;

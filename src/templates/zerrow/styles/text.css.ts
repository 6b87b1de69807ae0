import { styleVariants } from '@vanilla-extract/css';
import { csp } from '@/core/screen/frameVars';
import { Colors, textAt } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';

/** The template's text styles as classes, as `CustomStyle` gives them. */
export const text = styleVariants({
  hintTextStyle: { color: textAt(0.5), fontSize: D.smallestTextSize, fontWeight: 400 },
  drawerTileTextStyle: { color: Colors.text, fontSize: D.largeTextSize, fontWeight: 500 },
  appBarTextStyle: { color: Colors.primary, fontSize: D.mediumTextSize, fontWeight: 600 },
  commonTextTitle: { color: Colors.text, fontSize: D.mediumTextSize, fontWeight: 600 },
  commonLargeTextTitle: { color: Colors.text, fontSize: D.largeTextSize, fontWeight: 600 },
  commonSubTextTitle: { color: textAt(0.7), fontSize: D.smallestTextSize, fontWeight: 600 },
  splashScreenSubTextTitle: { color: '#000000', fontSize: D.mediumTextSize, fontWeight: 900 },
  onboardTextTitle: { color: '#ffffff', fontSize: csp(16 * 1.2), fontWeight: 900 },
});

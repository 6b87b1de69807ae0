import { styleVariants } from '@vanilla-extract/css';
import { black, light } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

/** The template's text styles as classes, as `CustomStyle` gives them. */
export const text = styleVariants({
  textStyle: { color: black(0.8), fontSize: D.largeTextSize, fontWeight: 400 },
  hintTextStyle: {
    color: black(0.3),
    fontSize: D.smallTextSize,
    fontWeight: 400,
    fontFamily: 'Poppins, sans-serif',
  },
  skipStyle: { color: black(0.6), fontSize: D.defaultTextSize, fontWeight: 500 },
  onboardTitleStyle: { color: light, fontSize: D.defaultTextSize, fontWeight: 700 },
  onboardSubtitleStyle: { color: light, fontSize: D.defaultTextSize, fontWeight: 500 },
});

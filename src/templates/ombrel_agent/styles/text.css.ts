import { style, styleVariants } from '@vanilla-extract/css';
import { white } from '../utils/kit';
import { DimensionsCss as D } from '../utils/dimensions';

/** The template's text styles as classes; `commonTextTitle` takes the kit's accent on the element. */
export const text = styleVariants({
  commonLargeTextTitleWhite: { color: white(), fontSize: D.largeTextSize, fontWeight: 600 },
  commonTextTitleWhite: { color: white(), fontSize: D.mediumTextSize, fontWeight: 600 },
  commonTextTitle: { fontSize: D.mediumTextSize, fontWeight: 600 },
  commonSubTextTitle: { color: white(), fontSize: D.smallestTextSize, fontWeight: 200 },
  hintTextStyle: { color: white(0.3), fontSize: `calc(${D.smallestTextSize} + 3px)`, fontWeight: 200 },
  bankToOmbrelReviewStyle: { color: white(0.5), fontSize: D.smallestTextSize, fontWeight: 600 },
  onboardTextStyle: { color: white(), fontSize: D.mediumTextSize, fontWeight: 500 },
});

/** A list row's title and its faint lines. */
export const rowTitle = style({ color: '#ffffff', fontSize: D.smallTextSize, fontWeight: 600 });
export const rowFaint = style({ color: white(0.5), fontSize: D.smallestTextSize, fontWeight: 400 });

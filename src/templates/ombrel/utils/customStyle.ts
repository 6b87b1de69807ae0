/*
 * Gives Ombrel's screens their shared text styles, each written as a function so that its sizes
 * are read when the style is first used and not when the module loads.
 */
import { Dimensions } from '@/templates/holvest/utils/dimensions';
import { accent, white } from './colors';
import { lazyStyles } from '@/templates/holvest/utils/customStyle';

/** The template's common text styles, made on first read and kept. */
export const CustomStyle = lazyStyles({
  // A style read before the screen is measured would keep the sizes of that moment.
  commonLargeTextTitleWhite: () => ({ color: white(), fontSize: Dimensions.largeTextSize, fontWeight: 600 }),
  commonTextTitleWhite: () => ({ color: white(), fontSize: Dimensions.mediumTextSize, fontWeight: 600 }),
  commonTextTitle: () => ({ color: accent, fontSize: Dimensions.mediumTextSize, fontWeight: 600 }),
  commonSubTextTitle: () => ({ color: white(), fontSize: Dimensions.smallestTextSize, fontWeight: 200 }),
  commonTextSubTitleWhite: () => ({ color: white(), fontSize: Dimensions.smallestTextSize, fontWeight: 200 }),
  // The 3 is added after scaling.
  hintTextStyle: () => ({ color: white(0.3), fontSize: Dimensions.smallestTextSize + 3, fontWeight: 200 }),
  bankToOmbrelReviewStyle: () => ({
    color: white(0.5),
    fontSize: Dimensions.smallestTextSize,
    fontWeight: 600,
  }),
});

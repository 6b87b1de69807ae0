import { styleVariants } from '@vanilla-extract/css';
import { CustomColor as C, white } from '../utils/colors';
import { csp } from '@/core/screen/frameVars';

const s = (size: number | string, fontWeight: number, color: string) => ({
  fontSize: typeof size === 'number' ? csp(size) : size,
  fontWeight,
  color,
});
/** A scaled size and a fixed step, as `D.bigTextSize - 2` is. */
const plus = (size: number, px: number) => `calc(${csp(size)} + ${px}px)`;

/** The template's text styles as classes (colour, size and weight only), as `CustomStyle` gives them. */
export const text = styleVariants({
  primaryTitleStyle: s(24, 700, white()),
  appbarTitleStyle: s(24, 700, white()),
  primaryButtonTextStyle: s(24, 700, white()),
  primaryButtonTextStyle2: s(plus(24, -4), 600, white()),
  secondaryButtonTextStyle: s(24, 700, C.primaryButtonColor),
  currencyButtonTextStyle: s(24, 600, white()),
  primarySubTitleStyle: s(16, 500, C.hintColor),
  richPreTextStyle: s(16, 500, C.hintColor),
  richTextStyle: s(16, 500, C.primaryButtonColor),
  onboardTitleStyle: s(16 * 1.9, 700, white()),
  onboardSubTitleStyle: s(16, 500, white()),
  hintStyle: s(20, 500, C.hintColor),
  labelStyle: s(20, 500, C.labelColor),
  focusedStyle: s(20, 500, C.primaryButtonColor),
  drawerAshTextStyle: s(16, 700, C.hintColor),
  drawerWhiteTextStyle: s(16, 700, white()),
  drawerTitleTextStyle: s(plus(12, 2), 600, C.hintColor),
  drawerAttachmentStyle: s(12, 500, C.hintColor),
  latestTitleTextStyle: s(20, 600, white()),
  latestSubTitleTextStyle: s(plus(12, 1), 500, C.hintColor),
  latestTextStyle: s(20, 700, white()),
  latestDateTextStyle: s(10, 400, C.hintColor),
  cocoTextStyle: s(plus(14, -1), 600, C.labelColor),
  expansionResultStyle: s(16, 600, C.labelColor),
  green700by20TextStyle: s(20, 700, C.primaryButtonColor),
  green700by30TextStyle: s(30, 700, C.primaryButtonColor),
  orange700by20TextStyle: s(20, 700, C.orangeColor),
  red700by20TextStyle: s(20, 700, C.redColor),
  hint700by20TextStyle: s(20, 700, C.hintColor),
  white700by20TextStyle: s(plus(20, -2), 600, white()),
  white700by20TextStyle20: s(20, 700, white(0.2)),
  green700by16TextStyle: s(16, 700, C.primaryButtonColor),
  red700by16TextStyle: s(16, 700, C.redColor),
  green600by16TextStyle: s(16, 600, C.primaryButtonColor),
  red600by16TextStyle: s(16, 600, C.redColor),
  orange600by16TextStyle: s(16, 600, C.orangeColor),
  sky600by16TextStyle: s(16, 600, C.skyColor),
  green600by10TextStyle: s(10, 600, C.primaryButtonColor),
  red600by10TextStyle: s(10, 600, C.redColor),
  graph600by10TextStyle: s(10, 600, C.borderColor),
});

/** The page titles and subtitles most cards and pages centre. */
export const centred = styleVariants({
  title: [text.primaryTitleStyle, { textAlign: 'center' }],
  subTitle: [text.primarySubTitleStyle, { textAlign: 'center' }],
});

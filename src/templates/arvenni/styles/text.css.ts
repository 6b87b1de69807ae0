/*
 * Turns the template's text styles into one class for each key, for use in components and in other
 * style modules. The sizes and colours repeat those in utils/customStyle.ts, so a change belongs
 * in both places.
 */
import { styleVariants } from '@vanilla-extract/css';
import { csp } from '@/core/screen/frameVars';
import { blue, greyBlue, navy, slate } from '../utils/colors';

/**
 * The size is a design size that csp turns into a CSS length: 24 - 3 becomes csp(21), and 0.9 * 18
 * becomes csp(16.2).
 */
const s = (size: number, fontWeight: number, color: string) => ({ fontSize: csp(size), fontWeight, color });

/** The template's text styles as classes, as `CustomStyle` gives them. */
export const text = styleVariants({
  defaultTitleStyle: s(24 - 3, 600, navy),
  onboardTitleStyle: s(24 + 2, 600, navy),
  defaultSubTitleStyle: s(14, 500, slate),
  onboardAndWelcomeDesStyle: s(14, 500, slate),
  forgotPasswordStyle: s(14, 500, blue),
  policyOrUserAgreementTextStyle: s(14, 500, blue),
  inputFieldLabelTextStyle: s(0.9 * 18, 600, navy),
  inputFieldHintTextStyle: s(0.9 * 18, 400, greyBlue),
  inputTextStyle: s(16, 500, navy),
  textFiledHintTextStyle: s(18, 400, greyBlue),
});

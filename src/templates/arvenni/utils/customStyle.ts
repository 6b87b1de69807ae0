import { font, textStyles, type TextLook } from '@/core/screen/look';
import { blue, greyBlue, navy, slate } from './colors';

// Sizes as the template's font sizes give them: extra large 24, large 18, medium 16, small 14.
const s = (size: number, fontWeight: TextLook['fontWeight'], color: string): TextLook => ({
  fontSize: font(size),
  fontWeight,
  color,
});

const styles = textStyles({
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

/** The template's text styles, each made on its first read and kept. */
export const CustomStyle = styles.values;
/** The same styles for the style modules' classes. */
export const CustomStyleCss = styles.css;

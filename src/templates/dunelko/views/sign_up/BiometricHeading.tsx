import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';

export function BiometricHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <div style={{ ...CustomStyle.boldTitleTextStyle, textAlign: 'center' }}>{title}</div>
      {verticalSpace(0.5 * Dimensions.heightSize)}
      <div style={{ ...CustomStyle.defaultSubTitleTextStyle, textAlign: 'center' }}>{subtitle}</div>
    </>
  );
}

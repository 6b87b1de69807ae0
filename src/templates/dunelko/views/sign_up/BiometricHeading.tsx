import { cx } from '@/core/ui/cx';
import { text } from '../../styles/text.css';
import * as page from '../../styles/page.css';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/spacing';

export function BiometricHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <div className={cx(text.boldTitleTextStyle, page.textCenter)}>{title}</div>
      {verticalSpace(0.5 * Dimensions.heightSize)}
      <div className={cx(text.defaultSubTitleTextStyle, page.textCenter)}>{subtitle}</div>
    </>
  );
}

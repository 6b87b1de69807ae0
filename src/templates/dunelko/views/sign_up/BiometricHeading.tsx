import { cx } from '@/core/ui/cx';
import { text } from '../../styles/text.css';
import * as page from '../../styles/page.css';

export function BiometricHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <div className={cx(text.boldTitleTextStyle, page.textCenter)}>{title}</div>
      <div className={cx(text.defaultSubTitleTextStyle, page.textCenter)}>{subtitle}</div>
    </>
  );
}

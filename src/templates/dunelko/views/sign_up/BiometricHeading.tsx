/*
 * Draws the centred title and subtitle shared by the biometric and approval screens, optionally
 * acting as the page's heading.
 */
import { cx } from '@/core/ui/cx';
import { text } from '../../styles/text.css';
import * as page from '../../styles/page.css';
import { useLayerTitle } from '@/core/ui/layerName';

export function BiometricHeading({
  title,
  subtitle,
  names = false,
}: {
  title: string;
  subtitle: string;
  /** The page's own title (a page with no bar of its own). */
  names?: boolean;
}) {
  // Called on every render because hooks must not be conditional; names only decides whether the
  // props reach the title element.
  const titleProps = useLayerTitle(names);
  return (
    <>
      <div
        {...(names ? { ...titleProps, role: 'heading', 'aria-level': 1 } : {})}
        className={cx(text.boldTitleTextStyle, page.textCenter)}
      >
        {title}
      </div>
      <div className={cx(text.defaultSubTitleTextStyle, page.textCenter)}>{subtitle}</div>
    </>
  );
}

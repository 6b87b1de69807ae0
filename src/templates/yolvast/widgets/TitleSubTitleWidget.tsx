/*
 * Stacks a title over a subtitle, with a gap between them and side padding scaled by
 * `spacingFactor`. With `names` set, the title also takes the props from `useLayerTitle` and
 * becomes a level 1 heading.
 */
import { Dimensions as D } from '../utils/dimensions';
import { cx } from '@/core/ui/cx';
import { text } from '../styles/text.css';
import * as css from './widgets.css';
import { useLayerTitle } from '@/core/ui/layerName';

export function TitleSubTitleWidget({
  title,
  subTitle,
  textAlign = 'center',
  spacingFactor = 1,
  crossAxisAlignment = 'center',
  names = false,
}: {
  title: string;
  subTitle: string;
  textAlign?: 'left' | 'center' | 'right';
  spacingFactor?: number;
  crossAxisAlignment?: 'flex-start' | 'center' | 'flex-end';
  /** The page's own title (a page with no bar of its own). */
  names?: boolean;
}) {
  // Called on every render, whatever the flag, because hooks must not run conditionally; the flag
  // goes in as an argument instead.
  const titleProps = useLayerTitle(names);
  return (
    <div
      className={cx(css.titleBlock, css.alignItems[crossAxisAlignment])}
      style={{ padding: `0 ${spacingFactor * D.defaultPaddingSize}px` }}
    >
      <div
        {...(names ? { ...titleProps, role: 'heading', 'aria-level': 1 } : {})}
        className={cx(text.commonTitleStyle, css.textAlign[textAlign])}
      >
        {title}
      </div>
      <div className={css.titleGap} />
      <div className={cx(text.commonSubTitleStyle, css.textAlign[textAlign])}>{subTitle}</div>
    </div>
  );
}

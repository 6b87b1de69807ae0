/*
 * Builds the confirmation sheet from a message, a button and optional extra content. It keeps no
 * state: the button just calls `onTap`, so closing or moving on is up to the caller.
 */
import type { ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { cx } from '@/core/ui/cx';
import { PrimaryButtonWidget } from './buttons';
import * as css from './CustomPage.css';

/** The confirmation sheet: picture, "Congratulations!", the message, extra content and one button. */
export function CustomPage({
  message,
  buttonLabel,
  onTap,
  content,
  fill = false,
  background = 'white',
}: {
  /**
   * Newline characters in it show as line breaks.
   */
  message: string;
  buttonLabel: string;
  onTap: () => void;
  /**
   * Null or undefined is replaced by an empty div, so the column keeps the same number of items
   * and the even spacing does not change. A `false` would pass through and leave no item.
   */
  content?: ReactNode;
  /** As tall as the space given (else as small as the content). */
  fill?: boolean;
  /**
   * Anything but `transparent` takes the white sheet.
   */
  background?: 'white' | 'transparent';
}) {
  return (
    <div
      data-custom-page=""
      className={cx(background === 'transparent' ? css.sheet.clear : css.sheet.white, fill && css.filled)}
    >
      <div className={css.gap2} />
      <div className={css.pictureRow}>
        <Picture src="assets/templates/lanthry/clipart/confirmation.png" width={140} height={120} />
      </div>
      <div className={css.centred}>
        <div className={css.gap2} />
        <div className={css.title}>Congratulations!</div>
        <div className={css.titleGap} />
        <div className={css.message}>{message}</div>
      </div>
      <div className={css.gap08} />
      {content ?? <div />}
      <div className={css.gap08} />
      <PrimaryButtonWidget label={buttonLabel} onTap={onTap} />
    </div>
  );
}

import type { ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { h, w } from '@/core/screen';
import { verticalSpace } from '../utils/dimensions';
import * as css from './rows.css';
import { text } from '../styles/text.css';
import { tapTarget } from '@/core/ui/Tappable';

export const sendIcon = 'assets/templates/tulvine/images/icons/send-tran.png';
export const receivedIcon = 'assets/templates/tulvine/images/icons/received-tran.png';

/** The rounded pale-green row of the transaction, ticket and notification lists. */
export function ListRowShell({
  image,
  title,
  lines,
  dotSize,
  dateClassName,
  trailing,
  onTap,
  label,
}: {
  image: string;
  title: string;
  lines: ReactNode;
  dotSize: 3 | 5;
  /** The time and date's text style. */
  dateClassName: string;
  trailing: ReactNode;
  onTap?: () => void;
  label?: string;
}) {
  return (
    <div
      data-list-row={label ?? title}
      {...(onTap && tapTarget(onTap))}
      className={css.row[onTap ? 'tappable' : 'plain']}
    >
      <div className={css.rowStart}>
        {/* A circle in a taller box: the diameter is the box's shorter side. */}
        <div className={css.iconCell}>
          <div data-icon-holder className={css.iconHolder}>
            <Picture src={image} width={w(22)} height={w(22)} />
          </div>
        </div>
        <div className={css.rowText}>
          <div className={text.transactionsTitleStyle}>{title}</div>
          {lines}
        </div>
      </div>
      <div className={css.rowEnd}>
        <div className={css.rowStatus}>
          <span className={dateClassName}>11:28 AM</span>
          <span className={css.dot[dotSize]} />
          <span className={dateClassName}>May 20, 2022</span>
        </div>
        {verticalSpace(h(10))}
        {trailing}
      </div>
    </div>
  );
}

/**
 * How many of a list's `total` rows to build for the first frame: as many as `visible` (a height)
 * can show, each row counted at its least height (its icon box); the rest follow right after that
 * frame.
 */
export function useRowsFirstFrame(total: number, visible: number): number {
  const pitch = h(50);
  return useFirstFrameCount(total, Math.ceil(visible / pitch));
}

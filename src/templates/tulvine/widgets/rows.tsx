import type { CSSProperties } from 'react';
import type { ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { useFirstFrameCount } from '@/core/ui/FirstFrame';
import { h, r, w } from '@/core/screen';
import { verticalSpace } from '../utils/dimensions';
import { greenA, ink } from '../utils/colors';
import * as css from './rows.css';
import { text } from '../styles/text.css';

export const sendIcon = 'assets/templates/tulvine/images/icons/send-tran.png';
export const receivedIcon = 'assets/templates/tulvine/images/icons/received-tran.png';

/** The rounded pale-green row of the transaction, ticket and notification lists. */
export function ListRowShell({
  image,
  title,
  lines,
  dotSize,
  dateStyle,
  trailing,
  onTap,
  label,
}: {
  image: string;
  title: string;
  lines: ReactNode;
  dotSize: number;
  dateStyle: CSSProperties;
  trailing: ReactNode;
  onTap?: () => void;
  label?: string;
}) {
  return (
    <div
      data-list-row={label ?? title}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        borderRadius: r(15),
        background: greenA(0.1),
        cursor: onTap ? 'pointer' : undefined,
        flexShrink: 0,
      }}
    >
      <div className={css.rowStart}>
        {/* A circle in a taller box: the diameter is the box's shorter side. */}
        <div className={css.iconCell}>
          <div
            data-icon-holder
            style={{
              width: Math.min(w(40), h(50)),
              height: Math.min(w(40), h(50)),
              borderRadius: '50%',
              background: ink(0.05),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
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
          <span style={dateStyle}>11:28 AM</span>
          <span style={{ width: w(dotSize), height: h(dotSize), borderRadius: '50%', background: ink(0.5) }} />
          <span style={dateStyle}>May 20, 2022</span>
        </div>
        {verticalSpace(h(10))}
        {trailing}
      </div>
    </div>
  );
}

export const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * How many of a list's `total` rows to build for the first frame: as many as `visible` (a height)
 * can show, each row counted at its least height (its icon box); the rest follow right after that
 * frame.
 */
export function useRowsFirstFrame(total: number, visible: number): number {
  const pitch = h(50);
  return useFirstFrameCount(total, Math.ceil(visible / pitch));
}

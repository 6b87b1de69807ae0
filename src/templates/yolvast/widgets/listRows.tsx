/*
 * Draws two tappable rows, one that runs an action and one that shows a switch. Neither row keeps
 * state: a tap only calls back into the parent, and the look changes when the parent renders the
 * row again with new props. Both spread `tapTarget` on the outer box, so the whole row takes the
 * tap.
 */
import type { ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { tapTarget } from '@/core/ui/Tappable';
import { dark, red } from '../utils/colors';
import * as css from './widgets.css';

/** The icon-title-arrow row of the drawer, the profile tab and the settings page. */
export function CustomListTileWidget({
  icon,
  title,
  onTap,
  trailing,
  isRed = false,
  afterTitle,
}: {
  icon: string;
  title: string;
  onTap: () => void;
  trailing?: ReactNode;
  isRed?: boolean;
  afterTitle?: ReactNode;
}) {
  return (
    <div data-list-tile={title} {...tapTarget(onTap)} className={css.listTile}>
      <div className={css.listTileLead}>
        <Picture src={icon} alt="" tint={isRed ? red : dark} width={22} height={22} />
      </div>
      <div className={css.listTileText}>
        <span className={css.listTileTitle[isRed ? 'red' : 'plain']}>{title}</span>
        {afterTitle ?? null}
      </div>
      {trailing ?? null}
    </div>
  );
}

/** A titled switch row; it shows the value it is given. */
export function SwitchWidget({
  value,
  isTitleStyle,
  title,
  onChanged,
}: {
  value: boolean;
  isTitleStyle: boolean;
  title: string;
  /**
   * Receives the value wanted after the tap, which is the negation of `value`: a row showing true
   * calls it with false. Track and knob stay where they are until the parent passes the new value
   * back.
   */
  onChanged: (v: boolean) => void;
}) {
  return (
    <div
      data-switch={title}
      aria-checked={value}
      aria-label={title}
      {...tapTarget(() => onChanged(!value), { role: 'switch' })}
      className={css.switchRow}
    >
      <span className={css.switchTitle[isTitleStyle ? 'title' : 'plain']}>{title}</span>
      <span className={css.switchTrack[value ? 'on' : 'off']}>
        <span className={css.switchKnob[value ? 'on' : 'off']} />
      </span>
    </div>
  );
}

/*
 * Renders the list rows that the neighbouring styles describe. Three of them are plain functions
 * of their props and keep no state. The question row owns a small MobX object instead: a click
 * flips its flag, the observer wrapper sees the change, and the row draws again with the other
 * icon and with or without its answer.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import Check from '@mui/icons-material/Check';
import { Divider } from '@/core/ui/Hairline';
import { Picture } from '@/core/ui/Picture';
import { tapTarget } from '@/core/ui/Tappable';
import { text } from '../styles/text.css';
import { primaryAt } from '../utils/colors';
import * as css from './listTiles.css';

/**
 * The defaults apply only to props that are left out or undefined; an empty string is kept and
 * gives an empty line.
 */
export function CustomListTile({
  title,
  subtitle = '#TN-20236598',
  date = '1 Oct 2022',
  amount = '110.00 USD',
  iconPath,
}: {
  title: string;
  subtitle?: string;
  date?: string;
  amount?: string;
  iconPath: string;
}) {
  return (
    <div data-list-tile="" className={css.tile}>
      <div className={css.tileRow}>
        <div className={css.tileLead}>
          <Picture src={iconPath} width={40} height={40} />
        </div>
        <div className={css.tileText}>
          <div className={text.ob600by14}>{title}</div>
          <div className={text.gray600by14}>{subtitle}</div>
        </div>
        <div className={css.trailing}>
          <span className={text.gray500by12}>{date}</span>
          <span className={text.primary700by16}>{amount}</span>
        </div>
      </div>
    </div>
  );
}

export function DrawerListWidget({
  iconPath,
  title,
  onTap,
}: {
  iconPath: string;
  title: string;
  onTap: () => void;
}) {
  // `className` follows the spread, so this class replaces one that the tap props might carry.
  return (
    <div {...tapTarget(onTap)} className={css.drawerItem}>
      <span className={css.drawerIcon}>
        <Picture src={iconPath} width={20} height={20} />
      </span>
      <span className={css.drawerTitle}>{title}</span>
    </div>
  );
}

/**
 * Holds the open flag of one question row. `makeAutoObservable` makes the flag observable and
 * `set` an action, which is what lets the row react to a click.
 */
class FaqArrow {
  isExpanded = false;
  constructor() {
    makeAutoObservable(this);
  }
  set(v: boolean) {
    this.isExpanded = v;
  }
}

export const FAQListTileWidget = observer(function FAQListTileWidget({
  question,
  answer,
}: {
  question: string;
  answer: string;
}) {
  // The initialiser function runs on the first render only, so a row keeps one object for as long
  // as it is mounted. Rows share nothing: opening one leaves the others as they are.
  const [arrow] = useState(() => new FaqArrow());
  // Reading the flag during render is what subscribes the observer to it.
  const open = arrow.isExpanded;
  return (
    <div data-faq="" data-open={open || undefined} className={css.faqState[open ? 'open' : 'closed']}>
      <button type="button" aria-expanded={open} onClick={() => arrow.set(!open)} className={css.faqButton}>
        <span className={css.question}>{question}</span>
        <Picture
          src={
            open ? 'assets/templates/tibrosk/icons_svg/up.svg' : 'assets/templates/tibrosk/icons_svg/down.svg'
          }
          width={20}
          height={20}
        />
      </button>
      {open ? (
        <div>
          <Divider color={primaryAt(0.4)} />
          <p className={css.answer}>{answer}</p>
        </div>
      ) : null}
    </div>
  );
});

/**
 * Selection belongs to the parent; the row only displays it and handles no taps. The tick is
 * rendered in both states and merely turns transparent, so the text keeps its width when the
 * selection moves.
 */
export function UserListTileWidget({
  name,
  email,
  imagePath,
  avatarRadius = 30,
  isSelected,
}: {
  name: string;
  email: string;
  imagePath: string;
  /**
   * Half the picture's side: the default 30 gives a 60 by 60 avatar, cut to a circle by the 50%
   * radius.
   */
  avatarRadius?: number;
  isSelected: boolean;
}) {
  return (
    <div data-user-row={email} data-selected={isSelected || undefined} className={css.userRow}>
      {/* The row grows round its avatar, also in a scrolling column. */}
      <Picture
        src={imagePath}
        width={2 * avatarRadius}
        height={2 * avatarRadius}
        radius="50%"
        fit="cover"
        className={css.avatar}
      />
      <div className={css.grow}>
        <div className={text.ob600by14}>{name}</div>
        <div className={text.gray500by12}>{email}</div>
      </div>
      <Check aria-hidden className={css.tick[isSelected ? 'on' : 'off']} />
    </div>
  );
}

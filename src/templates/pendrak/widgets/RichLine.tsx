/*
 * Draws a lead-in and a link on one line. Blanks are kept as passed, so the caller puts the space
 * between the two parts.
 */
import { tapTarget } from '@/core/ui/Tappable';
import { text } from '../styles/text.css';
import * as css from './RichLine.css';

/** One centred line: a lead-in and a tappable link. */
export function RichLine({ pre, link, onTap }: { pre: string; link: string; onTap: () => void }) {
  return (
    <div className={css.line}>
      <span className={text.richPreTextStyle}>{pre}</span>
      <span {...tapTarget(onTap, { role: 'link' })} className={css.link}>
        {link}
      </span>
    </div>
  );
}

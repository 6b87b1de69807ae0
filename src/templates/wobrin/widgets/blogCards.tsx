/*
 * Draws the two cards of the blog pages from plain strings: an announcement that can be tapped and
 * a guest post that cannot. Neither keeps state; the caller supplies the content and, for the
 * announcement, the action.
 */
import { Picture } from '@/core/ui/Picture';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './blogCards.css';
import { text } from '../styles/text.css';

/** The blog list's announcement card; a tap runs its action. */
export function AnnouncementCard({
  image,
  date,
  title,
  onTap,
}: {
  image: string;
  date: string;
  title: string;
  onTap: () => void;
}) {
  // The 150-high picture fills the full height of the 150-high card.
  return (
    <div data-card="announcement" {...tapTarget(onTap)} className={css.announcementCard}>
      <Picture src={image} width={150} height={150} />
      <div className={css.announcementTexts}>
        <div className={text.commonSubTextTitle}>{date}</div>
        <div className={text.commonSubTextTitleBlack}>{title}</div>
      </div>
    </div>
  );
}

/** A guest post card; it does nothing when tapped. */
export function GuestBlogPost({
  image,
  date,
  title,
  number,
}: {
  image: string;
  date: string;
  title: string;
  /**
   * Drawn directly after the title with no separator, so any space between them must be in the
   * strings.
   */
  number: string;
}) {
  // A 150-high picture centred in the 170-high card leaves 10 above and below.
  return (
    <div data-card="guest-post" className={css.guestCard}>
      <Picture src={image} width={120} height={150} />
      <div className={css.gapW} />
      <div className={css.column}>
        <div className={text.commonSubTextTitle}>{date}</div>
        <div className={css.halfGap} />
        <div className={css.postMeta}>
          <span>{title}</span>
          <span>{number}</span>
        </div>
      </div>
    </div>
  );
}

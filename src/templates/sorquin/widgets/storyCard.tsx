import { Picture } from '@/core/ui/Picture';
import { tapTarget } from '@/core/ui/Tappable';
import { text } from '../styles/text.css';
import * as css from './storyCard.css';

export interface SuccessStoryProps {
  image: string;
  title: string;
  category: string;
  date: string;
  text: string;
  onTap: () => void;
}

/** The cards' pitch: a 100-high picture, padding 8 and margin 6 above and below (storyCard.css.ts). */
export const storyCardPitch = 100 + 2 * 8 + 2 * 6;

/** A success-story card; the whole card opens the story. */
export function SuccessStoryWidget(p: SuccessStoryProps) {
  return (
    <div data-card="story" {...tapTarget(p.onTap)} className={css.card}>
      <div className={css.picture}>
        <Picture src={p.image} width={100} height={100} fit="cover" />
      </div>
      <div className={css.texts}>
        <div className={text.nigerianMedicalDevTitleStyle}>{p.title}</div>
        <div className={css.meta}>
          <span>{p.category}</span>
          <span>{p.date}</span>
        </div>
        <div className={css.story}>{p.text}</div>
      </div>
    </div>
  );
}

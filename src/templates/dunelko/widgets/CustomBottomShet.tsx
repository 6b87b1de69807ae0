/*
 * Draws a bottom bar whose whole surface, white margin included, takes the tap; the card and face
 * styles come from the shared bottom panel.
 */
import { Picture } from '@/core/ui/Picture';
import { Dimensions } from '../utils/dimensions';
import { tapTarget } from '@/core/ui/Tappable';
import { buttonCard } from './BottomButtonPanel.css';
import * as css from './CustomBottomShet.css';

export interface CustomBottomShetProps {
  onTap: () => void;
  /**
   * Spaces around the text stay visible in the button but are trimmed from the accessible name: "
   * Send " is announced as "Send".
   */
  text: string;
  icon: string;
}

/** The bottom action bar: one wide blue button with a white icon and label. */
export function CustomBottomShet({ onTap, text, icon }: CustomBottomShetProps) {
  const D = Dimensions;
  return (
    <div aria-label={text.trim()} {...tapTarget(onTap)} className={css.bar}>
      <div className={buttonCard}>
        <div className={css.barFace}>
          <Picture src={icon} height={1.5 * D.heightSize} width={2 * D.widthSize} tint="#fff" />
          <div className={css.iconGap} />
          <span className={css.title}>{text}</span>
        </div>
      </div>
    </div>
  );
}

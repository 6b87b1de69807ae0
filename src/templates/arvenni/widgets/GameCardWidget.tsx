import { Picture } from '@/core/ui/Picture';
import * as css from './widgets.css';

/** A game tile: the picture under a dark gradient, the title at the bottom. */
export function GameCardWidget({ image, title, onTap }: { image: string; title: string; onTap: () => void }) {
  return (
    <button type="button" data-game={title} onClick={onTap} className={css.gameCard}>
      <Picture src={image} width="100%" height="100%" fit="cover" className={css.fill} />
      <div className={css.gameShade}>
        <span className={css.gameTitle}>{title}</span>
      </div>
    </button>
  );
}

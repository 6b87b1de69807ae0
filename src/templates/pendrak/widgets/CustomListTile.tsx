/*
 * Shows one recipient as a row that becomes a tap target only when a handler is given.
 */
import { Picture } from '@/core/ui/Picture';
import type { RecipientsModel } from '../data/recipients';
import { Dimensions } from '../utils/dimensions';
import * as css from './CustomListTile.css';
import { tapTarget } from '@/core/ui/Tappable';

/** A recipient row: round picture, name, e-mail. */
export function CustomListTile({ recipient, onTap }: { recipient: RecipientsModel; onTap?: () => void }) {
  // The diameter is five radii, the same as the stylesheet's circle: a radius of 10 gives 50.
  // Change both together, or the picture no longer fills its round frame.
  const d = 2 * 2.5 * Dimensions.radius;
  return (
    <div
      data-recipient={recipient.name}
      {...(onTap && tapTarget(onTap))}
      className={css.tileOf[onTap ? 'tappable' : 'still']}
    >
      <div className={css.picture}>
        <Picture src={recipient.image} width={d} height={d} fit="cover" />
      </div>
      <div className={css.lines}>
        <div className={css.name}>{recipient.name}</div>
        <div className={css.email}>{recipient.email}</div>
      </div>
    </div>
  );
}

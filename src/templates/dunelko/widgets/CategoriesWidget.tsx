import { Picture } from '@/core/ui/Picture';
import { PictureBox } from './PictureBox';
import { Dimensions } from '../utils/dimensions';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './CategoriesWidget.css';

/** A service tile: an icon on its backdrop over a white label; as wide as the wider of the two. */
export function CategoriesWidget({
  icon,
  label,
  onTap,
}: {
  icon: string;
  label: string;
  onTap?: () => void;
}) {
  const D = Dimensions;
  return (
    <div aria-label={label} {...tapTarget(onTap)} className={css.tile}>
      <PictureBox src="assets/templates/dunelko/Clipart/iconBG.png" className={css.backdrop}>
        <Picture src={icon} width={3 * D.widthSize} height={3 * D.widthSize} />
      </PictureBox>
      <span className={css.label}>{label}</span>
    </div>
  );
}

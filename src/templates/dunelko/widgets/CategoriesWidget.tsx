import { Picture } from '@/core/ui/Picture';
import { PictureBox } from './PictureBox';
import { Dimensions } from '../utils/dimensions';
import { tapTarget } from '@/core/ui/Tappable';

/** A service tile: an icon on its backdrop over a white label; as wide as the wider of the two. */
export function CategoriesWidget({ icon, label, onTap }: { icon: string; label: string; onTap?: () => void }) {
  const D = Dimensions;
  return (
    <div
      aria-label={label}
      {...tapTarget(onTap)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', maxWidth: '100%' }}
    >
      <PictureBox
        src="assets/templates/dunelko/Clipart/iconBG.png"
        style={{ height: 5 * D.heightSize, width: 6 * D.widthSize, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Picture src={icon} width={3 * D.widthSize} height={3 * D.widthSize} />
      </PictureBox>
      <span style={{ marginTop: 4, fontFamily: 'Inter', fontSize: D.smallestTextSize, fontWeight: 700, color: '#fff', textAlign: 'center', whiteSpace: 'nowrap' }}>{label}</span>
    </div>
  );
}

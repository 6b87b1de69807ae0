import { Picture } from '@/core/ui/Picture';
import { tapTarget } from '@/core/ui/Tappable';
import { warmKit } from '@/shell/utils/warmKit';
import * as css from './GridItemWidget.css';

export interface GridItemWidgetProps {
  name: string;
  logo: string;
  onTap: () => void;
  tileColor: string;
  logoBackgroundColor: string;
}

export function GridItemWidget({ name, logo, onTap, tileColor, logoBackgroundColor }: GridItemWidgetProps) {
  return (
    <div
      data-tile={name}
      {...tapTarget(onTap)}
      // A pointer over a tile, a finger or the focus on it: the shared code is on its way before the
      // tap lands.
      onPointerEnter={warmKit}
      onPointerDown={warmKit}
      onFocus={warmKit}
      className={css.tile}
      style={{ background: tileColor }}
    >
      <div className={css.gapAboveLogo} />
      <div className={css.logo} style={{ background: logoBackgroundColor }}>
        {/* The tile is named by its text: the logo beside it says nothing more. */}
        <Picture src={logo} width={28} height={28} alt="" />
      </div>
      <div className={css.gapAboveName} />
      <div className={css.name}>{name}</div>
    </div>
  );
}

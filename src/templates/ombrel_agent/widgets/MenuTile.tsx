import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import * as css from './MenuTile.css';

/** A rounded row of a menu: its title on the left, an accent chevron on the right. */
export function MenuTile({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <ButtonBase component="div" aria-label={title} onClick={onTap} className={css.tile}>
      <span>{title}</span>
      <ChevronRight className={css.chevron} />
    </ButtonBase>
  );
}

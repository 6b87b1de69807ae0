import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import { Dimensions } from '../utils/dimensions';
import { useColors } from '../utils/kit';

/** A rounded row of a menu: its title on the left, an accent chevron on the right. */
export function MenuTile({ title, onTap }: { title: string; onTap: () => void }) {
  const colors = useColors();
  return (
    <ButtonBase
      component="div"
      aria-label={title}
      onClick={onTap}
      style={{
        margin: `${Dimensions.heightSize}px ${Dimensions.marginSize}px 0`,
        padding: `${Dimensions.heightSize * 1.3}px ${Dimensions.marginSize}px`,
        background: colors.surface,
        borderRadius: 2 * Dimensions.radius,
        display: 'flex',
        justifyContent: 'space-between',
        color: '#ffffff',
        fontWeight: 600,
        fontSize: Dimensions.smallTextSize,
        flexShrink: 0,
      }}
    >
      <span>{title}</span>
      <ChevronRight style={{ color: colors.accent }} />
    </ButtonBase>
  );
}

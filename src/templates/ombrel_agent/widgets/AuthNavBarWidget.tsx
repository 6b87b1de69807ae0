import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import IconButton from '@mui/material/IconButton';
import { Nav } from '@/core/nav';
import { Dimensions } from '../utils/dimensions';
import { useColors } from '../utils/kit';
import { tapTarget } from '@/core/ui/Tappable';

/** The top row of the account screens: the back arrow and, at the end, an optional link. */
export function AuthNavBarWidget({ text, onTap }: { text: string; onTap?: () => void }) {
  const colors = useColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', flexShrink: 0, minHeight: 52 }}>
      <IconButton aria-label="Back" onClick={() => Nav.back()} style={{ color: colors.accent, marginLeft: 8 }}>
        <ArrowBackIos />
      </IconButton>
      {text ? (
        <span
          {...tapTarget(onTap)}
          style={{ color: colors.accent, fontSize: Dimensions.mediumTextSize, fontWeight: 700, cursor: 'pointer', paddingRight: Dimensions.marginSize }}
        >
          {text}
        </span>
      ) : null}
    </div>
  );
}

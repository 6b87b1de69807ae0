import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import IconButton from '@mui/material/IconButton';
import { Nav } from '@/core/nav';
import { useColors } from '../utils/kit';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './AuthNavBarWidget.css';

/** The top row of the account screens: the back arrow and, at the end, an optional link. */
export function AuthNavBarWidget({ text, onTap }: { text: string; onTap?: () => void }) {
  const colors = useColors();
  return (
    <div className={css.bar}>
      <IconButton aria-label="Back" onClick={() => Nav.back()} style={{ color: colors.accent, marginLeft: 8 }}>
        <ArrowBackIos />
      </IconButton>
      {text ? (
        <span
          {...tapTarget(onTap)}
          className={css.link}
        >
          {text}
        </span>
      ) : null}
    </div>
  );
}

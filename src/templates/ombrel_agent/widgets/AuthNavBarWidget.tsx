import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import IconButton from '@mui/material/IconButton';
import { Nav } from '@/core/nav';
import { tapTarget } from '@/core/ui/Tappable';
import * as css from './AuthNavBarWidget.css';

/** The top row of the account screens: the back arrow and, at the end, an optional link. */
export function AuthNavBarWidget({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <div className={css.bar}>
      <IconButton aria-label="Back" onClick={() => Nav.back()} className={css.back}>
        <ArrowBackIos />
      </IconButton>
      {text ? (
        <span {...tapTarget(onTap)} className={css.link}>
          {text}
        </span>
      ) : null}
    </div>
  );
}

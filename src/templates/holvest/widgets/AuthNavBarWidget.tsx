/*
 * Draws a top bar whose arrow goes back through the navigator and whose optional link runs the
 * caller's `onTap`. Both take their colour from the current look.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import IconButton from '@mui/material/IconButton';
import { Nav } from '@/core/nav';
import { Dimensions } from '../utils/dimensions';
import { useLook } from '../kit/look';
import { tapTarget } from '@/core/ui/Tappable';

/** The bar of the authentication screens: the back arrow and, at the right, an optional link. */
export function AuthNavBarWidget({ text, onTap }: { text: string; onTap?: () => void }) {
  // Applied as an inline style, which outranks the icon button's own class colour. An empty `text`
  // leaves the link out altogether, and the arrow, then the only child, stays at the start of the
  // bar.
  const { ink } = useLook();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        flexShrink: 0,
        minHeight: 48,
      }}
    >
      <IconButton aria-label="Back" onClick={() => Nav.back()} style={{ color: ink }}>
        <ArrowBackIos />
      </IconButton>
      {text ? (
        <span
          {...tapTarget(onTap)}
          style={{
            color: ink,
            fontSize: Dimensions.smallTextSize,
            fontWeight: 700,
            cursor: 'pointer',
            paddingRight: 16,
          }}
        >
          {text}
        </span>
      ) : null}
    </div>
  );
}

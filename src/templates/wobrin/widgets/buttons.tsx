/*
 * Provides the template's two raised buttons and its round brand-icon button. Both raised buttons
 * pass their props to one shared component and differ in the look they fix.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties } from 'react';
import { FaIcon } from '@/core/ui/FaIcon';
import { blue } from '../utils/colors';
import * as css from './buttons.css';

interface ButtonProps {
  text: string;
  onPressed?: () => void;
  outlineColor?: string;
  outlineWidth?: number;
  style?: CSSProperties;
}

function RaisedButton({
  text,
  onPressed,
  outlineColor = blue,
  outlineWidth = 0,
  style,
  look,
}: ButtonProps & { look: 'primary' | 'secondary' }) {
  // The class sets no border, so an outline is added inline when its width is above 0: width 2
  // with #fff gives "2px solid #fff". At width 0 the colour has no effect. The caller's style is
  // spread last and can replace the border.
  return (
    <Button
      variant="contained"
      disableElevation={false}
      onClick={onPressed}
      className={css.raisedButton[look]}
      style={outlineWidth > 0 ? { border: `${outlineWidth}px solid ${outlineColor}`, ...style } : style}
    >
      {text}
    </Button>
  );
}

/** The blue raised button with a black label. */
export function PrimaryButton(p: ButtonProps) {
  // The look comes after the spread, so nothing in the props can change it.
  return <RaisedButton {...p} look="primary" />;
}

/** The white raised button with a blue label. */
export function SecondaryButton(p: ButtonProps) {
  return <RaisedButton {...p} look="secondary" />;
}

/** A white circle with a brand icon; it does nothing. */
export function SignInIcons({ code, label }: { code: number; label: string }) {
  return (
    <div className={css.socialDisc}>
      <IconButton aria-label={label} size="small">
        <FaIcon code={code} style="brands" color={blue} size={PlatformMetrics.iconButton.glyph} />
      </IconButton>
    </div>
  );
}

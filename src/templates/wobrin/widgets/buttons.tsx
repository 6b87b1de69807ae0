import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties } from 'react';
import { FaIcon } from '@/core/ui/FaIcon';
import { blue } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import * as css from './buttons.css';

interface ButtonProps {
  text: string;
  onPressed?: () => void;
  outlineColor?: string;
  outlineWidth?: number;
  style?: CSSProperties;
}

function RaisedButton({ text, onPressed, outlineColor = blue, outlineWidth = 0, style, tint, color, weight }: ButtonProps & { tint: string; color: string; weight: number }) {
  return (
    <Button
      variant="contained"
      disableElevation={false}
      onClick={onPressed}
      sx={{
        width: '100%',
        height: 40,
        textTransform: 'none',
        background: tint,
        color,
        fontSize: Dimensions.mediumTextSize,
        fontWeight: weight,
        border: outlineWidth > 0 ? `${outlineWidth}px solid ${outlineColor}` : 'none',
        borderRadius: '4px',
        '&:hover': { background: tint },
      }}
      style={style}
    >
      {text}
    </Button>
  );
}

/** The blue raised button with a black label. */
export function PrimaryButton(p: ButtonProps) {
  return <RaisedButton {...p} tint={blue} color="#000" weight={500} />;
}

/** The white raised button with a blue label. */
export function SecondaryButton(p: ButtonProps) {
  return <RaisedButton {...p} tint="#fff" color={blue} weight={600} />;
}

/** A white circle with a brand icon; it does nothing. */
export function SignInIcons({ code, label }: { code: number; label: string }) {
  return (
    <div className={css.socialDisc}>
      <IconButton aria-label={label} size="small">
        <FaIcon code={code} style="brands" color={blue} size={18} />
      </IconButton>
    </div>
  );
}

import ButtonBase from '@mui/material/ButtonBase';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { CSSProperties } from 'react';
import { Nav } from '@/core/nav';
import { Colors } from '../utils/customColor';
import { Dimensions } from '../utils/dimensions';

const box = (): CSSProperties => ({
  width: '100%',
  height: 0.8 * Dimensions.buttonHeight,
  borderRadius: Dimensions.radius,
  flexShrink: 0,
  fontSize: Dimensions.mediumTextSize,
  fontWeight: 900,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

export function PrimaryButton({ text, action }: { text: string; action: () => void }) {
  return (
    <ButtonBase
      onClick={action}
      style={{ ...box(), background: Colors.primary, color: '#ffffff', boxShadow: '0 2px 2px rgba(0,0,0,0.2)' }}
    >
      {text}
    </ButtonBase>
  );
}

export function SecondaryButton({ text, action }: { text: string; action: () => void }) {
  return (
    <ButtonBase
      onClick={action}
      style={{ ...box(), background: Colors.amber, color: Colors.primary, border: `2px solid ${Colors.primary}` }}
    >
      {text}
    </ButtonBase>
  );
}

/** The round back button of the inner pages. */
export function CustomBackButton() {
  const size = 2 * 1.6 * Dimensions.radius;
  return (
    <ButtonBase
      aria-label="Back"
      onClick={() => Nav.back()}
      style={{ width: size, height: size, borderRadius: '50%', background: 'rgba(0,0,0,0.3)', flexShrink: 0 }}
    >
      <ArrowBack style={{ color: '#ffffff', fontSize: Dimensions.iconSizeDefault }} />
    </ButtonBase>
  );
}

/** A text that reacts to taps without looking like a button. */
export function TextButton({
  children,
  onClick,
  style,
}: {
  children: React.ReactNode;
  onClick?: () => void;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{ border: 0, background: 'transparent', padding: 4, cursor: 'pointer', ...style }}
    >
      {children}
    </button>
  );
}

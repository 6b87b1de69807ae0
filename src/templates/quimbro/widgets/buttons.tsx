import type { CSSProperties } from 'react';
import { Nav } from '@/core/nav';
import { tealAt, teal } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { CustomImageWidget } from './CustomImageWidget';

const reset: CSSProperties = { border: 0, background: 'transparent', padding: 0, margin: 0, cursor: 'pointer', font: 'inherit' };

/** The full-width raised button of the template. */
export function PrimaryButton({
  title,
  onPressed,
  borderColor = teal,
  height,
}: {
  title: string;
  onPressed: () => void;
  borderColor?: string;
  height?: number;
}) {
  const D = Dimensions;
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        ...reset,
        width: '100%',
        height: height ?? 0.8 * D.buttonHeight,
        flexShrink: 0,
        background: teal,
        border: `1px solid ${borderColor}`,
        borderRadius: 0.7 * D.radius,
        boxShadow: `0 0 1px 0.2px ${tealAt(1)}`,
        color: '#fff',
        fontFamily: 'Inter',
        fontWeight: 600,
        fontSize: D.headingTextSize3,
        boxSizing: 'border-box',
      }}
    >
      {title}
    </button>
  );
}

/** Plain white text that acts when tapped. */
export function CustomTextButton({ title, onPressed, style }: { title: string; onPressed: () => void; style?: CSSProperties }) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{ ...reset, color: '#fff', fontFamily: 'Inter', fontWeight: 600, fontSize: Dimensions.headingTextSize4, whiteSpace: 'pre', ...style }}
    >
      {title}
    </button>
  );
}

/** The app bars' back arrow; without an action it goes back. */
export function BackButtonWidget({ onTap }: { onTap?: () => void }) {
  const D = Dimensions;
  const p = 0.6 * D.paddingSize;
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={() => (onTap ? onTap() : Nav.back())}
      style={{ ...reset, padding: `${p}px 0 ${p}px ${p}px`, display: 'flex', alignItems: 'center', flexShrink: 0 }}
    >
      <CustomImageWidget path="assets/templates/quimbro/icon/backward.svg" height={2 * D.heightSize} width={2.2 * D.widthSize} />
    </button>
  );
}

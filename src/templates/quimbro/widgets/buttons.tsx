import type { CSSProperties } from 'react';
import { Nav } from '@/core/nav';
import { cx } from '@/core/ui/cx';
import { teal } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { CustomImageWidget } from './CustomImageWidget';
import * as css from './buttons.css';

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
  // Only a use's own outline colour or height is set inline.
  const own: CSSProperties | undefined =
    borderColor !== teal || height !== undefined
      ? { borderColor: borderColor !== teal ? borderColor : undefined, height }
      : undefined;
  return (
    <button type="button" onClick={onPressed} className={css.primaryButton} style={own}>
      {title}
    </button>
  );
}

/** Plain white text that acts when tapped; `className` for a use's own text style. */
export function CustomTextButton({
  title,
  onPressed,
  className,
  style,
}: {
  title: string;
  onPressed: () => void;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <button type="button" onClick={onPressed} className={cx(css.textButton, className)} style={style}>
      {title}
    </button>
  );
}

/** The app bars' back arrow; without an action it goes back. */
export function BackButtonWidget({ onTap }: { onTap?: () => void }) {
  const D = Dimensions;
  return (
    <button
      type="button"
      aria-label="Back"
      onClick={() => (onTap ? onTap() : Nav.back())}
      className={css.backButton}
    >
      <CustomImageWidget
        path="assets/templates/quimbro/icon/backward.svg"
        height={2 * D.heightSize}
        width={2.2 * D.widthSize}
      />
    </button>
  );
}

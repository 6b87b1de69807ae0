import type { ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { cx } from '@/core/ui/cx';
import { sp } from '@/core/screen';
import { Dimensions } from '../../utils/dimensions';
import { logo } from '../start/StartScreens';
import * as css from './AuthScreens.css';

// The sign-in and recovery screens' shared parts.

/** The margin and padding sizes, read when drawn (they follow the measured screen). */
export const m = () => Dimensions.marginSize;
export const p = () => Dimensions.defaultPaddingSize;

export function Pad({ children }: { children: ReactNode }) {
  return <div className={css.topLinkBox}>{children}</div>;
}

/** A text button; `flush` drops its padding. */
export function TopLink({
  text,
  className,
  flush = false,
  onTap,
}: {
  text: string;
  className: string;
  flush?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" onClick={onTap} className={cx(css.topLink[flush ? 'flush' : 'padded'], className)}>
      {text}
    </button>
  );
}

/** The logo, `top` margins below the bar. */
export function Logo({ top }: { top: 3 | 4 }) {
  return (
    <div className={css.logoBox[top]}>
      <Picture src={logo} width={sp(284)} height={sp(60)} fit="contain" alt="Tulvine" />
    </div>
  );
}

export function Title({ text }: { text: string }) {
  return <div className={css.welcomeTitle}>{text}</div>;
}

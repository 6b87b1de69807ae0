import type { CSSProperties, ReactNode } from 'react';
import { useLook } from '../../kit/look';
import { lookVars } from '../../kit/lookVars';
import * as css from './authLayout.css';
import { ScrollBox } from '@/core/ui/ScrollBox';

/** A page in the look's ground that scrolls (or not), holding the authentication screens' column. */
export function AuthPage({ children, scroll = true }: { children: ReactNode; scroll?: boolean }) {
  return (
    <ScrollBox className={scroll ? css.scrollPage : css.fixedPage} style={lookVars(useLook())}>
      {children}
    </ScrollBox>
  );
}

/** The panel that holds a form. */
export function PanelCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className={css.formPanel[useLook().auth.cardForms ? 'card' : 'bare']} style={style}>
      {children}
    </div>
  );
}

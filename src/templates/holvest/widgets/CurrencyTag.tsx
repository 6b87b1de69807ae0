import type { ReactNode } from 'react';
import * as css from './CurrencyTag.css';

/** An accent box a fifth of the screen wide at a field's right end, rounded on its right side. */
export function EndTag({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div role={label ? 'img' : undefined} aria-label={label} className={css.endTag}>
      {children}
    </div>
  );
}

/** The wallet tag at the amount field's end; tapping it does nothing. */
export const CurrencyTag = ({ text }: { text: string }) => <EndTag>{text}</EndTag>;

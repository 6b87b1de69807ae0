import { useState, type ReactNode } from 'react';
import { nextFieldOnEnter } from '@/core/ui/fieldFocus';
import { cx } from '@/core/ui/cx';
import * as css from './inputs.css';

export { inputBox } from './inputs.css';

/**
 * Focus state of one input; the colours are worked out from it on every draw. The keyboard's
 * next-field action key moves the focus on; the platform's default one leaves it where it is.
 */
export function useInputFocus(nextOnEnter = true) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    handlers: {
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      onKeyDown: nextOnEnter ? nextFieldOnEnter : undefined,
    },
  };
}

/** The common look: an outlined field whose label always sits on the top border. */
export function InputDecoration({
  label,
  focused,
  height = 52,
  prefix,
  suffix,
  children,
}: {
  label: string;
  focused: boolean;
  height?: 52 | 47;
  prefix?: ReactNode;
  suffix?: ReactNode;
  children: ReactNode;
}) {
  const state = focused ? 'focused' : 'idle';
  return (
    <fieldset className={cx(css.fieldState[state], css.fieldHeight[height])}>
      <legend className={css.legendState[state]}>{label}</legend>
      {prefix}
      <div className={css.content}>{children}</div>
      {suffix ? (
        // The end element takes the width it needs (a drop-down shows its whole text); the text box gets the rest.
        <div className={css.suffix}>{suffix}</div>
      ) : (
        <div className={css.endGap} />
      )}
    </fieldset>
  );
}

import { useState, type InputHTMLAttributes, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Picture } from '@/core/ui/Picture';
import { nextFieldOnEnter } from '@/core/ui/fieldFocus';
import { CustomColor } from '../utils/customColor';
import { GapSize } from '../utils/GapSize';
import * as css from './underlineField.css';

export type KeyboardKind = 'text' | 'number' | 'phone';

/** Focus of one field: tapping gives it, the keyboard's "next" key moves it on. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    handlers: {
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      onKeyDown: nextFieldOnEnter,
    },
  };
}

/** The bare input of an underlined field, named by its label; Enter moves on to the next field. */
export const FieldInput = observer(function FieldInput({
  label,
  hint,
  holder,
  handlers,
  inputMode: mode,
  type,
}: {
  label: string;
  hint: string;
  holder: TextHolder;
  handlers: ReturnType<typeof useFieldFocus>['handlers'];
} & Pick<InputHTMLAttributes<HTMLInputElement>, 'inputMode' | 'type'>) {
  return (
    <input
      className={css.input}
      aria-label={label}
      placeholder={hint}
      inputMode={mode}
      type={type}
      enterKeyHint="next"
      value={holder.text}
      onChange={(e) => holder.setText(e.target.value)}
      {...handlers}
    />
  );
});

export const inputMode = (k: KeyboardKind) => (k === 'number' ? 'decimal' : k === 'phone' ? 'tel' : 'text');

/** Icons are tinted with the focus: primary while focused, the label grey otherwise. */
export function FieldIcon({ src, focused }: { src: string; focused: boolean }) {
  return (
    <span className={css.icon}>
      <Picture
        src={src}
        width={20}
        height={20}
        tint={focused ? CustomColor.primaryColor : CustomColor.labelColor}
      />
    </span>
  );
}

/** Label above, then the line with its underline: grey while idle, primary while focused. */
export function UnderlineField({
  label,
  focused,
  inset = false,
  leading,
  trailing,
  children,
}: {
  label: string;
  focused: boolean;
  /** The icon fields' line: 0.9 of a height above and below, a width at the sides. */
  inset?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div role="group" aria-label={label} className={css.field}>
      <div className={css.label[focused ? 'focused' : 'idle']}>{label}</div>
      <GapSize height={3} />
      <div className={css.lineOf[`${inset ? 'inset' : 'plain'}${focused ? 'Focused' : ''}`]}>
        {leading}
        {children}
        {trailing ? <div className={css.trailing}>{trailing}</div> : null}
      </div>
    </div>
  );
}

import { useFieldError } from '@/core/ui/fieldError';
import { observer } from 'mobx-react-lite';
import { useId, useState, type HTMLAttributes, type ReactNode } from 'react';
import type { TextHolder } from '@/core/ui/TextHolder';
import { cx } from '@/core/ui/cx';
import { useFillOutCheck } from './form';
// Its hint rule is one for every field (a sheet per field would rebuild the page's styles each
// time); the field passes its hint's look through variables.
import '../ombrel.css';
import * as css from './FieldBase.css';

export type KeyboardKind = HTMLAttributes<HTMLInputElement>['inputMode'];

export interface FieldBaseProps {
  holder: TextHolder;
  hint?: string;
  keyboard?: KeyboardKind;
  /** 'underline' draws a line under the field, 'outline' a box around it. */
  border: 'underline' | 'outline';
  restWidth?: number;
  focusedWidth?: number;
  filled?: boolean;
  obscure?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Flush at the field's right end (a tag or a button). */
  end?: ReactNode;
  /** The typed text larger, or bold. */
  text?: 'large' | 'bold';
  /** The key pages' hint, a little larger than the usual one. */
  keyHint?: boolean;
  /** Takes part in the form's fill-out check (default true). */
  checked?: boolean;
  maxLength?: number;
  label?: string;
}

/** One text field drawing white text; the text lives in the caller's holder. */
export const FieldBase = observer(function FieldBase({
  holder,
  hint,
  keyboard,
  border,
  restWidth = 1.5,
  focusedWidth = 1.5,
  filled = true,
  obscure = false,
  prefix,
  suffix,
  end,
  text,
  keyHint = false,
  checked = true,
  maxLength,
  label,
}: FieldBaseProps) {
  const [focused, setFocused] = useState(false);
  const id = useId().replace(/:/g, '');
  const error = useFillOutCheck(holder);
  const shownError = checked ? error : null;
  const tie = useFieldError(shownError);
  const state = shownError ? 'error' : focused ? 'focused' : 'rest';
  // The rule's width is the use's; its colour and kind are classes.
  const width = shownError ? 1 : focused ? focusedWidth : restWidth;
  // The label a form draws right above the field (`TextLabelWidget`) names it; the hint is only an
  // example.
  const [above, setAbove] = useState<string | undefined>();
  const readAbove = (el: HTMLDivElement | null) => {
    const prev = el?.previousElementSibling;
    const text = prev?.classList.contains('om-label') ? prev.textContent?.trim() || undefined : undefined;
    if (text !== above) setAbove(text);
  };
  return (
    <div className="om-field" ref={label ? undefined : readAbove}>
      <div
        data-field={id}
        className={cx(
          'om-field-box',
          css.box[border],
          css.fill[filled ? 'filled' : 'clear'],
          css.edge[state],
        )}
        style={border === 'outline' ? { borderWidth: width } : { borderBottomWidth: width }}
      >
        {prefix}
        <input
          type={obscure ? 'password' : 'text'}
          value={holder.text}
          placeholder={hint}
          inputMode={keyboard}
          maxLength={maxLength}
          aria-label={label ?? above ?? hint}
          {...tie.field}
          autoComplete="off"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => holder.setText(e.target.value)}
          className={cx('om-input', css.input[text ?? 'plain'], css.hint[keyHint ? 'key' : 'plain'])}
        />
        {suffix ? <div className={css.suffix}>{suffix}</div> : null}
        {end ? <div className={css.end}>{end}</div> : null}
      </div>
      {shownError ? (
        <div role="alert" {...tie.message} className={css.error}>
          {shownError}
        </div>
      ) : null}
    </div>
  );
});

import { useFieldNaming } from '@/core/ui/fieldLabel';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { TextHolder } from '@/core/ui/TextHolder';
import { CustomStyle } from '../utils/customStyle';
import { SharedStyle } from '@/core/ui/SharedStyle';
import { cx } from '@/core/ui/cx';
import * as css from './fieldBase.css';
import { usePickerField } from '@/core/ui/pickerField';

/** The required-field check the inputs carry; no form of the template runs it. */
export function requiredField(value: string): string | null {
  return value === '' ? 'Please Fill Out The Field' : null;
}

export const halfGap = () => <div className={css.halfGap} />;

interface FieldLook {
  fill: string;
  border: string;
  focusBorder: string;
  borderWidth?: number;
  focusWidth?: number;
  radius?: number;
}

/** One bordered text field whose text lives in a `TextHolder`. */
export const Field = observer(function Field({
  holder,
  hint,
  look,
  prefix,
  suffix,
  type = 'text',
  inputMode,
  readOnly,
  onClick,
  label,
  height = 45,
  style,
}: {
  holder: TextHolder;
  hint: string;
  look: FieldLook;
  prefix?: ReactNode;
  suffix?: ReactNode;
  type?: string;
  inputMode?: 'numeric' | 'text' | 'tel';
  readOnly?: boolean;
  onClick?: () => unknown;
  label?: string;
  height?: number;
  style?: CSSProperties;
}) {
  const [focus, setFocus] = useState(false);
  // A read-only field that opens something on a tap opens it from the keys too.
  const picker = usePickerField(readOnly ? onClick : undefined);
  // Named by the label drawn for it; the hint is only an example.
  const naming = useFieldNaming(hint, label);
  return (
    <div
      onClick={readOnly ? picker.open : onClick}
      className={css.field}
      style={{
        height,
        background: look.fill,
        border: `${focus ? (look.focusWidth ?? 1) : (look.borderWidth ?? 1)}px solid ${focus ? look.focusBorder : look.border}`,
        borderRadius: look.radius ?? 4,
        ...style,
      }}
    >
      {prefix}
      <input
        {...naming}
        placeholder={hint}
        value={holder.text}
        type={type}
        inputMode={inputMode}
        readOnly={readOnly}
        onFocus={() => setFocus(true)}
        onBlur={() => setFocus(false)}
        onChange={(e) => holder.setText(e.target.value)}
        {...picker.input}
        className={cx('wobrin-input', readOnly ? css.input.readOnly : css.input.editable)}
      />
      {suffix}
    </div>
  );
});

/** Placeholder colour for every field of the template. */
export function InputStyles() {
  const h = CustomStyle.hintTextStyle;
  return (
    <SharedStyle
      name="wobrin-input"
      css={`
        .wobrin-input::placeholder {
          color: ${String(h.color)};
          font-size: ${String(h.fontSize)}px;
          font-weight: ${String(h.fontWeight)};
        }
      `}
    />
  );
}

/** A left-aligned label with side margins 20. */
export function TextLabel({ text, color, id }: { text: string; color: string; id?: string }) {
  return (
    <div id={id} className={css.label} style={{ color }}>
      {text}
    </div>
  );
}

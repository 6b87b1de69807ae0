import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { TextHolder } from '@/core/ui/TextHolder';
import { usePickerField } from '@/core/ui/pickerField';
import { UnderlineField, useFieldFocus } from './underlineField';
import * as css from './underlineField.css';

export interface TransferInputWidgetProps {
  label: string;
  hint: string;
  holder: TextHolder;
  /** What stands at the field's end (a flag and currency, or an arrow). */
  trailing?: ReactNode;
  readOnly?: boolean;
  onChanged?: (text: string) => void;
  /** A read-only field's tap: it opens a sheet, so the keys open it too. */
  onTap?: () => unknown;
}

/** The amount fields of the calculator and the wizard (number keyboard). */
export const TransferInputWidget = observer(function TransferInputWidget({
  label,
  hint,
  holder,
  trailing,
  readOnly = false,
  onChanged,
  onTap,
}: TransferInputWidgetProps) {
  const { focused, handlers } = useFieldFocus();
  const picker = usePickerField(readOnly ? onTap : undefined);
  return (
    <UnderlineField label={label} focused={focused} inset trailing={trailing}>
      <input
        aria-label={label}
        placeholder={hint}
        inputMode="decimal"
        enterKeyHint="next"
        readOnly={readOnly}
        value={holder.text}
        onChange={(e) => {
          holder.setText(e.target.value);
          onChanged?.(e.target.value);
        }}
        onClick={onTap}
        {...handlers}
        {...picker.input}
        className={onTap ? css.tappableInput : css.input}
      />
    </UnderlineField>
  );
});

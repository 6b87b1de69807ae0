/*
 * Draws a labelled one-line text box over the caller's TextHolder, with an optional element at its
 * end. `observer` redraws it when the held text changes from elsewhere, such as code that sets the
 * holder directly.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { TextHolder } from '@/core/ui/TextHolder';
import { InputDecoration, inputBox, useInputFocus } from './InputDecoration';

export interface PrimaryInputWidgetProps {
  label: string;
  hint: string;
  controller: TextHolder;
  /**
   * Without it, InputDecoration leaves a 12px gap at the end instead.
   */
  suffix?: ReactNode;
}

/** The template's labelled text input. */
export const PrimaryInputWidget = observer(function PrimaryInputWidget({
  label,
  hint,
  controller,
  suffix,
}: PrimaryInputWidgetProps) {
  const { focused, handlers } = useInputFocus();
  return (
    <InputDecoration label={label} focused={focused} suffix={suffix}>
      <input
        aria-label={label}
        placeholder={hint}
        enterKeyHint="next"
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        {...handlers}
        className={inputBox}
      />
    </InputDecoration>
  );
});

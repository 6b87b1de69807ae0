/*
 * Draws a city text box with the caller's element at its end. Typing goes into the TextHolder and
 * comes back as the box's value through `observer`, while the suffix is placed as given and has no
 * link to that text.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { TextHolder } from '@/core/ui/TextHolder';
import { InputDecoration, inputBox, useInputFocus } from './InputDecoration';

export interface DropdownInputWidgetProps {
  hint: string;
  controller: TextHolder;
  suffix: ReactNode;
}

/** A "Select City" input with a drop-down at its end; the typed text and the choice are unrelated. */
export const DropdownInputWidget = observer(function DropdownInputWidget({
  hint,
  controller,
  suffix,
}: DropdownInputWidgetProps) {
  // Called without an argument, so key presses go to `nextFieldOnEnter`.
  const { focused, handlers } = useInputFocus();
  return (
    <InputDecoration label="Select City" focused={focused} height={47} suffix={suffix}>
      <input
        aria-label="Select City"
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

import { useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';

/** What opens behind a picker field: a list of choices, or a dialog (a calendar, a sheet). */
export type PickerPopup = 'listbox' | 'dialog';

/** What a read-only field's input needs to be the control that opens its picker. */
export interface PickerFieldProps {
  role: 'combobox';
  'aria-haspopup': PickerPopup;
  'aria-expanded': boolean;
  readOnly: true;
  inputMode: 'none';
  onClick: (e: MouseEvent<HTMLElement>) => void;
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
}

/** Enter, Space, ArrowDown and Alt+ArrowDown open a picker, as they open a native select. */
export const opensPicker = (e: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'shiftKey'>) =>
  (e.key === 'Enter' || e.key === ' ' || e.key === 'ArrowDown') && !e.ctrlKey && !e.metaKey && !e.shiftKey;

export interface PickerField {
  /** Spread on the field's input, after its own handlers. */
  input: PickerFieldProps | Record<string, never>;
  /** Opens the picker: for a tap on the field's box around the input. */
  open: () => void;
}

/**
 * For a read-only field whose tap opens a picker or a sheet: the keys open it too, and a screen
 * reader hears a combo box with a pop-up, named by the field's own label. `open` may return the
 * picker's promise: the field is expanded until it settles (and does not open twice meanwhile).
 * Without `open` the field opens nothing and its input gets nothing.
 */
export function usePickerField(
  open: (() => unknown) | undefined,
  popup: PickerPopup = 'dialog',
): PickerField {
  const [expanded, setExpanded] = useState(false);
  // Two taps before the next render (the input's and its box's) still open it once.
  const busy = useRef(false);
  const run = () => {
    if (!open || busy.current) return;
    const result = open();
    if (result instanceof Promise) {
      busy.current = true;
      setExpanded(true);
      void result.finally(() => {
        busy.current = false;
        setExpanded(false);
      });
    }
  };
  if (!open) return { input: {}, open: run };
  return {
    open: run,
    input: {
      role: 'combobox',
      'aria-haspopup': popup,
      'aria-expanded': expanded,
      readOnly: true,
      inputMode: 'none',
      onClick: (e) => {
        // The field's box may open it on a tap too: once is enough.
        e.stopPropagation();
        run();
      },
      onKeyDown: (e) => {
        if (e.defaultPrevented || e.nativeEvent.isComposing || e.repeat || !opensPicker(e)) return;
        // Space would scroll the page, Enter move on to the next field.
        e.preventDefault();
        run();
      },
    },
  };
}

import type { CSSProperties, ReactNode } from 'react';

export type OtpShape = 'box' | 'underline' | 'circle';

export interface OtpFieldProps {
  /** Number of cells (default 6). */
  length?: number;
  /** Controlled text; leave undefined to let the field keep its own. Longer text shows its first `length` characters. */
  value?: string;
  /** Starting text when uncontrolled. */
  defaultValue?: string;
  /** Every change of the text. */
  onChanged?: (value: string) => void;
  /** Once all cells are filled. */
  onCompleted?: (value: string) => void;
  /** Cell shape (default 'box'). */
  shape?: OtpShape;
  /** Cell width (default 50). */
  boxWidth?: number;
  /** Cell height (default 52). */
  boxHeight?: number;
  /** Fixed gap between cells; default spreads the cells across the width (space-between). */
  gap?: number;
  /** Corner radius of box cells (default 0). */
  radius?: number;
  /** Outline width (default 2). */
  borderWidth?: number;
  /** Outline of the cell being typed into (while focused). */
  activeColor?: string;
  /** Outline of an empty cell. */
  inactiveColor?: string;
  /** Outline of a filled cell. */
  filledColor?: string;
  /** Outline of every cell while `error` is set. */
  errorColor?: string;
  /** Fill of the cell being typed into. */
  activeFillColor?: string;
  /** Fill of an empty cell. */
  inactiveFillColor?: string;
  /** Fill of a filled cell. */
  filledFillColor?: string;
  /** Style of the typed characters. */
  textStyle?: CSSProperties;
  /** Cursor colour; `showCursor` false hides it. */
  cursorColor?: string;
  /** Show a blinking cursor in the current cell while focused (default true). */
  showCursor?: boolean;
  /** Hide typed characters: true shows "●", a string shows that character. */
  obscure?: boolean | string;
  /** Drawn instead of each hidden character (e.g. a lock icon); implies obscure. */
  obscuringNode?: ReactNode;
  /** Keyboard: 'number' (default, digits only) or 'text'. */
  keyboard?: 'number' | 'text';
  /** Focus the field when it appears. */
  autoFocus?: boolean;
  /** Not editable (shows `value` only). */
  readOnly?: boolean;
  /** Marks every cell with `errorColor`. */
  error?: boolean;
  /** Text under the cells (e.g. a validation message). */
  errorText?: ReactNode;
  /** Style of `errorText`. */
  errorStyle?: CSSProperties;
  /** Shadow of each cell (CSS box-shadow). */
  boxShadow?: string;
  /** Colour/size transition of the cells in ms (default 150). */
  animationMs?: number;
  /** Outer style (width defaults to 100%). */
  style?: CSSProperties;
  /** Outer class. */
  className?: string;
  /** Accessible name of the hidden input. */
  ariaLabel?: string;
  /**
   * A long press on the cells offers the clipboard's text for pasting, after a confirmation
   * (default false). The clipboard is read only on that long press.
   */
  longPressPaste?: boolean;
  /** Hold time of that long press in ms (default 500). */
  longPressMs?: number;
  /** Style of the offered text in the confirmation. */
  pastedTextStyle?: CSSProperties;
  /** Each character fades in over this many ms when it appears. */
  fadeInMs?: number;
  /** With `obscure`/`obscuringNode`: the last typed character shows this long (ms) before it is hidden. */
  revealMs?: number;
  /**
   * Checks the text after every change the user makes; its message shows under the cells
   * (before the first change nothing is checked). `errorText` wins when both are set.
   */
  validator?: (value: string) => string | null | undefined;
  /** Marks the cell the next character goes into even without focus (none once all are filled). */
  markNext?: boolean;
}

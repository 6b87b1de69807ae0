/*
 * Draws a row of cells from one text value and lays a transparent input over them to receive
 * typing, autofill and pastes. Typed text and a confirmed long-press paste both go through
 * onInput, which filters and cuts the text, stores it when the field is uncontrolled, and then
 * reports it. Each render derives the cells from the shown text, the focus and the revealed index.
 * The long press runs on a timer and awaits two answers, so a mounted flag guards what follows
 * them.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useFieldError } from './fieldError';
import type { OtpFieldProps } from './otpFieldProps';
import { confirmPaste, readClipboard } from './otpPaste';
import { cx } from './cx';
import * as css from './OtpField.css';

/**
 * Keyframe names are global: this one must match the name in the cursor style, and the fade's must
 * match the inline animation on the character.
 */
const CURSOR_CSS = '@keyframes velmora-otp-blink{0%,49%{opacity:1}50%,100%{opacity:0}}';
const FADE_CSS = '@keyframes velmora-otp-fade{from{opacity:0}to{opacity:1}}';

/** One-time-code cells over one hidden input (paste, autofill and the number keyboard work). */
export function OtpField({
  length = 6,
  value,
  defaultValue = '',
  onChanged,
  onCompleted,
  shape = 'box',
  boxWidth = 50,
  boxHeight = 52,
  gap,
  radius = 0,
  borderWidth = 2,
  activeColor = '#1976d2',
  inactiveColor = '#9e9e9e',
  filledColor,
  errorColor = '#d32f2f',
  activeFillColor,
  inactiveFillColor,
  filledFillColor,
  textStyle,
  cursorColor,
  showCursor = true,
  obscure = false,
  obscuringNode,
  keyboard = 'number',
  autoFocus = false,
  readOnly = false,
  error = false,
  errorText,
  errorStyle,
  boxShadow,
  animationMs = 150,
  style,
  className,
  ariaLabel = 'One-time code',
  longPressPaste = false,
  longPressMs = 500,
  pastedTextStyle,
  revealMs,
  validator,
  fadeInMs,
  markNext = false,
}: OtpFieldProps) {
  // Holds the timer of a press still being held, or null; endPress can be called at any time.
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const endPress = () => {
    if (press.current !== null) clearTimeout(press.current);
    press.current = null;
  };
  // The clipboard read and the prompt are asynchronous: once the field is gone they do nothing.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount; otherwise the flag would stay false and block pastes.
    mounted.current = true;
    return () => {
      mounted.current = false;
      endPress();
    };
  }, []);
  const [inner, setInner] = useState(defaultValue);
  const [focused, setFocused] = useState(false);
  // Index of the cell whose character is shown in plain for now, or null.
  const [revealed, setRevealed] = useState<number | null>(null);
  const [touched, setTouched] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const text = value ?? inner;
  // A controlled value may be longer than the field: with length 6, '12345678' shows as '123456'.
  const shown = text.slice(0, length);

  // Typing another character moves the index, which cancels the old timer and starts a full
  // revealMs for the new cell.
  useEffect(() => {
    if (revealed === null) return;
    const t = setTimeout(() => setRevealed(null), revealMs ?? 0);
    return () => clearTimeout(t);
  }, [revealed, revealMs]);

  useEffect(() => {
    if (autoFocus && !readOnly) inputRef.current?.focus();
  }, [autoFocus, readOnly]);

  // Takes the whole new text, not just the added character. The digits are filtered before the
  // cut, so separators in a paste use up no cells.
  const onInput = (raw: string) => {
    let next = keyboard === 'number' ? raw.replace(/\D/g, '') : raw;
    next = next.slice(0, length);
    // A rejected key changes nothing: with '12' in the field, '12a' filters back to '12' and no
    // callback runs.
    if (next === text) return;
    if (value === undefined) setInner(next);
    if (validator) setTouched(true);
    // When the text grows, its last character alone is revealed, even if several arrived at once;
    // going from '1' to '1234' reveals index 3. Other changes hide it.
    if (revealMs !== undefined) setRevealed(next.length > text.length ? next.length - 1 : null);
    // onChanged runs before onCompleted, so a parent has the final text before it hears that the
    // code is complete.
    onChanged?.(next);
    if (next.length === length) onCompleted?.(next);
  };

  // A given errorText wins over the validator, which stays silent until the first change and
  // receives the uncut text.
  const message = errorText || (validator && touched ? validator(text) : null);
  const tie = useFieldError(message);
  // Clamped so that a full, focused field keeps its last cell active: six characters of six give
  // min(6, 5) = 5.
  const activeIndex = Math.min(shown.length, length - 1);
  const cells: ReactNode[] = [];
  for (let i = 0; i < length; i++) {
    const ch = shown[i];
    const filled = ch !== undefined;
    // markNext ignores the focus and is not clamped, so a full field has no active cell.
    const active = markNext ? i === shown.length : focused && i === activeIndex;
    // The error colour comes first, then active, then filled. It depends on the error prop alone;
    // a message does not change the outline.
    const outline = error
      ? errorColor
      : active
        ? activeColor
        : filled
          ? (filledColor ?? activeColor)
          : inactiveColor;
    const fill = active ? activeFillColor : filled ? filledFillColor : inactiveFillColor;
    const cell: CSSProperties = {
      width: boxWidth,
      height: boxHeight,
      maxWidth: `calc(${100 / length}% - 2px)`,
      background: fill ?? 'transparent',
      boxShadow,
      transition: `border-color ${animationMs}ms, background-color ${animationMs}ms`,
      ...textStyle,
    };
    // Borders are set after textStyle is spread in, so they override a border given there.
    if (shape === 'underline') cell.borderBottom = `${borderWidth}px solid ${outline}`;
    else {
      cell.border = `${borderWidth}px solid ${outline}`;
      cell.borderRadius = shape === 'circle' ? '50%' : radius;
    }
    let content: ReactNode = null;
    if (filled) {
      // The order matters: a revealed character comes before the obscuring node, and the node
      // before the obscure text.
      if (revealed === i) content = ch;
      else if (obscuringNode) content = obscuringNode;
      else if (obscure) content = typeof obscure === 'string' ? obscure : '●';
      else content = ch;
      if (fadeInMs) {
        // The key holds the index and the character, so a new character in a cell remounts the
        // span and fades in, while hiding a revealed one keeps the span and does not replay the
        // fade.
        content = (
          <span
            key={`${i}:${ch}`}
            className={css.fade}
            style={{ animation: `velmora-otp-fade ${fadeInMs}ms ease-in` }}
          >
            {content}
          </span>
        );
      }
    } else if (active && showCursor && !readOnly) {
      // The cursor appears in an empty active cell, so a full field shows none.
      content = (
        <span data-otp-cursor="" className={css.cursor} style={{ background: cursorColor ?? activeColor }} />
      );
    }
    cells.push(
      <div
        key={i}
        data-otp-cell={i}
        data-filled={filled || undefined}
        data-active={active || undefined}
        className={css.cell}
        style={cell}
      >
        {content}
      </div>,
    );
  }

  // A long press offers the clipboard's text; the field may be gone by the time it answers.
  const pasteHeld = async () => {
    // The timer has already fired, so lifting the finger from here on no longer stops the paste.
    press.current = null;
    const clip = await readClipboard();
    if (!clip || !mounted.current) return;
    // The prompt can stay open after the field is gone, so the flag is checked again. The pasted
    // text replaces the whole value rather than being added to it.
    if ((await confirmPaste(clip, pastedTextStyle)) && mounted.current) onInput(clip);
  };
  return (
    <div className={cx(css.field, className)} style={style}>
      <style>{CURSOR_CSS}</style>
      {fadeInMs ? <style>{FADE_CSS}</style> : null}
      <div
        className={css.rowSpread[gap === undefined ? 'spread' : 'packed']}
        style={{ gap }}
        onClick={() => !readOnly && inputRef.current?.focus()}
        onPointerDown={
          longPressPaste && !readOnly
            ? () => {
                // Clears an earlier press first; a second finger would otherwise leave a timer
                // that no release could cancel.
                endPress();
                press.current = setTimeout(() => void pasteHeld(), longPressMs);
              }
            : undefined
        }
        onPointerUp={longPressPaste ? endPress : undefined}
        onPointerLeave={longPressPaste ? endPress : undefined}
        onPointerCancel={longPressPaste ? endPress : undefined}
      >
        {cells}
        <input
          ref={inputRef}
          aria-label={ariaLabel}
          {...tie.field}
          value={shown}
          readOnly={readOnly}
          inputMode={keyboard === 'number' ? 'numeric' : 'text'}
          autoComplete="one-time-code"
          maxLength={length}
          onChange={(e) => onInput(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // Typing always appends at the end, like separate cells would.
          onSelect={(e) => {
            const el = e.currentTarget;
            // The check keeps the handler from repeating itself, since moving the selection can
            // raise another select event.
            if (el.selectionStart !== el.value.length) el.setSelectionRange(el.value.length, el.value.length);
          }}
          className={css.inputFor[readOnly ? 'readOnly' : 'editable']}
        />
      </div>
      {message ? (
        <div
          data-otp-message=""
          {...tie.message}
          className={css.message}
          style={{ color: errorColor, ...errorStyle }}
        >
          {message}
        </div>
      ) : null}
    </div>
  );
}

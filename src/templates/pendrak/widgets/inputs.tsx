/*
 * Builds the template's text fields: plain, prefixed, password, amount and search. Each one reads
 * its text from a holder passed by the caller and writes every edit back, so the fields own only
 * passing state such as focus or the password's visibility. A shared hook supplies the focus flag
 * and the input's handlers; the flag then colours label, icon and line. Four of the fields sit in
 * a common underlined frame, which also brings the placeholder styles, while the search field
 * draws its own box and must bring them itself.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import SearchIcon from '@mui/icons-material/Search';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Picture } from '@/core/ui/Picture';
import { keepFieldFocus, nextFieldOnEnter } from '@/core/ui/fieldFocus';
import { CustomColor } from '../utils/customColor';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { GapSize } from '../utils/GapSize';

/**
 * Picks the on-screen keyboard only; it does not restrict what can be typed or pasted.
 */
export type KeyboardKind = 'text' | 'number' | 'phone';

// Hints are placeholders in the hint style; a hint may end in a blank ("Enter ").
const INPUT_CSS = `
.pendrak-input::placeholder { color: var(--pendrak-hint); font-size: var(--pendrak-hint-size); font-weight: 600; opacity: 1; white-space: pre; }
.pendrak-input { min-width: 0; }
`;

/**
 * A placeholder can't be styled inline, so it needs a real rule. React lifts a style element with
 * an href and a precedence into the head and keeps one per href, so every field may render this
 * without piling up copies.
 */
function InputCss() {
  return (
    <style href="pendrak-input" precedence="default">
      {INPUT_CSS}
    </style>
  );
}

/**
 * Carries the hint's colour and size to the placeholder rule, which reads them as inherited
 * variables. They must therefore be set on an element around the input. The unit is written out
 * because React adds none to custom properties, and the cast is needed because the style type
 * doesn't know these names.
 */
const hintVars = (): CSSProperties =>
  ({
    '--pendrak-hint': CustomColor.borderColor,
    '--pendrak-hint-size': `${CustomStyle.hintStyle.fontSize as number}px`,
  }) as CSSProperties;

/** Focus of one field: tapping gives it, the keyboard's "next" key moves it on. */
function useFieldFocus() {
  // Each call has its own flag, so fields on one page light up independently.
  const [focused, setFocused] = useState(false);
  return {
    focused,
    handlers: {
      // Spread all the handlers onto the input itself: with focus and blur missing the colours
      // would stay idle, and without the key handler Enter would not move on.
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      onKeyDown: nextFieldOnEnter,
    },
  };
}

/**
 * The number kind maps to 'decimal', whose keypad has a decimal separator, unlike 'numeric'. Phone
 * becomes 'tel', and the rest falls through to 'text'.
 */
const inputMode = (k: KeyboardKind) => (k === 'number' ? 'decimal' : k === 'phone' ? 'tel' : 'text');

/**
 * The input's own border, outline and background are removed because the frame around it shows the
 * focus. The text style is spread first, so the layout values after it win. Being a function, it
 * hands each field a fresh object.
 */
const bareInput = (): CSSProperties => ({
  ...CustomStyle.inputTextStyle,
  flex: 1,
  minWidth: 0,
  width: '100%',
  height: 24,
  border: 0,
  outline: 'none',
  background: 'transparent',
  padding: 0,
  textAlign: 'left',
});

/** Icons are tinted with the focus: primary while focused, the label grey otherwise. */
function FieldIcon({ src, focused }: { src: string; focused: boolean }) {
  // The side margin lives here, so a field without an icon has no empty space at its start.
  return (
    <span style={{ display: 'inline-flex', margin: `0 ${Dimensions.width}px`, flexShrink: 0 }}>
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
function UnderlineField({
  label,
  focused,
  padding,
  leading,
  trailing,
  children,
}: {
  /**
   * Both shown above the line and used as the group's accessible name.
   */
  label: string;
  focused: boolean;
  /**
   * Left out, it falls back to 10 above and below and none at the sides.
   */
  padding?: CSSProperties['padding'];
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * The input, with anything that must stand directly before it, such as a prefix.
   */
  children: ReactNode;
}) {
  // The hint variables sit on the outer group so that the input inside inherits them. The
  // underline is two pixels thick in both states, so only its colour changes with focus and the
  // content doesn't shift. The zero minimum width lets the group shrink beside another field, and
  // a label too long for it ends in an ellipsis.
  return (
    <div
      role="group"
      aria-label={label}
      style={{ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0, ...hintVars() }}
    >
      <InputCss />
      <div
        style={{
          ...(focused ? CustomStyle.focusedStyle : CustomStyle.labelStyle),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </div>
      <GapSize height={3} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 44,
          padding: padding ?? '10px 0 10px 0',
          borderBottom: `2px solid ${focused ? CustomColor.primaryColor : CustomColor.borderColor}`,
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
        }}
      >
        {leading}
        {children}
        {trailing ? (
          <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0, marginLeft: 6 }}>
            {trailing}
          </div>
        ) : null}
      </div>
    </div>
  );
}

export interface PrimaryInputWidgetProps {
  hint: string;
  label: string;
  /** An SVG for the leading icon; empty for none. */
  icon?: string;
  /** Shown with one blank before the text while the field is focused or holds text. */
  prefix?: string;
  /**
   * Defaults to the text keyboard.
   */
  keyboard?: KeyboardKind;
  /**
   * The single source of the text: the field keeps no copy, so a change made in the holder
   * elsewhere shows here too if it is observable.
   */
  holder: TextHolder;
}

export const PrimaryInputWidget = observer(function PrimaryInputWidget({
  hint,
  label,
  icon = '',
  prefix = '',
  keyboard = 'text',
  holder,
}: PrimaryInputWidgetProps) {
  // The flag feeds the frame, the icon and the prefix below, so all three change together.
  const { focused, handlers } = useFieldFocus();
  // With the prefix "+1", an empty idle field shows just its hint. Focusing it brings up "+1 ",
  // and typing keeps that after the focus leaves; clearing the text and leaving hides it again.
  // The prefix is only drawn and never becomes part of the holder's text.
  const showPrefix = prefix !== '' && (focused || holder.text !== '');
  return (
    <UnderlineField
      label={label}
      focused={focused}
      padding={`${0.9 * Dimensions.height}px ${Dimensions.width}px`}
      leading={icon ? <FieldIcon src={icon} focused={focused} /> : null}
    >
      {showPrefix ? (
        <span
          data-prefix=""
          style={{ ...CustomStyle.hintStyle, whiteSpace: 'pre', flexShrink: 0 }}
        >{`${prefix} `}</span>
      ) : null}
      <input
        className="pendrak-input"
        aria-label={label}
        placeholder={hint}
        inputMode={inputMode(keyboard)}
        enterKeyHint="next"
        value={holder.text}
        onChange={(e) => holder.setText(e.target.value)}
        {...handlers}
        style={bareInput()}
      />
    </UnderlineField>
  );
});

export interface PrimaryInputWidget2Props {
  hint: string;
  label: string;
  /** When not empty, a block before the input: the text, a grey bar and a gap. */
  prefix?: string;
  /**
   * Changes the on-screen keyboard, not the accepted text.
   */
  keyboard?: KeyboardKind;
  /**
   * Receives the typed text without the prefix.
   */
  holder: TextHolder;
}

export const PrimaryInputWidget2 = observer(function PrimaryInputWidget2({
  hint,
  label,
  prefix = '',
  keyboard = 'text',
  holder,
}: PrimaryInputWidget2Props) {
  // Here the focus only colours the label and underline. The prefix block doesn't depend on it and
  // stands there whenever a prefix is given, even while the field is empty.
  const { focused, handlers } = useFieldFocus();
  return (
    <UnderlineField
      label={label}
      focused={focused}
      leading={
        prefix ? (
          <span data-prefix="" style={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0 }}>
            <span style={{ ...CustomStyle.hintStyle, whiteSpace: 'pre' }}>{`${prefix}  `}</span>
            <span style={{ width: 2, height: Dimensions.height, background: CustomColor.borderColor }} />
            <GapSize width={3} />
          </span>
        ) : null
      }
    >
      <input
        className="pendrak-input"
        aria-label={label}
        placeholder={hint}
        inputMode={inputMode(keyboard)}
        enterKeyHint="next"
        value={holder.text}
        onChange={(e) => holder.setText(e.target.value)}
        {...handlers}
        style={bareInput()}
      />
    </UnderlineField>
  );
});

/** A hidden-text field whose eye shows and hides it; each field keeps its own flag. */
export const PasswordInputWidget = observer(function PasswordInputWidget({
  hint,
  label,
  holder,
}: {
  hint: string;
  label: string;
  /**
   * Holds the plain text whether it is shown or hidden.
   */
  holder: TextHolder;
}) {
  // The eye and the lock are both tinted from this flag, so the eye's colour tells of focus, not
  // of whether the text is visible.
  const { focused, handlers } = useFieldFocus();
  // Starts hidden each time the field is mounted. The eye flips the flag, which swaps the input's
  // type and the button's spoken label but leaves the text alone. The focus helper is tied to
  // mouse down rather than click, because the browser moves the focus on the press, before the
  // click arrives.
  const [hidden, setHidden] = useState(true);
  return (
    <UnderlineField
      label={label}
      focused={focused}
      leading={<FieldIcon src="assets/templates/pendrak/Icons/password.svg" focused={focused} />}
      trailing={
        <button
          type="button"
          aria-label={hidden ? 'Show password' : 'Hide password'}
          onMouseDown={keepFieldFocus}
          onClick={() => setHidden((v) => !v)}
          style={{
            border: 0,
            background: 'transparent',
            padding: 4,
            cursor: 'pointer',
            display: 'inline-flex',
          }}
        >
          <Picture
            src="assets/templates/pendrak/Icons/eye.svg"
            width={20}
            height={20}
            tint={focused ? CustomColor.primaryColor : CustomColor.labelColor}
          />
        </button>
      }
    >
      <input
        className="pendrak-input"
        aria-label={label}
        placeholder={hint}
        type={hidden ? 'password' : 'text'}
        enterKeyHint="next"
        value={holder.text}
        onChange={(e) => holder.setText(e.target.value)}
        {...handlers}
        style={bareInput()}
      />
    </UnderlineField>
  );
});

export interface TransferInputWidgetProps {
  label: string;
  hint: string;
  holder: TextHolder;
  /** What stands at the field's end (a flag and currency, or an arrow). */
  trailing?: ReactNode;
  /**
   * Blocks typing but not focus or taps, so the field can still serve as a button through its tap
   * handler.
   */
  readOnly?: boolean;
  /**
   * Called with the new text on user edits only; setting the holder from code does not run it.
   */
  onChanged?: (text: string) => void;
  /**
   * Runs on a click whether or not the field is read-only, and its presence alone turns the cursor
   * into a pointer.
   */
  onTap?: () => void;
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
  // A read-only field can take the focus too, so it lights up like the others.
  const { focused, handlers } = useFieldFocus();
  return (
    <UnderlineField
      label={label}
      focused={focused}
      padding={`${0.9 * Dimensions.height}px ${Dimensions.width}px`}
      trailing={trailing}
    >
      <input
        className="pendrak-input"
        aria-label={label}
        placeholder={hint}
        inputMode="decimal"
        enterKeyHint="next"
        readOnly={readOnly}
        value={holder.text}
        onChange={(e) => {
          // The holder is updated before the callback runs, so a callback that reads the holder,
          // say to work out a converted amount, finds the new text there.
          holder.setText(e.target.value);
          onChanged?.(e.target.value);
        }}
        onClick={onTap}
        {...handlers}
        style={{ ...bareInput(), cursor: onTap ? 'pointer' : undefined }}
      />
    </UnderlineField>
  );
});

/** The tracking page's outlined search field. */
export const SearchWidget = observer(function SearchWidget({ holder }: { holder: TextHolder }) {
  // The flag colours the border and the glyph; there is no visible label, so the input carries its
  // own accessible name.
  const { focused, handlers } = useFieldFocus();
  // Standing outside the underlined frame, this box sets the hint variables and renders the
  // placeholder rule itself. Without them the hint would lose its colour and size.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 52,
        padding: '0 12px',
        border: `2px solid ${focused ? CustomColor.primaryColor : CustomColor.borderColor}`,
        borderRadius: Dimensions.radius,
        gap: 12,
        ...hintVars(),
      }}
    >
      <InputCss />
      <SearchIcon
        style={{ color: focused ? CustomColor.primaryColor : CustomColor.labelColor, fontSize: 24 }}
      />
      <input
        className="pendrak-input"
        aria-label="Payment Number"
        placeholder="Enter Your Payment Number"
        value={holder.text}
        onChange={(e) => holder.setText(e.target.value)}
        {...handlers}
        style={bareInput()}
      />
    </div>
  );
});

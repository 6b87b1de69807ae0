/*
 * Draws the template's bars, input fields, country picker, buttons, confirmation sheet and code
 * entry with inline styles. The text fields are thin wrappers around one shared box: the wrapper
 * holds the focus state, while the text lives in a `TextHolder` that the box reads and writes.
 * Typed text passes through the formatters before it reaches the holder, and the input then shows
 * what the holder contains. The country field instead opens a dialog and waits for the value with
 * which that dialog is closed.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { PickerList } from '@/core/ui/CountryPicker';
import { countryList, findCountry } from '@/core/ui/countries';
import { Screen } from '@/core/screen';
import { NumberPad } from '@/core/ui/NumberPad';
import { OtpField } from '@/core/ui/OtpField';
import { GlassBox } from '@/core/ui/GlassBox';
import type { Country } from '@/core/ui/countries';
import { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus, nextFieldOnEnter } from '@/core/ui/fieldFocus';
import { Dimensions } from '../utils/Dimensions';
import { CustomStyle, sized } from '../utils/CustomStyle';
import { accent, accentA, dark, darkA } from '../utils/colors';
import { SharedStyle } from '@/core/ui/SharedStyle';
import { tapTarget } from '@/core/ui/Tappable';

/**
 * Shared by both bars. It can be a constant because it takes nothing from `Dimensions`, whose
 * values are read at render elsewhere in these controls.
 */
const titleBar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 56,
  padding: '0 4px',
  flexShrink: 0,
  background: 'transparent',
  fontFamily: CustomStyle.font,
};

/** Transparent app bar with a back arrow and a title. */
export function AppBarWidget({ title }: { title: string }) {
  // The arrow's button is 24 + 2 × 12 = 48 px wide. With the bar's 4 px padding and the title's 8
  // px margin, the title starts 60 px from the left.
  return (
    <header style={titleBar}>
      <button
        type="button"
        aria-label="Back"
        onClick={() => Nav.back()}
        style={{ border: 0, background: 'transparent', padding: 12, cursor: 'pointer', display: 'flex' }}
      >
        <Picture src="assets/templates/lanthry/icon/backward.svg" width={24} height={24} />
      </button>
      <h1 style={{ margin: '0 0 0 8px', fontSize: 25, fontWeight: 500, color: '#000' }}>{title}</h1>
    </header>
  );
}

/** The connect-card screen's bar: a centred fixed title, no back arrow. */
export function AppBarWidget2() {
  // The override has to follow the spread, or a `justifyContent` added to the shared style would
  // win over it.
  return (
    <header style={{ ...titleBar, justifyContent: 'center' }}>
      <h1 style={{ margin: 0, fontSize: 24, fontWeight: 500, color: '#000' }}>Connect Card</h1>
    </header>
  );
}

/**
 * Takes the text as just edited and the text stored before the edit, and returns what to store.
 * Returning `prev` rejects the edit.
 */
export type Formatter = (next: string, prev: string) => string;

/** Digits only, at most `max`: anything else typed is dropped. */
export const digitsOnly =
  (max: number): Formatter =>
  (next) =>
    next.replace(/\D/g, '').slice(0, max);

/**
 * Used by both the floating field label and the text button, so a change here shows in both.
 */
const labelStyle = { fontFamily: CustomStyle.font, fontWeight: 500 } as const;

/**
 * The contract between the shared box and its wrappers. The box reports focus changes but does not
 * remember them, so a wrapper must feed the new value back through `focused`.
 */
interface FieldBoxProps {
  holder: TextHolder;
  label: string;
  hint: string;
  /**
   * Draws the accent border and clears the grey fill. It is separate from `focused` because a
   * highlighted field looks active without having the focus.
   */
  active: boolean;
  readOnly?: boolean;
  /**
   * Called for read-only fields alone; an editable field answers a tap by focusing its input.
   */
  onTap?: () => void;
  /**
   * Changes the on-screen keyboard hint and nothing else: the input remains a text input, so
   * restricting the characters is the formatters' job.
   */
  keyboard?: 'text' | 'number';
  /**
   * Run from first to last, each working on the previous one's result.
   */
  formatters?: readonly Formatter[];
  /**
   * Placed at the right end of the box. Put a tappable item here in a real `button`, because the
   * box's own click handler skips clicks that come from inside one.
   */
  trailing?: ReactNode;
  obscure?: boolean;
  /**
   * Shown only while the label is floated; otherwise it would share the line with the resting
   * label.
   */
  prefix?: ReactNode;
  labelColor?: string;
  onFocusChange: (f: boolean) => void;
  focused: boolean;
}

/**
 * Wrapped in `observer` because it reads `holder.text` while rendering, and there is no local copy
 * of the text. The placeholder's look comes from a shared style rule, since inline styles cannot
 * reach a pseudo-element.
 */
const FieldBox = observer(function FieldBox({
  holder,
  label,
  hint,
  active,
  readOnly = false,
  onTap,
  keyboard = 'text',
  formatters,
  trailing,
  obscure = false,
  prefix,
  labelColor = darkA(0.4),
  onFocusChange,
  focused,
}: FieldBoxProps) {
  // The label moves up on focus or when the holder has at least one character, and a space counts.
  // Floated it sits at the top with 1.2 text units; at rest it is 14 px down with 2 units, in the
  // place of the input text.
  const floated = focused || holder.text.length > 0;
  // Lets a tap on the label area or the padding focus the input, not just a tap on the input
  // itself.
  const input = useRef<HTMLInputElement>(null);
  return (
    <div
      data-field={label}
      data-active={active || undefined}
      onClick={(e) => {
        // A button inside the field (the eye) works on its own.
        if (e.target instanceof Element && e.target.closest('button')) return;
        // A read-only input has `pointerEvents: 'none'`, so taps on it land on the surrounding box
        // and reach this handler. Without `onTap` nothing happens.
        if (readOnly) onTap?.();
        else input.current?.focus();
      }}
      style={{
        margin: `0 ${Dimensions.widthSize * 1.2}px`,
        padding: `5px ${Dimensions.widthSize * 1.2}px`,
        borderRadius: Dimensions.radius * 0.7,
        border: `2px solid ${active ? accent : 'transparent'}`,
        background: active ? 'transparent' : 'rgba(224,224,224,0.3)',
        display: 'flex',
        alignItems: 'center',
        minHeight: 52,
        boxSizing: 'border-box',
        cursor: readOnly && onTap ? 'pointer' : undefined,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, position: 'relative', paddingTop: 14 }}>
        <span
          style={{
            ...labelStyle,
            position: 'absolute',
            left: 0,
            top: floated ? 0 : 14,
            fontSize: (floated ? 1.2 : 2) * Dimensions.defaultTextSize,
            color: floated ? accent : labelColor,
            transition: 'top 150ms, font-size 150ms',
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </span>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          {floated ? prefix : null}
          <input
            ref={input}
            aria-label={label}
            value={holder.text}
            placeholder={focused ? hint : ''}
            readOnly={readOnly}
            type={obscure ? 'password' : 'text'}
            inputMode={keyboard === 'number' ? 'numeric' : 'text'}
            enterKeyHint="next"
            onFocus={() => !readOnly && onFocusChange(true)}
            onBlur={() => onFocusChange(false)}
            onKeyDown={nextFieldOnEnter}
            onChange={(e) => {
              // Starts from the raw value of the input, which can be a whole pasted string and not
              // just one new character. With `digitsOnly(4)`, "12a456" becomes "12456" and is then
              // cut to "1245".
              let next = e.target.value;
              // `holder.text` is still the stored text during the whole loop, because the holder
              // is written only afterwards. Every formatter therefore gets the same `prev`.
              for (const f of formatters ?? []) next = f(next, holder.text);
              // One write with the final text, so the steps between formatters never show. If the
              // result equals the old text, the controlled input goes back to it.
              holder.setText(next);
            }}
            className="lanthry-input"
            style={{
              ...sized(CustomStyle.primaryTextStyle, 1.6),
              flex: 1,
              minWidth: 0,
              border: 0,
              outline: 'none',
              background: 'transparent',
              padding: '4px 0',
              cursor: readOnly ? (onTap ? 'pointer' : 'default') : 'text',
              pointerEvents: readOnly ? 'none' : undefined,
            }}
          />
        </span>
      </div>
      {trailing}
      <SharedStyle name="lanthry-input" css={`.lanthry-input::placeholder{color:${accentA(0.3)};font-weight:500;font-size:${1.7 * Dimensions.defaultTextSize}px}`} />
    </div>
  );
});

/**
 * What a caller may set on a plain field. Focus is missing on purpose of the split: the wrapper
 * supplies `active`, `focused` and `onFocusChange` itself.
 */
export interface PrimaryInputFieldProps {
  holder: TextHolder;
  hint: string;
  label: string;
  readOnly?: boolean;
  highlighted?: boolean;
  onTap?: () => void;
  keyboard?: 'text' | 'number';
  formatters?: readonly Formatter[];
  trailing?: ReactNode;
}

/**
 * Passes its props through and adds the focus state. The three computed props come after the
 * spread, so they take precedence over anything in it.
 */
export function PrimaryInputField({ highlighted = false, ...p }: PrimaryInputFieldProps) {
  const [focused, setFocused] = useState(false);
  return <FieldBox {...p} active={highlighted || focused} focused={focused} onFocusChange={setFocused} />;
}

/**
 * Differs from the plain field in hiding its text behind a toggle. The toggle changes the input's
 * type and leaves the holder's text alone.
 */
export function PasswordInputField({ holder, hint, label }: { holder: TextHolder; hint: string; label: string }) {
  const [focused, setFocused] = useState(false);
  // Hidden at first, and hidden again whenever the field is mounted anew.
  const [hidden, setHidden] = useState(true);
  // The icon shows what a tap will do, not the present state: the open eye appears while the text
  // is hidden.
  const Icon = hidden ? Visibility : VisibilityOff;
  // `keepFieldFocus` is attached to mouse down because that is when a browser moves the focus,
  // before the click arrives. The eye's colour follows the focus as well.
  return (
    <FieldBox
      holder={holder}
      hint={hint}
      label={label}
      obscure={hidden}
      active={focused}
      focused={focused}
      onFocusChange={setFocused}
      trailing={
        <button
          type="button"
          aria-label={hidden ? 'Show password' : 'Hide password'}
          onMouseDown={keepFieldFocus}
          onClick={() => setHidden(!hidden)}
          style={{ border: 0, background: 'transparent', padding: 4, cursor: 'pointer', display: 'flex' }}
        >
          <Icon style={{ color: focused ? accent : darkA(0.3) }} />
        </button>
      }
    />
  );
}

/**
 * `code` is for display and never enters the holder, so the caller must join the two to get a full
 * number. It appears with its divider line once the field is focused or has text.
 */
export function PhoneNumberField({ holder, code, highlighted = false }: { holder: TextHolder; code: string; highlighted?: boolean }) {
  const [focused, setFocused] = useState(false);
  return (
    <FieldBox
      holder={holder}
      label="Phone Number"
      hint="Enter Phone Number"
      keyboard="number"
      active={highlighted || focused}
      focused={focused}
      onFocusChange={setFocused}
      prefix={
        <>
          <span data-dial-code="" style={sized(CustomStyle.primaryTextStyle, 1.6)}>
            {code}
          </span>
          <span style={{ width: 2, height: 20, background: accent, margin: '0 3px', flexShrink: 0 }} />
        </>
      }
    />
  );
}

/**
 * Both ways out go through `Nav.back`: choosing a row hands the country back as the dialog's
 * result, closing hands back nothing. It must therefore be opened with `Nav.dialog`, whose caller
 * waits for that result.
 */
function CountryDialog() {
  return (
    <div
      style={{
        width: Screen.width * 0.86,
        height: Screen.height * 0.75,
        background: '#fff',
        borderRadius: 8,
        boxShadow: '0 4px 16px rgba(128,128,128,0.6)',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PickerList<Country>
        items={countryList()}
        title={<span style={{ fontSize: 18, fontWeight: 700 }}>Select Country</span>}
        closeButton
        onClose={() => Nav.back()}
        onSelect={(c) => Nav.back(c)}
        keyOf={(c) => c.code}
        // Two-letter code, dial code or name, whatever the case typed.
        searchText={(c) => `${c.code} ${c.dialCode} ${c.name.toUpperCase()}`}
        renderRow={(c) => (
          <span style={{ fontFamily: CustomStyle.font, fontSize: 15 }}>
            {c.dialCode} {c.name}
          </span>
        )}
      />
    </div>
  );
}

/** The country field: a highlighted read-only box with the country picker laid over it. */
export function CountryCodePickerWidget({ onChanged }: { onChanged: (c: Country) => void }) {
  // The single space is there to float the label: its length of 1 counts as text, while the
  // visible country name is drawn by the layer on top. An empty holder would drop the label onto
  // that name.
  const [holder] = useState(() => new TextHolder(' '));
  // Falls back to the first entry of the list if the lookup finds nothing. `onChanged` is not
  // called for this starting value, so a caller that needs it has to set the same default itself.
  const [country, setCountry] = useState<Country>(() => findCountry('US') ?? countryList()[0]);
  // Runs from opening the dialog to reporting the choice. The tap handler discards the promise
  // with `void`, as nothing waits for it there.
  const choose = async () => {
    const picked = await Nav.dialog<Country>(() => <CountryDialog />, { barrierColor: 'rgba(128,128,128,0.5)' });
    // Closing without a choice keeps the current country and does not call `onChanged`.
    if (!picked) return;
    // Updates the name shown here first, then tells the caller. Picking the same country again is
    // reported too.
    setCountry(picked);
    onChanged(picked);
  };
  // The field below gets no `onTap`; the layer above it takes the taps and shows the name. Its
  // side offsets repeat the field's outer margin of 1.2 width units and add an inset of 1.5 on the
  // left and 1 on the right, so changing that margin means changing them too.
  return (
    <div style={{ position: 'relative' }}>
      <PrimaryInputField holder={holder} hint="Country" label="Country" readOnly highlighted />
      <div
        aria-label={`Country ${country.name}`}
        {...tapTarget(() => void choose())}
        style={{
          position: 'absolute',
          left: Dimensions.widthSize * 1.5 + Dimensions.widthSize * 1.2,
          right: Dimensions.widthSize + Dimensions.widthSize * 1.2,
          top: Dimensions.heightSize,
          bottom: 2,
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
          minWidth: 0,
        }}
      >
        <span
          style={{
            ...sized(CustomStyle.primaryTextStyle, 1.6),
            padding: 8,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            minWidth: 0,
            flex: 1,
          }}
        >
          {country.name}
        </span>
      </div>
    </div>
  );
}

/**
 * A function, so the sizes are read when a button renders. The width subtracts both side margins:
 * with a width unit of 10 the button is 100% − 20 px wide, and the two 10 px margins fill the row
 * exactly.
 */
const buttonBase = (height: number, fill: string): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height,
  margin: `0 ${Dimensions.widthSize}px`,
  background: fill,
  borderRadius: Dimensions.radius * 0.7,
  border: 0,
  cursor: 'pointer',
  width: `calc(100% - ${2 * Dimensions.widthSize}px)`,
  flexShrink: 0,
  padding: 0,
});

/**
 * Takes 0.9 of the standard button height; the secondary button takes 0.85 and a smaller label.
 */
export function PrimaryButtonWidget({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={buttonBase(Dimensions.buttonHeight * 0.9, accent)}>
      <span style={sized(CustomStyle.whiteTextStyle, 2, 500)}>{label}</span>
    </button>
  );
}

/**
 * The fill is accent or red according to the flag, while shape and margins match the primary
 * button through `buttonBase`.
 */
export function SecondaryButtonWidget2({ label, onTap, accentFill }: { label: string; onTap: () => void; accentFill: boolean }) {
  return (
    <button type="button" onClick={onTap} style={buttonBase(Dimensions.buttonHeight * 0.85, accentFill ? accent : '#F44336')}>
      <span style={sized(CustomStyle.whiteTextStyle, 1.8, 500)}>{label}</span>
    </button>
  );
}

/**
 * The spread of `labelStyle` supplies font and weight; size and colour follow it and belong to
 * this button.
 */
export function TextButtonWidget({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        onClick={onTap}
        style={{ border: 0, background: 'transparent', padding: '8px 12px', cursor: 'pointer', ...labelStyle, fontSize: 1.3 * Dimensions.defaultTextSize, color: accent }}
      >
        {label}
      </button>
    </div>
  );
}

/**
 * A line of text whose last part is a link; a tap on `lead` does nothing.
 */
export function RichTextButtonWidget({
  onTap,
  align = 'center',
  lead,
  link,
}: {
  onTap: () => void;
  align?: 'center' | 'left';
  lead: string;
  link: string;
}) {
  // `pre-wrap` preserves spaces at the end of `lead`, which would otherwise depend on how the two
  // spans meet.
  return (
    <div style={{ textAlign: align, whiteSpace: 'pre-wrap' }}>
      <span style={CustomStyle.richPreTextStyle}>{lead}</span>
      <span {...tapTarget(onTap)} style={{ ...CustomStyle.richTextStyle, cursor: 'pointer' }}>
        {link}
      </span>
    </div>
  );
}

/** The confirmation sheet: picture, "Congratulations!", the message, extra content and one button. */
export function CustomPage({
  message,
  buttonLabel,
  onTap,
  content,
  fill = false,
  background = '#ffffff',
}: {
  /**
   * Line breaks in the text are shown, because its box uses `pre-line`.
   */
  message: string;
  buttonLabel: string;
  onTap: () => void;
  /**
   * When it is null or undefined an empty div takes its place, which keeps the number of items,
   * and so the even spacing, unchanged.
   */
  content?: ReactNode;
  /** As tall as the space given (else as small as the content). */
  fill?: boolean;
  /**
   * Goes straight into the style, so any CSS background value works.
   */
  background?: string;
}) {
  // The vertical unit for the spacers: 2 units above the picture and above the heading, 0.8 on
  // either side of the extra content.
  const h = Dimensions.heightSize;
  return (
    <div
      data-custom-page=""
      style={{
        background,
        borderTopLeftRadius: 3 * Dimensions.radius,
        borderTopRightRadius: 3 * Dimensions.radius,
        margin: `${0.5 * Dimensions.defaultPaddingSize}px ${0.3 * Dimensions.defaultPaddingSize}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        flex: fill ? 1 : undefined,
        minHeight: 0,
        fontFamily: CustomStyle.font,
      }}
    >
      <div style={{ height: 2 * h }} />
      <div style={{ display: 'flex', justifyContent: 'center', padding: `0 ${Dimensions.widthSize}px` }}>
        <Picture src="assets/templates/lanthry/clipart/confirmation.png" width={140} height={120} />
      </div>
      <div style={{ textAlign: 'center' }}>
        <div style={{ height: 2 * h }} />
        <div style={{ fontWeight: 700, fontSize: 2 * Dimensions.defaultTextSize, color: dark }}>Congratulations!</div>
        <div style={{ height: 7 }} />
        <div style={{ fontWeight: 500, fontSize: 1.5 * Dimensions.defaultTextSize, color: dark, whiteSpace: 'pre-line' }}>{message}</div>
      </div>
      <div style={{ height: 0.8 * h }} />
      {content ?? <div />}
      <div style={{ height: 0.8 * h }} />
      <PrimaryButtonWidget label={buttonLabel} onTap={onTap} />
    </div>
  );
}

/** Wraps a control in a frosted-glass layer: what lies behind it is blurred, no tint. */
export function customGlassWidget(child: ReactNode, style?: CSSProperties) {
  // A plain function to be called with the child, not a component to render. `style` is spread
  // last, so the caller can replace the `maxWidth` set here.
  return (
    <GlassBox radius={0} blur={3} fill="transparent" border="transparent" center={false} style={{ maxWidth: 'none', ...style }}>
      {child}
    </GlassBox>
  );
}

/**
 * The order is the layout: three keys to a row, so a key's index modulo 3 is its column. "+" at
 * index 9 falls on the left and "<" at index 11 on the right.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '+', '0', '<'] as const;

/** The code screens' keypad: digits call `onDigit`, "<" calls `onDelete`, "+" does nothing. */
export function NumericKeyboardWidget({ onDigit, onDelete }: { onDigit: (d: string) => void; onDelete: () => void }) {
  // Keeps no text of its own; the caller adds and removes the digits, and also has to stop at the
  // code's length. The outer columns align to the edges and the middle one is centred.
  return (
    <div style={{ padding: '20px 32px 0' }}>
      <NumberPad
        keys={KEYS}
        keyHeight={50}
        rowGap={8}
        keyName={(l) => (l === '<' ? 'Delete' : l === '+' ? 'Plus' : l)}
        onKeyTap={(_, key) => {
          if (key === '<') onDelete();
          else if (key !== '+') onDigit(key);
        }}
        keyStyle={(_, i) => ({ justifySelf: (['start', 'center', 'end'] as const)[i % 3], width: 30, borderRadius: 45 })}
        labelStyle={{ color: accent, fontSize: 35, fontWeight: 700, fontFamily: CustomStyle.font }}
        style={{ justifyItems: 'stretch' }}
      />
    </div>
  );
}

/** Six read-only code boxes fed by the caller's holder; the next box to fill is marked. */
export const TextFieldOtp = observer(function TextFieldOtp({ holder, length = 6 }: { holder: TextHolder; length?: number }) {
  // The boxes do not accept typing, so the code changes only through the holder. It is read during
  // render inside `observer`, which lets a keypad tap that changes the holder redraw the boxes.
  return (
    <OtpField
      length={length}
      value={holder.text}
      readOnly
      markNext
      radius={7}
      boxWidth={50}
      boxHeight={52}
      activeColor={accent}
      filledColor={accentA(0.4)}
      inactiveColor="#4F4F4F"
      textStyle={{ color: accent, fontFamily: CustomStyle.font, fontWeight: 600 }}
    />
  );
});

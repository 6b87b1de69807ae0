/*
 * Builds the template's form fields with inline styles: text, password, message, amount,
 * drop-down, country and phone. Each one wraps its control in `FieldBox`, which supplies the
 * border, the size and the CSS variables that the shared style sheet reads. Typed text goes
 * straight to the caller's `TextHolder`, and the observer wrappers redraw the field when that text
 * changes. The country and phone fields also meet through `SignUpController`: the first writes the
 * dial code and the second displays it.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useController } from '@/core/nav';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { sw } from '@/core/screen';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import type { TextHolder } from '@/core/ui/TextHolder';
import { SignUpController } from '../controller/authControllers';
import { Colors, primaryAt, textAt } from '../utils/customColor';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';

/**
 * Names the kind of on-screen keyboard a field asks for; `inputMode` turns it into the HTML value.
 */
export type Keyboard = 'text' | 'number' | 'email';

/**
 * Placeholders and focus states can't be written as inline styles, hence this sheet. It reads the
 * four variables set by `vars`, and a new variable here needs an entry there.
 */
const CSS = `.zerrow-input::placeholder{color:var(--zh);font-size:var(--zs);font-weight:400;opacity:1}
.zerrow-box{border:1.5px solid var(--zi)}.zerrow-box:focus-within{border:1.6px solid var(--zf)}`;

/**
 * React hoists the tag and keeps one per `href`, however many boxes render it. The sheet in
 * fieldBox.tsx uses the same `href`, so the two texts must stay equal or the one rendered first
 * decides.
 */
function InputCss() {
  return (
    <style href="zerrow-input" precedence="default">
      {CSS}
    </style>
  );
}

/**
 * A function rather than a constant, so colours and sizes are read afresh on each render. The cast
 * is needed because `CSSProperties` has no custom property names.
 */
const vars = (): CSSProperties =>
  ({
    '--zh': textAt(0.5),
    '--zs': `${Dimensions.smallestTextSize}px`,
    '--zi': primaryAt(0.4),
    '--zf': primaryAt(0.7),
  }) as CSSProperties;

/**
 * Maps 'number' to 'decimal' so that touch keyboards offer a decimal separator, as in 0.50. It is
 * a hint to the keyboard and filters nothing: letters can still reach the holder.
 */
const inputMode = (k: Keyboard) => (k === 'number' ? 'decimal' : k === 'email' ? 'email' : 'text');

/**
 * The spacer has `flexShrink: 0` so that the gap under the label survives in a column that is
 * short of room.
 */
export function CustomLabelWidget({ text }: { text: string }) {
  return (
    <>
      <div style={{ width: '100%', textAlign: 'left', color: Colors.text, fontSize: Dimensions.smallTextSize, fontWeight: 600 }}>
        {text}
      </div>
      <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
    </>
  );
}

/** The outlined white box every field of the template sits in. */
export function FieldBox({
  children,
  height = Dimensions.inputBoxHeight,
  style,
}: {
  children: ReactNode;
  height?: number;
  /**
   * Spread last, so it overrides the defaults: the message field's 'stretch' replaces the centred
   * alignment, and the country box adds side padding.
   */
  style?: CSSProperties;
}) {
  // The hidden overflow clips children to the rounded corners, which matters for a coloured tag
  // that fills the box to its edge.
  return (
    <div
      className="zerrow-box"
      style={{
        ...vars(),
        width: '100%',
        height,
        flexShrink: 0,
        borderRadius: Dimensions.radius,
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
        position: 'relative',
        ...style,
      }}
    >
      <InputCss />
      {children}
    </div>
  );
}

/**
 * Strips the browser's own look so that the surrounding box draws the border and focus state.
 * `minWidth: 0` lets the input shrink below its natural width, leaving room for a trailing tag or
 * button. Callers spread the result first and put their changes after it.
 */
const bare = (): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 0,
  outline: 'none',
  background: 'transparent',
  color: Colors.text,
  fontSize: Dimensions.smallTextSize,
  fontWeight: 400,
  padding: '0 0 0 15px',
});

/**
 * The input is controlled: each keystroke goes to the holder, and the holder's text comes back as
 * the value. `trailing` sits inside the box, after the input, so the focus border encloses both.
 */
export const CustomInputWidget = observer(function CustomInputWidget({
  holder,
  hint,
  label,
  keyboard = 'text',
  trailing,
}: {
  holder: TextHolder;
  hint: string;
  label: string;
  keyboard?: Keyboard;
  trailing?: ReactNode;
}) {
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <CustomLabelWidget text={label} />
      <FieldBox>
        <input
          className="zerrow-input"
          aria-label={label}
          placeholder={hint}
          inputMode={inputMode(keyboard)}
          value={holder.text}
          onChange={(e) => holder.setText(e.target.value)}
          style={bare()}
        />
        {trailing}
      </FieldBox>
      <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
    </div>
  );
});

/** A hidden-text field; each one keeps its own show/hide flag, hidden at first. */
export const CustomPasswordInputWidget = observer(function CustomPasswordInputWidget({
  holder,
  hint,
  label,
}: {
  holder: TextHolder;
  hint: string;
  label: string;
}) {
  // Local to this instance, so revealing one password leaves a second field hidden. Toggling
  // changes the input's type and keeps the holder's text.
  const [hidden, setHidden] = useState(true);
  const Eye = hidden ? VisibilityOff : Visibility;
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <CustomLabelWidget text={label} />
      <FieldBox>
        <input
          className="zerrow-input"
          aria-label={label}
          placeholder={hint}
          type={hidden ? 'password' : 'text'}
          value={holder.text}
          onChange={(e) => holder.setText(e.target.value)}
          style={bare()}
        />
        <button
          type="button"
          aria-label={hidden ? 'Show password' : 'Hide password'}
          onMouseDown={keepFieldFocus}
          onClick={() => setHidden((v) => !v)}
          style={{ border: 0, background: 'transparent', padding: '0 12px', cursor: 'pointer', display: 'flex' }}
        >
          <Eye style={{ color: Colors.primary, fontSize: 22 }} />
        </button>
      </FieldBox>
    </div>
  );
});

/**
 * Takes a box three times the usual height and stretches the textarea to fill it. The 100% height
 * from `bare` overrides the height that 100 rows would give, so long text scrolls inside. Its own
 * padding must follow the spread to replace the one in `bare`.
 */
export const MessageInputWidget = observer(function MessageInputWidget({ holder }: { holder: TextHolder }) {
  return (
    <div role="group" aria-label="Message" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <CustomLabelWidget text="Message" />
      <FieldBox height={3 * Dimensions.inputBoxHeight} style={{ alignItems: 'stretch' }}>
        <textarea
          className="zerrow-input"
          aria-label="Message"
          placeholder="Enter Message"
          rows={100}
          value={holder.text}
          onChange={(e) => holder.setText(e.target.value)}
          style={{ ...bare(), resize: 'none', padding: '14px 0 10px 10px', fontFamily: 'inherit' }}
        />
      </FieldBox>
      <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
    </div>
  );
});

/** The amount field with its orange "USD" tag. */
export function AmountInputWidget({ holder }: { holder: TextHolder }) {
  // The tag is a flex item that may not shrink, so a narrow field takes the width from the input
  // instead.
  return (
    <CustomInputWidget
      holder={holder}
      hint="0.00"
      label="Enter Amount"
      keyboard="number"
      trailing={
        <div
          style={{
            width: sw(0.2),
            height: '100%',
            background: Colors.orange,
            color: '#ffffff',
            fontWeight: 600,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          USD
        </div>
      }
    />
  );
}

export function depositLimitWidget() {
  // Shared by both lines so that they keep the same look.
  const line: CSSProperties = { fontSize: Dimensions.smallestTextSize, fontWeight: 400, color: textAt(0.7), textAlign: 'left' };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', marginBottom: Dimensions.heightSize }}>
      <div style={line}>Deposit Limit: 0.10 - 500,000.00 USD</div>
      <div style={{ height: 0.4 * Dimensions.heightSize }} />
      <div style={line}>Charge: 0.00 USD</div>
    </div>
  );
}

/** A drop-down whose face always shows the observed text. */
export const CustomDropDown = observer(function CustomDropDown({
  value,
  items,
  onChanged,
  label,
}: {
  value: string;
  /**
   * Entries serve as React keys as well as labels, so they must differ from one another.
   */
  items: readonly string[];
  onChanged: (item: string) => void;
  label: string;
}) {
  // Holds the clicked button while the menu is open and null otherwise, so position and open state
  // can't disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <FieldBox height={0.83 * Dimensions.inputBoxHeight}>
      <button
        type="button"
        role="combobox"
        aria-label={label}
        aria-expanded={anchor != null}
        onClick={(e) => setAnchor(e.currentTarget)}
        style={{
          flex: 1,
          height: '100%',
          border: 0,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${0.5 * Dimensions.marginSize}px`,
          cursor: 'pointer',
          ...CustomStyle.hintTextStyle,
        }}
      >
        <span>{value}</span>
        <ArrowDropDown style={{ color: textAt(0.4) }} />
      </button>
      <Menu
        anchorEl={anchor}
        open={anchor != null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { style: { borderRadius: Dimensions.radius } } }}
      >
        {items.map((it) => (
          <MenuItem
            key={it}
            onClick={() => {
              // Reports the pick, then closes. The face isn't updated here: it changes when the
              // caller passes a new `value`.
              onChanged(it);
              setAnchor(null);
            }}
            style={CustomStyle.commonSubTextTitle}
          >
            {it}
          </MenuItem>
        ))}
      </Menu>
    </FieldBox>
  );
});

/** The country box: the picked name goes to the holder, its dial code to the sign-up controller. */
export function SignUpCountryCodePickerWidget({ holder }: { holder: TextHolder }) {
  const c = useController(SignUpController);
  return (
    <>
      <FieldBox height={0.9 * Dimensions.buttonHeight} style={{ padding: '0 10px' }}>
        <CountryCodePicker
          initialSelection="US"
          showName
          showDialCode={false}
          showArrow
          dialogTitle="Select Country"
          textStyle={{ color: Colors.text, fontSize: Dimensions.smallTextSize, fontWeight: 400 }}
          onChanged={(country) => {
            // Name and dial code are stored apart but set in the same callback, so a pick updates
            // both.
            holder.setText(country.name);
            c.setDialCode(country.dialCode);
          }}
        />
      </FieldBox>
      <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
    </>
  );
}

/**
 * Reads `dialCode` inside its own observer, so a change of country redraws this span without
 * redrawing the phone input around it.
 */
const DialCode = observer(function DialCode({ c }: { c: SignUpController }) {
  return (
    <span data-dial-code="" style={{ color: textAt(0.5), fontSize: Dimensions.smallTextSize, fontWeight: 600 }}>
      {c.dialCode}
    </span>
  );
});

export const PhoneNumberWithCountryCodeInput = observer(function PhoneNumberWithCountryCodeInput({
  holder,
}: {
  /**
   * Receives just what is typed in the input. The dial code is displayed beside it and is not
   * added to this text.
   */
  holder: TextHolder;
}) {
  // Passed down without reading `dialCode` here, which would subscribe the whole field to it. In
  // the input's style, `paddingLeft: 8` has to come after `bare()`, whose padding sets 15px on the
  // left.
  const c = useController(SignUpController);
  return (
    <>
      <FieldBox>
        <div style={{ minWidth: 36, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <div style={{ width: 0.5 * Dimensions.widthSize }} />
          <DialCode c={c} />
          <div style={{ width: 0.4 * Dimensions.widthSize }} />
          <span style={{ color: textAt(0.5) }}>|</span>
        </div>
        <input
          className="zerrow-input"
          aria-label="Phone Number"
          placeholder="XXX XXX XXXX"
          inputMode="decimal"
          value={holder.text}
          onChange={(e) => holder.setText(e.target.value)}
          style={{ ...bare(), fontWeight: 600, paddingLeft: 8 }}
        />
      </FieldBox>
      <div style={{ height: Dimensions.heightSize, flexShrink: 0 }} />
    </>
  );
});

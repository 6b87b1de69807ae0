/*
 * Draws the template's page frame, buttons, cards, drop-down and text inputs with inline styles,
 * reading sizes from Dimensions and Screen. The inputs are controlled: their text lives in the
 * caller's TextHolder, typing writes it through setText, and the observer wrapper redraws the
 * field. The focus look is separate local state that colours label, border and prefix alike.
 * Buttons and cards each build on a shared base, over which the single looks spread their own
 * values.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Nav } from '@/core/nav';
import { Screen } from '@/core/screen';
import { Dropdown } from '@/core/ui/Dropdown';
import { Picture } from '@/core/ui/Picture';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus, nextFieldOnEnter } from '@/core/ui/fieldFocus';
import { CustomColor as C, white } from '../utils/colors';
import { CustomStyle as S } from '../utils/customStyle';
import { Dimensions as D } from '../utils/dimensions';
import { GapSize } from '../utils/GapSize';

const ICONS = 'assets/templates/fennoc/Icons/';

/** The template's app bar: a back icon and the title. */
export function AppBarWidget({ title }: { title: string }) {
  // The heading's hidden overflow also lets it shrink inside the row, so a long title ends in an
  // ellipsis instead of running past the edge.
  return (
    <header
      style={{
        height: 56,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: C.secondaryColor,
        padding: '0 4px',
        gap: 8,
      }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={() => Nav.back()}
        style={{ border: 0, background: 'transparent', width: 48, height: 48, cursor: 'pointer', display: 'grid', placeItems: 'center' }}
      >
        <Picture src={`${ICONS}backward.svg`} width={22} height={22} />
      </button>
      <h1 style={{ ...S.appbarTitleStyle, margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</h1>
    </header>
  );
}

/** A page of the template: app bar (when titled) over a body on the dark background. */
export function FennocPage({ title, children, bottom, screen }: { title?: string; children: ReactNode; bottom?: ReactNode; screen?: string }) {
  // Only an undefined title leaves out the app bar; an empty string still draws it. The body takes
  // what bar and bottom leave over: of 800, a bar of 56 and a bottom of 360 leave 384. Its zero
  // minimum height lets a scrolling child stay within that space instead of stretching the page.
  return (
    <div
      data-screen={screen}
      style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background: C.bgColor, overflow: 'hidden', position: 'relative' }}
    >
      {title !== undefined && <AppBarWidget title={title} />}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>{children}</div>
      {bottom}
    </div>
  );
}

/** A scrolling column with side margins of 2 width units. */
export function ScrollBody({ children, vertical = 0, center = false }: { children: ReactNode; vertical?: number; center?: boolean }) {
  // Scrolls only inside a flex column of limited height, such as the body of FennocPage. A D.width
  // of 10 gives side margins of 20px, while the vertical value is taken as pixels directly.
  return (
    <div
      data-scroll=""
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        padding: `${vertical}px ${D.width * 2}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: center ? 'center' : 'stretch',
      }}
    >
      {children}
    </div>
  );
}

/**
 * A function and not a constant, so the sizes are read anew at each render. A buttonHeight of 50
 * gives a height of 45, and a radius of 10 gives corners of 7. Callers spread it first, so what
 * they list after it wins.
 */
const buttonBase = (): CSSProperties => ({
  width: '100%',
  height: D.buttonHeight * 0.9,
  borderRadius: D.radius * 0.7,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  flexShrink: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
});

/**
 * The text style is spread last and could therefore override the fill or the border if it ever set
 * them. Only a missing width falls back to 100%; a width of 0 is kept.
 */
export function PrimaryButtonWidget({ title, onTap, isSmallText = false, width }: { title: string; onTap: () => void; isSmallText?: boolean; width?: number | string }) {
  return (
    <div style={{ width: width ?? '100%', flexShrink: 0 }}>
      <button
        type="button"
        onClick={onTap}
        style={{ ...buttonBase(), border: 0, background: C.primaryButtonColor, ...(isSmallText ? S.primaryButtonTextStyle2 : S.primaryButtonTextStyle) }}
      >
        {title}
      </button>
    </div>
  );
}

/**
 * Browsers count a button's border within its height, so the 2px border does not make this one
 * taller than the primary button.
 */
export function SecondaryButtonWidget({ title, onTap, width }: { title: string; onTap: () => void; width?: number | string }) {
  return (
    <div style={{ width: width ?? '100%', flexShrink: 0 }}>
      <button
        type="button"
        onClick={onTap}
        style={{ ...buttonBase(), border: `2px solid ${C.primaryButtonColor}`, background: 'transparent', ...S.secondaryButtonTextStyle }}
      >
        {title}
      </button>
    </div>
  );
}

/**
 * Has no holder and no width option: it fills its parent, so a row of such buttons needs cells
 * that divide the width.
 */
function IconButtonWidget({ title, onTap, fill, icon }: { title: string; onTap: () => void; fill: string; icon: string }) {
  return (
    <button type="button" aria-label={title} onClick={onTap} style={{ ...buttonBase(), border: 0, background: fill, gap: 4 }}>
      <Picture src={icon} width={20} height={20} />
      <span style={S.primaryButtonTextStyle2}>{title}</span>
    </button>
  );
}

export const GreenButtonWidget = ({ title, onTap }: { title: string; onTap: () => void }) => (
  <IconButtonWidget title={title} onTap={onTap} fill={C.primaryButtonColor} icon={`${ICONS}high.svg`} />
);

export const RedButtonWidget = ({ title, onTap }: { title: string; onTap: () => void }) => (
  <IconButtonWidget title={title} onTap={onTap} fill={C.redColor} icon={`${ICONS}low.svg`} />
);

/**
 * The caller's style is spread last, so it can replace any of the card's own values, the fill
 * included.
 */
function Card({ children, fill, style }: { children: ReactNode; fill: string; style?: CSSProperties }) {
  return (
    <div
      style={{
        background: fill,
        borderRadius: D.radius * 2,
        padding: `${D.height}px ${D.width}px`,
        boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The props are spread after the fill, but their type does not list one, so typed callers cannot
 * change the colour this way.
 */
export const CardWidget = (p: { children: ReactNode; style?: CSSProperties }) => <Card fill={C.secondaryColor} {...p} />;
export const Card2Widget = (p: { children: ReactNode; style?: CSSProperties }) => <Card fill={C.containerColor} {...p} />;

/**
 * Refuses to shrink, as a crowded flex column could otherwise squeeze so thin a line to nothing.
 */
export function DividerWidget() {
  return <div role="separator" style={{ height: 1.5, background: C.primaryColor, flexShrink: 0 }} />;
}

/**
 * Centres itself across a column parent, so that parent need not centre its other children.
 */
export function IconWidget() {
  return (
    <Picture
      src="assets/templates/fennoc/Logo/Fennoc logo 1.png"
      width={Screen.width * 0.6}
      height={D.height * 4.5}
      style={{ alignSelf: 'center' }}
    />
  );
}

/** A drop-down over the full width that always opens on its first entry. */
export function CustomDropDownWidget({ items, onChanged, label }: { items: readonly string[]; onChanged: (v: string) => void; label?: string }) {
  // The first entry is read on the first render only; later the choice lives here, and a changed
  // list does not reset it. onChanged is not called for this starting value, so the caller must
  // begin with the same entry in its own state. An empty list starts with undefined.
  const [value, setValue] = useState(items[0]);
  const [open, setOpen] = useState(false);
  // React's focus and blur events bubble, so the box hears them from the control inside it. The
  // open flag thus follows focus, not the menu itself, and only picks the border's colour.
  return (
    <div
      onFocus={() => setOpen(true)}
      onBlur={() => setOpen(false)}
      style={{
        height: D.height * 5,
        border: `2px solid ${open ? C.primaryButtonColor : C.borderColor}`,
        borderRadius: D.radius * 0.7,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${D.width}px`,
        boxSizing: 'border-box',
      }}
    >
      <Dropdown
        items={items}
        value={value}
        ariaLabel={label}
        onChanged={(v) => {
          // An empty choice is ignored: the shown value stays and the caller is not told.
          if (v == null) return;
          setValue(v);
          onChanged(v);
        }}
        textStyle={{ color: white(), fontSize: D.bigTextSize, fontWeight: 600 }}
        itemStyle={{ color: white(), fontSize: D.bigTextSize, fontWeight: 600 }}
        dropdownColor={C.containerColor}
        iconColor={white()}
      />
    </div>
  );
}

/** Focus look of an input: set when it is tapped, dropped when its action key moves on. */
function useFocusLook() {
  // Kept apart from the browser's own focus: Enter can clear it while the field is still focused,
  // and a blur does not touch it.
  const [focused, setFocused] = useState(false);
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Enter counts as the action key only in a single-line input. While an input method is
    // composing, it confirms the composed text, and in a textarea it starts a new line, so both
    // cases are left to the browser.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || e.currentTarget instanceof HTMLTextAreaElement) return;
    // The last field keeps the keyboard's focus, drawn as given up.
    nextFieldOnEnter(e);
    setFocused(false);
  };
  // Callers wire focus to onFocus and the key handler to onKeyDown; a field that leaves out the
  // latter would never drop its look.
  return { focused, focus: () => setFocused(true), onKeyDown };
}

/**
 * The border is 2px wide in both states, so taking focus does not shift the layout. The hidden
 * overflow clips the prefix or currency block at the rounded corners.
 */
function fieldBox(focused: boolean): CSSProperties {
  return {
    border: `2px solid ${focused ? C.primaryButtonColor : C.borderColor}`,
    borderRadius: D.radius * 0.7,
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    overflow: 'hidden',
  };
}

/**
 * Strips the browser's border, outline and background, which leaves the box around the input to
 * show focus. The zero minimum width lets the input become narrower than its default, so the
 * blocks beside it still fit.
 */
const inputStyle = (focused: boolean): CSSProperties => ({
  ...(focused ? S.focusedStyle : S.labelStyle),
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  textAlign: 'start',
  resize: 'none',
});

/**
 * A placeholder cannot be reached by inline styles, so each input widget renders this rule in a
 * style element and marks its field with the data attribute. The full opacity undoes the fading
 * that some browsers apply to placeholders.
 */
const HINT_CSS = '[data-fennoc-field]::placeholder{color:#828282;font-size:inherit;font-weight:500;opacity:1}';

/**
 * One colour drives both the icon and the thin bar, so they change together with the focus look.
 */
function Prefix({ src, focused }: { src: string; focused: boolean }) {
  const color = focused ? C.primaryButtonColor : C.hintColor;
  return (
    <span style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <span style={{ padding: `0 ${D.width}px`, display: 'flex' }}>
        <Picture src={src} width={20} height={20} tint={color} />
      </span>
      <span style={{ width: 2, height: D.height * 3, background: color }} />
      <GapSize width={10} />
    </span>
  );
}

function Label({ text, focused }: { text: string; focused: boolean }) {
  return <div style={focused ? S.focusedStyle : S.labelStyle}>{text}</div>;
}

/**
 * A maxLines above 1 draws a textarea with that many rows, where Enter adds a line; otherwise a
 * single-line input is drawn and Enter moves to the next field. With an empty iconPath the prefix
 * is left out.
 */
export const PrimaryInputWidget = observer(function PrimaryInputWidget({
  hintText,
  labelText,
  iconPath,
  maxLines = 1,
  controller,
}: {
  hintText: string;
  labelText: string;
  iconPath: string;
  maxLines?: number;
  controller: TextHolder;
}) {
  const f = useFocusLook();
  // Shared by the input and the textarea, so the two cannot drift apart; onChange is added at each
  // element because its event type differs. An empty label falls back to the hint as the
  // accessible name. Side padding is 0 when there is an icon, as the prefix brings its own
  // spacing.
  const common = {
    'data-fennoc-field': '',
    'aria-label': labelText || hintText,
    placeholder: hintText,
    value: controller.text,
    onFocus: f.focus,
    onKeyDown: f.onKeyDown,
    style: { ...inputStyle(f.focused), padding: `${D.height * 0.9}px ${iconPath ? 0 : D.width}px` },
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <style>{HINT_CSS}</style>
      <Label text={labelText} focused={f.focused} />
      <GapSize height={3} />
      <div style={fieldBox(f.focused)}>
        {iconPath !== '' && <Prefix src={iconPath} focused={f.focused} />}
        {maxLines > 1 ? (
          <textarea {...common} rows={maxLines} onChange={(e) => controller.setText(e.target.value)} />
        ) : (
          <input {...common} onChange={(e) => controller.setText(e.target.value)} />
        )}
      </div>
    </div>
  );
});

/**
 * The prefix icon is fixed here, and the text goes through the caller's holder just as in
 * PrimaryInputWidget.
 */
export const PasswordInputWidget = observer(function PasswordInputWidget({
  hintText,
  labelText,
  controller,
}: {
  hintText: string;
  labelText: string;
  controller: TextHolder;
}) {
  const f = useFocusLook();
  // Starts hidden, and is local, so a newly mounted field hides its text again whatever was chosen
  // before.
  const [obscureText, setObscure] = useState(true);
  // The eye button acts on mouse down to keep the field's focus, because by the time of the click
  // the focus would already have moved. Toggling changes only the input's type; the text stays in
  // the holder.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <style>{HINT_CSS}</style>
      <Label text={labelText} focused={f.focused} />
      <GapSize height={3} />
      <div style={fieldBox(f.focused)}>
        <Prefix src={`${ICONS}password.svg`} focused={f.focused} />
        <input
          data-fennoc-field=""
          aria-label={labelText}
          type={obscureText ? 'password' : 'text'}
          placeholder={hintText}
          value={controller.text}
          onFocus={f.focus}
          onKeyDown={f.onKeyDown}
          onChange={(e) => controller.setText(e.target.value)}
          style={{ ...inputStyle(f.focused), padding: '14px 0' }}
        />
        <button
          type="button"
          aria-label={obscureText ? 'Show password' : 'Hide password'}
          onMouseDown={keepFieldFocus}
          onClick={() => setObscure((o) => !o)}
          style={{ border: 0, background: 'transparent', color: f.focused ? C.primaryButtonColor : C.hintColor, padding: '0 12px', cursor: 'pointer', display: 'flex' }}
        >
          {obscureText ? <VisibilityOff /> : <Visibility />}
        </button>
      </div>
    </div>
  );
});

/**
 * The decimal input mode only suggests a keyboard. Nothing here checks or reformats what is typed,
 * so the holder and onChanged may get text that is not a number.
 */
export const CurrencyInputWidget = observer(function CurrencyInputWidget({
  onTap,
  onChanged,
  labelText = 'Amount',
  controller,
}: {
  /**
   * Called on every focus of the field, including by keyboard, not only on a tap.
   */
  onTap?: () => void;
  /**
   * Gets the text just as typed, without the currency.
   */
  onChanged?: (text: string) => void;
  labelText?: string;
  controller: TextHolder;
}) {
  const f = useFocusLook();
  // The box is sized with its border, so the 4 added to its height makes up for the 2px at top and
  // bottom: a D.height of 10 gives 42 outside and 38 inside for the input and the USD block.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <style>{HINT_CSS}</style>
      <Label text={labelText} focused={f.focused} />
      <div style={{ ...fieldBox(f.focused), height: D.height * 3.8 + 4 }}>
        <input
          data-fennoc-field=""
          aria-label={labelText}
          inputMode="decimal"
          placeholder="0.00"
          value={controller.text}
          onFocus={() => {
            // The caller hears of the focus first; then the field takes on its own focus look.
            onTap?.();
            f.focus();
          }}
          onKeyDown={f.onKeyDown}
          onChange={(e) => {
            // The holder is written before the callback runs, so a callback that reads it finds
            // the new text: typing 5 after 2 gives "25" in both.
            controller.setText(e.target.value);
            onChanged?.(e.target.value);
          }}
          style={{ ...inputStyle(f.focused), padding: `${D.height * 0.9}px ${D.width}px`, height: '100%', boxSizing: 'border-box' }}
        />
        <span
          style={{
            width: D.width * 7,
            alignSelf: 'stretch',
            background: C.primaryButtonColor,
            borderRadius: `0 ${D.radius * 0.7}px ${D.radius * 0.7}px 0`,
            display: 'grid',
            placeItems: 'center',
            ...S.currencyButtonTextStyle,
          }}
        >
          USD
        </span>
      </div>
    </div>
  );
});

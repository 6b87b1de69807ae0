import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Picture } from '@/core/ui/Picture';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus, nextFieldOnEnter } from '@/core/ui/fieldFocus';
import { CustomColor as C } from '../utils/colors';
import { CustomStyle as S } from '../utils/customStyle';
import { Dimensions as D } from '../utils/dimensions';
import { GapSize } from '../utils/GapSize';
import { eyeLabel } from '@/core/ui/eyeLabel';

const ICONS = 'assets/templates/fennoc/Icons/';

/** Focus look of an input: set when it is tapped, dropped when its action key moves on. */
function useFocusLook() {
  const [focused, setFocused] = useState(false);
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || e.currentTarget instanceof HTMLTextAreaElement) return;
    // The last field keeps the keyboard's focus, drawn as given up.
    nextFieldOnEnter(e);
    setFocused(false);
  };
  return { focused, focus: () => setFocused(true), onKeyDown };
}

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

const HINT_CSS = '[data-fennoc-field]::placeholder{color:#828282;font-size:inherit;font-weight:500;opacity:1}';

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
  const [obscureText, setObscure] = useState(true);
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
          aria-label={eyeLabel(obscureText, labelText)}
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

export const CurrencyInputWidget = observer(function CurrencyInputWidget({
  onTap,
  onChanged,
  labelText = 'Amount',
  controller,
}: {
  onTap?: () => void;
  onChanged?: (text: string) => void;
  labelText?: string;
  controller: TextHolder;
}) {
  const f = useFocusLook();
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
            onTap?.();
            f.focus();
          }}
          onKeyDown={f.onKeyDown}
          onChange={(e) => {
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

import { useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import CircularProgress from '@mui/material/CircularProgress';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { Picture } from '@/core/ui/Picture';
import { h, w } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { blackAt, gold, hexAt, orange, whiteAt } from '../utils/colors';
import { HGap, VGap } from './layout';
import { eyeLabel } from '@/core/ui/eyeLabel';

export type KeyboardType = 'text' | 'email' | 'number' | 'name';

const inputMode = (k: KeyboardType | undefined) =>
  k === 'email' ? 'email' : k === 'number' ? 'numeric' : 'text';

/** The fields' check; no form of the template asks for it, so it never shows. */
export const fieldValidator = (value: string): string | null =>
  value === '' ? 'Please Fill Out The Field' : null;

interface BoxProps {
  controller: TextHolder;
  ariaLabel: string;
  hint: string;
  keyboard?: KeyboardType;
  readOnly?: boolean;
  password?: boolean;
  textStyle: CSSProperties;
  hintStyle: CSSProperties;
  fill: string;
  idleBorder: string;
}

let fieldId = 0;

const FieldBox = observer(function FieldBox({
  controller,
  ariaLabel,
  hint,
  keyboard,
  readOnly = false,
  password = false,
  textStyle,
  hintStyle,
  fill,
  idleBorder,
}: BoxProps) {
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const [cls] = useState(() => `ilv-field-${++fieldId}`);
  const hintCss = `.${cls}::placeholder{color:${String(hintStyle.color)};font-size:${String(hintStyle.fontSize)}px;font-weight:${String(hintStyle.fontWeight ?? 400)};opacity:1}`;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: fill,
        borderRadius: Dimensions.radius * 0.5,
        border: focused && !readOnly ? `0.5px solid ${orange}` : idleBorder,
        boxSizing: 'border-box',
      }}
    >
      <style>{hintCss}</style>
      <input
        className={cls}
        aria-label={ariaLabel}
        placeholder={hint}
        value={controller.text}
        readOnly={readOnly}
        inputMode={inputMode(keyboard)}
        type={password && hidden ? 'password' : keyboard === 'email' ? 'email' : 'text'}
        autoComplete="off"
        onChange={(e) => controller.setText(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          ...textStyle,
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: `${h(14)}px ${w(16)}px`,
          fontFamily: 'inherit',
        }}
      />
      {password ? (
        <button
          type="button"
          aria-label={eyeLabel(hidden, ariaLabel)}
          onMouseDown={keepFieldFocus}
          onClick={() => setHidden((v) => !v)}
          style={{
            border: 'none',
            background: 'none',
            color: '#000000',
            padding: 12,
            display: 'flex',
            cursor: 'pointer',
          }}
        >
          {hidden ? <VisibilityOff /> : <Visibility />}
        </button>
      ) : null}
    </div>
  );
});

interface FieldProps {
  controller: TextHolder;
  label: string;
  hint: string;
  keyboard?: KeyboardType;
}

function LabelledField({ controller, label, hint, keyboard, password }: FieldProps & { password?: boolean }) {
  return (
    <div data-field={label} style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ color: '#ffffff', fontSize: Dimensions.largeTextSize }}>{label}</span>
      <VGap h={Dimensions.heightSize * 0.5} />
      <FieldBox
        controller={controller}
        ariaLabel={label}
        hint={hint}
        keyboard={keyboard}
        password={password}
        textStyle={CustomStyle.textStyle}
        hintStyle={CustomStyle.hintTextStyle}
        fill={blackAt(0.03)}
        idleBorder={`1px solid ${gold}`}
      />
      <VGap h={Dimensions.heightSize * 2} />
    </div>
  );
}

export function InputTextFieldWidget(props: FieldProps) {
  return <LabelledField {...props} />;
}

export function InputPasswordWidget({ controller, label, hint }: Omit<FieldProps, 'keyboard'>) {
  return <LabelledField controller={controller} label={label} hint={hint} password />;
}

/** The profile's field: no label, dark fill, no border until focused; read-only while `readOnly`. */
export function UpdateTextFieldWidget({
  controller,
  hint,
  readOnly,
  ariaLabel,
}: {
  controller: TextHolder;
  hint: string;
  readOnly: boolean;
  ariaLabel: string;
}) {
  return (
    <div data-update-field={ariaLabel}>
      <FieldBox
        controller={controller}
        ariaLabel={ariaLabel}
        hint={hint}
        readOnly={readOnly}
        textStyle={CustomStyle.updateTextStyle}
        hintStyle={CustomStyle.updateTextStyle}
        fill={blackAt(0.7)}
        idleBorder="0.5px solid transparent"
      />
      <VGap h={Dimensions.heightSize} />
    </div>
  );
}

export function PrimaryButtonWidget({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        width: '100%',
        border: 'none',
        borderRadius: 4,
        background: gold,
        color: '#000000',
        fontWeight: 700,
        fontSize: w(Dimensions.defaultTextSize),
        padding: `${h(14)}px 0`,
        cursor: 'pointer',
        fontFamily: 'inherit',
        flexShrink: 0,
      }}
    >
      {title}
    </button>
  );
}

export function ImageButtonWidget({
  title,
  icon,
  onPressed,
}: {
  title: string;
  icon: string;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        background: hexAt(gold, 0.3),
        border: `1px solid ${whiteAt(0.5)}`,
        borderRadius: 4,
        color: '#ffffff',
        fontSize: Dimensions.smallTextSize,
        padding: `${h(10)}px ${Dimensions.marginSize * 0.2}px`,
        cursor: 'pointer',
        fontFamily: 'inherit',
        whiteSpace: 'nowrap',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Picture src={icon} width={w(14)} />
      <HGap w={Dimensions.widthSize * 0.5} />
      {title}
    </button>
  );
}

/** The splash's gold spinner. */
export function CustomLoading() {
  return <CircularProgress style={{ color: gold }} aria-label="Loading" />;
}

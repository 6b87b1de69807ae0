import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { OtpField } from '@/core/ui/OtpField';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions } from '../../utils/dimsensions';
import { CustomStyler } from '../../utils/customStyler';
import { grey, orange, red, themeBackground, themePrimary } from '../../utils/colors';
import { tr } from '../../utils/tr';
import { eyeLabel } from '@/core/ui/eyeLabel';

const HINT_CSS = `
.mq-input::placeholder { color: ${grey}; font-size: 14px; font-weight: 600; opacity: 1; }
`;
let cssInjected = false;
function useHintCss() {
  if (!cssInjected && typeof document !== 'undefined') {
    cssInjected = true;
    const tag = document.createElement('style');
    tag.setAttribute('data-morvique-inputs', '');
    tag.textContent = HINT_CSS;
    document.head.appendChild(tag);
  }
}

interface FieldFrameProps {
  controller: TextHolder;
  hintText: string;
  /** What the field is for, where its hint is a sample value ("NYC"). */
  label?: string;
  fillColor: string;
  maxLines?: number;
  obscure?: boolean;
  suffix?: React.ReactNode;
  style?: CSSProperties;
}

// The outline would turn red on an error, but no Morvique form validates, so it never does.
const FieldFrame = observer(function FieldFrame({ controller, hintText, label, fillColor, maxLines = 1, obscure, suffix, style }: FieldFrameProps) {
  useHintCss();
  const hint = tr(hintText);
  const pad = Dimensions.defaultPaddingSize;
  const text: CSSProperties = {
    ...CustomStyler.textFieldLableStyle,
    flex: 1,
    minWidth: 0,
    background: 'transparent',
    border: 'none',
    outline: 'none',
    fontFamily: 'inherit',
    padding: `${pad / 2}px 0`,
    resize: 'none',
  };
  return (
    <div
      data-field={hintText}
      style={{
        display: 'flex',
        alignItems: maxLines > 1 ? 'flex-start' : 'center',
        background: fillColor,
        border: `0.5px solid ${themePrimary}`,
        borderRadius: Dimensions.radius / 2,
        padding: `0 ${pad}px`,
        boxSizing: 'border-box',
        flexShrink: 0,
        ...style,
      }}
    >
      {maxLines > 1 ? (
        <textarea
          className="mq-input"
          aria-label={label ?? hint}
          placeholder={hint}
          rows={maxLines}
          value={controller.text}
          onChange={(e) => controller.setText(e.target.value)}
          style={text}
        />
      ) : (
        <input
          className="mq-input"
          aria-label={label ?? hint}
          placeholder={hint}
          type={obscure ? 'password' : 'text'}
          value={controller.text}
          onChange={(e) => controller.setText(e.target.value)}
          style={text}
        />
      )}
      {suffix}
    </div>
  );
});

export function InputTextField({
  controller,
  hintText,
  label,
  fillColor = themeBackground,
  maxLines = 1,
  style,
}: {
  controller: TextHolder;
  hintText: string;
  label?: string;
  fillColor?: string;
  maxLines?: number;
  style?: CSSProperties;
}) {
  return <FieldFrame controller={controller} hintText={hintText} label={label} fillColor={fillColor} maxLines={maxLines} style={style} />;
}

/** A password field: hidden text with an eye button that flips it. */
export function PasswordInputTextField({ controller, hintText, style }: { controller: TextHolder; hintText: string; style?: CSSProperties }) {
  const [obscureText, setObscure] = useState(true);
  return (
    <FieldFrame
      controller={controller}
      hintText={hintText}
      fillColor={themeBackground}
      obscure={obscureText}
      style={style}
      suffix={
        <button
          type="button"
          aria-label={eyeLabel(obscureText, hintText)}
          onMouseDown={keepFieldFocus}
          onClick={() => setObscure((o) => !o)}
          style={{ background: 'none', border: 'none', padding: 4, cursor: 'pointer', color: grey, display: 'flex' }}
        >
          {obscureText ? <VisibilityOff data-eye="closed" /> : <Visibility data-eye="open" />}
        </button>
      }
    />
  );
}

/** Six digit boxes; typing changes nothing else. */
export const TextFieldOtp = observer(function TextFieldOtp({ controller }: { controller: TextHolder }) {
  return (
    <OtpField
      length={6}
      value={controller.text}
      onChanged={(v) => controller.setText(v)}
      keyboard="number"
      shape="box"
      radius={5}
      borderWidth={0.5}
      activeColor={themePrimary}
      inactiveColor={themePrimary}
      filledColor={themePrimary}
      errorColor={red}
      textStyle={{ color: orange }}
      ariaLabel="Code"
    />
  );
});

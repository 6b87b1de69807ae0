import { useFieldError } from '@/core/ui/fieldError';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { withOpacity } from '@/core/ui/color';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { SafrelColors } from '../utils/colors';
import type { TextHolder } from '@/core/ui/TextHolder';
import { fieldValidator } from '../utils/validators';
import { CustomImageWidget } from './CustomImageWidget';
import { useFormField } from './form';
import { eyeLabel } from '@/core/ui/eyeLabel';

export type Keyboard = 'text' | 'number' | 'email';

const inputMode = (k: Keyboard | undefined) => (k === 'number' ? 'numeric' : k === 'email' ? 'email' : 'text');

const bareInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  fontFamily: 'Roboto',
};

export const errorTextStyle: CSSProperties = {
  color: SafrelColors.red,
  fontSize: 12,
  lineHeight: '16px',
  padding: '6px 12px 0 16px',
};

function underline(focused: boolean, error: boolean, restingWidth: number, focusedWidth: number, errorColor: string): CSSProperties {
  const round = 0.5 * Dimensions.radius;
  if (error) return { borderBottom: `1px solid ${errorColor}`, borderRadius: round };
  if (focused) return { borderBottom: `${focusedWidth}px solid ${SafrelColors.blue}`, borderRadius: '4px 4px 0 0' };
  return { borderBottom: `${restingWidth}px solid ${SafrelColors.grey}`, borderRadius: round };
}

export interface PrimaryTextInputProps {
  controller: TextHolder;
  hintText: string;
  keyboardType?: Keyboard;
  focusedBorderWidth: number;
  prefixIconPath: string;
  /** Spacing around the prefix, each a factor of `paddingSize`. */
  prefixIconPaddingLeft: number;
  prefixIconPaddingRight: number;
  prefixIconPaddingTop: number;
  prefixIconPaddingBottom: number;
  width?: number | string;
}

/** A one-line text input with a tinted prefix picture and the form's fill-out check. */
export const PrimaryTextInputWidget = observer(function PrimaryTextInputWidget(p: PrimaryTextInputProps) {
  const [focused, setFocused] = useState(false);
  const [error] = useFormField(fieldValidator, () => p.controller.text);
  const tie = useFieldError(error);
  const colour = focused ? SafrelColors.blue : SafrelColors.grey;
  const pad = Dimensions.paddingSize;
  return (
    <div style={{ width: p.width ?? '100%', maxWidth: '100%', flexShrink: 0 }}>
      <label
        style={{
          height: Dimensions.inputBoxHeight,
          display: 'flex',
          alignItems: 'center',
          background: '#fff',
          boxSizing: 'border-box',
          ...underline(focused, !!error, 1, p.focusedBorderWidth, SafrelColors.red),
        }}
      >
        <span
          style={{
            padding: `${p.prefixIconPaddingTop * pad}px ${p.prefixIconPaddingRight * pad}px ${p.prefixIconPaddingBottom * pad}px ${p.prefixIconPaddingLeft * pad}px`,
            minWidth: 48,
            display: 'flex',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <CustomImageWidget path={p.prefixIconPath} height={20} width={25} color={colour} />
        </span>
        <input
          value={p.controller.text}
          placeholder={p.hintText}
          aria-label={p.hintText || undefined}
          {...tie.field}
          inputMode={inputMode(p.keyboardType)}
          type={p.keyboardType === 'email' ? 'email' : 'text'}
          onChange={(e) => p.controller.setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          className="safrel-input"
          style={{
            ...bareInput,
            padding: '20px 10px 10px 0',
            height: '100%',
            fontSize: 1.1 * Dimensions.headingTextSize2,
            fontWeight: 500,
            color: colour,
            ['--hint-color' as string]: SafrelColors.grey,
            ['--hint-size' as string]: `${Dimensions.headingTextSize3}px`,
          }}
        />
      </label>
      {error ? <div {...tie.message} style={errorTextStyle}>{error}</div> : null}
    </div>
  );
});

export interface PasswordInputProps {
  controller: TextHolder;
  hintText: string;
  /** Width of the resting underline (1 or 1.2). */
  borderWidth: number;
  /** Colour of the show/hide button. */
  color: string;
}

/** A password input with the key picture and a show/hide button; starts hidden. */
export const PasswordInputWidget = observer(function PasswordInputWidget(p: PasswordInputProps) {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [error] = useFormField(fieldValidator, () => p.controller.text);
  const tie = useFieldError(error);
  const colour = focused ? SafrelColors.blue : SafrelColors.grey;
  const pad = Dimensions.paddingSize;
  const Eye = hidden ? VisibilityOff : Visibility;
  return (
    <div style={{ width: '100%', flexShrink: 0 }}>
      <label
        style={{
          height: Dimensions.inputBoxHeight,
          display: 'flex',
          alignItems: 'center',
          background: '#fff',
          ...underline(focused, !!error, p.borderWidth, 1.2, '#000'),
        }}
      >
        <span
          style={{
            padding: `${0.3 * pad}px ${1.09 * pad}px 0 ${0.2 * pad}px`,
            minWidth: 48,
            display: 'flex',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <CustomImageWidget path="assets/templates/safrel/icon/key.svg" height={20} width={25} color={colour} />
        </span>
        <input
          value={p.controller.text}
          placeholder={p.hintText}
          aria-label={p.hintText}
          {...tie.field}
          type={hidden ? 'password' : 'text'}
          autoComplete="off"
          onChange={(e) => p.controller.setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          className="safrel-input"
          style={{
            ...bareInput,
            ...CustomStyle.lightHeading4TextStyle,
            color: colour,
            padding: '20px 10px 10px 0',
            height: '100%',
            ['--hint-color' as string]: SafrelColors.grey,
            ['--hint-size' as string]: `${Dimensions.headingTextSize3}px`,
          }}
        />
        <button
          type="button"
          aria-label={eyeLabel(hidden, p.hintText)}
          onMouseDown={keepFieldFocus}
          onClick={() => setHidden((v) => !v)}
          style={{ width: 48, height: 48, border: 0, background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', flexShrink: 0 }}
        >
          <Eye style={{ fontSize: Dimensions.iconSizeDefault, color: p.color, opacity: 0.3 }} />
        </button>
      </label>
      {error ? <div {...tie.message} style={errorTextStyle}>{error}</div> : null}
    </div>
  );
});

export interface TextAreaProps {
  controller: TextHolder;
  hintText: string;
  prefixIcon: ReactNode;
  height?: number;
  maxLines?: number;
}

/** A multi-line input in an outline; grows with its lines up to `maxLines`. */
export const PrimaryTextAreaInputWidget = observer(function PrimaryTextAreaInputWidget({
  controller,
  hintText,
  prefixIcon,
  height = 50,
  maxLines,
}: TextAreaProps) {
  const [focused, setFocused] = useState(false);
  const [error] = useFormField(fieldValidator, () => controller.text);
  const tie = useFieldError(error);
  const border = error
    ? `1px solid ${SafrelColors.red}`
    : focused
      ? `2px solid ${SafrelColors.blue}`
      : `1.5px solid ${withOpacity(0xff31357a, 0.4)}`;
  const lines = controller.text.split('\n').length;
  const rows = Math.max(1, maxLines ? Math.min(lines, maxLines) : lines);
  return (
    <div style={{ width: '100%', flexShrink: 0 }}>
      <label
        style={{
          minHeight: height,
          display: 'flex',
          alignItems: 'center',
          background: '#fff',
          border,
          borderRadius: 0.5 * Dimensions.radius,
          boxSizing: 'border-box',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 48, flexShrink: 0, alignSelf: 'stretch' }}>
          {prefixIcon}
        </span>
        <textarea
          data-scroll=""
          value={controller.text}
          placeholder={hintText}
          aria-label={hintText}
          {...tie.field}
          rows={rows}
          onChange={(e) => controller.setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          className="safrel-input"
          style={{
            ...bareInput,
            ...CustomStyle.lightHeading3TextStyle,
            padding: '20px 10px 10px 0',
            resize: 'none',
            alignSelf: 'stretch',
            minHeight: height - 4,
            lineHeight: '18px',
            overflow: 'auto',
            ['--hint-color' as string]: withOpacity(0xff565656, 0.8),
            ['--hint-size' as string]: `${Dimensions.headingTextSize3}px`,
          }}
        />
      </label>
      {error ? <div {...tie.message} style={errorTextStyle}>{error}</div> : null}
    </div>
  );
});

/** The standard prefix of the text areas: a picture of 20 × 25. */
export function TextAreaPrefix({ path, padding }: { path: string; padding?: CSSProperties['padding'] }) {
  return (
    <span style={{ padding, display: 'flex' }}>
      <CustomImageWidget path={path} height={20} width={25} />
    </span>
  );
}

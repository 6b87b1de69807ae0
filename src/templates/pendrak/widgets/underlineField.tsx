import { useState, type CSSProperties, type InputHTMLAttributes, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Picture } from '@/core/ui/Picture';
import { nextFieldOnEnter } from '@/core/ui/fieldFocus';
import { CustomColor } from '../utils/customColor';
import { CustomStyle } from '../utils/customStyle';
import { Dimensions } from '../utils/dimensions';
import { GapSize } from '../utils/GapSize';

export type KeyboardKind = 'text' | 'number' | 'phone';

// Hints are placeholders in the hint style; a hint may end in a blank ("Enter ").
const INPUT_CSS = `
.pendrak-input::placeholder { color: var(--pendrak-hint); font-size: var(--pendrak-hint-size); font-weight: 600; opacity: 1; white-space: pre; }
.pendrak-input { min-width: 0; }
`;

export function InputCss() {
  return (
    <style href="pendrak-input" precedence="default">
      {INPUT_CSS}
    </style>
  );
}

export const hintVars = (): CSSProperties =>
  ({
    '--pendrak-hint': CustomColor.borderColor,
    '--pendrak-hint-size': `${CustomStyle.hintStyle.fontSize as number}px`,
  }) as CSSProperties;

/** Focus of one field: tapping gives it, the keyboard's "next" key moves it on. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    handlers: {
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      onKeyDown: nextFieldOnEnter,
    },
  };
}

/** The bare input of an underlined field, named by its label; Enter moves on to the next field. */
export const FieldInput = observer(function FieldInput({
  label,
  hint,
  holder,
  handlers,
  inputMode: mode,
  type,
}: {
  label: string;
  hint: string;
  holder: TextHolder;
  handlers: ReturnType<typeof useFieldFocus>['handlers'];
} & Pick<InputHTMLAttributes<HTMLInputElement>, 'inputMode' | 'type'>) {
  return (
    <input
      className="pendrak-input"
      aria-label={label}
      placeholder={hint}
      inputMode={mode}
      type={type}
      enterKeyHint="next"
      value={holder.text}
      onChange={(e) => holder.setText(e.target.value)}
      {...handlers}
      style={bareInput()}
    />
  );
});

export const inputMode = (k: KeyboardKind) => (k === 'number' ? 'decimal' : k === 'phone' ? 'tel' : 'text');

export const bareInput = (): CSSProperties => ({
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
export function FieldIcon({ src, focused }: { src: string; focused: boolean }) {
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
export function UnderlineField({
  label,
  focused,
  padding,
  leading,
  trailing,
  children,
}: {
  label: string;
  focused: boolean;
  padding?: CSSProperties['padding'];
  leading?: ReactNode;
  trailing?: ReactNode;
  children: ReactNode;
}) {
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

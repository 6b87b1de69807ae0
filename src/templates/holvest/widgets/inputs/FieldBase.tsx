import { observer } from 'mobx-react-lite';
import { useId, useState, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyle } from '../../utils/customStyle';
import { keyboardChanged } from '@/core/ui/keyboardMetrics';
import { useLook } from '../../kit/look';
import { useFieldNaming } from '@/core/ui/fieldLabel';
import * as css from './FieldBase.css';

export type KeyboardKind = HTMLAttributes<HTMLInputElement>['inputMode'];

export interface FieldBaseProps {
  holder: TextHolder;
  hint?: string;
  keyboard?: KeyboardKind;
  readOnly?: boolean;
  fillColor?: string | null;
  focusedWidth?: number;
  restWidth?: number;
  /** 'underline' draws a line under the field, 'outline' a box around it. */
  border: 'underline' | 'outline';
  restColor?: string;
  focusedColor?: string;
  radius?: number;
  obscure?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Shown flush at the field's right end (e.g. a currency tag). */
  end?: ReactNode;
  textStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  height?: number;
  lines?: number;
  maxLength?: number;
  padding?: CSSProperties['padding'];
  onChanged?: (text: string) => void;
  textAlign?: CSSProperties['textAlign'];
}

// A style element per field made every open add and parse a sheet for each of its fields: the
// hint looks (a handful) get one rule each in a single shared sheet instead.
const hintClasses = new Map<string, string>();
let hintSheet: CSSStyleSheet | null = null;

function hintClass(hint: CSSProperties): string {
  const body = `color:${String(hint.color)};font-size:${String(hint.fontSize)}px;font-weight:${String(hint.fontWeight)};opacity:1`;
  if (!hintSheet?.ownerNode?.isConnected) {
    const el = document.createElement('style');
    el.setAttribute('data-field-hints', '');
    document.head.appendChild(el);
    hintSheet = el.sheet;
    hintClasses.clear();
  }
  let name = hintClasses.get(body);
  if (name === undefined && hintSheet) {
    name = `field-hint-${String(hintClasses.size)}`;
    hintSheet.insertRule(`.${name} ::placeholder{${body}}`, hintSheet.cssRules.length);
    hintClasses.set(body, name);
  }
  return name ?? '';
}

/** One text field drawing light text on the panel colour; the text lives in the caller's holder. */
export const FieldBase = observer(function FieldBase({
  holder,
  hint,
  keyboard,
  readOnly = false,
  fillColor: fill,
  focusedWidth = 1,
  restWidth = 1.5,
  border,
  restColor,
  focusedColor,
  radius = Dimensions.radius,
  obscure = false,
  prefix,
  suffix,
  end,
  textStyle,
  hintStyle,
  height = Dimensions.inputBoxHeight,
  lines = 1,
  maxLength,
  padding,
  onChanged,
  textAlign,
}: FieldBaseProps) {
  const look = useLook();
  const fillColor = fill === undefined ? look.panel : fill;
  // The label drawn over the field names it; the hint is only an example.
  const naming = useFieldNaming(hint);
  const [focused, setFocused] = useState(false);
  const id = useId();
  const color = focused ? (focusedColor ?? look.accentAt()) : (restColor ?? look.accentAt(0.4));
  const focus = (on: boolean) => {
    setFocused(on);
    if (look.summaryOnKeyboard) keyboardChanged();
  };
  const width = focused ? focusedWidth : restWidth;
  const box: CSSProperties =
    border === 'outline'
      ? { border: `${width}px solid ${color}`, borderRadius: radius }
      : {
          borderBottom: `${width}px solid ${color}`,
          borderTopLeftRadius: focused ? 4 : radius / 2,
          borderTopRightRadius: focused ? 4 : radius / 2,
        };
  // The fixed look is the class's; the padding, alignment and caller's text style follow the use.
  const style: CSSProperties = {
    padding: padding ?? (lines > 1 ? '12px' : '0 12px'),
    textAlign,
    ...textStyle,
  };
  const change = (text: string) => {
    holder.setText(text);
    onChanged?.(text);
  };
  const hintCss = { ...CustomStyle.hintTextStyle, color: look.hintInk, ...hintStyle };
  return (
    <div
      data-field={id}
      // The box's class is its hint rule alone (tests and the hint sheet key on it), so its fixed look
      // stays inline.
      className={hintClass(hintCss)}
      style={{
        display: 'flex',
        alignItems: lines > 1 ? 'stretch' : 'center',
        width: '100%',
        maxWidth: '100%',
        height: lines > 1 ? undefined : height,
        background: fillColor ?? 'transparent',
        boxSizing: 'border-box',
        overflow: 'hidden',
        flexShrink: 0,
        ...box,
      }}
    >
      {prefix}
      <div className={lines > 1 ? css.inputSlot.lines : css.inputSlot.line}>
        {lines > 1 ? (
          <textarea
            value={holder.text}
            placeholder={hint}
            rows={lines}
            readOnly={readOnly}
            {...naming}
            onFocus={() => focus(true)}
            onBlur={() => focus(false)}
            onChange={(e) => change(e.target.value)}
            className={css.textarea}
            style={{ ...style, height: undefined }}
          />
        ) : (
          <input
            type={obscure ? 'password' : 'text'}
            value={holder.text}
            placeholder={hint}
            inputMode={keyboard}
            readOnly={readOnly}
            maxLength={maxLength}
            {...naming}
            autoComplete="off"
            onFocus={() => focus(true)}
            onBlur={() => focus(false)}
            onChange={(e) => change(e.target.value)}
            className={css.input}
            style={style}
          />
        )}
      </div>
      {suffix ? <div className={css.suffix}>{suffix}</div> : null}
      {end ? <div className={css.end}>{end}</div> : null}
    </div>
  );
});

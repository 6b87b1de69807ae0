import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import sheet from './outlinedField.css?raw';

// Added as written: the build's CSS minifier would drop or rewrite rules that decide computed values.
if (typeof document !== 'undefined' && !document.getElementById('cv-outlined-field')) {
  const style = document.createElement('style');
  style.id = 'cv-outlined-field';
  style.textContent = sheet;
  document.head.appendChild(style);
}

export interface OutlinedFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** A label inside the box that moves up into the outline while the field is focused or filled. */
  label?: string;
  labelColour?: string;
  ariaLabel: string;
  /** Names the field by the element drawing its label, over `ariaLabel`. */
  labelledBy?: string;
  obscure: boolean;
  /** The box: radius, fill, outline colours, hint look and height bounds. */
  radius: number;
  fill: string;
  rest: string;
  focused: string;
  hintColour: string;
  hintSize: number;
  minHeight?: number;
  maxHeight?: number;
  inputStyle: CSSProperties;
  /** Drawn at the field's end (the password eye). */
  end?: ReactNode;
  endStyle?: CSSProperties;
}

/**
 * The outlined one-line field without a label: the same elements, classes and rules as the
 * library's outlined text field, styled by a fixed sheet so a field costs no style work per render.
 */
export function OutlinedField({
  value,
  onChange,
  hint,
  label,
  labelColour,
  ariaLabel,
  labelledBy,
  obscure,
  radius,
  fill,
  rest,
  focused,
  hintColour,
  hintSize,
  minHeight,
  maxHeight,
  inputStyle,
  end,
  endStyle,
}: OutlinedFieldProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const [hasFocus, setHasFocus] = useState(false);
  const [autofilled, setAutofilled] = useState(false);
  const shrink = hasFocus || value !== '' || autofilled;
  const vars = {
    '--cv-radius': `${radius}px`,
    '--cv-fill': fill,
    '--cv-rest': rest,
    '--cv-focused': focused,
    '--cv-hint': hintColour,
    '--cv-hint-size': `${hintSize}px`,
    ...(labelColour === undefined ? null : { '--cv-label': labelColour }),
    ...(minHeight === undefined ? null : { '--cv-min-height': `${minHeight}px` }),
    ...(maxHeight === undefined ? null : { '--cv-max-height': `${maxHeight}px` }),
  } as CSSProperties;
  const withEnd = end !== undefined;
  return (
    <div className="MuiFormControl-root MuiFormControl-fullWidth MuiTextField-root cv-field" style={vars}>
      {label === undefined ? null : (
        <label
          className={labelClass(shrink, hasFocus, value !== '' || autofilled)}
          data-shrink={shrink}
          htmlFor={id}
          id={`${id}-label`}
        >
          {label}
        </label>
      )}
      <div
        className={
          'MuiInputBase-root MuiOutlinedInput-root MuiInputBase-colorPrimary MuiInputBase-fullWidth MuiInputBase-formControl' +
          (withEnd ? ' MuiInputBase-adornedEnd' : '') +
          (hasFocus ? ' Mui-focused' : '') +
          ' cv-field-root' +
          (withEnd ? ' cv-field-root-end' : '')
        }
        onClick={(e) => {
          // A tap on the box around the text still puts the caret in it.
          if (e.target === e.currentTarget) input.current?.focus();
        }}
      >
        <input
          ref={input}
          aria-invalid="false"
          aria-label={labelledBy ? undefined : ariaLabel}
          aria-labelledby={labelledBy}
          autoComplete="off"
          id={id}
          placeholder={hint}
          className={
            'MuiInputBase-input MuiOutlinedInput-input cv-field-input' +
            (withEnd ? ' cv-field-input-end' : '')
          }
          type={obscure ? 'password' : 'text'}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
          onAnimationStart={(e) => {
            // The browser's autofill shows through this animation: the label moves up for it.
            if (e.animationName === 'mui-auto-fill') setAutofilled(true);
            else if (e.animationName === 'mui-auto-fill-cancel') setAutofilled(false);
          }}
          style={inputStyle}
        />
        {withEnd ? (
          <div
            className="MuiInputAdornment-root MuiInputAdornment-positionEnd MuiInputAdornment-outlined MuiInputAdornment-sizeMedium cv-field-adornment"
            style={endStyle}
          >
            {end}
          </div>
        ) : null}
        <fieldset aria-hidden="true" className="MuiOutlinedInput-notchedOutline cv-field-outline">
          {label === undefined ? (
            <legend className="cv-field-legend">
              <span className="notranslate" aria-hidden="true">
                {'\u200b'}
              </span>
            </legend>
          ) : (
            <legend className={'cv-field-legend-label' + (shrink ? ' cv-field-legend-notched' : '')}>
              <span>{label}</span>
            </legend>
          )}
        </fieldset>
      </div>
    </div>
  );
}

function labelClass(shrink: boolean, focused: boolean, filled: boolean): string {
  const base = `MuiInputLabel-root MuiInputLabel-formControl MuiInputLabel-animated${shrink ? ' MuiInputLabel-shrink' : ''} MuiInputLabel-outlined`;
  return (
    `MuiFormLabel-root ${base} MuiFormLabel-colorPrimary${filled ? ' MuiFormLabel-filled' : ''}` +
    `${focused ? ' Mui-focused' : ''} ${base} cv-field-label${shrink ? ' cv-field-label-shrink' : ''}`
  );
}

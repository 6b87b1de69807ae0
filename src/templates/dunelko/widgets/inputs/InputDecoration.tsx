import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { blueAt, borderGrey, lightGreyTextColor, primaryColor } from '../../utils/colors';
import { CustomStyle } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';

// Hints are placeholders; their colour follows the focus through CSS variables.
const INPUT_CSS = `
.dunelko-input::placeholder { color: var(--dunelko-hint); font-family: Inter; font-size: var(--dunelko-hint-size); font-weight: 600; opacity: 1; white-space: pre; }
.dunelko-input { min-width: 0; }
`;

export function InputCss() {
  return (
    <style href="dunelko-input" precedence="default">
      {INPUT_CSS}
    </style>
  );
}

/** Focus state of one input; the colours are worked out from it on every draw. */
export function useInputFocus() {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    handlers: {
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      // Submitting from the keyboard takes the focus away.
      onKeyDown: (e: KeyboardEvent<HTMLInputElement>) => {
        if (e.key === 'Enter') e.currentTarget.blur();
      },
    },
  };
}

export const hintColor = (focused: boolean) => (focused ? blueAt(0.6) : borderGrey);

/** The common look: an outlined field whose label always sits on the top border. */
export function InputDecoration({
  label,
  focused,
  height = 52,
  prefix,
  suffix,
  children,
}: {
  label: string;
  focused: boolean;
  height?: number;
  prefix?: ReactNode;
  suffix?: ReactNode;
  children: ReactNode;
}) {
  const line = focused ? primaryColor : lightGreyTextColor;
  const labelSize = Dimensions.smallTextSize;
  return (
    <fieldset
      style={{
        margin: 0,
        minWidth: 0,
        width: '100%',
        height,
        padding: '0 0 0 12px',
        border: `2px solid ${line}`,
        borderRadius: 0.7 * Dimensions.radius,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        flexShrink: 0,
        ['--dunelko-hint' as string]: hintColor(focused),
        ['--dunelko-hint-size' as string]: `${Dimensions.smallTextSize}px`,
      }}
    >
      <InputCss />
      <legend
        style={{
          padding: '0 4px',
          marginLeft: -4,
          fontFamily: 'Inter',
          fontSize: labelSize,
          lineHeight: `${labelSize}px`,
          fontWeight: 500,
          color: focused ? primaryColor : lightGreyTextColor,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </legend>
      {prefix}
      <div style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center' }}>{children}</div>
      {suffix ? (
        // The end element takes the width it needs (a drop-down shows its whole text); the text box gets the rest.
        <div style={{ flexShrink: 0, display: 'flex', alignItems: 'center', height: '100%', paddingRight: 8 }}>{suffix}</div>
      ) : (
        <div style={{ width: 12, flexShrink: 0 }} />
      )}
    </fieldset>
  );
}

/** The bare text box inside a decoration. */
export const inputBoxStyle = (): CSSProperties => ({
  ...CustomStyle.inputTextStyle,
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  outline: 'none',
  background: 'transparent',
  padding: 0,
  textAlign: 'left',
});

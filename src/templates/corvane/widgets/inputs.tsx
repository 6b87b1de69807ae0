/*
 * Holds the input controls of the forms. A private BaseField draws the outlined box, and the
 * plain, password and amount fields each configure it with their own padding, outline and end
 * control. Entered text stays in the caller's TextHolder, read while rendering and written through
 * setText; the password field's visibility is the only state kept here with useState. The
 * currency, country and payment-method boxes wrap ready-made pickers and take no holder.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import TextField from '@mui/material/TextField';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { CountryCodePicker } from '@/core/ui/CountryPicker';
import { CurrencySelector } from '@/core/ui/CurrencySelector';
import { OtpField } from '@/core/ui/OtpField';
import { h, r, sw } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { lightGrey, materialGrey, materialRed, muted, nearBlack, teal } from '../utils/colors';
import { DropdownWidget } from './DropdownWidget';
import { OutlinedField } from './OutlinedField';

/** Message of the required-field check; no Corvane form runs the check, so it never shows. */
export const requiredMessage = 'Please fill out the field';
/**
 * Null means the text is accepted. The comparison is exact, so text made only of spaces passes.
 */
export const requiredField = (text: string): string | null => (text === '' ? requiredMessage : null);

interface OutlineColours {
  /**
   * Serves the hover state as well as the idle one, which cancels MUI's darker border under the
   * pointer.
   */
  rest: string;
  focused: string;
}

/**
 * Turns two colours and a fill into sx rules for MUI's nested parts. Keep the px on the radius,
 * since sx would scale a bare number by the theme's shape radius, and keep the 1px width on focus,
 * since MUI's default there is 2px.
 */
function outlineSx({ rest, focused }: OutlineColours, fill: string) {
  return {
    '& .MuiOutlinedInput-root': {
      borderRadius: `${Dimensions.radius}px`,
      background: fill,
      alignItems: 'center',
      '& fieldset': { borderColor: rest, borderWidth: '1px' },
      '&:hover fieldset': { borderColor: rest },
      '&.Mui-focused fieldset': { borderColor: focused, borderWidth: '1px' },
      '&.Mui-error fieldset': { borderColor: materialRed },
    },
    '& .MuiFormHelperText-root.Mui-error': { color: materialRed },
  } as const;
}

interface BaseFieldProps {
  holder: TextHolder;
  /**
   * Shown as the placeholder, and used as the accessible name when there is no label.
   */
  hint: string;
  fill?: string;
  hintColour?: string;
  hintSize?: number;
  /**
   * Optional caption drawn by the field itself; when present it replaces the hint as the
   * accessible name.
   */
  label?: string;
  obscure?: boolean;
  /**
   * Inset of the input element in CSS shorthand, required because each kind of field needs a
   * different one.
   */
  padding: string;
  outline: OutlineColours;
  multiline?: boolean;
  minHeight?: number;
  maxHeight?: number;
  /**
   * Control placed after the text, such as the password eye or the currency box.
   */
  end?: ReactNode;
  endFlush?: boolean;
}

/**
 * MUI limits an adornment to 2em and adds a gap on its left. Lifting both lets the currency box
 * stand at its full height directly beside the text.
 */
const adornmentStyle = { height: 'auto', maxHeight: 'none', marginLeft: 0 } as const;

/**
 * Wrapped in observer so that reading holder.text during render subscribes the field to it; when
 * that observable changes, from typing or from other code, the field redraws with the new text.
 */
const BaseField = observer(function BaseField({
  holder,
  hint,
  fill = 'transparent',
  hintColour = muted,
  hintSize = 14,
  label,
  obscure = false,
  padding,
  outline,
  multiline = false,
  minHeight,
  maxHeight,
  end,
  endFlush = false,
}: BaseFieldProps) {
  // The check only runs when a form is validated, which no screen here asks for.
  const error = null as string | null;
  // The spread comes first so that this field's padding overrides any in the shared text style.
  // Border-box sizing counts that padding inside the input's own width.
  const inputStyle = { ...CustomStyler.textFieldLableStyle, padding, boxSizing: 'border-box' } as const;
  // A single-line field takes its whole look as props of OutlinedField, so outlineSx plays no part
  // on this path.
  if (!multiline) {
    return (
      <OutlinedField
        value={holder.text}
        onChange={(text) => holder.setText(text)}
        hint={hint}
        label={label}
        labelColour={muted}
        ariaLabel={label ?? hint}
        obscure={obscure}
        radius={Dimensions.radius}
        fill={fill}
        rest={outline.rest}
        focused={outline.focused}
        hintColour={hintColour}
        hintSize={hintSize}
        minHeight={minHeight}
        maxHeight={maxHeight}
        inputStyle={inputStyle}
        end={end ?? undefined}
        endStyle={adornmentStyle}
      />
    );
  }
  // An object literal keeps only the last value for a repeated key, so the root rules from
  // outlineSx are spread a second time inside the override. Dropping that inner spread would leave
  // the height limits but lose the border, fill and radius. The focused label colour is repeated
  // because MUI would switch it to the theme's primary colour.
  return (
    <TextField
      fullWidth
      variant="outlined"
      value={holder.text}
      onChange={(e) => holder.setText(e.target.value)}
      placeholder={hint}
      label={label}
      type={obscure ? 'password' : 'text'}
      multiline={multiline}
      error={error !== null}
      helperText={error ?? undefined}
      autoComplete="off"
      sx={{
        ...outlineSx(outline, fill),
        '& .MuiOutlinedInput-root': {
          ...outlineSx(outline, fill)['& .MuiOutlinedInput-root'],
          minHeight,
          maxHeight,
          padding: 0,
          paddingRight: endFlush ? 0 : undefined,
        },
        '& .MuiInputLabel-root': { color: muted },
        '& .MuiInputLabel-root.Mui-focused': { color: muted },
        '& .MuiOutlinedInput-input::placeholder': {
          color: hintColour,
          opacity: 1,
          fontSize: hintSize,
          fontWeight: 600,
        },
      }}
      slotProps={{
        htmlInput: {
          'aria-label': label ?? hint,
          style: inputStyle,
        },
        input: {
          endAdornment: end ? (
            <InputAdornment position="end" style={adornmentStyle}>
              {end}
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
});

/** A one-line outlined text field. */
export function InputTextField({
  holder,
  hint,
  fill = 'transparent',
  hintColour = muted,
}: {
  holder: TextHolder;
  hint: string;
  fill?: string;
  hintColour?: string;
}) {
  // Vertical and horizontal insets are fractions of one base size: if it were 20, the padding
  // would be 12px above and below and 14px at the sides.
  const p = Dimensions.defaultPaddingSize;
  // The height limits are computed with h during render and not at module load, so each render
  // uses the helper's current result. Both outline colours are muted, so focus does not change the
  // border.
  return (
    <BaseField
      holder={holder}
      hint={hint}
      fill={fill}
      hintColour={hintColour}
      padding={`${0.6 * p}px ${0.7 * p}px`}
      outline={{ rest: muted, focused: muted }}
      minHeight={h(50)}
      maxHeight={h(100)}
    />
  );
}

/** A password field with its own eye: hidden when created. */
export function PasswordInputTextField({ holder, hint }: { holder: TextHolder; hint: string }) {
  // Local to each instance, so two password fields on one form toggle separately, and a field that
  // is mounted again starts hidden.
  const [hidden, setHidden] = useState(true);
  const p = Dimensions.defaultPaddingSize;
  // The mouse-down handler is attached there because a browser moves focus on mouse down, before
  // the click that flips the state. The button's label names what a press will do, while the icon
  // shows the present state: hidden text gives "Show password" with the crossed-out eye.
  return (
    <BaseField
      holder={holder}
      hint={hint}
      hintSize={16}
      obscure={hidden}
      padding={`${0.5 * p}px ${0.7 * p}px`}
      outline={{ rest: muted, focused: muted }}
      end={
        <IconButton
          aria-label={hidden ? 'Show password' : 'Hide password'}
          onMouseDown={keepFieldFocus}
          onClick={() => setHidden((v) => !v)}
          style={{ color: muted }}
        >
          {hidden ? <VisibilityOff /> : <Visibility />}
        </IconButton>
      }
    />
  );
}

/** An amount field with the currency selector in a grey box at its end. */
export function AmountInputTextFieldWidget({
  holder,
  hint,
  fill = 'transparent',
  hintColour = muted,
  label,
}: {
  /**
   * Carries the amount text only; the currency selector inside the field is not given this holder.
   */
  holder: TextHolder;
  hint: string;
  fill?: string;
  hintColour?: string;
  label?: string;
}) {
  // Only the left side is padded, so the grey box can reach the right edge; with a base size of 20
  // the text starts 14px in. The box rounds just its right corners, using the field's own radius,
  // so that it follows the outline there and meets the text with a straight edge. It must not
  // shrink, or a long amount could squeeze the selector.
  return (
    <BaseField
      holder={holder}
      hint={hint}
      fill={fill}
      hintColour={hintColour}
      label={label}
      padding={`0 0 0 ${0.7 * Dimensions.defaultPaddingSize}px`}
      outline={{ rest: lightGrey, focused: teal }}
      endFlush
      end={
        <div
          style={{
            width: sw(0.38),
            height: h(60),
            background: lightGrey,
            border: `1px solid ${lightGrey}`,
            borderTopRightRadius: Dimensions.radius,
            borderBottomRightRadius: Dimensions.radius,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <CurrencySelectorWidget />
        </div>
      }
    />
  );
}

/** The currency drop-down (starts on "BDT"). */
export function CurrencySelectorWidget() {
  // The selector's background is the same light grey as the box around it in the amount field, so
  // the two read as one surface; change both together.
  return (
    <CurrencySelector
      backgroundColor={lightGrey}
      radius={Dimensions.radius}
      textStyle={{ color: nearBlack, fontSize: 14 }}
      dropdownColor="#ffffff"
      onChanged={(c) => console.debug(c.name)}
    />
  );
}

/** A field label: bold, left-aligned, with half a margin around it. */
export function TextLabelsWidget({ text, colour }: { text: string; colour: string }) {
  // React adds px to the numeric margin and font size but leaves the font weight as a bare number.
  // The margin is halved here, so a marginSize of 20 gives 10px on each side.
  return (
    <div
      style={{
        margin: Dimensions.marginSize / 2,
        color: colour,
        fontSize: 18,
        fontWeight: 700,
        textAlign: 'left',
        flexShrink: 0,
      }}
    >
      {text}
    </div>
  );
}

/** The country picker box: first country of the list, flag and name. */
export function CountryCodePickerWidget() {
  // The picker needs a minimum width of 0, because a flex item otherwise refuses to become
  // narrower than its content and a long country name would push past the border instead of ending
  // in an ellipsis. Border-box sizing keeps the border and padding within the h(60) height.
  return (
    <div
      style={{
        width: '100%',
        height: h(60),
        border: `1px solid ${muted}`,
        borderRadius: r(12),
        padding: 0.2 * Dimensions.defaultPaddingSize,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <CountryCodePicker
        showName
        showDialCode={false}
        showArrow
        arrowColor={materialGrey}
        flagSize={24}
        textStyle={{
          fontSize: 14,
          color: 'rgba(0,0,0,0.87)',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
        style={{ minWidth: 0, maxWidth: '100%' }}
      />
    </div>
  );
}

/** The six-box code input. */
export const TextFieldOtp = observer(function TextFieldOtp({ holder }: { holder: TextHolder }) {
  // The holder owns the code, so clearing it there empties the boxes on the next render. The same
  // muted colour is passed for every box state, leaving the near-black digits to show progress.
  return (
    <OtpField
      length={6}
      value={holder.text}
      onChanged={(v) => holder.setText(v)}
      boxWidth={50}
      boxHeight={52}
      radius={7}
      borderWidth={1}
      activeColor={muted}
      inactiveColor={muted}
      filledColor={muted}
      textStyle={{ color: nearBlack, fontSize: 20 }}
      keyboard="number"
      ariaLabel="Code"
    />
  );
});

/** The bordered box holding the payment-method drop-down. */
export function PaymentMethodInputTextFieldWidget() {
  // The border is counted inside the h(70) height, and the box does not shrink when its column is
  // short of room. It supplies only the frame and passes no props to the drop-down.
  return (
    <div
      style={{
        height: h(70),
        border: `1px solid ${muted}`,
        borderRadius: r(8),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <DropdownWidget />
    </div>
  );
}

/*
 * Draws an outlined text field whose text lives in the caller's TextHolder: rendering reads
 * holder.text and typing calls setText, with the observer redrawing when that observable changes.
 * A single-line field goes to OutlinedField with its colours as plain props, while a multiline one
 * goes to MUI's TextField with the same look written as sx rules. A change to the look therefore
 * has to be made on both paths.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import type { TextHolder } from '@/core/ui/TextHolder';
import { useFieldNaming } from '@/core/ui/fieldLabel';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { materialRed, muted } from '../utils/colors';
import { OutlinedField } from './OutlinedField';

/** Message of the required-field check; no Corvane form runs the check, so it never shows. */
export const requiredMessage = 'Please fill out the field';
/**
 * Follows the validator convention of null for accepted text and a message otherwise. Nothing is
 * trimmed, so a single space counts as filled.
 */
export const requiredField = (text: string): string | null => (text === '' ? requiredMessage : null);

interface OutlineColours {
  /**
   * Border colour when idle, and also under the pointer, so hovering does not change the outline.
   */
  rest: string;
  focused: string;
}

/**
 * Builds the sx rules that replace MUI's own outline states. The radius is a string with px
 * because sx multiplies a bare number by the theme's shape radius. The focused border repeats the
 * 1px width since MUI would otherwise thicken it to 2px.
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
   * Placeholder text, also handed to useFieldNaming as the field's fallback name.
   */
  hint: string;
  fill?: string;
  hintColour?: string;
  hintSize?: number;
  label?: string;
  obscure?: boolean;
  /**
   * CSS padding shorthand for the input element itself; the multiline path zeroes the padding of
   * the surrounding root, so this value alone sets the inset there.
   */
  padding: string;
  outline: OutlineColours;
  multiline?: boolean;
  minHeight?: number;
  maxHeight?: number;
  end?: ReactNode;
  endFlush?: boolean;
}

/**
 * Undoes MUI's adornment defaults, a tiny height, a 2em height cap and a left gap, so that a tall
 * end control can take its natural size and sit against the text.
 */
const adornmentStyle = { height: 'auto', maxHeight: 'none', marginLeft: 0 } as const;

export const BaseField = observer(function BaseField({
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
  // A label drawn over the field by the form names it; the hint is only an example.
  const naming = useFieldNaming(hint, label);
  // The check only runs when a form is validated, which no screen here asks for.
  const error = null as string | null;
  // Padding and box sizing come after the spread so they win over keys of the same name in the
  // shared style.
  const inputStyle = { ...CustomStyler.textFieldLableStyle, padding, boxSizing: 'border-box' } as const;
  if (!multiline) {
    return (
      <OutlinedField
        value={holder.text}
        onChange={(text) => holder.setText(text)}
        hint={hint}
        label={label}
        labelColour={muted}
        ariaLabel={naming['aria-label'] ?? hint}
        labelledBy={naming['aria-labelledby']}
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
  // The second root key replaces the first one from the spread instead of merging with it, so the
  // root rules are spread again inside it; without that the radius, fill and border colours would
  // be lost. Placeholder opacity is set to 1 because MUI fades placeholders, which would dull
  // hintColour.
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
          ...naming,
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

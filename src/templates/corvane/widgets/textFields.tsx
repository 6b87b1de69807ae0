/*
 * Builds three kinds of outlined text field on one BaseField, differing in padding, outline
 * colours and what sits at the end. The caller owns the TextHolder and passes it in; the only
 * state kept here is whether a password is obscured. The amount field puts a currency selector at
 * its end and names it through a label context.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import type { TextHolder } from '@/core/ui/TextHolder';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { CurrencySelector } from '@/core/ui/CurrencySelector';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { h } from '@/core/screen';
import { Dimensions } from '../utils/dimensions';
import { lightGrey, muted, teal } from '../utils/colors';
import { BaseField } from './baseField';
import * as css from './textFields.css';
import { eyeLabel } from '@/core/ui/eyeLabel';
import { FieldLabel } from '@/core/ui/fieldLabel';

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
  // Padding is 0.6 of the base size vertically and 0.7 horizontally: a base of 20 would give 12px
  // 14px. Both outline states share one colour, so focus does not change it.
  const p = Dimensions.defaultPaddingSize;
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
  // Kept per field instance, so two password fields on one screen show and hide independently. One
  // flag drives the obscuring, the icon and the button's label, which keeps them in step.
  const [hidden, setHidden] = useState(true);
  const p = Dimensions.defaultPaddingSize;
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
          aria-label={eyeLabel(hidden, hint)}
          onMouseDown={keepFieldFocus}
          onClick={() => setHidden((v) => !v)}
          // The toolkit's icon button: 48 square, so the field is at least that high.
          className={css.eyeButton}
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
  holder: TextHolder;
  hint: string;
  fill?: string;
  hintColour?: string;
  label?: string;
}) {
  // Only the left side is padded, since the currency box fills the end. The selector's label
  // context takes the field's label, or the hint when no label is given; the outline goes from
  // grey to teal on focus.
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
        <div className={css.currencyBox}>
          <FieldLabel.Provider value={label ?? hint}>
            <CurrencySelectorWidget />
          </FieldLabel.Provider>
        </div>
      }
    />
  );
}

/** The currency drop-down (starts on "BDT"), the title of a standard list tile. */
export function CurrencySelectorWidget() {
  // The side inset comes from the platform's list-row metrics, not from this template's padding
  // size.
  return (
    <CurrencySelector
      backgroundColor={lightGrey}
      radius={Dimensions.radius}
      padding={`0 ${PlatformMetrics.listRow.inset}px`}
      onChanged={(c) => console.debug(c.name)}
    />
  );
}

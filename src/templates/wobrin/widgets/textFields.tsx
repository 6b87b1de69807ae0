import Search from '@mui/icons-material/Search';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { keepFieldFocus } from '@/core/ui/fieldFocus';
import { FaIcon } from '@/core/ui/FaIcon';
import { TextHolder } from '@/core/ui/TextHolder';
import { blue, blueAt, greyAt } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { Field, halfGap } from './fieldBase';
import * as css from './textFields.css';
import { eyeLabel } from '@/core/ui/eyeLabel';
import * as icons from '../styles/icons.css';

/** A white field outlined in blue, with side margins 20 and 10 below. */
export function TextFieldInputWidget({
  holder,
  hint,
  label,
}: {
  holder: TextHolder;
  hint: string;
  /** The label drawn over it, which names it. */
  label?: string;
}) {
  return (
    <div className={css.field}>
      {halfGap()}
      <Field
        holder={holder}
        hint={hint}
        label={label}
        look={{ fill: '#fff', border: blue, focusBorder: blue }}
      />
    </div>
  );
}

/**
 * A filled field with a fixed (non-acting) icon at its end. `label` is the visible label over it,
 * which names it where the hint is only an example ("Enter").
 */
export function SecondaryInputWidget({
  holder,
  hint,
  label,
  fillColor,
  suffixIcon,
  style,
}: {
  holder: TextHolder;
  hint: string;
  label?: string;
  fillColor: string;
  suffixIcon?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div className={css.field} style={style}>
      {halfGap()}
      <Field
        holder={holder}
        hint={hint}
        label={label}
        look={{ fill: fillColor, border: '#fff', focusBorder: blue }}
        suffix={suffixIcon ? <span className={css.suffix}>{suffixIcon}</span> : undefined}
      />
    </div>
  );
}

/** The card-number field: Visa sign at the start, the given icon at the end. */
export function PaymentInputWidget({
  holder,
  hint,
  label,
  suffixIcon,
  suffixColor,
  enabledBorder = blue,
  focusedBorder = blue,
}: {
  holder: TextHolder;
  hint: string;
  label?: string;
  suffixIcon: ReactNode;
  suffixColor: string;
  enabledBorder?: string;
  focusedBorder?: string;
}) {
  return (
    <div>
      {halfGap()}
      <Field
        holder={holder}
        hint={hint}
        label={label}
        inputMode="numeric"
        look={{
          fill: blueAt(0.1),
          border: enabledBorder,
          focusBorder: focusedBorder,
          focusWidth: 0.5,
          radius: Dimensions.radius / 2,
        }}
        prefix={<FaIcon code={0xf1f0} style="brands" color={blue} size={20} />}
        suffix={
          <span className={css.paymentSuffix} style={{ color: suffixColor }}>
            {suffixIcon}
          </span>
        }
      />
    </div>
  );
}

/** A password field with a show/hide eye. */
export function PasswordInputWidget({
  holder,
  hint,
  label,
}: {
  holder: TextHolder;
  hint: string;
  label?: string;
}) {
  const [obscured, setObscured] = useState(true);
  return (
    <div className={css.field}>
      {halfGap()}
      <Field
        holder={holder}
        hint={hint}
        label={label}
        type={obscured ? 'password' : 'text'}
        look={{ fill: '#fff', border: blue, focusBorder: blue, focusWidth: 0.5 }}
        suffix={
          <IconButton
            size="small"
            aria-label={eyeLabel(obscured, hint)}
            onMouseDown={keepFieldFocus}
            onClick={() => setObscured((o) => !o)}
            className={icons.blueInk}
          >
            {obscured ? <VisibilityOff /> : <Visibility />}
          </IconButton>
        }
      />
    </div>
  );
}

/** A grey search field with a search button at its start. */
export function SearchInputWidget({
  holder,
  hint,
  label,
  onSearch,
}: {
  holder: TextHolder;
  hint: string;
  /** What is searched: no label is drawn over the field. */
  label: string;
  onSearch: () => void;
}) {
  return (
    <div>
      {halfGap()}
      <Field
        holder={holder}
        hint={hint}
        label={label}
        look={{ fill: greyAt(0.1), border: '#fff', focusBorder: blue, focusWidth: 0.5 }}
        prefix={
          <IconButton size="small" aria-label="Search" onClick={onSearch} className={icons.blueInk}>
            <Search className={icons.size25} />
          </IconButton>
        }
      />
    </div>
  );
}

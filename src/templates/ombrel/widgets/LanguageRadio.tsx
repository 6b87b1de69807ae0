/*
 * A controlled radio: a tap only calls onChange, and the dot moves once the caller passes a new
 * checked value.
 */
import Radio from '@mui/material/Radio';
import * as css from './LanguageRadio.css';

/** A language row's radio, white on the row. */
export function LanguageRadio({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: () => void;
}) {
  return (
    <Radio
      checked={checked}
      value={label}
      onChange={onChange}
      slotProps={{ input: { 'aria-label': label } }}
      className={css.radio}
    />
  );
}

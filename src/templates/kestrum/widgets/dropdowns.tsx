/*
 * Builds three drop-downs with fixed choices on one shared select field. The choice stays inside
 * the component: no callback reports it to the caller, who supplies only the hint that names the
 * field.
 */
import { useRef, useState } from 'react';
import TextField from '@mui/material/TextField';
import MenuItem from '@mui/material/MenuItem';
import { purple } from '../utils/colors';
import * as css from './inputs.css';
import { cx } from '@/core/ui/cx';
import { CustomStyle } from '../utils/customStyle';
import { appFrame, selectAnchor } from '@/core/ui/appFrame';
import { useFieldNaming } from '@/core/ui/fieldLabel';

// The choice lives in the element: a page built anew starts from the first item again.
function KestrumDropDown({ items, hintText }: { items: readonly string[]; hintText: string }) {
  // Read on the first render only, so a later change of `items` would not reset the choice.
  const [value, setValue] = useState(items[0]);
  // Named by its label; the choice shown is read as its value.
  const naming = useFieldNaming(hintText);
  const field = useRef<HTMLDivElement>(null);
  return (
    <TextField
      ref={field}
      select
      variant="outlined"
      value={value}
      onChange={(e) => setValue(e.target.value)}
      className={cx(css.field, css.select)}
      slotProps={{
        select: {
          displayEmpty: true,
          labelId: naming['aria-labelledby'],
          // The hint shows only for an empty value; the three lists below start with a non-empty
          // item, so there it acts as the name alone.
          renderValue: (v) => (v ? String(v) : <span style={CustomStyle.hintTextStyle}>{hintText}</span>),
          MenuProps: {
            container: appFrame,
            // A function, because the ref is still null during the first render and is filled by
            // the time the menu opens.
            anchorEl: () => selectAnchor(field.current),
            slotProps: { paper: { sx: { background: purple } } },
          },
        },
        htmlInput: { 'aria-label': naming['aria-label'] },
      }}
    >
      {items.map((item) => (
        <MenuItem key={item} value={item}>
          {item}
        </MenuItem>
      ))}
    </TextField>
  );
}

export const DropDownButtonWidget = ({ hintText }: { hintText: string }) => (
  <KestrumDropDown items={['Dhaka', 'Chittagong', 'Rajshahi']} hintText={hintText} />
);
/**
 * The first entry is an ordinary item: it starts selected and can be picked again.
 */
export const DropDownButtonAgencyWidget = ({ hintText }: { hintText: string }) => (
  <KestrumDropDown items={['Choose Agency', 'Chittagong', 'Rajshahi']} hintText={hintText} />
);
export const DropDownButtonVisaWidget = ({ hintText }: { hintText: string }) => (
  <KestrumDropDown items={['Choose Visa', 'Card', 'Cash']} hintText={hintText} />
);

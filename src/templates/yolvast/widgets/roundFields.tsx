/*
 * Provides the outlined form controls: a text field and a drop-down. The field keeps its text in
 * the caller's `TextHolder` and only the focus flag locally; `observer` redraws it when the
 * holder's text changes. The drop-down works the other way round, holding its selection itself and
 * reporting each change to the parent.
 */
import { useState, type ReactNode } from 'react';
import { useFieldLabel } from '@/core/ui/fieldLabel';
import { observer } from 'mobx-react-lite';
import { Dropdown } from '@/core/ui/Dropdown';
import { SharedStyle } from '@/core/ui/SharedStyle';
import type { TextHolder } from '@/core/ui/TextHolder';
import { Dimensions as D, DimensionsCss } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { primary } from '../utils/colors';
import { cx } from '@/core/ui/cx';
import * as css from './widgets.css';
import * as fields from './fields.css';

/** A rounded, outlined text field; it never validates. */
export const RoundInputTextFieldWidget = observer(function RoundInputTextFieldWidget({
  textController,
  hintText,
  maxLines = 1,
  suffixIcon,
  readOnly = false,
}: {
  textController: TextHolder;
  hintText: string;
  /**
   * Above 1 the field becomes a textarea with that many rows and takes the "Multi" box; at 1 it is
   * a single-line input.
   */
  maxLines?: number;
  suffixIcon?: ReactNode;
  readOnly?: boolean;
}) {
  const [focused, setFocused] = useState(false);
  // The accessible name comes from the surrounding label provider, as the field has no label prop.
  // `Labelled` supplies one, so the name matches the text drawn above the field.
  const label = useFieldLabel();
  const hint = CustomStyle.hintTextInputStyle;
  // Shared by the textarea and the input, so both variants keep the same value, name and focus
  // handling. Only `onChange` stays outside, because its event type differs between the two
  // elements.
  const common = {
    value: textController.text,
    placeholder: hintText,
    'aria-label': label,
    className: cx('yolvast-round-field', fields.roundInput),
    readOnly,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  return (
    <div
      data-round-field={hintText}
      className={fields.roundField[`${focused ? 'focused' : 'idle'}${maxLines > 1 ? 'Multi' : ''}` as const]}
    >
      <SharedStyle
        name="yolvast-round-field"
        css={`
          .yolvast-round-field::placeholder {
            color: ${String(hint.color)};
            font-size: ${String(hint.fontSize)}px;
            font-weight: ${String(hint.fontWeight)};
          }
        `}
      />
      {maxLines > 1 ? (
        <textarea {...common} rows={maxLines} onChange={(e) => textController.setText(e.target.value)} />
      ) : (
        <input
          {...common}
          type="text"
          enterKeyHint="next"
          onChange={(e) => textController.setText(e.target.value)}
        />
      )}
      {suffixIcon ?? null}
    </div>
  );
});

/** A rounded, outlined drop-down that starts on its first entry. */
// The core drop-down takes its box as a style only.
const roundDropdownBox = {
  height: `calc(${DimensionsCss.heightSize} * 4.7)`,
  boxSizing: 'border-box',
} as const;

export function RoundDropdownWidget({
  itemList,
  onChanged,
  onTap,
  ariaLabel,
}: {
  itemList: readonly string[];
  onChanged: (v: string) => void;
  /**
   * Sits on the wrapping div, so it runs for clicks that bubble up from the drop-down, whether or
   * not the selection changes.
   */
  onTap?: () => void;
  ariaLabel?: string;
}) {
  // The first entry is read on mount only: a later change of `itemList` leaves the selection as it
  // was, and `onChanged` is not called for this initial value.
  const [value, setValue] = useState(itemList[0]);
  return (
    <div onClick={onTap}>
      <Dropdown<string>
        items={itemList}
        value={value}
        onChanged={(v) => {
          // A null value is dropped, so the last selection stays on show and the parent only ever
          // receives a string.
          if (v === null) return;
          setValue(v);
          onChanged(v);
        }}
        selectedBuilder={(v) => <span className={css.roundDropdownFace}>{v}</span>}
        // A menu entry lays its text out as a flex row: centre it on the row's main axis.
        itemStyle={{
          ...CustomStyle.dropdownTextStyle,
          justifyContent: 'center',
          textAlign: 'center',
          width: '100%',
        }}
        iconColor={primary}
        border={`2px solid ${primary}`}
        radius={0.7 * D.radius}
        padding={`0 ${D.widthSize}px`}
        ariaLabel={ariaLabel}
        style={roundDropdownBox}
      />
    </div>
  );
}

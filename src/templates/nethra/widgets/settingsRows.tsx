/*
 * Draws a tappable icon-and-title row, a drop-down field and a hairline, with most of the layout
 * coming from the compiled stylesheet. The row keeps no state and hands taps to its caller, while
 * the drop-down holds its current choice itself and reports changes through a callback.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { Dropdown } from '@/core/ui/Dropdown';
import { FaIcon } from '@/core/ui/FaIcon';
import { Divider } from '@/core/ui/Hairline';
import { Picture } from '@/core/ui/Picture';
import { CustomStyle } from '../utils/customStyle';
import { text } from '../styles/text.css';
import { pageColor, white, grey } from '../utils/colors';
import * as css from './settingsRows.css';

/** One entry row of the More tab. */
export function MoreOptionWidget({
  glyph,
  glyphStyle = 'solid',
  gap,
  size = 20,
  title,
  onTap,
  arrowColor,
  titleClass = text.manageAccountsStyle,
  glyphColor = white(0.4),
}: {
  glyph: number;
  glyphStyle?: 'solid' | 'regular';
  gap: number;
  size?: number;
  title: string;
  onTap?: () => void;
  arrowColor?: string;
  titleClass?: string;
  glyphColor?: string;
}) {
  // Compares the exact string: 'transparent' swaps the arrow for an empty span of equal width,
  // while an omitted colour still draws the arrow.
  const hidden = arrowColor === 'transparent';
  return (
    <ButtonBase onClick={onTap} className={css.row}>
      <span className={css.hiddenRow}>
        <FaIcon code={glyph} style={glyphStyle} size={size} color={glyphColor} />
        <span style={{ width: gap }} />
        <span className={titleClass}>{title}</span>
      </span>
      {hidden ? (
        <span className={css.theTemplateSGap} />
      ) : (
        <Picture src="assets/icon/forward.svg" width={26.33} height={26.33} tint={arrowColor} />
      )}
    </ButtonBase>
  );
}

/** The template's drop-down field; starts on the first choice. */
export function DropdownWidget({
  items,
  onChanged,
}: {
  items: readonly string[];
  onChanged: (v: string) => void;
}) {
  // items[0] is read on the first render only, so a later change of items does not reset the
  // choice, and onChanged is not called for this starting value.
  const [value, setValue] = useState(items[0]);
  return (
    <div className={css.itemsBox}>
      <Dropdown<string>
        items={items}
        value={value}
        onChanged={(v) => {
          // A null choice is dropped, so the field keeps its value and the caller only receives
          // strings.
          if (v == null) return;
          setValue(v);
          onChanged(v);
        }}
        itemLabel={(v) => <span className={css.textstyleBox}>{v}</span>}
        textStyle={CustomStyle.appBarTextStyle}
        dropdownColor={pageColor}
        iconColor={white()}
        ariaLabel="Language"
      />
    </div>
  );
}

/** The thin grey rule of the settings, filter and account screens. */
export const ThinDivider = () => <Divider color={grey} thickness={0.2} />;

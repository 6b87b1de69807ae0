import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { appFrame, frameAnchor } from './appFrame';
import { cx } from './cx';
import * as css from './Dropdown.css';

export interface DropdownProps<T> {
  /** Entries in menu order; `null` is an entry without a value (shown with `itemLabel(null)` or `hint`). */
  items: readonly (T | null)[];
  /** The current value; null/undefined shows `hint`. */
  value: T | null | undefined;
  /** The chosen entry (called also when it equals the current one; null for the entry without a value). */
  onChanged?: (value: T | null) => void;
  /** Text of an entry, closed and in the menu (default String(item)). */
  itemLabel?: (item: T | null) => ReactNode;
  /** Shown while no value is chosen. */
  hint?: ReactNode;
  /** Style of the hint. */
  hintStyle?: CSSProperties;
  /** The trailing icon (default a drop-down arrow). */
  icon?: ReactNode;
  /** Colour of the default arrow. */
  iconColor?: string;
  /** Size of the default arrow (default 24). */
  iconSize?: number;
  /** Style of the closed button's text. */
  textStyle?: CSSProperties;
  /** Style of a menu entry's text (default `textStyle`). */
  itemStyle?: CSSProperties;
  /**
   * Entries whose style gives no font size are drawn at the closed text's size, so value and entries
   * read alike (default false: such entries take the menu item's own 16).
   */
  itemsInTextSize?: boolean;
  /** Style added to the entry equal to the current value. */
  selectedItemStyle?: CSSProperties;
  /** Background of the entry equal to the current value. */
  selectedItemBackground?: string;
  /** Menu background (default white). */
  dropdownColor?: string;
  /** Height of a menu entry (default 48). */
  itemHeight?: number;
  /** Highest menu height before it scrolls. */
  menuMaxHeight?: number;
  /** Menu corner radius (default 4). */
  menuRadius?: number;
  /** Menu width (default: at least the button's width). */
  menuWidth?: number | string;
  /** Extra style of the open menu's panel (e.g. `overflowY: 'scroll'` for an always-visible scroll bar). */
  menuStyle?: CSSProperties;
  /** Fill the width it is given (default true). */
  isExpanded?: boolean;
  /** Draw an underline under the button (default false); a string gives its colour. */
  underline?: boolean | string;
  /** Border around the button (CSS border, e.g. "1.75px solid #1E9FF2"). */
  border?: string;
  /** Corner radius of the button. */
  radius?: number;
  /** Inner padding of the button. */
  padding?: CSSProperties['padding'];
  /** Background of the button. */
  backgroundColor?: string;
  /** Show only the icon, no value or hint text. */
  iconOnly?: boolean;
  /** Space between the text and the icon. */
  iconGap?: number;
  /** Custom closed content (replaces the value/hint text). */
  selectedBuilder?: (value: T | null | undefined) => ReactNode;
  /** Extra style of the outer button. */
  style?: CSSProperties;
  /** Class of the outer button. */
  className?: string;
  /** Disabled: no menu opens. */
  disabled?: boolean;
  /** Accessible name. */
  ariaLabel?: string;
}

/** A styled drop-down button with a menu drawn inside the app frame. */
export function Dropdown<T>({
  items,
  value,
  onChanged,
  itemLabel = (item) => (item === null ? '' : String(item)),
  hint,
  hintStyle,
  icon,
  iconColor,
  iconSize = 24,
  textStyle,
  itemStyle,
  itemsInTextSize = false,
  selectedItemStyle,
  selectedItemBackground,
  dropdownColor = '#fff',
  itemHeight = 48,
  menuMaxHeight,
  menuRadius = 4,
  menuWidth,
  menuStyle,
  isExpanded = true,
  underline = false,
  border,
  radius,
  padding,
  backgroundColor,
  iconOnly = false,
  iconGap = 0,
  selectedBuilder,
  style,
  className,
  disabled = false,
  ariaLabel,
}: DropdownProps<T>) {
  const [anchorEl, setAnchorEl] = useState<HTMLElement | null>(null);
  const open = anchorEl !== null;
  const menuAnchor = useMemo(() => frameAnchor(anchorEl), [anchorEl]);
  // The menu (a popover on a modal) is built on the first open and kept for its closing animation:
  // while never opened it would still render its whole Material machinery on every draw.
  const [menuBuilt, setMenuBuilt] = useState(false);
  if (open && !menuBuilt) setMenuBuilt(true);
  const close = () => setAnchorEl(null);
  // The button's inherited size is what the closed text shows; kept for the closing animation.
  const [textSize, setTextSize] = useState<string>();
  const ownSize = itemStyle?.fontSize ?? textStyle?.fontSize;
  const readSize =
    itemsInTextSize && ownSize === undefined && anchorEl ? getComputedStyle(anchorEl).fontSize : undefined;
  if (readSize && readSize !== textSize) setTextSize(readSize);
  const itemSize = itemsInTextSize && ownSize === undefined ? (readSize ?? textSize) : undefined;
  const hasValue = value !== null && value !== undefined;
  const closed = selectedBuilder ? (
    selectedBuilder(value)
  ) : iconOnly ? null : hasValue ? (
    <span style={textStyle}>{itemLabel(value)}</span>
  ) : (
    <span style={{ ...textStyle, ...hintStyle }}>{hint ?? itemLabel(null)}</span>
  );
  const underlineColor = typeof underline === 'string' ? underline : 'rgba(0,0,0,0.42)';

  return (
    <>
      <div
        role="combobox"
        aria-label={ariaLabel}
        aria-expanded={open}
        aria-haspopup="listbox"
        aria-disabled={disabled || undefined}
        tabIndex={disabled ? -1 : 0}
        onClick={(e) => !disabled && setAnchorEl(e.currentTarget)}
        onKeyDown={(e) => {
          if (disabled) return;
          if (e.key === 'Enter' || e.key === 'ArrowDown') {
            e.preventDefault();
            setAnchorEl(e.currentTarget);
          } else if (e.key === ' ') e.preventDefault();
        }}
        // Space opens on its key-up: opened on the key-down, the key-up would choose the focused entry.
        onKeyUp={(e) => {
          if (!disabled && e.key === ' ') {
            e.preventDefault();
            setAnchorEl(e.currentTarget);
          }
        }}
        className={cx(css.box[isExpanded ? 'expanded' : 'inline'], className)}
        style={{
          cursor: disabled ? 'default' : 'pointer',
          border,
          borderRadius: radius,
          padding,
          background: backgroundColor,
          borderBottom: underline ? `1px solid ${underlineColor}` : border,
          ...style,
        }}
      >
        <div className={css.value[isExpanded ? 'expanded' : 'inline']}>{closed}</div>
        <span className={css.icon} style={{ marginLeft: iconGap }}>
          {icon ?? <ArrowDropDown style={{ color: iconColor ?? 'rgba(0,0,0,0.54)', fontSize: iconSize }} />}
        </span>
      </div>
      {menuBuilt && (
        <Menu
          open={open}
          anchorEl={menuAnchor}
          onClose={close}
          container={appFrame}
          slotProps={{
            paper: {
              style: {
                background: dropdownColor,
                borderRadius: menuRadius,
                maxHeight: menuMaxHeight,
                minWidth: menuWidth === undefined ? anchorEl?.offsetWidth : undefined,
                width: menuWidth,
                ...menuStyle,
              },
            },
            list: { role: 'listbox', style: { paddingTop: 8, paddingBottom: 8 } },
          }}
          transitionDuration={200}
        >
          {items.map((item, i) => {
            const selected = hasValue && item !== null && Object.is(item, value);
            return (
              <MenuItem
                key={i}
                role="option"
                aria-selected={selected}
                onClick={() => {
                  close();
                  onChanged?.(item);
                }}
                style={{
                  minHeight: itemHeight,
                  height: itemHeight,
                  background: selected ? selectedItemBackground : undefined,
                  ...(textStyle ?? {}),
                  ...(itemStyle ?? {}),
                  ...(itemSize && { fontSize: itemSize }),
                  ...(selected ? selectedItemStyle : {}),
                }}
              >
                {itemLabel(item)}
              </MenuItem>
            );
          })}
        </Menu>
      )}
    </>
  );
}

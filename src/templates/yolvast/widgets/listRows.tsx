import type { ReactNode } from 'react';
import { Picture } from '@/core/ui/Picture';
import { tapTarget } from '@/core/ui/Tappable';
import { Dimensions as D } from '../utils/dimensions';
import { CustomStyle } from '../utils/customStyle';
import { dark, fade, primary, red } from '../utils/colors';

/** The icon-title-arrow row of the drawer, the profile tab and the settings page. */
export function CustomListTileWidget({
  icon,
  title,
  onTap,
  trailing,
  isRed = false,
  afterTitle,
}: {
  icon: string;
  title: string;
  onTap: () => void;
  trailing?: ReactNode;
  isRed?: boolean;
  afterTitle?: ReactNode;
}) {
  return (
    <div
      data-list-tile={title}
      {...tapTarget(onTap)}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        gap: 16,
        padding: `4px ${0.15 * D.defaultPaddingSize + 12}px`,
        cursor: 'pointer',
      }}
    >
      <Picture src={icon} alt="" tint={isRed ? red : dark} width={22} height={22} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 }}>
        <span style={isRed ? { color: red, fontSize: D.mediumTextSize, fontWeight: 600 } : CustomStyle.drawerTitleStyle}>{title}</span>
        {afterTitle ?? null}
      </div>
      {trailing ?? null}
    </div>
  );
}

/** A titled switch row; it shows the value it is given. */
export function SwitchWidget({
  value,
  isTitleStyle,
  title,
  onChanged,
}: {
  value: boolean;
  isTitleStyle: boolean;
  title: string;
  onChanged: (v: boolean) => void;
}) {
  return (
    <div
      data-switch={title}
      aria-checked={value}
      aria-label={title}
      {...tapTarget(() => onChanged(!value), { role: 'switch' })}
      style={{ display: 'flex', alignItems: 'center', minHeight: 48, cursor: 'pointer', gap: 8 }}
    >
      <span style={{ flex: 1, ...(isTitleStyle ? CustomStyle.timeTextStyle : CustomStyle.switchTitleTextStyle) }}>{title}</span>
      <span
        style={{ position: 'relative', width: 36, height: 14, borderRadius: 7, background: value ? fade(primary, 0.5) : '#BDBDBD', flexShrink: 0 }}
      >
        <span
          style={{
            position: 'absolute',
            top: -3,
            left: value ? 16 : -2,
            width: 20,
            height: 20,
            borderRadius: 10,
            background: value ? primary : '#FAFAFA',
            boxShadow: '0 1px 3px rgba(0,0,0,0.4)',
            transition: 'left 150ms',
          }}
        />
      </span>
    </div>
  );
}

import Switch from '@mui/material/Switch';
import { Picture } from '@/core/ui/Picture';
import { CustomStyle } from '../utils/customStyle';
import { accent, white } from '../utils/colors';

const NethraSwitch = ({ value, onChanged, label }: { value: boolean; onChanged: (v: boolean) => void; label: string }) => (
  <Switch
    checked={value}
    onChange={(_, v) => onChanged(v)}
    slotProps={{ input: { 'aria-label': label } }}
    sx={{
      '& .MuiSwitch-switchBase.Mui-checked': { color: accent },
      '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: accent },
      '& .MuiSwitch-track': { backgroundColor: white(0.5) },
    }}
  />
);

const rowText = (title: string, subTitle: string) => (
  <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', padding: '6px 12px' }}>
    <span style={{ ...CustomStyle.notificationTitleTextStyle, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</span>
    <span style={CustomStyle.notificationSubTitleTextStyle}>{subTitle}</span>
  </div>
);

export const Avatar = ({ src, size = 40 }: { src: string; size?: number }) => (
  <div style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0, background: white(0.1) }}>
    <Picture src={src} width={size} height={size} fit="cover" />
  </div>
);

export function ListTileWidget({ title, subTitle, image, onTap }: { title: string; subTitle: string; image: string; onTap?: () => void }) {
  return (
    <div data-row={title} style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <span style={{ width: 8 }} />
      <Avatar src={image} />
      {rowText(title, subTitle)}
      <button type="button" aria-label={`${title} menu`} onClick={onTap} style={{ background: 'transparent', border: 'none', padding: 8, cursor: 'pointer' }}>
        <Picture src="assets/icon/right_menu.svg" width={24} height={24} />
      </button>
    </div>
  );
}

export function ListTileSwitchWidget({
  title,
  subTitle,
  image,
  onChanged,
  value,
  isRaster,
}: {
  title: string;
  subTitle: string;
  image: string;
  onChanged: (v: boolean) => void;
  value: boolean;
  isRaster: boolean;
}) {
  return (
    <div data-row={title} style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <span style={{ width: 8 }} />
      {isRaster ? <Avatar src={image} /> : <Picture src={image} width={32} height={32} />}
      {rowText(title, subTitle)}
      <NethraSwitch value={value} onChanged={onChanged} label={title} />
    </div>
  );
}

const STRIP = 48;

export function ImageTitleWidget({ title, icon }: { title: string; icon: string }) {
  return (
    <div style={{ height: STRIP, display: 'flex', alignItems: 'center', gap: 8, flexShrink: 0 }}>
      <Picture src={icon} width={24} height={24} />
      <span style={CustomStyle.manageAccountTitleTextStyle}>{title}</span>
    </div>
  );
}

export function ImageTitleSwitchWidget({
  title,
  icon,
  value,
  onChanged,
}: {
  title: string;
  icon: string;
  value: boolean;
  onChanged: (v: boolean) => void;
}) {
  return (
    <div data-section={title} style={{ height: STRIP, display: 'flex', alignItems: 'center', gap: 8, flexShrink: 0 }}>
      {icon ? <Picture src={icon} width={24} height={24} /> : <span style={{ whiteSpace: 'pre' }}>{'  '}</span>}
      <span style={CustomStyle.manageAccountTitleTextStyle}>{title}</span>
      <span style={{ flex: 1 }} />
      <span style={CustomStyle.notificationSubTitleTextStyle}>Select All</span>
      <NethraSwitch value={value} onChanged={onChanged} label={`${title} Select All`} />
    </div>
  );
}

export function SwitchWidget({
  value,
  showImage,
  prominent,
  title,
  image,
  onChanged,
}: {
  value: boolean;
  showImage: boolean;
  prominent: boolean;
  title: string;
  image: string;
  onChanged: (v: boolean) => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 48, flexShrink: 0, gap: 12 }}>
      {showImage ? <Picture src={image} width={28} height={28} /> : null}
      <span style={{ flex: 1, ...(prominent ? CustomStyle.notificationTitleTextStyle : CustomStyle.manageAccountsStyle) }}>{title}</span>
      <NethraSwitch value={value} onChanged={onChanged} label={title} />
    </div>
  );
}

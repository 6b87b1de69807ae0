import Switch from '@mui/material/Switch';

/** A settings row's on/off switch, named by its row's label. */
export function SettingSwitch({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <Switch checked={checked} onChange={() => onToggle()} slotProps={{ input: { 'aria-label': label } }} />
  );
}

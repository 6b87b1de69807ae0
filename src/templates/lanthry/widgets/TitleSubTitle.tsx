import Check from '@mui/icons-material/Check';
import { Dimensions } from '../utils/Dimensions';
import { accent, dark } from '../utils/colors';
import { CustomStyle } from '../utils/CustomStyle';
import { tapTarget } from '@/core/ui/Tappable';

interface TitleProps {
  title: string;
  subtitle: string;
  titleFactor: number;
  subtitleFactor: number;
}

function Block({ title, subtitle, titleFactor, subtitleFactor, subWeight }: TitleProps & { subWeight: number }) {
  const base = { fontFamily: CustomStyle.font, color: dark, textAlign: 'center' as const, margin: 0 };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ ...base, fontWeight: 700, fontSize: titleFactor * Dimensions.defaultTextSize }}>{title}</div>
      <div style={{ height: 7 }} />
      <div style={{ ...base, fontWeight: subWeight, fontSize: subtitleFactor * Dimensions.defaultTextSize }}>{subtitle}</div>
    </div>
  );
}

export const TitleSubTitle = (p: TitleProps) => <Block {...p} subWeight={400} />;
export const TitleSubTitle2 = (p: TitleProps) => <Block {...p} subWeight={500} />;

/** The agreement box: filled with a tick while the flag is false, empty while it is true. */
export function GradientCheckWidget({ value, onChanged }: { value: boolean; onChanged: (v: boolean) => void }) {
  return (
    <button
      type="button"
      aria-checked={!value}
      aria-label="Agree"
      {...tapTarget(() => onChanged(!value), { role: 'checkbox' })}
      style={{
        width: 16,
        height: 16,
        padding: 0,
        boxSizing: 'border-box',
        borderRadius: 4,
        border: `2px solid ${accent}`,
        background: value ? 'transparent' : accent,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      {value ? null : <Check data-check="" style={{ color: '#fff', fontSize: 12 }} />}
    </button>
  );
}

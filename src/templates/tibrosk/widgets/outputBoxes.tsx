import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { Picture } from '@/core/ui/Picture';
import { FitBox } from '@/core/ui/FitBox';
import { primary, whiteAt } from '../utils/colors';
import { CustomStyler } from '../utils/customStyler';
import { Dimensions } from '../utils/dimensions';
import { plainButton } from './buttons';

const D = Dimensions;

export function PrimaryContainerWidget({ text, showArrow, onTap }: { text: string; showArrow: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...plainButton, ...CustomStyler.containerDecoration, width: '100%', padding: `${D.heightSize}px ${D.widthSize}px`, display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box', minWidth: 0 }}
    >
      {/* Shrunk as one block to fit, never cut. */}
      <FitBox fit="scaleDown" style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
          <span style={CustomStyler.primary500by20}>{text}</span>
          {showArrow ? <ArrowDropDown aria-hidden style={{ color: primary }} /> : null}
        </span>
      </FitBox>
    </button>
  );
}

export function PrimaryOutputWidget({ label, onTap, name }: { label: string; onTap: () => void; name?: string }) {
  return (
    <button
      type="button"
      // Named for what it picks while it shows nothing yet.
      aria-label={label ? undefined : name}
      onClick={onTap}
      style={{ ...plainButton, width: '100%', height: 4.8 * D.heightSize, background: whiteAt(0.6), borderRadius: 0.7 * D.radius, padding: `0 ${1.2 * D.widthSize}px`, display: 'flex', alignItems: 'center', boxSizing: 'border-box' }}
    >
      <span data-output="" style={CustomStyler.inputLabelStyle}>
        {label}
      </span>
      <span style={{ flex: 1 }} />
      <ArrowDropDown aria-hidden />
    </button>
  );
}

export function WalletTextIconWidget({ iconPath, amount, label, iconAtEnd }: { iconPath: string; amount: string; label: string; iconAtEnd: boolean }) {
  const icon = <Picture src={iconPath} width={28} height={28} tint={whiteAt(0.6)} />;
  const dim = whiteAt(0.6);
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center' }}>
      {iconAtEnd ? null : icon}
      <div style={{ width: D.widthSize }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: iconAtEnd ? 'flex-end' : 'flex-start' }}>
        <span style={{ ...CustomStyler.white700by18, color: dim }}>{amount}</span>
        <span style={{ ...CustomStyler.white600by13, color: dim }}>{label}</span>
      </div>
      <div style={{ width: D.widthSize }} />
      {iconAtEnd ? icon : null}
    </div>
  );
}

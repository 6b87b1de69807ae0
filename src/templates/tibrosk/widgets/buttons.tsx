import type { CSSProperties } from 'react';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Add from '@mui/icons-material/Add';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { tapTarget } from '@/core/ui/Tappable';
import { primary, primaryAt, whiteAt } from '../utils/colors';
import { CustomStyler } from '../utils/customStyler';
import { Dimensions } from '../utils/dimensions';

const D = Dimensions;
export const plainButton: CSSProperties = { border: 0, background: 'transparent', padding: 0, margin: 0, cursor: 'pointer', font: 'inherit' };

export function PrimaryButtonWidget({ text, onTap, isActive = true, isLarge = false }: { text: string; onTap: () => void; isActive?: boolean; isLarge?: boolean }) {
  const style = isLarge ? CustomStyler.primaryButtonStyle : isActive ? CustomStyler.white500by17 : CustomStyler.primary500by17;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...plainButton, width: '100%', height: D.buttonHeight, flexShrink: 0, borderRadius: 0.7 * D.radius, background: isActive ? primary : primaryAt(0.3), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={style}>{text}</span>
    </button>
  );
}

export function SecondaryButtonWidget({ text, showArrow, onTap, textOpacity = 1 }: { text: string; showArrow: boolean; onTap: () => void; textOpacity?: number }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...plainButton, width: '100%', height: D.buttonHeight, borderRadius: 10 * D.radius, background: whiteAt(0.15), display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}
    >
      <span style={{ ...CustomStyler.secondaryButtonStyle, opacity: textOpacity, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
      {showArrow ? <ArrowDropDown aria-hidden style={{ color: '#fff' }} /> : null}
    </button>
  );
}

export function TextButtonWidget({ onTap, text }: { onTap: () => void; text: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button type="button" onClick={onTap} style={{ ...plainButton, padding: '8px 12px', borderRadius: 4 }}>
        <span style={CustomStyler.richPreTextStyle}>{text}</span>
      </button>
    </div>
  );
}

export function RichTextButtonWidget({ onTap, alignment = 'center', preText, linkText }: { onTap: () => void; alignment?: 'flex-start' | 'center' | 'flex-end'; preText: string; linkText: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: alignment, width: '100%' }}>
      <p style={{ margin: 0, textAlign: alignment === 'flex-end' ? 'right' : alignment === 'center' ? 'center' : 'left' }}>
        <span style={{ ...CustomStyler.richPreTextStyle, whiteSpace: 'pre-wrap' }}>{preText}</span>
        {linkText ? (
          <span {...tapTarget(onTap, { role: 'link' })} style={{ ...CustomStyler.richTextStyle, cursor: 'pointer' }}>
            {linkText}
          </span>
        ) : null}
      </p>
    </div>
  );
}

export function IconTextButtonWidget({ iconPath, label, onTap }: { iconPath: string; label: string; onTap: () => void }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{ ...plainButton, background: '#fff', borderRadius: 5 * D.radius, boxShadow: '0 1px 4px rgba(0,0,0,0.2)', overflow: 'hidden' }}
      >
        <span style={{ width: 5 * D.heightSize, height: 5 * D.heightSize, padding: 20, boxSizing: 'border-box', display: 'flex' }}>
          {/* The padded box's content size, in pixels, so the icon can be drawn inline. */}
          <Picture src={iconPath} width={Math.max(0, 5 * D.heightSize - 40)} height={Math.max(0, 5 * D.heightSize - 40)} tint={primary} />
        </span>
      </button>
      <div style={{ height: 0.5 * D.heightSize }} />
      <span style={CustomStyler.primary600by14}>{label}</span>
    </div>
  );
}

export function DoubleIconButtonWidget({ onFaceTap, onFingerTap }: { onFaceTap: () => void; onFingerTap: () => void }) {
  const pic = (src: string, label: string, onTap: () => void) => (
    <button type="button" aria-label={label} onClick={onTap} style={{ ...plainButton, borderRadius: 10 * D.radius, overflow: 'hidden', display: 'flex' }}>
      <Picture src={src} width={48} height={48} />
    </button>
  );
  return (
    <div style={{ height: 4 * D.heightSize, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {pic('assets/templates/tibrosk/icons_svg/face2.svg', 'Face', onFaceTap)}
      {pic('assets/templates/tibrosk/icons_svg/finger2.svg', 'Fingerprint', onFingerTap)}
    </div>
  );
}

export function BottomNavButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div
      style={{ flexShrink: 0, height: 6 * D.heightSize, boxSizing: 'border-box', padding: `${D.heightSize}px ${D.widthSize}px`, background: '#fff', borderTopLeftRadius: 0.7 * D.radius, borderTopRightRadius: 0.7 * D.radius, display: 'flex', alignItems: 'center' }}
    >
      <PrimaryButtonWidget text={text} onTap={onTap} isActive isLarge />
    </div>
  );
}

export function BottomNavButtons({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ flexShrink: 0, boxSizing: 'border-box', padding: `${D.heightSize}px ${D.widthSize}px`, background: 'transparent', display: 'flex', gap: 15 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <SecondaryButtonWidget text="Cancel" showArrow={false} onTap={() => Nav.back()} textOpacity={0.5} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <SecondaryButtonWidget text={text} showArrow={false} onTap={onTap} textOpacity={1} />
      </div>
    </div>
  );
}

export function PlusFab({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" aria-label="Add Recipient" onClick={onTap} style={{ ...plainButton, width: 56, height: 56, borderRadius: '50%', background: '#fff', boxShadow: '0 3px 6px rgba(0,0,0,0.25)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Add style={{ color: primary }} />
    </button>
  );
}

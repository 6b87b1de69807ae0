import type { CSSProperties } from 'react';
import { tapTarget } from '@/core/ui/Tappable';
import { Dimensions } from '../utils/Dimensions';
import { CustomStyle, sized } from '../utils/CustomStyle';
import { accent } from '../utils/colors';
import { labelStyle } from './inputFields';

const buttonBase = (height: number, fill: string): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height,
  margin: `0 ${Dimensions.widthSize}px`,
  background: fill,
  borderRadius: Dimensions.radius * 0.7,
  border: 0,
  cursor: 'pointer',
  width: `calc(100% - ${2 * Dimensions.widthSize}px)`,
  flexShrink: 0,
  padding: 0,
});

export function PrimaryButtonWidget({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={buttonBase(Dimensions.buttonHeight * 0.9, accent)}>
      <span style={sized(CustomStyle.whiteTextStyle, 2, 500)}>{label}</span>
    </button>
  );
}

export function SecondaryButtonWidget2({ label, onTap, accentFill }: { label: string; onTap: () => void; accentFill: boolean }) {
  return (
    <button type="button" onClick={onTap} style={buttonBase(Dimensions.buttonHeight * 0.85, accentFill ? accent : '#F44336')}>
      <span style={sized(CustomStyle.whiteTextStyle, 1.8, 500)}>{label}</span>
    </button>
  );
}

export function TextButtonWidget({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        onClick={onTap}
        style={{ border: 0, background: 'transparent', padding: '8px 12px', cursor: 'pointer', ...labelStyle, fontSize: 1.3 * Dimensions.defaultTextSize, color: accent }}
      >
        {label}
      </button>
    </div>
  );
}

export function RichTextButtonWidget({
  onTap,
  align = 'center',
  lead,
  link,
}: {
  onTap: () => void;
  align?: 'center' | 'left';
  lead: string;
  link: string;
}) {
  return (
    <div style={{ textAlign: align, whiteSpace: 'pre-wrap' }}>
      <span style={CustomStyle.richPreTextStyle}>{lead}</span>
      <span {...tapTarget(onTap)} style={{ ...CustomStyle.richTextStyle, cursor: 'pointer' }}>
        {link}
      </span>
    </div>
  );
}

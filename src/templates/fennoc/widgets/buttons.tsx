import type { CSSProperties } from 'react';
import { Picture } from '@/core/ui/Picture';
import { CustomColor as C } from '../utils/colors';
import { CustomStyle as S } from '../utils/customStyle';
import { Dimensions as D } from '../utils/dimensions';

const ICONS = 'assets/templates/fennoc/Icons/';

const buttonBase = (): CSSProperties => ({
  width: '100%',
  height: D.buttonHeight * 0.9,
  borderRadius: D.radius * 0.7,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  flexShrink: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
});

export function PrimaryButtonWidget({ title, onTap, isSmallText = false, width }: { title: string; onTap: () => void; isSmallText?: boolean; width?: number | string }) {
  return (
    <div style={{ width: width ?? '100%', flexShrink: 0 }}>
      <button
        type="button"
        onClick={onTap}
        style={{ ...buttonBase(), border: 0, background: C.primaryButtonColor, ...(isSmallText ? S.primaryButtonTextStyle2 : S.primaryButtonTextStyle) }}
      >
        {title}
      </button>
    </div>
  );
}

export function SecondaryButtonWidget({ title, onTap, width }: { title: string; onTap: () => void; width?: number | string }) {
  return (
    <div style={{ width: width ?? '100%', flexShrink: 0 }}>
      <button
        type="button"
        onClick={onTap}
        style={{ ...buttonBase(), border: `2px solid ${C.primaryButtonColor}`, background: 'transparent', ...S.secondaryButtonTextStyle }}
      >
        {title}
      </button>
    </div>
  );
}

function IconButtonWidget({ title, onTap, fill, icon }: { title: string; onTap: () => void; fill: string; icon: string }) {
  return (
    <button type="button" aria-label={title} onClick={onTap} style={{ ...buttonBase(), border: 0, background: fill, gap: 4 }}>
      <Picture src={icon} width={20} height={20} />
      <span style={S.primaryButtonTextStyle2}>{title}</span>
    </button>
  );
}

export const GreenButtonWidget = ({ title, onTap }: { title: string; onTap: () => void }) => (
  <IconButtonWidget title={title} onTap={onTap} fill={C.primaryButtonColor} icon={`${ICONS}high.svg`} />
);

export const RedButtonWidget = ({ title, onTap }: { title: string; onTap: () => void }) => (
  <IconButtonWidget title={title} onTap={onTap} fill={C.redColor} icon={`${ICONS}low.svg`} />
);

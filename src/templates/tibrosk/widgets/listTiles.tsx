import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import Check from '@mui/icons-material/Check';
import { Picture } from '@/core/ui/Picture';
import { tapTarget } from '@/core/ui/Tappable';
import { primary, primaryAt, whiteAt } from '../utils/colors';
import { CustomStyler } from '../utils/customStyler';
import { Dimensions } from '../utils/dimensions';
import { plainButton } from './buttons';

const D = Dimensions;

export function CustomListTile({ title, subtitle = '#TN-20236598', date = '1 Oct 2022', amount = '110.00 USD', iconPath }: { title: string; subtitle?: string; date?: string; amount?: string; iconPath: string }) {
  return (
    <div data-list-tile="" style={{ margin: `0 ${0.5 * D.defaultPaddingSize}px`, background: '#fff', borderRadius: 0.5 * D.radius, boxShadow: '2px 2px 10px 2px rgba(0,0,0,0.15)' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', minHeight: 56, boxSizing: 'border-box' }}>
        <Picture src={iconPath} width={40} height={40} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={CustomStyler.ob600by14}>{title}</div>
          <div style={CustomStyler.gray600by14}>{subtitle}</div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center' }}>
          <span style={CustomStyler.gray500by12}>{date}</span>
          <span style={CustomStyler.primary700by16}>{amount}</span>
        </div>
      </div>
    </div>
  );
}

export function DrawerListWidget({ iconPath, title, onTap }: { iconPath: string; title: string; onTap: () => void }) {
  return (
    <div
      {...tapTarget(onTap)}
      style={{ display: 'flex', alignItems: 'center', gap: 16, padding: `4px ${2 * D.widthSize}px`, minHeight: 48, cursor: 'pointer', outline: 'none' }}
    >
      <span style={{ padding: 10, background: whiteAt(0.1), borderRadius: 0.7 * D.radius, display: 'flex' }}>
        <Picture src={iconPath} width={20} height={20} />
      </span>
      <span style={{ ...CustomStyler.white600by16, textAlign: 'left' }}>{title}</span>
    </div>
  );
}

class FaqArrow {
  isExpanded = false;
  constructor() {
    makeAutoObservable(this);
  }
  set(v: boolean) {
    this.isExpanded = v;
  }
}

export const FAQListTileWidget = observer(function FAQListTileWidget({ question, answer }: { question: string; answer: string }) {
  const [arrow] = useState(() => new FaqArrow());
  const open = arrow.isExpanded;
  return (
    <div data-faq="" data-open={open || undefined} style={{ background: open ? whiteAt(0.3) : 'transparent' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => arrow.set(!open)}
        style={{ ...plainButton, width: '100%', display: 'flex', alignItems: 'center', padding: '12px 16px', minHeight: 56, boxSizing: 'border-box', textAlign: 'left' }}
      >
        <span style={{ ...CustomStyler.ob600by18, flex: 1 }}>{question}</span>
        <Picture src={open ? 'assets/templates/tibrosk/icons_svg/up.svg' : 'assets/templates/tibrosk/icons_svg/down.svg'} width={20} height={20} />
      </button>
      {open ? (
        <div>
          <div style={{ height: 1, background: primaryAt(0.4) }} />
          <p style={{ ...CustomStyler.secondary500by14, margin: 0, padding: 8 }}>{answer}</p>
        </div>
      ) : null}
    </div>
  );
});

export function UserListTileWidget({ name, email, imagePath, avatarRadius = 30, isSelected }: { name: string; email: string; imagePath: string; avatarRadius?: number; isSelected: boolean }) {
  return (
    <div data-user-row={email} data-selected={isSelected || undefined} style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '4px 16px', minHeight: 48, flexShrink: 0 }}>
      {/* The row grows round its avatar, also in a scrolling column. */}
      <Picture src={imagePath} width={2 * avatarRadius} height={2 * avatarRadius} radius="50%" fit="cover" style={{ flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={CustomStyler.ob600by14}>{name}</div>
        <div style={CustomStyler.gray500by12}>{email}</div>
      </div>
      <Check aria-hidden style={{ color: isSelected ? primary : 'transparent' }} />
    </div>
  );
}

import type { ReactNode } from 'react';
import { paleBackground, textColor } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { BackButtonWidget } from './buttons';

/** The inner screens' app bar: back arrow and a plain title. */
export function AppBarWidget({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', background: paleBackground }}>
      <BackButtonWidget onTap={onBack} />
      <h1 style={{ margin: 0, paddingLeft: 16, fontFamily: 'Inter', fontWeight: 500, fontSize: Dimensions.headingTextSize2, color: textColor }}>{title}</h1>
    </header>
  );
}

/** A centred-title app bar without back control (tabs' own headers). */
export function CenterAppBar({ title, leading }: { title: string; leading?: ReactNode }) {
  return (
    <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', background: paleBackground, position: 'relative' }}>
      {leading ?? <div style={{ width: 56 }} />}
      <h1
        style={{
          position: 'absolute',
          left: 56,
          right: 56,
          margin: 0,
          textAlign: 'center',
          fontFamily: 'Inter',
          fontWeight: 500,
          fontSize: Dimensions.headingTextSize2,
          color: textColor,
        }}
      >
        {title}
      </h1>
    </header>
  );
}

/** A page: an app bar over a body that scrolls. */
export function Page({ appBar, children, background = paleBackground, scroll = true, padding }: { appBar?: ReactNode; children: ReactNode; background?: string; scroll?: boolean; padding?: number | string }) {
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background, overflow: 'hidden' }}>
      {appBar}
      <div data-scroll="" data-body="" style={{ flex: 1, minHeight: 0, overflowY: scroll ? 'auto' : 'hidden', overflowX: 'hidden', padding, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
    </div>
  );
}

import type { CSSProperties } from 'react';
import { Nav } from '@/core/nav';
import { Picture } from '@/core/ui/Picture';
import { CustomStyle } from '../utils/CustomStyle';

const titleBar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 56,
  padding: '0 4px',
  flexShrink: 0,
  background: 'transparent',
  fontFamily: CustomStyle.font,
};

/** Transparent app bar with a back arrow and a title. */
export function AppBarWidget({ title }: { title: string }) {
  return (
    <header style={titleBar}>
      <button
        type="button"
        aria-label="Back"
        onClick={() => Nav.back()}
        style={{ border: 0, background: 'transparent', padding: 12, cursor: 'pointer', display: 'flex' }}
      >
        <Picture src="assets/templates/lanthry/icon/backward.svg" width={24} height={24} />
      </button>
      <h1 style={{ margin: '0 0 0 8px', fontSize: 25, fontWeight: 500, color: '#000' }}>{title}</h1>
    </header>
  );
}

/** The connect-card screen's bar: a centred fixed title, no back arrow. */
export function AppBarWidget2() {
  return (
    <header style={{ ...titleBar, justifyContent: 'center' }}>
      <h1 style={{ margin: 0, fontSize: 24, fontWeight: 500, color: '#000' }}>Connect Card</h1>
    </header>
  );
}

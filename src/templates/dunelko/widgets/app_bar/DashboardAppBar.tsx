import type { ReactNode } from 'react';
import { Dimensions } from '../../utils/dimensions';

/** A transparent app bar over a picture: the given leading element and a white title. */
export function DashboardAppBar({ title, leading }: { title: string; leading: ReactNode }) {
  return (
    <header style={{ height: 50, flexShrink: 0, display: 'flex', alignItems: 'center', background: 'transparent' }}>
      <div style={{ width: 56, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{leading}</div>
      <h1 style={{ margin: 0, marginLeft: 16, fontFamily: 'Poppins', fontSize: Dimensions.extraLargeTextSize, fontWeight: 600, color: '#fff' }}>
        {title}
      </h1>
    </header>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { Dimensions } from '../../utils/dimensions';
import { useLook } from '../../kit/look';

/** A page in the look's ground that scrolls (or not), holding the authentication screens' column. */
export function AuthPage({ children, scroll = true }: { children: ReactNode; scroll?: boolean }) {
  const { page } = useLook();
  return (
    <div
      data-scroll=""
      style={{
        position: 'absolute',
        inset: 0,
        background: page,
        overflowY: scroll ? 'auto' : 'hidden',
        overflowX: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

/** The panel that holds a form. */
export function PanelCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const { panel } = useLook();
  return (
    <div
      style={{
        background: panel,
        borderRadius: Dimensions.radius,
        margin: `${Dimensions.heightSize}px ${Dimensions.marginSize}px 0`,
        padding: 20,
        flexShrink: 0,
        boxShadow:
          '0 2px 1px -1px rgba(0,0,0,0.2), 0 1px 1px 0 rgba(0,0,0,0.14), 0 1px 3px 0 rgba(0,0,0,0.12)',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { CustomColor as C } from '../utils/colors';
import { Dimensions as D } from '../utils/dimensions';

function Card({ children, fill, style }: { children: ReactNode; fill: string; style?: CSSProperties }) {
  return (
    <div
      style={{
        background: fill,
        borderRadius: D.radius * 2,
        padding: `${D.height}px ${D.width}px`,
        boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export const CardWidget = (p: { children: ReactNode; style?: CSSProperties }) => <Card fill={C.secondaryColor} {...p} />;
export const Card2Widget = (p: { children: ReactNode; style?: CSSProperties }) => <Card fill={C.containerColor} {...p} />;

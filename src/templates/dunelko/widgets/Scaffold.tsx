import type { CSSProperties, ReactNode } from 'react';

export interface ScaffoldProps {
  appBar?: ReactNode;
  children: ReactNode;
  /** A panel at the bottom edge. */
  bottom?: ReactNode;
  /** The panel lies over the bottom of the body (true) or takes its own room (false). */
  bottomOverBody?: boolean;
  /** The body scrolls (default true). */
  scroll?: boolean;
  background?: string;
  bodyStyle?: CSSProperties;
}

/** A page: app bar, body and an optional bottom panel. */
export function Scaffold({ appBar, children, bottom, bottomOverBody = false, scroll = true, background = '#fff', bodyStyle }: ScaffoldProps) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background, overflow: 'hidden' }}>
      {appBar}
      <div
        data-scroll=""
        data-body=""
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: scroll ? 'auto' : 'hidden',
          overflowX: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          ...bodyStyle,
        }}
      >
        {children}
      </div>
      {bottom ? (
        bottomOverBody ? (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 }}>{bottom}</div>
        ) : (
          bottom
        )
      ) : null}
    </div>
  );
}

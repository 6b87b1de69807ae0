import type { CSSProperties, ReactNode } from 'react';
import { PageFrame } from '@/core/ui/PageFrame';
import { CustomStyle } from '../utils/customStyle';

const inputCss = () => {
  const hint = CustomStyle.textFiledHintTextStyle;
  return `.arvenni-input::placeholder{color:${String(hint.color)};font-weight:${String(hint.fontWeight)};font-size:${String(hint.fontSize)}px;opacity:1}`;
};

/** A full-size page: its app bar on top and a body filling the rest. */
export function Page({
  appBar,
  children,
  background = '#FFFFFF',
}: {
  appBar?: ReactNode;
  children: ReactNode;
  background?: string;
}) {
  return (
    <PageFrame background={background} fontFamily="Roboto, sans-serif">
      <style href="arvenni-input" precedence="default">
        {inputCss()}
      </style>
      {appBar}
      {children}
    </PageFrame>
  );
}

/** A body that scrolls vertically (bouncing where the browser does). */
export function ScrollBody({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      data-scroll=""
      data-scroll-body=""
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** Left and right margins. */
export function Margins({
  children,
  size,
  style,
}: {
  children: ReactNode;
  size: number;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        paddingLeft: size,
        paddingRight: size,
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

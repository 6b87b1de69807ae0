import type { ReactNode } from 'react';
import { cx } from '@/core/ui/cx';
import { PageFrame, ScrollColumn } from '@/core/ui/PageFrame';
import { CustomStyle } from '../utils/customStyle';
import * as css from './widgets.css';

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
export function ScrollBody({
  children,
  className,
  label,
}: {
  children: ReactNode;
  className?: string;
  /** What the body is read as while it scrolls with no control in it. */
  label?: string;
}) {
  return (
    <ScrollColumn data-scroll-body="" className={className} label={label}>
      {children}
    </ScrollColumn>
  );
}

/** The template's left and right margins; `className` adds the use's own layout. */
export function Margins({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={cx(css.margins, className)}>{children}</div>;
}
